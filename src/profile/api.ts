// The profile pages' requests, with their fields in send order.
import { defineOperation } from '@/net/ServiceRequest';
import { isRefusal } from '@/core/read';
import type { SignInRecord } from '@/core/session';
import { studentPhotoAccepted } from './profileRules';

// "accepted", or "refused" for an answer with a `status` that is not true.
export type UpdateOutcome = 'accepted' | 'refused';
const readUpdate = (answer: unknown): UpdateOutcome => (isRefusal(answer) ? 'refused' : 'accepted');

// The record's ids are text as its reader left them.
export interface PhotoValues {
  record: SignInRecord;
  avatar_url: string;
}

export const studentProfilePic = defineOperation<PhotoValues, boolean>({
  root: 'PATH_URL',
  script: 'update_profile.php',
  fields: ({ record, avatar_url }) => [
    ['method_name', 'profile_path'],
    ['code', record.institute_obj?.code],
    ['br_id', record.login.br_id],
    ['admno', record.login.student_info?.admno],
    ['avatar_url', avatar_url],
  ],
  read: studentPhotoAccepted,
});

// Any JSON answer but a refusal is success, so a 5xx is a failure.
export const employeeProfilePic = defineOperation<PhotoValues, UpdateOutcome>({
  root: 'PATH_URL_EMP',
  script: 'update_profile.php',
  fields: ({ record, avatar_url }) => [
    ['method_name', 'profile_path'],
    ['code', record.institute_obj?.name],
    ['br_id', record.login.branch_id],
    ['empid', record.login.empid],
    ['avatar_url', avatar_url],
  ],
  read: readUpdate,
  serverErrorFails: true,
});

export const updateProfileOperation = defineOperation<{ record: SignInRecord; obj: string }, UpdateOutcome>({
  root: 'PATH_URL_EMP',
  script: 'update_profile.php',
  fields: ({ record, obj }) => [
    ['method_name', 'updateProfile'],
    ['code', record.institute_obj?.name],
    ['br_id', record.login.branch_id],
    ['empid', record.login.empid],
    ['obj', obj],
  ],
  read: readUpdate,
  serverErrorFails: true,
});
