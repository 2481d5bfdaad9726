// The institution list and the password sign-in.
import { ROOTS, type ScriptModule } from '../registry';
import { INSTITUTIONS, institutionByToken } from '../data/institutions';
import { REFUSED_NICK, REFUSED_RESULT, USERS, signInRecord } from '../data/users';

const signin: ScriptModule = (s) => {
  s.script(ROOTS.InstituteList_URL, (req) => {
    if (req.field('method_name') !== 'instutute_list') return { status: false };
    const entry = (i: (typeof INSTITUTIONS)[number]) => ({ name: i.name, logo_link: req.origin + 'demo-assets/' + i.logo });
    return {
      instutute_list: INSTITUTIONS.map(entry),
      smsinstitute_list: INSTITUTIONS.filter((i) => i.sms).map(entry),
    };
  });

  s.script(ROOTS.PATH_URL + 'authenticateNew.php', (req) => {
    const nick = req.field('nick') ?? '';
    const institution = institutionByToken(req.field('code'));
    if (nick === REFUSED_NICK) return { login: { status: false, result: REFUSED_RESULT } };
    const user = USERS.find((u) => u.nick === nick && institution && u.institution === institution.name);
    if (!user || !institution || req.field('password') !== user.password) {
      return { login: { status: false, result: 'Invalid Username or Password' } };
    }
    return signInRecord(user, institution, req.origin);
  });

  for (const user of USERS) {
    s.note(`${user.kind.padEnd(8)} ${user.nick} / ${user.password}  at ${user.institution}`);
  }
  s.note(`refused  ${REFUSED_NICK} / anything`);
};

export default signin;
