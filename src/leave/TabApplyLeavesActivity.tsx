// The leave application: balances, leave type, a range or a half day, the
// reason, the work-load tick with its arrangements, and "Apply for leave".
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { dayText, formatDay, parseDay, today, type CalendarDay } from '@/core/calendarDay';
import type { SignInRecord } from '@/core/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useLoad, useServiceLoad } from '@/net/useLoad';
import { DatePickerFieldView } from '@/ui/DatePickerField';
import { dialogs } from '@/platform/dialogs';
import { AccordionList } from '@/ui/AccordionList';
import { DateRangeDialog, useDateRange } from '@/ui/DateRangeDialog';
import { START_DATE } from '@/ui/dateRangeRules';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { LoadGate } from '@/ui/LoadState';
import { cardShadow, Colors, Palette } from '@/core/theme';
import { AltArrangementDialog } from './AltArrangementDialog';
import { CaptionedInput } from './CaptionedInput';
import {
  applyLeave,
  checkClubForFromDate,
  checkClubTo,
  getMyLeavesSummary,
  getMyLeavesTypeList,
  type Balance,
  type LeaveType,
} from './applyLeaveApi';
import type { AltRequest } from './arrangementApi';
import { getMyLeaves } from './leaveListsApi';
import { LAST_PICKABLE_DAY, applicationOf, emptyApplyForm, wireDay, type ApplyForm } from './applyLeaveRules';
import { deleteIcon, doubleArrowIcon } from './images';
import { leaveStyles } from './leaveStyles';
import { leaveStoredIn } from './outcomeChecks';
import { SubmitPill } from './SubmitPill';
import { TickBox } from './TickBox';
import { useArrangements, type Arrangements } from './useArrangements';
import { told, useSubmissionControls } from './useSubmissionControls';
import { useStoredRecord } from './useStoredRecord';

const LEAVE_APPLIED = 'Leave applied';
const NOT_APPLIED = 'Leave could not be applied. Please try again.';
const FILL_DETAILS = 'Please fill the details above';
const DATES_NOT_ALLOWED = '*Selected dates are not allowed to apply leave.';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;
/**
 * The value goes into the form as its session, while the label is what the dropdown shows; the
 * render below finds the label again from the stored value.
 */
const SESSIONS = [
  { label: '1st Half', value: '1' },
  { label: '2nd Half', value: '2' },
] as const;

/**
 * The form is mounted only once the stored record is there, so ApplyLeaves and its loads can count
 * on having one. Until then the root view stays empty.
 */
export function TabApplyLeavesActivity() {
  const record = useStoredRecord();
  return <View style={styles.root} testID="TabApplyLeavesActivity">{record ? <ApplyLeaves record={record} /> : null}</View>;
}

// A clubbing check of the half day's date, or of a whole range.
interface ClubAsk {
  /**
   * Read from the typeId ref at the moment of the pick. It is optional because that ref starts out
   * undefined.
   */
  leave_type_id?: string;
  fromDate: string;
  /**
   * Left out for a half day; its absence is what selects the single-day check.
   */
  toDate?: string;
}

/**
 * The form's state lies in three places: form holds the half-day date, session, ticks and reason,
 * useDateRange holds the range, and typeName the name of the chosen type. apply brings them
 * together. The balances, types and arrangements each have their own LoadGate, so a failure of one
 * leaves the rest of the form in use. The arrangements get the same submission controls as the
 * application.
 */
function ApplyLeaves({ record }: { record: SignInRecord }) {
  // The initialiser runs once, so the earliest day on offer stays the same while the tab is
  // mounted, even if midnight passes.
  const [first] = useState<CalendarDay>(today);
  const summary = useServiceLoad(getMyLeavesSummary, record);
  const types = useServiceLoad(getMyLeavesTypeList, record);
  const controls = useSubmissionControls();
  const alt = useArrangements(record, controls);
  const [form, setForm] = useState<ApplyForm>(emptyApplyForm);
  const [typeName, setTypeName] = useState<string>();
  // every pick is checked anew; the latest check counts
  const [clubAsk, setClubAsk] = useState<ClubAsk | null>(null);
  // Until a day or range is picked, useLoad is handed null instead of a loader. A pick builds a
  // new clubAsk object, so choosing the same day twice still changes the dependency and asks
  // again.
  const club = useLoad(
    clubAsk &&
      ((signal) => {
        // toDate is taken out so that the single-day request does not carry the field at all.
        // 04-12-2026 alone goes to checkClubForFromDate; with a toDate of 06-12-2026 the ask goes
        // to checkClubTo.
        const { toDate, ...from } = clubAsk;
        return toDate === undefined
          ? ServiceRequest(checkClubForFromDate, { record, ...from }, { signal })
          : ServiceRequest(checkClubTo, { record, ...from, toDate }, { signal });
      }),
    [record, clubAsk]
  );
  // The chosen type's id a second time, beside form.leave_type_id. The date callbacks read the ref
  // when they run, so they get the latest choice even if they were created in an earlier render.
  // chooseType has to write both.
  const typeId = useRef<string | undefined>(undefined);

  const range = useDateRange({
    minDate: dayText(first),
    onRangeComplete: (start, end) => {
      // The range gives its ends as YYYY-MM-DD texts, while the request wants wireDay's form, so
      // both are parsed and written anew.
      const [fromDate, toDate] = [start, end].map((d) => wireDay(parseDay(d, 'YYYY-MM-DD')));
      setClubAsk({ leave_type_id: typeId.current, fromDate, toDate });
    },
  });
  // The dates stay shut until a type is chosen, so that a clubbing check has a type id to send.
  // toggleWorkLoad turns its press away on the same condition.
  const disabled = form.leave_type_id === undefined;
  // While startDate still equals START_DATE this is null, and the application is built without a
  // range.
  const completed = range.startDate !== START_DATE ? { start: range.startDate, end: range.endDate } : null;

  // The id goes to the ref for the date checks and to the form for the application. The name is
  // kept too, because the dropdown shows it and apply hands it to leaveStoredIn.
  const chooseType = (type: LeaveType) => {
    typeId.current = type.leave_type_id;
    setTypeName(type.leave_type_name);
    setForm((f) => ({ ...f, leave_type_id: type.leave_type_id }));
  };

  // Stores the day and asks about it at once: 4 December 2026 goes out as 04-12-2026. The answer
  // only decides whether the notice is shown; apply does not read it.
  const pickHalfDay = (day: CalendarDay) => {
    setForm((f) => ({ ...f, fromDate: day }));
    setClubAsk({ leave_type_id: typeId.current, fromDate: formatDay(day, 'DD-MM-YYYY') });
  };

  const toggleWorkLoad = () => {
    if (disabled) {
      // a plain alert: the message alone, no title
      dialogs.show('', FILL_DETAILS);
      return;
    }
    // Worked out before the setter because alt.open depends on it too: ticking opens the
    // arrangement dialog, while unticking only clears the tick.
    const on = !form.workLoad;
    setForm((f) => ({ ...f, workLoad: on }));
    if (on) alt.open();
  };

  // The form stays as typed whatever comes back. Where no answer came, My
  // Leaves tells whether the leave was stored.
  const apply = () => {
    // Built once per press. The request, its key and the look in My Leaves share this one value,
    // so typing while the submission runs changes neither what is sent nor what is looked for. The
    // range is added here because form does not hold it.
    const application = applicationOf({ ...form, range: completed });
    const chosenType = typeName;
    // The name 'apply' is also what the pill asks controls.busy about, so the two have to stay the
    // same.
    controls.run('apply', async (send) => {
      // The key is the application as text. Pressing again with an unchanged form gives the same
      // key, which marks the press as a repeat; after an unknown outcome it can then be settled
      // from My Leaves without a second application. Any changed field makes a different key.
      const verdict = await send(applyLeave, { record, application }, {
        // An answer that arrives is not yet a success: it is accepted only when it says the leave
        // was applied.
        accepted: (answer) => answer.applied,
        message: (answer) => (answer.applied ? '' : answer.message),
        key: JSON.stringify(application),
        // Used when the answer was lost. If My Leaves can be read, leaveStoredIn decides from its
        // rows whether this application is among them. If it cannot, undefined means nobody knows;
        // returning false instead would tell the user that a leave was not applied when it may
        // have been.
        check: async () => {
          const leaves = await ServiceRequest(getMyLeaves, record);
          return leaves.ok ? leaveStoredIn(leaves.answer.data, application, chosenType) : undefined;
        },
      });
      // a refusal with no words of its own still says the leave was not applied
      return told(verdict, { done: LEAVE_APPLIED, refused: (message) => message || NOT_APPLIED, failed: NOT_APPLIED });
    });
  };

  // keyboardShouldPersistTaps lets a press on a button count while the keyboard is up, where it
  // would otherwise only close the keyboard. The half-day fields and the range take each other's
  // place, but switching only hides them: a date or session already picked stays in form and is
  // shown again when the tick returns.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
      <LoadGate load={summary} failureText="The leave balances could not be loaded.">
        {(balances) => <Balances balances={balances} />}
      </LoadGate>
      <Text style={leaveStyles.heading}>APPLY LEAVES</Text>
      <View style={styles.field}>
        <Text style={styles.floating}>Leave type</Text>
        <LoadGate load={types} failureText="The leave types could not be loaded.">
          {(list) => (
            <Dropdown
              testID="leave-type"
              placeholder="Leave type"
              shown={typeName}
              options={list}
              renderRow={(t) => nameRow(t.leave_type_name)}
              onSelect={chooseType}
            />
          )}
        </LoadGate>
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
      <LoadGate load={club} failureText="The dates could not be checked.">
        {(allowed) => (allowed ? null : <Text style={styles.notAllowed}>{DATES_NOT_ALLOWED}</Text>)}
      </LoadGate>
      <CaptionedInput
        caption="Reason"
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
      <SubmitPill testID="apply" label="Apply for leave" color={Colors.pillBlue} busy={controls.busy('apply')} onPress={apply} />
      <AltArrangementDialog alt={alt} halfDay={form.halfDay} cSdate={range.cSdate} cEdate={range.cEdate} />
    </ScrollView>
  );
}

/**
 * Cards are drawn in the order received and keyed by position. That is enough here because a card
 * holds no state of its own, so a reload that reorders the rows merely changes the texts.
 */
function Balances({ balances }: { balances: Balance[] }) {
  return (
    // a stop of the keyboard's own, whose arrow keys scroll the cards
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.balances}
      focusable
      role="list"
      aria-label="Leave balances"
      testID="balances">
      {balances.map((row, index) => (
        // each card read as one
        <View key={index} style={styles.balance} testID={`balance-${index}`} accessible role="listitem">
          <Text style={styles.entitle}>{row.leave_entitle}</Text>
          <Text style={styles.balanceType}>{row.leave_type}</Text>
          <View style={styles.thin} />
          <Text style={styles.balanceLine}>Taken : {row.leave_taken}</Text>
          <Text style={styles.balanceLine}>Balance : {row.leave_balance}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An empty list draws nothing, not even the heading. ArrangementSections is then unmounted, so
 * which cards were open is forgotten once the last arrangement goes.
 */
function ArrangementList({ alt }: { alt: Arrangements }) {
  return (
    <LoadGate load={alt.list} failureText="The arrangements could not be loaded.">
      {(rows) => (rows.length > 0 ? <ArrangementSections alt={alt} rows={rows} /> : null)}
    </LoadGate>
  );
}

/**
 * Cards are keyed by request id, such as 117. A row with an empty id takes its position instead,
 * so the one at index 2 becomes #2; the mark keeps that from matching a real id 2, and rows
 * without ids do not share a key.
 */
function ArrangementSections({ alt, rows }: { alt: Arrangements; rows: AltRequest[] }) {
  // Starts empty, so the cards are closed at first. AccordionList is told which sections are open
  // and hands back the new list on a press.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <>
      <Text style={leaveStyles.heading}>ALTERNATE ARRANGEMENT DETAILS</Text>
      <AccordionList
        testID="arrangements"
        sections={rows}
        activeSections={activeSections}
        onChange={setActiveSections}
        keyOf={(row, index) => row.leave_req_id || `#${index}`}
        headerStyle={[leaveStyles.card, styles.altCard]}
        renderHeader={(row) => (
          <View style={styles.altHeader}>
            <Image source={doubleArrowIcon} style={styles.arrow} />
            <View style={styles.altMiddle}>
              <Text style={styles.altClass}>{row.class_name}</Text>
              <Text style={styles.altDivision}>Division: {row.class_div}</Text>
              <Text style={styles.altDate}>{row.leave_date}</Text>
            </View>
          </View>
        )}
        renderHeaderEnd={(row, index) => {
          // The busy name includes the request's id, so only the card being deleted is dimmed. It
          // has to be the name the deletion runs under in useArrangements. The button is marked
          // disabled for assistive technology only, so a further press still calls alt.remove.
          const deleting = alt.busy(`alt-delete-${row.leave_req_id}`);
          return (
            <Pressable
              testID={`arrangement-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              aria-busy={deleting}
              aria-disabled={deleting}
              hitSlop={8}
              onPress={() => alt.remove(row.leave_req_id)}
              style={[styles.altDelete, deleting && leaveStyles.busy]}>
              <Image source={deleteIcon} style={leaveStyles.statusIcon} />
            </Pressable>
          );
        }}
        renderContent={(row) => (
          <View style={styles.altBody}>
            <Text style={styles.altLine}>Alternative Employee : {row.empname}</Text>
            <Text style={styles.altLine}>Subject : {row.sub_name}</Text>
            <Text style={styles.altLine}>Lecture Type : {row.th_pr}</Text>
            <Text style={styles.altLine}>Status : {row.leave_status}</Text>
          </View>
        )}
      />
    </>
  );
}

/**
 * A balance card takes 138 points across, its width of 130 and a margin of 4 on either side. Three
 * cards need 414 and the row's own padding 16 more, which is wider than many phones, hence the
 * sideways scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 30 },
  balances: { paddingHorizontal: 8, paddingVertical: 10 },
  balance: { width: 130, marginHorizontal: 4, padding: 10, borderRadius: 6, backgroundColor: Colors.White, alignItems: 'center', ...cardShadow },
  entitle: { fontSize: 18, color: Colors.leaveFigure, textAlign: 'center' },
  balanceType: { fontSize: 13, color: Colors.textMuted, textAlign: 'center' },
  thin: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.hairline, marginVertical: 6 },
  balanceLine: { fontSize: 12, color: Palette.PrimaryBlack },
  field: { marginHorizontal: 12, marginVertical: 6 },
  floating: { fontSize: 12, color: Colors.secondaryBlackOnWhite, marginBottom: 4, marginLeft: 4 },
  halfRow: { flexDirection: 'row', marginHorizontal: 12, gap: 8 },
  halfCell: { flex: 1 },
  rangeBox: { marginVertical: 6 },
  notAllowed: { color: Colors.notAllowedRed, fontSize: 12, marginHorizontal: 12, marginTop: 6 },
  reason: { minHeight: 90 },
  // the card's padding lies inside the header's button, all of it a press to open
  altCard: { padding: 0 },
  altHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  altDelete: { marginRight: 12 },
  arrow: { width: 16, height: 16, marginRight: 10 },
  altMiddle: { flex: 1 },
  altClass: { fontSize: 14, color: Palette.PrimaryBlack },
  altDivision: { fontSize: 11, color: Palette.secondaryBlack },
  altDate: { color: APPBLUE, fontSize: 13 },
  altBody: { marginHorizontal: 20, marginBottom: 8 },
  altLine: { fontSize: 13, color: Palette.PrimaryBlack, marginVertical: 2 },
});
