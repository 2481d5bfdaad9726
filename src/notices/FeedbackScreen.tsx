// Course feedback: one tab per teacher, subject and lecture type, answered
// one after the other, then sent together.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { loadStoredSession, type SignInRecord } from '@/core/session';
import { ServiceConfig } from '@/core/config';
import { isTruthy, textOf, type Rec } from '@/core/read';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useServiceLoad } from '@/net/useLoad';
import { UNKNOWN_OUTCOME_TEXT, useSubmission, type StoredCheck, type Verdict } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { LoadGate } from '@/ui/LoadState';
import { useSnackBar } from '@/ui/SnackBar';
import { Colors } from '@/core/theme';
import {
  changeQuestion,
  finishTabs,
  firstOpenQuestion,
  INSTRUCTIONS_TEXT,
  jsonData,
  MANDATORY_TEXT,
  moveToNextTab,
  NOT_PREPARED_TEXT,
  QuestionsList,
  shownTabIndex,
  startProgress,
  type FeedbackProgress,
  type FeedbackQuestion,
} from './feedbackRules';
import { renderElement } from './FeedbackQuestionCard';
import { renderHorizontalTabs } from './FeedbackTab';
import { TeacherHeader } from './FeedbackTeacherHeader';
import { getCourses, submitFeedback } from './surveyApi';

/**
 * Loads the course questionnaire, collects the answers tab by tab and sends all tabs in one
 * submission. The outer component waits for the stored session, because the load, the check and
 * the payload all read its record. The inner one holds the answers in a progress value that starts
 * from the loaded questionnaire and is replaced on an answer or a move. The button sets the order:
 * an open question stops it, a tab before the last moves on, and the last tab builds the payload
 * and sends it. Positions measured at layout sit in refs and serve the scrolling.
 */
const FEEDBACK_SEND_FAILED_TEXT = 'The feedback could not be sent. Please check your connection and try again.';
const FEEDBACK_NOT_SAVED_TEXT = 'The feedback was not saved';
// told when only the service's closed questionnaire showed the feedback had arrived
const FEEDBACK_RECEIVED_TEXT = 'Your feedback has been received.';

// The button's own orange is the app's; its caption is the lightest grey that
// reads on it at 4.5:1 (white reads at 2.6:1).
const BUTTON_TEXT = '#373737';

/**
 * Split in two so that FeedbackPage mounts with a record already in hand and its load hook can
 * take it without a null case.
 */
export function FeedbackScreen({ navigation }: ScreenProps<'FeedbackScreen'>) {
  // the screen reads the stored record itself, whatever it was handed
  const [record, setRecord] = useState<SignInRecord | null>(null);
  // The empty dependency list reads the session once per mount; the setter itself is passed as the
  // callback that delivers the record.
  useEffect(() => {
    void loadStoredSession(setRecord);
  }, []);
  if (!record) {
    // the empty strip until the record is read
    return (
      <View style={styles.root} testID="FeedbackScreen">
        <View style={[styles.stripHolder, styles.emptyStrip]} />
      </View>
    );
  }
  return <FeedbackPage record={record} navigation={navigation} />;
}

function FeedbackPage({ record, navigation }: { record: SignInRecord; navigation: ScreenProps<'FeedbackScreen'>['navigation'] }) {
  const load = useServiceLoad(getCourses, { record });
  // Null while loading, after a failed load and for a closed questionnaire, so code that needs the
  // questions has one thing to test.
  const loaded = load.value?.kind === 'open' ? load.value : null;
  const [edits, setEdits] = useState<FeedbackProgress | null>(null);
  // Until the first edit the progress is worked out from the load on each render, so no effect has
  // to copy loaded data into state. Once edits exist they win, and a later load value no longer
  // changes what is drawn.
  const progress = edits ?? (loaded ? startProgress(loaded) : null);
  // Index, within the shown tab, of the question the last press found unanswered. Answering does
  // not clear it; the next press sets it again or resets it to null.
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);

  const snack = useSnackBar();
  const submission = useSubmission({ overlay: true });
  // the service's words when the questionnaire closed behind a feedback whose answer never came
  const closedWith = useRef('');
  const page = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Refs rather than state: layout events write these numbers and press or focus handlers read
  // them, so measuring causes no extra render.
  const tabX = useRef<number[]>([]);
  const cardsY = useRef(0);
  const cardY = useRef<number[]>([]);
  const stripHeight = useRef(0);

  // The effect can run again when the load's status or value changes; this flag keeps the opening
  // dialog to one per mount.
  const announced = useRef(false);
  useEffect(() => {
    const value = load.value;
    if (load.status !== 'ready' || !value || announced.current) return;
    announced.current = true;
    if (value.kind === 'closed') {
      // With nothing to answer, OK is the way on and it goes back; cancelable is false so the
      // dialog is not dismissed without that step.
      dialogs.show('Message', value.msg, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    } else {
      dialogs.show('Instructions', INSTRUCTIONS_TEXT);
    }
  }, [load.status, load.value, navigation]);

  // The updater works from the latest edits, so two answers given before a render both survive.
  // For the first answer p is null and the base is built from the load; with no load either, the
  // state stays as it was.
  const onChange = useCallback(
    (index: number, next: FeedbackQuestion) =>
      setEdits((p) => {
        const base = p ?? (loaded ? startProgress(loaded) : null);
        return base ? changeQuestion(base, index, next) : p;
      }),
    [loaded]
  );

  // After an answer that never came: the questionnaire was open when the
  // screen loaded, so if the service now has it closed, the feedback arrived.
  const feedbackStored: StoredCheck = async () => {
    // Gives three results: undefined when this request fails too and nothing can be told, true
    // when the questionnaire is closed, false when it is still open.
    const now = await ServiceRequest(getCourses, { record });
    if (!now.ok) return undefined;
    if (now.answer.kind === 'closed') closedWith.current = now.answer.msg;
    return now.answer.kind === 'closed';
  };

  // Turns the verdict into one dialog. Only 'done' leaves the screen; the other outcomes keep the
  // page and its answers, so the user can press the button again.
  const report = (verdict: Verdict<Rec>) => {
    const done = (msg: string) => dialogs.show('Message', msg, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    switch (verdict.outcome) {
      case 'done':
        // A verdict without an answer was settled by feedbackStored, so the text kept in
        // closedWith is used, or the fixed sentence if that text is empty.
        return done(verdict.answer ? textOf(verdict.answer.msg) : closedWith.current || FEEDBACK_RECEIVED_TEXT);
      case 'refused':
        return dialogs.show('Message', verdict.message || FEEDBACK_NOT_SAVED_TEXT);
      case 'failed':
        return dialogs.show('Message', FEEDBACK_SEND_FAILED_TEXT);
      case 'unknown':
        return dialogs.show('Message', UNKNOWN_OUTCOME_TEXT);
    }
  };

  // Each press does one of three things: points at an open question, moves to the next tab, or
  // sends. The early returns keep a tab with an open question from being passed.
  const onPress = () => {
    if (!progress || !loaded) return;
    const open = firstOpenQuestion(QuestionsList(progress));
    // Compared with null because index 0, the first question, is a valid result and would be
    // falsy.
    if (open !== null) {
      setOpenQuestion(open);
      // the pinned strip lies over the top of the page, so stop below it
      const y = cardsY.current + (cardY.current[open] ?? 0) - stripHeight.current - 8;
      // Card positions are relative to the cards' container, so both offsets are added: container
      // 260, card 340 and strip 56 give 260 + 340 - 56 - 8 = 536. A negative result is raised to
      // 0.
      page.current?.scrollTo({ y: Math.max(0, y), animated: true });
      snack.show(MANDATORY_TEXT, 'Sure');
      return;
    }
    setOpenQuestion(null);
    const count = progress.tabs.length;
    // With three tabs, topbarOption 0 and 1 move on and 2 falls through to the sending below.
    if (progress.topbarOption < count - 1) {
      const next = moveToNextTab(progress);
      setEdits(next);
      // Uses next, because progress still holds the old tab until the following render. The page
      // also returns to the top, where the new tab's teacher is shown.
      strip.current?.scrollTo({ x: tabX.current[next.topbarOption] ?? 0, animated: true });
      page.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The finished tabs are kept in a local value as well as in state: setEdits does not change
    // progress within this press, and the payload must be built from the finished ones.
    const sent = finishTabs(progress);
    setEdits(sent);
    const payload = jsonData(sent.tabs, loaded.answer, record.login.br_id);
    // A null payload means none could be built; the user is told and no request starts.
    if (payload === null) {
      dialogs.show('Message', NOT_PREPARED_TEXT);
      return;
    }
    submission.run(async (send) => {
      const verdict = await send(
        submitFeedback,
        { record, jsonData: payload },
        { accepted: (answer) => isTruthy(answer.status), message: (answer) => textOf(answer.msg), check: feedbackStored }
      );
      // Returned instead of called, which leaves the moment of showing the dialog to the
      // submission hook.
      return () => report(verdict);
    });
  };

  // The header and cards follow shownTabIndex, while the strip's fill follows topbarOption. When
  // this is null an empty View takes the header's place, so the strip remains child 1, the one
  // stickyHeaderIndices pins.
  const shown = progress ? progress.tabs[shownTabIndex(progress)] : null;
  const questions = progress ? QuestionsList(progress) : [];
  // Same test as in onPress, so the caption matches what a press does: of three tabs, only
  // topbarOption 2 reads 'Submit'.
  const caption = progress && progress.topbarOption === progress.tabs.length - 1 ? 'Submit' : 'Next';
  return (
    <BusyOverlay visible={submission.overlay}>
      <View style={styles.root} testID="FeedbackScreen">
        <ScrollView ref={page} stickyHeaderIndices={[1]} keyboardShouldPersistTaps="handled">
          {shown ? <TeacherHeader tab={shown} /> : <View />}
          <View
            style={styles.stripHolder}
            onLayout={(e) => {
              stripHeight.current = e.nativeEvent.layout.height;
            }}>
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              accessibilityRole="tablist"
              testID="feedback-strip">
              {(progress?.tabs ?? []).map((tab, index) => (
                <View
                  key={index}
                  style={styles.tabWithConnector}
                  onLayout={(e) => {
                    // Measured on the wrapper, which includes the connector before the tab, so
                    // scrolling here leaves the connector at the strip's left edge.
                    tabX.current[index] = e.nativeEvent.layout.x;
                  }}
                  // a tab the keyboard reaches comes to the strip's start, as the button brings the next
                  // one; at once, since the browser's own scroll for the focus cuts a smooth one short
                  onFocus={() => strip.current?.scrollTo({ x: tabX.current[index] ?? 0, animated: false })}>
                  {index > 0 ? (
                    <View style={[styles.connector, { backgroundColor: index <= progress!.topbarOption ? ServiceConfig.COLOR.APPBLUE : '#fff' }]} />
                  ) : null}
                  {renderHorizontalTabs(tab, index, progress!.topbarOption, shownTabIndex(progress!))}
                </View>
              ))}
            </ScrollView>
          </View>
          <View
            onLayout={(e) => {
              cardsY.current = e.nativeEvent.layout.y;
            }}>
            {/* the page is drawn from the answers given; until they exist, the load's state */}
            {progress === null ? <LoadGate load={load}>{() => null}</LoadGate> : null}
            {progress ? (
              <>
                <View style={styles.rule} />
                {questions.map((question, index) => (
                  <View
                    key={`${shownTabIndex(progress)}-${index}`}
                    onLayout={(e) => {
                      // The key holds the tab index, so a new tab mounts new cards and their
                      // layouts overwrite the previous tab's positions.
                      cardY.current[index] = e.nativeEvent.layout.y;
                    }}>
                    {renderElement(question, index, openQuestion === index, onChange)}
                  </View>
                ))}
                <Pressable testID="feedback-button" accessibilityRole="button" accessibilityLabel={caption} style={styles.button} onPress={onPress}>
                  <Text style={styles.buttonText}>{caption}</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        </ScrollView>
        {snack.element}
      </View>
    </BusyOverlay>
  );
}

/**
 * emptyStrip gives the strip a height before there are tabs to fill it. The button's radius is
 * half its height, 23 of 46, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  stripHolder: { backgroundColor: '#EEF6FB' },
  emptyStrip: { height: 56 },
  strip: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  tabWithConnector: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 18, height: 3, marginHorizontal: 2 },
  rule: { height: 1, backgroundColor: Colors.divider, marginVertical: 6 },
  button: { margin: 16, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.action },
  buttonText: { color: BUTTON_TEXT, fontWeight: 'bold', fontSize: 16 },
});
