// The two period row forms of the week screens; both hang on a timeline
// with a tick at each period.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { textOf } from '@/core/read';
import { Colors } from '@/core/theme';
import { slotCardColour, timeText, type TimetableSlot } from './weekRules';

/**
 * The row stretches the narrow column to the height of its body, so the lower line can fill
 * whatever the fixed pieces leave. The tick therefore sits 14 from the top however tall the card
 * is: in a row 100 high, the upper line takes 14, the tick 15 and the lower line the other 71. The
 * space between cards is padding inside the body, not a margin on the row, so the lines of stacked
 * rows meet without a gap.
 */
function Timeline({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View style={styles.line} />
        <Image source={require('../../images/icons/Profile/tik.png')} style={styles.tick} />
        <View style={[styles.line, styles.fill]} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// Time beside a blue card naming the subject, its code and the teacher.
export function TeacherRow({ slot }: { slot: TimetableSlot }) {
  // The time has a fixed width of 90, so after the 40 of the timeline each card starts 130 from
  // the row's left edge, whatever the length of its time text. The card takes the remaining width,
  // and the time is centred against its height.
  return (
    <Timeline>
      <View style={styles.teacherRow} testID="period-row">
        <Text style={styles.teacherTime}>{timeText(slot)}</Text>
        <View testID="teacher-card" style={styles.teacherCard}>
          <Text style={styles.white}>{textOf(slot.subject_full)}</Text>
          <Text style={styles.white}>{`Code: ${textOf(slot.subject_short)}`}</Text>
          <Text style={styles.white}>{`Teacher: ${textOf(slot.teacher)}`}</Text>
        </View>
      </View>
    </Timeline>
  );
}

// A clock tab over a card, orange for a slot that the timetable changed.
export function SlotCard({ slot }: { slot: TimetableSlot }) {
  // The card's colour depends on the slot, so it is given beside the sheet's style, which sets no
  // background itself. The texts and the rule on the card are white in every case, so any colour
  // slotCardColour returns has to be dark enough to read them on.
  return (
    <Timeline>
      <View testID="period-row">
        <View style={styles.tab}>
          <Image source={require('../../images/icons/Profile/clockicon.png')} style={styles.clock} />
          <Text style={styles.tabTime}>{timeText(slot)}</Text>
        </View>
        <View testID="slot-card" style={[styles.slotCard, { backgroundColor: slotCardColour(slot) }]}>
          <Text style={styles.slotSubject}>{textOf(slot.subject_full)}</Text>
          <View style={styles.whiteRule} />
          <Text style={styles.slotClass}>{textOf(slot.class_name)}</Text>
          <Text style={styles.slotCode}>{textOf(slot.subject_short)}</Text>
        </View>
      </View>
    </Timeline>
  );
}

/**
 * The tab and the slot card are drawn to look like one shape: the tab has no bottom border, the
 * card has no top border, and the card's top left corner is square where the tab stands on it.
 * Changing a border or radius on one means checking the other. The square corner must stay after
 * the general borderRadius in meaning: it overrides the 10 for that corner alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 15 },
  timeline: { width: 40, alignItems: 'center' },
  line: { width: 1, height: 14, backgroundColor: Colors.rule },
  fill: { flex: 1 },
  tick: { width: 15, height: 15 },
  body: { flex: 1, paddingVertical: 8 },
  teacherRow: { flexDirection: 'row', alignItems: 'center' },
  teacherTime: { width: 90, fontSize: 12, color: Colors.black },
  teacherCard: {
    flex: 1,
    backgroundColor: ServiceConfig.COLOR.APPBLUE,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.periodBorder,
    padding: 10,
  },
  white: { color: Colors.White, fontSize: 13 },
  tab: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.periodBorder,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  clock: { width: 25, height: 25, marginRight: 6 },
  tabTime: { fontWeight: 'bold', color: Colors.black },
  slotCard: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.periodBorder,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    padding: 10,
  },
  slotSubject: { color: Colors.White, fontWeight: 'bold', fontSize: 13 },
  whiteRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.White, marginVertical: 5 },
  slotClass: { color: Colors.White, fontSize: 11 },
  slotCode: { color: Colors.White, fontSize: 12 },
});
