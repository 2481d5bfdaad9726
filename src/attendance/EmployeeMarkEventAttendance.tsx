// Event attendance, second step: every absence of the chosen students in the
// range, each with a tick and an event type, and "Submit".
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette, ServiceConfig } from '@/app/config';
import type { ScreenProps } from '@/app/routeParams';
import { formatToDMY } from '@/app/textHelpers';
import { isRefusal, textOf } from '@/net/read';
import { ServiceRequest } from '@/net/ServiceRequest';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay, useBusyOverlay } from '@/ui/BusyOverlay';
import { CheckAllBox, toggleRowCheck, updateAllCheckStatus } from '@/ui/CheckAllBox';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { FailureNotice, LoadingIndicator } from '@/ui/LoadState';
import { useSlowFlag, type LoadStatus } from '@/net/useLoad';
import { Colors, cardShadow } from '@/ui/theme';
import { getEventAbsenceList, submitEventAttendance } from './api';
import {
  chosenEventName,
  eventContextOf,
  eventTypeOptions,
  renderdatetxt,
  type AbsenceRow,
  type EventTypeOption,
} from './eventAttendanceRules';
import { SUBMIT_FAILED_TEXT } from './facultyStudentAttendanceRules';
import { RowTick } from './RowTick';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;
export const EVENT_SUBMITTED_TEXT = 'Event Attendance submitted';

const BAND = { band: true } as const;
type Item = typeof BAND | AbsenceRow;

interface Marks {
  studentslist: AbsenceRow[];
  isCheckedAll: boolean;
}

export function EmployeeMarkEventAttendance({ navigation, route }: ScreenProps<'EmployeeMarkEventAttendance'>) {
  const params = route.params;
  const [context] = useState(() => eventContextOf(params?.userData));
  const [query] = useState(() => ({
    ...context,
    fromDate: params?.fromDate,
    toDate: params?.toDate,
    checkedStuds: Array.isArray(params?.checkedStuds) ? params.checkedStuds : [],
  }));
  const [marks, setMarks] = useState<Marks>({ studentslist: [], isCheckedAll: false });
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const busy = useBusyOverlay();
  const inFlight = useRef(false);
  // "Submit" sends the rows as they are at the press
  const latestRows = useRef(marks.studentslist);
  useLayoutEffect(() => {
    latestRows.current = marks.studentslist;
  });

  useEffect(() => {
    let live = true;
    void ServiceRequest(getEventAbsenceList, query).then((result) => {
      if (!live) return;
      if (result.ok) setMarks((s) => ({ ...s, studentslist: result.answer }));
      setStatus(result.ok ? 'ready' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [query, attempt]);
  const retry = () => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  };
  const slow = useSlowFlag(status === 'loading');
  const rows = marks.studentslist;

  const onCheckAll = () =>
    setMarks((s) => {
      const next = updateAllCheckStatus(s.isCheckedAll, s.studentslist);
      return { ...s, isCheckedAll: next.isCheckedAll, studentslist: next.rows };
    });

  const onToggle = useCallback(
    (index: number) => setMarks((s) => ({ ...s, studentslist: toggleRowCheck(s.studentslist, index) })),
    []
  );

  const onChooseType = useCallback(
    (index: number, option: EventTypeOption) =>
      setMarks((s) => ({
        ...s,
        studentslist: s.studentslist.map((row, i) => (i === index ? { ...row, selectedEventId: option.id } : row)),
      })),
    []
  );

  const send = async (sent: AbsenceRow[]) => {
    const result = await ServiceRequest(submitEventAttendance, { ...context, rows: sent });
    // the next submission waits for the dialog, not just the overlay's going
    const tell = (show: () => void) => busy.finish(show, () => {
      inFlight.current = false;
    });
    if (result.ok && !isRefusal(result.answer)) {
      tell(() => dialogs.show('Message', EVENT_SUBMITTED_TEXT, [{ text: 'OK', onPress: () => navigation.goBack() }]));
    } else {
      // the ticks and types stay for another try
      tell(() => dialogs.show('Message', SUBMIT_FAILED_TEXT));
    }
  };

  const submitEventAttendanceStep = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const sent = latestRows.current;
    busy.start(() => void send(sent));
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

  const renderItem = ({ item, index }: { item: Item; index: number }) =>
    item === BAND ? band : <AbsenceCard row={item as AbsenceRow} index={index - 1} onToggle={onToggle} onChooseType={onChooseType} />;

  return (
    <View style={styles.root} testID="EmployeeMarkEventAttendance">
      <BusyOverlay visible={busy.spinner}>
        <FlatList
          testID="absence-list"
          style={styles.list}
          data={[BAND, ...rows] as Item[]}
          keyExtractor={(item, index) => (item === BAND ? 'band' : `absence-${index}`)}
          renderItem={renderItem}
          stickyHeaderIndices={[0]}
          ListFooterComponent={
            status === 'failed' ? <FailureNotice onRetry={retry} /> : slow ? <LoadingIndicator /> : null
          }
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
  index: number;
  onToggle: (index: number) => void;
  onChooseType: (index: number, option: EventTypeOption) => void;
}

const AbsenceCard = memo(function AbsenceCard({ row, index, onToggle, onChooseType }: CardProps) {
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
  root: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    paddingVertical: 6,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000', flexShrink: 1 },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 4, ...cardShadow },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: APPBLUE },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, color: Palette.PrimaryBlack },
  small: { fontSize: 11, color: Palette.secondaryBlack, marginTop: 1 },
  when: { fontWeight: 'bold', color: APPBLUE, fontSize: 13, marginTop: 8 },
  dropdown: { flex: 0, marginTop: 8 },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  submit: { width: 80, alignItems: 'center', paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.action },
  submitText: { color: '#fff', fontSize: 14 },
});
