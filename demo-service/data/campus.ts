// Campus information for the demo: subjects, fees, the events calendars and
// the institutions' profiles and grade bands, dated around today.
import { addDays, dmy, today, ymd, type Day } from '../clock';
import type { DemoInstitution } from './institutions';

/**
 * Both lists are present in each entry, even where one holds a single name. The keys are text, so
 * a numeric id has to be turned into a string by whoever reads this as typed, and an id with no
 * entry yields undefined although the type does not say so.
 */
export const SUBJECTS: Record<string, { theory: string[]; practical: string[] }> = {
  '12': {
    theory: ['Operating Systems', 'Database Management Systems', 'Computer Networks', 'Theory of Computation'],
    practical: ['Operating Systems Lab', 'DBMS Lab'],
  },
  '7': { theory: ['Mathematics', 'Science', 'English', 'History'], practical: ['Science Practical'] },
  '31': { theory: ['Quantum Mechanics', 'Statistical Physics'], practical: ['Optics Lab', 'Electronics Lab'] },
  '41': { theory: ['Thermodynamics', 'Machine Design'], practical: ['Workshop'] },
};

const firstOfMonth = (day: Day): Day => ({ ...day, d: 1 });
/**
 * The result is set to the 1st, so a long month cannot spill over: 31 January gives 1 February,
 * and any day of December 2026 gives 1 January 2027.
 */
const nextMonth = (day: Day): Day => (day.m === 12 ? { y: day.y + 1, m: 1, d: 1 } : { y: day.y, m: day.m + 1, d: 1 });
/**
 * The day number is not checked against the month's length. The callers pass 3, 5, 10, 14, 20 and
 * 26, which exist in every month.
 */
const onDay = (month: Day, d: number): Day => ({ y: month.y, m: month.m, d });

// a time after the date, as the fee office writes it: "DD-MM-YYYY at HH:MM"
const paidAt = (day: Day, time: string) => `${dmy(day)} at ${time}`;

/**
 * Amounts are text with thousands separators, and within a kind they must agree with each other.
 * For Academic, 70,000 + 10,000 + 5,000 makes the total of 85,000; the two payments, 40,000 +
 * 20,000, make the 60,000 paid and leave 25,000. Change one figure and the others have to follow.
 */
export function feeDetails(kind: string): unknown {
  const now = today();
  switch (kind) {
    case 'Academic':
      return {
        fees_total: '85,000.00',
        paid_amount: '60,000.00',
        amount_to_pay: '25,000.00',
        fees_list: [
          { particular: 'Tuition Fee', amount: '70,000.00' },
          { particular: 'Development Fee', amount: '10,000.00' },
          { particular: 'Examination Fee', amount: '5,000.00' },
        ],
        transaction_details: [
          {
            trans_id: 'TXN10231',
            transaction_datetime: paidAt(addDays(now, -120), '10:32'),
            transaction_type: 'Online',
            remarks: 'First instalment',
            paid_amount: '40,000.00',
          },
          {
            trans_id: 'TXN10487',
            transaction_datetime: paidAt(addDays(now, -30), '15:05'),
            transaction_type: 'Cheque',
            remarks: 'Second instalment',
            paid_amount: '20,000.00',
          },
        ],
      };
    // The settled case: 30,000 + 12,000 is covered by one payment of 42,000, so nothing is left to
    // pay.
    case 'Hostel':
      return {
        fees_total: '42,000.00',
        paid_amount: '42,000.00',
        amount_to_pay: '0.00',
        fees_list: [
          { particular: 'Room Rent', amount: '30,000.00' },
          { particular: 'Mess Charges', amount: '12,000.00' },
        ],
        transaction_details: [
          {
            trans_id: 'HST2201',
            transaction_datetime: paidAt(addDays(now, -90), '11:15'),
            transaction_type: 'Online',
            remarks: 'Full year',
            paid_amount: '42,000.00',
          },
        ],
      };
    // The half-paid case: 9,600 less one payment of 4,800 leaves 4,800.
    case 'Transport':
      return {
        fees_total: '9,600.00',
        paid_amount: '4,800.00',
        amount_to_pay: '4,800.00',
        fees_list: [{ particular: 'Bus Pass (Route 4)', amount: '9,600.00' }],
        transaction_details: [
          {
            trans_id: 'TRN0912',
            transaction_datetime: paidAt(addDays(now, -60), '09:40'),
            transaction_type: 'Cash',
            remarks: 'Term 1',
            paid_amount: '4,800.00',
          },
        ],
      };
    // This kind has another shape: no fees_list and no paid or due amounts. Its rows vary on
    // purpose of coverage: "Paid" and "PAID", amounts with and without a separator, a null amount,
    // and a paid row without a date. A reader that sums them gets 1,200 + 350 = 1,550 paid if it
    // ignores the case of the status.
    case 'Miscellaneous':
      return {
        // the app works these figures out itself
        fees_total: '',
        transaction_details: [
          {
            miscHead: 'Library Fine',
            miscAmount: '1,200.00',
            miscStatus: 'Paid',
            miscId: 'MSC301',
            miscPaidDate: `${ymd(addDays(now, -12))} 12:20:00`,
            miscRemark: 'Counter',
          },
          { miscHead: 'Lab Coat', miscAmount: '350', miscStatus: 'PAID', miscId: 'MSC302', miscPaidDate: null, miscRemark: 'Store' },
          { miscHead: 'Sports Kit', miscAmount: '1,500.50', miscStatus: 'Due', miscId: 'MSC303', miscPaidDate: null, miscRemark: '' },
          { miscHead: 'ID Card Reissue', miscAmount: null, miscStatus: 'Due', miscId: 'MSC304', miscPaidDate: null, miscRemark: '' },
        ],
      };
    // The match is exact, so a kind in other letter case also ends here and gets null instead of
    // an error.
    default:
      return null;
  }
}

export interface DemoEvent {
  day: string;
  text: string;
}

// Events and holidays of this month and the next, two on one day, one on
// today, and one of this month a year ago (which the app must not list).
export function calendarEvents(): DemoEvent[] {
  // Read once, so that all the events are placed around the same day even if midnight passes
  // meanwhile.
  const now = today();
  const month = firstOfMonth(now);
  const following = nextMonth(now);
  // The same month with the year lowered by one; only the year tells this event apart from the
  // current month's.
  const lastYear = { ...month, y: month.y - 1 };
  // The list is not in date order, since today's entry stays second whatever the date. On the 3rd,
  // 20th or 26th it also shares its day with the fixed events, so the 20th then has three.
  return [
    { day: ymd(onDay(month, 3)), text: 'Foundation Day' },
    { day: ymd(now), text: 'Guest Lecture: Cloud Computing' },
    { day: ymd(onDay(month, 20)), text: 'Sports Meet' },
    { day: ymd(onDay(month, 20)), text: 'Cultural Evening' },
    { day: ymd(onDay(month, 26)), text: 'Holiday: Founders Remembrance' },
    { day: ymd(onDay(following, 5)), text: 'Mid-Semester Examinations' },
    { day: ymd(onDay(following, 14)), text: 'Holiday: Harvest Festival' },
    { day: ymd(onDay(lastYear, 10)), text: 'Alumni Meet (last year)' },
  ];
}

/**
 * Bounds are whole numbers, inclusive at both ends: 74 is an A and 75 an A+. They are text, so
 * convert them before comparing; as strings "100" sorts before "90".
 */
export const GRADE_BANDS = [
  { per_id: '1', percentage_from: '90', percentage_to: '100', grade: 'O', remarks: 'Outstanding' },
  { per_id: '2', percentage_from: '75', percentage_to: '89', grade: 'A+', remarks: 'Excellent' },
  { per_id: '3', percentage_from: '60', percentage_to: '74', grade: 'A', remarks: 'Very Good' },
  { per_id: '4', percentage_from: '50', percentage_to: '59', grade: 'B', remarks: 'Good' },
  { per_id: '5', percentage_from: '0', percentage_to: '49', grade: 'F', remarks: 'Fail' },
];

export function collegeProfile(institution: DemoInstitution): unknown {
  // The short code in lower case goes into both the mail and the web address, so RCE becomes rce;
  // apart from these and the name, the profile is the same for every institution.
  const slug = institution.code.toLowerCase();
  return {
    schoolname: institution.name,
    date_estd: '1984',
    phone: '020 2567 8900',
    email: `office@${slug}.example.edu`,
    // "&" and "#" must reach the map search inside its query
    address1: 'Plot 4 & 5, Lake Road #2, Pune 411001',
    fax: '020 2567 8901',
    website: `www.${slug}.example.edu`,
  };
}
