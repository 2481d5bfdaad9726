/*
 * Checks the choices made per copy slot. The setters return new lists, so the tests chain their
 * results and can start from the same slots each time.
 */
import { resetCopySlots, setCopyLectureType, setCopyTopic, toggleCopyExtra } from './copySlots';
import type { CopySlot } from './lectureLoad';

describe('the copy slots', () => {
  // Two slots share id 1 on purpose: a change goes by id, so it reaches both of them and leaves id
  // 2 alone.
  const slots: CopySlot[] = [
    { id: 1, fromtime: '10:00', totime: '11:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' },
    { id: 1, fromtime: '10:00', totime: '11:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' },
    { id: 2, fromtime: '11:00', totime: '12:00', isExtra: false, selectedTopicId: '', selectedExtraLecId: '' },
  ];

  test('a choice changes every slot of the same id', () => {
    expect(setCopyTopic(slots, 1, 7).map((s) => s.selectedTopicId)).toEqual([7, 7, '']);
  });

  // The topic 7 cleared by switching on does not come back when the slot is switched off again.
  test('"Extra Lecture" clears the topic on, the lecture type off; closing resets all', () => {
    const on = toggleCopyExtra(setCopyTopic(slots, 2, 7), 2);
    expect(on[2]).toMatchObject({ isExtra: true, selectedTopicId: '' });
    const off = toggleCopyExtra(setCopyLectureType(on, 2, 3), 2);
    expect(off[2]).toMatchObject({ isExtra: false, selectedExtraLecId: '', selectedTopicId: '' });
    const reset = resetCopySlots(setCopyLectureType(on, 2, 3));
    expect(reset.every((s) => s.isExtra === false && s.selectedTopicId === '' && s.selectedExtraLecId === '')).toBe(true);
  });
});
