// What the submission's and the SMS's answers say, whether a submission
// whose answer was lost is stored, and the texts the screen then shows.
import { isRefusal, isSwitchOn, recordOf, textOf as text } from '@/core/read';
import type { LectureLoad } from './lectureLoad';
import type { SubmissionPayload } from './lecturePayloads';
import { asObject, isSet, payloadIdOf } from './lectureValues';

export interface SubmissionAnswer {
  // the service said no (a `status` that does not hold)
  refused: boolean;
  send_sms: boolean;
  // the absent students the service names (`admissionId` as received), or
  // null when it names none
  absent: unknown[] | null;
}

// Any JSON object is an answer; one of another shape (a list, a bare text)
// is unreadable, so whether the attendance was stored is not known.
export function readSubmissionAnswer(answer: unknown): SubmissionAnswer {
  const body = recordOf(answer, 'submission answer');
  const list = asObject(body.data).upsentStudentList;
  const absent = Array.isArray(list) ? list.map((entry) => payloadIdOf(asObject(entry).admissionId, 'absent admissionId')) : null;
  return { refused: isRefusal(body), send_sms: isSwitchOn(body.send_sms), absent };
}

export function readSmsAnswer(answer: unknown): { refused: boolean } {
  return { refused: isRefusal(recordOf(answer, 'SMS answer')) };
}

// After a submission whose outcome is unknown (no answer, the time limit, a
// 5xx or an unreadable answer): does the lecture's load show it stored? A
// first submission is, once the lecture is taken at all; an update, once the
// service holds the ticks and the topic or lecture type sent.
export function submissionStored(load: LectureLoad, payload: SubmissionPayload): boolean {
  if (load.takenAttdId === null) return false;
  if (payload.taken_flag === undefined) return true;
  const present = load.students.filter((row) => isSet(row.isPresent)).map((row) => text(row.admissionId));
  const sent = payload.present_student_rollno.map(text);
  const samePresent = present.length === sent.length && present.every((id) => sent.includes(id));
  return samePresent && sameChoice(load.preselect, payload);
}

function sameChoice(held: LectureLoad['preselect'], payload: SubmissionPayload): boolean {
  if (held === null) return false;
  if ('extra' in held) return text(payload.teachingplan_lec) === '0' && text(held.extra.selectedExtraLecId) === text(payload.extra_lec);
  return text(payload.extra_lec) === '0' && text(held.selectedTopicId) === text(payload.teachingplan_lec);
}

export const SUBMITTED_TEXT = 'Attendance submitted';
export const SMS_OFFER_TEXT = 'Attendance Submitted\nDo you want to send SMS to all absent students?';
export const SUBMIT_FAILED_TEXT = 'Oops, try again';
export const SMS_FAILED_TEXT = 'SMS could not be sent';
export const SMS_UNKNOWN_TEXT = 'No answer came from the service, so it is not known whether the SMS was sent.';
export const SMS_SENT_TEXT = 'SMS sent to the absent students';
