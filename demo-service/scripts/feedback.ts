// Course feedback of students: the questionnaire and its submission.
import { ROOTS, type ScriptModule } from '../registry';
import { CHOICE_FORM, RESULT_FORM, feedbackGiven, feedbackLoad, parseTuple } from '../data/feedback';

/**
 * Reads the submission as a JSON array of two lists whose elements are themselves texts, each
 * parsed by `parseTuple`. The result is all or nothing: one unreadable element makes the whole
 * answer null, and the caller then stores nothing.
 */
function tuplesOf(text: string | undefined): { choices: (string | null)[][]; results: (string | null)[][] } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return null;
  const [choiceTexts, resultTexts] = parsed;
  // The two lists must be equally long and not empty, so three choice texts with two result texts
  // are refused.
  if (!Array.isArray(choiceTexts) || !Array.isArray(resultTexts) || choiceTexts.length !== resultTexts.length || choiceTexts.length === 0) return null;
  const choices = choiceTexts.map((t) => (typeof t === 'string' ? parseTuple(t, CHOICE_FORM) : null));
  const results = resultTexts.map((t) => (typeof t === 'string' ? parseTuple(t, RESULT_FORM) : null));
  // An element that is not a string was already turned into null above, so this one test covers
  // both wrong types and failed parses. The casts below rely on it.
  if (choices.some((c) => c === null) || results.some((r) => r === null)) return null;
  return { choices: choices as (string | null)[][], results: results as (string | null)[][] };
}

const feedback: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'Feedback_api.php', (req) => {
    const admno = req.field('admno') ?? '';
    switch (req.field('method')) {
      case 'default':
        return feedbackLoad(req.state, admno, req.origin);
      case 'SubmitFeedback': {
        const tuples = tuplesOf(req.field('jsonData'));
        if (!tuples) return { status: 0, msg: 'The feedback data could not be read.' };
        // The entry holds `admno`, `choices` and `results` side by side. Each accepted submission
        // is appended, so a repeat adds another entry and replaces none.
        feedbackGiven(req.state).push({ admno, ...tuples });
        return { status: 1, msg: 'Thank you, your feedback has been submitted.' };
      }
      default:
        return { status: 0, msg: 'Invalid method' };
    }
  });
  s.debug('feedback.given', (state) => feedbackGiven(state));
};

export default feedback;
