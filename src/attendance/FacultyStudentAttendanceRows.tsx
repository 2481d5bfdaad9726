// A student's card and the sticky bar above the cards.
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type AccessibilityActionInfo } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { checkboxKeys, pressedByPointer } from '@/platform/keyboardFocus';
import { CheckAllBox } from '@/ui/CheckAllBox';
import { CheckRow, DrawnCheckbox } from '@/ui/CheckRow';
import { FadeInWrapper } from '@/ui/motion';
import { textOf } from '@/core/read';
import { optionRow } from '@/ui/Dropdown';
import type { StudentRow, Topic } from './lectureLoad';
import { isSet } from './lectureValues';
import { cardColour, hintFor, isBoxEnabled, studentCardName } from './studentCardRules';
import { cardShadow, Colors, Palette } from '@/core/theme';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

// A card and the bar keep at least these heights, and grow with large text.
const CARD_HEIGHT = 70;
const BAR_HEIGHT = 50;

interface CardProps {
  row: StudentRow;
  // position shown, for the test ids
  index: number;
  lectureDate: unknown;
  onToggle: (row: StudentRow) => void;
  onHint: (hint: string) => void;
}

// The photo, name, roll number and division: drawn again only for a new row.
const CardFace = memo(function CardFace({ row }: { row: StudentRow }) {
  const photo = typeof row.studImage === 'string' && row.studImage !== '' ? row.studImage : ServiceConfig.Placeholder;
  return (
    <>
      <Image source={{ uri: photo }} style={styles.photo} />
      <View style={styles.middle}>
        <Text>{textOf(row.studentName)}</Text>
        <Text style={styles.small}>Rn.{textOf(row.rollNo)}</Text>
        <Text style={styles.small}>Division.{textOf(row.div)}</Text>
      </View>
    </>
  );
});

const Tick = memo(function Tick({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  return <DrawnCheckbox checked={checked} disabled={!enabled} />;
});

// A screen reader's double tap acts on the card as a whole.
const ACTIVATE: AccessibilityActionInfo[] = [{ name: 'activate' }];
// The box's own touch area, inside the card: no tab stop of its own on the web.
const NO_TAB_STOP = Platform.OS === 'web' ? { tabIndex: null as unknown as 0 } : {};
// A disabled card still takes its tap, for the hint: on the web a pressable's
// own aria-disabled would follow its `disabled`, which stops the tap too.
const disabledOnWeb = (disabled: boolean): object => (Platform.OS === 'web' ? { accessibilityDisabled: disabled } : {});

// renderElement: one student, one control, a checkbox named by the student
// and the state. A tap on the box ticks it, a tap elsewhere on the card
// shows the hint; Space, Enter or a screen reader tick it from anywhere, and
// on a disabled box they show the hint. Only a card whose row or place
// changed draws again, and a card that only moved keeps its face.
export const StudentCard = memo(function StudentCard({ row, index, lectureDate, onToggle, onHint }: CardProps) {
  const enabled = isBoxEnabled(row, lectureDate);
  const checked = isSet(row.isPresent);
  const hint = () => {
    const text = hintFor(row, lectureDate);
    if (text) onHint(text);
  };
  const activate = () => (enabled ? onToggle(row) : hint());
  return (
    <Pressable
      testID={`student-card-${index}`}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!enabled}
      {...disabledOnWeb(!enabled)}
      aria-label={studentCardName(row)}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={activate}
      {...checkboxKeys(activate)}
      onPress={(event) => (pressedByPointer(event) ? hint() : activate())}
      style={[styles.card, { backgroundColor: cardColour(row) }]}>
      <CardFace row={row} />
      {enabled ? (
        <Pressable testID={`present-box-${index}`} accessible={false} {...NO_TAB_STOP} hitSlop={10} onPress={() => onToggle(row)} style={styles.box}>
          <Tick checked={checked} enabled />
        </Pressable>
      ) : (
        // no press of its own: a tap falls through to the card and its hint
        <View testID={`present-box-${index}`} style={styles.box}>
          <Tick checked={checked} enabled={false} />
        </View>
      )}
    </Pressable>
  );
});

interface BarProps {
  timeText: string;
  shouldshowTime: boolean;
  isExtraLecture: boolean;
  allChecked: boolean;
  onExtraLecture: () => void;
  onCheckAll: () => void;
}

export const StickyBar = memo(function StickyBar({ timeText, shouldshowTime, isExtraLecture, allChecked, onExtraLecture, onCheckAll }: BarProps) {
  return (
    <View style={styles.bar} testID="sticky-bar">
      {shouldshowTime ? (
        <FadeInWrapper style={styles.timeArea}>
          <Text style={styles.time} testID="sticky-time">
            {timeText}
          </Text>
        </FadeInWrapper>
      ) : (
        <CheckRow
          caption="Extra Lecture"
          checked={isExtraLecture}
          onPress={onExtraLecture}
          testID="extra-lecture-row"
          boxTestID="extra-lecture"
          style={styles.extra}
        />
      )}
      <CheckAllBox isCheckedAll={allChecked} onPress={onCheckAll} style={styles.checkAll} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CARD_HEIGHT,
    marginHorizontal: 10,
    marginTop: 5,
    marginBottom: 10,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 3,
    ...cardShadow,
  },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 0.5, borderColor: APPBLUE },
  middle: { flex: 1, marginHorizontal: 12 },
  small: { fontSize: 11, color: Palette.secondaryBlack },
  box: { padding: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 10,
    minHeight: BAR_HEIGHT,
  },
  timeArea: { minHeight: BAR_HEIGHT, justifyContent: 'center' },
  time: { fontWeight: 'bold', fontSize: 20, color: Colors.black, marginLeft: 15 },
  // in large text the two captions share the bar and wrap
  extra: { paddingVertical: 8, flexShrink: 1, marginRight: 10 },
  checkAll: { flexShrink: 1 },
});

// A topic row: covered topics stand out.
export const topicLabel = (topic: Topic) => textOf(topic.topicName);

export function _dropdown_2_renderRow(topic: Topic) {
  return optionRow(textOf(topic.topicName), isSet(topic.topicCovered));
}
