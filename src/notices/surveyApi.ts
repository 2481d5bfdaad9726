// The survey and course feedback requests of both roles.
import type { SignInRecord } from '@/app/session';
import { objectsOf, recordOf, type Rec } from '@/net/read';
import { asField as field, defineOperation } from '@/net/ServiceRequest';
import { readFeedbackLoad, type FeedbackLoad } from './feedbackRules';
import { prepareQuestions, type SurveyEntry, type SurveyQuestion } from './surveyRules';

export interface SurveyValues {
  record: SignInRecord;
}

export interface SurveyAnswerValues extends SurveyValues {
  surveyinfo: SurveyEntry;
}

export interface SurveySubmitValues extends SurveyAnswerValues {
  json: string;
}

// Both lists are bare arrays; a damaged entry fails the load rather than
// drawing half a row.
const readSurveyList = (answer: unknown): SurveyEntry[] => objectsOf(answer, 'survey list');
const readQuestions = (answer: unknown): SurveyQuestion[] => prepareQuestions(objectsOf(answer, 'questions'));
// The verdict is read by the screen: the status and the message as sent.
const readVerdict = (answer: unknown): Rec => recordOf(answer, 'submission answer');

const STUDENT_SCRIPT = 'StudentSurveylist.php';
const EMPLOYEE_SCRIPT = 'EmployeeSurveylist.php';

export const getStudentSurveyList = defineOperation<SurveyValues, SurveyEntry[]>({
  root: 'PATH_URL',
  script: STUDENT_SCRIPT,
  fields: ({ record }) => [
    ['method_name', 'getSurveyList'],
    ['code', field(record.institute_obj?.code)],
    ['academic_year', field(record.login.academicYear)],
    ['class_id', field(record.login.class_id)],
    ['br_id', field(record.login.br_id)],
    ['admno', field(record.login.empid)],
  ],
  read: readSurveyList,
});

export const getEmployeeSurveyList = defineOperation<SurveyValues, SurveyEntry[]>({
  root: 'PATH_URL_EMP',
  script: EMPLOYEE_SCRIPT,
  fields: ({ record }) => [
    ['method_name', 'getSurveyList'],
    ['code', field(record.institute_obj?.name)],
    ['academic_year', field(record.login.academicYear)],
    ['br_id', field(record.login.branch_id)],
    ['empid', field(record.login.empid)],
  ],
  read: readSurveyList,
});

export const getStudentSurveyQuestions = defineOperation<SurveyAnswerValues, SurveyQuestion[]>({
  root: 'PATH_URL',
  script: STUDENT_SCRIPT,
  fields: ({ record, surveyinfo }) => [
    ['method_name', 'getSurveyQuestions'],
    ['code', field(record.institute_obj?.code)],
    ['admno', field(record.login.empid)],
    ['surveyId', field(surveyinfo.id)],
  ],
  read: readQuestions,
});

export const getEmployeeSurveyQuestions = defineOperation<SurveyAnswerValues, SurveyQuestion[]>({
  root: 'PATH_URL_EMP',
  script: EMPLOYEE_SCRIPT,
  fields: ({ record, surveyinfo }) => [
    ['method_name', 'getSurveyQuestions'],
    ['code', field(record.institute_obj?.name)],
    ['empid', field(record.login.empid)],
    ['surveyId', field(surveyinfo.id)],
  ],
  read: readQuestions,
});

// A 5xx is never taken for a verdict, whatever its body says.
export const submitStudentSurvey = defineOperation<SurveySubmitValues, Rec>({
  root: 'PATH_URL',
  script: STUDENT_SCRIPT,
  fields: ({ record, surveyinfo, json }) => [
    ['method_name', 'submit_survey'],
    ['code', field(record.institute_obj?.code)],
    ['academic_year', field(record.login.academicYear)],
    ['class_id', field(record.login.class_id)],
    ['br_id', field(record.login.br_id)],
    ['admno', field(record.login.empid)],
    ['surveyId', field(surveyinfo.id)],
    ['surveyType', field(surveyinfo.Student_survey_type)],
    ['division', field(record.login.division)],
    ['academic_year', field(record.login.academicYear)],
    ['json', json],
  ],
  read: readVerdict,
  serverErrorFails: true,
});

export const submitEmployeeSurvey = defineOperation<SurveySubmitValues, Rec>({
  root: 'PATH_URL_EMP',
  script: EMPLOYEE_SCRIPT,
  fields: ({ record, surveyinfo, json }) => [
    ['method_name', 'submit_survey'],
    ['code', field(record.institute_obj?.name)],
    ['academic_year', ''],
    ['class_id', ''],
    ['br_id', field(record.login.branch_id)],
    ['empid', field(record.login.empid)],
    ['surveyId', field(surveyinfo.id)],
    ['surveyType', field(surveyinfo.Student_survey_type)],
    ['academic_year', ''],
    ['json', json],
  ],
  read: readVerdict,
  serverErrorFails: true,
});

export const surveyOperations = {
  student: { list: getStudentSurveyList, questions: getStudentSurveyQuestions, submit: submitStudentSurvey },
  employee: { list: getEmployeeSurveyList, questions: getEmployeeSurveyQuestions, submit: submitEmployeeSurvey },
} as const;

// ---- course feedback ----

export interface FeedbackValues {
  record: SignInRecord;
}

export const getCourses = defineOperation<FeedbackValues, FeedbackLoad>({
  root: 'PATH_URL',
  script: 'Feedback_api.php',
  fields: ({ record }) => [
    ['code', field(record.institute_obj?.code)],
    ['method', 'default'],
    ['admno', field(record.login.student_info?.admno)],
    ['acadyear', field(record.login.academicYear)],
  ],
  read: readFeedbackLoad,
});

export const submitFeedback = defineOperation<FeedbackValues & { jsonData: string }, Rec>({
  root: 'PATH_URL',
  script: 'Feedback_api.php',
  fields: ({ record, jsonData }) => [
    ['code', field(record.institute_obj?.code)],
    ['method', 'SubmitFeedback'],
    ['admno', field(record.login.student_info?.admno)],
    ['acadyear', field(record.login.academicYear)],
    ['jsonData', jsonData],
  ],
  read: (answer) => recordOf(answer, 'feedback answer'),
  serverErrorFails: true,
});
