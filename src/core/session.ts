// The signed-in record and the credentials kept for a silent re-sign-in.
import { dialogs } from '@/platform/dialogs';
import { keyValueStore } from '@/platform/keyValueStore';
import { logDiagnostic } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { AnswerError, isRecord, withIdsAsText, type Rec } from '@/core/read';

interface StudentInfo {
  admno?: string;
  firstname?: string;
  phone?: string;
  address1?: string;
  birthdate?: string;
  class_name?: string;
  fathername?: string;
  mothername?: string;
  sem?: string;
  division?: string;
  academicYear?: string;
  [key: string]: unknown;
}

interface MyProfile {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  address?: string;
  birthdate?: string;
  joining?: string;
  dept_name?: string;
  fathername?: string;
  mothername?: string;
  qualification?: string;
  experience?: string;
  photo_path?: string;
  [key: string]: unknown;
}

interface LoginInfo {
  status?: unknown;
  result?: string;
  usertype?: string;
  empid?: string;
  academicYear?: string;
  // student
  br_id?: string;
  class_id?: string;
  division?: string;
  name?: string;
  email?: string;
  student_info?: StudentInfo;
  // employee
  branch_id?: string;
  designation?: string;
  emp_name?: string;
  event_attendance?: unknown;
  chk_leave_auth?: string;
  my_profile?: MyProfile;
  [key: string]: unknown;
}

interface InstituteObj {
  code?: string;
  name?: string;
  current_sem?: string;
  [key: string]: unknown;
}

export type InstituteModules = Record<string, unknown>;

export interface SignInRecord {
  login: LoginInfo;
  institute_obj?: InstituteObj;
  institute_modules?: InstituteModules;
  [key: string]: unknown;
}

const STORE_KEY_RECORD = 'res';
export const CREDENTIAL_KEYS = { nick: 'nick', password: 'password', code: 'code' } as const;

export function isEmployeeRecord(record: SignInRecord): boolean {
  return record.login.usertype === 'employee';
}

// The ids and codes of the record that go back to the service with the
// requests of every area, by the part of the record that holds them.
const INSTITUTE_IDS = ['code', 'name', 'current_sem'] as const;
const LOGIN_IDS = ['br_id', 'branch_id', 'empid', 'academicYear', 'class_id', 'division'] as const;
const STUDENT_IDS = ['admno', 'academicYear', 'sem', 'division'] as const;

// A part that is not an object (an empty list, say) holds nothing to read.
const partOf = (value: unknown): Rec | undefined => (isRecord(value) ? value : undefined);

// The sign-in record as the app reads it, from the sign-in answer and from the
// store alike: an object with a `login` object, whose ids and codes are text.
// Throws where it cannot be read that way.
export function readSignInRecord(value: unknown): SignInRecord {
  if (!isRecord(value) || !isRecord(value.login)) throw new AnswerError('no login');
  const login = withIdsAsText(value.login, LOGIN_IDS, 'login');
  const student = partOf(value.login.student_info);
  login.student_info = student && withIdsAsText(student, STUDENT_IDS, 'student_info');
  login.my_profile = partOf(value.login.my_profile);
  if (login.student_info === undefined) delete login.student_info;
  if (login.my_profile === undefined) delete login.my_profile;
  const record: Rec = { ...value, login };
  const institute = partOf(value.institute_obj);
  if (institute) record.institute_obj = withIdsAsText(institute, INSTITUTE_IDS, 'institute_obj');
  else delete record.institute_obj;
  return record as SignInRecord;
}

// null for a text that is not JSON or not a record the app can read.
function parseSignInRecord(text: string): SignInRecord | null {
  try {
    return readSignInRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

export type StoredSession =
  | { kind: 'failed' }
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'record'; record: SignInRecord };

export async function readStoredSession(): Promise<StoredSession> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(STORE_KEY_RECORD);
  } catch {
    return { kind: 'failed' };
  }
  if (text === null) return { kind: 'none' };
  const record = parseSignInRecord(text);
  return record ? { kind: 'record', record } : { kind: 'unreadable' };
}

export function showNoUserDetails(): void {
  dialogs.show('Message', 'NO user details found');
}

// For screens without `userData`: hands the stored record to `next`, or
// stops (a dialog on a failed read, unless `quiet`; silence when nothing
// usable is stored).
export async function loadStoredSession(
  next: (record: SignInRecord) => void,
  options: { quiet?: boolean } = {}
): Promise<void> {
  const stored = await readStoredSession();
  switch (stored.kind) {
    case 'failed':
      if (options.quiet) logDiagnostic('stored record: read failed');
      else showNoUserDetails();
      return;
    case 'unreadable':
      logDiagnostic('stored record: not a sign-in record');
      return;
    case 'none':
      return;
    case 'record':
      next(stored.record);
  }
}

export interface Credentials {
  nick: string;
  password: string;
  code: string;
}

// Started in order, not awaited: the store serves reads after these writes.
export function storeSignIn(answer: unknown, credentials: Credentials): void {
  const report = (what: string) => () => logDiagnostic(`sign-in write failed: ${what}`);
  keyValueStore.setItem(STORE_KEY_RECORD, JSON.stringify(answer)).catch(report(STORE_KEY_RECORD));
  secureStore.setItem(CREDENTIAL_KEYS.nick, credentials.nick).catch(report('nick'));
  secureStore.setItem(CREDENTIAL_KEYS.password, credentials.password).catch(report('password'));
  secureStore.setItem(CREDENTIAL_KEYS.code, credentials.code).catch(report('code'));
}

// Re-sign-ins renew `res` in the background. Each takes a ticket when it
// starts; only the holder of the latest ticket may write, and sign-out
// voids every ticket handed out, so a late answer cannot sign the user
// back in or put an older record over a newer one.
let latestRenewal = 0;

export function startRenewal(): number {
  return ++latestRenewal;
}

function mayRenew(ticket: number): boolean {
  return ticket === latestRenewal;
}

function voidRenewals(): void {
  latestRenewal++;
}

export async function renewStoredRecord(ticket: number, answer: unknown): Promise<boolean> {
  if (!mayRenew(ticket)) return false;
  try {
    await keyValueStore.setItem(STORE_KEY_RECORD, JSON.stringify(answer));
    return true;
  } catch {
    logDiagnostic('stored record: renewal write failed');
    return false;
  }
}

// Where no re-sign-in can run (on the web the credentials are gone after a
// reload), a change the service took is written into the stored record
// itself. Such writes go one after another, each on the record the one
// before left; a sign-out since the change began drops it, and so does a
// change that returns null (the record is not the one it was made for).
let signOuts = 0;
let patching: Promise<unknown> = Promise.resolve();

export type RecordChange = (change: (record: SignInRecord) => SignInRecord | null) => Promise<boolean>;

// Taken when the change begins, before anything is awaited.
export function beginRecordChange(): RecordChange {
  const since = signOuts;
  return (change) => patchStoredRecord(since, change);
}

function patchStoredRecord(since: number, change: (record: SignInRecord) => SignInRecord | null): Promise<boolean> {
  const run = patching.then(async () => {
    if (since !== signOuts) return false;
    const stored = await readStoredSession();
    if (stored.kind !== 'record' || since !== signOuts) return false;
    const next = change(stored.record);
    if (!next) return false;
    try {
      await keyValueStore.setItem(STORE_KEY_RECORD, JSON.stringify(next));
      return true;
    } catch {
      logDiagnostic('stored record: change write failed');
      return false;
    }
  });
  patching = run.catch(() => false);
  return run;
}

// Erases the stored record (with every other key of the store) and the kept
// credentials. Each removal runs even when another fails; true only when
// all of them succeeded.
export async function eraseStoredSession(): Promise<boolean> {
  voidRenewals();
  signOuts++;
  const removals: [string, () => Promise<void>][] = [
    ['store', () => keyValueStore.clear()],
    ['nick', () => secureStore.removeItem(CREDENTIAL_KEYS.nick)],
    ['password', () => secureStore.removeItem(CREDENTIAL_KEYS.password)],
    ['code', () => secureStore.removeItem(CREDENTIAL_KEYS.code)],
  ];
  // async wrappers, so a removal that throws at once still lets the others run
  const settled = await Promise.allSettled(removals.map(async ([, remove]) => remove()));
  settled.forEach((outcome, i) => {
    if (outcome.status === 'rejected') logDiagnostic(`sign-out: could not erase ${removals[i][0]}`);
  });
  return settled.every((outcome) => outcome.status === 'fulfilled');
}
