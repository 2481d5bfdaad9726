// The institution's profile and grade bands as the info screens draw them.
import { AnswerError, isRecord, objectsOf, recordOf, textOf } from '@/core/read';

export interface CollegeProfile {
  schoolname: string;
  date_estd: string;
  phone: string;
  email: string;
  address1: string;
  fax: string;
  website: string;
}

export const BLANK_PROFILE: CollegeProfile = {
  schoolname: '',
  date_estd: '',
  phone: '',
  email: '',
  address1: '',
  fax: '',
  website: '',
};

// Without `college_profile` the load has failed.
export function readCollegeProfile(answer: unknown): CollegeProfile {
  const profile = recordOf(answer).college_profile;
  if (!isRecord(profile)) throw new AnswerError('no college_profile');
  const text = (key: keyof CollegeProfile) => textOf(profile[key]);
  return {
    schoolname: text('schoolname'),
    date_estd: text('date_estd'),
    phone: text('phone'),
    email: text('email'),
    address1: text('address1'),
    fax: text('fax'),
    website: text('website'),
  };
}

export interface GradeBand {
  percentage_from: string;
  percentage_to: string;
  grade: string;
  remarks: string;
  per_id: string;
}

// A missing `college_grades` is no bands; one of another shape fails the load.
export function readGradeBands(answer: unknown): GradeBand[] {
  return objectsOf(recordOf(answer).college_grades, 'college_grades').map((band) => ({
    percentage_from: textOf(band.percentage_from),
    percentage_to: textOf(band.percentage_to),
    grade: textOf(band.grade),
    remarks: textOf(band.remarks),
    per_id: textOf(band.per_id),
  }));
}

// `isgradeAvailable`: the pre-check saw at least one band.
export const isgradeAvailable = (bands: readonly GradeBand[] | undefined): boolean => (bands?.length ?? 0) > 0;
