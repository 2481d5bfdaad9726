// Course feedback: one tab per teacher, subject and lecture type, answered
// one after the other, then sent together.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { ScreenProps } from '@/core/routeParams';
import { loadStoredSession, type SignInRecord } from '@/core/session';
import { ServiceConfig } from '@/core/config';
import { isTruthy, textOf, type Rec } from '@/core/read';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useServiceLoad } from '@/net/useLoad';
import { UNKNOWN_OUTCOME_TEXT, useSubmission, type StoredCheck, type Verdict } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { DialogBackdrop } from '@/ui/DialogBackdrop';
import { LoadGate } from '@/ui/LoadState';
import { RadioGroup } from '@/ui/RadioGroup';
import { useSnackBar } from '@/ui/SnackBar';
import { StarRating } from '@/ui/StarRating';
import { TAB_CAPTION, TAB_SELECTED } from '@/ui/TabButtonStrip';
import { cardShadow, Colors } from '@/core/theme';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { VerticalGradient } from '@/ui/VerticalGradient';
import {
  changeQuestion,
  choicesOf,
  chosenChoiceIndex,
  feedbackChangeData,
  finishTabs,
  firstOpenQuestion,
  hasRemarkRing,
  INSTRUCTIONS_TEXT,
  jsonData,
  kindOf,
  litStars,
  MANDATORY_TEXT,
  moveToNextTab,
  NOT_PREPARED_TEXT,
  QuestionsList,
  ratingLegend,
  shownTabIndex,
  starCount,
  startProgress,
  type FeedbackProgress,
  type FeedbackQuestion,
  type FeedbackTab,
} from './feedbackRules';
import { getCourses, submitFeedback } from './surveyApi';

export const FEEDBACK_SEND_FAILED_TEXT = 'The feedback could not be sent. Please check your connection and try again.';
export const FEEDBACK_NOT_SAVED_TEXT = 'The feedback was not saved';
// told when only the service's closed questionnaire showed the feedback had arrived
export const FEEDBACK_RECEIVED_TEXT = 'Your feedback has been received.';

// the name of the rating legend's dialog
export const RATING_SCALE = 'Rating scale';

// The button's own orange is the app's; its caption is the lightest grey that
// reads on it at 4.5:1 (white reads at 2.6:1).
const BUTTON_TEXT = '#373737';

const HEADER_GRADIENT = [ServiceConfig.COLOR.APPBLUEDark, ServiceConfig.COLOR.APPBLUE] as const;

export function FeedbackScreen({ navigation }: ScreenProps<'FeedbackScreen'>) {
  // the screen reads the stored record itself, whatever it was handed
  const [record, setRecord] = useState<SignInRecord | null>(null);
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
  const loaded = load.value?.kind === 'open' ? load.value : null;
  const [edits, setEdits] = useState<FeedbackProgress | null>(null);
  const progress = edits ?? (loaded ? startProgress(loaded) : null);
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);

  const snack = useSnackBar();
  const submission = useSubmission({ overlay: true });
  // the service's words when the questionnaire closed behind a feedback whose answer never came
  const closedWith = useRef('');
  const page = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  const cardsY = useRef(0);
  const cardY = useRef<number[]>([]);
  const stripHeight = useRef(0);

  const announced = useRef(false);
  useEffect(() => {
    const value = load.value;
    if (load.status !== 'ready' || !value || announced.current) return;
    announced.current = true;
    if (value.kind === 'closed') {
      dialogs.show('Message', value.msg, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    } else {
      dialogs.show('Instructions', INSTRUCTIONS_TEXT);
    }
  }, [load.status, load.value, navigation]);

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
    const now = await ServiceRequest(getCourses, { record });
    if (!now.ok) return undefined;
    if (now.answer.kind === 'closed') closedWith.current = now.answer.msg;
    return now.answer.kind === 'closed';
  };

  const report = (verdict: Verdict<Rec>) => {
    const done = (msg: string) => dialogs.show('Message', msg, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    switch (verdict.outcome) {
      case 'done':
        return done(verdict.answer ? textOf(verdict.answer.msg) : closedWith.current || FEEDBACK_RECEIVED_TEXT);
      case 'refused':
        return dialogs.show('Message', verdict.message || FEEDBACK_NOT_SAVED_TEXT);
      case 'failed':
        return dialogs.show('Message', FEEDBACK_SEND_FAILED_TEXT);
      case 'unknown':
        return dialogs.show('Message', UNKNOWN_OUTCOME_TEXT);
    }
  };

  const onPress = () => {
    if (!progress || !loaded) return;
    const open = firstOpenQuestion(QuestionsList(progress));
    if (open !== null) {
      setOpenQuestion(open);
      // the pinned strip lies over the top of the page, so stop below it
      const y = cardsY.current + (cardY.current[open] ?? 0) - stripHeight.current - 8;
      page.current?.scrollTo({ y: Math.max(0, y), animated: true });
      snack.show(MANDATORY_TEXT, 'Sure');
      return;
    }
    setOpenQuestion(null);
    const count = progress.tabs.length;
    if (progress.topbarOption < count - 1) {
      const next = moveToNextTab(progress);
      setEdits(next);
      strip.current?.scrollTo({ x: tabX.current[next.topbarOption] ?? 0, animated: true });
      page.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const sent = finishTabs(progress);
    setEdits(sent);
    const payload = jsonData(sent.tabs, loaded.answer, record.login.br_id);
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
      return () => report(verdict);
    });
  };

  const shown = progress ? progress.tabs[shownTabIndex(progress)] : null;
  const questions = progress ? QuestionsList(progress) : [];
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

function TeacherHeader({ tab }: { tab: FeedbackTab }) {
  const url = textOf(tab.AvstarURL);
  const [failed, setFailed] = useState<string | null>(null);
  const source = url && failed !== url ? url : ServiceConfig.Placeholder;
  const teacher = `${textOf(tab.EmpFirstName)} ${textOf(tab.EmpLastName)}`.trim();
  return (
    <View style={styles.header} testID="feedback-header">
      <VerticalGradient colors={HEADER_GRADIENT} id="feedback-header" />
      <Image source={{ uri: source }} style={styles.photo} onError={() => setFailed(url)} accessible accessibilityLabel={teacher || 'Teacher'} testID="feedback-photo" />
      <View style={styles.headerTexts}>
        <Text style={styles.teacher}>{teacher}</Text>
        <Text style={styles.headerLine}>{textOf(tab.SubName)}</Text>
        <Text style={styles.headerLine}>Subject Code : {textOf(tab.SubCode)}</Text>
      </View>
    </View>
  );
}

// Taps do nothing: only the button moves on. Each tab still takes the
// keyboard's focus, so the strip scrolls to it and a screen reader hears the
// subject; the one being answered is the selected tab.
function renderHorizontalTabs(tab: FeedbackTab, index: number, topbarOption: number, shown: number) {
  const filled = index <= topbarOption;
  const color = filled ? '#fff' : TAB_CAPTION;
  return (
    <View
      testID={`feedback-tab-${index}`}
      accessible
      focusable
      accessibilityRole="tab"
      aria-selected={index === shown}
      style={[styles.tab, { backgroundColor: filled ? TAB_SELECTED : '#fff' }]}>
      <Text style={[styles.tabText, { color }]}>
        {textOf(tab.SubName)} ({textOf(tab.LectType)})
      </Text>
      <Text style={[styles.tabText, { color }]}>
        ({textOf(tab.SubCode)}) {textOf(tab.BatchName)}
      </Text>
    </View>
  );
}

function renderElement(question: FeedbackQuestion, index: number, open: boolean, onChange: (index: number, next: FeedbackQuestion) => void) {
  return <QuestionCard question={question} index={index} open={open} onChange={onChange} />;
}

function QuestionCard({
  question,
  index,
  open,
  onChange,
}: {
  question: FeedbackQuestion;
  index: number;
  open: boolean;
  onChange: (index: number, next: FeedbackQuestion) => void;
}) {
  const [legend, setLegend] = useState(false);
  const closeLegend = () => setLegend(false);
  useModalBackKey(legend, closeLegend);
  const kind = kindOf(question);
  const choices = choicesOf(question);
  const information = textOf(question.information);
  const choose = (choice: Rec | undefined) => choice && onChange(index, feedbackChangeData(question, choice));
  const stars = starCount(question);
  return (
    <View style={[styles.card, open && styles.openCard]} testID={`feedback-card-${index}`} aria-invalid={open}>
      <View style={styles.cardTop}>
        <Text style={styles.qName}>
          <Text style={styles.number}>{index + 1}. </Text>
          {textOf(question.qName)}
        </Text>
        {information ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Information" hitSlop={8} onPress={() => dialogs.show('Information', information)}>
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      {kind === 'rating' ? (
        <View style={styles.ratingRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Rating help" hitSlop={8} onPress={() => setLegend(true)}>
            <HelpIcon />
          </Pressable>
          <StarRating
            count={stars}
            rating={litStars(question)}
            captions={choices.slice(0, stars).map((c) => textOf(c.label))}
            starSize={26}
            captionSize={14}
            onRate={(n) => choose(choices[n - 1])}
            style={styles.stars}
          />
          {/* a touch anywhere outside, Escape and the back key close it */}
          <DialogBackdrop
            visible={legend}
            label={RATING_SCALE}
            onRequestClose={closeLegend}
            onEscape={closeLegend}
            onPressOutside={closeLegend}
            testID="rating-legend-backdrop"
            style={styles.legendBackdrop}>
            {/* it has no control, so the dialog's focus lands on the lines themselves */}
            <View style={styles.legend} tabIndex={-1} testID="rating-legend">
              {ratingLegend(question).map((line, i) => (
                <Text key={i} style={styles.legendLine}>
                  {line}
                </Text>
              ))}
            </View>
          </DialogBackdrop>
        </View>
      ) : null}
      {kind === 'yesno' ? (
        <RadioGroup
          layout="row"
          labels={choices.map((c) => textOf(c.label))}
          selectedIndex={chosenChoiceIndex(question)}
          onSelect={(i) => choose(choices[i])}
          color={hasRemarkRing(question) ? ServiceConfig.COLOR.APPBLUE : '#2196f3'}
          ringColor={hasRemarkRing(question) ? '#000' : undefined}
        />
      ) : null}
      {question.isSuggestionBoxVisible ? (
        <TextInput
          testID="feedback-remark"
          style={styles.remark}
          multiline
          numberOfLines={4}
          placeholder="Remark"
          value={textOf(question.AnswerSuggestion)}
          onChangeText={(text) => onChange(index, { ...question, AnswerSuggestion: text })}
        />
      ) : null}
    </View>
  );
}

function InfoIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} fill="none" stroke={ServiceConfig.COLOR.APPBLUE} strokeWidth={1.6} />
      <Path d="M11 9.5v6M11 6.2v.2" stroke={ServiceConfig.COLOR.APPBLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function HelpIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={ServiceConfig.COLOR.APPBLUE} />
      <SvgText x={12} y={17} fontSize={15} fontWeight="bold" fill="#fff" textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  // grows with large text rather than drawing it over the strip
  header: { minHeight: 180, width: '100%', flexDirection: 'row', padding: 14 },
  photo: { width: 112, height: 112, borderRadius: 56, borderWidth: 1, borderColor: '#fff' },
  headerTexts: { flex: 1, marginLeft: 14, marginTop: 10 },
  teacher: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  headerLine: { color: '#fff', fontSize: 14, marginTop: 4 },
  stripHolder: { backgroundColor: '#EEF6FB' },
  emptyStrip: { height: 56 },
  strip: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  tabWithConnector: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 18, height: 3, marginHorizontal: 2 },
  tab: { minWidth: 120, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 3, ...cardShadow },
  tabText: { fontSize: 13, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.divider, marginVertical: 6 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 8, padding: 14, borderRadius: 6, borderWidth: 1, borderColor: 'transparent', ...cardShadow },
  openCard: { borderColor: Colors.action },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  qName: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.PrimaryBlack },
  number: { fontWeight: 'bold', color: ServiceConfig.COLOR.APPBLUE },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stars: { flex: 1 },
  legendBackdrop: { backgroundColor: 'rgba(0,0,0,0.15)' },
  legend: { width: 180, minHeight: 140, padding: 10, borderRadius: 6, backgroundColor: ServiceConfig.COLOR.APPBLUE },
  legendLine: { color: '#fff', textAlign: 'left', fontSize: 13, marginVertical: 2 },
  remark: {
    marginTop: 10,
    height: 70,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
    color: Colors.PrimaryBlack,
  },
  button: { margin: 16, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.action },
  buttonText: { color: BUTTON_TEXT, fontWeight: 'bold', fontSize: 16 },
});
