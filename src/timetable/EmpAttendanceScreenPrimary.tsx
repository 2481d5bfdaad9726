// The employee's week as lecture cards; a card's button opens the
// attendance of that lecture.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { textOf } from '@/core/read';
import type { ScreenProps } from '@/core/routeParams';
import { employeeLectureWeek, employeeWeekValues } from './api';
import { useWeek } from './useWeek';
import { TitleRow, WeekScreen } from './WeekScreen';
import { departmentCaption, lectureButton, timeText, type TimetableSlot } from './weekRules';
import { cardShadow, Colors, TypeSize } from '@/core/theme';

type Props = ScreenProps<'EmpAttendanceScreenPrimary'>;

/**
 * Loads the week once through useWeek and leaves the drawing to WeekScreen, which gets the Report
 * button as its heading and a card for each slot. A press on either kind of button only navigates;
 * nothing is fetched here for the screen that opens.
 */
export function EmpAttendanceScreenPrimary({ navigation, route }: Props) {
  const userData = route.params?.userData;
  // The initializer runs on the first render only, so the request values and the caption come from
  // the same record and stay the same objects through later renders. Route params that change
  // while the screen is mounted do not reach them.
  const [opened] = useState(() => ({
    values: employeeWeekValues(userData),
    caption: departmentCaption(userData),
  }));
  const week = useWeek({
    operation: employeeLectureWeek,
    values: opened.values,
    orderRule: 'byMiddleEastSetting',
  });

  // The whole slot travels as AttendanceData, not just an id, so the next screen depends on the
  // fields this week's answer gave it. userData is read from the current params and may be
  // undefined, in which case it is passed on as such.
  const openLecture = (slot: TimetableSlot) =>
    navigation.navigate('FacultyStudentAttendanceActivity', { AttendanceData: slot, userData });
  const openReport = () => navigation.navigate('EmployeeAttendanceReport', { userData });

  // Cards are keyed by their position, so when the rows change React may reuse a card for another
  // lecture. That works because LectureCard keeps no state of its own and draws everything from
  // its slot; state added there could show up under the wrong lecture.
  return (
    <WeekScreen
      testID="EmpAttendanceScreenPrimary"
      caption={opened.caption}
      week={week}
      heading={
        <TitleRow text="ATTENDANCE">
          <Pressable testID="attendance-report" accessibilityRole="button" accessibilityLabel="Report" style={styles.report} onPress={openReport}>
            <Text style={styles.reportText}>Report</Text>
          </Pressable>
        </TitleRow>
      }
      renderRow={(slot, i) => <LectureCard key={i} slot={slot} onOpen={() => openLecture(slot)} />}
    />
  );
}

function LectureCard({ slot, onOpen }: { slot: TimetableSlot; onOpen: () => void }) {
  // One result decides both the words on the button and whether it can be pressed. The opens flag
  // is used twice below: to block the press, and to tell a screen reader that the button is
  // disabled.
  const button = lectureButton(slot);
  return (
    <View style={styles.card} testID="lecture-card">
      <Text style={styles.subject}>{textOf(slot.subject_full)}</Text>
      <Text style={styles.grey}>{textOf(slot.class_name)}</Text>
      <View style={styles.codeTime}>
        <Text style={styles.grey}>{textOf(slot.subject_short)}</Text>
        <Text style={styles.grey}>{timeText(slot)}</Text>
      </View>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.caption}
        accessibilityState={{ disabled: !button.opens }}
        disabled={!button.opens}
        style={styles.button}
        onPress={onOpen}>
        <Text style={styles.buttonText}>{button.caption}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The code and the time share a line while they fit, pushed to opposite ends. With long or
 * enlarged text the time wraps below, and the column gap keeps 12 between them until then.
 */
const styles = StyleSheet.create({
  // at the row's end, also when large text puts it under the heading
  report: { marginLeft: 'auto', backgroundColor: Colors.White, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 5, ...cardShadow },
  reportText: { color: ServiceConfig.COLOR.APPBLUE, fontWeight: 'bold', fontSize: 16 },
  card: { backgroundColor: Colors.White, marginHorizontal: 15, marginVertical: 7, borderRadius: 3, padding: 12, ...cardShadow },
  subject: { color: ServiceConfig.COLOR.APPBLUE, fontSize: 16 },
  grey: { color: Colors.textMuted, fontSize: 12, marginTop: 3 },
  codeTime: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.cardRule, marginVertical: 10 },
  button: {
    alignSelf: 'center',
    width: 150,
    borderRadius: 20,
    backgroundColor: Colors.action,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: Colors.White, fontSize: TypeSize.pillCaption },
});
