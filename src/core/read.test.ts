import { AnswerError, idOf, keyOf, optionalIdOf, withIdsAsText } from './read';

test.each([
  ['a text', 'S1001', 'S1001'],
  ['a number', 42, '42'],
  ['an empty text', '', ''],
])('an id of %s is sent as %p', (_case, value, sent) => {
  expect(idOf(value)).toBe(sent);
  expect(keyOf(value)).toBe(sent);
});

test.each([
  ['an object', { id: 1 }],
  ['a list', ['1']],
  ['a boolean', true],
  ['a number that is no number', NaN],
  ['nothing', undefined],
  ['null', null],
])('an id of %s fails the read', (_case, value) => {
  expect(() => idOf(value, 'br_id')).toThrow(AnswerError);
});

test.each([
  [undefined, ''],
  [null, ''],
  [7, '7'],
])('a missing optional id is empty: %p', (value, sent) => {
  expect(optionalIdOf(value)).toBe(sent);
});

test('an optional id of the wrong type still fails', () => {
  expect(() => optionalIdOf({})).toThrow(AnswerError);
});

test.each([
  ['a quote', '12"; name="json'],
  ['a line feed', '12\nContent-Disposition: form-data; name="x"'],
  ['a carriage return', '12\r'],
])('an id that goes into a field name and holds %s fails the read', (_case, value) => {
  expect(() => keyOf(value, 'attdId')).toThrow(AnswerError);
  expect(idOf(value)).toBe(value);
});

test.each([
  ['ids as text, the rest as it came', { id: 7, name: 'A', code: 'X' }, { id: '7', name: 'A', code: 'X' }],
  ['a missing id stays missing, null reads empty', { id: null, name: 'A' }, { id: '', name: 'A' }],
])('withIdsAsText: %s', (_case, entry, expected) => {
  expect(withIdsAsText(entry, ['id', 'code'])).toEqual(expected);
});

test.each([[{ id: {} }], [{ code: [1] }], [{ id: true }]])('withIdsAsText refuses %j', (entry) => {
  expect(() => withIdsAsText(entry, ['id', 'code'])).toThrow();
});
