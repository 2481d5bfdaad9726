// Event attendance, second step: every absence of the chosen students in the
// range, each with a tick and an event type, and "Submit".
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { formatToDMY } from '@/core/textHelpers';
import { textOf } from '@/core/read';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useServiceLoad } from '@/net/useLoad';
import { UNKNOWN_OUTCOME_TEXT, useSubmission } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { CheckAllBox, toggleRowCheck, updateAllCheckStatus } from '@/ui/CheckAllBox';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { LoadGate } from '@/ui/LoadState';
import { cardShadow, Colors, Palette } from '@/core/theme';
import { getEventAbsenceList, submitEventAttendance, type AbsenceQuery } from './api';
import {
  chosenEventName,
  eventContextOf,
  eventTypeOptions,
  marksStored,
  renderdatetxt,
  type AbsenceRow,
  type EventTypeOption,
} from './eventAttendanceRules';
import { SUBMIT_FAILED_TEXT } from './lectureSubmissionAnswer';
import { RowTick } from './RowTick';

/**
 * The blue that the photo's ring and the date line take from the service configuration.
 */
const APPBLUE = ServiceConfig.COLOR.APPBLUE;
const EVENT_SUBMITTED_TEXT = 'Event Attendance submitted';

/**
 * One shared object stands for the heading band at the head of the list. The list code tells it
 * from an absence by identity (===), so it must stay this single instance; a copy with the same
 * fields would be drawn as a student card.
 */
const BAND = { band: true } as const;
type Item = typeof BAND | AbsenceRow;

/**
 * What the user edits, held in one state object together with the answer it was copied from, so a
 * new answer and its rows change in a single update.
 */
interface Marks {
  // the answer the rows came from
  from: AbsenceRow[] | undefined;
  studentslist: AbsenceRow[];
  isCheckedAll: boolean;
}

export function EmployeeMarkEventAttendance({ navigation, route }: ScreenProps<'EmployeeMarkEventAttendance'>) {
  const params = route.params;
  // Built once by the lazy initialiser and never set again, so the load, the submission and the
  // later check all ask about the same range and students. A checkedStuds that is not an array
  // becomes an empty list.
  const [query] = useState<AbsenceQuery>(() => ({
    ...eventContextOf(params?.userData),
    fromDate: params?.fromDate,
    toDate: params?.toDate,
    checkedStuds: Array.isArray(params?.checkedStuds) ? params.checkedStuds : [],
  }));
  const load = useServiceLoad(getEventAbsenceList, query);
  const [marks, setMarks] = useState<Marks>({ from: undefined, studentslist: [], isCheckedAll: false });
  // Runs while rendering: when the load holds another value than the one last copied, its rows
  // replace the edited ones before anything is drawn. Writing from in the same update makes the
  // next comparison equal, which ends the repetition. On the first render with no answer both
  // sides are undefined and nothing is set.
  if (load.value !== marks.from) setMarks({ ...marks, from: load.value, studentslist: load.value ?? [] });
  const submission = useSubmission({ overlay: true });
  // "Submit" sends the rows as they are at the press
  const latestRows = useRef(marks.studentslist);
  // Has no dependency list, so it runs after each commit and the ref holds the rows the user is
  // looking at when the next press arrives.
  useLayoutEffect(() => {
    latestRows.current = marks.studentslist;
  });
  const rows = marks.studentslist;

  // Works from the state handed to the updater and not from the rendered marks, so a press that
  // follows another before a render still builds on its result. The flag and the rows come from
  // one call and are stored together.
  const onCheckAll = () =>
    setMarks((s) => {
      const next = updateAllCheckStatus(s.isCheckedAll, s.studentslist);
      return { ...s, isCheckedAll: next.isCheckedAll, studentslist: next.rows };
    });

  // The empty dependency list keeps this function the same across renders. The memoised cards rely
  // on that: a new function each time would draw all of them again.
  const onToggle = useCallback(
    (index: number) => setMarks((s) => ({ ...s, studentslist: toggleRowCheck(s.studentslist, index) })),
    []
  );

  // Only the chosen row is copied; the others keep their object and so their drawn card. With four
  // rows and index 2, rows 0, 1 and 3 are the same references as before.
  const onChooseType = useCallback(
    (index: number, option: EventTypeOption) =>
      setMarks((s) => ({
        ...s,
        studentslist: s.studentslist.map((row, i) => (i === index ? { ...row, selectedEventId: option.id } : row)),
      })),
    []
  );

  // Asked when the answer never came: the absences as the service now holds
  // them. The rows on screen stay as they are, for another try.
  const storedCheck = (sent: readonly AbsenceRow[]) => async () => {
    // Asks again with the same query, apart from the screen's own load, so the edited rows are not
    // replaced. A failed request gives undefined, which claims neither that the marks are stored
    // nor that they are not.
    const now = await ServiceRequest(getEventAbsenceList, query);
    return now.ok ? marksStored(sent, now.answer) : undefined;
  };

  const submitEventAttendanceStep = () => {
    // Taken once, so the rows that are sent and the rows the check compares with the service's are
    // the same array, even if a tick changes in between.
    const sent = latestRows.current;
    submission.run(async (send) => {
      const verdict = await send(
        submitEventAttendance,
        { ...query, rows: sent },
        { accepted: (answer) => !answer.refused, check: storedCheck(sent) }
      );
      // Leaving the screen waits for the "OK" of the dialog; the other outcomes stay here.
      if (verdict.outcome === 'done') {
        return () => dialogs.show('Message', EVENT_SUBMITTED_TEXT, [{ text: 'OK', onPress: () => navigation.goBack() }]);
      }
      // the ticks and types stay for another try
      return () => dialogs.show('Message', verdict.outcome === 'unknown' ? UNKNOWN_OUTCOME_TEXT : SUBMIT_FAILED_TEXT);
    });
  };

  const heading = renderdatetxt(textOf(params?.fromDate), textOf(params?.toDate));
  const band = (
    <View style={styles.band}>
      <Text style={styles.heading} testID="event-range-heading">
        {heading}
      </Text>
      <CheckAllBox isCheckedAll={marks.isCheckedAll} onPress={onCheckAll} />
    </View>
  );

  // The band takes place 0 of the list, so a row's place in studentslist is one less: the card at
  // list place 3 edits row 2. Without the subtraction each tick would land on the next student.
  const renderItem = ({ item, index }: { item: Item; index: number }) =>
    item === BAND ? band : <AbsenceCard row={item as AbsenceRow} index={index - 1} onToggle={onToggle} onChooseType={onChooseType} />;

  return (
    <View style={styles.root} testID="EmployeeMarkEventAttendance">
      <BusyOverlay visible={submission.overlay}>
        <FlatList
          testID="absence-list"
          style={styles.list}
          data={[BAND, ...rows] as Item[]}
          keyExtractor={(item, index) => (item === BAND ? 'band' : `absence-${index}`)}
          renderItem={renderItem}
          stickyHeaderIndices={[0]}
          ListFooterComponent={<LoadGate load={load}>{() => null}</LoadGate>}
          initialNumToRender={10}
        />
        <View style={styles.footer}>
          <Pressable testID="event-submit" accessibilityRole="button" accessibilityLabel="Submit" onPress={submitEventAttendanceStep} style={styles.submit}>
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </BusyOverlay>
    </View>
  );
}

interface CardProps {
  row: AbsenceRow;
  /**
   * The place in studentslist, handed back unchanged through both callbacks.
   */
  index: number;
  onToggle: (index: number) => void;
  onChooseType: (index: number, option: EventTypeOption) => void;
}

/**
 * Draws again only when a prop changes identity, so a change to a row must come as a new row
 * object; one altered in place would not show.
 */
const AbsenceCard = memo(function AbsenceCard({ row, index, onToggle, onChooseType }: CardProps) {
  // Only an empty string leads to the placeholder; any other value is used as the address as it
  // stands.
  const photo = row.avatar_url !== '' ? row.avatar_url : ServiceConfig.Placeholder;
  const options = eventTypeOptions(row.eventType);
  return (
    <View style={styles.card} testID={`absence-${index}`}>
      <View style={styles.top}>
        <Image source={{ uri: photo }} style={styles.photo} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {row.studName}
          </Text>
          <Text style={styles.small}>Rn.{row.studRollNo}</Text>
          <Text style={styles.small}>Class :{row.studClass}</Text>
          <Text style={styles.small}>Subject :{row.subject}</Text>
        </View>
        <RowTick testID={`absence-box-${index}`} label={`Mark ${row.studName}`} checked={row.isSelected} onPress={() => onToggle(index)} />
      </View>
      <Text style={styles.when}>
        Date :{formatToDMY(row.att_date)}  Time :{row.time}
      </Text>
      <Dropdown
        testID={`event-type-${index}`}
        placeholder="Select Event Type"
        shown={chosenEventName(row)}
        options={options}
        renderRow={(option) => nameRow(option.name)}
        onSelect={(option) => onChooseType(index, option)}
        style={styles.dropdown}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.White,
    paddingVertical: 6,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.black, flexShrink: 1 },
  card: { backgroundColor: Colors.White, marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 4, ...cardShadow },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: APPBLUE },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, color: Palette.PrimaryBlack },
  small: { fontSize: 11, color: Palette.secondaryBlack, marginTop: 1 },
  when: { fontWeight: 'bold', color: APPBLUE, fontSize: 13, marginTop: 8 },
  dropdown: { flex: 0, marginTop: 8 },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.White },
  submit: { width: 80, alignItems: 'center', paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.action },
  submitText: { color: Colors.White, fontSize: 14 },
});
