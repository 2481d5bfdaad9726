// Demo course feedback: two teachers over a theory subject and its
// practical, questions of every kind, and the tuples the app sends back.
import { academicYear, USERS } from './users';
import type { DemoState } from '../registry';

/**
 * extra is spread last, so it can add fields and would also override value, label or qcId. The id
 * is derived from the value: "3" gives "c3".
 */
const choice = (value: string, label: string, extra: Record<string, unknown> = {}) => ({ value, label, qcId: `c${value}`, ...extra });

/**
 * Values run from "1" to "5". The index test i < 2 turns the suggestion box on for Poor and
 * Average and off for the other three.
 */
const RATING = ['Poor', 'Average', 'Good', 'Very Good', 'Excellent'].map((label, i) =>
  choice(String(i + 1), label, { show_suggestion_box: i < 2 ? '1' : '0' })
);
const YES_NO = [choice('1', 'Yes', { validation_for_remark: '2' }), choice('2', 'No', { validation_for_remark: '2' })];

const THQuestion = [
  { qId: '101', qName: 'The teacher explains the subject clearly', q_type_m: '5 Rating', information: 'Rate the whole term, not a single lecture.', faculty_specific_question: '1', qC: RATING },
  { qId: '102', qName: 'Lectures start and end on time', q_type_m: 'Yes Or No With Remark', information: '', faculty_specific_question: '1', qC: YES_NO },
  { qId: '103', qName: 'The syllabus was covered in full', q_type_m: 'Yes Or No', information: '', faculty_specific_question: '0', qC: YES_NO },
  { qId: '104', qName: 'Any other comments on this subject', q_type_m: 'Only Text', information: '', faculty_specific_question: '0', qC: [choice('0', 'Text')] },
];

/**
 * Shares its option objects with the theory questions. The slice drops the fifth rating, so this
 * question ends at "Very Good".
 */
const PRQuestion = [
  { qId: '201', qName: 'The lab sessions were well prepared', q_type_m: 'Rating', information: '', faculty_specific_question: '1', qC: RATING.slice(0, 4) },
  { qId: '202', qName: 'Equipment was available for every student', q_type_m: 'Yes Or No With Remark', information: 'Think of the last four sessions.', faculty_specific_question: '0', qC: YES_NO },
  { qId: '203', qName: 'Suggestions for the lab', q_type_m: 'Only Text', information: '', faculty_specific_question: '0', qC: [choice('0', 'Text')] },
];

/**
 * The id must belong to a user in USERS: the "!" only silences the compiler, and an unknown id
 * would fail on user.first.
 */
const teacher = (EmpID: string) => {
  const user = USERS.find((u) => u.id === EmpID)!;
  return { EmpID, EmpFirstName: user.first.charAt(0).toUpperCase() + user.first.slice(1), EmpLastName: user.last };
};

/**
 * The first two tabs differ in the teacher alone, so the subject id does not identify a tab; it
 * takes the teacher's id as well. The practical tab differs in its type, subject and batch.
 */
function feedbackTabs(origin: string) {
  const common = { classid: '12', division: 'A', ClassNBR: '5001' };
  return [
    { SubName: 'Data Structures', SubCode: 'CS201', LectType: 'PP', BatchName: '', Batch: '0', SubId: '301', ...common, ...teacher('E2001') },
    { SubName: 'Data Structures', SubCode: 'CS201', LectType: 'PP', BatchName: '', Batch: '0', SubId: '301', ...common, ...teacher('E2002') },
    { SubName: 'Data Structures Lab', SubCode: 'CS201L', LectType: 'PR', BatchName: 'B1', Batch: '2', SubId: '302', ...common, ...teacher('E2001') },
  ].map((tab) => ({ ...tab, AvstarURL: `${origin}demo-assets/photo-${tab.EmpID}.png` }));
}

const FEEDBACK_STUDENT = 'S1001';
const NOT_OPEN_TEXT = 'Feedback is not open for your class at the moment.';
const ALREADY_GIVEN_TEXT = 'You have already given your feedback. Thank you.';

/**
 * Both refusals use status 0 with a text, and the student is checked first. The second check asks
 * whether the list holds anything at all, without comparing admission numbers.
 */
export function feedbackLoad(state: DemoState, admno: string, origin: string) {
  if (admno !== FEEDBACK_STUDENT) return { status: 0, msg: NOT_OPEN_TEXT };
  if (feedbackGiven(state).length > 0) return { status: 0, msg: ALREADY_GIVEN_TEXT };
  return {
    status: 1,
    msg: '',
    Subjects: feedbackTabs(origin),
    THQuestion,
    PRQuestion,
    rollno: '23',
    admno,
    turn: '1',
    academicyear: academicYear(),
  };
}

export interface FeedbackGiven {
  admno: string;
  choices: (string | null)[][];
  results: (string | null)[][];
}

export const feedbackGiven = (state: DemoState) => state.slot<FeedbackGiven[]>('feedback.given', () => []);

// Choice tuples have ten values, result tuples fourteen; q marks a quoted
// position, b a bare one.
export const CHOICE_FORM = 'bqqqqqqqbq';
export const RESULT_FORM = 'bbqbqqqqbqqbbb';

// Reads one tuple the way the service's database would; null when it is
// not of the given form. Bare values are numbers, empty or null.
export function parseTuple(text: string, form: string): (string | null)[] | null {
  if (!text.startsWith('(') || !text.endsWith(')')) return null;
  const body = text.slice(1, -1);
  const values: (string | null)[] = [];
  let i = 0;
  // The form drives the reading, one letter per value with a comma between values. With the form
  // "bq", the text (5,'it''s') gives "5" and "it's".
  for (let position = 0; position < form.length; position++) {
    if (position > 0) {
      if (body[i] !== ',') return null;
      i++;
    }
    if (form[position] === 'q') {
      if (body[i] !== "'") return null;
      i++;
      let value = '';
      for (;;) {
        // The text ended before the closing quote.
        if (i >= body.length) return null;
        const c = body[i];
        if (c === "'") {
          // Two quotes in a row stand for one quote inside the value; a single one closes it.
          // Without this look ahead, "it''s" would end after "it".
          if (body[i + 1] === "'") {
            value += "'";
            i += 2;
            continue;
          }
          i++;
          break;
        }
        if (c === '\\') {
          // A backslash counts only when doubled, and the pair yields one. A lone backslash
          // rejects the whole tuple.
          if (body[i + 1] !== '\\') return null;
          value += '\\';
          i += 2;
          continue;
        }
        value += c;
        i++;
      }
      values.push(value);
    } else {
      // The lookahead demands a comma or the end right after the value, so 12abc fails instead of
      // being read as 12. The empty alternative lets a bare position hold nothing.
      const match = /^(null|-?\d+(?:\.\d+)?|)(?=,|$)/.exec(body.slice(i));
      if (!match) return null;
      // The word null becomes a real null, while an empty position stays an empty string, so the
      // two remain distinct.
      values.push(match[1] === 'null' ? null : match[1]);
      i += match[1].length;
    }
  }
  // Anything left over, such as an extra value, means the text is longer than the form.
  return i === body.length ? values : null;
}
