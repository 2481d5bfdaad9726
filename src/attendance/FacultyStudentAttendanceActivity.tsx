// Taking the attendance of one lecture: the class's students, the topic or
// extra lecture, copies to further slots, the submission and the SMS offer.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Palette, ServiceConfig } from '@/core/config';
import type { RootStackParamList } from '@/core/routeParams';
import { formatToDMY } from '@/core/textHelpers';
import { textOf } from '@/core/read';
import { ServiceRequest } from '@/net/ServiceRequest';
import { useServiceLoad } from '@/net/useLoad';
import { UNKNOWN_OUTCOME_TEXT, useSubmission } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { useHeaderSearchBar } from '@/ui/HeaderSearchBar';
import { LoadGate } from '@/ui/LoadState';
import { useSnackBar } from '@/ui/SnackBar';
import { getTimeTable, sendSmsToAbsentStudents, submitAttendanceRequest } from './api';
import { CopyAttendanceDialog } from './FacultyStudentAttendanceCopyDialog';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { _dropdown_2_renderRow, topicLabel, StickyBar, StudentCard } from './FacultyStudentAttendanceRows';
import { resetCopySlots, setCopyLectureType, setCopyTopic, toggleCopyExtra } from './copySlots';
import { shownLectureName, shownTopic, toggleExtraLecture, validateSubmission } from './lectureChoice';
import { lectureContextOf, timeTextOf, type LectureContext } from './lectureContext';
import type { CopySlot, LectureLoad, StudentRow, Topic } from './lectureLoad';
import { buildSmsPayload, buildSubmissionPayload, copyListsOf, withCopies, withTakenFlag, type SubmissionPayload } from './lecturePayloads';
import { applyLectureLoad, initialAttendanceState, type AttendanceState } from './lectureState';
import {
  SMS_FAILED_TEXT,
  SMS_OFFER_TEXT,
  SMS_SENT_TEXT,
  SMS_UNKNOWN_TEXT,
  SUBMITTED_TEXT,
  SUBMIT_FAILED_TEXT,
  submissionStored,
  type SubmissionAnswer,
} from './lectureSubmissionAnswer';
import { _updateCheckItem, checkAllStudents, countStudents, countsMessage } from './presenceTicks';
import { _changeJsonData, _shouldrenderTime } from './studentListView';
import { Colors } from '@/core/theme';

type Props = StackScreenProps<RootStackParamList, 'FacultyStudentAttendanceActivity'>;

const ROUTE = 'FacultyStudentAttendanceActivity';
const APPBLUE = ServiceConfig.COLOR.APPBLUE;

export function FacultyStudentAttendanceActivity({ navigation, route }: Props) {
  const [lecture] = useState(() => lectureContextOf(route.params));
  // opened without its slot (the sample route does so): nothing to show or send
  if (!lecture) return <View style={styles.root} testID={ROUTE} />;
  return <LectureAttendance lecture={lecture} navigation={navigation} />;
}

// Marker of the sticky bar, the list's first item.
const BAR = { sticky: true } as const;
type Item = typeof BAR | StudentRow;

const keyOf = (item: Item, index: number) => (item === BAR ? 'sticky-bar' : `student-${String((item as StudentRow).admissionId ?? index)}`);
// the sticky bar is item 0; the header takes index 0 of the cells
const STICKY_BAR = [1];

function LectureAttendance({ lecture, navigation }: { lecture: LectureContext; navigation: Props['navigation'] }) {
  const [state, setState] = useState<AttendanceState>(initialAttendanceState);
  // dialog buttons run later; they read the state as it is then
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const load = useServiceLoad(getTimeTable, lecture);
  // the class, its topics and what was taken, applied once as they arrive
  const [applied, setApplied] = useState<LectureLoad | undefined>(undefined);
  if (load.value !== applied) {
    setApplied(load.value);
    if (load.value) setState(applyLectureLoad(state, load.value));
  }
  const submission = useSubmission({ overlay: true });
  // the SMS runs with the screen free
  const sms = useSubmission();
  const snack = useSnackBar();
  // the counts dialog or the copy dialog is open: "Submit" waits for it
  const confirming = useRef(false);
  // after a submission the service stored, until it has named its taken id
  const takenPending = useRef(false);
  const { slot } = lecture;
  const lectureDate = slot.fullDate;
  const timeText = timeTextOf(slot);

  const onSearch = useCallback((text: string) => {
    setState((s) => {
      const studentlist = _changeJsonData(s.studentlist, text);
      return studentlist === s.studentlist ? s : { ...s, studentlist };
    });
  }, []);
  const search = useHeaderSearchBar(navigation, onSearch);

  // The lecture as the service now holds it, its taken id learnt; the ticks
  // on screen stay as they are. Undefined when the service could not say.
  const lookUp = async (): Promise<LectureLoad | undefined> => {
    const result = await ServiceRequest(getTimeTable, lecture);
    if (!result.ok) return undefined;
    const id = result.answer.takenAttdId;
    if (id !== null) {
      takenPending.current = false;
      setState((s) => ({ ...s, takenAttdId: id }));
    }
    return result.answer;
  };

  const showResult = (answer: SubmissionAnswer) => {
    if (!answer.send_sms) {
      dialogs.show('Message', SUBMITTED_TEXT);
      return;
    }
    dialogs.show('Message', SMS_OFFER_TEXT, [
      { text: 'Yes', onPress: () => sendSms(answer) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // submitAttendanceRequest: one at a time, under the overlay
  const post = (payload: SubmissionPayload) =>
    submission.run(async (send) => {
      let final = payload;
      if (takenPending.current && final.taken_flag === undefined) {
        // a lecture this screen took must be updated, not taken twice
        const held = await lookUp();
        if (!held) return () => dialogs.show('Message', SUBMIT_FAILED_TEXT);
        final = withTakenFlag(payload, held.takenAttdId);
      }
      const verdict = await send(
        submitAttendanceRequest,
        { ...lecture, json: JSON.stringify(final) },
        {
          accepted: (answer) => !answer.refused,
          // the answer never came: is the lecture now taken as sent?
          check: async () => {
            const held = await lookUp();
            return held ? submissionStored(held, final) : undefined;
          },
        }
      );
      if (verdict.outcome === 'unknown') return () => dialogs.show('Message', UNKNOWN_OUTCOME_TEXT);
      if (verdict.outcome !== 'done') return () => dialogs.show('Message', SUBMIT_FAILED_TEXT);
      const answer = verdict.answer;
      // found stored by the look-up: its id is known, its answer (and any SMS offer) lost
      if (!answer) return () => dialogs.show('Message', SUBMITTED_TEXT);
      if (final.taken_flag === undefined) {
        // a later submission must update this one, so learn its id before the screen is free
        takenPending.current = true;
        await lookUp();
      }
      return () => showResult(answer);
    });

  const sendSms = (answer: SubmissionAnswer) => {
    const absent = answer.absent;
    if (!absent) return;
    const json = JSON.stringify(buildSmsPayload(lecture, latest.current, absent));
    sms.run(async (send) => {
      const verdict = await send(sendSmsToAbsentStudents, { ...lecture, json }, { accepted: (reply) => !reply.refused });
      if (verdict.outcome === 'done') return () => snack.show(SMS_SENT_TEXT, 'OK');
      // no answer: it may have gone out, so it is not told as failed
      return () => dialogs.show('Message', verdict.outcome === 'unknown' ? SMS_UNKNOWN_TEXT : SMS_FAILED_TEXT);
    });
  };

  const submitAttendance = () => {
    const s = latest.current;
    const payload = buildSubmissionPayload(lecture, s);
    const counts = countStudents(s.studentlist);
    confirming.current = true;
    const done = () => {
      confirming.current = false;
    };
    if (s.cpylist.length > 0) {
      setState((c) => ({
        ...c,
        TotStuds: counts.total,
        PresentStuds: counts.present,
        AbsentStuds: counts.absent,
        tempSubmitJsonData: payload,
        _Modal: true,
      }));
      return;
    }
    dialogs.show('Message', countsMessage(counts), [
      {
        text: 'Proceed',
        onPress: () => {
          done();
          post(payload);
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: done },
    ]);
  };

  // one counts dialog at a time, and nothing while a submission runs
  const validate = () => {
    if (submission.busy || confirming.current) return;
    const alert = validateSubmission(latest.current);
    if (alert) dialogs.show('Alert', alert);
    else submitAttendance();
  };

  const onProceed = () => {
    const s = latest.current;
    if (!s.tempSubmitJsonData) return;
    const payload = withCopies(s.tempSubmitJsonData, copyListsOf(s.cpylist));
    setState((c) => ({ ...c, _Modal: false, tempSubmitJsonData: null }));
    confirming.current = false;
    post(payload);
  };

  const onCloseCopy = () => {
    confirming.current = false;
    setState((s) => ({ ...s, _Modal: false, tempSubmitJsonData: null, cpylist: resetCopySlots(s.cpylist) }));
  };

  const onToggle = useCallback((row: StudentRow) => {
    setState((s) => {
      const index = s.studentlist.indexOf(row);
      return index < 0 ? s : _updateCheckItem(s, index);
    });
  }, []);
  const { show: showHint } = snack;
  const onHint = useCallback((hint: string) => showHint(hint, 'OK'), [showHint]);

  const onScrollOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shouldshowTime = _shouldrenderTime(event.nativeEvent.contentOffset.y);
    setState((s) => (s.shouldshowTime === shouldshowTime ? s : { ...s, shouldshowTime }));
  }, []);

  const data = useMemo<Item[]>(() => [BAR, ...state.studentlist], [state.studentlist]);

  // The list's props stay the same from one render to the next unless what
  // they draw changed: a keystroke redraws only the cards that moved.
  const { shouldshowTime, isExtraLecture, allChecked } = state;
  const onExtraLecture = useCallback(() => setState(toggleExtraLecture), []);
  const onCheckAll = useCallback(() => setState((s) => checkAllStudents(s, lectureDate)), [lectureDate]);
  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) =>
      item === BAR ? (
        <StickyBar
          timeText={timeText}
          shouldshowTime={shouldshowTime}
          isExtraLecture={isExtraLecture}
          allChecked={allChecked}
          onExtraLecture={onExtraLecture}
          onCheckAll={onCheckAll}
        />
      ) : (
        <StudentCard row={item} index={index - 1} lectureDate={lectureDate} onToggle={onToggle} onHint={onHint} />
      ),
    [timeText, shouldshowTime, isExtraLecture, allChecked, onExtraLecture, onCheckAll, lectureDate, onToggle, onHint]
  );

  const { lectureNames, lectureIds, selectedExtraLecId, remark, topics, selectedTopicId } = state;
  // what the slot itself tells, drawn whether or not the class has loaded
  const lectureHead = useMemo(
    () => (
      <>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{timeText}</Text>
        </View>
        <Text style={styles.subject}>{textOf(slot.subject_full)}</Text>
        <Text style={styles.secondary} testID="lecture-class">
          {textOf(slot.class_name)}
        </Text>
        <Text style={[styles.secondary, styles.date]} testID="lecture-date">
          {formatToDMY(textOf(lectureDate))}
        </Text>
        <View style={styles.rule} />
      </>
    ),
    [timeText, slot, lectureDate]
  );
  const header = useMemo(() => {
    const shownTopicName = shownTopic(topics, selectedTopicId)?.topicName;
    return (
      <View style={styles.header}>
        {lectureHead}
        <View style={styles.topicArea}>
          {isExtraLecture ? (
            <View style={styles.pair}>
              <Dropdown
                testID="lecture-type"
                placeholder="Select Lecture Type"
                shown={shownLectureName({ lectureIds, lectureNames }, selectedExtraLecId)}
                options={lectureNames}
                renderRow={nameRow}
                onSelect={(_name, i) => setState((s) => ({ ...s, selectedExtraLecId: s.lectureIds[i] }))}
                style={styles.half}
              />
              <TextInput
                testID="remark"
                style={[styles.remark, styles.half]}
                placeholder="Enter Remark"
                value={remark}
                onChangeText={(text) => setState((s) => ({ ...s, remark: text }))}
                numberOfLines={1}
              />
            </View>
          ) : (
            <Dropdown
              testID="topic"
              placeholder="Select a Topic"
              shown={shownTopicName === undefined ? undefined : textOf(shownTopicName)}
              options={topics}
              renderRow={_dropdown_2_renderRow}
              labelOf={topicLabel}
              onSelect={(topic: Topic) => setState((s) => ({ ...s, selectedTopicId: topic.topicId }))}
            />
          )}
        </View>
      </View>
    );
  }, [lectureHead, isExtraLecture, lectureIds, lectureNames, selectedExtraLecId, remark, topics, selectedTopicId]);

  return (
    <View style={styles.root} testID={ROUTE}>
      <BusyOverlay visible={submission.overlay}>
        {load.status !== 'ready' ? (
          // no class to mark until it has loaded, so no "Submit" either
          <View style={[styles.list, styles.header]}>
            {lectureHead}
            <LoadGate load={load}>{() => null}</LoadGate>
          </View>
        ) : (
          <>
            <FlatList
              testID="student-list"
              style={styles.list}
              data={data}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListHeaderComponent={header}
              stickyHeaderIndices={STICKY_BAR}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={160}
              onScroll={onScrollOffset}
              onScrollEndDrag={onScrollOffset}
              initialNumToRender={10}
              // two screens of cards ahead either way: room enough, and a
              // keystroke that moves rows redraws fewer of them. The cards are
              // measured as drawn, since they grow with large text.
              windowSize={5}
            />
            <View style={styles.footer}>
              {state.isprevAllowed ? (
                <Pressable testID="submit" accessibilityRole="button" accessibilityLabel="Submit" onPress={validate} style={styles.submit}>
                  <Text style={styles.submitText}>Submit</Text>
                </Pressable>
              ) : (
                <Text style={styles.notAllowed}>Please Contact To ERP Administrator To Allow Attendance</Text>
              )}
            </View>
          </>
        )}
        <CopyAttendanceDialog
          state={state}
          lectureDate={lectureDate}
          _updateSections={(activeSections) => setState((s) => ({ ...s, activeSections }))}
          _dropdown_2_renderButtonText={(copy: CopySlot, topic: Topic) =>
            setState((s) => ({ ...s, cpylist: setCopyTopic(s.cpylist, copy.id, topic.topicId) }))
          }
          onLectureType={(copy, i) => setState((s) => ({ ...s, cpylist: setCopyLectureType(s.cpylist, copy.id, s.lectureIds[i]) }))}
          onExtra={(copy) => setState((s) => ({ ...s, cpylist: toggleCopyExtra(s.cpylist, copy.id) }))}
          onClose={onCloseCopy}
          onProceed={onProceed}
        />
        {search.bar}
        {snack.element}
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  header: { backgroundColor: '#fff' },
  badge: {
    alignSelf: 'center',
    width: '50%',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: APPBLUE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  badgeText: { fontWeight: 'bold', fontSize: 20, color: '#fff' },
  subject: { fontSize: 20, color: Palette.PrimaryBlack, textAlign: 'center', marginTop: 10 },
  secondary: { fontSize: 12, color: Palette.secondaryBlack, textAlign: 'center', marginTop: 2 },
  date: { marginBottom: 10 },
  rule: { height: 1, backgroundColor: '#ECECEC' },
  topicArea: { marginHorizontal: 10, marginVertical: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
  remark: { borderWidth: 0.5, borderRadius: 40, paddingHorizontal: 14, minHeight: 40, fontSize: 12 },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  // the pill's width, or the caption's in large text
  submit: {
    minWidth: 80,
    paddingHorizontal: 8,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.action,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  submitText: { color: '#fff', fontSize: 14 },
  notAllowed: { fontWeight: 'bold', fontSize: 12, color: Palette.PrimaryBlack, textAlign: 'center', paddingHorizontal: 10 },
});
