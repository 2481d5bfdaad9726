/*
 * Covers two questions asked after a submission: what its answer says, and, when the answer was
 * lost, whether a fresh load shows the attendance as stored. The first group feeds raw answers to
 * readSubmissionAnswer. The second builds loads with readLectureAnswer and compares them with a
 * payload through submissionStored.
 */
import { AnswerError } from '@/core/read';
import { readLectureAnswer } from './lectureLoad';
import { buildSubmissionPayload } from './lecturePayloads';
import { readSubmissionAnswer, submissionStored } from './lectureSubmissionAnswer';
import { answerOf, lecture, row, stateWith } from '@/testing/lectureFixtures';

describe('the submission\'s answer', () => {
  // Refusal and SMS switch are read independently, so a refused answer can still have send_sms
  // true. An absent entry without an id stays in the list as undefined.
  test.each<[string, unknown, { refused: boolean; send_sms: boolean; absent: unknown[] | null }]>([
    ['no send_sms', {}, { refused: false, send_sms: false, absent: null }],
    ['send_sms "1" with the absent students', { send_sms: '1', data: { upsentStudentList: [{ admissionId: 'A2' }, { admissionId: 9 }, {}] } }, { refused: false, send_sms: true, absent: ['A2', 9, undefined] }],
    ['send_sms 1 without a list', { send_sms: 1, data: {} }, { refused: false, send_sms: true, absent: null }],
    ['a refusal', { status: '0', send_sms: 1 }, { refused: true, send_sms: true, absent: null }],
  ])('%s', (_case, answer, read) => {
    expect(readSubmissionAnswer(answer)).toEqual(read);
  });

  test.each([
    ['a list', [{ send_sms: 1 }]],
    ['a text', 'saved'],
    ['an absent student whose id is an object', { send_sms: 1, data: { upsentStudentList: [{ admissionId: { id: 2 } }] } }],
  ])('an answer that is %s is unreadable', (_case, answer) => {
    expect(() => readSubmissionAnswer(answer)).toThrow(AnswerError);
  });
});

describe('whether a submission whose answer was lost is stored', () => {
  // The theory argument is spread last, so a case can override the taken defaults. By default A1
  // is ticked and A2 is not.
  const taken = (theory: Record<string, unknown>, students = [row({ admissionId: 'A1', isPresent: true }), row({ admissionId: 'A2' })]) =>
    readLectureAnswer(answerOf({ studentList: students, theoryInfo: { theorytopiclist: [], isTakenFlag: 1, takenAttdId: 'T1', ...theory } }));
  const first = buildSubmissionPayload(lecture, stateWith({ studentlist: [row({ admissionId: 'A1', isPresent: true })], selectedTopicId: '7' }));
  // The flag turns the same body into an update, for which being taken is not enough: ticks and
  // choice must match too.
  const update = { ...first, taken_flag: 'T1' };

  // A first submission counts as stored even with topic "9" held against "7" sent. For an update,
  // 7 and "7" match because ids are compared as text, while no tick held against A1 sent, topic
  // "8", or an extra lecture held in place of a topic gives false.
  test.each([
    ['a first one, the lecture still not taken', readLectureAnswer(answerOf({})), first, false],
    ['a first one, the lecture taken now', taken({ takenTopicId: '9', ExtratakenAttdId: '0' }), first, true],
    ['an update the service holds', taken({ takenTopicId: 7, ExtratakenAttdId: '0' }), update, true],
    ['an update with other ticks held', taken({ takenTopicId: '7', ExtratakenAttdId: '0' }, [row({ admissionId: 'A1' })]), update, false],
    ['an update with another topic held', taken({ takenTopicId: '8', ExtratakenAttdId: '0' }), update, false],
    ['an update held as an extra lecture', taken({ takenTopicId: '0', ExtratakenAttdId: '2' }), update, false],
  ])('%s', (_case, load, payload, stored) => {
    expect(submissionStored(load, payload)).toBe(stored);
  });
});
