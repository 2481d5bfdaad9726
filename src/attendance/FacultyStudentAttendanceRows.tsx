// A student's card and the sticky bar above the cards.
import { Checkbox } from 'expo-checkbox';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette, ServiceConfig } from '@/app/config';
import { CheckAllBox } from '@/ui/CheckAllBox';
import { CheckRow } from '@/ui/CheckRow';
import { FadeInWrapper } from '@/ui/motion';
import { textOf } from '@/net/read';
import { optionRow } from '@/ui/Dropdown';
import { cardColour, hintFor, isBoxEnabled, isSet, type StudentRow, type Topic } from './facultyStudentAttendanceRules';
import { cardShadow } from '@/ui/theme';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

// Every card and the bar keep one height, so the list knows where each row
// lies without measuring it.
const CARD_HEIGHT = 70;
const CARD_MARGIN_TOP = 5;
const CARD_MARGIN_BOTTOM = 10;
export const CARD_LENGTH = CARD_HEIGHT + CARD_MARGIN_TOP + CARD_MARGIN_BOTTOM;
export const BAR_HEIGHT = 50;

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
        <Text numberOfLines={1}>{textOf(row.studentName)}</Text>
        <Text style={styles.small} numberOfLines={1}>
          Rn.{textOf(row.rollNo)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          Division.{textOf(row.div)}
        </Text>
      </View>
    </>
  );
});

const Tick = memo(function Tick({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  return (
    <View pointerEvents="none">
      <Checkbox value={checked} disabled={!enabled} color={checked ? APPBLUE : undefined} accessible={false} />
    </View>
  );
});

// renderElement: one student. Only a card whose row or place changed draws
// again, and a card that only moved redraws its two presses, not its face.
export const StudentCard = memo(function StudentCard({ row, index, lectureDate, onToggle, onHint }: CardProps) {
  const enabled = isBoxEnabled(row, lectureDate);
  const checked = isSet(row.isPresent);
  const onCard = () => {
    const hint = hintFor(row, lectureDate);
    if (hint) onHint(hint);
  };
  const box = <Tick checked={checked} enabled={enabled} />;
  return (
    <Pressable
      testID={`student-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={textOf(row.studentName)}
      onPress={onCard} style={[styles.card, { backgroundColor: cardColour(row) }]}>
      <CardFace row={row} />
      {enabled ? (
        <Pressable
          testID={`present-box-${index}`}
          role="checkbox"
          aria-checked={checked}
          aria-label="Present"
          hitSlop={10}
          onPress={() => onToggle(row)}
          style={styles.box}>
          {box}
        </Pressable>
      ) : (
        // no press of its own: a tap falls through to the card and its hint
        <View testID={`present-box-${index}`} role="checkbox" aria-checked={checked} aria-label="Present" aria-disabled style={styles.box}>
          {box}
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
      <CheckAllBox isCheckedAll={allChecked} onPress={onCheckAll} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_HEIGHT,
    marginHorizontal: 10,
    marginTop: CARD_MARGIN_TOP,
    marginBottom: CARD_MARGIN_BOTTOM,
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
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    height: BAR_HEIGHT,
  },
  timeArea: { height: BAR_HEIGHT, justifyContent: 'center' },
  time: { fontWeight: 'bold', fontSize: 20, color: '#000', marginLeft: 15 },
  extra: { paddingVertical: 8 },
});

// A topic row: covered topics stand out.
export const topicLabel = (topic: Topic) => textOf(topic.topicName);

export function _dropdown_2_renderRow(topic: Topic) {
  return optionRow(textOf(topic.topicName), isSet(topic.topicCovered));
}
