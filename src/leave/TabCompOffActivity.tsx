// Compensatory off: ask for one day with an office order and a
// description, and withdraw the requests still open.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { today, type CalendarDay } from '@/core/calendarDay';
import type { SignInRecord } from '@/core/session';
import { textOf } from '@/core/read';
import { useServiceLoad } from '@/net/useLoad';
import { DatePickerFieldView } from '@/ui/DatePickerField';
import { dialogs } from '@/platform/dialogs';
import { LoadGate } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { Colors, Palette } from '@/core/theme';
import { applyCompOffs, getCompOffs, type CompOffRow } from './compOffApi';
import { LAST_PICKABLE_DAY, wireDay } from './applyLeaveRules';
import { deleteIcon } from './images';
import { CaptionedInput } from './CaptionedInput';
import { appliedDate } from './leaveDates';
import { leaveStyles } from './leaveStyles';
import { shownValue } from './LoadNotice';
import { addedAmong, goneFrom } from './outcomeChecks';
import { SubmitPill } from './SubmitPill';
import { told, useSubmissionControls } from './useSubmissionControls';
import { useStoredRecord } from './useStoredRecord';

/**
 * Told when a submission ends neither done nor refused; a refusal has its own text below.
 */
const COMP_OFF_FAILED = 'The request could not be sent. Please try again.';
/**
 * Stands in for a refusal whose own message is empty or only spaces; any other refusal message is
 * shown as received.
 */
const COMP_OFF_REFUSED = 'The request was not accepted. Please try again.';
// where no answer came and the list shows the request stored
const COMP_OFF_STORED = 'The comp off request was submitted.';
/**
 * A withdrawal has only this one text, because its answer is never judged a refusal.
 */
const WITHDRAW_FAILED = 'The request could not be withdrawn. Please try again.';

/**
 * The identity that both outcome checks use to compare one list with another.
 */
const idOfRow = (row: CompOffRow) => row.comp_request_id;

/**
 * Draws an empty root until the stored record is there. CompOff is mounted only with a record, so
 * its hooks never have to handle a missing one.
 */
export function TabCompOffActivity() {
  const record = useStoredRecord();
  return <View style={styles.root} testID="TabCompOffActivity">{record ? <CompOff record={record} /> : null}</View>;
}

function CompOff({ record }: { record: SignInRecord }) {
  // The function itself is handed to useState, so it runs once, on mount. The earliest pickable
  // day therefore stays the same through every re-render.
  const [first] = useState<CalendarDay>(today);
  // Called without a reqid this reads the list; the same operation with a reqid is the withdrawal
  // further down.
  const load = useServiceLoad(getCompOffs, { record });
  // a withdrawal's answer lists the requests too, and replaces the load's
  const [withdrawn, setWithdrawn] = useState<{ after: CompOffRow[]; of: CompOffRow[] | undefined } | null>(null);
  // Null means no day is picked, and a finished submission returns it to null.
  const [day, setDay] = useState<CalendarDay | null>(null);
  const [officeOrder, setOfficeOrder] = useState('');
  const [description, setDescription] = useState('');
  const controls = useSubmissionControls();
  // A withdrawal's list counts only while the load still holds the very array it was made against,
  // compared by identity. If the load holds A with three rows and a withdrawal answers B with two,
  // rowsOf(A) gives B; once a reload brings C, rowsOf(C) gives C and B is ignored without being
  // cleared.
  const rowsOf = (listed: CompOffRow[] | undefined) => (withdrawn && withdrawn.of === listed ? withdrawn.after : listed);

  // A refusal is told and keeps the form, the day too, for another try.
  const submit = () => {
    // Built once per press, so the values sent, the key and the later check all speak of the same
    // request even if the fields are edited meanwhile.
    const request = { desc: description, fromDate: wireDay(day), office_order: officeOrder };
    // The rows as drawn before sending, a withdrawal's answer included. It must be taken before
    // the send, or the check could not tell a new row from an equal one already listed.
    const before = rowsOf(shownValue(load));
    controls.run('comp-off-submit', async (send) => {
      const verdict = await send(applyCompOffs, { record, request }, {
        accepted: (answer) => answer.status,
        message: (answer) => answer.message,
        key: JSON.stringify(request),
        // Settles a send whose outcome is unknown by reloading the list and looking for a row that
        // was not in it before.
        check: async () => {
          const now = await load.reload();
          // The row calls description what the request calls desc; both texts must equal what was
          // sent, character for character.
          const readsAsSent = (row: CompOffRow) => row.description === request.desc && row.office_order === request.office_order;
          // Undefined leaves the question open: a failed reload proves neither that the request
          // was stored nor that it was not.
          return now.ok ? addedAmong(before, now.answer, idOfRow, readsAsSent) : undefined;
        },
      });
      // Returning here skips the resets below, which is what keeps the form filled.
      if (verdict.outcome !== 'done') {
        // a refusal without a text of its own still says what happened
        return told(verdict, { refused: (message) => (message.trim() === '' ? COMP_OFF_REFUSED : message), failed: COMP_OFF_FAILED });
      }
      // Reached only when the request is done, with or without an answer.
      setDay(null);
      setOfficeOrder('');
      setDescription('');
      // the message at once; the list follows when it has loaded
      dialogs.show('Message', verdict.answer ? verdict.answer.message : COMP_OFF_STORED);
      // a check that found it has drawn the list already
      if (verdict.answer) await load.reload();
    });
  };

  // A row's delete carries the row's id.
  const withdraw = (id: string) => {
    // The id is part of the name, so one row's withdrawal does not mark the others busy. The
    // card's busy flag has to be asked for under exactly this name.
    controls.run(`comp-off-delete-${id}`, async (send) => {
      // Noted before the send, so that the answer is tied to the list it started from. If the load
      // takes in a newer list meanwhile, rowsOf no longer matches and the older answer stays
      // hidden.
      const of = load.value;
      const verdict = await send(getCompOffs, { record, reqid: id }, {
        // The answer is a list without a verdict of its own, so any answer that could be read
        // counts as accepted.
        accepted: () => true,
        key: id,
        // The reverse of the submission's check: the withdrawal went through if the id is no
        // longer in the reloaded list.
        check: async () => {
          const now = await load.reload();
          return now.ok ? goneFrom(id, now.answer, idOfRow) : undefined;
        },
      });
      // Without an answer it was the check that found the row gone, and its reload has already
      // renewed the list, so there is nothing to put in its place.
      if (verdict.outcome === 'done' && verdict.answer) setWithdrawn({ after: verdict.answer, of });
      return told(verdict, { failed: WITHDRAW_FAILED });
    });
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
      <CaptionedInput caption="Office Order" testID="office-order" multiline numberOfLines={4} value={officeOrder} onChangeText={setOfficeOrder} style={[leaveStyles.input, styles.four]} />
      <CaptionedInput caption="Description" testID="description" multiline numberOfLines={4} value={description} onChangeText={setDescription} style={[leaveStyles.input, styles.tall]} />
      <SubmitPill testID="comp-off-submit" label="Submit" color={Colors.action} busy={controls.busy('comp-off-submit')} onPress={submit} />
      <LoadGate load={load} failureText="The comp off requests could not be loaded.">
        {(listed) => {
          // The gate hands over the load's own list, and rowsOf swaps in a withdrawal's answer
          // where one applies. Withdrawing the last request thus leaves no rows, and the summary
          // band goes with them.
          const rows = rowsOf(listed) ?? [];
          return rows.length > 0 ? (
            <>
              <SectionBand caption="Comp Off Summary" testID="comp-off-summary" />
              {rows.map((row, index) => (
                <CompOffCard
                  key={row.comp_request_id || `#${index}`}
                  row={row}
                  index={index}
                  busy={controls.busy(`comp-off-delete-${row.comp_request_id}`)}
                  onDelete={() => withdraw(row.comp_request_id)}
                />
              ))}
            </>
          ) : null;
        }}
      </LoadGate>
    </ScrollView>
  );
}

/**
 * Holds no state: the parent decides busy and binds the row's id into onDelete. The index serves
 * only the test ids, and the office order line is left out when the text is empty.
 */
function CompOffCard({ row, index, busy, onDelete }: { row: CompOffRow; index: number; busy: boolean; onDelete: () => void }) {
  return (
    <View style={[leaveStyles.card, styles.card]} testID={`comp-off-${index}`}>
      <View style={styles.cardText}>
        <Text style={styles.line}>
          Applied Date : <Text style={styles.periodValue}>{appliedDate(row.date_applied)}</Text>
        </Text>
        <Text style={styles.line}>Description : {row.description}</Text>
        {row.office_order !== '' ? <Text style={styles.line}>Office Order : {row.office_order}</Text> : null}
      </View>
      <Pressable
        testID={`comp-off-delete-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        aria-busy={busy}
        aria-disabled={busy}
        hitSlop={8}
        onPress={onDelete}
        style={busy && leaveStyles.busy}>
        <Image source={deleteIcon} style={leaveStyles.statusIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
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
