// The home area's requests.
import { defineOperation, ServiceRequest, type FieldValue } from '@/net/ServiceRequest';
import { photoOf } from './homeRules';

export interface ProfileKeys {
  code: unknown;
  br_id: unknown;
  admno: unknown;
}

// The record comes from the server; only plain values go into the form.
function plain(value: unknown): FieldValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

export const detailInfo = defineOperation<ProfileKeys>({
  root: 'PATH_URL',
  script: 'my_profile.php',
  fields: (v) => [
    ['method_name', 'detail_info'],
    ['code', plain(v.code)],
    ['br_id', plain(v.br_id)],
    ['admno', plain(v.admno)],
  ],
});

// The student's photo: `setPhoto` gets the URL, or null when the profile has
// none. An answer without `my_profile` is a failure and changes nothing.
export function getProfile(keys: ProfileKeys, setPhoto: (photo: string | null) => void): Promise<void> {
  return ServiceRequest(detailInfo, keys, {
    onAnswer(answer) {
      const profile = answer?.my_profile;
      if (typeof profile !== 'object' || profile === null) throw new Error('answer without my_profile');
      setPhoto(photoOf(profile.photo_path));
    },
  });
}
