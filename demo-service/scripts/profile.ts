// The profiles: the photo of the student home and page, the photo and the
// profile updates of both roles, and a stand-in of the photo bucket.
import { ROOTS, raw, type DemoRequest, type RawReply, type ScriptModule } from '../registry';
import { institutionByCode, institutionByName } from '../data/institutions';
import { objectKey, objectsOf, relatedParts, resourceOf, storeObject } from '../data/photoStorage';
import { changeProfile, profileChangesOf, readProfileEdits } from '../data/profiles';
import { USERS, photoOf, type DemoUser } from '../data/users';

// a student is known by institution, branch and admission number together
function studentOf(req: DemoRequest): DemoUser | undefined {
  const institution = institutionByCode(req.field('code'));
  return USERS.find(
    (u) => u.kind === 'student' && u.id === req.field('admno') && u.br_id === req.field('br_id') && u.institution === institution?.name
  );
}

// employees send the institution's name as the code; every demo employee is in branch 1
function employeeOf(req: DemoRequest): DemoUser | undefined {
  const institution = institutionByName(req.field('code'));
  if (req.field('br_id') !== '1') return undefined;
  return USERS.find((u) => u.kind === 'employee' && u.id === req.field('empid') && u.institution === institution?.name);
}

const NOT_FOUND = { status: false, result: 'No record found' };

// a photo URL the service keeps: the app sends what the bucket gave it
function photoUrl(value: string | undefined): string | null {
  return value && /^https?:\/\//.test(value) ? value : null;
}

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

const json = (value: unknown, status = 200): RawReply => raw(JSON.stringify(value), status, 'application/json');
const storageError = (code: number, message: string) => json({ error: { code, message } }, code);

const profile: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'my_profile.php', (req) => {
    if (req.field('method_name') !== 'detail_info') return { status: false };
    const user = studentOf(req);
    if (!user) return { status: false, msg: 'No record found' };
    return {
      status: true,
      my_profile: {
        firstname: user.first,
        lastname: user.last,
        email: user.email,
        phone: user.phone,
        photo_path: profileChangesOf(req.state, user).photo_path ?? req.origin + photoOf(user),
      },
    };
  });

  s.script(ROOTS.PATH_URL + 'update_profile.php', (req) => {
    if (req.field('method_name') !== 'profile_path') return { status: false, result: 'Invalid request' };
    const user = studentOf(req);
    const url = photoUrl(req.field('avatar_url'));
    if (!user) return NOT_FOUND;
    if (!url) return { status: false, result: 'Invalid picture address' };
    changeProfile(req.state, user, { photo_path: url });
    return { status: true, result: 'Profile picture updated' };
  });

  s.script(ROOTS.PATH_URL_EMP + 'update_profile.php', (req) => {
    const user = employeeOf(req);
    if (!user) return NOT_FOUND;
    if (req.field('method_name') === 'profile_path') {
      const url = photoUrl(req.field('avatar_url'));
      if (!url) return { status: false, result: 'Invalid picture address' };
      changeProfile(req.state, user, { photo_path: url });
      return { status: true, result: 'Profile picture updated' };
    }
    if (req.field('method_name') === 'updateProfile') {
      const edits = readProfileEdits(req.field('obj'));
      if (!edits) return { status: false, result: 'Invalid profile data' };
      changeProfile(req.state, user, edits);
      return { status: true, result: 'Profile updated' };
    }
    return { status: false, result: 'Invalid request' };
  });

  // The bucket: POST v0/b/{bucket}/o?name=… uploads, GET v0/b/{bucket}/o/{name}
  // gives the resource with its download token, and with ?alt=media&token=… the bytes.
  s.raw('v0/b/', (req) => {
    const match = /^v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(req.path);
    if (!match) return undefined;
    const bucket = decodeURIComponent(match[1]);
    if (req.method === 'POST' && match[2] === undefined) {
      const name = req.query.get('name');
      const contentType = String(req.headers['content-type'] ?? '');
      if (!name) return storageError(400, 'Missing object name');
      const parts = req.headers['x-goog-upload-protocol'] === 'multipart' ? relatedParts(contentType, req.body) : null;
      if (!parts || parts.length !== 2) return storageError(400, 'Expected a multipart upload');
      // pictures only: what is stored is served back from the app's own origin
      if (!PICTURE_TYPES.has(parts[1].type)) return storageError(400, 'Only pictures are stored');
      const object = storeObject(req.state, bucket, name, parts[1].type, Buffer.from(parts[1].data));
      return json(resourceOf(object));
    }
    if (req.method === 'GET' && match[2] !== undefined) {
      const object = objectsOf(req.state).get(objectKey(bucket, decodeURIComponent(match[2])));
      if (!object) return storageError(404, 'Not Found');
      if (req.query.get('alt') !== 'media') return json(resourceOf(object));
      if (req.query.get('token') !== object.token) return storageError(403, 'Permission denied');
      return { __raw: true, status: 200, body: object.bytes, contentType: object.contentType };
    }
    return storageError(405, 'Method not allowed');
  });

  // what the bucket holds, without the bytes, for the end-to-end tests
  s.debug('storage', (state) =>
    [...objectsOf(state).values()].map((o) => ({ bucket: o.bucket, name: o.name, contentType: o.contentType, size: o.bytes.length }))
  );
};

export default profile;
