// The leave application: balances, leave type, a range or a half day, the
// reason, the work-load tick with its arrangements, and "Apply for leave".
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette, ServiceConfig } from '@/app/config';
import { dayText, formatDay, parseDay, today, type CalendarDay } from '@/app/calendarDay';
import type { SignInRecord } from '@/app/session';
import { ServiceRequest, type RequestResult } from '@/net/ServiceRequest';
import { textOf, type Rec } from '@/net/read';
import { DatePickerFieldView } from '@/platform/datePicker';
import { dialogs } from '@/platform/dialogs';
import { AccordionList } from '@/ui/AccordionList';
import { DateRangeDialog, useDateRange } from '@/ui/DateRangeDialog';
import { START_DATE } from '@/ui/dateRangeRules';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { FailureNotice, LoadingIndicator } from '@/ui/LoadState';
import { useLoad } from '@/net/useLoad';
import { cardShadow, Colors } from '@/ui/theme';
import { AltArrangementDialog } from './AltArrangementDialog';
import { applyLeave, checkClubForFromDate, checkClubTo, getMyLeavesSummary, getMyLeavesTypeList, type LeaveType } from './api';
import { LAST_PICKABLE_DAY, applicationOf, emptyApplyForm, wireDay, type ApplyForm } from './applyLeaveRules';
import { deleteIcon, doubleArrowIcon } from './images';
import { leaveStyles } from './leaveStyles';
import { TickBox } from './TickBox';
import { useArrangements, type Arrangements } from './useArrangements';
import { useStoredRecord } from './useStoredRecord';

export const LEAVE_APPLIED = 'Leave applied';
export const NOT_APPLIED = 'Leave could not be applied. Please try again.';
export const FILL_DETAILS = 'Please fill the details above';
export const DATES_NOT_ALLOWED = '*Selected dates are not allowed to apply leave.';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;
const SESSIONS = [
  { label: '1st Half', value: '1' },
  { label: '2nd Half', value: '2' },
] as const;

export function TabApplyLeavesActivity() {
  const record = useStoredRecord();
  return <View style={styles.root} testID="TabApplyLeavesActivity">{record ? <ApplyLeaves record={record} /> : null}</View>;
}

type Check = { allowed: boolean; retry?: () => void };

function ApplyLeaves({ record }: { record: SignInRecord }) {
  const [first] = useState<CalendarDay>(today);
  const summary = useLoad(() => ServiceRequest(getMyLeavesSummary, record), [record]);
  const types = useLoad(() => ServiceRequest(getMyLeavesTypeList, record), [record]);
  const alt = useArrangements(record);
  const [form, setForm] = useState<ApplyForm>(emptyApplyForm);
  const [typeName, setTypeName] = useState<string>();
  const [check, setCheck] = useState<Check>({ allowed: true });
  const checkTicket = useRef(0);
  const applying = useRef(false);
  const typeId = useRef<string | undefined>(undefined);

  // the latest check counts; a failed one offers to check again
  const runCheck = (send: () => Promise<RequestResult<boolean>>) => {
    const ticket = ++checkTicket.current;
    void send().then((result) => {
      if (ticket !== checkTicket.current) return;
      setCheck(result.ok ? { allowed: result.answer } : { allowed: true, retry: () => runCheck(send) });
    });
  };

  const range = useDateRange({
    minDate: dayText(first),
    onRangeComplete: (start, end) => {
      const [fromDate, toDate] = [start, end].map((d) => wireDay(parseDay(d, 'YYYY-MM-DD')));
      runCheck(() => ServiceRequest(checkClubTo, { record, leave_type_id: typeId.current, fromDate, toDate }));
    },
  });
  const disabled = form.leave_type_id === undefined;
  const completed = range.startDate !== START_DATE ? { start: range.startDate, end: range.endDate } : null;

  const chooseType = (type: LeaveType) => {
    typeId.current = type.leave_type_id;
    setTypeName(type.leave_type_name);
    setForm((f) => ({ ...f, leave_type_id: type.leave_type_id }));
  };

  const pickHalfDay = (day: CalendarDay) => {
    setForm((f) => ({ ...f, fromDate: day }));
    const fromDate = formatDay(day, 'DD-MM-YYYY');
    runCheck(() => ServiceRequest(checkClubForFromDate, { record, leave_type_id: typeId.current, fromDate }));
  };

  const toggleWorkLoad = () => {
    if (disabled) {
      // a plain alert: the message alone, no title
      dialogs.show('', FILL_DETAILS);
      return;
    }
    const on = !form.workLoad;
    setForm((f) => ({ ...f, workLoad: on }));
    if (on) alt.open();
  };

  // One application at a time; the form stays as typed whatever comes back.
  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    const result = await ServiceRequest(applyLeave, { record, application: applicationOf({ ...form, range: completed }) });
    applying.current = false;
    if (!result.ok) dialogs.show('Message', NOT_APPLIED);
    else if (result.answer.applied) dialogs.show('Message', LEAVE_APPLIED);
    // a refusal with no words of its own still says the leave was not applied
    else dialogs.show('Message', result.answer.message || NOT_APPLIED);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
      <Balances load={summary} />
      <Text style={leaveStyles.heading}>APPLY LEAVES</Text>
      {types.status === 'failed' ? <FailureNotice onRetry={types.retry} text="The leave types could not be loaded." /> : null}
      <View style={styles.field}>
        <Text style={styles.floating}>Leave type</Text>
        <Dropdown
          testID="leave-type"
          placeholder="Leave type"
          shown={typeName}
          options={types.value ?? []}
          renderRow={(t) => nameRow(t.leave_type_name)}
          onSelect={chooseType}
        />
      </View>
      <TickBox testID="half-day" label="Choose if Half day" checked={form.halfDay} onPress={() => setForm((f) => ({ ...f, halfDay: !f.halfDay }))} />
      {form.halfDay ? (
        <View style={styles.halfRow}>
          <View style={styles.halfCell}>
            <Text style={styles.floating}>On Date</Text>
            <DatePickerFieldView
              testID="on-date"
              placeholder="select date"
              value={form.fromDate}
              minDate={first}
              maxDate={LAST_PICKABLE_DAY}
              disabled={disabled}
              onPick={pickHalfDay}
            />
          </View>
          <View style={styles.halfCell}>
            <Text style={styles.floating}>Select a session</Text>
            <Dropdown
              testID="session"
              placeholder="Select a session"
              shown={SESSIONS.find((s) => s.value === form.session)?.label}
              options={SESSIONS}
              renderRow={(s) => nameRow(s.label)}
              onSelect={(s) => setForm((f) => ({ ...f, session: s.value }))}
            />
          </View>
        </View>
      ) : (
        <View style={styles.rangeBox}>
          <DateRangeDialog range={range} disabled={disabled} />
        </View>
      )}
      {!check.allowed ? <Text style={styles.notAllowed}>{DATES_NOT_ALLOWED}</Text> : null}
      {check.retry ? <FailureNotice onRetry={check.retry} text="The dates could not be checked." /> : null}
      <Text style={leaveStyles.caption}>Reason</Text>
      <TextInput
        testID="reason"
        multiline
        numberOfLines={4}
        value={form.text}
        onChangeText={(text) => setForm((f) => ({ ...f, text }))}
        style={[leaveStyles.input, styles.reason]}
      />
      <TickBox testID="work-load" label="Do you have work load ?" checked={form.workLoad} onPress={toggleWorkLoad} />
      <TickBox testID="lwp" label="Tick this if you want to take LWP" checked={form.lwp} onPress={() => setForm((f) => ({ ...f, lwp: !f.lwp }))} />
      <ArrangementList alt={alt} />
      <Pressable testID="apply" accessibilityRole="button" accessibilityLabel="Apply for leave" onPress={() => void apply()} style={[leaveStyles.pill, styles.apply]}>
        <Text style={leaveStyles.pillText}>Apply for leave</Text>
      </Pressable>
      <AltArrangementDialog alt={alt} halfDay={form.halfDay} cSdate={range.cSdate} cEdate={range.cEdate} />
    </ScrollView>
  );
}

function Balances({ load }: { load: ReturnType<typeof useLoad<Rec[]>> }) {
  if (load.status === 'failed') return <FailureNotice onRetry={load.retry} text="The leave balances could not be loaded." />;
  if (load.status === 'loading' && load.slow) return <LoadingIndicator />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.balances}>
      {(load.value ?? []).map((row, index) => (
        <View key={index} style={styles.balance} testID={`balance-${index}`}>
          <Text style={styles.entitle}>{textOf(row.leave_entitle)}</Text>
          <Text style={styles.balanceType}>{textOf(row.leave_type)}</Text>
          <View style={styles.thin} />
          <Text style={styles.balanceLine}>Taken : {textOf(row.leave_taken)}</Text>
          <Text style={styles.balanceLine}>Balance : {textOf(row.leave_balance)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function ArrangementList({ alt }: { alt: Arrangements }) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  if (alt.list.status === 'failed') return <FailureNotice onRetry={alt.list.retry} text="The arrangements could not be loaded." />;
  const rows = alt.list.value ?? [];
  if (rows.length === 0) return null;
  return (
    <>
      <Text style={leaveStyles.heading}>ALTERNATE ARRANGEMENT DETAILS</Text>
      <AccordionList
        testID="arrangements"
        sections={rows}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={(row, index) => (
          <View style={[leaveStyles.card, styles.altHeader]}>
            <Image source={doubleArrowIcon} style={styles.arrow} />
            <View style={styles.altMiddle}>
              <Text style={styles.altClass}>{textOf(row.class_name)}</Text>
              <Text style={styles.altDivision}>Division: {textOf(row.class_div)}</Text>
              <Text style={styles.altDate}>{textOf(row.leave_date)}</Text>
            </View>
            <Pressable
              testID={`arrangement-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              hitSlop={8}
              onPress={() => void alt.remove(textOf(row.leave_req_id))}>
              <Image source={deleteIcon} style={leaveStyles.statusIcon} />
            </Pressable>
          </View>
        )}
        renderContent={(row) => (
          <View style={styles.altBody}>
            <Text style={styles.altLine}>Alternative Employee : {textOf(row.empname)}</Text>
            <Text style={styles.altLine}>Subject : {textOf(row.sub_name)}</Text>
            <Text style={styles.altLine}>Lecture Type : {textOf(row.th_pr)}</Text>
            <Text style={styles.altLine}>Status : {textOf(row.leave_status)}</Text>
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  balances: { paddingHorizontal: 8, paddingVertical: 10 },
  balance: { width: 130, marginHorizontal: 4, padding: 10, borderRadius: 6, backgroundColor: '#fff', alignItems: 'center', ...cardShadow },
  entitle: { fontSize: 18, color: '#3599D3', textAlign: 'center' },
  balanceType: { fontSize: 13, color: Colors.textMuted, textAlign: 'center' },
  thin: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#ccc', marginVertical: 6 },
  balanceLine: { fontSize: 12, color: Palette.PrimaryBlack },
  field: { marginHorizontal: 12, marginVertical: 6 },
  floating: { fontSize: 12, color: Palette.secondaryBlack, marginBottom: 4, marginLeft: 4 },
  halfRow: { flexDirection: 'row', marginHorizontal: 12, gap: 8 },
  halfCell: { flex: 1 },
  rangeBox: { marginVertical: 6 },
  notAllowed: { color: 'red', fontSize: 12, marginHorizontal: 12, marginTop: 6 },
  reason: { minHeight: 90 },
  apply: { backgroundColor: '#23AEE1' },
  altHeader: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginRight: 10 },
  altMiddle: { flex: 1 },
  altClass: { fontSize: 14, color: Palette.PrimaryBlack },
  altDivision: { fontSize: 11, color: Palette.secondaryBlack },
  altDate: { color: APPBLUE, fontSize: 13 },
  altBody: { marginHorizontal: 20, marginBottom: 8 },
  altLine: { fontSize: 13, color: Palette.PrimaryBlack, marginVertical: 2 },
});
