// What the course feedback decides: a question's kind and stars, its
// unanswered state, what a choice records, which question is still open,
// how the answers move from tab to tab, and the tuples they are sent in.
import { AnswerError, isRecord, objectsIn, objectsOf, recordOf, textOf, withIdsAsText, type Rec } from '@/core/read';

export type FeedbackKind = 'rating' | 'yesno' | 'text' | 'other';

interface FeedbackAnswerState {
  Answer: string;
  AnswerSuggestion: string;
  isSuggestionBoxVisible: boolean;
}

export type FeedbackQuestion = Rec & Partial<FeedbackAnswerState>;
export type FeedbackTab = Rec & { Ans?: FeedbackQuestion[] };

const sameCode = (value: unknown, code: string): boolean =>
  value === code || (typeof value === 'number' && String(value) === code);

export function kindOf(question: Rec): FeedbackKind {
  const type = textOf(question.q_type_m);
  if (type.includes('Rating')) return 'rating';
  if (type.includes('Yes Or No')) return 'yesno';
  if (type.includes('Only Text')) return 'text';
  return 'other';
}

export const hasRemarkRing = (question: Rec): boolean => textOf(question.q_type_m).includes('Yes Or No With Remark');

export const choicesOf = (question: Rec): Rec[] => objectsIn(question.qC);

// the integer a text starts with, as the service writes "5 Rating"
const integerOf = (value: unknown): number => {
  const parsed = parseInt(textOf(value), 10);
  return Number.isNaN(parsed) ? NaN : parsed;
};

// The first word's integer, never more than there are choices to light.
export function starCount(question: Rec): number {
  const choices = choicesOf(question).length;
  const firstWord = textOf(question.q_type_m).trim().split(' ')[0];
  const wanted = /^\d+$/.test(firstWord) ? Number(firstWord) : NaN;
  if (Number.isNaN(wanted)) return choices;
  return Math.min(wanted, choices);
}

export function litStars(question: FeedbackQuestion): number {
  const lit = integerOf(question.Answer);
  return Number.isNaN(lit) ? 0 : Math.max(0, Math.min(lit, starCount(question)));
}

export function unanswered(question: FeedbackQuestion): FeedbackQuestion {
  const kind = kindOf(question);
  if (kind === 'rating') return { ...question, Answer: '0', AnswerSuggestion: '', isSuggestionBoxVisible: false };
  if (kind === 'text') {
    const first = choicesOf(question)[0];
    return { ...question, Answer: first ? textOf(first.value) : '', AnswerSuggestion: '', isSuggestionBoxVisible: true };
  }
  return { ...question, Answer: '', AnswerSuggestion: '', isSuggestionBoxVisible: false };
}

// A new choice always clears the remark.
export function feedbackChangeData(question: FeedbackQuestion, choice: Rec): FeedbackQuestion {
  const shown =
    kindOf(question) === 'yesno'
      ? !Number.isNaN(integerOf(choice.value)) && integerOf(choice.value) === integerOf(choice.validation_for_remark)
      : sameCode(choice.show_suggestion_box, '1');
  return { ...question, Answer: textOf(choice.value), AnswerSuggestion: '', isSuggestionBoxVisible: shown };
}

export function chosenChoiceIndex(question: FeedbackQuestion): number {
  if (!question.Answer) return -1;
  return choicesOf(question).findIndex((choice) => textOf(choice.value) === question.Answer);
}

// The first question still open, or null. A rating without stars to light
// cannot be answered, so it never stops the tab.
export function firstOpenQuestion(list: readonly FeedbackQuestion[]): number | null {
  const index = list.findIndex((question) => {
    const kind = kindOf(question);
    if (kind === 'rating' && question.Answer === '0' && starCount(question) > 0) return true;
    if (kind === 'yesno' && !question.Answer) return true;
    return question.isSuggestionBoxVisible === true && !question.AnswerSuggestion;
  });
  return index < 0 ? null : index;
}

export function feedbackDataReset(list: readonly FeedbackQuestion[], mode: 0 | 1): FeedbackQuestion[] {
  return list.map((question) => (mode === 0 || sameCode(question.faculty_specific_question, '1') ? unanswered(question) : question));
}

type ListKey = 'THQuestion' | 'PRQuestion';
const listKeyOf = (tab: Rec): ListKey => (tab.LectType === 'PP' ? 'THQuestion' : 'PRQuestion');

// ---- the load ----

export type FeedbackLoad =
  | { kind: 'closed'; msg: string }
  | { kind: 'open'; answer: Rec; tabs: FeedbackTab[]; THQuestion: FeedbackQuestion[]; PRQuestion: FeedbackQuestion[] };

const NO_TABS_TEXT = 'There is no feedback to give at the moment.';

// What the tuples send back of a tab, of the load answer and of a question:
// read as text where the load arrives.
const TAB_IDS = ['EmpID', 'SubId', 'classid', 'division', 'BatchName', 'Batch', 'ClassNBR'];
const STUDENT_IDS = ['rollno', 'admno', 'turn', 'academicyear'];
const QUESTION_IDS = ['qId'];

const questionsOf = (value: unknown, what: string) => objectsOf(value, what).map((q) => withIdsAsText(q, QUESTION_IDS, what));

export function readFeedbackLoad(raw: unknown): FeedbackLoad {
  const received = recordOf(raw, 'feedback answer');
  const status = received.status;
  if (status === 0 || status === '0' || status === false) return { kind: 'closed', msg: textOf(received.msg) };
  if (!Array.isArray(received.Subjects)) throw new AnswerError('feedback answer has no Subjects');
  const answer = withIdsAsText(received, STUDENT_IDS, 'feedback answer');
  const tabs = objectsOf(answer.Subjects, 'Subjects').map((tab) => withIdsAsText(tab, TAB_IDS, 'Subjects'));
  if (tabs.length === 0) return { kind: 'closed', msg: textOf(answer.msg) || NO_TABS_TEXT };
  // every question of both lists starts unanswered, so the check and the
  // tuples never meet a question without its state
  return {
    kind: 'open',
    answer,
    tabs,
    THQuestion: feedbackDataReset(questionsOf(answer.THQuestion, 'THQuestion'), 0),
    PRQuestion: feedbackDataReset(questionsOf(answer.PRQuestion, 'PRQuestion'), 0),
  };
}

// ---- moving through the tabs ----

export interface FeedbackProgress {
  tabs: FeedbackTab[];
  THQuestion: FeedbackQuestion[];
  PRQuestion: FeedbackQuestion[];
  // the tab being answered; the number of tabs once the feedback was sent
  topbarOption: number;
}

export function startProgress(load: Extract<FeedbackLoad, { kind: 'open' }>): FeedbackProgress {
  return { tabs: load.tabs, THQuestion: load.THQuestion, PRQuestion: load.PRQuestion, topbarOption: 0 };
}

export function shownTabIndex(progress: FeedbackProgress): number {
  return Math.min(progress.topbarOption, progress.tabs.length - 1);
}

export function QuestionsList(progress: FeedbackProgress): FeedbackQuestion[] {
  return progress[listKeyOf(progress.tabs[shownTabIndex(progress)])];
}

export function changeQuestion(progress: FeedbackProgress, index: number, next: FeedbackQuestion): FeedbackProgress {
  const key = listKeyOf(progress.tabs[shownTabIndex(progress)]);
  return { ...progress, [key]: progress[key].map((q, i) => (i === index ? next : q)) };
}

// Later answers on the shared working lists must not reach a kept tab.
function snapshot<T>(value: T): T {
  return typeof structuredClone === 'function' ? structuredClone(value) : (JSON.parse(JSON.stringify(value)) as T);
}

function withAns(tabs: readonly FeedbackTab[], index: number, list: FeedbackQuestion[]): FeedbackTab[] {
  return tabs.map((tab, i) => (i === index ? { ...tab, Ans: snapshot(list) } : tab));
}

// "Next" on a complete tab: keep its answers and prepare the next tab's list.
export function moveToNextTab(progress: FeedbackProgress): FeedbackProgress {
  const k = progress.topbarOption;
  const tabs = withAns(progress.tabs, k, QuestionsList(progress));
  const next = tabs[k + 1];
  const key = listKeyOf(next);
  const mode = next.SubCode === tabs[k].SubCode ? 1 : 0;
  return { ...progress, tabs, [key]: feedbackDataReset(progress[key], mode), topbarOption: k + 1 };
}

// The last press: the last tab's answers are kept and the whole feedback goes out.
export function finishTabs(progress: FeedbackProgress): FeedbackProgress {
  const last = progress.tabs.length - 1;
  return { ...progress, tabs: withAns(progress.tabs, last, QuestionsList(progress)), topbarOption: progress.tabs.length };
}

// ---- the tuples ----

class UnsafeValue extends Error {
  name = 'UnsafeValue';
}

// Quoted: inside single quotes, each quote and each backslash doubled.
export function quoted(value: unknown): string {
  const text = value === undefined || value === null ? '' : textOf(value);
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "''")}'`;
}

// Bare values stand unquoted in the service's value lists, so only a
// number, a plain decimal text or nothing may go there.
export function bare(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && (value === '' || /^-?\d+(\.\d+)?$/.test(value))) return value;
  throw new UnsafeValue('a bare value that is not a plain number');
}

const tuple = (values: string[]) => `(${values.join(',')})`;

const isOnlyText = (question: Rec) => textOf(question.q_type_m).includes('Only Text');

export function str_student_question_choice(question: FeedbackQuestion, tab: Rec, answer: Rec): string {
  const text = isOnlyText(question);
  return tuple([
    bare(question.qId),
    quoted(question.q_type_m),
    quoted(text ? question.AnswerSuggestion : question.Answer),
    quoted(text ? question.Answer : question.AnswerSuggestion),
    quoted(answer.rollno),
    quoted(answer.admno),
    quoted(answer.turn),
    quoted(tab.EmpID),
    bare(tab.SubId),
    quoted(answer.academicyear),
  ]);
}

export function str_feedbackresult(question: FeedbackQuestion, tab: Rec, answer: Rec, brId: unknown): string {
  return tuple([
    bare(tab.classid),
    bare(tab.SubId),
    quoted(tab.EmpID),
    bare(question.qId),
    quoted(isOnlyText(question) ? question.AnswerSuggestion : question.Answer),
    quoted(tab.division),
    quoted(tab.BatchName),
    quoted(answer.rollno),
    bare(brId),
    quoted(answer.academicyear),
    quoted(answer.admno),
    bare(answer.turn),
    bare(tab.Batch),
    bare(tab.ClassNBR),
  ]);
}

export const NOT_PREPARED_TEXT = 'The feedback could not be prepared. Please contact the institution.';

// Every tab's kept answers, choice tuples first, then result tuples; null
// when a bare value would not be a plain number.
export function jsonData(tabs: readonly FeedbackTab[], answer: Rec, brId: unknown): string | null {
  const choices: string[] = [];
  const results: string[] = [];
  try {
    for (const tab of tabs) {
      for (const question of tab.Ans ?? []) {
        if (!isRecord(question)) continue;
        choices.push(str_student_question_choice(question, tab, answer));
        results.push(str_feedbackresult(question, tab, answer, brId));
      }
    }
  } catch (error) {
    if (error instanceof UnsafeValue) return null;
    throw error;
  }
  return JSON.stringify([choices, results]);
}

export const INSTRUCTIONS_TEXT = [
  '☆ This feedback is very important for continuous improvement in Teaching-Learning process, please fill honestly.',
  '☆ The feedback data is secured and cannot be accessed by anyone else.',
  '☆ No information of the student will be revealed at any instance of time.',
  '☆ Please do not press browser close, refresh button while giving feedback.',
].join('\n\n');

export const MANDATORY_TEXT = 'It is mandatory to answer all the questions.';

// The popover of a rating: one line per star, "★★ Fair".
export function ratingLegend(question: Rec): string[] {
  return choicesOf(question)
    .slice(0, starCount(question))
    .map((choice, j) => `${'★'.repeat(j + 1)} ${textOf(choice.label)}`);
}
