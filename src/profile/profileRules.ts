// What the two profile pages show and send, decided from the sign-in record.
import type { SignInRecord } from '@/core/session';
import { formatToDMY } from '@/core/textHelpers';
import { isRecord, isTruthy, textOf } from '@/core/read';

// The birth date as the employee page shows and sends it: parts split at
// "-" (else "/") joined by "/", reversed when the year comes first. Any other
// text stays as it is, and so does one of fewer than three parts, which
// would otherwise go out as a broken date with every update.
export function rewriteBirthDate(value: unknown): string {
  const text = textOf(value);
  for (const separator of ['-', '/']) {
    if (!text.includes(separator)) continue;
    const parts = text.split(separator);
    if (parts.length < 3) return text;
    const [a, b, c] = parts;
    return a.length === 4 ? `${c}/${b}/${a}` : `${a}/${b}/${c}`;
  }
  return text;
}

// A date shown day/month/year; no date shows as nothing.
export function shownDate(text: string): string {
  return text === '' ? '' : formatToDMY(text);
}

export interface EmployeeEdits {
  mob_no: string;
  experience: string;
  address: string;
  email_id: string;
}

export interface EmployeeProfileState extends EmployeeEdits {
  username: string;
  designation: string;
  empid: string;
  dob: string;
  qualification: string;
  doj: string;
  fatherName: string;
  motherName: string;
  deptName: string;
  photo: string;
}

export function employeeStateOf(record: SignInRecord | undefined): EmployeeProfileState {
  const login = isRecord(record?.login) ? record.login : {};
  const profile = isRecord(login.my_profile) ? login.my_profile : {};
  return {
    username: `${textOf(profile.firstname)} ${textOf(profile.lastname)}`,
    designation: textOf(login.designation),
    empid: textOf(login.empid),
    dob: rewriteBirthDate(profile.birthdate),
    qualification: textOf(profile.qualification),
    doj: textOf(profile.joining),
    fatherName: textOf(profile.fathername),
    motherName: textOf(profile.mothername),
    deptName: textOf(profile.dept_name),
    mob_no: textOf(profile.phone),
    experience: textOf(profile.experience),
    address: textOf(profile.address),
    email_id: textOf(profile.email),
    photo: textOf(profile.photo_path),
  };
}

// The stored record with what the service took written into its profile;
// null when the record is another employee's.
export function withSavedProfile(
  record: SignInRecord,
  empid: string,
  saved: Partial<EmployeeEdits> & { photo?: string }
): SignInRecord | null {
  if (!isRecord(record.login) || textOf(record.login.empid) !== empid) return null;
  const profile: Record<string, unknown> = isRecord(record.login.my_profile) ? { ...record.login.my_profile } : {};
  const keys = [
    ['mob_no', 'phone'],
    ['experience', 'experience'],
    ['address', 'address'],
    ['email_id', 'email'],
    ['photo', 'photo_path'],
  ] as const;
  for (const [from, to] of keys) if (saved[from] !== undefined) profile[to] = saved[from];
  return { ...record, login: { ...record.login, my_profile: profile } };
}

// The update payload, in the service's key order.
export function updateObj(state: Pick<EmployeeProfileState, 'dob' | keyof EmployeeEdits>): string {
  return JSON.stringify({
    birthdate: state.dob,
    address: state.address,
    phone: state.mob_no,
    email: state.email_id,
    experience: state.experience,
  });
}

export interface StudentProfileState {
  username: string;
  branchName: string;
  academic_year: string;
  dob: string;
  mob_no: string;
  fatherName: string;
  motherName: string;
  address: string;
  email_id: string;
}

// Every text as the record holds it, with no formatting.
export function studentStateOf(record: SignInRecord | undefined): StudentProfileState {
  const login = isRecord(record?.login) ? record.login : {};
  const student = isRecord(login.student_info) ? login.student_info : {};
  return {
    username: textOf(login.name),
    branchName: textOf(student.class_name),
    academic_year: textOf(login.academicYear),
    dob: textOf(student.birthdate),
    mob_no: textOf(student.phone),
    fatherName: textOf(student.fathername),
    motherName: textOf(student.mothername),
    address: textOf(student.address1),
    email_id: textOf(login.email),
  };
}

// The student's photo change took: a `result` that counts as true.
export function studentPhotoAccepted(answer: unknown): boolean {
  return isRecord(answer) && isTruthy(answer.result);
}

// A photo URL the circle can load; anything else shows no picture.
export function photoUrlOf(value: unknown): string | null {
  const text = textOf(value);
  return /^(https?|file|blob|data|content):/i.test(text) ? text : null;
}
