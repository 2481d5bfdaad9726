// The survey and course feedback requests of both roles.
import type { SignInRecord } from '@/core/session';
import { objectsOf, recordOf, withIdsAsText, type Rec } from '@/core/read';
import { defineOperation } from '@/net/ServiceRequest';
import { readFeedbackLoad, type FeedbackLoad } from './feedbackRules';
import { prepareQuestions, type SurveyEntry, type SurveyQuestion } from './surveyRules';

// The record's ids are text as its reader left them, a survey's as the
// list's reader did; a missing one goes empty.
interface SurveyValues {
  record: SignInRecord;
}

/**
 * The interfaces build on each other: questions need the chosen survey as well as the record, and
 * a submission needs the answers on top of both.
 */
interface SurveyAnswerValues extends SurveyValues {
  surveyinfo: SurveyEntry;
}

interface SurveySubmitValues extends SurveyAnswerValues {
  /**
   * Already serialised by the caller; it goes out unchanged as the last field.
   */
  json: string;
}

// Both lists are bare arrays; a damaged entry fails the load rather than
// drawing half a row. A survey's id and type go back with its answers, so
// they are read as text here.
const readSurveyList = (answer: unknown): SurveyEntry[] =>
  objectsOf(answer, 'survey list').map((entry) => withIdsAsText(entry, ['id', 'Student_survey_type'], 'survey') as SurveyEntry);
/**
 * Preparation is part of the read, so both roles receive their questions in the same form and no
 * caller has to remember the step.
 */
const readQuestions = (answer: unknown): SurveyQuestion[] => prepareQuestions(objectsOf(answer, 'questions'));
// The verdict is read by the screen: the status and the message as sent.
const readVerdict = (answer: unknown): Rec => recordOf(answer, 'submission answer');

const STUDENT_SCRIPT = 'StudentSurveylist.php';
const EMPLOYEE_SCRIPT = 'EmployeeSurveylist.php';

const getStudentSurveyList = defineOperation<SurveyValues, SurveyEntry[]>({
  root: 'PATH_URL',
  script: STUDENT_SCRIPT,
  // admno is filled from login.empid here, whereas the course feedback requests below take it from
  // student_info.
  fields: ({ record }) => [
    ['method_name', 'getSurveyList'],
    ['code', record.institute_obj?.code],
    ['academic_year', record.login.academicYear],
    ['class_id', record.login.class_id],
    ['br_id', record.login.br_id],
    ['admno', record.login.empid],
  ],
  read: readSurveyList,
});

const getEmployeeSurveyList = defineOperation<SurveyValues, SurveyEntry[]>({
  root: 'PATH_URL_EMP',
  script: EMPLOYEE_SCRIPT,
  // The employee fields are not a copy of the student ones: code comes from institute_obj.name
  // instead of its code, br_id from branch_id, and no class_id is sent. Merging the two lists
  // would change what is sent.
  fields: ({ record }) => [
    ['method_name', 'getSurveyList'],
    ['code', record.institute_obj?.name],
    ['academic_year', record.login.academicYear],
    ['br_id', record.login.branch_id],
    ['empid', record.login.empid],
  ],
  read: readSurveyList,
});

const getStudentSurveyQuestions = defineOperation<SurveyAnswerValues, SurveyQuestion[]>({
  root: 'PATH_URL',
  script: STUDENT_SCRIPT,
  // The survey's id is enough to fetch its questions; its type is sent only with the submission.
  fields: ({ record, surveyinfo }) => [
    ['method_name', 'getSurveyQuestions'],
    ['code', record.institute_obj?.code],
    ['admno', record.login.empid],
    ['surveyId', surveyinfo.id],
  ],
  read: readQuestions,
});

const getEmployeeSurveyQuestions = defineOperation<SurveyAnswerValues, SurveyQuestion[]>({
  root: 'PATH_URL_EMP',
  script: EMPLOYEE_SCRIPT,
  // As in the employee list, code carries the institute's name, and the person goes under empid
  // instead of admno.
  fields: ({ record, surveyinfo }) => [
    ['method_name', 'getSurveyQuestions'],
    ['code', record.institute_obj?.name],
    ['empid', record.login.empid],
    ['surveyId', surveyinfo.id],
  ],
  read: readQuestions,
});

// A 5xx is never taken for a verdict, whatever its body says.
const submitStudentSurvey = defineOperation<SurveySubmitValues, Rec>({
  root: 'PATH_URL',
  script: STUDENT_SCRIPT,
  // The fields are pairs, which lets academic_year stand twice with the same value. Rewriting them
  // as an object would silently drop one of the two.
  fields: ({ record, surveyinfo, json }) => [
    ['method_name', 'submit_survey'],
    ['code', record.institute_obj?.code],
    ['academic_year', record.login.academicYear],
    ['class_id', record.login.class_id],
    ['br_id', record.login.br_id],
    ['admno', record.login.empid],
    ['surveyId', surveyinfo.id],
    ['surveyType', surveyinfo.Student_survey_type],
    ['division', record.login.division],
    ['academic_year', record.login.academicYear],
    ['json', json],
  ],
  read: readVerdict,
  serverErrorFails: true,
});

const submitEmployeeSurvey = defineOperation<SurveySubmitValues, Rec>({
  root: 'PATH_URL_EMP',
  script: EMPLOYEE_SCRIPT,
  // academic_year, again sent twice, and class_id are empty texts here, although the employee list
  // request sends the real year. There is no division field.
  fields: ({ record, surveyinfo, json }) => [
    ['method_name', 'submit_survey'],
    ['code', record.institute_obj?.name],
    ['academic_year', ''],
    ['class_id', ''],
    ['br_id', record.login.branch_id],
    ['empid', record.login.empid],
    ['surveyId', surveyinfo.id],
    ['surveyType', surveyinfo.Student_survey_type],
    ['academic_year', ''],
    ['json', json],
  ],
  read: readVerdict,
  serverErrorFails: true,
});

/**
 * Both roles offer the same three keys, so a screen can choose the role once and then use list,
 * questions and submit alike. The survey passed to the last two is an entry returned by list.
 */
export const surveyOperations = {
  student: { list: getStudentSurveyList, questions: getStudentSurveyQuestions, submit: submitStudentSurvey },
  employee: { list: getEmployeeSurveyList, questions: getEmployeeSurveyQuestions, submit: submitEmployeeSurvey },
} as const;

// ---- course feedback ----

export interface FeedbackValues {
  record: SignInRecord;
}

/**
 * The result is a closed or an open load, so callers have to check kind before using tabs. An
 * answer without Subjects throws in the reader, unless its status already says closed.
 */
export const getCourses = defineOperation<FeedbackValues, FeedbackLoad>({
  root: 'PATH_URL',
  script: 'Feedback_api.php',
  // This script is sent method and acadyear where the survey scripts get method_name and
  // academic_year, so the field lists are not interchangeable.
  fields: ({ record }) => [
    ['code', record.institute_obj?.code],
    ['method', 'default'],
    ['admno', record.login.student_info?.admno],
    ['acadyear', record.login.academicYear],
  ],
  read: readFeedbackLoad,
});

/**
 * jsonData has to be a string. The builder in feedbackRules returns null when it refuses a value,
 * so the caller must deal with that before sending. A 5xx fails here as it does for the survey
 * submissions.
 */
export const submitFeedback = defineOperation<FeedbackValues & { jsonData: string }, Rec>({
  root: 'PATH_URL',
  script: 'Feedback_api.php',
  fields: ({ record, jsonData }) => [
    ['code', record.institute_obj?.code],
    ['method', 'SubmitFeedback'],
    ['admno', record.login.student_info?.admno],
    ['acadyear', record.login.academicYear],
    ['jsonData', jsonData],
  ],
  // Checks only that the answer is a record; what its fields say is left to the caller.
  read: (answer) => recordOf(answer, 'feedback answer'),
  serverErrorFails: true,
});
