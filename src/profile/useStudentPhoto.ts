// The student's photo: loaded once per page through the home's profile
// request, then replaced by a change the service took.
import { useCallback, useState } from 'react';
import type { SignInRecord } from '@/app/session';
import { ServiceRequest, type RequestResult } from '@/net/ServiceRequest';
import { dialogs } from '@/platform/dialogs';
import { useLoad, type Load } from '@/net/useLoad';
import { detailInfo, studentProfilePic } from './api';
import { PHOTO_NOT_UPDATED, usePhotoChange } from './profilePhotoUpload';

const nothingToLoad = (): Promise<RequestResult<string | null>> => Promise.resolve({ ok: true, answer: null, status: 0 });

export function useStudentPhoto(record: SignInRecord | undefined): {
  load: Load<string | null>;
  photo: string | null;
  changePhoto: () => void;
} {
  const load = useLoad(
    () =>
      record
        ? ServiceRequest(detailInfo, {
            code: record.institute_obj?.code,
            br_id: record.login?.br_id,
            admno: record.login?.student_info?.admno,
          })
        : nothingToLoad(),
    [record]
  );
  const [changed, setChanged] = useState<string | null>(null);

  const updateProfilePic = useCallback(
    async (url: string) => {
      if (!record) return;
      const result = await ServiceRequest(studentProfilePic, { record, avatar_url: url });
      if (result.ok && result.answer) setChanged(url);
      else dialogs.show('Message', PHOTO_NOT_UPDATED);
    },
    [record]
  );

  const { start: changePhoto } = usePhotoChange({
    compressed: () => {},
    notStored: () => dialogs.show('Message', PHOTO_NOT_UPDATED),
    updateProfilePic,
  });

  return { load, photo: changed ?? load.value ?? null, changePhoto };
}
