/*
 * Checks the fee rules from the sums down to their parts and then the reader that feeds them. The
 * totals come first, then the reading of a single amount on which they rest, then the texts of
 * single cells. The last group passes whole answers through readFeeDetails, to fix which gaps are
 * filled with empty text or null and which shapes make the load fail.
 */
import {
  amountValue,
  dateTimeLines,
  miscDateCell,
  miscPaidCell,
  miscTotals,
  readFeeDetails,
  type MiscFeeRecord,
} from './feeRules';

/**
 * The totals and the paid cell use only the amount and the status, so the other fields are fixed.
 * A status left out becomes "Due", while an explicit null stays null, because a default replaces
 * only undefined.
 */
const charge = (miscAmount: string | null, miscStatus: string | null = 'Due'): MiscFeeRecord => ({
  miscHead: 'Library',
  miscAmount,
  miscStatus,
  miscId: 'M1',
  miscPaidDate: null,
  miscRemark: '',
});

describe('miscellaneous totals', () => {
  // Each row holds a label, the charges and the expected figures in the order total, paid, to pay.
  // The figures are plain number texts: "1,50,000.50" loses its commas and its last zero and
  // becomes "150000.5".
  test.each<[string, MiscFeeRecord[], [total: string, paid: string, toPay: string]]>([
    ['a paid 1,200.00 and a due 300', [charge('1,200.00', 'Paid'), charge('300')], ['1500', '1200', '300']],
    ['paid in lower case', [charge('500', 'paid')], ['500', '500', '0']],
    ['paid in capitals', [charge('500', 'PAID')], ['500', '500', '0']],
    ['two grouping commas', [charge('1,50,000.50', 'Paid')], ['150000.5', '150000.5', '0']],
    ['no records', [], ['0', '0', '0']],
    ['a null amount adds nothing', [charge(null, 'Paid'), charge('40')], ['40', '0', '40']],
    ['no status counts as due', [charge('75', null)], ['75', '0', '75']],
    ['status with a blank is not paid', [charge('75', 'Paid ')], ['75', '0', '75']],
    // amounts that begin with no number add nothing, where they spoiled the sum
    ['an empty amount', [charge(''), charge('10')], ['10', '0', '10']],
    ['a currency sign first', [charge('₹50', 'Paid'), charge('10', 'Paid')], ['10', '10', '0']],
    ['"Infinity" is no number', [charge('Infinity')], ['0', '0', '0']],
    ['reading stops at the first stray character', [charge(' 12.5 rupees')], ['12.5', '0', '12.5']],
    // float noise is rounded away at the most decimals of the amounts
    ['100.10 + 200.20', [charge('100.10'), charge('200.20')], ['300.3', '0', '300.3']],
    ['0.1 + 0.2 paid and 0.005 due', [charge('0.1', 'Paid'), charge('0.2', 'Paid'), charge('0.005')], ['0.305', '0.3', '0.005']],
  ])('%s', (_label, records, [total, paid, toPay]) => {
    // Each figure is rounded to the most decimals among its own amounts. In the last row the paid
    // sum 0.30000000000000004 is cut to one place, "0.3", while the total takes three places from
    // 0.005 and gives "0.305".
    expect(miscTotals(records)).toEqual({ total, paid, toPay });
  });
});

test.each<[string | null, number | null]>([
  ['1,200.00', 1200],
  ['-5', -5],
  ['1e3', 1000],
  ['.5', 0.5],
  ['12abc', 12],
  ['', null],
  ['abc', null],
  ['₹50', null],
  [null, null],
])('the value of the amount %p is %p', (text, value) => {
  // Only the value is compared here. The decimals that amountValue also returns are exercised
  // through the totals above, where they set the rounding.
  expect(amountValue(text)?.value ?? null).toBe(value);
});

test.each([
  ['Paid', '1,200.00', '1,200.00'],
  ['paid', '500', '0'],
  ['PAID', '500', '0'],
  ['Due', '300', '0'],
  [null, '300', '0'],
])('a charge with status %p and amount %p shows %p in its transactions row', (status, amount, shown) => {
  // The totals accept "paid" in any letter case, but this cell compares the exact spelling, so
  // "paid" and "PAID" show "0" here. A paid amount keeps its text as received, commas included.
  expect(miscPaidCell(charge(amount, status))).toBe(shown);
});

// The text is split at each single blank. In the first row "at" is the middle part and the time
// the third; in the row with two blanks the middle part is an empty text, so the time is still
// third. "IST" is a fourth part and is dropped.
test.each<[string, [string, string]]>([
  ['2024-05-03 at 10:30', ['2024-05-03', '10:30']],
  ['2024-05-03 at 10:30 IST', ['2024-05-03', '10:30']],
  ['2024-05-03  10:30', ['2024-05-03', '10:30']],
  // fewer than three parts show what they have
  ['2024-05-03 10:30', ['2024-05-03', '10:30']],
  ['2024-05-03', ['2024-05-03', '']],
  ['', ['', '']],
])('the date/time %p shows as %p', (text, lines) => {
  expect(dateTimeLines(text)).toEqual(lines);
});

test.each([
  ['2024-05-03 10:30:00', '2024-05-03'],
  ['2024-05-03', '2024-05-03'],
  [null, ''],
])('the payment date %p shows as %p', (text, shown) => {
  expect(miscDateCell(text)).toBe(shown);
});

describe('reading the answer', () => {
  test('lists in order, figures as received, a value of a row that is no text shown empty', () => {
    const details = readFeeDetails({
      fee_details: {
        fees_total: '12,500.00',
        paid_amount: 10000,
        fees_list: [{ particular: 'Tuition', amount: '10,000.00' }, { particular: { x: 1 }, amount: '2,500.00' }],
        transaction_details: [{ trans_id: 'T1', transaction_datetime: '2024-06-01 at 09:00', paid_amount: '10,000.00' }],
      },
    });
    expect(details.fees_total).toBe('12,500.00');
    // The service sent a number here, and it becomes a text without grouping commas.
    expect(details.paid_amount).toBe('10000');
    // This figure is missing from the answer, which is allowed, unlike a figure of the wrong type.
    expect(details.amount_to_pay).toBe('');
    expect(details.fees_list).toEqual([
      { particular: 'Tuition', amount: '10,000.00' },
      { particular: '', amount: '2,500.00' },
    ]);
    // toMatchObject compares just the fields named here, so others such as `remarks` go unchecked.
    expect(details.transactions[0]).toMatchObject({ trans_id: 'T1', transaction_type: '', paid_amount: '10,000.00' });
  });

  test.each([
    ['no fee_details', {}],
    ['fee_details a list', { fee_details: [] }],
    ['not an object', [1]],
    // what would otherwise show as a statement the service never sent
    ['a row that is no object', { fee_details: { fees_list: [{ particular: 'Tuition', amount: '1' }, 'junk'] } }],
    ['the items an object', { fee_details: { fees_list: { particular: 'Tuition' } } }],
    ['the transactions a text', { fee_details: { transaction_details: 'none' } }],
    ['a figure that is an object', { fee_details: { amount_to_pay: { value: '0.00' } } }],
  ])(
    '%s fails the load',
    (_label, answer) => {
      // Missing lists and figures are allowed, so in the cases with a proper `fee_details` object
      // the throw comes from the one wrong part.
      expect(() => readFeeDetails(answer)).toThrow();
    }
  );

  test('the miscellaneous charges keep a null amount and date as null', () => {
    const { miscRecords } = readFeeDetails({
      fee_details: { transaction_details: [{ miscHead: 'Bus pass', miscAmount: null, miscStatus: 'Paid', miscPaidDate: null }] },
    });
    // The missing id and remark turn into empty texts, but the null amount and date must stay
    // null, because amountValue and miscDateCell test for null.
    expect(miscRecords).toEqual([
      { miscHead: 'Bus pass', miscAmount: null, miscStatus: 'Paid', miscId: '', miscPaidDate: null, miscRemark: '' },
    ]);
  });
});
