// The student's attendance: the periods of a chosen day under a month
// calendar, then one card per course and the overall card.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from '@/ui/Calendars';
import { ServiceConfig } from '@/app/config';
import { dateCaptionWords, todayDateString } from '@/app/clock';
import type { ScreenProps } from '@/app/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { setStatusBarHidden } from '@/platform/statusBar';
import { FailureNotice, LoadingIndicator } from '@/ui/LoadState';
import { useSlowFlag, type LoadStatus } from '@/net/useLoad';
import { ProgressRing } from '@/ui/ProgressRing';
import { SectionBand } from '@/ui/SectionBand';
import { cardShadow, Colors } from '@/ui/theme';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
// the screen's steps carry the operations' names
import { getAttendanceCourseOverview as overviewRequest, getAttendanceDayWiseData as dayRequest } from './api';
import {
  ringShareOf,
  studentContextOf,
  type CourseOverview,
  type CourseRow,
  type PeriodRow,
} from './studentAttendanceRules';

const APPBLUE_RING = 'rgb(75, 182, 234)';
const APPBLUE = ServiceConfig.COLOR.APPBLUE;

interface DayState {
  selected?: string;
  cur_date: 'Today' | 'On';
  datewords: string;
  dataSource: PeriodRow[];
  emptyattd: boolean;
  status: LoadStatus | 'idle';
}

const NO_DAY: DayState = { cur_date: 'Today', datewords: '', dataSource: [], emptyattd: false, status: 'idle' };

const EMPTY_OVERVIEW: CourseOverview = {
  courses: [],
  totpresentdays: '0',
  totabsentdays: '0',
  totworkingdays: '0',
  totpercentage: '0',
};

export function Attendance({ route }: ScreenProps<'Attendance'>) {
  const [student] = useState(() => studentContextOf(route.params?.userData));
  const [overview, setOverview] = useState<{ status: LoadStatus; value: CourseOverview }>({
    status: 'loading',
    value: EMPTY_OVERVIEW,
  });
  const [day, setDay] = useState<DayState>(NO_DAY);
  const alive = useRef(true);
  // once the student has tapped a day, the overview no longer chooses today
  const tapped = useRef(false);
  // only the latest day request's answer may change the list
  const latestDay = useRef(0);
  const latestOverview = useRef(0);

  const getAttendanceDayWiseData = useCallback(
    (date: string) => {
      const ticket = ++latestDay.current;
      setDay((s) => ({ ...s, status: 'loading' }));
      void ServiceRequest(dayRequest, { ...student, date }).then((result) => {
        if (!alive.current || ticket !== latestDay.current) return;
        setDay((s) =>
          result.ok
            ? { ...s, dataSource: result.answer.rows, emptyattd: result.answer.emptyattd, status: 'ready' }
            : { ...s, dataSource: [], emptyattd: false, status: 'failed' }
        );
      });
    },
    [student]
  );

  const getAttendanceCourseOverview = useCallback(() => {
    const ticket = ++latestOverview.current;
    void ServiceRequest(overviewRequest, student).then((result) => {
      if (!alive.current || ticket !== latestOverview.current) return;
      if (!result.ok) {
        setOverview((s) => ({ ...s, status: 'failed' }));
        return;
      }
      setOverview({ status: 'ready', value: result.answer });
      if (tapped.current) return;
      const today = todayDateString();
      setDay((s) => ({ ...s, selected: today, datewords: dateCaptionWords(today) }));
      getAttendanceDayWiseData(today);
    });
  }, [student, getAttendanceDayWiseData]);

  useEffect(() => {
    setStatusBarHidden(false);
    alive.current = true;
    getAttendanceCourseOverview();
    return () => {
      alive.current = false;
    };
  }, [getAttendanceCourseOverview]);

  const retryOverview = () => {
    setOverview((s) => ({ ...s, status: 'loading' }));
    getAttendanceCourseOverview();
  };

  const onDayPress = (date: string) => {
    tapped.current = true;
    const today = todayDateString();
    setDay((s) => ({ ...s, datewords: dateCaptionWords(date), cur_date: date === today ? 'Today' : 'On', selected: date }));
    getAttendanceDayWiseData(date);
  };

  const daySlow = useSlowFlag(day.status === 'loading');
  const overviewSlow = useSlowFlag(overview.status === 'loading');
  const selected = day.selected;
  const marks = selected
    ? { [selected]: { customStyles: { container: styles.markedDay, text: styles.markedDayText } } }
    : {};
  const figures = overview.value;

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
        {day.status === 'failed' && selected ? (
          <FailureNotice onRetry={() => getAttendanceDayWiseData(selected)} />
        ) : day.emptyattd ? (
          renderEmptyElement()
        ) : (
          day.dataSource.map((row, index) => renderElement(row, index))
        )}
        {daySlow ? <LoadingIndicator /> : null}
      </View>
      <SectionBand caption="COURSE WISE ATTENDANCE" />
      {overview.status === 'failed' ? <FailureNotice onRetry={retryOverview} /> : null}
      {overviewSlow ? <LoadingIndicator /> : null}
      <FlatList
        testID="course-cards"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={figures.courses}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => renderCourseElement(item, index)}
        contentContainerStyle={styles.courseList}
      />
      <SectionBand caption="OVERALL ATTENDANCE" />
      <OverallCard figures={figures} />
    </ScrollView>
  );
}

function renderEmptyElement() {
  return (
    <View style={styles.periodRow} testID="attendance-not-available">
      <Text style={styles.notAvailable}>Attendance Not Available</Text>
    </View>
  );
}

function renderElement(row: PeriodRow, index: number) {
  // a period without a start time keeps its pieces at fixed places
  const fixed = row.from_time === '';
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

function renderCourseElement(row: CourseRow, index: number) {
  return (
    <View style={styles.card} testID={`course-card-${index}`}>
      <View style={styles.ringRow}>
        <ProgressRing size={60} width={5} color={APPBLUE_RING} fill={ringShareOf(row.percentage)} />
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

function OverallCard({ figures }: { figures: CourseOverview }) {
  const barHeight = useHeaderBarHeight();
  return (
    <View style={[styles.overallCard, styles.overall, { marginBottom: barHeight }]} testID="overall-card">
      <ProgressRing size={100} width={5} color={APPBLUE_RING} fill={ringShareOf(figures.totpercentage)} testID="overall-ring" />
      <Text style={styles.percent}>{figures.totpercentage}%</Text>
      <View style={styles.verticalLine} />
      <View style={styles.totals}>
        <Text style={styles.total}>Total Present: {figures.totpresentdays}</Text>
        <Text style={styles.total}>Total Absent: {figures.totabsentdays}</Text>
        <Text style={styles.total}>Total Working: {figures.totworkingdays}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  markedDay: { backgroundColor: '#F8838C', borderRadius: 0 },
  markedDayText: { color: 'white' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  plainBand: { backgroundColor: 'transparent' },
  caption: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 20, paddingVertical: 8 },
  captionWord: { fontWeight: 'bold', color: '#000', fontSize: 17 },
  captionWords: { color: '#7B7F8A', fontSize: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, minHeight: 45 },
  notAvailable: { paddingVertical: 12, color: '#000', fontSize: 14 },
  timeline: { flex: 0.15, alignItems: 'center' },
  fixedTimeline: { flex: 0, width: 30 },
  bullet: { width: 15, height: 15 },
  line: { width: 1, height: 30, backgroundColor: '#e3e3e3' },
  time: { fontSize: 14, color: '#000' },
  flexTime: { flex: 0.55 },
  fixedTime: { marginLeft: 20, width: 140 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 3 },
  fixedChip: { marginLeft: 20 },
  presentChip: { backgroundColor: '#B1E3C6' },
  absentChip: { backgroundColor: '#FBCBCE' },
  presentText: { color: '#265D3E', fontSize: 12 },
  absentText: { color: '#611F24', fontSize: 12 },
  courseList: { paddingHorizontal: 5, paddingVertical: 10 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginHorizontal: 8, width: 200, ...cardShadow },
  overallCard: { backgroundColor: '#fff', borderRadius: 6, padding: 12, ...cardShadow },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontWeight: 'bold', color: APPBLUE, fontSize: 22, marginLeft: 10 },
  courseName: { fontWeight: 'bold', fontSize: 14, color: '#000', marginTop: 8 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
  cardLine: { fontSize: 12, color: Colors.textPrimary },
  overall: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, marginHorizontal: 12 },
  verticalLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#BDBDBD', marginHorizontal: 10 },
  totals: { flex: 1 },
  total: { fontWeight: 'bold', fontSize: 13, color: '#000', marginVertical: 2 },
});
