/*
 * Runs the feedback rules on small hand-built questions and tabs and compares what comes back. The
 * first tests take questions on their own: kind, stars, unanswered state, what a choice records
 * and which question is still open. The later ones read a load, answer its tabs in order through
 * the returned progress objects, and check the answers kept under Ans. The last ones compare the
 * tuples and the final payload character by character. FIVE and YES_NO are shared between tests,
 * so a rule that changed a choice in place would disturb later cases.
 */
import {
  bare,
  feedbackChangeData,
  feedbackDataReset,
  finishTabs,
  firstOpenQuestion,
  jsonData,
  kindOf,
  litStars,
  moveToNextTab,
  QuestionsList,
  changeQuestion,
  quoted,
  ratingLegend,
  readFeedbackLoad,
  starCount,
  startProgress,
  str_feedbackresult,
  str_student_question_choice,
  unanswered,
  type FeedbackQuestion,
} from './feedbackRules';

/**
 * extra is spread last, so a test can add flags or replace value, label or qcId.
 */
const choice = (value: unknown, label: string, extra: Record<string, unknown> = {}) => ({ value, label, qcId: 'c' + label, ...extra });
/**
 * Values are the texts '1' to '5', so FIVE[2] means three stars. Only FIVE[0] carries the flag
 * that opens the remark box.
 */
const FIVE = ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'].map((label, i) => choice(String(i + 1), label, { show_suggestion_box: i === 0 ? '1' : '0' }));
/**
 * Both choices name 2 as the remark value, once as text and once as a number. The rule compares
 * integers, so either form matches, and only No, whose value is '2', opens the box.
 */
const YES_NO = [choice('1', 'Yes', { validation_for_remark: '2' }), choice('2', 'No', { validation_for_remark: 2 })];

/**
 * Without qC a question gets the five rating choices whatever its type says, because the kind is
 * read from q_type_m alone.
 */
const q = (qId: unknown, q_type_m: string, qC: unknown[] = FIVE, extra: Record<string, unknown> = {}) => ({
  qId,
  qName: `Question ${qId}`,
  q_type_m,
  information: '',
  faculty_specific_question: '0',
  qC,
  ...extra,
});

// The kind is found by a case-sensitive substring, so 'rating' in small letters falls to other,
// while the longer 'Yes Or No With Remark' still counts as yesno.
test.each([
  ['5 Rating', 'rating'],
  ['Rating', 'rating'],
  ['Yes Or No With Remark', 'yesno'],
  ['Yes Or No', 'yesno'],
  ['Only Text', 'text'],
  ['rating', 'other'],
  ['Multiple Choice', 'other'],
])('kind of %p is %s', (type, kind) => {
  expect(kindOf(q(1, type))).toBe(kind);
});

// The count is the smaller of the leading number and the number of choices: '12 Rating' with 5
// choices gives 5, '3 Rating' gives 3. Without a leading number, every choice gets a star.
test.each([
  ['5 Rating', 5, 5],
  ['Rating', 5, 5],
  ['12 Rating', 5, 5],
  ['3 Rating', 5, 3],
  ['5 Rating', 2, 2],
  ['Rating', 0, 0],
])('%p with %i choices has %i stars', (type, choices, stars) => {
  expect(starCount(q(1, type, FIVE.slice(0, choices)))).toBe(stars);
});

test('the legend lists a line per star and the lit stars follow the answer', () => {
  const rating = q(1, '5 Rating');
  expect(ratingLegend(rating)).toEqual(['★ Poor', '★★ Fair', '★★★ Good', '★★★★ Very good', '★★★★★ Excellent']);
  // An unanswered rating holds '0', which lights nothing. FIVE[2] has the value '3', so picking it
  // lights three of the five.
  expect(litStars(unanswered(rating))).toBe(0);
  expect(litStars(feedbackChangeData(rating, FIVE[2]))).toBe(3);
});

// An only-text question takes its first choice's value as Answer, here the number 7 turned into
// '7', and shows its box from the start because the typed text is the real answer.
test.each([
  ['rating', q(1, '5 Rating'), { Answer: '0', AnswerSuggestion: '', isSuggestionBoxVisible: false }],
  ['yes or no', q(1, 'Yes Or No', YES_NO), { Answer: '', AnswerSuggestion: '', isSuggestionBoxVisible: false }],
  ['only text', q(1, 'Only Text', [choice(7, 'Text')]), { Answer: '7', AnswerSuggestion: '', isSuggestionBoxVisible: true }],
  ['only text without choices', q(1, 'Only Text', []), { Answer: '', AnswerSuggestion: '', isSuggestionBoxVisible: true }],
])('unanswered %s', (_, question, state) => {
  // The question goes in with an old answer and remark, so a rule that merely filled in missing
  // fields would fail here.
  expect(unanswered({ ...question, Answer: '3', AnswerSuggestion: 'x' })).toMatchObject(state);
});

describe('applying a choice', () => {
  // Yes-or-no questions open the box when the choice's value equals its validation_for_remark; the
  // ratings look at show_suggestion_box, as '1' or 1. In the last row the flag is set, but 1 is
  // not 2, so the box stays shut.
  test.each([
    ['rating with the box flag', q(1, '5 Rating'), FIVE[0], true],
    ['rating without it', q(1, '5 Rating'), FIVE[1], false],
    ['rating, flag as a number', q(1, '5 Rating'), choice('4', 'x', { show_suggestion_box: 1 }), true],
    ['yes or no, value equals the remark value', q(1, 'Yes Or No With Remark', YES_NO), YES_NO[1], true],
    ['yes or no, other choice', q(1, 'Yes Or No', YES_NO), YES_NO[0], false],
    ['yes or no ignores show_suggestion_box', q(1, 'Yes Or No', YES_NO), choice('1', 'Yes', { show_suggestion_box: '1', validation_for_remark: '2' }), false],
  ])('%s', (_, question, picked, shown) => {
    // The old remark is planted to show that a new choice clears it, even when the box is open
    // afterwards.
    const next = feedbackChangeData({ ...unanswered(question), AnswerSuggestion: 'old' }, picked);
    expect(next).toMatchObject({ Answer: String(picked.value), AnswerSuggestion: '', isSuggestionBoxVisible: shown });
  });
});

describe('the check', () => {
  const rating = unanswered(q('r', '5 Rating'));
  const yesNo = unanswered(q('y', 'Yes Or No', YES_NO));
  const text = unanswered(q('t', 'Only Text', [choice('0', 'Text')]));
  // The expected number is the index of the first open question, and null means the tab may be
  // left. A visible box with no remark also counts as open: FIVE[0] shows the box and stops the
  // check, FIVE[1] does not.
  test.each<[string, FeedbackQuestion[], number | null]>([
    ['unrated rating', [rating], 0],
    ['a rating with no star to light passes', [unanswered(q('z', 'Rating', []))], null],
    ['unanswered yes or no', [feedbackChangeData(rating, FIVE[2]), yesNo], 1],
    ['empty only text', [text], 0],
    ['only text filled', [{ ...text, AnswerSuggestion: 'ok' }], null],
    ['a chosen rating needing a remark', [feedbackChangeData(rating, FIVE[0])], 0],
    ['all answered', [feedbackChangeData(rating, FIVE[1]), feedbackChangeData(yesNo, YES_NO[0])], null],
    ['another kind with nothing passes', [unanswered(q('o', 'Multiple Choice'))], null],
  ])('%s', (_, list, expected) => {
    expect(firstOpenQuestion(list)).toBe(expected);
  });
});

// Mode 0 clears every question, mode 1 only the faculty-specific ones. The answers start as '4'
// and '2', so mode 1 leaves '4' and '0'. The flag is the number 1 here and the text '1' in the tab
// tests; both must match.
test.each([
  [0, ['0', '0']],
  [1, ['4', '0']],
] as const)('reset mode %i', (mode, answers) => {
  const list = [
    feedbackChangeData(unanswered(q('a', '5 Rating')), FIVE[3]),
    feedbackChangeData(unanswered(q('b', '5 Rating', FIVE, { faculty_specific_question: 1 })), FIVE[1]),
  ];
  expect(feedbackDataReset(list, mode).map((x) => x.Answer)).toEqual(answers);
});

const answer = { status: 1, rollno: '23', admno: 'S1001', turn: '1', academicyear: '2026-27' };
/**
 * LectType decides the question list: 'PP' reads THQuestion, anything else PRQuestion. ClassNBR is
 * a number while the other ids are texts, so both forms reach the tuples.
 */
const tab = (SubCode: string, LectType: string, EmpID: string, extra: Record<string, unknown> = {}) => ({
  SubName: 'Sub ' + SubCode,
  SubCode,
  LectType,
  BatchName: '',
  EmpFirstName: 'T',
  EmpLastName: EmpID,
  AvstarURL: '',
  EmpID,
  SubId: '301',
  classid: '12',
  division: 'A',
  Batch: '0',
  ClassNBR: 5001,
  ...extra,
});

describe('moving through the tabs', () => {
  const TH = [q('1', '5 Rating'), q('2', '5 Rating', FIVE, { faculty_specific_question: '1' })];
  const PR = [q('3', 'Yes Or No', YES_NO)];
  // Goes through the real reader, so the questions start unanswered just as they do after a load.
  // The throw also narrows the type, since startProgress accepts only an open load.
  const load = (tabs: unknown[]) => {
    const read = readFeedbackLoad({ ...answer, Subjects: tabs, THQuestion: TH, PRQuestion: PR });
    if (read.kind !== 'open') throw new Error('closed');
    return startProgress(read);
  };
  // Acts on the list of the tab now shown, so it has to run before moveToNextTab, and its result
  // must be passed on because the progress is never changed in place.
  const rate = (p: ReturnType<typeof load>, index: number, stars: number) =>
    changeQuestion(p, index, feedbackChangeData(QuestionsList(p)[index], FIVE[stars - 1]));

  test('the same subject keeps all but the faculty-specific answers; each tab keeps its own', () => {
    // Equal SubCode values make the move use mode 1: the '4' is carried over, and the
    // faculty-specific second question goes back to '0'.
    let p = load([tab('CS1', 'PP', 'E1'), tab('CS1', 'PP', 'E2')]);
    p = rate(rate(p, 0, 4), 1, 3);
    p = moveToNextTab(p);
    expect(p.topbarOption).toBe(1);
    expect(QuestionsList(p).map((x) => x.Answer)).toEqual(['4', '0']);
    // Both tabs work on the same THQuestion list. The first tab must still show '3' at the end,
    // because its answers were copied when it was left.
    p = rate(p, 1, 5);
    // After the last tab topbarOption equals the number of tabs, one past the last index.
    p = finishTabs(p);
    expect(p.topbarOption).toBe(2);
    expect(p.tabs.map((t) => t.Ans!.map((x) => x.Answer))).toEqual([
      ['4', '3'],
      ['4', '5'],
    ]);
  });

  test('three tabs, first and third of one kind and different subjects, keep their own answers', () => {
    let p = load([tab('CS1', 'PP', 'E1'), tab('CS1L', 'PR', 'E1'), tab('CS2', 'PP', 'E2')]);
    p = rate(rate(p, 0, 2), 1, 2);
    p = moveToNextTab(p);
    expect(QuestionsList(p)[0].Answer).toBe('');
    p = changeQuestion(p, 0, feedbackChangeData(QuestionsList(p)[0], YES_NO[0]));
    // THQuestion still holds '2' and '2' from the first tab. The reset looks at the tab just left,
    // and CS2 differs from CS1L, so the whole list is cleared.
    p = moveToNextTab(p);
    // a new subject starts unanswered
    expect(QuestionsList(p).map((x) => x.Answer)).toEqual(['0', '0']);
    p = finishTabs(rate(rate(p, 0, 5), 1, 1));
    expect(p.tabs.map((t) => t.Ans!.map((x) => x.Answer))).toEqual([['2', '2'], ['1'], ['5', '1']]);
  });

  // A status of 0, '0' or false is decided before Subjects is looked at, so those answers need no
  // list. An open status with an empty list is closed too, and its empty msg gives way to the
  // default sentence.
  test.each([
    [{ status: 0, msg: 'Closed' }, { kind: 'closed', msg: 'Closed' }],
    [{ status: '0', msg: 'Closed' }, { kind: 'closed', msg: 'Closed' }],
    [{ status: false, msg: 'Closed' }, { kind: 'closed', msg: 'Closed' }],
    [{ status: 1, Subjects: [], msg: '' }, { kind: 'closed', msg: 'There is no feedback to give at the moment.' }],
  ])('load %p', (raw, expected) => {
    expect(readFeedbackLoad(raw)).toEqual(expected);
  });

  // A missing list must throw instead of passing for an empty one, which would tell the student
  // there is nothing to answer.
  test('a load without Subjects is a failed load', () => {
    expect(() => readFeedbackLoad({ status: 1 })).toThrow();
  });

  // Ids are numbers here so that the conversion to text shows. extra replaces whole fields, not
  // parts of them.
  const open = (extra: Record<string, unknown>) => ({ status: 1, Subjects: [{ LectType: 'PP', EmpID: 'E1', SubId: 301 }], THQuestion: [{ qId: 7 }], PRQuestion: [], rollno: 23, ...extra });

  test('what the tuples send back is read as text: the tab, the student and the question', () => {
    const read = readFeedbackLoad(open({}));
    if (read.kind !== 'open') throw new Error('closed');
    expect(read.tabs[0]).toEqual({ LectType: 'PP', EmpID: 'E1', SubId: '301' });
    expect(read.answer.rollno).toBe('23');
    expect(read.THQuestion[0].qId).toBe('7');
  });

  test.each([
    ['a teacher id that is an object', { Subjects: [{ LectType: 'PP', EmpID: { id: 'E1' } }] }],
    ['a roll number that is a list', { rollno: ['23'] }],
    ['a question id that is an object', { THQuestion: [{ qId: {} }] }],
  ])('%s fails the load', (_case, extra) => {
    expect(() => readFeedbackLoad(open(extra))).toThrow();
  });
});

describe('tuples', () => {
  // The third input is a backslash and a quote. Each is doubled, which makes four characters, and
  // the enclosing quotes make six.
  test.each([
    ["it's", "'it''s'"],
    ['a\\b', "'a\\\\b'"],
    ["\\'", "'\\\\'''"],
    [undefined, "''"],
    [null, "''"],
    [7, "'7'"],
  ])('quoted %p is %s', (value, text) => {
    expect(quoted(value)).toBe(text);
  });

  test.each([
    [12, '12'],
    ['12', '12'],
    ['1.5', '1.5'],
    ['', ''],
    [undefined, 'null'],
    [null, 'null'],
  ])('bare %p is %s', (value, text) => {
    expect(bare(value)).toBe(text);
  });

  // The pattern covers the whole text and nothing is trimmed, so a leading digit is not enough and
  // even ' 1' is refused.
  test.each([['1),(9'], ['1 OR 1=1'], ['x'], [true], [{}], [' 1']])('bare %p is refused', (value) => {
    expect(() => bare(value)).toThrow();
  });

  test('an only-text question puts its text in the answer places', () => {
    // For this kind the typed text takes the answer's place and the choice value '0' moves to the
    // remark's place. The result tuple has no remark place, so it carries the text alone.
    const question = { ...unanswered(q(9, 'Only Text', [choice('0', 'Text')])), AnswerSuggestion: "Ma'am's \\ notes" };
    const t = tab('CS1', 'PP', 'E1', { BatchName: "B'1" });
    expect(str_student_question_choice(question, t, answer)).toBe(
      "(9,'Only Text','Ma''am''s \\\\ notes','0','23','S1001','1','E1',301,'2026-27')"
    );
    expect(str_feedbackresult(question, t, answer, '1')).toBe(
      "(12,301,'E1',9,'Ma''am''s \\\\ notes','A','B''1','23',1,'2026-27','S1001',1,0,5001)"
    );
  });

  test('turn is quoted in the choice and bare in the result; missing values', () => {
    const question = feedbackChangeData(unanswered(q('4', 'Yes Or No', YES_NO)), YES_NO[1]);
    // The tab lacks classid, division, BatchName, Batch and ClassNBR: quoted places become '' and
    // bare ones null.
    const t = { EmpID: 'E1', SubId: 301 };
    const loaded = { rollno: null, admno: 'S1', turn: 2, academicyear: '2026-27' };
    expect(str_student_question_choice(question, t, loaded)).toBe("(4,'Yes Or No','2','','','S1','2','E1',301,'2026-27')");
    expect(str_feedbackresult(question, t, loaded, undefined)).toBe("(null,301,'E1',4,'2','','','',null,'2026-27','S1',2,null,null)");
  });

  // One refused value, whether from brId, the tab or the question, makes the whole payload null;
  // no tuple is merely left out.
  test('a hostile bare value stops the payload', () => {
    const question = unanswered(q('1', '5 Rating'));
    expect(jsonData([{ ...tab('CS1', 'PP', 'E1'), Ans: [question] }], answer, '1 OR 1=1')).toBeNull();
    expect(jsonData([{ ...tab('CS1', 'PP', 'E1', { ClassNBR: '1),(9' }), Ans: [question] }], answer, '1')).toBeNull();
    expect(jsonData([{ ...tab('CS1', 'PP', 'E1'), Ans: [{ ...question, qId: '1 OR 1=1' }] }], answer, '1')).toBeNull();
  });

  test('the exact payload of two tabs', () => {
    const rating = feedbackChangeData(unanswered(q('1', '5 Rating')), FIVE[0]);
    const tabs = [
      { ...tab('CS1', 'PP', 'E1'), Ans: [{ ...rating, AnswerSuggestion: 'Too fast' }] },
      { ...tab('CS1L', 'PR', 'E2', { BatchName: 'B1', Batch: '2' }), Ans: [feedbackChangeData(unanswered(q(3, 'Yes Or No', YES_NO)), YES_NO[0])] },
    ];
    // Choice tuples come first, then result tuples, both in tab and question order, so equal
    // positions describe the same question. The remark 'Too fast' appears only in the choice
    // tuple.
    expect(jsonData(tabs, answer, '1')).toBe(
      JSON.stringify([
        ["(1,'5 Rating','1','Too fast','23','S1001','1','E1',301,'2026-27')", "(3,'Yes Or No','1','','23','S1001','1','E2',301,'2026-27')"],
        [
          "(12,301,'E1',1,'1','A','','23',1,'2026-27','S1001',1,0,5001)",
          "(12,301,'E2',3,'1','A','B1','23',1,'2026-27','S1001',1,2,5001)",
        ],
      ])
    );
  });
});
