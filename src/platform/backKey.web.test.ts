/**
 * @jest-environment jsdom
 */
// The browser's back button as the back key, on the page's history.
type BackKeyWeb = typeof import('./backKey.web');

/**
 * A fresh copy per test, because the handler list, the stack step and the armed flag live at
 * module level and would otherwise carry over.
 */
let backKey: BackKeyWeb;
let stop: (() => void)[] = [];

beforeEach(() => {
  jest.isolateModules(() => {
    backKey = require('./backKey.web');
  });
});

afterEach(() => {
  // Window listeners of earlier copies stay attached; with their stack step cleared, their arm()
  // returns early and pushes no entry during a later test.
  stop.forEach((undo) => undo());
  stop = [];
});

const onAppEntry = () => Boolean(window.history.state?.campusBack);

async function pressBrowserBack() {
  // Going back is asynchronous, so the listener is attached before the call. The zero timeout
  // resolves after every popstate listener has run, the module's own included.
  const landed = new Promise((done) => window.addEventListener('popstate', () => setTimeout(done, 0), { once: true }));
  window.history.back();
  await landed;
}

function withStack(goBack: () => boolean) {
  const step = jest.fn(goBack);
  stop.push(backKey.onStackBack(step));
  return step;
}

test('back takes the stack step and puts the app entry back', async () => {
  const step = withStack(() => true);
  expect(onAppEntry()).toBe(true);
  await pressBrowserBack();
  expect(step).toHaveBeenCalledTimes(1);
  expect(onAppEntry()).toBe(true);
});

test('a screen handler goes first; the latest one is asked first', async () => {
  const step = withStack(() => true);
  const older = jest.fn(() => true);
  const newer = jest.fn(() => true);
  stop.push(backKey.onBackKey(older), backKey.onBackKey(newer));
  await pressBrowserBack();
  // Handlers are asked from the end of the list and the first true stops the search, hence 1, 0,
  // 0.
  expect([newer.mock.calls.length, older.mock.calls.length, step.mock.calls.length]).toEqual([1, 0, 0]);
  expect(onAppEntry()).toBe(true);
});

// Two routes to the same result: exitApp() blocks re-arming although the handler returned true,
// while a false from the stack step means nothing took the press.
test.each([
  ['a handler closes the app', () => stop.push(backKey.onBackKey(() => (backKey.exitApp(), true))), () => true],
  ['the stack is at its bottom', () => {}, () => false],
])('when %s the entry stays off, so the next back leaves; a touch puts it back', async (_name, setUp, goBack) => {
  withStack(goBack);
  setUp();
  await pressBrowserBack();
  expect(onAppEntry()).toBe(false);
  window.dispatchEvent(new Event('pointerdown'));
  expect(onAppEntry()).toBe(true);
});
