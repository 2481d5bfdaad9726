/*
 * Checks the switch between topic and extra lecture, and the alert that stops a submission while
 * the active side has no choice.
 */
import { toggleExtraLecture, validateSubmission } from './lectureChoice';
import { stateWith } from '@/testing/lectureFixtures';

describe('topic or extra lecture', () => {
  // Nothing chosen is the text '0' here, not the empty text the copy slots use. Switching back
  // does not restore topic 7.
  test('"Extra Lecture" on resets the topic, off resets the lecture type, the remark stays', () => {
    const on = toggleExtraLecture(stateWith({ selectedTopicId: 7, remark: 'kept' }));
    expect(on).toMatchObject({ isExtraLecture: true, selectedTopicId: '0', remark: 'kept' });
    const off = toggleExtraLecture({ ...on, selectedExtraLecId: 3 });
    expect(off).toMatchObject({ isExtraLecture: false, selectedExtraLecId: '0', selectedTopicId: '0', remark: 'kept' });
  });

  // The number 0 and the text '0' both count as unchosen. Only the side that is switched on is
  // looked at, so topic 7 passes with lecture type '0'.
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

});
