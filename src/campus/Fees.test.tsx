/*
 * Runs the fee screen against a recorded transport, with the student taken from a stored record.
 * Each test sets the stored record and the answers before it opens the route, because the first
 * tab loads at once. The checks compare the fields sent with the texts in the tables and cards,
 * across the academic and miscellaneous ways of reading an answer, tab changes, missing data and
 * failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { storeRecord } from '@/testing/storedRecord';
import { employeeRecord, openRoute, studentRecord } from '@/testing/campusRecords';

const SCRIPT = 'my_fees.php';

/**
 * Amounts are texts with separators, so any conversion to a number on the way to the screen would
 * show up in the checks.
 */
const academic = {
  fee_details: {
    fees_total: '12,500.00',
    paid_amount: '10,000.00',
    amount_to_pay: '2,500.00',
    fees_list: [
      { particular: 'Tuition Fee', amount: '10,000.00' },
      { particular: 'Exam Fee', amount: '2,500.00' },
    ],
    transaction_details: [
      {
        trans_id: 'TXN-1',
        transaction_datetime: '2026-07-14 at 10:32',
        transaction_type: 'Online',
        remarks: 'First term',
        paid_amount: '10,000.00',
      },
    ],
  },
};

/**
 * The 999 is a decoy: it must not appear, since this tab adds up its records. The three statuses
 * differ in word and in case, and two paid dates are null.
 */
const misc = {
  fee_details: {
    fees_total: '999',
    transaction_details: [
      { miscHead: 'Library', miscAmount: '1,200.00', miscStatus: 'Paid', miscId: 'M1', miscPaidDate: '2026-08-02 11:00', miscRemark: 'Card' },
      { miscHead: 'Sports', miscAmount: '300', miscStatus: 'Due', miscId: 'M2', miscPaidDate: null, miscRemark: '' },
      { miscHead: 'Lab coat', miscAmount: '150', miscStatus: 'PAID', miscId: 'M3', miscPaidDate: null, miscRemark: '' },
    ],
  },
};

/**
 * The pattern also matches empty texts, so blank cells keep their position in the list that is
 * compared.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * In a card the figure comes before its caption, so the first text is the amount.
 */
const figure = (testID: string) => cells(testID)[0];
/**
 * The fee kind is the value of the first field, so this lists the kinds in the order they were
 * asked for.
 */
const kindsSent = (net: ReturnType<typeof recordTransport>) => net.fieldsOf(SCRIPT).map((fields) => fields[0][1]);

test('the academic tab: fields in order, items, figures as received and the transaction', async () => {
  await storeRecord(studentRecord);
  // Holding the answer back gives the test time to look at the screen while the load is still
  // open.
  const held = reply.held();
  const net = recordTransport({ [SCRIPT]: held });
  await openRoute('Fees', undefined);
  expect(screen.getByText('STUDENT FEES')).toBeOnTheScreen();
  // before the answer: the title, and no figure the service has not sent
  expect(screen.getByText('Academic Fee Record')).toBeOnTheScreen();
  expect(screen.queryByTestId('fee-total')).toBeNull();
  expect(screen.queryByTestId('fee-paid')).toBeNull();
  expect(screen.queryByTestId('fee-transactions')).toBeNull();

  await act(async () => held.release(academic));
  await screen.findByText('Tuition Fee');
  // Fields are compared as ordered pairs, so a changed order fails just as a changed value does.
  expect(net.fieldsOf(SCRIPT)).toEqual([
    [
      ['method_name', 'Academic'],
      ['code', 'RCE'],
      ['br_id', '1'],
      ['admno', 'S1001'],
      ['academic_year', '2026-27'],
    ],
  ]);
  expect(screen.getByText('Academic Fee Record')).toBeOnTheScreen();
  expect(cells('fee-record-1')).toEqual(['2', 'Exam Fee', '2,500.00']);
  expect(cells('fee-total')).toEqual(['', 'Total', '12,500.00']);
  expect(figure('fee-paid')).toBe('10,000.00');
  expect(figure('fee-to-pay')).toBe('2,500.00');
  // The word "at" is gone, and date and time are parted by a line break inside one cell.
  expect(cells('fee-transaction-0')).toEqual(['TXN-1', '2026-07-14\n10:32', 'Online', 'First term', '10,000.00']);
  expect(cells('fee-transactions')).toEqual(['Trans.Id', 'Date/Time', 'Type', 'Remark', 'Amount', 'TXN-1', '2026-07-14\n10:32', 'Online', 'First term', '10,000.00', '', '', '', '', '']);
});

test('the miscellaneous tab works its figures out and shows "0" for what is not exactly "Paid"', async () => {
  await storeRecord(studentRecord);
  // Answers by the kind in the first field, since both tabs call the same script.
  const net = recordTransport({ [SCRIPT]: (r: { fields: [string, string][] }) => (r.fields[0][1] === 'Miscellaneous' ? misc : academic) });
  await openRoute('Fees', undefined);
  await screen.findByText('Tuition Fee');
  fireEvent.press(screen.getByText('Miscellaneous Fee'));
  await screen.findByText('Library');
  expect(kindsSent(net)).toEqual(['Academic', 'Miscellaneous']);
  // 1200 + 300 + 150 = 1650. The separator in "1,200.00" is taken out for the sum, and the result
  // has no decimals.
  expect(cells('fee-total')).toEqual(['', 'Total', '1650']);
  // 1200 + 150: the record marked "PAID" counts here, although its own transaction cell below
  // shows "0". The remaining 300 is the amount to pay.
  expect(figure('fee-paid')).toBe('1350');
  expect(figure('fee-to-pay')).toBe('300');
  expect(cells('fee-record-0')).toEqual(['1', 'Library', '1,200.00']);
  expect(cells('fee-transaction-0')).toEqual(['M1', '2026-08-02', 'Card', 'Paid', '1,200.00']);
  // A null date becomes an empty cell, and the unpaid amount is shown as "0" and not as 300.
  expect(cells('fee-transaction-1')).toEqual(['M2', '', '', 'Due', '0']);
  expect(cells('fee-transaction-2')).toEqual(['M3', '', '', 'PAID', '0']);
});

test('Academic, Hostel, Academic sends three requests; a discarded tab\'s late answer changes nothing', async () => {
  await storeRecord(studentRecord);
  const late = reply.held();
  const net = recordTransport({
    [SCRIPT]: (r: { fields: [string, string][] }) => (r.fields[0][1] === 'Hostel' ? late : academic),
  });
  await openRoute('Fees', undefined);
  await screen.findByText('Tuition Fee');
  fireEvent.press(screen.getByText('Hostel Fee'));
  expect(await screen.findByText('Hostel Fee Record')).toBeOnTheScreen();
  // A second press on the tab already open must not load again, which is why the list below has
  // three kinds and not four.
  fireEvent.press(screen.getByText('Hostel Fee'));
  fireEvent.press(screen.getByText('Academic Fee'));
  await screen.findByText('Tuition Fee');
  // Released only once the hostel tab is gone. Its room fee and total of 40,000.00 would be easy
  // to spot if they reached the academic tab.
  await act(async () => late.release({ fee_details: { fees_total: '40,000.00', fees_list: [{ particular: 'Room', amount: '40,000.00' }] } }));
  expect(kindsSent(net)).toEqual(['Academic', 'Hostel', 'Academic']);
  expect(screen.queryByText('Room')).toBeNull();
  expect(cells('fee-total')).toEqual(['', 'Total', '12,500.00']);
});

test('empty lists and missing figures: header and closing rows only, figures as received', async () => {
  await storeRecord(studentRecord);
  // The amount to pay is left out on purpose: a missing figure has to stay blank, while a "0" that
  // was sent is shown.
  recordTransport({ [SCRIPT]: { fee_details: { fees_total: '0', paid_amount: '0', fees_list: [], transaction_details: [] } } });
  await openRoute('Fees', undefined);
  // No text marks the end of this load, so an empty `act` lets the pending promises settle first.
  await act(async () => {});
  expect(cells('fee-total')).toEqual(['', 'Total', '0']);
  expect(cells('fee-to-pay')).toEqual(['', 'Amount to Pay']);
  expect(screen.queryAllByTestId(/^fee-record-\d/)).toEqual([]);
  expect(screen.queryAllByTestId(/^fee-transaction-\d/)).toEqual([]);
});

test('an employee record sends nothing: empty tables and no figure in every tab', async () => {
  await storeRecord(employeeRecord);
  // This answer would fill the tables if it were ever asked for, so the blank cells are a check as
  // well.
  const net = recordTransport({ [SCRIPT]: misc });
  await openRoute('Fees', { userData: employeeRecord });
  await screen.findByTestId('fee-total');
  expect(cells('fee-total')).toEqual(['', 'Total', '']);
  fireEvent.press(screen.getByText('Miscellaneous Fee'));
  await screen.findByText('Miscellaneous Fee Record');
  // The total row appears without an answer, which shows that the gate lets the empty statement
  // through rather than waiting.
  await screen.findByTestId('fee-total');
  expect(net.requests).toEqual([]);
  expect(cells('fee-total')).toEqual(['', 'Total', '']);
  expect(figure('fee-paid')).toBe('');
  expect(figure('fee-to-pay')).toBe('');
  expect(screen.queryAllByTestId(/^fee-record-\d/)).toEqual([]);
});

// The first two cases fail in transport. The last two arrive as readable objects with a value of
// the wrong type, and that must fail the whole load instead of leaving one cell blank.
test.each([
  ['an HTTP 500 with JSON', reply.raw('{"error":"down"}', 500)],
  ['no network', reply.networkError()],
  ['items that are no list', { fee_details: { fees_total: '0.00', fees_list: { particular: 'Tuition' } } }],
  ['a figure that is an object', { fee_details: { ...academic.fee_details, amount_to_pay: { value: '0.00' } } }],
])('a failed load (%s) shows the failure notice and no figure, and Retry loads it', async (_case, failing) => {
  await storeRecord(studentRecord);
  const net = recordTransport({ [SCRIPT]: failing });
  await openRoute('Fees', undefined);
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  // The title stands outside the gate, so it stays while the load has failed.
  expect(screen.getByText('Academic Fee Record')).toBeOnTheScreen();
  expect(screen.queryByTestId('fee-total')).toBeNull();
  expect(screen.queryByText('Total Fees Paid')).toBeNull();
  expect(screen.queryByText('Amount to Pay')).toBeNull();
  // The good answer has to be in place before Retry is pressed, as the press sends the request.
  net.answer(SCRIPT, academic);
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('Tuition Fee');
  expect(screen.queryByText('Retry')).toBeNull();
  expect(figure('fee-to-pay')).toBe('2,500.00');
});
