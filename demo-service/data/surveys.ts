// Demo surveys: one of every kind of question, an inactive one and one
// already answered, for students and for employees. Dates run around today.
import { addDays, today, ymd } from '../clock';
import type { DemoState } from '../registry';

export type SurveyRole = 'student' | 'employee';

/**
 * `is_active` is text, '1' or '0' in this data, so a bare truthiness test would let an inactive
 * survey through: '0' is a non-empty string.
 */
export interface DemoSurvey {
  id: string;
  test_name: string;
  is_active: string;
  Student_survey_type: string;
  // given before the demo starts
  answeredBy: readonly string[];
  questions: Record<string, unknown>[];
}

/**
 * Only the choice that passes '1' as third argument asks for a justification, as 'Rarely' does in
 * `everyKind`.
 */
const option = (ans_id: string, description1: string, show_justification_box = '0') => ({
  ans_id,
  description1,
  show_justification_box,
});

/**
 * `fields` is spread last, so whatever a caller names there replaces the default above it. The
 * empty `options` array is made anew on each call, so questions without choices don't share one.
 */
function q(sq_id: string, q_type: string, question: string, fields: Record<string, unknown> = {}) {
  return {
    sq_id,
    question,
    q_type,
    answer_compulsory: '1',
    star_button_required: '0',
    suggestion_box_required: '0',
    suggestion_box_label: '',
    options: [] as unknown[],
    ...fields,
  };
}

/**
 * The prefix keeps question ids apart between surveys: 's' gives s1 to s5, 'w' gives w1 to w5.
 * Option ids such as 101 repeat in every survey built here, so they identify a choice only
 * together with its question.
 */
function everyKind(prefix: string): Record<string, unknown>[] {
  return [
    q(prefix + '1', '2', 'How would you rate the teaching this term?', {
      star_button_required: '1',
      options: [option('101', 'Poor'), option('102', 'Fair'), option('103', 'Good'), option('104', 'Very good'), option('105', 'Excellent')],
    }),
    q(prefix + '2', '4', 'Were the classes held on time?', {
      options: [option('201', 'Always'), option('202', 'Mostly'), option('203', 'Rarely', '1')],
      suggestion_box_label: 'What was late?',
    }),
    q(prefix + '3', '1', 'Which facilities did you use?', {
      answer_compulsory: '0',
      suggestion_box_required: '1',
      suggestion_box_label: 'Anything missing?',
      options: [option('301', 'Library'), option('302', 'Laboratories'), option('303', 'Sports ground'), option('304', 'Canteen')],
    }),
    q(prefix + '4', '3', 'What should we improve next term?'),
    q(prefix + '5', '9', 'Thank you for taking part.', { answer_compulsory: '0' }),
  ];
}

function short(prefix: string): Record<string, unknown>[] {
  return [
    q(prefix + '1', '2', 'Was the orientation useful?', { options: [option('401', 'Yes'), option('402', 'No')] }),
  ];
}

/**
 * Worked out on each call, so a survey name holding it changes from day to day: on 15 March it
 * runs from 5 March to 4 April. Match surveys by `id`, not by `test_name`.
 */
const term = () => `${ymd(addDays(today(), -10))} to ${ymd(addDays(today(), 20))}`;

/**
 * The list is built afresh on each call, so a change made to a returned survey is gone at the next
 * one. What users answer during the run belongs in `submissionsOf`.
 */
export function surveysOf(role: SurveyRole): DemoSurvey[] {
  if (role === 'student') {
    return [
      { id: '11', test_name: `Term Experience Survey (${term()})`, is_active: '1', Student_survey_type: '1', answeredBy: [], questions: everyKind('s') },
      { id: '12', test_name: 'Library Services', is_active: '0', Student_survey_type: '1', answeredBy: [], questions: short('l') },
      { id: '13', test_name: 'Orientation Feedback', is_active: '1', Student_survey_type: '2', answeredBy: ['S1001', 'S3001', 'S5001'], questions: short('o') },
    ];
  }
  return [
    { id: '21', test_name: 'Staff Welfare Survey', is_active: '1', Student_survey_type: '3', answeredBy: ['E2001', 'E2002'], questions: everyKind('w') },
    { id: '22', test_name: `Campus Facilities (${term()})`, is_active: '1', Student_survey_type: '3', answeredBy: [], questions: everyKind('c') },
    { id: '23', test_name: 'Old Timetable Poll', is_active: '0', Student_survey_type: '3', answeredBy: [], questions: short('t') },
  ];
}

/**
 * `hasAnswered` matches on `role`, `user` and `surveyId` together, so `user` has to hold the same
 * kind of id as `answeredBy`, such as S1001.
 */
export interface SurveySubmission {
  role: SurveyRole;
  user: string;
  surveyId: string;
  surveyType: string;
  fields: [string, string][];
  answers: unknown[];
}

export const submissionsOf = (state: DemoState) => state.slot<SurveySubmission[]>('surveys.submissions', () => []);

/**
 * Either source is enough: S1001 counts as having answered survey 13 through `answeredBy` with no
 * submission stored, while survey 11 needs a submission with the same role, user and survey id.
 */
export function hasAnswered(state: DemoState, role: SurveyRole, user: string, survey: DemoSurvey): boolean {
  return survey.answeredBy.includes(user) || submissionsOf(state).some((s) => s.role === role && s.user === user && s.surveyId === survey.id);
}
