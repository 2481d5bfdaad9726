/*
 * Runs the survey rules as plain functions, with no screen and no network. Raw records built by
 * `question` and `opt` go through `prepareQuestions`, and each choosing function returns a new
 * question that the test hands to the next call. `firstIncomplete` and `surveyPayload` then read
 * the result. Many cases pass codes and ids both as text and as numbers, because the rules accept
 * both for codes and must not change the type of a single id.
 */
import {
  changeSelection,
  chooseOption,
  chosenOptionIndex,
  firstIncomplete,
  prepareQuestions,
  remarkPlaceholder,
  surveyPayload,
  surveyTapRule,
  toggleOption,
  type SurveyQuestion,
} from './surveyRules';

/**
 * `ans_id` is `unknown` so a test can pass '7' or 7 and see which type comes out. The box flag
 * defaults to '0', so an option asks for a remark only where a test says so.
 */
const opt = (ans_id: unknown, description1: string, show_justification_box: unknown = '0') => ({
  ans_id,
  description1,
  show_justification_box,
});

/**
 * Only the first option opens the remark box. Tests pick by index, so index 3 means id '14' and
 * label 'Great'.
 */
const OPTIONS = [opt('11', 'Poor', '1'), opt('12', 'Fair'), opt('13', 'Good'), opt('14', 'Great'), opt('15', 'Superb')];

/**
 * There is no `q_type` here, so a record counts as kind 'none' until a test sets one. `fields` is
 * spread last and overrides the defaults; a key that is new, such as `q_type`, lands at the end of
 * the record.
 */
const question = (fields: Record<string, unknown>) => ({
  qid: 'q1',
  question: 'How was it?',
  answer_compulsory: '1',
  star_button_required: '0',
  suggestion_box_required: '0',
  suggestion_box_label: '',
  options: OPTIONS,
  ...fields,
});

const prepared = (fields: Record<string, unknown>): SurveyQuestion => prepareQuestions([question(fields)])[0];

describe('preparing the questions', () => {
  // The box starts out shown only for kind 1 with `suggestion_box_required` set. Kind 2 with the
  // same flag starts hidden, since there the chosen option decides.
  test.each([
    ['1', { q_type: '1', suggestion_box_required: '1' }, true],
    ['1 as a number, no box', { q_type: 1 }, false],
    ['2 with a box asked for (only several-choice shows it)', { q_type: '2', suggestion_box_required: '1' }, false],
    ['3', { q_type: 3 }, false],
    ['4', { q_type: '4' }, false],
  ])('kind %s gets the six fields after the received ones', (_, fields, boxShown) => {
    const q = prepared(fields);
    const keys = Object.keys(q);
    // Key order is checked because the payload is a plain `JSON.stringify` of the record, which
    // writes the keys in the order they were added.
    expect(keys.slice(-6)).toEqual(['Answer', 'AnswerLabel', 'AnswerSuggestion', 'selecteditemsmulti', 'isSuggestionBoxVisible', 'AnswerId']);
    expect(keys.slice(0, -6)).toEqual(Object.keys(question(fields)));
    expect(q).toMatchObject({ Answer: '', AnswerLabel: '', AnswerSuggestion: '', selecteditemsmulti: [], AnswerId: '', isSuggestionBoxVisible: boxShown });
  });

  // A code matches only as text or as a number, so `true` is not read as kind 1 and an empty text
  // is no kind at all.
  test.each([['9'], [9], [''], [true]])('kind %p stays exactly as received', (q_type) => {
    const raw = question({ q_type });
    expect(prepareQuestions([raw])[0]).toEqual(raw);
    // `toEqual` overlooks keys whose value is undefined, so the key lists are compared as well to
    // catch an answer field added without a value.
    expect(Object.keys(prepareQuestions([raw])[0])).toEqual(Object.keys(raw));
  });

  test.each([
    ['', 'Remark'],
    [null, 'Remark'],
    ['Tell us why', 'Tell us why'],
  ])('remark placeholder for label %p is %p', (label, expected) => {
    // The record has no kind here; the placeholder depends on the label alone.
    expect(remarkPlaceholder(question({ suggestion_box_label: label }))).toBe(expected);
  });
});

describe('one-choice choosing', () => {
  test('a choice records value, label and id, clears the remark and shows the box by the option', () => {
    let q = prepared({ q_type: '2' });
    // Option '11' carries the box flag, so choosing it shows the box on a question that started
    // without one.
    q = chooseOption(q, OPTIONS[0]);
    expect(q).toMatchObject({ Answer: '11', AnswerLabel: 'Poor', AnswerId: '11', isSuggestionBoxVisible: true });
    q = { ...q, AnswerSuggestion: 'too fast' };
    // the box stays shown for another option with it, but the remark is emptied
    q = chooseOption(q, opt('16', 'Odd', 1));
    // Option '16' is not among the question's options: `chooseOption` records what it is given
    // without looking it up. Its flag is the number 1, which counts the same as '1'.
    expect(q).toMatchObject({ AnswerSuggestion: '', isSuggestionBoxVisible: true, AnswerId: '16' });
    q = chooseOption({ ...q, AnswerSuggestion: 'x' }, OPTIONS[2]);
    expect(q).toMatchObject({ Answer: '13', AnswerLabel: 'Good', AnswerSuggestion: '', isSuggestionBoxVisible: false });
    // The index is found by strict comparison of `AnswerId` with each `ans_id`; '13' stands at
    // index 2.
    expect(chosenOptionIndex(q)).toBe(2);
  });

  // The option passes through JSON text on its way to the answer, which keeps 7 a number. If it
  // became '7', the strict comparison in `chosenOptionIndex` would no longer find the option.
  test('a numeric id keeps its type', () => {
    const q = chooseOption(prepared({ q_type: 4, options: [opt(7, 'Yes')] }), opt(7, 'Yes'));
    expect(q.Answer).toBe(7);
    expect(q.AnswerId).toBe(7);
  });
});

describe('several-choice selection', () => {
  // Index 3 is ticked before index 1, yet the answer is '12,14'. Label and id come from the last
  // option in list order, 'Great', not from the last one ticked.
  test('ids joined in option order, label and id of the last, remark cleared, box kept', () => {
    let q: SurveyQuestion = { ...prepared({ q_type: '1', suggestion_box_required: '1' }), AnswerSuggestion: 'note' };
    q = toggleOption(q, 3);
    q = toggleOption(q, 1);
    expect(q).toMatchObject({ Answer: '12,14', AnswerLabel: 'Great', AnswerId: '14', AnswerSuggestion: '', isSuggestionBoxVisible: true });
    expect(q.selecteditemsmulti?.map((i) => i.label)).toEqual(['Fair', 'Great']);
    // The item's value is the option's whole JSON text. `selectedOptionIndexes` finds ticked
    // options again by comparing these texts, so their keys and key order must stay the same on
    // both sides.
    expect(JSON.parse(q.selecteditemsmulti![0].value)).toEqual({ value: '12', label: 'Fair', id: '12', show_suggestion_box: '0' });
  });

  test('a single selected numeric id keeps its JSON type', () => {
    const q = toggleOption(prepared({ q_type: '1', options: [opt(5, 'A'), opt(6, 'B')] }), 1);
    expect(q.Answer).toBe(6);
    // With two ids the answer is a joined text, '5,6'; only a lone id keeps its number type.
    expect(toggleOption(q, 0).Answer).toBe('5,6');
  });

  // The second toggle of the same index unticks it. Without the branch for an empty selection
  // there would be no last choice to take label and id from.
  test('emptying the selection empties the answer again', () => {
    let q = toggleOption(prepared({ q_type: '1' }), 2);
    q = toggleOption(q, 2);
    expect(q).toMatchObject({ Answer: '', AnswerLabel: '', AnswerId: '', selecteditemsmulti: [] });
    expect(changeSelection(q, [])).toMatchObject({ Answer: '', selecteditemsmulti: [] });
  });
});

describe('completeness', () => {
  // Each argument becomes one compulsory question with the five standard options, unless it
  // overrides them.
  const list = (...fields: Record<string, unknown>[]) => prepareQuestions(fields.map(question));
  // The last column is the index of the question to return to, or null when the survey may be
  // sent. Only one-choice and free-text kinds are checked for an answer; several-choice can stop
  // solely through its shown, empty box.
  test.each([
    ['kind 9 never stops', list({ q_type: '9' }), null],
    ['compulsory several-choice with nothing selected passes', list({ q_type: '1' }), null],
    ['several-choice with its box shown and empty stops', list({ q_type: '1' }, { q_type: '1', suggestion_box_required: '1' }), 1],
    ['one-choice without an answer stops', list({ q_type: '9' }, { q_type: '4' }), 1],
    ['free text without text stops', list({ q_type: '3' }), 0],
    ['not compulsory passes with an empty shown box', list({ q_type: '1', suggestion_box_required: '1', answer_compulsory: '0' }), null],
    ['compulsory as a number counts', list({ q_type: '2', answer_compulsory: 1 }), 0],
  ])('%s', (_, questions, expected) => {
    expect(firstIncomplete(questions)).toBe(expected);
  });

  // Choosing option 0 answers the question but also shows the box, so it turns incomplete again
  // until a remark is there. Option 1 has no box and completes it at once.
  test('a chosen option with the box needs the remark', () => {
    const [q] = list({ q_type: '2' });
    const chosen = chooseOption(q, OPTIONS[0]);
    expect(firstIncomplete([chosen])).toBe(0);
    expect(firstIncomplete([{ ...chosen, AnswerSuggestion: 'why' }])).toBeNull();
    expect(firstIncomplete([chooseOption(q, OPTIONS[1])])).toBeNull();
  });

  // The first two are kind 9 and never stop, which leaves index 2.
  test('the first open one of ten is the third', () => {
    const questions = prepareQuestions(Array.from({ length: 10 }, (_, i) => question({ q_type: i < 2 ? '9' : '4' })));
    expect(firstIncomplete(questions)).toBe(2);
  });
});

// Compares the exact text, not parsed objects, so a changed key order or a number turned into text
// fails here. Numeric and text ids are mixed on purpose.
test('the payload of a survey of every kind', () => {
  const raw = [
    { qid: 'a', q_type: '1', answer_compulsory: '0', suggestion_box_required: '1', options: [opt('1', 'Red'), opt(2, 'Blue')] },
    { qid: 'b', q_type: '2', answer_compulsory: '1', star_button_required: '1', options: [opt('3', 'Low'), opt('4', 'High', '1')] },
    { qid: 'c', q_type: '3', answer_compulsory: '1', options: [] },
    { qid: 'd', q_type: 4, answer_compulsory: '1', options: [opt(5, 'Yes')] },
    { qid: 'e', q_type: '9', note: 'section' },
  ];
  let [a, b, c, d, e] = prepareQuestions(raw);
  a = toggleOption(toggleOption(a, 0), 1);
  // The remark goes in after both toggles, because each toggle empties it.
  a = { ...a, AnswerSuggestion: 'both' };
  b = { ...chooseOption(b, raw[1].options![1]), AnswerSuggestion: "it's fine" };
  c = { ...c, AnswerSuggestion: 'line "one"' };
  d = chooseOption(d, raw[3].options![0]);
  // The text of a selected item as `OptionChoice` writes it. In the payload it is a string inside
  // JSON, hence the second `JSON.stringify` that escapes its quotes.
  const red = '{"value":"1","label":"Red","id":"1","show_suggestion_box":"0"}';
  const blue = '{"value":2,"label":"Blue","id":2,"show_suggestion_box":"0"}';
  expect(surveyPayload([a, b, c, d, e])).toBe(
    '[' +
      '{"qid":"a","q_type":"1","answer_compulsory":"0","suggestion_box_required":"1","options":[{"ans_id":"1","description1":"Red","show_justification_box":"0"},{"ans_id":2,"description1":"Blue","show_justification_box":"0"}],' +
      `"Answer":"1,2","AnswerLabel":"Blue","AnswerSuggestion":"both","selecteditemsmulti":[{"label":"Red","value":${JSON.stringify(red)}},{"label":"Blue","value":${JSON.stringify(blue)}}],"isSuggestionBoxVisible":true,"AnswerId":2},` +
      '{"qid":"b","q_type":"2","answer_compulsory":"1","star_button_required":"1","options":[{"ans_id":"3","description1":"Low","show_justification_box":"0"},{"ans_id":"4","description1":"High","show_justification_box":"1"}],' +
      '"Answer":"4","AnswerLabel":"High","AnswerSuggestion":"it\'s fine","selecteditemsmulti":[],"isSuggestionBoxVisible":true,"AnswerId":"4"},' +
      '{"qid":"c","q_type":"3","answer_compulsory":"1","options":[],' +
      '"Answer":"","AnswerLabel":"","AnswerSuggestion":"line \\"one\\"","selecteditemsmulti":[],"isSuggestionBoxVisible":false,"AnswerId":""},' +
      '{"qid":"d","q_type":4,"answer_compulsory":"1","options":[{"ans_id":5,"description1":"Yes","show_justification_box":"0"}],' +
      '"Answer":5,"AnswerLabel":"Yes","AnswerSuggestion":"","selecteditemsmulti":[],"isSuggestionBoxVisible":false,"AnswerId":5},' +
      '{"qid":"e","q_type":"9","note":"section"}' +
      ']'
  );
});

describe('tap rule', () => {
  const entry = (is_active: unknown, checkgiven: unknown) => ({ id: '1', test_name: 'S', is_active, checkgiven });
  // Activity is checked before submission, so '0' with '1' gives the inactive text. Any
  // `checkgiven` other than 0 counts as submitted, even 'yes', and only students are stopped by
  // it.
  test.each([
    ['0', '0', 'student', 'Survey is inactive for the moment'],
    ['0', '1', 'student', 'Survey is inactive for the moment'],
    ['1', '1', 'student', 'Survey already submitted'],
    [1, 'yes', 'student', 'Survey already submitted'],
    ['1', '0', 'student', null],
    [1, 0, 'student', null],
    ['0', '0', 'employee', 'Survey is inactive for the moment'],
    ['1', '1', 'employee', null],
    [true, '0', 'student', 'Survey is inactive for the moment'],
  ] as const)('active %p, given %p, %s: %p', (active, given, role, message) => {
    const outcome = surveyTapRule(entry(active, given), role);
    expect(outcome).toEqual(message === null ? { kind: 'open' } : { kind: 'message', text: message });
  });
});
