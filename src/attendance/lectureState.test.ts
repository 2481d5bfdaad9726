/*
 * Follows a load answer from its raw form to the screen's state. answerOf builds the answer,
 * readLectureAnswer turns it into a load, and applyLectureLoad merges that into
 * initialAttendanceState. Going through both steps lets the tests pin how flags, ids and missing
 * lists in the answer end up as a preselected topic or extra lecture, a taken id and tick boxes.
 */
import { readLectureAnswer } from './lectureLoad';
import { applyLectureLoad, initialAttendanceState } from './lectureState';
import { answerOf, lectureTypes, row, topics } from '@/testing/lectureFixtures';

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
    // Ids stay as received, a number beside a text, and line up by position with the names above.
    expect(state.lectureIds).toEqual([3, '5']);
    expect(state.studentsAdmnos).toEqual(['A1', 'A2']);
    expect(state.takenAttdId).toBe(99);
    // ExtratakenAttdId "0" means no extra lecture, so the taken topic is preselected.
    expect(state.selectedTopicId).toBe('8');
    expect(state.isExtraLecture).toBe(false);
    // A2 is not present, so the test over all rows fails and the box keeps its initial false.
    expect(state.allChecked).toBe(false);
    expect(state.isprevAllowed).toBe(true);
  });

  test('a batch lecture reads only the first batch group', () => {
    // Both the second group and theoryInfo hold other values, so a read from the wrong source
    // would show up in the topics or in the taken id.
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
    // Here takenTopicId is "0" and ExtratakenAttdId is "5", so the extra lecture is preselected
    // along with its remark.
    expect(state.isExtraLecture).toBe(true);
    expect(state.selectedExtraLecId).toBe('5');
    expect(state.remark).toBe('lab');
  });

  // The last three columns are the expected taken id, topic and extra mode. A preselection needs
  // both ids in the answer: with takenTopicId missing, or ExtratakenAttdId null beside topic 7,
  // the topic stays at its initial "0", though the taken id 4 is still kept. When the flag is 0,
  // that id is dropped too.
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
    // Array.every is true for an empty list, so a class without students ticks the box.
    expect(state.allChecked).toBe(true);
    // The initial state has true here, so false proves that the load replaced it.
    expect(state.isprevAllowed).toBe(false);
  });

  test('copy slots start unchosen, with the copy topics', () => {
    const state = applyLectureLoad(
      initialAttendanceState,
      readLectureAnswer(answerOf({ CopyAttendance: [{ id: 2, fromtime: '10:00', totime: '11:00' }], copyAttdTopicList: topics }))
    );
    // Both ids start as empty texts, not "0", because copyListsOf would take "0" as a choice and
    // send the slot.
    expect(state.cpylist).toEqual([{ id: 2, fromtime: '10:00', totime: '11:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' }]);
    // The copy topics are taken over because there is at least one copy slot; without slots
    // applyLectureLoad keeps the earlier list.
    expect(state.cpyTopicList).toEqual(topics);
  });

});
