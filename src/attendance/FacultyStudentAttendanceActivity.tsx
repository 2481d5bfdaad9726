// Taking the attendance of one lecture: the class's students, the topic or
// extra lecture, copies to further slots, the submission and the SMS offer.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Palette } from '@/core/config';
import type { RootStackParamList } from '@/core/routeParams';
import { useServiceLoad } from '@/net/useLoad';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { useHeaderSearchBar } from '@/ui/HeaderSearchBar';
import { LoadGate } from '@/ui/LoadState';
import { useSnackBar } from '@/ui/SnackBar';
import { getTimeTable } from './api';
import { CopyAttendanceDialog } from './FacultyStudentAttendanceCopyDialog';
import { StickyBar, StudentCard } from './FacultyStudentAttendanceRows';
import { setCopyLectureType, setCopyTopic, toggleCopyExtra } from './copySlots';
import { toggleExtraLecture } from './lectureChoice';
import { lectureContextOf, timeTextOf, type LectureContext } from './lectureContext';
import { LectureChoiceFields, LectureHead } from './LectureHeader';
import type { CopySlot, LectureLoad, StudentRow, Topic } from './lectureLoad';
import { applyLectureLoad, initialAttendanceState, type AttendanceState } from './lectureState';
import { _updateCheckItem, checkAllStudents } from './presenceTicks';
import { _changeJsonData, _shouldrenderTime } from './studentListView';
import { useLectureSubmission } from './useLectureSubmission';
import { Colors } from '@/core/theme';

type Props = StackScreenProps<RootStackParamList, 'FacultyStudentAttendanceActivity'>;

/**
 * Both the empty view and the loaded screen carry this as their testID, so finding it does not
 * tell whether a lecture was given.
 */
const ROUTE = 'FacultyStudentAttendanceActivity';

export function FacultyStudentAttendanceActivity({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the lecture keeps one identity for the life
  // of the screen and later changes to route.params are not picked up. The load and the memoized
  // header below take values from this object.
  const [lecture] = useState(() => lectureContextOf(route.params));
  // opened without its slot (the sample route does so): nothing to show or send
  if (!lecture) return <View style={styles.root} testID={ROUTE} />;
  // The inner component exists because of the early return above: its many hooks may not be
  // skipped on some renders, so they start only once a lecture is known.
  return <LectureAttendance lecture={lecture} navigation={navigation} />;
}

// Marker of the sticky bar, the list's first item.
const BAR = { sticky: true } as const;
/**
 * The two kinds are told apart by identity with BAR, not by a field, so the list must hold that
 * very object and never a copy of it.
 */
type Item = typeof BAR | StudentRow;

/**
 * A key from admissionId lets a card follow its student when a search moves rows. Only null or
 * undefined falls back to the list index, which counts the bar: a first student without an id gets
 * "student-1". Two rows with the same admissionId would collide.
 */
const keyOf = (item: Item, index: number) => (item === BAR ? 'sticky-bar' : `student-${String((item as StudentRow).admissionId ?? index)}`);
// the sticky bar is item 0; the header takes index 0 of the cells
const STICKY_BAR = [1];

function LectureAttendance({ lecture, navigation }: { lecture: LectureContext; navigation: Props['navigation'] }) {
  const [state, setState] = useState<AttendanceState>(initialAttendanceState);
  // dialog buttons run later; they read the state as it is then
  const latest = useRef(state);
  // With no dependency list this runs after every commit, before the user can press anything on
  // the new screen. A handler that outlives its render therefore reads the committed state through
  // latest, not the one its closure captured.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const load = useServiceLoad(getTimeTable, lecture);
  // the class, its topics and what was taken, applied once as they arrive
  const [applied, setApplied] = useState<LectureLoad | undefined>(undefined);
  // Setting state while rendering makes React render again at once, before children are drawn, so
  // no frame shows a loaded lecture with the initial state. Recording load.value in applied ends
  // the cycle: the next pass finds them equal. A new value object is applied again, while a return
  // to undefined only clears applied and leaves the state alone.
  if (load.value !== applied) {
    setApplied(load.value);
    if (load.value) setState(applyLectureLoad(state, load.value));
  }
  const snack = useSnackBar();
  const { validate, onProceed, onCloseCopy, overlay } = useLectureSubmission(lecture, latest, setState, snack);
  const { slot } = lecture;
  const lectureDate = slot.fullDate;
  const timeText = timeTextOf(slot);

  // When the search hands back the same array, the same state object is returned and React has
  // nothing to redraw. The updater form works on the newest list, which lets the callback keep one
  // identity.
  const onSearch = useCallback((text: string) => {
    setState((s) => {
      const studentlist = _changeJsonData(s.studentlist, text);
      return studentlist === s.studentlist ? s : { ...s, studentlist };
    });
  }, []);
  const search = useHeaderSearchBar(navigation, onSearch);

  // The row is looked up by identity in the current list, because a search may have moved it since
  // its card was drawn: a card drawn at 4 may now stand at 0. A row object that has since been
  // replaced gives -1 and the tap changes nothing.
  const onToggle = useCallback((row: StudentRow) => {
    setState((s) => {
      const index = s.studentlist.indexOf(row);
      return index < 0 ? s : _updateCheckItem(s, index);
    });
  }, []);
  // Only the show function is taken out, so onHint depends on it alone and not on the whole snack
  // object.
  const { show: showHint } = snack;
  const onHint = useCallback((hint: string) => showHint(hint, 'OK'), [showHint]);

  // The offset is reduced to a yes or no, and the state is replaced only when that answer flips,
  // so most scroll events cost no render. It also serves the end of a drag, since throttled scroll
  // events can miss the last position.
  const onScrollOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shouldshowTime = _shouldrenderTime(event.nativeEvent.contentOffset.y);
    setState((s) => (s.shouldshowTime === shouldshowTime ? s : { ...s, shouldshowTime }));
  }, []);

  // The bar stays in front even when no student matches, so the sticky index holds for an empty
  // list too. Student n of studentlist is item n + 1 here.
  const data = useMemo<Item[]>(() => [BAR, ...state.studentlist], [state.studentlist]);

  // The list's props stay the same from one render to the next unless what
  // they draw changed: a keystroke redraws only the cards that moved.
  const { shouldshowTime, isExtraLecture, allChecked } = state;
  const onExtraLecture = useCallback(() => setState(toggleExtraLecture), []);
  const onCheckAll = useCallback(() => setState((s) => checkAllStudents(s, lectureDate)), [lectureDate]);
  // The index passed to a card is less one for the bar: list item 1 is student 0. Values the bar
  // draws are dependencies, so a change in one of them gives the list a new renderItem.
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
  // Kept apart from the header below because it is also shown while the class loads, and typing a
  // remark then reuses this element.
  const lectureHead = useMemo(() => <LectureHead timeText={timeText} slot={slot} lectureDate={lectureDate} />, [timeText, slot, lectureDate]);
  // This is an element, not a component function: a function recreated on each change would be a
  // new type to React, which would remount the fields and drop the focus while typing. setState is
  // left out of the dependencies because React keeps it stable.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        {lectureHead}
        <LectureChoiceFields
          isExtraLecture={isExtraLecture}
          lectureIds={lectureIds}
          lectureNames={lectureNames}
          selectedExtraLecId={selectedExtraLecId}
          remark={remark}
          topics={topics}
          selectedTopicId={selectedTopicId}
          setState={setState}
        />
      </View>
    ),
    [lectureHead, isExtraLecture, lectureIds, lectureNames, selectedExtraLecId, remark, topics, selectedTopicId]
  );


  // The load gate swaps only the list and the footer. The copy dialog, search bar and snack bar
  // sit beside it, so they stay mounted whatever the load status.
  return (
    <View style={styles.root} testID={ROUTE}>
      <BusyOverlay visible={overlay}>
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

/**
 * The list's flex of 1 takes the height the footer leaves, which keeps Submit below the scrolling
 * cards. The loading view uses the same style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  header: { backgroundColor: '#fff' },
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

