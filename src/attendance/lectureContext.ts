// The lecture the screen was opened on: the week's slot and the sign-in
// record, and the slot's values the requests send.
import { lectureFieldsOf, type LectureFields, type LectureSlot } from '@/core/lectureSlot';
import { isRecord, textOf } from '@/core/read';
import type { SignInRecord } from '@/core/session';

export interface LectureContext {
  // as received: the submission's payload carries its values as they came
  slot: LectureSlot;
  sent: LectureFields;
  record: SignInRecord;
}

// Both parameters are needed for every value the screen shows and sends;
// a slot whose values cannot be sent back is none (the week's reader
// refuses such a slot already).
export function lectureContextOf(params: { AttendanceData?: unknown; userData?: unknown } | undefined): LectureContext | null {
  const slot = params?.AttendanceData;
  const record = params?.userData as SignInRecord | undefined;
  if (!isRecord(slot)) return null;
  if (!record || typeof record !== 'object' || !record.login || typeof record.login !== 'object') return null;
  try {
    return { slot, sent: lectureFieldsOf(slot), record };
  } catch {
    return null;
  }
}

export function timeTextOf(slot: LectureSlot): string {
  return `${textOf(slot.fromtime)} - ${textOf(slot.totime)}`;
}
