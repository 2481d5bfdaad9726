/*
 * Tests the animation rule on plain names, then the bookkeeping that supplies its first argument
 * from successive stack states. Only First arriving over Splash fades.
 */
import { noteArrivals, screenTransitionRule, transitionFor } from './transitions';

test.each([
  ['Splash', 'First', 'fade'],
  ['Splash', 'EmployeeHomeScreen', 'slide'],
  ['Splash', 'Home', 'slide'],
  ['First', 'TimetableM2S', 'slide'],
  ['Home', 'First', 'slide'],
  [undefined, 'First', 'slide'],
  [undefined, 'Splash', 'slide'],
  ['SurveyStudentBegin', 'First', 'slide'],
])('%s -> %s slides or fades: %s', (before, last, expected) => {
  expect(screenTransitionRule(before, last)).toBe(expected);
});

test('a route replacing the splash remembers it covered the splash', () => {
  const splash = { routes: [{ key: 's1', name: 'Splash' }], index: 0 };
  noteArrivals(undefined, splash);
  const first = { routes: [{ key: 'f1', name: 'First' }], index: 0 };
  // The splash was on top of the earlier state, so key f1 is noted as covering it.
  noteArrivals(splash, first);
  const pushed = { routes: [...first.routes, { key: 't1', name: 'TimetableM2S' }], index: 1 };
  // Here f1 is already known and keeps its note; only t1 is new, and it covered First, hence the
  // slide.
  noteArrivals(first, pushed);
  expect(transitionFor({ key: 'f1', name: 'First' })).toBe('fade');
  expect(transitionFor({ key: 't1', name: 'TimetableM2S' })).toBe('slide');
  // going back does not change how First arrived
  noteArrivals(pushed, first);
  expect(transitionFor({ key: 'f1', name: 'First' })).toBe('fade');
});
