// The sign-in screen's requests, with their fields in send order.
import { defineOperation } from '@/net/ServiceRequest';
import { readSignInAnswer, type SignInOutcome } from '@/net/signIn';
import {
  readCodeRequestAnswer,
  readForgotAnswer,
  readInstituteLists,
  type CodeRequestOutcome,
  type ForgotAnswer,
  type InstituteLists,
} from './homeRules';

/**
 * Takes no input, so its fields are constant. The `instutute_list` spelling is also the key
 * `readInstituteLists` looks for in the answer, and it throws when no array is there.
 */
export const getAllInstitutesOperation = defineOperation<void, InstituteLists>({
  root: 'InstituteList_URL',
  script: '',
  fields: () => [
    ['method_name', 'instutute_list'],
    ['academic_type', '1'],
  ],
  read: readInstituteLists,
});

/**
 * The typed one-time code travels as `otp`; `code` is a separate value. `isOTPAuth` is sent as the
 * text 'true', not a boolean.
 */
export const codeSignInOperation = defineOperation<{ nick: string; otp: string; code: string }, SignInOutcome>({
  root: 'PATH_URL',
  script: 'authenticateNew.php',
  fields: ({ nick, otp, code }) => [
    ['nick', nick],
    ['isOTPAuth', 'true'],
    ['otp', otp],
    ['code', code],
  ],
  read: readSignInAnswer,
});

/**
 * Both method fields go out in one request. The reader tells a sent code, a missing mobile number
 * and a refusal apart, and throws on an answer without `login`.
 */
export const sendOTPOperation = defineOperation<{ nick: string; code: string }, CodeRequestOutcome>({
  root: 'PATH_URL',
  script: 'secondaryAuth.php',
  fields: ({ nick, code }) => [
    ['nick', nick],
    ['code', code],
    ['Method', 'getContacts'],
    ['Method2', 'sendOTP'],
  ],
  read: readCodeRequestAnswer,
});

/**
 * The reader only extracts the refusal flag and its text; `forgotPassOutcome` then decides, and
 * also counts a 2xx reply that is not JSON as sent.
 */
export const forgotPassOperation = defineOperation<{ nick: string; code: string }, ForgotAnswer>({
  root: 'PATH_URL',
  script: 'ForgotPass.php',
  // judged by the reply alone: a 5xx did not send the mail
  serverErrorFails: true,
  fields: ({ nick, code }) => [
    ['nick', nick],
    ['code', code],
  ],
  read: readForgotAnswer,
});
