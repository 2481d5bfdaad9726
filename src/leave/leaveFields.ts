// The pieces every leave request shares: its fields from the signed-in
// record, and how the area's answers hand over their lists.
import type { SignInRecord } from '@/core/session';
import type { FormField } from '@/net/ServiceRequest';
import { AnswerError, objectsOf, recordOf, type Rec } from '@/core/read';

// What every request of the area takes from the signed-in record.
export const code = (record: SignInRecord) => record.institute_obj?.name;
export const branch = (record: SignInRecord) => record.login.branch_id;
export const empid = (record: SignInRecord) => record.login.empid;

export function staffFields(record: SignInRecord): FormField[] {
  return [
    ['code', code(record)],
    ['branch_id', branch(record)],
    ['empid', empid(record)],
  ];
}

export function termFields(record: SignInRecord): FormField[] {
  return [
    ...staffFields(record),
    ['current_sem', record.institute_obj?.current_sem],
    ['academicYear', record.login.academicYear],
  ];
}

// A list that must be there: missing or null fails the load.
export function requiredList(answer: unknown, key: string): Rec[] {
  const list = recordOf(answer)[key];
  if (list === undefined || list === null) throw new AnswerError(`${key} is missing`);
  return objectsOf(list, key);
}

export const optionalList = (answer: unknown, key: string): Rec[] => objectsOf(recordOf(answer)[key], key);
