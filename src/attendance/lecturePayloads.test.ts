import { AnswerError } from '@/core/read';
import {
  CARD_BLUE,
  CARD_WHITE,
  HINT_JOIN_DATE,
  HINT_NOT_FOR_DATE,
  HINT_NOT_REGISTERED,
  _changeJsonData,
  _shouldrenderTime,
  _updateCheckItem,
  applyLectureLoad,
  buildSmsPayload,
  buildSubmissionPayload,
  cardColour,
  checkAllStudents,
  copyListsOf,
  countStudents,
  countsMessage,
  hintFor,
  initialAttendanceState,
  isBoxEnabled,
  isSet,
  joinOk,
  lectureContextOf,
  readLectureAnswer,
  readSubmissionAnswer,
  submissionStored,
  resetCopySlots,
  setCopyLectureType,
  setCopyTopic,
  studentCardName,
  toggleCopyExtra,
  toggleExtraLecture,
  validateSubmission,
  withCopies,
  type AttendanceState,
  type CopySlot,
  type LectureContext,
  type StudentRow,
} from './lecturePayloads';

const LECTURE_DATE = '2025-03-10';
const JOIN_OK = '2025-03-01';
const JOIN_BLOCKED = '2025-03-20';

const lecture = lectureContextOf({
  AttendanceData: {
    fromtime: '09:00',
    totime: '10:00',
    subject_full: 'Data Structures',
    class_name: 'SE Computer A',
    fullDate: LECTURE_DATE,
    class_id: 12,
    division: 'A',
    subject_id: 301,
    batchId: '',
    batch_name: '',
  },
  // the service may answer a number where the record's type says text; it goes on as a number
  userData: { login: { empid: 'E2001', branch_id: 1 as unknown as string, academicYear: '2024-25' }, institute_obj: { name: 'RCE' } },
}) as LectureContext;

const batchLecture = lectureContextOf({ AttendanceData: { ...lecture.slot, batchId: 4, batch_name: 'B1' }, userData: lecture.record }) as LectureContext;

const row = (fields: Partial<StudentRow>): StudentRow => ({
  admissionId: 'A1',
  studentName: 'Asha',
  checked_st: '1',
  reg_status: 'A',
  acad_join: JOIN_OK,
  isPresent: false,
  ...fields,
});

const stateWith = (fields: Partial<AttendanceState>): AttendanceState => ({ ...initialAttendanceState, ...fields });

describe('a student card', () => {
  // may-mark, join date, reg_status, class-wise -> box, colour, hint, then
  // the tick after a first and a second "Check All" (rows start ticked by the
  // service; a join-blocked row keeps that tick)
  test.each([
    ['1', JOIN_OK, 'A', false, true, CARD_WHITE, null, true, false],
    ['1', JOIN_OK, 'N', false, true, CARD_BLUE, HINT_NOT_REGISTERED, 1, 1],
    ['0', JOIN_OK, 'A', false, false, CARD_BLUE, HINT_NOT_FOR_DATE, 1, 1],
    ['0', JOIN_OK, 'N', false, false, CARD_BLUE, HINT_NOT_REGISTERED, 1, 1],
    ['1', JOIN_BLOCKED, 'A', false, false, CARD_WHITE, HINT_JOIN_DATE, 1, 1],
    ['1', JOIN_BLOCKED, 'N', false, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'A', false, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'N', false, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['1', JOIN_OK, 'A', true, true, CARD_WHITE, null, true, false],
    ['1', JOIN_OK, 'N', true, true, CARD_BLUE, null, true, false],
    ['0', JOIN_OK, 'A', true, false, CARD_BLUE, null, true, false],
    ['0', JOIN_OK, 'N', true, false, CARD_BLUE, null, true, false],
    ['1', JOIN_BLOCKED, 'A', true, false, CARD_WHITE, HINT_JOIN_DATE, 1, 1],
    ['1', JOIN_BLOCKED, 'N', true, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'A', true, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'N', true, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
  ])(
    'checked_st %s, join %s, reg %s, class-wise %s: enabled %s, %s, hint %s, check all %s then %s',
    (checked_st, acad_join, reg_status, isClasswise, enabled, colour, hint, afterFirst, afterSecond) => {
      const student = row({ checked_st, acad_join, reg_status, isClasswise, isPresent: 1 });
      expect(isBoxEnabled(student, LECTURE_DATE)).toBe(enabled);
      expect(cardColour(student)).toBe(colour);
      expect(hintFor(student, LECTURE_DATE)).toBe(hint);
      const first = checkAllStudents(stateWith({ studentlist: [student] }), LECTURE_DATE);
      expect(first.allChecked).toBe(true);
      expect(first.studentlist[0].isPresent).toBe(afterFirst);
      const second = checkAllStudents(first, LECTURE_DATE);
      expect(second.allChecked).toBe(false);
      expect(second.studentlist[0].isPresent).toBe(afterSecond);
    }
  );

  test.each([
    ['ticked on the device', { isPresent: true }, 'Asha Rao, Rn.12, Division.B, present'],
    ['sent present as a number', { isPresent: 1 }, 'Asha Rao, Rn.12, Division.B, present'],
    ['sent as an empty text', { isPresent: '' }, 'Asha Rao, Rn.12, Division.B, absent'],
    ['unticked', { isPresent: false }, 'Asha Rao, Rn.12, Division.B, absent'],
    ['without roll number or division', { rollNo: undefined, div: null, isPresent: false }, 'Asha Rao, Rn., Division., absent'],
  ])('its name says the student as the card shows them and the state, %s', (_case, fields, name) => {
    expect(studentCardName(row({ studentName: 'Asha Rao', rollNo: 12, div: 'B', ...fields }))).toBe(name);
  });

  test.each([
    ['present', 1],
    ['absent', 0],
  ])('"Check All" leaves a join-blocked row sent %s as it came, both ways', (_case, sent) => {
    const blocked = row({ checked_st: '1', acad_join: JOIN_BLOCKED, reg_status: 'A', isPresent: sent });
    const open = row({ checked_st: '1', acad_join: JOIN_OK, reg_status: 'A', isPresent: 0 });
    const ticked = checkAllStudents(stateWith({ studentlist: [blocked, open] }), LECTURE_DATE);
    expect(ticked.studentlist.map((r) => r.isPresent)).toEqual([sent, true]);
    const unticked = checkAllStudents(ticked, LECTURE_DATE);
    expect(unticked.studentlist.map((r) => r.isPresent)).toEqual([sent, false]);
  });

  test.each([
    ['an earlier join date', '2025-03-09', LECTURE_DATE, true],
    ['the same day', LECTURE_DATE, LECTURE_DATE, false],
    ['the same day, with a time', '2025-03-10 08:30:00', LECTURE_DATE, false],
    ['a later join date', '2025-03-11', LECTURE_DATE, false],
    ['a day-first join date, earlier', '09-03-2025', LECTURE_DATE, true],
    ['a day-first join date, the same day', '10/03/2025', LECTURE_DATE, false],
    ['a day-first lecture date', '2025-03-09', '10-03-2025', true],
    ['a null join date', null, LECTURE_DATE, false],
    ['no join date at all', undefined, LECTURE_DATE, false],
    ['a join date that is no date', 'NA', LECTURE_DATE, true],
    ['an impossible date', '2025-02-30', LECTURE_DATE, true],
    ['a lecture date that is no date', '2025-03-20', 'someday', true],
  ])('join-ok with %s', (_case, acad_join, lectureDate, expected) => {
    const student = row({});
    if (acad_join === undefined) delete student.acad_join;
    else student.acad_join = acad_join;
    expect(joinOk(student, lectureDate)).toBe(expected);
  });

  test('a join date that is no date leaves the box to may-mark alone', () => {
    expect(isBoxEnabled(row({ acad_join: 'NA', checked_st: 1 }), LECTURE_DATE)).toBe(true);
    expect(isBoxEnabled(row({ acad_join: 'NA', checked_st: 0 }), LECTURE_DATE)).toBe(false);
  });
});

describe('ticking', () => {
  test('"Check All" is ticked exactly when a hand tick leaves every row present', () => {
    const rows = [row({ admissionId: 1, isPresent: true }), row({ admissionId: 2, isPresent: false })];
    const ticked = _updateCheckItem(stateWith({ studentlist: rows }), 1);
    expect(ticked.studentlist.map((r) => r.isPresent)).toEqual([true, true]);
    expect(ticked.allChecked).toBe(true);
    const unticked = _updateCheckItem(ticked, 0);
    expect(unticked.studentlist.map((r) => r.isPresent)).toEqual([false, true]);
    expect(unticked.allChecked).toBe(false);
  });

  test('"Check All" stays ticked over rows it may not tick', () => {
    const rows = [row({ admissionId: 1 }), row({ admissionId: 2, reg_status: 'N' })];
    const next = checkAllStudents(stateWith({ studentlist: rows }), LECTURE_DATE);
    expect(next.allChecked).toBe(true);
    expect(next.studentlist.map((r) => r.isPresent)).toEqual([true, false]);
  });

  test('counts of forty students with thirty-one present', () => {
    const rows = Array.from({ length: 40 }, (_, i) => row({ admissionId: i, isPresent: i < 31 ? 1 : 0 }));
    const counts = countStudents(rows);
    expect(counts).toEqual({ total: 40, present: 31, absent: 9 });
    expect(countsMessage(counts)).toBe('Total Students : 40\nPresent Count : 31\nAbsent Count : 9');
  });
});

describe('search and sticky time', () => {
  const names = ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh'].map((studentName) => ({ studentName }));
  const order = (rows: { studentName?: unknown }[]) => rows.map((r) => r.studentName);

  test.each([
    ['a match of the first row', 'as', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
    ['a match of the fourth row', 'DEE', ['Deepak', 'Bala', 'Chitra', 'Dinesh', 'Asha']],
    ['the first of two matches', 'd', ['Deepak', 'Bala', 'Chitra', 'Dinesh', 'Asha']],
    ['no match', 'zz', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
    ['an empty text', '', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
    ['a text inside a name only', 'hit', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
  ])('%s', (_case, text, expected) => {
    expect(order(_changeJsonData(names, text))).toEqual(expected);
  });

  test('a last-row match swaps the first and the last row', () => {
    expect(order(_changeJsonData(names, 'din'))).toEqual(['Dinesh', 'Bala', 'Chitra', 'Deepak', 'Asha']);
  });

  test.each([
    [0, false],
    [124, false],
    [124.5, true],
    [125, true],
    [900, true],
  ])('offset %s shows the time: %s', (offset, expected) => {
    expect(_shouldrenderTime(offset)).toBe(expected);
  });
});

const topics = [
  { topicId: 7, topicName: 'Stacks', topicCovered: 1 },
  { topicId: '8', topicName: 'Queues', topicCovered: 0 },
];
const lectureTypes = [
  { lectureId: 3, lectureName: 'Remedial' },
  { lectureId: '5', lectureName: 'Guest Lecture' },
];

const answerOf = (data: Record<string, unknown>) => ({ attendance_data: data });

describe('applying the load', () => {
  test('a theory lecture takes its topics and taken id from theoryInfo', () => {
    const students = [row({ admissionId: 'A1', isPresent: true }), row({ admissionId: 'A2', isPresent: false })];
    const load = readLectureAnswer(
      answerOf({
        studentList: students,
        BatchGroupList: [],
        theoryInfo: { theorytopiclist: topics, isTakenFlag: 1, takenAttdId: 99, takenTopicId: '8', ExtratakenAttdId: '0' },
        is_previous_allowed: true,
        extraLectList: lectureTypes,
      })
    );
    const state = applyLectureLoad(initialAttendanceState, load);
    expect(load.isBatch).toBe(false);
    expect(state.topicIds).toEqual([7, '8']);
    expect(state.lectureNames).toEqual(['Remedial', 'Guest Lecture']);
    expect(state.lectureIds).toEqual([3, '5']);
    expect(state.studentsAdmnos).toEqual(['A1', 'A2']);
    expect(state.takenAttdId).toBe(99);
    expect(state.selectedTopicId).toBe('8');
    expect(state.isExtraLecture).toBe(false);
    expect(state.allChecked).toBe(false);
    expect(state.isprevAllowed).toBe(true);
  });

  test('a batch lecture reads only the first batch group', () => {
    const load = readLectureAnswer(
      answerOf({
        BatchGroupList: [
          { topicInfo: [topics[1]], isTaken: true, takenAttdId: 'T1', takenTopicId: '0', ExtratakenAttdId: '5', ExtraRemarks: 'lab' },
          { topicInfo: [topics[0]], isTaken: false },
        ],
        theoryInfo: { theorytopiclist: topics, isTakenFlag: 1, takenAttdId: 99 },
        extraLectList: lectureTypes,
        is_previous_allowed: 1,
      })
    );
    const state = applyLectureLoad(initialAttendanceState, load);
    expect(load.isBatch).toBe(true);
    expect(state.topics).toEqual([topics[1]]);
    expect(state.takenAttdId).toBe('T1');
    expect(state.isExtraLecture).toBe(true);
    expect(state.selectedExtraLecId).toBe('5');
    expect(state.remark).toBe('lab');
  });

  test.each([
    ['taken, topic and extra ids present', { isTakenFlag: true, takenAttdId: 4, takenTopicId: 7, ExtratakenAttdId: 0 }, 4, 7, false],
    ['taken without takenTopicId', { isTakenFlag: true, takenAttdId: 4, ExtratakenAttdId: 3 }, 4, '0', false],
    ['taken with a null ExtratakenAttdId', { isTakenFlag: '1', takenAttdId: 4, takenTopicId: 7, ExtratakenAttdId: null }, 4, '0', false],
    ['taken, both ids "0"', { isTakenFlag: 1, takenAttdId: 4, takenTopicId: '0', ExtratakenAttdId: '0' }, 4, '0', false],
    ['not taken', { isTakenFlag: 0, takenAttdId: 4, takenTopicId: 7, ExtratakenAttdId: 0 }, null, '0', false],
    ['taken as extra with id 3', { isTakenFlag: 1, takenAttdId: 4, takenTopicId: 0, ExtratakenAttdId: 3 }, 4, '0', true],
  ])('%s', (_case, theoryInfo, takenAttdId, selectedTopicId, isExtra) => {
    const state = applyLectureLoad(initialAttendanceState, readLectureAnswer(answerOf({ theoryInfo, extraLectList: lectureTypes })));
    expect(state.takenAttdId).toBe(takenAttdId);
    expect(state.selectedTopicId).toBe(selectedTopicId);
    expect(state.isExtraLecture).toBe(isExtra);
  });

  test('missing lists count as empty; an empty class ticks "Check All"; no is_previous_allowed hides "Submit"', () => {
    const state = applyLectureLoad(initialAttendanceState, readLectureAnswer(answerOf({})));
    expect(state.studentlist).toEqual([]);
    expect(state.topics).toEqual([]);
    expect(state.cpylist).toEqual([]);
    expect(state.allChecked).toBe(true);
    expect(state.isprevAllowed).toBe(false);
  });

  test('copy slots start unchosen, with the copy topics', () => {
    const state = applyLectureLoad(
      initialAttendanceState,
      readLectureAnswer(answerOf({ CopyAttendance: [{ id: 2, fromtime: '10:00', totime: '11:00' }], copyAttdTopicList: topics }))
    );
    expect(state.cpylist).toEqual([{ id: 2, fromtime: '10:00', totime: '11:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' }]);
    expect(state.cpyTopicList).toEqual(topics);
  });

  test.each([[{}], [{ attendance_data: null }], [null], [[1, 2]]])('an answer without attendance_data is refused: %j', (answer) => {
    expect(() => readLectureAnswer(answer)).toThrow();
  });

  test.each([
    ['a student row', { studentList: [row({}), null] }],
    ['a theory topic', { theoryInfo: { theorytopiclist: [topics[0], 'Queues'] } }],
    ['a batch topic', { BatchGroupList: [{ topicInfo: [[]] }] }],
    ['a lecture type', { extraLectList: ['Remedial'] }],
    ['a copy topic', { CopyAttendance: [{ id: 1 }], copyAttdTopicList: [null] }],
  ])('an answer with %s that is no object is refused', (_case, data) => {
    expect(() => readLectureAnswer(answerOf(data))).toThrow();
  });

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

  test('ids go on as they came, numbers as numbers', () => {
    const load = readLectureAnswer(answerOf({ studentList: [row({ admissionId: 3 })], theoryInfo: { theorytopiclist: [{ topicId: 7 }] } }));
    expect(load.students[0].admissionId).toBe(3);
    expect(load.topics[0].topicId).toBe(7);
  });

  test('copy topics are not read without copy slots', () => {
    expect(readLectureAnswer(answerOf({ CopyAttendance: [], copyAttdTopicList: [null] })).copyTopics).toEqual([]);
  });
});

describe('the lecture and its checks', () => {
  test('"Extra Lecture" on resets the topic, off resets the lecture type, the remark stays', () => {
    const on = toggleExtraLecture(stateWith({ selectedTopicId: 7, remark: 'kept' }));
    expect(on).toMatchObject({ isExtraLecture: true, selectedTopicId: '0', remark: 'kept' });
    const off = toggleExtraLecture({ ...on, selectedExtraLecId: 3 });
    expect(off).toMatchObject({ isExtraLecture: false, selectedExtraLecId: '0', selectedTopicId: '0', remark: 'kept' });
  });

  test.each([
    [false, '0', '0', 'Select a topic to submit attendance'],
    [false, 0, '0', 'Select a topic to submit attendance'],
    [false, 7, '0', null],
    [false, '8', '0', null],
    [true, '0', '0', 'Select a lecture type to submit attendance'],
    [true, '0', 0, 'Select a lecture type to submit attendance'],
    [true, '0', 3, null],
  ])('extra %s, topic %j, lecture type %j: %s', (isExtraLecture, selectedTopicId, selectedExtraLecId, alert) => {
    expect(validateSubmission({ isExtraLecture, selectedTopicId, selectedExtraLecId })).toBe(alert);
  });

  test.each([
    [{ AttendanceData: lecture.slot, userData: lecture.record }, true],
    [undefined, false],
    [{ userData: lecture.record }, false],
    [{ AttendanceData: lecture.slot }, false],
    // the requests send these back: a value that is no text or number makes the slot none
    [{ AttendanceData: { ...lecture.slot, fromtime: { h: 9 } }, userData: lecture.record }, false],
    [{ AttendanceData: { ...lecture.slot, batchId: ['4'] }, userData: lecture.record }, false],
  ])('the screen needs the slot and the record: %#', (params, usable) => {
    expect(lectureContextOf(params) !== null).toBe(usable);
  });

  test('the requests send the slot\'s values as texts, the payload keeps them as they came', () => {
    expect(lecture.sent).toMatchObject({ class_id: '12', subject_id: '301', batchId: '', fromtime: '09:00' });
    expect(lecture.slot.class_id).toBe(12);
  });
});

describe('the submission payload', () => {
  const students = [
    row({ admissionId: 'A1', isPresent: true }),
    row({ admissionId: 'A2', isPresent: false }),
    row({ admissionId: 3, isPresent: 1 }),
  ];
  // as the search might have left them: the third student first
  const shownOrder = [students[2], students[1], students[0]];
  const base = stateWith({ studentlist: shownOrder, studentsAdmnos: ['A1', 'A2', 3], selectedTopicId: 7 });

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
    const payload = buildSubmissionPayload(lecture, { ...base, isExtraLecture: true, selectedExtraLecId: 3, remark: 'Revision' });
    expect(Object.entries(payload)).toEqual([...common('', 3, 'Revision', '0'), ['copyAttdtime', []], ['copyTopicId', []], ['copyExtra', []]]);
  });

  test('copy slots chosen as topic, extra lecture, topic, with one left out', () => {
    const slot = (id: number, fromtime: string, totime: string): CopySlot => ({ id, fromtime, totime, isExtra: false, selectedTopicId: '', selectedExtraLecId: '' });
    let cpylist = [slot(1, '10:00', '11:00'), slot(2, '11:00', '12:00'), slot(3, '12:00', '13:00'), slot(4, '14:00', '15:00')];
    cpylist = setCopyTopic(cpylist, 1, 7);
    cpylist = toggleCopyExtra(cpylist, 2);
    cpylist = setCopyLectureType(cpylist, 2, '5');
    cpylist = setCopyTopic(cpylist, 3, '8');
    // ticked "Extra Lecture" without a lecture type: not sent
    cpylist = toggleCopyExtra(cpylist, 4);
    const lists = copyListsOf(cpylist);
    expect(lists).toEqual({ copyAttdtime: ['10:00_11:00', '11:00_12:00', '12:00_13:00'], copyTopicId: [7, '8'], copyExtra: ['5'] });
    const payload = withCopies(buildSubmissionPayload(lecture, { ...base, takenAttdId: 'T9' }), lists);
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

describe('the copy slots', () => {
  const slots: CopySlot[] = [
    { id: 1, fromtime: '10:00', totime: '11:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' },
    { id: 1, fromtime: '10:00', totime: '11:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' },
    { id: 2, fromtime: '11:00', totime: '12:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' },
  ];

  test('a choice changes every slot of the same id', () => {
    expect(setCopyTopic(slots, 1, 7).map((s) => s.selectedTopicId)).toEqual([7, 7, '']);
  });

  test('"Extra Lecture" clears the topic on, the lecture type off; closing resets all', () => {
    const on = toggleCopyExtra(setCopyTopic(slots, 2, 7), 2);
    expect(on[2]).toMatchObject({ isExtra: true, selectedTopicId: '' });
    const off = toggleCopyExtra(setCopyLectureType(on, 2, 3), 2);
    expect(off[2]).toMatchObject({ isExtra: false, selectedExtraLecId: '', selectedTopicId: '' });
    const reset = resetCopySlots(setCopyLectureType(on, 2, 3));
    expect(reset.every((s) => s.isExtra === false && s.selectedTopicId === '' && s.selectedExtraLecId === '')).toBe(true);
  });
});

describe('the SMS payload', () => {
  test.each([
    ['a topic lecture', { isExtraLecture: false, selectedTopicId: 7, selectedExtraLecId: '0', remark: 'unsent' }, '0', '', 7],
    ['an extra lecture', { isExtraLecture: true, selectedTopicId: '0', selectedExtraLecId: '5', remark: 'Revision' }, '5', 'Revision', '0'],
  ])('%s names the absent students under present_student_rollno', (_case, choice, extra, remark, plan) => {
    const answer = readSubmissionAnswer({ send_sms: 1, data: { upsentStudentList: [{ admissionId: 'A2' }, { admissionId: 9 }] } });
    const payload = buildSmsPayload(batchLecture, choice, answer.absent ?? []);
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({ extra_lec: extra, exatraLecRem: remark, batch: 4, present_student_rollno: ['A2', 9], teachingplan_lec: plan })
    );
  });
});

describe('the submission\'s answer', () => {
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
  const taken = (theory: Record<string, unknown>, students = [row({ admissionId: 'A1', isPresent: true }), row({ admissionId: 'A2' })]) =>
    readLectureAnswer(answerOf({ studentList: students, theoryInfo: { theorytopiclist: [], isTakenFlag: 1, takenAttdId: 'T1', ...theory } }));
  const first = buildSubmissionPayload(lecture, stateWith({ studentlist: [row({ admissionId: 'A1', isPresent: true })], selectedTopicId: '7' }));
  const update = { ...first, taken_flag: 'T1' };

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

test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['1', true],
  ['yes', true],
  [[], true],
  [{}, true],
  [false, false],
  [0, false],
  ['', false],
  // the service's words for no, in any case
  ['0', false],
  ['false', false],
  ['FALSE', false],
  [null, false],
  [undefined, false],
])('a flag of %p is set: %p', (value, set) => {
  expect(isSet(value)).toBe(set);
});
