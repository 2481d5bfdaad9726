/*
 * Checks the bodies sent for an attendance submission and for the SMS to absent students. The
 * fixtures' lecture and a screen state go through buildSubmissionPayload or buildSmsPayload, and
 * the results are compared as entry lists or JSON text, so key order is tested along with the
 * values. The copy slot test first edits a slot list with the copySlots setters, turns it into
 * three lists with copyListsOf, and lays those over a finished payload with withCopies.
 */
import { setCopyLectureType, setCopyTopic, toggleCopyExtra } from './copySlots';
import type { CopySlot } from './lectureLoad';
import { buildSmsPayload, buildSubmissionPayload, copyListsOf, withCopies } from './lecturePayloads';
import { readSubmissionAnswer } from './lectureSubmissionAnswer';
import { LECTURE_DATE, batchLecture, lecture, row, stateWith } from '@/testing/lectureFixtures';

describe('the submission payload', () => {
  const students = [
    row({ admissionId: 'A1', isPresent: true }),
    row({ admissionId: 'A2', isPresent: false }),
    row({ admissionId: 3, isPresent: 1 }),
  ];
  // as the search might have left them: the third student first
  const shownOrder = [students[2], students[1], students[0]];
  // The two lists differ in order on purpose: allAdmnoList follows studentsAdmnos and gives A1,
  // A2, 3, while present_student_rollno filters studentlist as shown and gives 3, then A1.
  const base = stateWith({ studentlist: shownOrder, studentsAdmnos: ['A1', 'A2', 3], selectedTopicId: 7 });

  // Pairs instead of an object, because toEqual on an array compares positions and so fails when a
  // key moves. The parameters are the values that change between the lecture kinds tested below.
  const common = (batch: unknown, extra: unknown, remark: unknown, plan: unknown) => [
    ['ltime', '09:00'],
    ['ttime', '10:00'],
    ['user_id', 'E2001'],
    ['timeTableType', '1'],
    ['extra_lec', extra],
    ['exatraLecRem', remark],
    ['division', 'A'],
    ['class_attd', 12],
    ['branch_id', 1],
    ['batch', batch],
    ['att_subject', 301],
    ['att_date', LECTURE_DATE],
    ['academicyear', '2024-25'],
    ['allAdmnoList', ['A1', 'A2', 3]],
    ['present_student_rollno', [3, 'A1']],
    ['teachingplan_lec', plan],
  ];

  test('a theory lecture never taken: no taken_flag key', () => {
    const payload = buildSubmissionPayload(lecture, base);
    expect(Object.entries(payload)).toEqual([...common('', '0', '', 7), ['copyAttdtime', []], ['copyTopicId', []], ['copyExtra', []]]);
    // Searches the serialized text as well, so a taken_flag key holding null would also fail here.
    expect(JSON.stringify(payload)).not.toMatch(/taken_flag|\s/);
  });

  test('a taken batch lecture sends its batch and the taken id last', () => {
    const payload = buildSubmissionPayload(batchLecture, { ...base, takenAttdId: 55 });
    expect(Object.entries(payload)).toEqual([
      ...common(4, '0', '', 7),
      ['copyAttdtime', []],
      ['copyTopicId', []],
      ['copyExtra', []],
      ['taken_flag', 55],
    ]);
  });

  test('an extra lecture sends its type and remark, and no topic', () => {
    // The topic 7 from base is still in the state, yet teachingplan_lec comes out as "0":
    // isExtraLecture decides which choice is sent.
    const payload = buildSubmissionPayload(lecture, { ...base, isExtraLecture: true, selectedExtraLecId: 3, remark: 'Revision' });
    expect(Object.entries(payload)).toEqual([...common('', 3, 'Revision', '0'), ['copyAttdtime', []], ['copyTopicId', []], ['copyExtra', []]]);
  });

  test('copy slots chosen as topic, extra lecture, topic, with one left out', () => {
    const slot = (id: number, fromtime: string, totime: string): CopySlot => ({ id, fromtime, totime, isExtra: false, selectedTopicId: '', selectedExtraLecId: '' });
    // Slots 1 and 3 get a topic, slot 2 gets lecture type "5", and slot 4 ends with neither id,
    // which makes copyListsOf skip its 14:00 time as well.
    let cpylist = [slot(1, '10:00', '11:00'), slot(2, '11:00', '12:00'), slot(3, '12:00', '13:00'), slot(4, '14:00', '15:00')];
    cpylist = setCopyTopic(cpylist, 1, 7);
    cpylist = toggleCopyExtra(cpylist, 2);
    cpylist = setCopyLectureType(cpylist, 2, '5');
    cpylist = setCopyTopic(cpylist, 3, '8');
    // ticked "Extra Lecture" without a lecture type: not sent
    cpylist = toggleCopyExtra(cpylist, 4);
    const lists = copyListsOf(cpylist);
    // Three times match two topics plus one lecture type. The ids keep the type they were chosen
    // with, so 7 stays a number and "8" a text.
    expect(lists).toEqual({ copyAttdtime: ['10:00_11:00', '11:00_12:00', '12:00_13:00'], copyTopicId: [7, '8'], copyExtra: ['5'] });
    const payload = withCopies(buildSubmissionPayload(lecture, { ...base, takenAttdId: 'T9' }), lists);
    // The payload already had taken_flag when the copies were added. Overwriting keys that exist
    // does not move them, so the flag is still last.
    expect(Object.keys(payload).slice(-4)).toEqual(['copyAttdtime', 'copyTopicId', 'copyExtra', 'taken_flag']);
    expect(payload.copyAttdtime).toEqual(lists.copyAttdtime);
  });

  test('no student present still sends every admission id', () => {
    const nobody = stateWith({ studentlist: [row({ admissionId: 'A1' })], studentsAdmnos: ['A1'], selectedTopicId: 7 });
    const payload = buildSubmissionPayload(lecture, nobody);
    expect(payload.present_student_rollno).toEqual([]);
    expect(payload.allAdmnoList).toEqual(['A1']);
  });
});

describe('the SMS payload', () => {
  // The remark "unsent" in the topic case must come out as an empty text, since a remark goes
  // along with an extra lecture alone.
  test.each([
    ['a topic lecture', { isExtraLecture: false, selectedTopicId: 7, selectedExtraLecId: '0', remark: 'unsent' }, '0', '', 7],
    ['an extra lecture', { isExtraLecture: true, selectedTopicId: '0', selectedExtraLecId: '5', remark: 'Revision' }, '5', 'Revision', '0'],
  ])('%s names the absent students under present_student_rollno', (_case, choice, extra, remark, plan) => {
    // absent is null when the answer names no list, hence the fallback to an empty list. The ids
    // pass through unchanged, 9 as a number.
    const answer = readSubmissionAnswer({ send_sms: 1, data: { upsentStudentList: [{ admissionId: 'A2' }, { admissionId: 9 }] } });
    const payload = buildSmsPayload(batchLecture, choice, answer.absent ?? []);
    // Compared as text because toEqual on two objects would accept the keys in another order.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({ extra_lec: extra, exatraLecRem: remark, batch: 4, present_student_rollno: ['A2', 9], teachingplan_lec: plan })
    );
  });
});
