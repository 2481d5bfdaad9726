// The further slots a lecture's attendance is copied to: the topic or
// lecture type chosen for each.
import type { CopySlot } from './lectureLoad';

/**
 * The shared step of the setters below. Ids are compared with ===, so the number 1 does not match
 * the text '1'. Slots that don't match keep their object; a matching one is replaced by a copy.
 */
const forSlot = (cpylist: readonly CopySlot[], id: unknown, change: (slot: CopySlot) => CopySlot) =>
  cpylist.map((slot) => (slot.id === id ? change(slot) : slot));

export function setCopyTopic(cpylist: readonly CopySlot[], id: unknown, topicId: unknown): CopySlot[] {
  return forSlot(cpylist, id, (slot) => ({ ...slot, selectedTopicId: topicId }));
}

export function setCopyLectureType(cpylist: readonly CopySlot[], id: unknown, lectureId: unknown): CopySlot[] {
  return forSlot(cpylist, id, (slot) => ({ ...slot, selectedExtraLecId: lectureId }));
}

/**
 * Each switch clears the choice of the side being left, so a stale topic or lecture type does not
 * survive it.
 */
export function toggleCopyExtra(cpylist: readonly CopySlot[], id: unknown): CopySlot[] {
  return forSlot(cpylist, id, (slot) =>
    slot.isExtra ? { ...slot, isExtra: false, selectedExtraLecId: '' } : { ...slot, isExtra: true, selectedTopicId: '' }
  );
}

/**
 * Takes no id: every slot goes back to the state in which it was loaded.
 */
export function resetCopySlots(cpylist: readonly CopySlot[]): CopySlot[] {
  return cpylist.map((slot) => ({ ...slot, isExtra: false, selectedTopicId: '', selectedExtraLecId: '' }));
}
