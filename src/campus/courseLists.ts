// The two subject lists of the courses answer.
import { AnswerError, isRecord, objectsOf, recordOf, textOf } from '@/core/read';

export interface CourseLists {
  theory: string[];
  practical: string[];
}

export const NO_COURSES: CourseLists = { theory: [], practical: [] };

// Without `subjects` the load has failed, and so it has with a list of
// another shape; a missing list is empty.
export function readCourseLists(answer: unknown): CourseLists {
  const subjects = recordOf(answer).subjects;
  if (!isRecord(subjects)) throw new AnswerError('no subjects');
  const names = (list: unknown, what: string) => objectsOf(list, what).map((subject) => textOf(subject.sub_name));
  return { theory: names(subjects.subject_theory, 'subject_theory'), practical: names(subjects.subject_practical, 'subject_practical') };
}
