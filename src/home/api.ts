// The home area's requests.
import { defineOperation, ServiceRequest, type FieldValue } from '@/net/ServiceRequest';
import { recordOf } from '@/net/read';
import { photoOf } from './homeRules';

export interface ProfileKeys {
  code: unknown;
  br_id: unknown;
  admno: unknown;
}

// The record comes from the server; only plain values go into the form.
function plain(value: unknown): FieldValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export const detailInfo = defineOperation<ProfileKeys, string | null>({
  root: 'PATH_URL',
  script: 'my_profile.php',
  fields: (v) => [
    ['method_name', 'detail_info'],
    ['code', plain(v.code)],
    ['br_id', plain(v.br_id)],
    ['admno', plain(v.admno)],
  ],
  read: (answer) => photoOf(recordOf(recordOf(answer).my_profile, 'my_profile').photo_path),
});

// The student's photo: the URL, or null when the profile has none. An answer
// without `my_profile` is a failure and changes nothing.
export function getProfile(keys: ProfileKeys, setPhoto: (photo: string | null) => void): Promise<void> {
  return ServiceRequest(detailInfo, keys).then((result) => {
    if (result.ok) setPhoto(result.answer);
  });
}
