/*
 * Checks how the lecture's answer is read: which shapes are refused, that ids keep their type, and
 * when copy topics are read. Refusing bad ids at the load keeps them out of a later submission.
 */
import { AnswerError } from '@/core/read';
import { readLectureAnswer } from './lectureLoad';
import { answerOf, row, topics } from '@/testing/lectureFixtures';

describe('reading the load', () => {
  // The list [1, 2] is an object to JavaScript, but it has no attendance_data, so it fails like
  // the empty answer.
  test.each([[{}], [{ attendance_data: null }], [null], [[1, 2]]])('an answer without attendance_data is refused: %j', (answer) => {
    expect(() => readLectureAnswer(answer)).toThrow();
  });

  // One bad entry refuses the whole answer. An empty list inside topicInfo also counts as no
  // object.
  test.each([
    ['a student row', { studentList: [row({}), null] }],
    ['a theory topic', { theoryInfo: { theorytopiclist: [topics[0], 'Queues'] } }],
    ['a batch topic', { BatchGroupList: [{ topicInfo: [[]] }] }],
    ['a lecture type', { extraLectList: ['Remedial'] }],
    ['a copy topic', { CopyAttendance: [{ id: 1 }], copyAttdTopicList: [null] }],
  ])('an answer with %s that is no object is refused', (_case, data) => {
    expect(() => readLectureAnswer(answerOf(data))).toThrow();
  });

  // Each value sits in an entry that is itself an object, so only the check of its ids can refuse
  // it.
  test.each([
    ['a student id that is an object', { studentList: [row({ admissionId: { id: 1 } })] }],
    ['a topic id that is a list', { theoryInfo: { theorytopiclist: [{ topicId: ['7'], topicName: 'Stacks' }] } }],
    ['a lecture type id that is true', { extraLectList: [{ lectureId: true, lectureName: 'Remedial' }] }],
    ['a taken id that is an object', { theoryInfo: { isTakenFlag: 1, takenAttdId: {} } }],
    ['a taken topic that is a list', { theoryInfo: { isTakenFlag: 1, takenAttdId: 4, takenTopicId: [7] } }],
    ['a copy slot time that is an object', { CopyAttendance: [{ id: 1, fromtime: { h: 10 }, totime: '11:00' }] }],
    ['a copy topic id that is an object', { CopyAttendance: [{ id: 1 }], copyAttdTopicList: [{ topicId: {} }] }],
  ])('an answer with %s, which the submission would send back, is refused', (_case, data) => {
    expect(() => readLectureAnswer(answerOf(data))).toThrow(AnswerError);
  });

  // The number 7 must not become '7', since topics are later found by exact comparison.
  test('ids go on as they came, numbers as numbers', () => {
    const load = readLectureAnswer(answerOf({ studentList: [row({ admissionId: 3 })], theoryInfo: { theorytopiclist: [{ topicId: 7 }] } }));
    expect(load.students[0].admissionId).toBe(3);
    expect(load.topics[0].topicId).toBe(7);
  });

  // The null topic would fail the read if it were looked at, so an empty result shows that the
  // list was skipped.
  test('copy topics are not read without copy slots', () => {
    expect(readLectureAnswer(answerOf({ CopyAttendance: [], copyAttdTopicList: [null] })).copyTopics).toEqual([]);
  });
});
