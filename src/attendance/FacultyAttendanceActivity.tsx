// A fixed sample of three lecture cards under a week strip; it asks the
// service for nothing.
import { MONTH_NAMES } from '@/core/monthNames';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { todayDateString } from '@/core/clock';
import type { ScreenProps } from '@/core/routeParams';
import { cardShadow, Colors, Palette, TypeSize } from '@/core/theme';

type Props = ScreenProps<'FacultyAttendanceActivity'>;

/**
 * The numbers serve as React keys alone; the three cards are otherwise the same.
 */
const CARDS = [0, 1, 2];

/**
 * The button on each card navigates without parameters, so nothing about the sample lecture
 * travels to the next screen. The strip is likewise given no props and hands nothing back.
 */
export function FacultyAttendanceActivity({ navigation }: Props) {
  return (
    <ScrollView style={styles.root} showsVerticalScrollIndicator={false} testID="FacultyAttendanceActivity">
      <WeekStrip />
      <View style={styles.rule} />
      {CARDS.map((n) => (
        <View key={n} style={styles.card} testID="sample-lecture-card">
          <Text style={styles.className}>BTech CSE Sem 5-A 5A(G2)</Text>
          <Text style={styles.grey}>Computer Networking Lab</Text>
          <View style={styles.line}>
            <Text style={styles.grey}>Computer Networking Lab</Text>
            <Text style={styles.grey}>8:10AM - 9:00AM</Text>
          </View>
          <View style={styles.cardRule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update Attendance"
            style={styles.button}
            onPress={() => navigation.navigate('FacultyStudentAttendanceActivity')}>
            <Text style={styles.buttonText}>Update Attendance</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0. The order must stay so, although the
 * strip itself begins on Monday.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// local noon, so adding days never trips over a clock change
function dayOf(text: string): Date {
  // The text counts months from 1 and Date from 0: '2025-03-10' becomes new Date(2025, 2, 10, 12).
  // Building the date from its parts keeps it in local time, where parsing the whole text would
  // read it as midnight UTC and could give the day before.
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/**
 * The Date constructor carries a day outside the month into the next or previous one: 30 March
 * plus 7 is 37 March, which is 6 April, and 3 March 2025 minus 7 is 24 February.
 */
const plusDays = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n, 12);
/**
 * Compares the calendar day in local time and leaves the hour out.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

// The strip moves and selects by itself; the screen listens to none of it.
function WeekStrip() {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(() => dayOf(todayDateString()));
  // Goes back to the Monday on or before today: a Wednesday (3) gives (3 + 6) % 7 = 2 days back, a
  // Monday 0, a Sunday 6. The selection is used for this first value only; afterwards paging and
  // selecting do not move each other.
  const [start, setStart] = useState(() => plusDays(selected, -((selected.getDay() + 6) % 7)));
  const days = Array.from({ length: 7 }, (_, i) => plusDays(start, i));
  // One value for each of the seven places, not for each date, so the same seven are reused when
  // the week changes.
  const [fades] = useState(() => days.map(() => new Animated.Value(0)));
  // A single value is enough because at most one day in view is selected.
  const [border] = useState(() => new Animated.Value(1));

  // On the first drawing and on each change of week all days go back to invisible, then appear
  // from left to right. Each fade lasts 70 ms and starts 70 ms after the one before, so the
  // seventh starts at 420 ms and ends at 490 ms.
  useEffect(() => {
    fades.forEach((fade) => fade.setValue(0));
    Animated.stagger(70, fades.map((fade) => Animated.timing(fade, { toValue: 1, duration: 70, useNativeDriver: false }))).start();
  }, [start, fades]);

  // The value is the opacity of the whole selected cell, so its name and number fade in together
  // with the border.
  useEffect(() => {
    border.setValue(0);
    Animated.timing(border, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [selected, border]);

  // The fourth day decides the month in the heading. For the week from 28 April to 4 May 2025 that
  // is Thursday 1 May, so the heading names May although the week begins in April.
  const middle = plusDays(start, 3);
  const arrowWidth = width / 10;
  return (
    <View style={styles.strip} testID="week-strip">
      <Text style={styles.stripHeader}>{`${MONTH_NAMES[middle.getMonth()]} ${middle.getFullYear()}`}</Text>
      <View style={styles.stripRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous week" style={[styles.arrowArea, { width: arrowWidth }]} onPress={() => setStart((s) => plusDays(s, -7))}>
          <Image source={require('../../images/icons/calleftarrow.png')} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {days.map((day, i) => {
          // The selection keeps its date while the strip pages, so no day is outlined until the
          // week that holds it is shown again.
          const isSelected = sameDay(day, selected);
          return (
            <Animated.View key={day.toDateString()} style={[styles.dayCell, { opacity: fades[i] }]}>
              <Pressable accessibilityRole="button" accessibilityLabel={day.toDateString()} onPress={() => setSelected(day)}>
                <Animated.View style={[styles.dayInner, isSelected && { borderWidth: 1, borderColor: Colors.weekStripDay, opacity: border }]}>
                  <Text style={styles.dayName}>{DAY_NAMES[day.getDay()]}</Text>
                  <Text style={styles.dayNumber}>{day.getDate()}</Text>
                </Animated.View>
              </Pressable>
            </Animated.View>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="Next week" style={[styles.arrowArea, { width: arrowWidth }]} onPress={() => setStart((s) => plusDays(s, 7))}>
          <Image source={require('../../images/icons/calrightarrow.png')} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  strip: { height: 120, marginTop: 20, marginBottom: 10, backgroundColor: Palette.White, justifyContent: 'center' },
  stripHeader: { color: Colors.weekStripHeader, fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  arrowArea: { alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  dayCell: { flex: 1, alignItems: 'center' },
  dayInner: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, borderRadius: 4 },
  dayName: { color: Colors.weekStripDay, fontSize: 11 },
  dayNumber: { color: Colors.weekStripDay, fontSize: 16, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.cardRule },
  card: {
    height: 140,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 3,
    backgroundColor: Colors.White,
    ...cardShadow,
  },
  className: { color: Palette.DashboardBG, fontSize: 16 },
  grey: { color: Colors.textMuted, fontSize: 12, marginTop: 3 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  cardRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.cardRule, marginVertical: 10 },
  button: { alignSelf: 'center', width: 150, alignItems: 'center', paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.action },
  buttonText: { color: Colors.White, fontSize: TypeSize.pillCaption },
});
