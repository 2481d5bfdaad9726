// What the survey screens decide: which surveys open, how the list is
// searched, the answer fields of a question, what a choice records, which
// compulsory question is still open, and the text the answers travel in.
import { isRecord, objectsIn, textOf, type Rec } from '@/core/read';

export type SurveyRole = 'student' | 'employee';

// "1" and "0" come as text or as a number, never as a switch
export const sameCode = (value: unknown, code: string): boolean =>
  value === code || (typeof value === 'number' && String(value) === code);

// ---- the list ----

// As received, with the id and the type it is answered under read as text.
export type SurveyEntry = Rec & { id?: string; Student_survey_type?: string };

export type TapOutcome = { kind: 'open' } | { kind: 'message'; text: string };

const INACTIVE_TEXT = 'Survey is inactive for the moment';
export const SUBMITTED_TEXT = 'Survey already submitted';

// Students may not answer a survey twice; employees may.
export function surveyTapRule(entry: SurveyEntry, role: SurveyRole): TapOutcome {
  if (!sameCode(entry.is_active, '1')) return { kind: 'message', text: INACTIVE_TEXT };
  if (role === 'student' && !sameCode(entry.checkgiven, '0')) return { kind: 'message', text: SUBMITTED_TEXT };
  return { kind: 'open' };
}

export const isSubmitted = (entry: SurveyEntry): boolean => !sameCode(entry.checkgiven, '0');

// the search key of a survey row
export const surveyName = (entry: SurveyEntry): string => textOf(entry.test_name);

// ---- the questions ----

export type QuestionKind = 'several' | 'one' | 'text' | 'none';

interface AnswerFields {
  Answer: unknown;
  AnswerLabel: string;
  AnswerSuggestion: string;
  selecteditemsmulti: SelectedItem[];
  isSuggestionBoxVisible: boolean;
  AnswerId: unknown;
}

export interface SelectedItem {
  label: string;
  // the option's OptionChoice text
  value: string;
}

export type SurveyQuestion = Rec & Partial<AnswerFields>;

export function kindOf(question: Rec): QuestionKind {
  const type = question.q_type;
  if (sameCode(type, '1')) return 'several';
  if (sameCode(type, '2') || sameCode(type, '4')) return 'one';
  if (sameCode(type, '3')) return 'text';
  return 'none';
}

export const isCompulsory = (question: Rec): boolean => sameCode(question.answer_compulsory, '1');
export const usesStars = (question: Rec): boolean => sameCode(question.star_button_required, '1');
export const optionsOf = (question: Rec): Rec[] => objectsIn(question.options);

export function remarkPlaceholder(question: Rec): string {
  return textOf(question.suggestion_box_label) || 'Remark';
}

export function isRemarkShown(question: SurveyQuestion): boolean {
  return kindOf(question) === 'text' || question.isSuggestionBoxVisible === true;
}

const ANSWER_KEYS: readonly (keyof AnswerFields)[] = [
  'Answer',
  'AnswerLabel',
  'AnswerSuggestion',
  'selecteditemsmulti',
  'isSuggestionBoxVisible',
  'AnswerId',
];

// Kinds 1-4 get the six answer fields after what the service sent; the
// others stay exactly as received.
export function prepareQuestions(list: readonly Rec[]): SurveyQuestion[] {
  return list.map((question) => {
    if (kindOf(question) === 'none') return question;
    const received: Rec = {};
    for (const [key, value] of Object.entries(question)) {
      if (!(ANSWER_KEYS as readonly string[]).includes(key)) received[key] = value;
    }
    const fields: AnswerFields = {
      Answer: '',
      AnswerLabel: '',
      AnswerSuggestion: '',
      selecteditemsmulti: [],
      isSuggestionBoxVisible: kindOf(question) === 'several' && sameCode(question.suggestion_box_required, '1'),
      AnswerId: '',
    };
    return { ...received, ...fields };
  });
}

interface OptionChoiceValue {
  value: unknown;
  label: unknown;
  id: unknown;
  show_suggestion_box: unknown;
}

// How an option travels through the answer controls: compact JSON, keys in this order.
function OptionChoice(option: Rec): string {
  const choice: OptionChoiceValue = {
    value: option.ans_id,
    label: option.description1,
    id: option.ans_id,
    show_suggestion_box: option.show_justification_box,
  };
  return JSON.stringify(choice);
}

function parseChoice(text: string): OptionChoiceValue {
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as unknown as OptionChoiceValue) : { value: '', label: '', id: '', show_suggestion_box: '' };
}

// Stars or a radio button: the option's id is the answer, and a new choice
// clears the remark.
export function chooseOption(question: SurveyQuestion, option: Rec): SurveyQuestion {
  const choice = parseChoice(OptionChoice(option));
  return {
    ...question,
    Answer: choice.value,
    AnswerLabel: textOf(choice.label),
    AnswerId: choice.id,
    AnswerSuggestion: '',
    isSuggestionBoxVisible: sameCode(choice.show_suggestion_box, '1'),
  };
}

export function changeSelection(question: SurveyQuestion, selection: readonly SelectedItem[]): SurveyQuestion {
  if (selection.length === 0) {
    return { ...question, selecteditemsmulti: [], Answer: '', AnswerLabel: '', AnswerId: '', AnswerSuggestion: '' };
  }
  const choices = selection.map((item) => parseChoice(item.value));
  const last = choices[choices.length - 1];
  return {
    ...question,
    selecteditemsmulti: selection.map((item) => ({ label: item.label, value: item.value })),
    // one selected id keeps the type it came in
    Answer: choices.length === 1 ? choices[0].id : choices.map((c) => textOf(c.value)).join(','),
    AnswerLabel: textOf(last.label),
    AnswerId: last.id,
    AnswerSuggestion: '',
  };
}

// A tick or untick of option `index`; the selection is kept in option order.
export function toggleOption(question: SurveyQuestion, index: number): SurveyQuestion {
  const options = optionsOf(question);
  const chosen = new Set(selectedOptionIndexes(question));
  if (chosen.has(index)) chosen.delete(index);
  else chosen.add(index);
  const selection = options
    .map((option, i) => ({ option, i }))
    .filter(({ i }) => chosen.has(i))
    .map(({ option }) => ({ label: textOf(option.description1), value: OptionChoice(option) }));
  return changeSelection(question, selection);
}

export function selectedOptionIndexes(question: SurveyQuestion): number[] {
  const picked = new Set((question.selecteditemsmulti ?? []).map((item) => item.value));
  return optionsOf(question)
    .map((option, i) => (picked.has(OptionChoice(option)) ? i : -1))
    .filter((i) => i >= 0);
}

// The option recorded for a one-choice question, or -1.
export function chosenOptionIndex(question: SurveyQuestion): number {
  if (question.AnswerId === '' || question.AnswerId === undefined || question.AnswerId === null) return -1;
  return optionsOf(question).findIndex((option) => option.ans_id === question.AnswerId);
}

export function setRemark(question: SurveyQuestion, text: string): SurveyQuestion {
  return { ...question, AnswerSuggestion: text };
}

const isEmpty = (value: unknown) => value === '' || value === undefined || value === null;

// The first compulsory question still without its answer, or null.
export function firstIncomplete(questions: readonly SurveyQuestion[]): number | null {
  const index = questions.findIndex((question) => {
    if (!isCompulsory(question)) return false;
    const kind = kindOf(question);
    if (kind === 'one' && isEmpty(question.Answer)) return true;
    if (kind === 'text' && isEmpty(question.AnswerSuggestion)) return true;
    return question.isSuggestionBoxVisible === true && isEmpty(question.AnswerSuggestion);
  });
  return index < 0 ? null : index;
}

// The records in the order received, as compact JSON.
export function surveyPayload(questions: readonly SurveyQuestion[]): string {
  return JSON.stringify(questions);
}

export function progressAfterMove(position: number, count: number): number {
  return count > 0 ? ((position + 1) / count) * 100 : 0;
}

export function instructionsText(testName: string): string {
  return `Welcome to ${testName}\n\nPlease note '*' indicates that it is mandatory to answer the question`;
}
