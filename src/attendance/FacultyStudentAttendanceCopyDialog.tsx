// "Copy Attendance": the further slots the same attendance can go to, each
// with its own topic or lecture type, and the counts before posting.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatToDMY } from '@/core/textHelpers';
import { textOf } from '@/core/read';
import { FormDialog } from '@/ui/FormDialog';
import { CheckRow } from '@/ui/CheckRow';
import { AccordionList } from '@/ui/AccordionList';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { _dropdown_2_renderRow, topicLabel } from './FacultyStudentAttendanceRows';
import { shownLectureName, shownTopic } from './lectureChoice';
import type { CopySlot, Topic } from './lectureLoad';
import type { AttendanceState } from './lectureState';
import { cardShadow, Colors } from '@/core/theme';

/**
 * The dialog keeps no state of its own: what it shows comes from state, and each edit goes out
 * through a callback and returns as new props.
 */
interface Props {
  state: AttendanceState;
  /**
   * Of unknown type, so it goes through textOf before it is formatted as a date.
   */
  lectureDate: unknown;
  /**
   * Receives the full list of open section indices, not just the one tapped, and the screen stores
   * it as the new activeSections.
   */
  _updateSections: (activeSections: number[]) => void;
  /**
   * Called when a topic is picked, not during drawing. The screen writes the topic's topicId to
   * the entry of cpylist that has this slot's id.
   */
  _dropdown_2_renderButtonText: (slot: CopySlot, topic: Topic) => void;
  /**
   * The index is a position in state.lectureNames, which the screen uses to read lectureIds. Both
   * arrays must therefore keep the same order: picking the third name passes 2 and stores
   * lectureIds[2].
   */
  onLectureType: (slot: CopySlot, index: number) => void;
  onExtra: (slot: CopySlot) => void;
  onClose: () => void;
  onProceed: () => void;
}

/**
 * Serves both as the visible header text and as the accordion's labelOf, so the two cannot drift
 * apart.
 */
const time = (slot: CopySlot) => `${textOf(slot.fromtime)} - ${textOf(slot.totime)}`;

export function CopyAttendanceDialog({ state, lectureDate, _updateSections, _dropdown_2_renderButtonText, onLectureType, onExtra, onClose, onProceed }: Props) {
  const _renderHeader = (slot: CopySlot) => (
    <View style={styles.header}>
      <Image source={require('../../images/icons/Profile/clockicon.png')} style={styles.icon} />
      <Text style={styles.headerTime}>{time(slot)}</Text>
      <Image source={require('../../images/icons/doublearrowdown.png')} style={styles.icon} />
    </View>
  );

  // isExtra decides which dropdown a slot offers: a lecture type from the names shared with the
  // main lecture, or a topic from cpyTopicList. The two choices live in separate fields of the
  // slot. The index only builds test ids, such as "copy-topic-0" for the first slot; edits pass
  // the slot itself, which the screen matches by id.
  const _renderContent = (slot: CopySlot, index: number) => (
    <View style={styles.body}>
      {slot.isExtra ? (
        // No remark field here: the submission carries one remark, the
        // lecture's own, and nothing per copied slot.
        <Dropdown
          testID={`copy-lecture-type-${index}`}
          placeholder="Select Lecture Type"
          shown={shownLectureName(state, slot.selectedExtraLecId)}
          options={state.lectureNames}
          renderRow={nameRow}
          onSelect={(_name, i) => onLectureType(slot, i)}
        />
      ) : (
        <Dropdown
          testID={`copy-topic-${index}`}
          placeholder="Select a Topic"
          shown={topicName(shownTopic(state.cpyTopicList, slot.selectedTopicId))}
          options={state.cpyTopicList}
          renderRow={_dropdown_2_renderRow}
          labelOf={topicLabel}
          onSelect={(topic) => _dropdown_2_renderButtonText(slot, topic)}
        />
      )}
      <CheckRow
        caption="Extra Lecture"
        checked={slot.isExtra}
        onPress={() => onExtra(slot)}
        testID={`copy-extra-row-${index}`}
        boxTestID={`copy-extra-${index}`}
        style={styles.extra}
        captionStyle={styles.extraText}
      />
    </View>
  );

  // Visibility follows state._Modal alone. The close icon and the escape handler share onClose,
  // and Proceed merely calls onProceed, so the dialog stays open until the owner changes that
  // flag. The three counts are printed as they stand in state; nothing is counted here, so they
  // must be set before the dialog opens. Several slots can be open at once, which is why
  // activeSections is a list.
  return (
    <FormDialog visible={state._Modal} label="Copy Attendance" onEscape={onClose}>
      <View testID="copy-attendance-dialog" style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Copy Attendance</Text>
          <Pressable testID="copy-dialog-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Image source={require('../../images/cancel.png')} style={styles.icon} />
          </Pressable>
        </View>
        <Text style={styles.date}>Date: {formatToDMY(textOf(lectureDate))}</Text>
        <View style={styles.rule} />
        <ScrollView style={styles.scroll}>
          <Text style={styles.heading}>TIME SLOTS</Text>
          <AccordionList
            testID="copy-slots"
            sections={state.cpylist}
            activeSections={state.activeSections}
            renderHeader={_renderHeader}
            labelOf={time}
            renderContent={_renderContent}
            onChange={_updateSections}
            expandMultiple
          />
          <Text style={styles.summary}>Attendance Summary</Text>
          <Text style={styles.count}>Total Students : {state.TotStuds}</Text>
          <Text style={styles.count}>Prensent Students : {state.PresentStuds}</Text>
          <Text style={styles.count}>Absent Students : {state.AbsentStuds}</Text>
        </ScrollView>
        <Pressable testID="copy-dialog-proceed" accessibilityRole="button" accessibilityLabel="Proceed" onPress={onProceed} style={styles.proceed}>
          <Text style={styles.proceedText}>Proceed</Text>
        </Pressable>
      </View>
    </FormDialog>
  );
}

/**
 * Passes undefined through when no topic is found, so the dropdown gets no shown text in that
 * case. Being a const, it is not usable until the module has finished loading; that is enough,
 * since it is called only while rendering.
 */
const topicName = (topic: Topic | undefined) => (topic ? textOf(topic.topicName) : undefined);

/**
 * The sheet may shrink and the scroll area does not grow, so a few slots give a compact dialog
 * while many scroll between the title and Proceed, which stay in view outside the ScrollView. The
 * close icon is positioned absolutely so that it takes no room in the row and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  icon: { width: 25, height: 25 },
  date: { fontSize: 11, color: Colors.black, textAlign: 'center', marginTop: 6 },
  rule: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: Colors.rule, marginVertical: 10 },
  scroll: { flexGrow: 0 },
  heading: { fontSize: 13, fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderRadius: 3,
    padding: 10,
    marginVertical: 4,
    marginHorizontal: 2,
    ...cardShadow,
  },
  headerTime: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 17, color: Colors.black },
  body: { paddingHorizontal: 4, paddingVertical: 8 },
  extra: { marginTop: 8 },
  extraText: { fontSize: 14, color: Colors.black },
  summary: { fontSize: 15, fontWeight: 'bold', color: Colors.black, marginTop: 12, marginBottom: 4 },
  count: { fontSize: 13, color: Colors.black },
  proceed: {
    alignSelf: 'center',
    width: 80,
    alignItems: 'center',
    paddingVertical: 8,
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: Colors.action,
  },
  proceedText: { color: Colors.White, fontSize: 14 },
});
