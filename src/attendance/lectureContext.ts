// The lecture the screen was opened on: the week's slot and the sign-in
// record, and the slot's values the requests send.
import { isRecord, optionalIdOf, textOf } from '@/core/read';
import type { SignInRecord } from '@/core/session';

// A slot of the attendance week, whole, as received.
export type LectureSlot = Record<string, unknown>;

// What the requests send of the slot, as texts.
export interface LectureFields {
  fullDate: string;
  class_id: string;
  division: string;
  subject_id: string;
  subject_full: string;
  fromtime: string;
  totime: string;
  batchId: string;
  batch_name: string;
}

export interface LectureContext {
  // as received: the submission's payload carries its values as they came
  slot: LectureSlot;
  sent: LectureFields;
  record: SignInRecord;
}

const LECTURE_FIELDS: readonly (keyof LectureFields)[] = [
  'fullDate',
  'class_id',
  'division',
  'subject_id',
  'subject_full',
  'fromtime',
  'totime',
  'batchId',
  'batch_name',
];

// Both parameters are needed for every value the screen shows and sends;
// a slot whose values cannot be sent back is none (the week's reader
// refuses such a slot already).
export function lectureContextOf(params: { AttendanceData?: unknown; userData?: unknown } | undefined): LectureContext | null {
  const slot = params?.AttendanceData;
  const record = params?.userData as SignInRecord | undefined;
  if (!isRecord(slot)) return null;
  if (!record || typeof record !== 'object' || !record.login || typeof record.login !== 'object') return null;
  try {
    const sent = Object.fromEntries(LECTURE_FIELDS.map((name) => [name, optionalIdOf(slot[name], name)])) as unknown as LectureFields;
    return { slot, sent, record };
  } catch {
    return null;
  }
}

export function timeTextOf(slot: LectureSlot): string {
  return `${textOf(slot.fromtime)} - ${textOf(slot.totime)}`;
}
