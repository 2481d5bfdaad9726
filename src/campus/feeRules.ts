// The fee statement as the tabs draw it: the answer read into texts, and
// the figures of the miscellaneous tab worked out on the device.
import { AnswerError, isRecord, objectsOf, recordOf, textOf, type Rec } from '@/core/read';

export type FeeKind = 'Academic' | 'Hostel' | 'Transport' | 'Miscellaneous';

interface FeeItem {
  particular: string;
  amount: string;
}

interface FeeTransaction {
  trans_id: string;
  transaction_datetime: string;
  transaction_type: string;
  remarks: string;
  paid_amount: string;
}

export interface MiscFeeRecord {
  miscHead: string;
  // null when the service sends none
  miscAmount: string | null;
  miscStatus: string | null;
  miscId: string;
  miscPaidDate: string | null;
  miscRemark: string;
}

export interface FeeDetails {
  fees_total: string;
  paid_amount: string;
  amount_to_pay: string;
  fees_list: FeeItem[];
  // `transaction_details` read both ways: the miscellaneous kind sends its charges there
  transactions: FeeTransaction[];
  miscRecords: MiscFeeRecord[];
}

const textOrNull = (value: unknown): string | null => (value === null || value === undefined ? null : textOf(value));

function transactionOf(entry: Rec): FeeTransaction {
  return {
    trans_id: textOf(entry.trans_id),
    transaction_datetime: textOf(entry.transaction_datetime),
    transaction_type: textOf(entry.transaction_type),
    remarks: textOf(entry.remarks),
    paid_amount: textOf(entry.paid_amount),
  };
}

function miscRecordOf(entry: Rec): MiscFeeRecord {
  return {
    miscHead: textOf(entry.miscHead),
    miscAmount: textOrNull(entry.miscAmount),
    miscStatus: textOrNull(entry.miscStatus),
    miscId: textOf(entry.miscId),
    miscPaidDate: textOrNull(entry.miscPaidDate),
    miscRemark: textOf(entry.miscRemark),
  };
}

// A figure as received; a missing one shows empty, one that is neither
// text nor a number fails the statement rather than showing a made-up one.
function figureOf(value: unknown, what: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new AnswerError(`${what} is not a figure`);
  return textOf(value);
}

// The answer's `fee_details`; without it the load has failed, and so it
// has when a list or a figure is of another shape (a missing list is empty).
export function readFeeDetails(answer: unknown): FeeDetails {
  const details = recordOf(answer).fee_details;
  if (!isRecord(details)) throw new AnswerError('no fee_details');
  const rows = objectsOf(details.transaction_details, 'transaction_details');
  return {
    fees_total: figureOf(details.fees_total, 'fees_total'),
    paid_amount: figureOf(details.paid_amount, 'paid_amount'),
    amount_to_pay: figureOf(details.amount_to_pay, 'amount_to_pay'),
    fees_list: objectsOf(details.fees_list, 'fees_list').map((item) => ({
      particular: textOf(item.particular),
      amount: textOf(item.amount),
    })),
    transactions: rows.map(transactionOf),
    miscRecords: rows.map(miscRecordOf),
  };
}

// A number read from the start of the text once its commas are gone:
// blanks first, then sign, digits, point and exponent. Unlike parseFloat it
// does not read "Infinity". With it, the decimals it was written with.
const NUMBER_AT_START = /^[+-]?(\d+(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?/;

export function amountValue(text: string | null): { value: number; decimals: number } | null {
  if (text === null) return null;
  const match = NUMBER_AT_START.exec(text.replace(/,/g, '').replace(/^\s+/, ''));
  if (!match) return null;
  const fraction = (match[2] ?? match[3] ?? '').length;
  const exponent = match[4] ? Number(match[4]) : 0;
  return { value: Number(match[0]), decimals: Math.max(0, fraction - exponent) };
}

interface Sum {
  value: number;
  decimals: number;
}

const addTo = (sum: Sum, amount: Sum): Sum => ({
  value: sum.value + amount.value,
  decimals: Math.max(sum.decimals, amount.decimals),
});

// Rounded to the most decimals among its amounts, so 100.10 + 200.20 is
// 300.3, then written as the shortest text that reads back the same.
function shown({ value, decimals }: Sum): string {
  const rounded = Number(value.toFixed(Math.min(decimals, 20)));
  return String(rounded === 0 ? 0 : rounded);
}

const isPaidStatus = (status: string | null): boolean => status !== null && status.toLowerCase() === 'paid';

export interface FeeFigures {
  total: string;
  paid: string;
  toPay: string;
}

// The three figures of the miscellaneous tab. An amount that reads as no
// number (empty, "₹50", null) adds nothing.
export function miscTotals(records: readonly MiscFeeRecord[]): FeeFigures {
  let paid: Sum = { value: 0, decimals: 0 };
  let toPay: Sum = { value: 0, decimals: 0 };
  for (const record of records) {
    const amount = amountValue(record.miscAmount);
    if (!amount) continue;
    if (isPaidStatus(record.miscStatus)) paid = addTo(paid, amount);
    else toPay = addTo(toPay, amount);
  }
  return { total: shown(addTo(paid, toPay)), paid: shown(paid), toPay: shown(toPay) };
}

// The transactions row of a charge: its amount only for exactly "Paid".
export function miscPaidCell(record: MiscFeeRecord): string {
  return record.miscStatus === 'Paid' ? (record.miscAmount ?? '') : '0';
}

// The date above the time: the first and third blank-separated parts; a
// shorter text shows what it has.
export function dateTimeLines(text: string): [string, string] {
  const parts = text.split(' ');
  if (parts.length >= 3) return [parts[0], parts[2]];
  return [parts[0], parts.length === 2 ? parts[1] : ''];
}

// The miscellaneous "Date/Time": the payment's date, up to the first blank.
export function miscDateCell(paidDate: string | null): string {
  return paidDate === null ? '' : paidDate.split(' ')[0];
}
