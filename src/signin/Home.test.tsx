/*
 * Drives the sign-in screen as a user would: texts are typed and buttons pressed by testID, a
 * recorded transport answers the requests, and the outcome is read from dialogs, the current
 * route, storage and the fields sent. `showHome` must set the answers before it renders, because
 * the institution list is requested on first show. `toCodeEntry` builds on it and goes on to the
 * verification code. After a press that sends something, `flush` has to run before the outcome is
 * read. The tests share `recorder`, which `showHome` replaces, and the mocked back key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { toBase64 } from '@/core/base64';
import * as statusBar from '@/platform/statusBar';
import { dialogTexts, pressDialogButton, touchOutside } from '@/testing/dialogs';
import { recordTransport, reply, type Recorder } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

// The back key: the screen's handler is kept so a test can press the key.
jest.mock('@/platform/backKey', () => {
  // Declared inside the factory because jest lifts jest.mock above the imports, where the
  // variables of this module are not set yet.
  const handlers: (() => boolean)[] = [];
  return {
    onBackKey: jest.fn((handler: () => boolean) => {
      handlers.push(handler);
      // Unsubscribing takes out this handler only, so a screen that registers anew leaves no
      // outdated one behind.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    }),
    exitApp: jest.fn(),
    onStackBack: jest.fn(() => () => {}),
    // The handler registered last gets the key; with none registered the result is undefined.
    __press: () => handlers[handlers.length - 1]?.(),
  };
});
const backKey = jest.requireMock('@/platform/backKey') as { exitApp: jest.Mock; __press: () => boolean };
/**
 * Presses the key inside act(), so the screen has rendered the change by the time this returns.
 * The variable carries the handler's answer out of the callback.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = backKey.__press();
  });
  return handled;
};

const RIVERSIDE = { name: 'Riverside College', logo_link: 'http://demo/r.png' };
const OLVENA = { name: 'Olvena School', logo_link: 'http://demo/o.png' };
const KESTREVAL = { name: 'Kestreval University', logo_link: 'http://demo/k.png' };
/**
 * Olvena is missing from the second list, which makes it the one institution that cannot be used
 * with codes. The tests about clearing a choice depend on that.
 */
const LISTS = { instutute_list: [RIVERSIDE, OLVENA, KESTREVAL], smsinstitute_list: [RIVERSIDE, KESTREVAL] };
const LIST_SCRIPT = 'common_functions.php';
const STUDENT = {
  login: { status: true, result: 'Login Successfully', usertype: 'student', br_id: '1' },
  institute_obj: { code: 'RCE' },
  institute_modules: { fees: '1' },
};
/**
 * Differs from the student in `usertype` alone, so a different landing route can only come from
 * that field.
 */
const EMPLOYEE = { ...STUDENT, login: { ...STUDENT.login, usertype: 'employee' } };
const CODE_SENT = { login: { status: true, result: 'OTP sent' }, contact: 'XXXXXX0001' };

let recorder: Recorder;

// a few turns in one act(): an answer, and the home it opens with its own first load
const flush = () =>
  act(async () => {
    // Each zero timeout lets the promises already settled run their follow-ups; one turn would not
    // cover an answer that opens a screen which then loads something itself.
    for (let turn = 0; turn < 5; turn++) await new Promise((done) => setTimeout(done, 0));
  });

const PHOTO = 'http://demo/photo.png';

async function showHome(answers: Record<string, unknown> = {}) {
  // The test's own answers are spread last, so they can replace even the institution list or the
  // photo.
  recorder = recordTransport({ [LIST_SCRIPT]: LISTS, 'my_profile.php': { my_profile: { photo_path: PHOTO } }, ...answers });
  renderRoute('Home');
  await flush();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The search is limited to the picker, because the name of a chosen institution is also shown on
 * the form.
 */
function choose(name: string) {
  press('institute-chooser');
  fireEvent.press(within(screen.getByTestId('institute-picker')).getByText(name));
}

/**
 * Leaves the screen in code entry for 'ana' at Riverside, an institution that both lists contain.
 * The closing check makes a failed way there show up here and not in the test that follows.
 */
async function toCodeEntry(answers: Record<string, unknown> = {}) {
  await showHome({ 'secondaryAuth.php': CODE_SENT, ...answers });
  press('otp-button');
  type('username-input', 'ana');
  choose(RIVERSIDE.name);
  press('main-button');
  await flush();
  expect(screen.getByText('Verification Code')).toBeTruthy();
}

const messages = () => dialogTexts().map((d) => d.message);

// The student home that the sign-in opened has its photo: its load is over.
const homeLoaded = () => waitFor(() => expect(screen.getByTestId('home-photo-image').props.source).toEqual({ uri: PHOTO }));

describe('requests', () => {
  test('the institution list is asked for on first show', async () => {
    await showHome();
    // There is one inner list per request, so this also proves that the list was asked for just
    // once.
    expect(recorder.fieldsOf(LIST_SCRIPT)).toEqual([
      [
        ['method_name', 'instutute_list'],
        ['academic_type', '1'],
      ],
    ]);
  });

  test('password sign-in sends nick, password and the institution token', async () => {
    await showHome({ 'authenticateNew.php': STUDENT });
    type('username-input', 'ana');
    // Blanks before, within and after the password show that it is sent exactly as typed.
    type('password-input', ' pa ss ');
    choose(OLVENA.name);
    press('main-button');
    await flush();
    expect(recorder.fieldsOf('authenticateNew.php')).toEqual([
      [
        ['nick', 'ana'],
        ['password', ' pa ss '],
        ['code', toBase64(OLVENA.name)],
      ],
    ]);
    // Waits for the student home's photo, so that its load does not run on after the test has
    // ended.
    await homeLoaded();
  });

  test('the one-time-code request and the code sign-in', async () => {
    await toCodeEntry({ 'authenticateNew.php': STUDENT });
    expect(recorder.fieldsOf('secondaryAuth.php')).toEqual([
      [
        ['nick', 'ana'],
        ['code', toBase64(RIVERSIDE.name)],
        ['Method', 'getContacts'],
        ['Method2', 'sendOTP'],
      ],
    ]);
    type('otp-input', '407153');
    press('main-button');
    await flush();
    // A code sign-in uses the same script as a password sign-in, but carries `isOTPAuth` and `otp`
    // and has no `password` field.
    expect(recorder.fieldsOf('authenticateNew.php')).toEqual([
      [
        ['nick', 'ana'],
        ['isOTPAuth', 'true'],
        ['otp', '407153'],
        ['code', toBase64(RIVERSIDE.name)],
      ],
    ]);
    expect(currentRouteName()).toBe('First');
    await homeLoaded();
  });

  test('the forgotten-password request sends nick and token', async () => {
    await showHome({ 'ForgotPass.php': { status: true } });
    press('mode-link');
    type('username-input', 'ana');
    choose(KESTREVAL.name);
    press('main-button');
    await flush();
    expect(recorder.fieldsOf('ForgotPass.php')).toEqual([
      [
        ['nick', 'ana'],
        ['code', toBase64(KESTREVAL.name)],
      ],
    ]);
    expect(dialogTexts()).toEqual([
      { title: 'Email Sent', message: 'Login details has been successfully delivered to your email Id.', buttons: ['OK'] },
    ]);
    expect(screen.getByText('Send my password')).toBeTruthy();
  });
});

describe('input checks', () => {
  // mode link / one-time-code button presses that lead to the mode
  const enter: Record<string, () => void> = {
    // The screen opens in password mode, so there is nothing to press.
    password: () => {},
    forgot: () => press('mode-link'),
    'code request': () => press('otp-button'),
  };
  // The rows fix the order of the checks: user name, then password, then institution. A single
  // blank passes as a user name, so that row already complains about the password. The institution
  // message ends with a full stop in two of the modes and without one in password mode.
  test.each([
    ['password', '', '', null, 'Please enter username'],
    ['password', ' ', '', null, 'Please enter password'],
    ['password', 'ana', 'pw', null, 'Please select institute'],
    ['forgot', '', '', OLVENA.name, 'Please enter username'],
    ['forgot', 'ana', '', null, 'Please select institute.'],
    ['code request', '', '', RIVERSIDE.name, 'Please enter username'],
    ['code request', 'ana', '', null, 'Please select institute.'],
  ])('%s mode, user %j, password %j, institution %s: %s', async (mode, username, password, institution, expected) => {
    await showHome();
    // Typed before the mode changes, because only password mode has this field.
    if (password) type('password-input', password);
    enter[mode]();
    if (username) type('username-input', username);
    // Chosen after the mode change, since the one-time-code button can clear an earlier choice.
    if (institution) choose(institution);
    press('main-button');
    await flush();
    expect(dialogTexts()).toEqual([{ title: 'Message', message: expected, buttons: ['OK'] }]);
    // The list request from the first show is the only one: a failed check stops before anything
    // is sent.
    expect(recorder.requests.map((r) => r.script)).toEqual([LIST_SCRIPT]);
  });

  test('five digits and "Verify" show a message and send nothing', async () => {
    await toCodeEntry();
    type('otp-input', '40715');
    press('main-button');
    await flush();
    expect(messages()).toEqual(['Enter a valid verification code.']);
    expect(recorder.fieldsOf('authenticateNew.php')).toEqual([]);
  });

  test('the code cells take digits only, six at most', async () => {
    await toCodeEntry();
    // Letters, blanks and hyphens are dropped, which leaves 4, 0, 7, 1 and 5.
    type('otp-input', '4a0 7-15');
    expect(screen.getByTestId('otp-input').props.value).toBe('40715');
    // The digits are 4071539, seven of them, and the last one is cut off.
    type('otp-input', '40715x39');
    expect(screen.getByTestId('otp-input').props.value).toBe('407153');
    // An empty cell would yield undefined, so this checks that every cell is filled as well as the
    // order of the digits.
    expect([0, 1, 2, 3, 4, 5].map((i) => within(screen.getByTestId(`otp-cell-${i}`)).queryByText(/\d/)?.props.children)).toEqual(
      ['4', '0', '7', '1', '5', '3']
    );
  });
});

describe('Enter submits the form', () => {
  test('Enter in the password signs in', async () => {
    await showHome({ 'authenticateNew.php': STUDENT });
    type('username-input', 'ana');
    type('password-input', 'pw');
    choose(RIVERSIDE.name);
    // submitEditing is the event a text field raises for Enter or the keyboard's action key.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await flush();
    expect(recorder.fieldsOf('authenticateNew.php')).toHaveLength(1);
    expect(currentRouteName()).toBe('First');
    await homeLoaded();
  });

  test('Enter in the user name moves to the password and sends nothing', async () => {
    await showHome({ 'authenticateNew.php': STUDENT });
    type('username-input', 'ana');
    type('password-input', 'pw');
    choose(RIVERSIDE.name);
    // The spy sits on the prototype because the test has no hold on the field's own ref. The form
    // is complete at this point, so an Enter that submitted would show up as a request.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(screen.getByTestId('username-input'), 'submitEditing');
    await flush();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(recorder.fieldsOf('authenticateNew.php')).toEqual([]);
    expect(messages()).toEqual([]);
    focus.mockRestore();
  });

  test('the fields say what they hold, for the browser and the phone to fill', async () => {
    await showHome();
    expect(screen.getByTestId('username-input').props).toMatchObject({ autoComplete: 'username', returnKeyType: 'next' });
    expect(screen.getByTestId('password-input').props).toMatchObject({ autoComplete: 'current-password' });
  });

  test('Enter runs the checks of the main button', async () => {
    await showHome();
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await flush();
    expect(messages()).toEqual(['Please enter username']);
  });

  // Forgotten-password mode has no password field to move on to, so Enter submits, and the empty
  // form is answered with the first check's message.
  test('without a password field, Enter in the user name presses the main button', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('mode-link'));
    fireEvent(screen.getByTestId('username-input'), 'submitEditing');
    await flush();
    expect(messages()).toEqual(['Please enter username']);
  });

  test('Enter in the code cells verifies the code', async () => {
    // The employee answer shows that a code sign-in picks the landing screen by user type, just as
    // a password sign-in does.
    await toCodeEntry({ 'authenticateNew.php': EMPLOYEE });
    type('otp-input', '407153');
    fireEvent(screen.getByTestId('otp-input'), 'submitEditing');
    await flush();
    expect(recorder.fieldsOf('authenticateNew.php')[0]).toContainEqual(['otp', '407153']);
    expect(currentRouteName()).toBe('EmployeeHomeScreen');
  });
});

describe('sign-in answers', () => {
  // Fills in a complete form, so the outcome depends on the answer alone.
  async function signIn(answer: unknown) {
    await showHome({ 'authenticateNew.php': answer });
    type('username-input', 'ana');
    type('password-input', 'pw');
    choose(RIVERSIDE.name);
    press('main-button');
    await flush();
  }

  test.each([
    ['a student', 'First', STUDENT],
    ['an employee', 'EmployeeHomeScreen', EMPLOYEE],
  ])('%s lands on %s with the record stored and passed on', async (_name, route, answer) => {
    await signIn(answer);
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData: answer });
    // The sign-in screen is no longer in the stack, so going back cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
    expect(JSON.parse((await AsyncStorage.getItem('res'))!)).toEqual(answer);
    const secure = require('expo-secure-store').__memory as Map<string, string>;
    // These are the three values that a later silent re-sign-in reads back. The institution is
    // kept as the base64 text that was sent, not as its name.
    expect(Object.fromEntries(secure)).toEqual({ nick: 'ana', password: 'pw', code: toBase64(RIVERSIDE.name) });
    // Only the student home loads this photo, so there is nothing to wait for after an employee's
    // sign-in.
    if (route === 'First') await homeLoaded();
  });

  // 'Message' titles a refusal the service gave, 'Oops' an answer that cannot be used or never
  // came. The texts '0' and 'False' would count as true in plain JavaScript, yet they must refuse
  // here. The refusal text keeps its blanks, and HTTP 500 does not turn a readable refusal into a
  // failure.
  test.each([
    ['a refusal shows its result as received', { login: { status: false, result: '  Invalid   Username!! ' } }, 'Message', '  Invalid   Username!! '],
    ['a refusal with HTTP 500 is still an answer', reply.raw(JSON.stringify({ login: { status: 0, result: 'Down' } }), 500), 'Message', 'Down'],
    ['a status of "0" is a refusal', { login: { status: '0', result: 'Wrong password' } }, 'Message', 'Wrong password'],
    ['a status of "False" is a refusal', { login: { status: 'False', result: 'Wrong password' } }, 'Message', 'Wrong password'],
    ['a refusal with an empty result', { login: { status: false, result: '' } }, 'Message', 'Unable to Login, Please try again later.'],
    ['a refusal without a result', { login: { status: 'false' } }, 'Message', 'Unable to Login, Please try again later.'],
    ['an answer without login', { status: true }, 'Oops', 'Unable to Login, Please try again later.'],
    // no request could ever be built from such a record
    ['a record whose branch is an object', { ...STUDENT, login: { ...STUDENT.login, br_id: { id: 1 } } }, 'Oops', 'Unable to Login, Please try again later.'],
    ['no network', reply.networkError(), 'Oops', 'Unable to Login, Please try again later.'],
    ['an HTML page', reply.raw('<html>gateway</html>', 502), 'Oops', 'Unable to Login, Please try again later.'],
  ])('%s', async (_name, answer, title, message) => {
    await signIn(answer);
    expect(dialogTexts()).toEqual([{ title, message, buttons: ['OK'] }]);
    expect(currentRouteName()).toBe('Home');
    // nothing typed is lost
    expect(screen.getByTestId('username-input').props.value).toBe('ana');
    expect(screen.getByTestId('password-input').props.value).toBe('pw');
    expect(screen.getByText(RIVERSIDE.name)).toBeTruthy();
    // A failed sign-in must leave no record, or the app could later take the user for signed in.
    expect(await AsyncStorage.getItem('res')).toBeNull();
  });
});

describe('modes and the back key', () => {
  // getByText throws when nothing matches, so the lookup itself is the check.
  const headline = (text: string) => expect(screen.getByText(text)).toBeTruthy();

  // Forgotten-password mode closes the app just as password mode does; code request mode goes back
  // to password mode, even when it was entered from the forgotten-password form.
  test.each([
    ['password', 'exit', () => {}],
    ['forgot', 'exit', () => press('mode-link')],
    ['code request', 'password', () => press('otp-button')],
    ['code request from forgot', 'password', () => (press('mode-link'), press('otp-button'))],
  ])('back in %s mode: %s', async (_name, expected, enter) => {
    await showHome();
    type('username-input', 'ana');
    enter();
    // True means the screen has dealt with the key, so the platform does nothing more with it.
    expect(pressBack()).toBe(true);
    if (expected === 'exit') {
      expect(backKey.exitApp).toHaveBeenCalledTimes(1);
      return;
    }
    expect(backKey.exitApp).not.toHaveBeenCalled();
    headline('Welcome Back,');
    headline('Please login to your account');
    headline('Forgot Password?');
    headline('Login');
    expect(screen.getByTestId('password-input')).toBeTruthy();
    expect(screen.getByTestId('username-input').props.value).toBe('ana');
  });

  // The first press only leaves code entry. The user name and the institution survive it, while
  // the field with the typed digits is gone; the second press then meets password mode and exits.
  test('back during code entry returns to password mode with the code gone; back again closes the app', async () => {
    await toCodeEntry();
    type('otp-input', '1234');
    pressBack();
    headline('Welcome Back,');
    expect(screen.getByTestId('username-input').props.value).toBe('ana');
    expect(screen.getByText(RIVERSIDE.name)).toBeTruthy();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(backKey.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
  });

  // Covers the whole describe block, the tests above it included, wherever it stands. The exit
  // counts checked here then start from zero in each test.
  beforeEach(() => backKey.exitApp.mockClear());

  test('the mode link keeps what was typed, both ways', async () => {
    await showHome();
    type('username-input', 'ana');
    type('password-input', 'pw');
    press('mode-link');
    headline('Enter your email/username to\nreceive your password reset credentials.');
    headline('Send my password');
    headline('Sign in?');
    // The field is removed from the screen while its text is kept, as the return to password mode
    // shows below.
    expect(screen.queryByTestId('password-input')).toBeNull();
    press('mode-link');
    expect(screen.getByTestId('username-input').props.value).toBe('ana');
    expect(screen.getByTestId('password-input').props.value).toBe('pw');
  });

  test('the one-time-code button clears a choice that does not allow codes', async () => {
    await showHome({ 'secondaryAuth.php': CODE_SENT });
    type('username-input', 'ana');
    // Possible because password mode offers the full list; Olvena drops out only once codes are
    // wanted.
    choose(OLVENA.name);
    press('otp-button');
    // The chooser is back to its prompt, so the choice was cleared and not merely hidden. Pressing
    // the main button then fails the institution check.
    expect(screen.getByText('Select Institute')).toBeTruthy();
    headline('We will send you a One Time Password (OTP) to your registered mobile number.');
    headline('Proceed');
    press('main-button');
    await flush();
    expect(messages()).toEqual(['Please select institute.']);
    // the picker now lists only the institutions that send codes
    press('institute-chooser');
    const picker = within(screen.getByTestId('institute-picker'));
    expect(picker.queryByText(OLVENA.name)).toBeNull();
    expect(picker.getByText(KESTREVAL.name)).toBeTruthy();
  });

  test('a choice that allows codes is kept', async () => {
    await showHome();
    choose(KESTREVAL.name);
    press('otp-button');
    expect(screen.getByText(KESTREVAL.name)).toBeTruthy();
  });

  test('a sent code leads to code entry with the number as received', async () => {
    await toCodeEntry();
    // The screen puts '+91-' in front and leaves the masked contact as it came.
    headline('Please type the verification code sent to +91-XXXXXX0001');
    headline('Verify');
    expect(screen.queryByTestId('username-input')).toBeNull();
    expect(screen.queryByTestId('institute-chooser')).toBeNull();
    expect(screen.queryByTestId('otp-button')).toBeNull();
  });

  // Shared by the rows in which no usable answer arrived.
  const unable = { title: 'Oops', message: 'Unable to Login, Please try again later.', buttons: ['OK'] };
  // An accepted request with an empty contact means that no number is registered. The '0' row does
  // carry a contact, '98', and still shows the refusal, so the status is judged before the number.
  test.each([
    ['no number', { login: { status: true }, contact: '' }, { title: 'Message', message: 'Mobile Number is not registered with your user account.', buttons: ['OK'] }],
    ['a refusal', { login: { status: false, result: 'OTP login is not enabled.' } }, { title: 'Message', message: 'OTP login is not enabled.', buttons: ['OK'] }],
    ['a refusal as "0"', { login: { status: '0', result: 'No such user' }, contact: '98' }, { title: 'Message', message: 'No such user', buttons: ['OK'] }],
    ['a refusal without a result', { login: { status: false } }, { title: 'Message', message: 'Unable to Login, Please try again later.', buttons: ['OK'] }],
    ['no login', { contact: '1' }, unable],
    ['no network', reply.networkError(), unable],
    ['an HTML page', reply.raw('<html>Bad gateway</html>', 502), unable],
  ])('a code request answered with %s stays in code request mode', async (_name, answer, shown) => {
    await showHome({ 'secondaryAuth.php': answer });
    press('otp-button');
    type('username-input', 'ana');
    choose(RIVERSIDE.name);
    press('main-button');
    await flush();
    expect(dialogTexts()).toEqual([shown]);
    // 'Proceed' is the main button's label in code request mode, so finding it shows that the mode
    // has not changed.
    headline('Proceed');
  });

  test('a code sent after back was pressed leaves the screen in password mode', async () => {
    // The answer is held back so that the back key can be pressed while the request is still open.
    const held = reply.held();
    await showHome({ 'secondaryAuth.php': held });
    press('otp-button');
    type('username-input', 'ana');
    choose(RIVERSIDE.name);
    press('main-button');
    await flush();
    pressBack();
    // Released inside act(), because the late answer reaches a screen that is still mounted. It
    // must not pull the user into code entry after they have left it.
    await act(async () => held.release(CODE_SENT));
    await flush();
    headline('Welcome Back,');
    headline('Please login to your account');
    headline('Login');
    expect(screen.queryByText('Verification Code')).toBeNull();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(screen.getByTestId('password-input')).toBeTruthy();
    expect(screen.getByTestId('otp-button')).toBeTruthy();
  });

  test('a refused code empties the cells and keeps the line with the number', async () => {
    await toCodeEntry({ 'authenticateNew.php': { login: { status: false, result: 'Invalid OTP' } } });
    type('otp-input', '407153');
    // The last cell is seen filled first; otherwise the empty cells below would prove nothing.
    expect(screen.getByTestId('otp-cell-5')).toHaveTextContent('3');
    press('main-button');
    await flush();
    // A refused code gets the screen's own wording; the service's 'Invalid OTP' is not shown.
    expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Incorrect Verification Code (OTP)', buttons: ['OK'] }]);
    for (let i = 0; i < 6; i++) expect(screen.getByTestId(`otp-cell-${i}`)).toHaveTextContent('');
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    headline('Please type the verification code sent to +91-XXXXXX0001');
  });
});

describe('one request at a time', () => {
  // Stops short of the main button, so that the caller decides when the request is sent.
  const toCodeRequest = () => {
    press('otp-button');
    type('username-input', 'ana');
    choose(RIVERSIDE.name);
  };
  // [request, script, bring the screen to the press, make it ready to press again after a refusal]
  const rows: [string, string, () => Promise<void>, () => void][] = [
    [
      'password sign-in',
      'authenticateNew.php',
      async () => {
        type('username-input', 'ana');
        type('password-input', 'pw');
        choose(RIVERSIDE.name);
      },
      () => {},
    ],
    ['code request', 'secondaryAuth.php', async () => toCodeRequest(), () => {}],
    [
      'forgotten password',
      'ForgotPass.php',
      async () => {
        press('mode-link');
        type('username-input', 'ana');
        choose(RIVERSIDE.name);
      },
      () => {},
    ],
    [
      'code sign-in',
      'authenticateNew.php',
      async () => {
        // Code entry can only be reached through an answered code request, so this row sends one
        // before the request it is about.
        toCodeRequest();
        press('main-button');
        await flush();
        type('otp-input', '123456');
      },
      // a refused code empties the cells
      () => type('otp-input', '123456'),
    ],
  ];

  test.each(rows)('a second press while the %s is under way sends nothing', async (_name, script, drive, again) => {
    const held = reply.held();
    // The held answer is spread last, so in the code request row it replaces CODE_SENT for the
    // same script.
    await showHome({ 'secondaryAuth.php': CODE_SENT, [script]: held });
    if (script === 'authenticateNew.php') recorder.answer('secondaryAuth.php', CODE_SENT);
    await drive();
    press('main-button');
    // This press follows at once, and the one after the flush comes later in the wait. Neither may
    // send anything, because the answer is still held.
    press('main-button');
    await flush();
    press('main-button');
    expect(recorder.fieldsOf(script)).toHaveLength(1);
    expect(dialogTexts()).toEqual([]);
    // The button reports itself as busy while the request runs, which a screen reader can
    // announce.
    expect(screen.getByTestId('main-button').props.accessibilityState).toMatchObject({ busy: true });
    // once the answer is in, the button works again
    await act(async () => held.release({ login: { status: false, result: 'No' } }));
    await flush();
    // Each row ends in one dialog with OK. The forgotten-password request finds no top-level
    // `status` in this answer and so counts it as sent, but that shows a dialog too.
    pressDialogButton('OK');
    again();
    press('main-button');
    await flush();
    expect(recorder.fieldsOf(script)).toHaveLength(2);
  });
});

describe('forgotten password', () => {
  const NOT_SENT = 'Your login details could not be sent to your email Id. Please try again later.';
  const SENT = 'Login details has been successfully delivered to your email Id.';
  // Unlike at sign-in, the HTTP status counts here: 503 and 404 are failures even when the body
  // says true. Within the 2xx range only a refusing `status` fails, so an empty object and a plain
  // text both count as sent. A refusal shows its own msg if it has one, but an acceptance shows
  // the fixed text and not 'Mail sent'.
  test.each([
    ['no network', reply.networkError(), 'Email Not Sent', NOT_SENT],
    ['an HTML error page', reply.raw('<html>Server error</html>', 500), 'Email Not Sent', NOT_SENT],
    ['a 5xx with a JSON body', reply.raw(JSON.stringify({ status: true }), 503), 'Email Not Sent', NOT_SENT],
    ['a 404 with a JSON body', reply.raw(JSON.stringify({ status: true }), 404), 'Email Not Sent', NOT_SENT],
    ['a refusal with its msg', { status: false, msg: 'User not found' }, 'Email Not Sent', 'User not found'],
    ['a refusal as "0" without msg', { status: '0' }, 'Email Not Sent', NOT_SENT],
    ['an acceptance', { status: true, msg: 'Mail sent' }, 'Email Sent', SENT],
    ['a JSON answer without status', {}, 'Email Sent', SENT],
    ['a 2xx reply that is not JSON', reply.raw('mail queued', 200), 'Email Sent', SENT],
  ])('%s: "%s", and the screen stays as it is', async (_name, answer, title, message) => {
    await showHome({ 'ForgotPass.php': answer });
    press('mode-link');
    type('username-input', 'ana');
    choose(RIVERSIDE.name);
    press('main-button');
    await flush();
    expect(dialogTexts()).toEqual([{ title, message, buttons: ['OK'] }]);
    // The mode and the typed values stay after success as well as after failure, so the user can
    // send again without filling in the form.
    expect(screen.getByText('Send my password')).toBeTruthy();
    expect(screen.getByTestId('username-input').props.value).toBe('ana');
    expect(screen.getByText(RIVERSIDE.name)).toBeTruthy();
  });
});

describe('institution picker', () => {
  test('a failed list shows "Network Error"; opening the picker asks again and fills the grid', async () => {
    await showHome({ [LIST_SCRIPT]: reply.raw('<html>down</html>', 503) });
    // The dialog comes from the request on first show, before the user has touched anything.
    expect(dialogTexts()).toEqual([
      { title: 'Network Error', message: 'An error was encountered while fetching Institute List', buttons: ['OK'] },
    ]);
    // Replaces the answer for the requests still to come; the failed one has already been
    // recorded.
    recorder.answer(LIST_SCRIPT, LISTS);
    press('institute-chooser');
    await flush();
    // One request from the first show and one from opening the picker without a list.
    expect(recorder.fieldsOf(LIST_SCRIPT)).toHaveLength(2);
    expect(within(screen.getByTestId('institute-picker')).getByText(KESTREVAL.name)).toBeTruthy();
  });

  test('a failed list shows its notice in the picker; Retry there fills the grid', async () => {
    await showHome({ [LIST_SCRIPT]: reply.networkError() });
    pressDialogButton('OK');
    press('institute-chooser');
    // Opening the picker asks again, and that request fails as well, which is what puts the notice
    // into the picker.
    await flush();
    const picker = within(screen.getByTestId('institute-picker'));
    expect(picker.getByTestId('load-failed')).toBeTruthy();
    expect(picker.queryByText(RIVERSIDE.name)).toBeNull();
    recorder.answer(LIST_SCRIPT, LISTS);
    fireEvent.press(picker.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(picker.getByText(RIVERSIDE.name)).toBeTruthy();
    expect(picker.queryByTestId('load-failed')).toBeNull();
    // First show, opening the picker and Retry make three.
    expect(recorder.fieldsOf(LIST_SCRIPT)).toHaveLength(3);
  });

  test('with a list held, opening asks for nothing; closing keeps the previous choice', async () => {
    await showHome();
    choose(OLVENA.name);
    // The picker is opened again and closed without a new choice, so Olvena has to survive and the
    // list held must be enough.
    press('institute-chooser');
    press('picker-close');
    expect(screen.queryByTestId('institute-picker')).toBeNull();
    expect(screen.getByText(OLVENA.name)).toBeTruthy();
    expect(recorder.fieldsOf(LIST_SCRIPT)).toHaveLength(1);
  });
});

test('the eye icon shows and hides the password', async () => {
  await showHome();
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  press('password-eye');
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  press('password-eye');
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
});

// the paragraphs open with two tabs, which the default matcher would trim
const asWritten = { normalizer: (text: string) => text };
test.each([
  ['"Ok"', () => press('info-ok')],
  ['a touch outside', () => touchOutside('form-dialog-backdrop')],
])('the info dialog opens from the icon and closes with %s, leaving the mode as it was', async (_name, close) => {
  await showHome();
  // The dialog is opened from forgotten-password mode because the screen does not start in it: a
  // reset to password mode would be noticed at the end.
  press('mode-link');
  press('info-button');
  expect(screen.getByText('Vantelo')).toBeTruthy();
  expect(screen.getByText('Dear User,')).toBeTruthy();
  // The pattern begins with the two tabs, so it matches only if the indent reaches the screen
  // unchanged.
  expect(screen.getByText(/^\t\tWelcome to Vantelo\. /, asWritten)).toBeTruthy();
  expect(screen.getByText('How to login?')).toBeTruthy();
  expect(screen.getByText(/^\t\tYou can login through your Email-Id\/Username /, asWritten)).toBeTruthy();
  close();
  expect(screen.queryByText('How to login?')).toBeNull();
  expect(screen.getByText('Send my password')).toBeTruthy();
});

test('the status bar is hidden when the screen is first shown', async () => {
  const hidden = jest.spyOn(statusBar, 'setStatusBarHidden').mockImplementation(() => {});
  try {
    await showHome();
    // Comparing the whole list of calls shows that the bar was hidden once and not shown again
    // meanwhile.
    expect(hidden.mock.calls).toEqual([[true]]);
  } finally {
    // Restored even when the check fails, so the stub does not leak into the next test.
    hidden.mockRestore();
  }
});

test('the password and the code reach no log line, dialog or plain storage', async () => {
  const lines: string[] = [];
  // Four console levels are replaced and their arguments gathered as text, so a secret passed to
  // any of them would be found below.
  const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args.map(String).join(' ')))
  );
  try {
    // The first password sign-in and the first code sign-in both fail for want of a network, since
    // they use the same script. The failure paths, where details are most likely to be logged, are
    // thus covered before a sign-in succeeds.
    await showHome({ 'authenticateNew.php': reply.networkError(), 'secondaryAuth.php': CODE_SENT });
    type('username-input', 'ana');
    type('password-input', 'Pw-9f3k');
    choose(RIVERSIDE.name);
    press('main-button');
    await flush();
    press('otp-button');
    // The user name and the institution are still in place after the mode change, so this press
    // sends the code request straight away.
    press('main-button');
    await flush();
    type('otp-input', '918273');
    press('main-button');
    await flush();
    recorder.answer('authenticateNew.php', STUDENT);
    // Two dialogs are open, one for each failed sign-in, and each needs its own OK.
    pressDialogButton('OK');
    pressDialogButton('OK');
    // The code is not typed again: a missing network leaves the digits in place, whereas a refused
    // code empties the cells.
    press('main-button');
    await flush();
    expect(currentRouteName()).toBe('First');
    // With no lines gathered, the two checks on the log would pass without having looked at
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    // Joins the log lines, the dialog texts and every value in plain storage into one text. The
    // sign-in has just succeeded, so the stored record is among those values. The secure store is
    // left out on purpose, as the place where a password may be kept.
    const seen = [
      ...lines,
      ...dialogTexts().flatMap((d) => [d.title, d.message ?? '']),
      ...((await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v ?? '')),
    ].join('\n');
    expect(seen).not.toContain('Pw-9f3k');
    expect(seen).not.toContain('918273');
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
});
