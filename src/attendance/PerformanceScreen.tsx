// The student's marks: one section per subject with a card per assessment
// and the subject's total.
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { textOf } from '@/core/read';
import { setStatusBarHidden } from '@/platform/statusBar';
import { LoadGate } from '@/ui/LoadState';
import { useServiceLoad } from '@/net/useLoad';
import { ProgressRing } from '@/ui/ProgressRing';
import { SectionBand } from '@/ui/SectionBand';
import { cardShadow, Colors } from '@/core/theme';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
import { keyboardScroll } from '@/ui/keyboardScroll';
import { getPerformance } from './api';
import { cardFiguresOf, subjectTotalText, type Assessment, type Subject } from './performanceRules';
import { studentContextOf } from './studentAttendanceRules';

// With no subject by then, the page says there is no report.
const NO_REPORT_AFTER_MS = 4000;

/**
 * Two things run side by side, the load and a 4000 ms timer, and the page is chosen from both.
 * Subjects are drawn as soon as they arrive; the timer just decides when having none is told as no
 * report.
 */
export function PerformanceScreen({ route }: ScreenProps<'PerformanceScreen'>) {
  // The initializer runs on the first render alone, so the load is handed the same student object
  // at each render. Route params that change later are not picked up.
  const [student] = useState(() => studentContextOf(route.params?.userData));
  // True once the 4000 ms have passed, and never set back. A load still running without a value
  // after that shows the notice at once.
  const [loadval, setLoadval] = useState(false);
  const load = useServiceLoad(getPerformance, student);

  useEffect(() => {
    setStatusBarHidden(false);
  }, []);

  // started once the page is drawn; the answer does not stop it
  useEffect(() => {
    const loadvalue = () => setLoadval(true);
    const timer = setTimeout(loadvalue, NO_REPORT_AFTER_MS);
    // Leaving the page early cancels the timer, so it can't set state on a screen that is gone.
    return () => clearTimeout(timer);
  }, []);

  // A failed load is not 'loading', so it goes to LoadGate even after the timer has fired. An
  // empty answer at 1000 ms leaves the page blank until 4000 ms, then gives the notice; one at
  // 5000 ms keeps the notice already shown.
  return (
    <ScrollView style={styles.root} testID="PerformanceScreen">
      {/* no subject after 4000 ms, the answer still awaited: no report so far */}
      {loadval && load.status === 'loading' && load.value === undefined ? (
        <NoReport />
      ) : (
        <LoadGate load={load}>
          {(subjects) =>
            subjects.length > 0 ? subjects.map((subject, index) => renderSubElements(subject, index)) : loadval ? <NoReport /> : null
          }
        </LoadGate>
      )}
    </ScrollView>
  );
}

/**
 * Keyed by position, so two subjects of the same name can't clash.
 */
function renderSubElements(subject: Subject, index: number) {
  return <SubjectSection key={index} subject={subject} index={index} />;
}

/**
 * A component and not a plain render function, because it calls a hook and is drawn a varying
 * number of times. The total's minimum height is two thirds of the header bar: a bar of 60 gives
 * 40. Item keys join position and type, so two assessments of one type stay apart as 0-Lab and
 * 1-Lab.
 */
function SubjectSection({ subject, index }: { subject: Subject; index: number }) {
  const barHeight = useHeaderBarHeight();
  return (
    <View style={index > 0 && styles.laterSubject} testID={`subject-${index}`}>
      <SectionBand caption={subject.name} />
      <FlatList
        {...keyboardScroll(subject.name)}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={subject.assessments}
        keyExtractor={(item, i) => `${i}-${item.type}`}
        renderItem={({ item, index: i }) => renderCourseElement(item, i)}
        contentContainerStyle={styles.cards}
      />
      <Text style={[styles.total, { minHeight: (barHeight * 2) / 3 }]} testID={`subject-total-${index}`}>
        {subjectTotalText(subject.assessments)}
      </Text>
    </View>
  );
}

/**
 * Called as a plain function, so it must not use hooks. The ring and percentage come from the
 * computed figures, while the line below prints the marks as received: a mark of AB shows "-"
 * beside the ring and still reads AB underneath. The test id's index restarts in each subject, so
 * look it up within its section.
 */
function renderCourseElement(assessment: Assessment, index: number) {
  const figures = cardFiguresOf(assessment.marks, assessment.max_marks);
  return (
    <View style={styles.card} testID={`assessment-${index}`}>
      <View style={styles.ringRow}>
        <ProgressRing size={60} width={5} color={figures.color} fill={figures.fraction} />
        <Text style={styles.percent}>{figures.text}</Text>
      </View>
      <Text style={styles.type} numberOfLines={2}>
        {assessment.type}
      </Text>
      <View style={styles.thinLine} />
      <Text style={styles.line}>
        Obtained: {textOf(assessment.marks)}  Max_marks: {textOf(assessment.max_marks)}
      </Text>
    </View>
  );
}

/**
 * Takes its size from the caller, since content in a ScrollView has no set height to fill and
 * centre in.
 */
function renderEmptyElement(width: number, height: number) {
  return (
    <View style={[styles.empty, { width, height }]} testID="no-report">
      <Text style={styles.emptyText}>Performance Report Not Available</Text>
    </View>
  );
}

/**
 * Its own component so that the window size is followed just while the notice is shown; a rotation
 * then resizes it.
 */
function NoReport() {
  const { width, height } = useWindowDimensions();
  return renderEmptyElement(width, height);
}

/**
 * Cards have a fixed width, so a subject with many assessments scrolls sideways instead of
 * squeezing them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  laterSubject: { marginTop: 20 },
  cards: { paddingHorizontal: 5, paddingVertical: 10 },
  card: { backgroundColor: Colors.White, borderRadius: 6, padding: 12, marginHorizontal: 8, width: 210, ...cardShadow },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontWeight: 'bold', color: ServiceConfig.COLOR.APPBLUE, fontSize: 22, marginLeft: 10 },
  type: { fontWeight: 'bold', fontSize: 14, color: Colors.black, marginTop: 8 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.ringCardLine, marginVertical: 6 },
  line: { fontSize: 12, color: Colors.PrimaryBlack },
  total: {
    fontWeight: 'bold',
    fontSize: 16,
    color: ServiceConfig.COLOR.APPBLUEDark,
    paddingHorizontal: 16,
    textAlignVertical: 'center',
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
});
