// The list's header: the lecture as its slot tells it, and the topic or
// the extra lecture's type and remark being chosen.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette, ServiceConfig } from '@/core/config';
import type { LectureSlot } from '@/core/lectureSlot';
import { textOf } from '@/core/read';
import { formatToDMY } from '@/core/textHelpers';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { _dropdown_2_renderRow, topicLabel } from './FacultyStudentAttendanceRows';
import { shownLectureName, shownTopic } from './lectureChoice';
import type { Topic } from './lectureLoad';
import type { AttendanceState } from './lectureState';

/**
 * Read once when the module loads, and used below as the badge's background.
 */
const APPBLUE = ServiceConfig.COLOR.APPBLUE;

// what the slot itself tells, drawn whether or not the class has loaded
export function LectureHead({ timeText, slot, lectureDate }: { timeText: string; slot: LectureSlot; lectureDate: unknown }) {
  // The slot's fields and the date go through textOf before they are drawn, and the date, typed
  // unknown, is made text before formatToDMY gets it. Only timeText is drawn as passed in.
  return (
    <>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{timeText}</Text>
      </View>
      <Text style={styles.subject}>{textOf(slot.subject_full)}</Text>
      <Text style={styles.secondary} testID="lecture-class">
        {textOf(slot.class_name)}
      </Text>
      <Text style={[styles.secondary, styles.date]} testID="lecture-date">
        {formatToDMY(textOf(lectureDate))}
      </Text>
      <View style={styles.rule} />
    </>
  );
}

/**
 * Picked from AttendanceState, so a field whose type changes there changes here too. setState
 * takes the whole state, which is why each updater below spreads s before setting its one field.
 */
type ChoiceProps = Pick<
  AttendanceState,
  'isExtraLecture' | 'lectureIds' | 'lectureNames' | 'selectedExtraLecId' | 'remark' | 'topics' | 'selectedTopicId'
> & { setState: Dispatch<SetStateAction<AttendanceState>> };

/**
 * Holds no state of its own: each choice is written to the attendance state and comes back as a
 * prop. Switching isExtraLecture swaps the controls but clears nothing here, so a remark typed
 * earlier is still in the state when its field is drawn again.
 */
export function LectureChoiceFields({
  isExtraLecture,
  lectureIds,
  lectureNames,
  selectedExtraLecId,
  remark,
  topics,
  selectedTopicId,
  setState,
}: ChoiceProps) {
  // Just the topic's id is stored, so the name is looked up at each render. With no topic found
  // this is undefined, which is handed to the Dropdown as it is instead of going through textOf.
  const shownTopicName = shownTopic(topics, selectedTopicId)?.topicName;
  // lectureIds and lectureNames are parallel lists: picking the third name gives i = 2 and stores
  // lectureIds[2], so both must keep the same order and length. The id is read from s, the state
  // at the time of the update, not from the props of an earlier render.
  return (
    <View style={styles.topicArea}>
      {isExtraLecture ? (
        <View style={styles.pair}>
          <Dropdown
            testID="lecture-type"
            placeholder="Select Lecture Type"
            shown={shownLectureName({ lectureIds, lectureNames }, selectedExtraLecId)}
            options={lectureNames}
            renderRow={nameRow}
            onSelect={(_name, i) => setState((s) => ({ ...s, selectedExtraLecId: s.lectureIds[i] }))}
            style={styles.half}
          />
          <TextInput
            testID="remark"
            style={[styles.remark, styles.half]}
            placeholder="Enter Remark"
            value={remark}
            onChangeText={(text) => setState((s) => ({ ...s, remark: text }))}
            numberOfLines={1}
          />
        </View>
      ) : (
        <Dropdown
          testID="topic"
          placeholder="Select a Topic"
          shown={shownTopicName === undefined ? undefined : textOf(shownTopicName)}
          options={topics}
          renderRow={_dropdown_2_renderRow}
          labelOf={topicLabel}
          onSelect={(topic: Topic) => setState((s) => ({ ...s, selectedTopicId: topic.topicId }))}
        />
      )}
    </View>
  );
}

/**
 * The two fields of the pair each take flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: '50%',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: APPBLUE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  badgeText: { fontWeight: 'bold', fontSize: 20, color: '#fff' },
  subject: { fontSize: 20, color: Palette.PrimaryBlack, textAlign: 'center', marginTop: 10 },
  secondary: { fontSize: 12, color: Palette.secondaryBlack, textAlign: 'center', marginTop: 2 },
  date: { marginBottom: 10 },
  rule: { height: 1, backgroundColor: '#ECECEC' },
  topicArea: { marginHorizontal: 10, marginVertical: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
  remark: { borderWidth: 0.5, borderRadius: 40, paddingHorizontal: 14, minHeight: 40, fontSize: 12 },
});
