// Event attendance, first step: a date range, the classes, and the students
// of those classes absent in the range; "Next" marks the ticked ones.
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { CheckAllBox, toggleRowCheck, updateAllCheckStatus } from '@/ui/CheckAllBox';
import { DateRangeButton, SelectDatesDialog, useDateRange } from '@/ui/DateRangeDialog';
import { START_DATE } from '@/ui/dateRangeRules';
import { LoadGate } from '@/ui/LoadState';
import { useLoad, useServiceLoad } from '@/net/useLoad';
import { SectionedMultiSelect, type SelectEntry } from '@/ui/SectionedMultiSelect';
import { cardShadow, Colors, Palette } from '@/core/theme';
import { getClasslist, getEventStudentList, type StudentQuery } from './api';
import { checkedStudsOf, eventContextOf, type StudentRow } from './eventAttendanceRules';
import { RowTick } from './RowTick';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;
/**
 * Shown on the selector while no chosen class has been confirmed.
 */
const SELECT_CLASS = 'Select Class';

// Marker of the pinned band, the list's first item.
const BAND = { band: true } as const;
/**
 * The band is told apart by identity with BAND, not by its shape, so the same object must go into
 * the list and into the comparison.
 */
type Item = typeof BAND | StudentRow;

// The rows of the last student list with their ticks.
interface ListState {
  // the answer they came from: a new one arrives unticked
  from: StudentRow[] | undefined;
  /**
   * A local copy of the answer, because ticking replaces rows and the loaded value itself has to
   * stay as it came.
   */
  studentslist: StudentRow[];
  /**
   * State of the box itself; ticking a single row does not change it.
   */
  isCheckedAll: boolean;
}

/**
 * A confirm joins context, range and classes into a query, the query starts the load, and the
 * answer is copied into list, where the ticks live. "Next" reads the ticks from there and hands
 * them over with the dates.
 */
export function EmployeeEventAttendance({ navigation, route }: ScreenProps<'EmployeeEventAttendance'>) {
  const userData = route.params?.userData;
  // Worked out once on the first render, so the class list and the student queries share one
  // unchanging object.
  const [context] = useState(() => eventContextOf(userData));
  const range = useDateRange();
  const classlist = useServiceLoad(getClasslist, context);
  // Class ids in the order they were chosen; that order becomes class_id[0], class_id[1] in the
  // request.
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  const [tag, setTag] = useState(SELECT_CLASS);
  // the request of the latest confirm; every confirm asks anew
  const [query, setQuery] = useState<StudentQuery | null>(null);
  // only the latest confirm's answer may change the rows
  const students = useLoad(query === null ? null : (signal) => ServiceRequest(getEventStudentList, query, { signal }), [query]);
  const [list, setList] = useState<ListState>({ from: undefined, studentslist: [], isCheckedAll: false });
  // Sets state while rendering, so React renders again at once with the new rows. The comparison
  // is what ends this: from then equals the value, and without the check the render would repeat
  // without end. An undefined value gives no rows.
  if (students.value !== list.from) setList({ ...list, from: students.value, studentslist: students.value ?? [] });
  // a list that failed shows none of an earlier confirm's rows
  const shown = students.status === 'failed' ? [] : list.studentslist;
  const { width } = useWindowDimensions();

  // no range yet: the dates come first
  const rangeMissing = () => {
    // A start date still equal to START_DATE means that no range was picked. Otherwise the
    // calendar opens and true tells the caller to stop.
    if (range.startDate !== START_DATE) return false;
    range.openCalendar();
    return true;
  };

  const onConfirm = () => {
    if (rangeMissing()) return;
    setTag(selectedItems.length > 0 ? '' : SELECT_CLASS);
    // A new object each time, so confirming an unchanged choice still counts as a new query and
    // loads again.
    setQuery({ ...context, fromDate: range.startDate, toDate: range.endDate, classIds: selectedItems });
  };

  // Used by the selector and by the chips alike. It changes the choice only; the rows wait for the
  // next confirm.
  const onSelectedItemsChange = (ids: string[]) => {
    setSelectedItems(ids);
    // Removing the last class brings the prompt back at once, while adding one leaves the label
    // alone until the confirm.
    if (ids.length === 0) setTag(SELECT_CLASS);
  };

  // Takes the ticks from shown, so after a failed list no student is passed on.
  const nextScreen = () => {
    if (rangeMissing()) return;
    navigation.navigate('EmployeeMarkEventAttendance', {
      userData,
      fromDate: range.startDate,
      toDate: range.endDate,
      checkedStuds: checkedStudsOf(shown),
    });
  };

  const onCheckAll = () => {
    // With no rows ignoreWhenEmpty leaves the box as it is, so it cannot end up checked over an
    // empty list.
    const next = updateAllCheckStatus(list.isCheckedAll, shown, { ignoreWhenEmpty: true });
    // The spread keeps from. Without it the next render would take the same answer for a new one
    // and throw the ticks away.
    setList((s) => ({ ...s, isCheckedAll: next.isCheckedAll, studentslist: next.rows }));
  };

  // Working from the previous state allows the empty dependency list, and the function stays the
  // same between renders. That lets the memoised cards skip drawing when their row has not
  // changed.
  const onToggle = useCallback(
    (index: number) => setList((s) => ({ ...s, studentslist: toggleRowCheck(s.studentslist, index) })),
    []
  );

  // A tap on a chip filters out its id and goes through onSelectedItemsChange, so the label rule
  // for an empty choice holds here too.
  const customChipsRenderer = (chosen: SelectEntry[]) =>
    chosen.length === 0 ? null : (
      <View style={styles.chipStrip} testID="class-chips">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chosen.map((entry) => (
            <Pressable
              key={entry.id}
              testID={`class-chip-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry.name}`}
              onPress={() => onSelectedItemsChange(selectedItems.filter((id) => id !== entry.id))}
              style={styles.chip}>
              <Text style={styles.chipText}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );

  // While the class list has failed, its gate stands in the selector's place, and "Check All"
  // beside it stays.
  const band = (
    <View style={styles.band}>
      <View style={styles.bandRow}>
        <View style={styles.selector}>
          <LoadGate load={classlist}>
            {(sections) => (
              <SectionedMultiSelect
                testID="class-select"
                items={sections}
                selectedItems={selectedItems}
                onSelectedItemsChange={onSelectedItemsChange}
                onConfirm={onConfirm}
                selectText={`  ${tag}`}
                label="Select Class"
                searchPlaceholderText="Search Classes..."
                colors={{ primary: APPBLUE, success: Colors.pickerSuccess, chipColor: APPBLUE }}
                toggleStyle={[styles.toggle, { width: width / 2 }]}
                customChipsRenderer={customChipsRenderer}
              />
            )}
          </LoadGate>
        </View>
        <CheckAllBox isCheckedAll={list.isCheckedAll} onPress={onCheckAll} />
      </View>
      {/* in the pinned band, so a failure of a later confirm is seen without
          scrolling; the rows are drawn below it, as the list's items */}
      <LoadGate load={students}>{() => null}</LoadGate>
    </View>
  );

  // The band is item 0, so the first student is item 1 and gets index 0, its position in
  // studentslist, which onToggle needs.
  const renderItem = ({ item, index }: { item: Item; index: number }) =>
    item === BAND ? band : <StudentCard row={item as StudentRow} index={index - 1} onToggle={onToggle} />;

  return (
    <View style={styles.root} testID="EmployeeEventAttendance">
      <FlatList
        testID="event-student-list"
        style={styles.list}
        data={[BAND, ...shown] as Item[]}
        keyExtractor={(item, index) => (item === BAND ? 'band' : `student-${index}`)}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles.rangeArea}><DateRangeButton range={range} /></View>}
        // the band is item 0; the header takes index 0 of the cells
        stickyHeaderIndices={[1]}
        initialNumToRender={12}
      />
      <View style={styles.footer}>
        <Pressable testID="event-next" accessibilityRole="button" accessibilityLabel="Next" onPress={nextScreen} style={styles.next}>
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
      <SelectDatesDialog range={range} />
    </View>
  );
}

/**
 * The index serves both for the test ids and for the toggle, so it has to be the row's position
 * among the students, not among the list items.
 */
const StudentCard = memo(function StudentCard({
  row,
  index,
  onToggle,
}: {
  row: StudentRow;
  index: number;
  onToggle: (index: number) => void;
}) {
  // An empty avatar_url, as for a student without a photo, takes the placeholder.
  const photo = row.avatar_url !== '' ? row.avatar_url : ServiceConfig.Placeholder;
  return (
    <View style={styles.card} testID={`event-student-${index}`}>
      <Image source={{ uri: photo }} style={styles.photo} testID={`event-student-photo-${index}`} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {row.studentName}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          Rn.{row.rollno}
        </Text>
      </View>
      <RowTick testID={`event-student-box-${index}`} label={`Choose ${row.studentName}`} checked={row.isSelected} onPress={() => onToggle(index)} />
    </View>
  );
});

/**
 * The band needs its own white ground: it is pinned, and the cards scroll beneath it. The photo's
 * radius of 25 is half its side of 50, which makes it round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  rangeArea: { paddingVertical: 10 },
  band: { backgroundColor: Colors.White, paddingVertical: 6 },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 10 },
  selector: { flexShrink: 1 },
  toggle: { height: 40, borderWidth: 1, borderColor: Colors.black, borderRadius: 30 },
  chipStrip: { backgroundColor: Colors.White, paddingVertical: 15, paddingRight: 15 },
  chip: {
    backgroundColor: Colors.White,
    borderColor: APPBLUE,
    borderWidth: 0.5,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 5,
  },
  chipText: { color: APPBLUE, fontSize: 13 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 4,
    ...cardShadow,
  },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: APPBLUE },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, color: Palette.PrimaryBlack },
  small: { fontSize: 11, color: Palette.secondaryBlack, marginTop: 2 },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.White },
  next: { width: 80, alignItems: 'center', paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.action },
  nextText: { color: Colors.White, fontSize: 14 },
});
