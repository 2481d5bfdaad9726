/*
 * Pins the marks arithmetic of the performance screen and the reading of its answer. Single scores
 * go through cardFiguresOf, which relies on markValue and accepts whole numeric texts only,
 * whereas subjectTotalText sums whatever number a text starts with. The remaining tests give
 * readPerformance parsed answers and check key order, empty reports and shapes that must throw.
 */
import { AnswerError } from '@/core/read';
import { Colors } from '@/core/theme';
import { cardFiguresOf, markValue, readPerformance, subjectTotalText } from './performanceRules';

// The colour depends on the rounded percentage: 50.0 rounds to 50 and stays orange, 50.5 rounds to
// 51 and turns green. Scores above the maximum are not capped, so 60 of 50 gives 1.2.
test.each([
  [100, 200, '50.0%', Colors.ringOrange, 0.5],
  [101, 200, '50.5%', Colors.ringGreen, 0.505],
  [49, 400, '12.3%', Colors.ringOrange, 0.1225],
  ['100', '200', '50.0%', Colors.ringOrange, 0.5],
  ['101', '200', '50.5%', Colors.ringGreen, 0.505],
  ['49', ' 400 ', '12.3%', Colors.ringOrange, 0.1225],
  [60, 50, '120.0%', Colors.ringGreen, 1.2],
  [0, 50, '0.0%', Colors.ringOrange, 0],
])('%p of %p shows %p', (marks, max, text, color, fraction) => {
  expect(cardFiguresOf(marks, max)).toEqual({ text, color, fraction });
});

// 5 of 0 divides to Infinity and 0 of 0 to NaN; both end in the same "-" as a mark that is no
// number.
test.each([
  [5, 0],
  ['5', '0'],
  ['AB', 50],
  ['', 50],
  [10, ''],
  [undefined, 50],
  [{ n: 1 }, 50],
  [0, 0],
])('%p of %p shows "-" and an empty ring', (marks, max) => {
  const figures = cardFiguresOf(marks, max);
  expect(figures.text).toBe('-');
  expect(Number.isFinite(figures.fraction)).toBe(false);
});

test.each([
  [12, 12],
  ['12.5', 12.5],
  ['', NaN],
  ['  ', NaN],
  ['12abc', NaN],
  ['AB', NaN],
  [null, NaN],
  [true, NaN],
])('the mark %p reads as %p', (value, number) => {
  // toBe compares with Object.is, so an expected NaN matches NaN.
  expect(markValue(value)).toBe(number);
});

const a = (marks: unknown, max_marks: unknown) => ({ type: 'T', marks, max_marks });

// 12.25 + 25 = 37.25 is shown as 37.3. "AB" adds nothing to the marks, yet its maximum of 50 still
// counts, giving 40.0 / 100.0. "18 (grace)" adds 18 here, though markValue would reject it.
test.each([
  [[a(12.25, 20), a('25', '30')], 'Total Obtained: 37.3 / 50.0'],
  [[a('12.25', '20'), a(25, 30)], 'Total Obtained: 37.3 / 50.0'],
  [[a('AB', 50), a('40', '50')], 'Total Obtained: 40.0 / 100.0'],
  [[a('18 (grace)', '20.5x')], 'Total Obtained: 18.0 / 20.5'],
  [[a({}, null)], 'Total Obtained: 0.0 / 0.0'],
  [[], 'Total Obtained: 0.0 / 0.0'],
])('the total of %j is %p', (assessments, text) => {
  expect(subjectTotalText(assessments)).toBe(text);
});

test('subjects and assessments keep the key order, whole numbers first', () => {
  const answer = JSON.parse(
    '[{"Physics": {"Unit 2": {"marks": 1, "max_marks": 2}, "10": {"marks": 3, "max_marks": 4}, "Unit 1": {"marks": 5, "max_marks": 6}}, "2": {}, "Maths": {"2": {"marks": 7}, "1": {"max_marks": 8}}}, {"ignored": {}}]'
  );
  const subjects = readPerformance(answer);
  // "2" stands after Physics in the text but comes first, since JavaScript lists integer-like keys
  // in rising order before the others. The list's second element is not read.
  expect(subjects.map((s) => s.name)).toEqual(['2', 'Physics', 'Maths']);
  expect(subjects[1].assessments).toEqual([
    { type: '10', marks: 3, max_marks: 4 },
    { type: 'Unit 2', marks: 1, max_marks: 2 },
    { type: 'Unit 1', marks: 5, max_marks: 6 },
  ]);
  expect(subjects[2].assessments.map((x) => x.type)).toEqual(['1', '2']);
  expect(subjects[0].assessments).toEqual([]);
});

test.each([
  ['null', null],
  ['an empty list', []],
  ['a list of an empty object', [{}]],
])('an answer that is %s holds no subject', (_case, answer) => {
  expect(readPerformance(answer)).toEqual([]);
});

// An empty object fails while a list holding one gives an empty report: the outer list is
// required, its subjects are not.
test.each([
  ['an object', { Physics: {} }],
  ['an empty object', {}],
  ['a text', 'none'],
  ['a list of a text', ['Physics']],
  ['a list of a list', [[{}]]],
  ['a subject that is a list', [{ Physics: [{ marks: 1 }] }]],
  ['a subject that is a text', [{ Physics: 'none' }]],
  ['an assessment that is a text', [{ Maths: { Unit: 'AB' } }]],
  ['an assessment that is a list', [{ Maths: { Unit: [1, 2] } }]],
])('an answer of another shape (%s) fails the read', (_case, answer) => {
  expect(() => readPerformance(answer)).toThrow(AnswerError);
});
