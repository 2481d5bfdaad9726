// The sign-in screen's rules: its state record, the four modes, the input
// checks, which step the main button runs, the back key, and how each
// answer is read.
import { AnswerError, isRecord, isRefusal, isTruthy, textOf as readText } from '@/core/read';
import type { RequestResult } from '@/net/ServiceRequest';
import { loginOf, textOrNumberOf } from '@/net/signIn';
import { toBase64 } from '@/core/base64';
import { TEXTS } from './texts';

export interface InstituteEntry {
  name: string;
  logo_link: string;
}

export interface HomeState {
  username: string;
  password: string;
  token: string;
  tokenName: string;
  pickerOpen: boolean;
  passwordHidden: boolean;
  infoOpen: boolean;
  forgotflag: boolean;
  otpScreen: boolean;
  showOTPInput: boolean;
  otp: string;
  welcomebacktxt: string;
  belowtxt: string;
  Logintxt: string;
  forgotpassword: string;
  userData: unknown;
}

const passwordModeTexts = {
  welcomebacktxt: TEXTS.welcomeBack,
  belowtxt: TEXTS.pleaseLogin,
  Logintxt: TEXTS.login,
  forgotpassword: TEXTS.forgotPassword,
};

export const initialHomeState: HomeState = {
  username: '',
  password: '',
  token: '',
  tokenName: TEXTS.selectInstitute,
  pickerOpen: false,
  passwordHidden: true,
  infoOpen: false,
  forgotflag: false,
  otpScreen: false,
  showOTPInput: false,
  otp: '',
  ...passwordModeTexts,
  userData: undefined,
};

export type ModeFlags = Pick<HomeState, 'forgotflag' | 'otpScreen' | 'showOTPInput'>;
export type Mode = 'password' | 'forgot' | 'codeRequest' | 'codeEntry';

export function modeOf({ forgotflag, otpScreen, showOTPInput }: ModeFlags): Mode {
  if (otpScreen) return showOTPInput ? 'codeEntry' : 'codeRequest';
  return forgotflag ? 'forgot' : 'password';
}

export function belowFontSize(mode: Mode): number {
  return mode === 'password' ? 20 : 16;
}

export type MainStep = 'sendOTPToUser' | 'verifyCode' | 'getRemoteForgotPass' | 'passwordSignIn';

// the first that applies, in this order
export function mainButtonStep({ forgotflag, otpScreen, showOTPInput }: ModeFlags): MainStep {
  if (otpScreen && !showOTPInput) return 'sendOTPToUser';
  if (otpScreen && showOTPInput) return 'verifyCode';
  if (forgotflag) return 'getRemoteForgotPass';
  return 'passwordSignIn';
}

// Each check gives the first message that applies, or null to go on. Empty
// means no character at all: a blank is a character.
type Inputs = Pick<HomeState, 'username' | 'password' | 'token'>;

export function passwordSignInCheck({ username, password, token }: Inputs): string | null {
  if (username === '') return TEXTS.pleaseEnterUsername;
  if (password === '') return TEXTS.pleaseEnterPassword;
  if (token === '') return TEXTS.pleaseSelectInstitute;
  return null;
}

// the one-time-code request and the forgotten password check alike
export function nickAndInstituteCheck({ username, token }: Pick<Inputs, 'username' | 'token'>): string | null {
  if (username === '') return TEXTS.pleaseEnterUsername;
  if (token === '') return TEXTS.pleaseSelectInstituteDot;
  return null;
}

export function codeCheck(otp: string): string | null {
  return otp.length === 6 ? null : TEXTS.validCode;
}

// The mode link: password <-> forgot; what was typed stays.
export function forgotpassmethodui({ forgotflag }: Pick<HomeState, 'forgotflag'>): Partial<HomeState> {
  if (forgotflag) return { forgotflag: false, ...passwordModeTexts };
  return {
    forgotflag: true,
    welcomebacktxt: TEXTS.forgotPassword,
    belowtxt: TEXTS.forgotLine,
    Logintxt: TEXTS.sendMyPassword,
    forgotpassword: TEXTS.signIn,
  };
}

// The one-time-code button. A choice that does not allow codes is dropped,
// so the request never goes to an institution that cannot send one.
export function enterCodeRequest({ tokenName }: Pick<HomeState, 'tokenName'>, smsInstituteList: readonly InstituteEntry[]): Partial<HomeState> {
  const patch: Partial<HomeState> = { otpScreen: true, belowtxt: TEXTS.otpLine, Logintxt: TEXTS.proceed };
  if (!smsInstituteList.some((entry) => entry.name === tokenName)) {
    patch.tokenName = TEXTS.selectInstitute;
    patch.token = '';
  }
  return patch;
}

// A sent code moves code request mode on to code entry. Once back has left
// that mode, a late answer moves nothing: a new code must be asked for.
export function enterCodeEntry(flags: ModeFlags, contact: string): Partial<HomeState> {
  if (modeOf(flags) !== 'codeRequest') return {};
  return {
    showOTPInput: true,
    welcomebacktxt: TEXTS.verificationCode,
    belowtxt: TEXTS.codeSentTo + contact,
    Logintxt: TEXTS.verify,
  };
}

export type BackStep = { kind: 'exit' } | { kind: 'patch'; patch: Partial<HomeState> };

export function backKeyStep(flags: ModeFlags): BackStep {
  const mode = modeOf(flags);
  if (mode === 'password' || mode === 'forgot') return { kind: 'exit' };
  return {
    kind: 'patch',
    patch: { otpScreen: false, showOTPInput: false, forgotflag: false, otp: '', ...passwordModeTexts },
  };
}

export function chooseInstitute(entry: InstituteEntry): Partial<HomeState> {
  return { tokenName: entry.name, token: toBase64(entry.name), pickerOpen: false };
}

// The last list answer: every institution, and those that allow one-time codes.
export interface InstituteLists {
  instituteList: InstituteEntry[];
  smsInstituteList: InstituteEntry[];
}

// before any list has arrived
export const NO_LISTS: InstituteLists = { instituteList: [], smsInstituteList: [] };

export function pickerEntries(otpScreen: boolean, lists: InstituteLists): InstituteEntry[] {
  return otpScreen ? lists.smsInstituteList : lists.instituteList;
}

const MIN_TILE_WIDTH = 130;

export function pickerColumns(width: number): number {
  return Math.max(1, Math.floor(width / MIN_TILE_WIDTH));
}

export function tileFadeDelay(index: number): number {
  return 100 * index + 1005;
}

// --- answers ---

function entriesOf(list: unknown[]): InstituteEntry[] {
  return list
    .filter((e): e is { name: string; logo_link?: unknown } => typeof e === 'object' && e !== null && typeof (e as { name?: unknown }).name === 'string')
    .map((e) => ({ name: e.name, logo_link: typeof e.logo_link === 'string' ? e.logo_link : '' }));
}

// Throws without `instutute_list`, so the request counts as failed.
export function readInstituteLists(answer: unknown): InstituteLists {
  const { instutute_list, smsinstitute_list } = (answer ?? {}) as Record<string, unknown>;
  if (!Array.isArray(instutute_list)) throw new Error('no instutute_list');
  return {
    instituteList: entriesOf(instutute_list),
    smsInstituteList: Array.isArray(smsinstitute_list) ? entriesOf(smsinstitute_list) : [],
  };
}

// A refusal's own text, or the general one when the service gave none.
export function refusalText(result: string | undefined): string {
  return result ? result : TEXTS.unableToLogin;
}

export type ForgotOutcome = { sent: true } | { sent: false; msg: string };

export interface ForgotAnswer {
  refused: boolean;
  msg: string;
}

// The forgotten password's reader: any JSON answer but a refusal, whose
// `msg` says why, means the mail went out.
export function readForgotAnswer(answer: unknown): ForgotAnswer {
  return { refused: isRefusal(answer), msg: isRecord(answer) ? readText(answer.msg) : '' };
}

// The mail went out only on a 2xx reply that is not a refusal; its body
// need not be JSON. A refusal's `msg` says why it did not.
export function forgotPassOutcome(result: RequestResult<ForgotAnswer>): ForgotOutcome {
  const notSent = (msg = ''): ForgotOutcome => ({ sent: false, msg: msg || TEXTS.emailNotSentText });
  const is2xx = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;
  if (!result.ok) return result.failure.kind === 'not-json' && is2xx(result.failure.status) ? { sent: true } : notSent();
  if (!is2xx(result.status)) return notSent();
  if (result.answer.refused) return notSent(result.answer.msg);
  return { sent: true };
}

export type CodeRequestOutcome = { kind: 'sent'; contact: string } | { kind: 'no-mobile' } | { kind: 'refused'; result: string | undefined };

// The one-time-code request's reader; an answer without `login` throws.
export function readCodeRequestAnswer(answer: unknown): CodeRequestOutcome {
  const login = loginOf(answer);
  if (!login) throw new AnswerError('no login');
  if (!isTruthy(login.status)) return { kind: 'refused', result: textOrNumberOf(login.result) };
  const contact = textOrNumberOf((answer as { contact?: unknown }).contact);
  return contact ? { kind: 'sent', contact } : { kind: 'no-mobile' };
}
