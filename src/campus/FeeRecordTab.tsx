// One fee tab: the record table with its total, the paid and outstanding
// figures, and the previous transactions. Each tab is made anew when it
// is selected and loads once.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ServiceRequest } from '@/net/ServiceRequest';
import { LoadGate } from '@/ui/LoadState';
import { getFees } from './api';
import {
  dateTimeLines,
  miscDateCell,
  miscPaidCell,
  miscTotals,
  type FeeDetails,
  type FeeFigures,
  type FeeKind,
} from './feeRules';
import { useStudentLoad } from './useStudentLoad';
import { Colors } from '@/core/theme';

/**
 * `Row` wraps a string in a styled text and draws anything else as it stands, so a number put here
 * directly would end up outside a text element.
 */
type Cell = ReactNode;

/**
 * The common shape that both kinds of answer are brought into, so that the drawing code needs no
 * case for the miscellaneous tab.
 */
interface Statement {
  items: [particulars: string, amount: string][];
  /**
   * Each inner list holds five cells in the order of the transaction header.
   */
  transactions: Cell[][];
  figures: FeeFigures;
}

/**
 * The figures stay text and are not recalculated, so "12,500.00" keeps its separator and decimals.
 */
const asReceived = (details: FeeDetails): FeeFigures => ({
  total: details.fees_total,
  paid: details.paid_amount,
  toPay: details.amount_to_pay,
});

/**
 * The text "2026-07-14 at 10:32" becomes the date and, on a second line, the time. Without a time
 * the date stands alone, with no empty line under it.
 */
function DateTime({ text }: { text: string }) {
  const [date, time] = dateTimeLines(text);
  return <Text style={styles.cell}>{time ? `${date}\n${time}` : date}</Text>;
}

// No student on record: the tables are empty and no figure is shown.
const NO_STATEMENT: Statement = { items: [], transactions: [], figures: { total: '', paid: '', toPay: '' } };

/**
 * The null check has to come first, as both later branches read `details`. For miscellaneous fees
 * the figures are summed from the records, and a total sent along with them is not used; the other
 * kinds show the service's own figures.
 */
function statementOf(kind: FeeKind, details: FeeDetails | null): Statement {
  if (details === null) return NO_STATEMENT;
  if (kind === 'Miscellaneous') {
    // One list feeds both tables and the totals, so every record appears once as an item and once
    // as a transaction.
    const records = details.miscRecords;
    return {
      items: records.map((r) => [r.miscHead, r.miscAmount ?? '']),
      // "Type" holds the remark and "Remark" the status
      transactions: records.map((r) => [r.miscId, miscDateCell(r.miscPaidDate), r.miscRemark, r.miscStatus ?? '', miscPaidCell(r)]),
      figures: miscTotals(records),
    };
  }
  return {
    items: details.fees_list.map((item) => [item.particular, item.amount]),
    transactions: details.transactions.map((t) => [
      t.trans_id,
      <DateTime key="date" text={t.transaction_datetime} />,
      t.transaction_type,
      t.remarks,
      t.paid_amount,
    ]),
    figures: asReceived(details),
  };
}

/**
 * Cells and widths are matched by index, so both lists need the same length. An empty string still
 * gets its box, which keeps the later columns in place. `bold` reaches string cells only; a
 * ready-made element brings its own style.
 */
function Row({ cells, flex, bold, testID }: { cells: Cell[]; flex: number[]; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cellBox, { flex: flex[index] }]}>
          {typeof cell === 'string' ? <Text style={[styles.cell, bold && styles.bold]}>{cell}</Text> : cell}
        </View>
      ))}
    </View>
  );
}

/**
 * Shares of the row width: of six parts the particulars get four, which is two thirds.
 */
const RECORD_FLEX = [1, 4, 1];
const TRANSACTION_FLEX = [1, 1, 1, 1, 1];

/**
 * The kind goes into the request and also chooses how the answer is read, so the two cannot drift
 * apart. The gate calls its child with null when there is no student, and `statementOf` turns that
 * into an empty statement instead of an error.
 */
function FeeRecordTab({ kind, title }: { kind: FeeKind; title: string }) {
  const load = useStudentLoad((identity, signal) => ServiceRequest(getFees, { kind, identity }, { signal }));
  return (
    <View style={styles.tab} testID={`fee-tab-${kind}`}>
      <Text style={styles.title}>{title}</Text>
      {/* nothing but the title until the statement is in: no figure is made up */}
      <LoadGate load={load}>{(details) => <FeeStatement {...statementOf(kind, details)} />}</LoadGate>
    </View>
  );
}

/**
 * The serial number is the index plus one, so it follows the order received. The total row and the
 * blank closing row are drawn even when the lists are empty, so neither table shrinks to a bare
 * header.
 */
function FeeStatement({ items, transactions, figures }: Statement) {
  return (
    <>
      <View style={styles.table} testID="fee-records">
        <Row cells={['Sr No.', 'Particulars', 'Amount']} flex={RECORD_FLEX} bold />
        {items.map(([particular, amount], index) => (
          <Row key={index} cells={[String(index + 1), particular, amount]} flex={RECORD_FLEX} testID={`fee-record-${index}`} />
        ))}
        <Row cells={['', 'Total', figures.total]} flex={RECORD_FLEX} bold testID="fee-total" />
      </View>

      <Text style={styles.heading}>Total Fees Overview</Text>
      <View style={styles.cards}>
        <View style={styles.card} testID="fee-paid">
          <Text style={styles.figure}>{figures.paid}</Text>
          <Text style={styles.caption}>Total Fees Paid</Text>
        </View>
        <View style={styles.card} testID="fee-to-pay">
          <Text style={styles.figure}>{figures.toPay}</Text>
          <Text style={styles.caption}>Amount to Pay</Text>
        </View>
      </View>

      <Text style={styles.heading}>Previous Transactions</Text>
      <View style={styles.table} testID="fee-transactions">
        <Row cells={['Trans.Id', 'Date/Time', 'Type', 'Remark', 'Amount']} flex={TRANSACTION_FLEX} bold />
        {transactions.map((cells, index) => (
          <Row key={index} cells={cells} flex={TRANSACTION_FLEX} testID={`fee-transaction-${index}`} />
        ))}
        <Row cells={['', '', '', '', '']} flex={TRANSACTION_FLEX} />
      </View>
    </>
  );
}

/**
 * Each tab is a component type of its own. React throws away the old state when the type in a
 * place changes, so going from one tab to another starts a new load; a single component with a
 * changing `kind` would keep the state of the tab before.
 */
export const AcademicFeeTab = () => <FeeRecordTab kind="Academic" title="Academic Fee Record" />;
export const HostelFeeTab = () => <FeeRecordTab kind="Hostel" title="Hostel Fee Record" />;
export const TransportFeeTab = () => <FeeRecordTab kind="Transport" title="Transport Fee Record" />;
export const MiscellaneousFeeTab = () => <FeeRecordTab kind="Miscellaneous" title="Miscellaneous Fee Record" />;

/**
 * Cell widths come from the `flex` passed to each row, so `cellBox` sets only padding and
 * alignment.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.PrimaryBlack, marginTop: 14, marginBottom: 8 },
  heading: { fontSize: 15, color: Colors.PrimaryBlack, marginTop: 18, marginBottom: 8 },
  table: { backgroundColor: Colors.lightBlueCard, borderRadius: 4, paddingVertical: 4 },
  row: { flexDirection: 'row', minHeight: 34, alignItems: 'center' },
  cellBox: { paddingHorizontal: 2, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  // as wide as its column, so a long amount in large text breaks inside it
  // rather than running over its neighbours
  cell: { alignSelf: 'stretch', fontSize: 12, color: Colors.PrimaryBlack, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: Colors.lightBlueCard,
    borderRadius: 4,
  },
  figure: { alignSelf: 'stretch', paddingHorizontal: 4, fontWeight: 'bold', fontSize: 18, color: Colors.feeFigure, textAlign: 'center' },
  caption: { alignSelf: 'stretch', paddingHorizontal: 4, fontSize: 13, color: Colors.feeCaption, marginTop: 4, textAlign: 'center' },
});
