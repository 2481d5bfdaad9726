// The attendance-taken report: every lecture of a range with its present and
// absent counts; a count opens the students behind it.
import { useEffect, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Deployment, ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { DateRangeButton, SelectDatesDialog, useDateRange } from '@/ui/DateRangeDialog';
import { LoadGate } from '@/ui/LoadState';
import { ModalLayer } from '@/ui/ModalLayer';
import { useLoad } from '@/net/useLoad';
import { StickyTableHeader, type TableColumn } from '@/ui/StickyTableHeader';
import { cardShadow, Colors, Palette } from '@/core/theme';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
// the screen's steps carry the operations' names
import { getPresentAbsentList as studentsRequest, getReportlist as reportRequest } from './api';
import {
  dateTagOf,
  reportContextOf,
  wireDayOf,
  type ReportEntry,
  type StudentEntry,
} from './attendanceReportRules';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

/**
 * Each field names the property of a student row shown under that title. Sr.No therefore shows the
 * number the answer gives, not the row's position.
 */
const COLUMNS: readonly TableColumn<StudentEntry>[] = [
  { title: 'Sr.No', field: 'sr_no', weight: 0.5 },
  { title: 'Name', field: 'name', weight: 1.5 },
  { title: 'Roll.No', field: 'rollno', weight: 1 },
];

// The last completed range, in the service's "DD-MM-YYYY"; every pick asks
// anew, the same range too.
interface Pick {
  /**
   * Pick is spread into the request's arguments, so these two names are also the argument names
   * and cannot be changed here alone.
   */
  fromDate: string;
  toDate: string;
}

// The last tap on a count: its students, and whether their dialog is open.
interface CountTap {
  /**
   * Copied from the entry at the tap, so the request doesn't depend on the report list staying the
   * same.
   */
  selected_id: string;
  which: 'Present' | 'Absent';
  /**
   * Raised by each tap and used as the load's dependency, so tapping the same count twice asks
   * twice.
   */
  n: number;
  /**
   * Kept apart from n so that closing the dialog changes this flag alone and starts no load.
   */
  listV: boolean;
}

/**
 * Control runs in two stages. A completed range sets pick, which loads the report; a tap on a
 * count in that report sets tap, which loads the students and opens their dialog. While pick or
 * tap is null, its load gets null in place of a request.
 */
export function EmployeeAttendanceReport({ route }: ScreenProps<'EmployeeAttendanceReport'>) {
  // Made once and kept, because both loads list context as a dependency; a new object in each
  // render would change it every time.
  const [context] = useState(() => reportContextOf(route.params?.userData));
  // The load depends on the object itself, not on its two dates. Each completed range makes a new
  // object, so picking 03-03-2025 to 03-03-2025 twice sends two requests.
  const [pick, setPick] = useState<Pick | null>(null);
  const [tap, setTap] = useState<CountTap | null>(null);
  // only the latest pick's and the latest count tap's answers apply
  const report = useLoad(
    pick === null ? null : (signal) => ServiceRequest(reportRequest, { ...context, ...pick }, { signal }),
    [context, pick]
  );
  // Only tap?.n is listed and not tap, since closing the dialog also makes a new tap object and
  // would otherwise send the request again. That is enough because which and selected_id change
  // only together with n.
  const students = useLoad(
    tap === null
      ? null
      : (signal) => ServiceRequest(studentsRequest, { ...context, which: tap.which, selected_id: tap.selected_id }, { signal }),
    [context, tap?.n]
  );

  // the range is complete: its days in the service's form, then the report
  const confirmDate = (startDate: string, endDate: string) => setPick({ fromDate: wireDayOf(startDate), toDate: wireDayOf(endDate) });
  // The hook reports a range once both days are known, and confirmDate turns them into the sent
  // form: 2025-02-27 becomes 27-02-2025. A range given up halfway never reaches pick.
  const range = useDateRange({ onRangeComplete: confirmDate });

  // The counter starts from 0 when there was no tap before, so the first tap gives 1. listV turns
  // true at once, but the dialog still waits for the students to be ready.
  const getPresentAbsentList = (entry: ReportEntry, which: 'Present' | 'Absent') =>
    setTap((t) => ({ selected_id: entry.selected_id, which, n: (t?.n ?? 0) + 1, listV: true }));

  // Taken out of range so that the effect depends on this one function and not on the whole
  // object.
  const { openCalendar } = range;
  // Runs after the first render, and again if openCalendar ever changes identity. The hook must
  // therefore keep that function stable, or the dialog would open again by itself.
  useEffect(() => {
    // the dialog opens over the drawn screen: the range is the first thing asked
    openCalendar();
  }, [openCalendar]);

  // Draws one lecture. The last entry has a bottom margin of 120 instead of 10, so it can be
  // scrolled well clear of the screen's lower edge. Both counts are buttons whatever their number,
  // and they differ only in the word handed to getPresentAbsentList. An entry without a date keeps
  // its tag, empty, at the minimum height.
  const renderItem = (item: ReportEntry, last: boolean, index: number) => (
    <View style={last ? styles.lastEntry : styles.entry} testID={`report-entry-${index}`}>
      <View style={styles.dateTag}>
        <Text style={styles.dateText}>{dateTagOf(item.att_date)}</Text>
      </View>
      <View style={styles.card}>
        <Image source={{ uri: Deployment.reportCardIconUrl }} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={styles.className} numberOfLines={2}>
            {item.class_name}
          </Text>
          <View style={styles.subjectLine}>
            <Text style={styles.subject} testID={`report-subject-${index}`}>
              {item.subject}
            </Text>
            <Text style={styles.time}>Time : {item.att_time}</Text>
          </View>
          <View style={styles.counts}>
            <Pressable
              testID={`report-present-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Present : ${item.present}`}
              onPress={() => getPresentAbsentList(item, 'Present')}
              style={styles.count}>
              <Text style={styles.countText}>Present : {item.present}</Text>
            </Pressable>
            <Pressable
              testID={`report-absent-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Absent : ${item.absent}`}
              onPress={() => getPresentAbsentList(item, 'Absent')}
              style={styles.count}>
              <Text style={styles.countText}>Absent : {item.absent}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );

  // The students' gate comes before the report's, so a failed list puts its notice above the
  // lectures and leaves them in place. The student dialog needs both an open flag and a ready
  // load, which keeps it shut while a newer tap is loading. Closing goes through an updater that
  // leaves a null tap null. The dates dialog is outside both gates, so a new range can be picked
  // whatever the loads are doing.
  return (
    <View style={styles.root} testID="EmployeeAttendanceReport">
      <View style={styles.rangeArea}>
        <DateRangeButton range={range} />
      </View>
      {/* the students of a count: told here when they fail; their dialog
          opens on the list of the latest tap only */}
      <LoadGate load={students}>
        {(rows) => (
          <StudentListDialog
            visible={tap?.listV === true && students.status === 'ready'}
            rows={rows}
            onClose={() => setTap((t) => t && { ...t, listV: false })}
          />
        )}
      </LoadGate>
      <LoadGate load={report} style={styles.list}>
        {(reportList) => (
          <FlatList
            testID="report-list"
            style={styles.list}
            data={reportList}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => renderItem(item, index === reportList.length - 1, index)}
          />
        )}
      </LoadGate>
      <SelectDatesDialog range={range} />
    </View>
  );
}

/**
 * Holds no state: the parent decides visible, and the back arrow, the escape action and the back
 * key all end in the same onClose.
 */
function StudentListDialog({ visible, rows, onClose }: { visible: boolean; rows: StudentEntry[]; onClose: () => void }) {
  // Gives the dialog's own bar the same height as the header bar.
  const barHeight = useHeaderBarHeight();
  // Called on every render with visible as an argument, since a hook can't be put behind a
  // condition.
  useModalBackKey(visible, onClose);
  return (
    <ModalLayer visible={visible} animationType="fade" label="Student List" onEscape={onClose} onBackKey={onClose}>
      <View style={styles.dialog} testID="student-list-dialog">
        <View style={[styles.bar, { height: barHeight }]}>
          <Pressable testID="student-list-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} style={styles.back}>
            <Image source={require('../../images/icons/leftarrow.png')} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <Text style={styles.barTitle}>Student List</Text>
        </View>
        {Render_FlatList_Sticky_header(rows)}
      </View>
    </ModalLayer>
  );
}

/**
 * Called as a function inside the dialog's JSX, not mounted as a component, so it may not use
 * hooks. The rows go on in the answer's order, and an empty array is allowed: the table then has
 * no rows.
 */
function Render_FlatList_Sticky_header(rows: StudentEntry[]) {
  return (
    <StickyTableHeader
      testID="student-table"
      label="Student List"
      columns={COLUMNS}
      rows={rows}
      pinned
      fontSize={14}
    />
  );
}

/**
 * list is given to both the report's gate and the FlatList inside it. In dialog, the content
 * starts 30 lower on platforms other than Android. The minHeight of dateTag keeps an undated
 * entry's tag visible, and the flex of lines gives the text what the icon's fixed 50 leaves over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  rangeArea: { paddingVertical: 10 },
  list: { flex: 1 },
  entry: { marginBottom: 10 },
  lastEntry: { marginBottom: 120 },
  dateTag: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.White,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 10,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    minHeight: 20,
    ...cardShadow,
  },
  dateText: { fontSize: 11, color: Colors.secondaryBlackOnSection },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 4,
    marginHorizontal: 10,
    padding: 10,
    ...cardShadow,
  },
  icon: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: APPBLUE },
  lines: { flex: 1, marginLeft: 12 },
  className: { color: Palette.PrimaryBlack, fontSize: 14 },
  // in large text the time goes under the subject, and the second count under the first
  subjectLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  subject: { color: Palette.secondaryBlack, fontSize: 11, marginRight: 6, flexShrink: 1 },
  time: { fontWeight: 'bold', color: APPBLUE, fontSize: 11 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 8 },
  count: { backgroundColor: APPBLUE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  countText: { color: Colors.White, fontSize: 12 },
  // keeps the touches while the web's modal fades out, as the range dialog does
  dialog: { flex: 1, backgroundColor: Colors.White, paddingTop: Platform.OS === 'android' ? 0 : 30, pointerEvents: 'auto' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: APPBLUE },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  arrow: { width: 25, height: 25 },
  barTitle: { fontWeight: 'bold', color: Colors.White, fontSize: 16 },
});
