import { AnswerError } from './read';
import { lectureFieldsOf } from './lectureSlot';

const slot = {
  fullDate: '2025-03-10',
  class_id: 12,
  division: 'A',
  subject_id: 301,
  subject_full: 'Data Structures',
  fromtime: '09:00',
  totime: '10:00',
  batchId: 4,
  batch_name: 'B1',
  // handed on whole, never sent back
  class_name: { name: 'SE Computer A' },
};

test('the values sent back go as texts, a missing one as empty', () => {
  const { batch_name: _none, ...withoutBatch } = slot;
  expect(lectureFieldsOf(withoutBatch)).toEqual({
    fullDate: '2025-03-10',
    class_id: '12',
    division: 'A',
    subject_id: '301',
    subject_full: 'Data Structures',
    fromtime: '09:00',
    totime: '10:00',
    batchId: '4',
    batch_name: '',
  });
});

test.each(['fullDate', 'class_id', 'division', 'subject_id', 'subject_full', 'fromtime', 'totime', 'batchId', 'batch_name'])(
  'a slot whose %s could not be sent back fails the read',
  (name) => {
    expect(() => lectureFieldsOf({ ...slot, [name]: { id: 1 } })).toThrow(AnswerError);
    expect(() => lectureFieldsOf({ ...slot, [name]: [1] })).toThrow(AnswerError);
  }
);
