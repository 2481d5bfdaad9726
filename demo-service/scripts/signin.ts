// The institution list, the password and one-time-code sign-in, the
// one-time code by "SMS" and the forgotten-password mail.
import { randomInt } from 'node:crypto';
import { ROOTS, type DemoRequest, type ScriptModule } from '../registry';
import { INSTITUTIONS, institutionByToken, type DemoInstitution } from '../data/institutions';
import { profileChangesOf } from '../data/profiles';
import { REFUSED_NICK, REFUSED_RESULT, USERS, signInRecord, type DemoUser } from '../data/users';

// the codes sent and not used yet, by institution and user name
type IssuedCodes = Map<string, string>;
/**
 * The institution's code is part of the key so that equal user names at two institutions keep
 * separate codes: 'A1' and 'ravi' give 'A1|ravi'. The debug route below splits on the same
 * character.
 */
const codeKey = (institution: DemoInstitution, nick: string) => `${institution.code}|${nick}`;
/**
 * The map is made on first use and lives in the resettable state, so a reset forgets every code
 * still waiting. The debug route opens the slot by the same name, and the two must stay equal.
 */
const issuedCodes = (req: { state: DemoRequest['state'] }) => req.state.slot<IssuedCodes>('signin.otp', () => new Map());

const refused = (result: string) => ({ login: { status: false, result } });

/**
 * Accepts an undefined institution so that callers can pass a lookup's result straight in. The
 * user name must match exactly, including upper and lower case.
 */
function userAt(institution: DemoInstitution | undefined, nick: string): DemoUser | undefined {
  return institution ? USERS.find((u) => u.nick === nick && u.institution === institution.name) : undefined;
}

// only the last digits of the number go back to the app, as an SMS gateway would
function maskedPhone(phone: string): string {
  // The prefix is fixed and does not follow the number's length: '9876543210' becomes
  // 'XXXXXX3210'.
  return 'XXXXXX' + phone.slice(-4);
}

const signin: ScriptModule = (s) => {
  s.script(ROOTS.InstituteList_URL, (req) => {
    if (req.field('method_name') !== 'instutute_list') return { status: false };
    // No slash is added before the folder, because `origin` already ends with one.
    const entry = (i: (typeof INSTITUTIONS)[number]) => ({ name: i.name, logo_link: req.origin + 'demo-assets/' + i.logo });
    return {
      instutute_list: INSTITUTIONS.map(entry),
      smsinstitute_list: INSTITUTIONS.filter((i) => i.sms).map(entry),
    };
  });

  s.script(ROOTS.PATH_URL + 'authenticateNew.php', (req) => {
    const nick = req.field('nick') ?? '';
    const institution = institutionByToken(req.field('code'));
    // This name is refused before any user, password or code is looked at, so it gives the same
    // result whatever else is sent.
    if (nick === REFUSED_NICK) return refused(REFUSED_RESULT);
    const user = userAt(institution, nick);
    // Fields are text, so only the exact word 'true' selects the one-time code; everything else
    // falls through to the password check.
    if (req.field('isOTPAuth') === 'true') {
      if (!user || !institution) return refused('Invalid Username or OTP');
      const codes = issuedCodes(req);
      const key = codeKey(institution, nick);
      const expected = codes.get(key);
      // The test for undefined matters: with no code issued and no `otp` field sent, both sides
      // would be undefined and the comparison alone would let the sign-in through.
      if (expected === undefined || req.field('otp') !== expected) return refused('Invalid OTP');
      // A code works once. It is removed only after a match, so a mistyped one does not use it up.
      codes.delete(key);
      return signInRecord(user, institution, req.origin, profileChangesOf(req.state, user));
    }
    if (!user || !institution || req.field('password') !== user.password) {
      return refused('Invalid Username or Password');
    }
    return signInRecord(user, institution, req.origin, profileChangesOf(req.state, user));
  });

  s.script(ROOTS.PATH_URL + 'secondaryAuth.php', (req) => {
    if (req.field('Method') !== 'getContacts' || req.field('Method2') !== 'sendOTP') return refused('Invalid request');
    const nick = req.field('nick') ?? '';
    const institution = institutionByToken(req.field('code'));
    if (!institution) return refused('Invalid Institute');
    if (!institution.sms) return refused('OTP login is not enabled for your institute.');
    if (nick === REFUSED_NICK) return refused(REFUSED_RESULT);
    const user = userAt(institution, nick);
    if (!user) return refused('Username does not exist.');
    // Without a phone number the answer is still a success, but with an empty contact, and no code
    // is made or stored.
    if (user.phone === '') return { login: { status: true, result: 'Contact found' }, contact: '' };
    // The upper bound is exclusive, so the number lies between 0 and 999999, and padding keeps six
    // digits: 42 becomes '000042'. It stays text because sign-in compares it with the `otp` field
    // by strict equality.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Asking again replaces the earlier code, so only the latest one signs in.
    issuedCodes(req).set(codeKey(institution, nick), code);
    // the demo's "SMS": the one-time code goes to the service's console
    s.log(`one-time code for ${nick} at ${institution.name}: ${code}`);
    return { login: { status: true, result: 'OTP sent successfully' }, contact: maskedPhone(user.phone) };
  });

  s.script(ROOTS.PATH_URL + 'ForgotPass.php', (req) => {
    const nick = req.field('nick') ?? '';
    const user = userAt(institutionByToken(req.field('code')), nick);
    if (!user) return { status: false, msg: 'User not found' };
    s.log(`password mail for ${nick} to ${user.email}`);
    return { status: true, msg: 'Mail sent' };
  });

  // the codes sent, by user name, for the end-to-end tests
  s.debug('otp', (state) => {
    const codes = state.slot<IssuedCodes>('signin.otp', () => new Map());
    // Only the user name is kept from the key, so 'A1|ravi' and 'B2|ravi' share one entry and the
    // one later in the map shows.
    return Object.fromEntries([...codes].map(([key, code]) => [key.split('|')[1], code]));
  });

  // Runs once when the module is registered. Padding the kind to eight characters lines up
  // 'student' with 'employee'; the two spaces after "refused" below do the same by hand.
  for (const user of USERS) {
    s.note(`${user.kind.padEnd(8)} ${user.nick} / ${user.password}  at ${user.institution}`);
  }
  s.note(`refused  ${REFUSED_NICK} / anything`);
  s.note('one-time codes are printed here when the app asks for one');
};

export default signin;
