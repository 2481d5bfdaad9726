// Compensatory off: ask for one day with an office order and a
// description, and withdraw the requests still open.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette } from '@/app/config';
import { today, type CalendarDay } from '@/app/calendarDay';
import type { SignInRecord } from '@/app/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { textOf, type Rec } from '@/net/read';
import { DatePickerFieldView } from '@/platform/datePicker';
import { dialogs } from '@/platform/dialogs';
import { FailureNotice, LoadingIndicator } from '@/ui/LoadState';
import { useLoad } from '@/net/useLoad';
import { SectionBand } from '@/ui/SectionBand';
import { Colors } from '@/ui/theme';
import { applyCompOffs, getCompOffs } from './api';
import { LAST_PICKABLE_DAY, wireDay } from './applyLeaveRules';
import { deleteIcon } from './images';
import { appliedDate } from './leaveDates';
import { leaveStyles } from './leaveStyles';
import { useStoredRecord } from './useStoredRecord';

export const COMP_OFF_FAILED = 'The request could not be sent. Please try again.';
export const COMP_OFF_REFUSED = 'The request was not accepted. Please try again.';
export const WITHDRAW_FAILED = 'The request could not be withdrawn. Please try again.';

export function TabCompOffActivity() {
  const record = useStoredRecord();
  return <View style={styles.root} testID="TabCompOffActivity">{record ? <CompOff record={record} /> : null}</View>;
}

function CompOff({ record }: { record: SignInRecord }) {
  const [first] = useState<CalendarDay>(today);
  const load = useLoad(() => ServiceRequest(getCompOffs, { record }), [record]);
  // a withdrawal's answer lists the requests too, and replaces the load's
  const [withdrawn, setWithdrawn] = useState<{ after: Rec[]; of: unknown } | null>(null);
  const [day, setDay] = useState<CalendarDay | null>(null);
  const [officeOrder, setOfficeOrder] = useState('');
  const [description, setDescription] = useState('');
  const sending = useRef(false);
  const withdrawing = useRef(false);
  const rows = withdrawn && withdrawn.of === load.value ? withdrawn.after : (load.value ?? []);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    const result = await ServiceRequest(applyCompOffs, {
      record,
      request: { desc: description, fromDate: wireDay(day), office_order: officeOrder },
    });
    sending.current = false;
    if (!result.ok) {
      dialogs.show('Message', COMP_OFF_FAILED);
      return;
    }
    // a refusal is told and keeps the form, the day too, for another try
    if (result.answer.status) {
      setDay(null);
      setOfficeOrder('');
      setDescription('');
      load.retry();
    }
    // a refusal without a text of its own still says what happened
    const refusedSilently = !result.answer.status && result.answer.message.trim() === '';
    dialogs.show('Message', refusedSilently ? COMP_OFF_REFUSED : result.answer.message);
  };

  const withdraw = async (row: Rec) => {
    if (withdrawing.current) return;
    withdrawing.current = true;
    const result = await ServiceRequest(getCompOffs, { record, reqid: textOf(row.comp_request_id) });
    withdrawing.current = false;
    if (result.ok) setWithdrawn({ after: result.answer, of: load.value });
    else dialogs.show('Message', WITHDRAW_FAILED);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
      <SectionBand caption="Request For Comp Off" />
      <Text style={styles.period}>
        Leave Period : <Text style={styles.periodValue}>{textOf(record.login.academicYear)}</Text>
      </Text>
      <Text style={leaveStyles.caption}>On Date</Text>
      <View style={styles.pad}>
        <DatePickerFieldView testID="comp-off-date" placeholder="select date" value={day} minDate={first} maxDate={LAST_PICKABLE_DAY} onPick={setDay} />
      </View>
      <Text style={leaveStyles.caption}>Office Order</Text>
      <TextInput testID="office-order" multiline numberOfLines={4} value={officeOrder} onChangeText={setOfficeOrder} style={[leaveStyles.input, styles.four]} />
      <Text style={leaveStyles.caption}>Description</Text>
      <TextInput testID="description" multiline numberOfLines={4} value={description} onChangeText={setDescription} style={[leaveStyles.input, styles.tall]} />
      <Pressable testID="comp-off-submit" accessibilityRole="button" accessibilityLabel="Submit" onPress={() => void submit()} style={[leaveStyles.pill, { backgroundColor: Colors.action }]}>
        <Text style={leaveStyles.pillText}>Submit</Text>
      </Pressable>
      {load.status === 'failed' ? <FailureNotice onRetry={load.retry} text="The comp off requests could not be loaded." /> : null}
      {load.status === 'loading' && load.slow ? <LoadingIndicator /> : null}
      {rows.length > 0 ? (
        <>
          <SectionBand caption="Comp Off Summary" testID="comp-off-summary" />
          {rows.map((row, index) => (
            <View key={textOf(row.comp_request_id) + index} style={[leaveStyles.card, styles.card]} testID={`comp-off-${index}`}>
              <View style={styles.cardText}>
                <Text style={styles.line}>
                  Applied Date : <Text style={styles.periodValue}>{appliedDate(row.date_applied)}</Text>
                </Text>
                <Text style={styles.line}>Description : {textOf(row.description)}</Text>
                {textOf(row.office_order) !== '' ? <Text style={styles.line}>Office Order : {textOf(row.office_order)}</Text> : null}
              </View>
              <Pressable testID={`comp-off-delete-${index}`} accessibilityRole="button" accessibilityLabel="Delete" hitSlop={8} onPress={() => void withdraw(row)}>
                <Image source={deleteIcon} style={leaveStyles.statusIcon} />
              </Pressable>
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  period: { marginHorizontal: 12, marginTop: 12, fontSize: 14, color: Palette.PrimaryBlack },
  periodValue: { fontWeight: 'bold', color: Palette.DashboardBG },
  pad: { marginHorizontal: 12 },
  four: { minHeight: 80 },
  tall: { minHeight: 110 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
  line: { fontSize: 13, color: Palette.PrimaryBlack, marginVertical: 2 },
});
