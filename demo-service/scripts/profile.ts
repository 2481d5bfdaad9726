// The profile photo of the homes.
import { ROOTS, type ScriptModule } from '../registry';
import { institutionByCode } from '../data/institutions';
import { USERS, photoOf } from '../data/users';

const profile: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'my_profile.php', (req) => {
    if (req.field('method_name') !== 'detail_info') return { status: false };
    const institution = institutionByCode(req.field('code'));
    // a student is known by institution, branch and admission number together
    const user = USERS.find(
      (u) => u.id === req.field('admno') && u.br_id === req.field('br_id') && u.institution === institution?.name
    );
    if (!user) return { status: false, msg: 'No record found' };
    return {
      status: true,
      my_profile: {
        firstname: user.first,
        lastname: user.last,
        email: user.email,
        phone: user.phone,
        photo_path: req.origin + photoOf(user),
      },
    };
  });
};

export default profile;
