// A lecture slot as the attendance week hands it to the lecture screen: the
// slot whole, as received, and what the lecture's requests send back of it.
import { optionalIdOf } from './read';

// A slot of the attendance week, whole, as received.
export type LectureSlot = Record<string, unknown>;

const LECTURE_SLOT_FIELDS = [
  'fullDate',
  'class_id',
  'division',
  'subject_id',
  'subject_full',
  'fromtime',
  'totime',
  'batchId',
  'batch_name',
] as const;

// What the requests send of the slot, as texts.
export type LectureFields = Record<(typeof LECTURE_SLOT_FIELDS)[number], string>;

// Each of them must be a text or a number (or missing): anything else
// fails the read, since it could not be sent back.
export function lectureFieldsOf(slot: LectureSlot): LectureFields {
  return Object.fromEntries(LECTURE_SLOT_FIELDS.map((name) => [name, optionalIdOf(slot[name], name)])) as LectureFields;
}
