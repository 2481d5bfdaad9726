// The student's attendance: the periods of a chosen day under a month
// calendar, then one card per course and the overall card.
import { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from '@/ui/Calendars';
import { ServiceConfig } from '@/core/config';
import { dateCaptionWords, todayDateString } from '@/core/clock';
import type { ScreenProps } from '@/core/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { setStatusBarHidden } from '@/platform/statusBar';
import { LoadGate } from '@/ui/LoadState';
import { useLoad, useServiceLoad } from '@/net/useLoad';
import { ProgressRing } from '@/ui/ProgressRing';
import { SectionBand } from '@/ui/SectionBand';
import { cardShadow, Colors } from '@/core/theme';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
import { keyboardScroll } from '@/ui/keyboardScroll';
// the screen's steps carry the operations' names
import { getAttendanceCourseOverview, getAttendanceDayWiseData as dayRequest } from './api';
import { ringShareOf, studentContextOf, type CourseOverview, type CourseRow, type PeriodRow } from './studentAttendanceRules';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

/**
 * The day, its caption, the load counter and the origin of the choice sit in one state object, so
 * a single setDay changes them together and no render can pair one day's caption with another
 * day's periods.
 */
interface DayChoice {
  /**
   * Undefined until a day is chosen. It has to keep the form of todayDateString and of the
   * calendar's dateString, since it is compared with the first and used as a key of markedDates.
   */
  selected?: string;
  cur_date: 'Today' | 'On';
  datewords: string;
  // every tap loads its day, the chosen one again too
  n: number;
  // once the student has tapped a day, the overview no longer chooses today
  by: 'nobody' | 'overview' | 'tap';
}

/**
 * With no selected day the period load gets null in place of a request. If the overview fails and
 * nobody taps, the caption stays at "Today" with no words after it.
 */
const NO_DAY: DayChoice = { cur_date: 'Today', datewords: '', n: 0, by: 'nobody' };

/**
 * Two loads run here: the overview starts at once, and the periods wait until day.selected has a
 * value, which comes from the overview's answer or from a tap. Each load has its own LoadGate, so
 * a failure in one leaves the other's part on the screen.
 */
export function Attendance({ route }: ScreenProps<'Attendance'>) {
  // The initializer runs once, so student stays the same object across renders. It is a dependency
  // of the period load, and building it anew in each render would change that dependency every
  // time. Later changes to the route's params are not picked up.
  const [student] = useState(() => studentContextOf(route.params?.userData));
  const overview = useServiceLoad(getAttendanceCourseOverview, student);
  const [day, setDay] = useState<DayChoice>(NO_DAY);
  // today's day load starts from the overview's answer, never before it
  if (overview.status === 'ready' && day.by === 'nobody') {
    // This sets state while rendering, which React accepts for the component's own state: it drops
    // this output and renders again at once. Setting by to 'overview' is what ends it; without
    // that the condition would hold on each pass and the render would loop.
    const today = todayDateString();
    // From the starting state n goes from 0 to 1, and cur_date keeps its 'Today' through the
    // spread. If a tap came before the overview's answer, by is already 'tap' and this step is
    // skipped.
    setDay({ ...day, selected: today, datewords: dateCaptionWords(today), n: day.n + 1, by: 'overview' });
  }
  // Being a const, date keeps its narrowing to string inside the request closure below. The
  // counter stands beside it in the dependencies because a second tap on one day leaves date as it
  // was: only n moves, say from 1 to 2, and that starts the new load.
  const date = day.selected;
  // only the latest day asked for may change the list
  const periods = useLoad(
    date === undefined ? null : (signal) => ServiceRequest(dayRequest, { ...student, date }, { signal }),
    [student, date, day.n]
  );

  // Runs once after the first render and has no cleanup, so the status bar stays shown when this
  // screen goes away.
  useEffect(() => {
    setStatusBarHidden(false);
  }, []);

  // Today is read at the tap and not when the screen opens, so the caption word stays right past
  // midnight. With today at 2025-03-05, a tap on 2025-03-03 gives "On" and a tap on 2025-03-05
  // gives "Today".
  const onDayPress = (pressed: string) => {
    const today = todayDateString();
    // The updater form takes n from the latest state, so two taps handled before a render still
    // raise it by two.
    setDay((s) => ({
      selected: pressed,
      datewords: dateCaptionWords(pressed),
      cur_date: pressed === today ? 'Today' : 'On',
      n: s.n + 1,
      by: 'tap',
    }));
  };

  // The object is built anew with at most one key, so choosing a day also clears the mark of the
  // day before. The customStyles shape goes with markingType "custom" on the calendar.
  const marks = date ? { [date]: { customStyles: { container: styles.markedDay, text: styles.markedDayText } } } : {};

  // The calendar stands outside both gates, so days can be tapped while a load runs or after it
  // has failed. The course cards scroll sideways, which lets a FlatList sit inside this vertical
  // ScrollView without two lists competing for one direction.
  return (
    <ScrollView style={styles.root} testID="Attendance" contentContainerStyle={styles.content}>
      <SectionBand caption="DAY WISE ATTENDANCE" />
      <Calendar
        testID="attendance-calendar"
        markingType="custom"
        markedDates={marks}
        onDayPress={(pressed: { dateString: string }) => onDayPress(pressed.dateString)}
      />
      <View style={styles.divider} />
      <SectionBand caption="ATTENDANCE" style={styles.plainBand} testID="attendance-heading" />
      <View style={styles.caption} testID="day-caption">
        <Text style={styles.captionWord}>{day.cur_date}</Text>
        <Text style={styles.captionWords}> {day.datewords}</Text>
      </View>
      <View style={styles.divider} />
      <View testID="period-list">
        <LoadGate load={periods}>
          {(answer) => (answer.emptyattd ? renderEmptyElement() : answer.rows.map((row, index) => renderElement(row, index)))}
        </LoadGate>
      </View>
      <SectionBand caption="COURSE WISE ATTENDANCE" />
      {/* a failed overview shows no figures: no cards, and no zeros for totals */}
      <LoadGate load={overview}>
        {(figures) => (
          <>
            <FlatList
              testID="course-cards"
              {...keyboardScroll('Course wise attendance')}
              horizontal
              showsHorizontalScrollIndicator={false}
              data={figures.courses}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => renderCourseElement(item, index)}
              contentContainerStyle={styles.courseList}
            />
            <SectionBand caption="OVERALL ATTENDANCE" />
            <OverallCard figures={figures} />
          </>
        )}
      </LoadGate>
    </ScrollView>
  );
}

/**
 * Chosen by the answer's emptyattd flag, not by the length of rows: an answer with no rows and no
 * flag would draw nothing at all. It borrows the period row's style to keep the same padding and
 * minimum height.
 */
function renderEmptyElement() {
  return (
    <View style={styles.periodRow} testID="attendance-not-available">
      <Text style={styles.notAvailable}>Attendance Not Available</Text>
    </View>
  );
}

/**
 * A plain function called from map, not a component, so its root View carries the key itself and
 * no hook may be used in it. An empty from_time still prints the dash: with to_time "10:00" the
 * label reads " - 10:00".
 */
function renderElement(row: PeriodRow, index: number) {
  // a period without a start time keeps its pieces at fixed places
  const fixed = row.from_time === '';
  // Later entries of a style array win, so fixedTimeline replaces the flex of 0.15 by a width of
  // 30. Rows with a start time share space 0.15 to 0.55 between timeline and time, and the chip
  // takes the width of its text.
  return (
    <View key={index} style={styles.periodRow} testID={`period-${index}`}>
      <View style={[styles.timeline, fixed && styles.fixedTimeline]}>
        <Image source={require('../../images/icons/periodbullet.png')} style={styles.bullet} />
        <View style={styles.line} />
      </View>
      <Text style={[styles.time, fixed ? styles.fixedTime : styles.flexTime]}>
        {row.from_time} - {row.to_time}
      </Text>
      <View style={[styles.chip, row.present ? styles.presentChip : styles.absentChip, fixed && styles.fixedChip]}>
        <Text style={row.present ? styles.presentText : styles.absentText}>{row.present ? 'Present' : 'Absent'}</Text>
      </View>
    </View>
  );
}

/**
 * Called through the FlatList's renderItem, which keys the card by its index, so no key is set
 * here. The index also goes into the test id.
 */
function renderCourseElement(row: CourseRow, index: number) {
  // The percentage is used twice: ringShareOf turns it into the ring's fill, while the text prints
  // it as it came. The fixed card width and the limit of two lines keep a long course name from
  // stretching the row.
  return (
    <View style={styles.card} testID={`course-card-${index}`}>
      <View style={styles.ringRow}>
        <ProgressRing size={60} width={5} color={APPBLUE} fill={ringShareOf(row.percentage)} />
        <Text style={styles.percent}>{row.percentage}%</Text>
      </View>
      <Text style={styles.courseName} numberOfLines={2}>
        {row.course_name}
      </Text>
      <View style={styles.thinLine} />
      <Text style={styles.cardLine}>
        Present: {row.present}  Absent: {row.absent}
      </Text>
      <Text style={styles.cardLine}>Total: {row.total}</Text>
    </View>
  );
}

/**
 * A component and not a render function like its neighbours, because it calls a hook: inside
 * LoadGate's callback that hook would run only on some renders of the gate.
 */
function OverallCard({ figures }: { figures: CourseOverview }) {
  // The header bar's height becomes the space under the card, at the end of the scrolled content.
  const barHeight = useHeaderBarHeight();
  // marginBottom takes precedence over the marginVertical of the overall style, so the 12 there
  // counts only for the top.
  return (
    <View style={[styles.overallCard, styles.overall, { marginBottom: barHeight }]} testID="overall-card">
      <ProgressRing size={100} width={5} color={APPBLUE} fill={ringShareOf(figures.totpercentage)} testID="overall-ring" />
      <Text style={styles.percent}>{figures.totpercentage}%</Text>
      <View style={styles.totals}>
        <Text style={styles.total}>Total Present: {figures.totpresentdays}</Text>
        <Text style={styles.total}>Total Absent: {figures.totabsentdays}</Text>
        <Text style={styles.total}>Total Working: {figures.totworkingdays}</Text>
      </View>
    </View>
  );
}

/**
 * Some styles serve two places: percent colours both the course and the overall figure, and
 * periodRow also holds the "not available" line. overallCard repeats card without its width and
 * side margin, since overall sets the margins and the card may fill the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1 },
  markedDay: { backgroundColor: Colors.selectedDay, borderRadius: 0 },
  markedDayText: { color: Colors.White },
  divider: { height: 1, backgroundColor: Colors.attendanceDivider },
  plainBand: { backgroundColor: Colors.transparent },
  caption: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 20, paddingVertical: 8 },
  captionWord: { fontWeight: 'bold', color: Colors.black, fontSize: 17 },
  captionWords: { color: Colors.designCaptionGrey, fontSize: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, minHeight: 45 },
  notAvailable: { paddingVertical: 12, color: Colors.black, fontSize: 14 },
  timeline: { flex: 0.15, alignItems: 'center' },
  fixedTimeline: { flex: 0, width: 30 },
  bullet: { width: 15, height: 15 },
  line: { width: 1, height: 30, backgroundColor: Colors.rule },
  time: { fontSize: 14, color: Colors.black },
  flexTime: { flex: 0.55 },
  fixedTime: { marginLeft: 20, width: 140 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 3 },
  fixedChip: { marginLeft: 20 },
  presentChip: { backgroundColor: Colors.presentChip },
  absentChip: { backgroundColor: Colors.absentChip },
  presentText: { color: Colors.presentText, fontSize: 12 },
  absentText: { color: Colors.absentText, fontSize: 12 },
  courseList: { paddingHorizontal: 5, paddingVertical: 10 },
  card: { backgroundColor: Colors.White, borderRadius: 6, padding: 12, marginHorizontal: 8, width: 200, ...cardShadow },
  overallCard: { backgroundColor: Colors.White, borderRadius: 6, padding: 12, ...cardShadow },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontWeight: 'bold', color: APPBLUE, fontSize: 22, marginLeft: 10 },
  courseName: { fontWeight: 'bold', fontSize: 14, color: Colors.black, marginTop: 8 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.ringCardLine, marginVertical: 6 },
  cardLine: { fontSize: 12, color: Colors.PrimaryBlack },
  // in large text the totals go under the ring, their divider with them
  overall: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 12, marginHorizontal: 12 },
  totals: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 10,
    paddingLeft: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.ringCardLine,
  },
  total: { fontWeight: 'bold', fontSize: 13, color: Colors.black, marginVertical: 2 },
});
