// One survey answered card by card: the instructions, the deck, the counter
// and buttons, the progress bar, the check of compulsory answers and the
// submission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { ServiceConfig } from '@/core/config';
import { isTruthy, textOf, type Rec } from '@/core/read';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useServiceLoad } from '@/net/useLoad';
import { UNKNOWN_OUTCOME_TEXT, useSubmission, type StoredCheck, type Verdict } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
import { LoadGate } from '@/ui/LoadState';
import { Colors } from '@/core/theme';
import { VerticalGradient } from '@/ui/VerticalGradient';
import { surveyOperations } from './surveyApi';
import { SurveyDeck, type SurveyDeckHandle } from './SurveyDeck';
import { SurveyQuestionCard } from './SurveyQuestionCard';
import {
  firstIncomplete,
  instructionsText,
  isSubmitted,
  SUBMITTED_TEXT,
  progressAfterMove,
  surveyPayload,
  type SurveyEntry,
  type SurveyQuestion,
  type SurveyRole,
} from './surveyRules';

/**
 * Runs one survey for either a student or an employee; the route's name picks the role, and the
 * role picks the service calls and the home screen. Loaded questions are shown until the first
 * answer creates an edited copy, which then feeds the cards, the check and the payload. The deck
 * owns movement: buttons ask it to snap to a card, and its callback updates the counter and the
 * progress bar. Submitting first looks for an incomplete question, then sends, and a stored survey
 * ends by replacing this screen with the home screen.
 */
type Props = ScreenProps<'SurveyStudentBegin'> | ScreenProps<'SurveyEmployeeBegin'>;

const NO_QUESTIONS_TEXT = 'This survey has no questions';
const SEND_FAILED_TEXT = 'The survey could not be sent. Please check your connection and try again.';
const NOT_SAVED_TEXT = 'The survey was not submitted';

const GRADIENT = [ServiceConfig.COLOR.APPBLUE, Colors.gradientMiddle, Colors.White] as const;

export function SurveyAnswerScreen({ navigation, route }: Props) {
  // Any route name other than the employee one counts as student; the Props type allows just these
  // two.
  const role: SurveyRole = route.name === 'SurveyEmployeeBegin' ? 'employee' : 'student';
  const record: SignInRecord | undefined = route.params?.userData;
  const surveyinfo: SurveyEntry | undefined = route.params?.surveyinfo;
  const operations = surveyOperations[role];
  const testName = textOf(surveyinfo?.test_name);
  const barHeight = useHeaderBarHeight();

  // The route's params may be absent, so null is passed instead of arguments with a hole in them.
  // The effect, the check and the submission test the same two values.
  const load = useServiceLoad(operations.questions, record && surveyinfo ? { record, surveyinfo } : null);
  // the answers given so far; until the first one, the questions as loaded
  const [edits, setEdits] = useState<SurveyQuestion[] | null>(null);
  // Undefined until the load delivers, which is different from an empty list: the first draws the
  // load's state, the second the text saying there are no questions.
  const questions = edits ?? load.value;
  // Changed only in onSnapToItem, so the counter and buttons follow the deck's report and not the
  // press that asked for the move.
  const [current, setCurrent] = useState(0);
  const [progress, setProgress] = useState(0);
  const deck = useRef<SurveyDeckHandle>(null);
  const submission = useSubmission({ overlay: true });

  // Keeps the instructions to one showing per mount, although the effect runs again when one of
  // its dependencies changes.
  const greeted = useRef(false);
  useEffect(() => {
    if (load.status !== 'ready' || greeted.current || !record || !surveyinfo) return;
    greeted.current = true;
    dialogs.show('Instructions', instructionsText(testName));
  }, [load.status, record, surveyinfo, testName]);

  const onChange = useCallback(
    (index: number, next: SurveyQuestion) => {
      // The updater starts from the latest list, so answers given in quick succession are not
      // lost. Only the entry at index is replaced; the other questions keep their identity, and
      // the loaded array is left unchanged.
      setEdits((list) => {
        const base = list ?? load.value ?? [];
        return base.map((question, i) => (i === index ? next : question));
      });
    },
    [load.value]
  );

  // Sets the card and the progress together, so they cannot drift apart. It depends on the number
  // of questions only, so an answer, which leaves the length alone, does not create a new
  // callback.
  const onSnapToItem = useCallback(
    (index: number) => {
      setCurrent(index);
      setProgress(progressAfterMove(index, questions?.length ?? 0));
    },
    [questions?.length]
  );

  // a new home in this screen's place: back from it shows the survey list
  const goHome = () => navigation.replace(role === 'employee' ? 'EmployeeHomeScreen' : 'First', { userData: record });

  // Whether the survey now shows as answered in the list: what a submission
  // whose answer never came may have changed. One already answered when it
  // was opened (an employee may answer again) cannot tell, and without a
  // check a new send replaces the earlier answers, as the service allows.
  const answeredNow: StoredCheck | undefined =
    record && surveyinfo && !isSubmitted(surveyinfo)
      ? async () => {
          const list = await ServiceRequest(operations.list, { record });
          // A failed request and a survey no longer in the list both end as undefined, meaning it
          // cannot be told; only a found entry gives true or false.
          const entry = list.ok ? list.answer.find((e) => e.id === surveyinfo.id) : undefined;
          return entry ? isSubmitted(entry) : undefined;
        }
      : undefined;

  // Only 'done' leaves the screen, through OK. The other outcomes show their text and keep the
  // deck and its answers for another try; a refusal without words of its own gets the fixed
  // sentence.
  const report = (verdict: Verdict<Rec>) => {
    const done = (message: string) => dialogs.show('Message', message, [{ text: 'OK', onPress: goHome }], { cancelable: false });
    switch (verdict.outcome) {
      case 'done':
        // without an answer only the list said it was stored
        return done(verdict.answer ? textOf(verdict.answer.message) : SUBMITTED_TEXT);
      case 'refused':
        return dialogs.show('Message', verdict.message || NOT_SAVED_TEXT);
      case 'failed':
        return dialogs.show('Message', SEND_FAILED_TEXT);
      case 'unknown':
        return dialogs.show('Message', UNKNOWN_OUTCOME_TEXT);
    }
  };

  // Checks the whole survey, not just the last card where the button is. If the question at index
  // 2 is the first incomplete one, the deck goes back to card 3 and nothing is sent.
  const _validateQs = () => {
    if (!questions || !record || !surveyinfo) return;
    const open = firstIncomplete(questions);
    // Compared with null, since index 0 is a real result and a truthiness test would let an
    // incomplete first question through.
    if (open !== null) {
      deck.current?.snapToItem(open);
      return;
    }
    const json = surveyPayload(questions);
    submission.run(async (send) => {
      const verdict = await send(
        operations.submit,
        { record, surveyinfo, json },
        { accepted: (answer) => isTruthy(answer.status), message: (answer) => textOf(answer.message), check: answeredNow }
      );
      // The dialog is handed back as a function, so the submission hook decides when it runs.
      return () => report(verdict);
    });
  };

  const count = questions?.length ?? 0;
  // With 5 questions, current 4 shows '5/5' and Submit in place of Swipe Next. For an empty survey
  // this compares 0 with -1, but the buttons are not drawn then.
  const last = current === count - 1;
  return (
    <BusyOverlay visible={submission.overlay}>
      <View style={styles.root} testID={route.name}>
        <VerticalGradient colors={GRADIENT} />
        {/* at least the header's height: a long name, or large text, wraps and grows it */}
        <View style={[styles.band, { minHeight: barHeight }]}>
          <Text style={styles.bandText}>{testName}</Text>
        </View>
        {questions === undefined ? (
          <LoadGate load={load}>{() => null}</LoadGate>
        ) : count === 0 ? (
          <Text style={styles.empty}>{NO_QUESTIONS_TEXT}</Text>
        ) : (
          <>
            <SurveyDeck
              ref={deck}
              count={count}
              current={current}
              onSnapToItem={onSnapToItem}
              renderItem={(i, itemWidth) => (
                <SurveyQuestionCard question={questions[i]} index={i} itemWidth={itemWidth} onChange={onChange} />
              )}
            />
            <Text style={styles.counter} testID="survey-counter">
              {current + 1}/{count}
            </Text>
            <View style={styles.buttons}>
              {current > 0 ? (
                <Pressable
                  testID="swipe-previous"
                  accessibilityRole="button"
                  accessibilityLabel="Swipe Previous"
                  style={[styles.button, styles.light]}
                  onPress={() => deck.current?.snapToItem(current - 1)}>
                  <Text style={[styles.buttonText, { color: Colors.action }]}>Swipe Previous</Text>
                </Pressable>
              ) : (
                <View style={styles.button} />
              )}
              {last ? (
                <Pressable testID="survey-submit" accessibilityRole="button" accessibilityLabel="Submit" style={[styles.button, styles.filled]} onPress={_validateQs}>
                  <Text style={[styles.buttonText, { color: Colors.White }]}>Submit</Text>
                </Pressable>
              ) : (
                <Pressable
                  testID="swipe-next"
                  accessibilityRole="button"
                  accessibilityLabel="Swipe Next"
                  style={[styles.button, styles.light]}
                  onPress={() => deck.current?.snapToItem(current + 1)}>
                  <Text style={[styles.buttonText, { color: ServiceConfig.COLOR.APPBLUE }]}>Swipe Next</Text>
                </Pressable>
              )}
            </View>
            <View style={styles.track} testID="survey-progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}>
              <View
                style={[styles.fill, { width: `${progress}%`, backgroundColor: progress >= 100 ? ServiceConfig.COLOR.APPBLUE : Colors.action }]}
              />
            </View>
          </>
        )}
      </View>
    </BusyOverlay>
  );
}

/**
 * Two buttons of 44% leave a gap between them. On the first card an empty View with the same
 * button style fills the left place, which keeps the right-hand button from sliding over. fill has
 * no width here because it comes from the progress.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  bandText: { color: Colors.White, fontWeight: 'bold', fontSize: 16 },
  empty: { margin: 24, fontSize: 16, color: Colors.PrimaryBlack, textAlign: 'center' },
  counter: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: ServiceConfig.COLOR.APPBLUE, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  button: { width: '44%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Colors.White },
  filled: { backgroundColor: ServiceConfig.COLOR.APPBLUE },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
  track: { height: 20, width: '100%', backgroundColor: Colors.White },
  fill: { height: 20 },
});
