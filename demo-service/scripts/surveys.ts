// Surveys of both roles: the list, the questions and the submission.
import { ROOTS, type DemoRequest, type ScriptModule } from '../registry';
import { hasAnswered, submissionsOf, surveysOf, type SurveyRole } from '../data/surveys';

function userOf(req: DemoRequest, role: SurveyRole): string {
  return (role === 'student' ? req.field('admno') : req.field('empid')) ?? '';
}

/**
 * Gives null both for text that is not JSON and for JSON that is not an array. A missing json
 * field becomes '', which JSON.parse rejects, so it ends as null too.
 */
function answersOf(req: DemoRequest): unknown[] | null {
  try {
    const value = JSON.parse(req.field('json') ?? '');
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The role is fixed at registration and decides which field names the user and which surveys can
 * be found.
 */
function handler(role: SurveyRole) {
  return (req: DemoRequest) => {
    const user = userOf(req, role);
    const surveys = surveysOf(role);
    // Stays undefined when surveyId is missing or belongs to no survey of this role; the cases
    // that need a survey check for that.
    const survey = surveys.find((s) => s.id === req.field('surveyId'));
    switch (req.field('method_name')) {
      case 'getSurveyList':
        return surveys.map(({ id, test_name, is_active, Student_survey_type }) => ({
          id,
          test_name,
          is_active,
          checkgiven: hasAnswered(req.state, role, user, surveys.find((s) => s.id === id)!) ? '1' : '0',
          Student_survey_type,
        }));
      case 'getSurveyQuestions':
        return survey ? survey.questions : [];
      case 'submit_survey': {
        if (!survey) return { status: false, message: 'Survey not found' };
        if (survey.is_active !== '1') return { status: false, message: 'Survey is closed' };
        // Only a student is refused a second time; an employee's new submission goes on and
        // replaces the earlier one below.
        if (role === 'student' && hasAnswered(req.state, role, user, survey)) {
          return { status: false, message: 'You have already submitted this survey' };
        }
        const answers = answersOf(req);
        // One answer per question is required: two answers to a three-question survey are refused
        // and nothing is stored.
        if (!answers || answers.length !== survey.questions.length) return { status: false, message: 'The answers could not be read' };
        const list = submissionsOf(req.state);
        const kept = { role, user, surveyId: survey.id, surveyType: req.field('surveyType') ?? '', fields: [...req.fields] as [string, string][], answers };
        // Role, user and survey together identify a submission, so a repeat overwrites its entry
        // in place and the list keeps one per combination.
        const earlier = list.findIndex((s) => s.role === role && s.user === user && s.surveyId === survey.id);
        if (earlier >= 0) list[earlier] = kept;
        else list.push(kept);
        return { status: true, message: 'Survey submitted successfully' };
      }
      default:
        return { status: false, message: 'Invalid method' };
    }
  };
}

const surveys: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'StudentSurveylist.php', handler('student'));
  s.script(ROOTS.PATH_URL_EMP + 'EmployeeSurveylist.php', handler('employee'));
  s.debug('surveys.submissions', (state) => submissionsOf(state));
};

export default surveys;
