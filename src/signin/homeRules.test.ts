/*
 * Checks the sign-in rules as plain functions, with no screen rendered and no request sent. Mode
 * flags or inputs go in, and the tests compare the mode, message, state patch or parsed answer
 * that comes out. Most expected texts are written out literally, so a change of wording in the
 * texts fails here too. Patches are compared whole, which also proves that a rule leaves the other
 * state fields alone.
 */
import { toBase64 } from '@/core/base64';
import {
  backKeyStep,
  chooseInstitute,
  codeCheck,
  enterCodeEntry,
  enterCodeRequest,
  forgotpassmethodui,
  mainButtonStep,
  modeOf,
  nickAndInstituteCheck,
  passwordSignInCheck,
  pickerColumns,
  pickerEntries,
  readCodeRequestAnswer,
  readInstituteLists,
  tileFadeDelay,
} from './homeRules';

/**
 * Takes the flags in the same order as the table columns below: forgot, one-time code, code entry.
 */
const flags = (forgotflag: boolean, otpScreen: boolean, showOTPInput: boolean) => ({ forgotflag, otpScreen, showOTPInput });

// `modeOf` and `mainButtonStep` each work out the flags on their own, so one table holds them in
// agreement. The rows with both forgot and otp set show that otp wins. Code entry without otp is
// not covered.
test.each([
  // forgot, otp, code entry
  [false, false, false, 'password', 'passwordSignIn'],
  [true, false, false, 'forgot', 'getRemoteForgotPass'],
  [false, true, false, 'codeRequest', 'sendOTPToUser'],
  [true, true, false, 'codeRequest', 'sendOTPToUser'],
  [false, true, true, 'codeEntry', 'verifyCode'],
  [true, true, true, 'codeEntry', 'verifyCode'],
] as const)('forgot %s, otp %s, code entry %s: mode %s, main button runs %s', (f, o, c, mode, step) => {
  expect(modeOf(flags(f, o, c))).toBe(mode);
  expect(mainButtonStep(flags(f, o, c))).toBe(step);
});

// The order of the checks matters when several inputs are missing: username, then password, then
// institution. A single blank counts as filled in, so ' ' as username moves on to the password
// message.
test.each([
  ['', '', '', 'Please enter username'],
  ['', 'secret', 'dG9r', 'Please enter username'],
  [' ', '', '', 'Please enter password'],
  ['ana', '', 'dG9r', 'Please enter password'],
  ['ana', ' ', '', 'Please select institute'],
  ['ana', 'secret', 'dG9r', null],
])('password sign-in check of %j / %j / token %j: %s', (username, password, token, expected) => {
  expect(passwordSignInCheck({ username, password, token })).toBe(expected);
});

// No password is asked for here, and the institution message ends in a full stop, unlike the one
// of the password check.
test.each([
  ['', '', 'Please enter username'],
  ['', 'dG9r', 'Please enter username'],
  [' ', '', 'Please select institute.'],
  ['ana', 'dG9r', null],
])('code request and forgot check of %j / token %j: %s', (username, token, expected) => {
  expect(nickAndInstituteCheck({ username, token })).toBe(expected);
});

// Five and seven characters fail alike, since the length must be exactly six. Only the length is
// tested; keeping to digits is the work of the code input.
test.each([
  ['', 'Enter a valid verification code.'],
  ['12345', 'Enter a valid verification code.'],
  ['123456', null],
  ['1234567', 'Enter a valid verification code.'],
])('code %j: %s', (otp, expected) => {
  expect(codeCheck(otp)).toBe(expected);
});

// The first column only names the case in the title. Forgot mode exits just as password mode does,
// while both code modes return to password mode, even when they were entered from forgot.
test.each([
  ['password', flags(false, false, false), 'exit'],
  ['forgot', flags(true, false, false), 'exit'],
  ['code request', flags(false, true, false), 'password'],
  ['code request from forgot', flags(true, true, false), 'password'],
  ['code entry', flags(false, true, true), 'password'],
] as const)('back key in %s mode: %s', (_name, mode, expected) => {
  const step = backKeyStep(mode);
  if (expected === 'exit') {
    expect(step).toEqual({ kind: 'exit' });
    return;
  }
  // The patch clears `otp` and all three flags but has no username, password or token, so it does
  // not touch those.
  expect(step).toEqual({
    kind: 'patch',
    patch: {
      otpScreen: false,
      showOTPInput: false,
      forgotflag: false,
      otp: '',
      welcomebacktxt: 'Welcome Back,',
      belowtxt: 'Please login to your account',
      Logintxt: 'Login',
      forgotpassword: 'Forgot Password?',
    },
  });
});

test('the mode link goes to forgot mode and back', () => {
  // Only the flag is passed in, and the patch holds no typed input, so what the user entered
  // survives the switch both ways.
  const forgot = forgotpassmethodui({ forgotflag: false });
  expect(forgot).toEqual({
    forgotflag: true,
    welcomebacktxt: 'Forgot Password?',
    belowtxt: 'Enter your email/username to\nreceive your password reset credentials.',
    Logintxt: 'Send my password',
    forgotpassword: 'Sign in?',
  });
  expect(forgotpassmethodui({ forgotflag: true })).toEqual({
    forgotflag: false,
    welcomebacktxt: 'Welcome Back,',
    belowtxt: 'Please login to your account',
    Logintxt: 'Login',
    forgotpassword: 'Forgot Password?',
  });
});

/**
 * The one institution that allows codes in the tests below; 'Olvena' is deliberately not in it.
 */
const sms = [{ name: 'Riverside', logo_link: '' }];
// The last column holds the extra fields expected in the patch. An empty object means `tokenName`
// and `token` must be absent, so a valid choice is kept. Names are compared exactly, hence
// 'riverside' loses its token.
test.each([
  ['a choice that allows codes stays', 'Riverside', sms, {}],
  ['a choice that does not is cleared', 'Olvena', sms, { tokenName: 'Select Institute', token: '' }],
  ['a choice differing in case is cleared', 'riverside', sms, { tokenName: 'Select Institute', token: '' }],
  ['no choice yet, no list yet', 'Select Institute', [], { tokenName: 'Select Institute', token: '' }],
])('entering code request mode: %s', (_name, tokenName, smsInstituteList, cleared) => {
  expect(enterCodeRequest({ tokenName }, smsInstituteList)).toEqual({
    otpScreen: true,
    belowtxt: 'We will send you a One Time Password (OTP) to your registered mobile number.',
    Logintxt: 'Proceed',
    ...cleared,
  });
});

// The password row stands for an answer that arrives after back was pressed: the empty patch keeps
// it from reopening code entry. A second answer during code entry also changes nothing.
test.each([
  ['code request', flags(false, true, false), true],
  ['code request from forgot', flags(true, true, false), true],
  ['password (back was pressed)', flags(false, false, false), false],
  ['forgot', flags(true, false, false), false],
  ['code entry already', flags(false, true, true), false],
] as const)('a sent code in %s mode moves on to code entry: %s', (_name, mode, moves) => {
  expect(enterCodeEntry(mode, '98XXXX01')).toEqual(
    moves
      ? {
          showOTPInput: true,
          welcomebacktxt: 'Verification Code',
          belowtxt: 'Please type the verification code sent to +91-98XXXX01',
          Logintxt: 'Verify',
        }
      : {}
  );
});

test('choosing an institution keeps its name and its Base64 token, and closes the picker', () => {
  // The expected token is computed with the same `toBase64`, so this ties the token to the name
  // but does not pin the encoding itself.
  expect(chooseInstitute({ name: 'Olvena Public School', logo_link: 'x' })).toEqual({
    tokenName: 'Olvena Public School',
    token: toBase64('Olvena Public School'),
    pickerOpen: false,
  });
});

test('the picker lists the SMS institutions in the one-time-code modes only', () => {
  // `toBe` compares identity: the picker must get the very array from the lists, not a copy.
  const lists = { instituteList: [{ name: 'A', logo_link: '' }], smsInstituteList: sms };
  expect(pickerEntries(false, lists)).toBe(lists.instituteList);
  expect(pickerEntries(true, lists)).toBe(sms);
});

// Widths are divided by 130 and rounded down: 259 still gives 1 and 260 gives 2. Width 0 would
// give 0 columns, but the lower bound of 1 holds, which also keeps the picker from dividing by
// zero for its cell width.
test.each([
  [0, 1],
  [129, 1],
  [259, 1],
  [260, 2],
  [412, 3],
  [1300, 10],
])('a grid %d wide has %d columns', (width, columns) => {
  expect(pickerColumns(width)).toBe(columns);
});

// Each tile waits 100 ms longer than the one before, on top of 1005 ms: tile 11 gives 1100 + 1005
// = 2105.
test.each([
  [0, 1005],
  [1, 1105],
  [11, 2105],
])('tile %d starts to fade in after %d ms', (index, delay) => {
  expect(tileFadeDelay(index)).toBe(delay);
});

test('institution lists: entries without a name are skipped, a missing SMS list is empty', () => {
  // Four entries go in and two come out: the nameless one and the null are dropped without failing
  // the list, and B's missing logo becomes an empty string.
  expect(
    readInstituteLists({ instutute_list: [{ name: 'A', logo_link: 'http://a' }, { logo_link: 'x' }, null, { name: 'B' }] })
  ).toEqual({ instituteList: [{ name: 'A', logo_link: 'http://a' }, { name: 'B', logo_link: '' }], smsInstituteList: [] });
});

// An absent main list is a failure, not an empty result, unlike the SMS list. The null and text
// rows show that a non-object answer ends in the same error.
test.each([[{}], [{ instutute_list: 'none' }], [null], ['text']])('an institution answer %j without the list fails', (answer) => {
  expect(() => readInstituteLists(answer)).toThrow();
});

// The refusal row carries a contact too, which shows that the status is judged first. A numeric
// contact comes out as text, and an empty or absent one means no mobile number.
test.each([
  ['a number', { login: { status: true }, contact: 'XXXXXX0001' }, { kind: 'sent', contact: 'XXXXXX0001' }],
  ['a numeric number', { login: { status: true }, contact: 9800000001 }, { kind: 'sent', contact: '9800000001' }],
  ['an empty number', { login: { status: true }, contact: '' }, { kind: 'no-mobile' }],
  ['no number', { login: { status: true } }, { kind: 'no-mobile' }],
  ['a refusal', { login: { status: false, result: 'Not allowed' }, contact: '1' }, { kind: 'refused', result: 'Not allowed' }],
])('code request answer with %s', (_name, answer, expected) => {
  expect(readCodeRequestAnswer(answer)).toEqual(expected);
});

test.each([[{ contact: '1' }], [{ login: 'sent' }], [[]]])('a code request answer %j without login cannot be read', (answer) => {
  expect(() => readCodeRequestAnswer(answer)).toThrow();
});
