// The route names and their parameter records, with the shape of a route
// table row. Types only: screens import these, never the table itself.
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LectureSlot } from './lectureSlot';
import type { SignInRecord } from './session';

// A header button, as a screen hands it to navigation.setOptions.
export type HeaderRight = () => ReactNode;

interface Common {
  userData?: SignInRecord;
}

type WithUser<Extra = object> = (Common & Extra) | undefined;

// a survey list's entry, its id and type read as text
type SurveyInfo = Record<string, unknown> & { id?: string; Student_survey_type?: string };

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  First: WithUser;
  Profile: WithUser;
  StudentProfile: WithUser;
  Attendance: WithUser;
  PerformanceScreen: WithUser;
  Timetable: WithUser;
  TimetableM2S: WithUser;
  TimetableCommon: WithUser;
  UniversityInfo: WithUser;
  UniversityInfoProfile: WithUser;
  UniversityInfoGrade: WithUser;
  Contents: WithUser;
  ContentsList: WithUser<{ contentdetail?: Readonly<Record<string, string>> }>;
  Circular: WithUser;
  Courses: WithUser;
  Fees: WithUser;
  SurveyStudentScreen: WithUser;
  SurveyStudentBegin: WithUser<{ surveyinfo?: SurveyInfo }>;
  Overview: WithUser;
  EventHoliday: WithUser;
  WebviewScreen: WithUser<{ downloadUrl?: string; from?: 'contents' | 'circular' }>;
  EmployeeHomeScreen: WithUser;
  EmployeeProfile: WithUser;
  FacultyAttendanceActivity: WithUser;
  FacultyStudentAttendanceActivity: WithUser<{ AttendanceData?: LectureSlot }>;
  EmpAttendanceScreenPrimary: WithUser;
  EmpTimetableScreenPrimary: WithUser;
  EmployeeEventHolidayScreen: WithUser;
  EmployeeEventAttendance: WithUser;
  EmployeeMarkEventAttendance: WithUser<{ fromDate?: string; toDate?: string; checkedStuds?: string[] }>;
  FacultyMyLeaveActivity: WithUser;
  FacultyLeaveManagementActivity: WithUser;
  LeaveManagementDetailedActivity: WithUser<{ itemData?: Record<string, unknown> }>;
  EmpCircularScreen: WithUser;
  SurveyEmployee: WithUser;
  SurveyEmployeeBegin: WithUser<{ surveyinfo?: SurveyInfo }>;
  FeedbackScreen: WithUser;
  EmployeeAttendanceReport: WithUser;
  AccordionV: undefined;
  EmployeeDashboardActivity: undefined;
  LeaveDetailedActivity: WithUser<{ itemData?: Record<string, unknown> }>;
  TabMyLeavesActivity: undefined;
  TestAgenda: WithUser;
};

export type RouteName = keyof RootStackParamList;

type HeaderKind = 'hidden' | 'blue' | 'default';

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType<any>;
  header: HeaderKind;
  title?: string;
  titleStyle?: TextStyle;
  titleContainerStyle?: ViewStyle;
  titleAlignLeft?: boolean;
  // false: a sideways drag belongs to the screen, not to the stack's swipe back
  swipeBack?: false;
}


export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
