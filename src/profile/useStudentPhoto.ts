// The student's photo: loaded once per page through the shared photo
// request, then replaced by a change the service took.
import { useState } from 'react';
import type { SignInRecord } from '@/core/session';
import { detailInfo, profileKeysOf } from '@/net/studentPhoto';
import { useServiceLoad, type Load } from '@/net/useLoad';
import { useSubmission } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { studentProfilePic } from './api';
import { PHOTO_NOT_UPDATED, usePhotoChange } from './profilePhotoUpload';

export const PHOTO_FAILURE_TEXT = 'Could not load the photo.';

export function useStudentPhoto(record: SignInRecord | undefined): {
  load: Load<string | null>;
  photo: string | null;
  // a photo change is under way: the badge shows it
  changing: boolean;
  changePhoto: () => void;
} {
  const load = useServiceLoad(detailInfo, record ? profileKeysOf(record) : null);
  const [changed, setChanged] = useState<string | null>(null);
  // nothing covers the page while the student's picture goes up
  const submission = useSubmission();
  const notUpdated = () => () => dialogs.show('Message', PHOTO_NOT_UPDATED);

  const changePhoto = usePhotoChange(submission, (send) => ({
    compressed: async () => {},
    notStored: notUpdated,
    async updateProfilePic(url) {
      if (!record) return notUpdated();
      const verdict = await send(studentProfilePic, { record, avatar_url: url }, { accepted: (taken) => taken });
      if (verdict.outcome !== 'done') return notUpdated();
      setChanged(url);
    },
  }));

  return { load, photo: changed ?? load.value ?? null, changing: submission.busy, changePhoto };
}
