// The student's photo request, shared by the student home and the profile.
import type { SignInRecord } from '@/core/session';
import { recordOf } from '@/core/read';
import { defineOperation } from './ServiceRequest';

// A photo URL, or null for an empty or missing one.
export function photoOf(photoPath: unknown): string | null {
  return typeof photoPath === 'string' && photoPath !== '' ? photoPath : null;
}

// What the photo request sends of the record; the record's reader has made
// them text (or left them out, which goes empty).
export interface ProfileKeys {
  code: string | undefined;
  br_id: string | undefined;
  admno: string | undefined;
}

export function profileKeysOf(record: SignInRecord): ProfileKeys {
  return { code: record.institute_obj?.code, br_id: record.login.br_id, admno: record.login.student_info?.admno };
}

// The student's photo: the URL, or null when the profile has none. An answer
// without `my_profile` is a failure and changes nothing.
export const detailInfo = defineOperation<ProfileKeys, string | null>({
  root: 'PATH_URL',
  script: 'my_profile.php',
  fields: (v) => [
    ['method_name', 'detail_info'],
    ['code', v.code],
    ['br_id', v.br_id],
    ['admno', v.admno],
  ],
  read: (answer) => photoOf(recordOf(recordOf(answer).my_profile, 'my_profile').photo_path),
});
