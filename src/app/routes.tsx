// The route table: every screen of the app, in registration order, with its
// header. Screens move between routes only through the navigator.
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { SignInRecord } from './session';
import { makePlaceholderScreen as placeholder } from './PlaceholderScreen';
import { Splash } from './Splash';
import { AccordionV } from './AccordionV';
import { First } from '@/home/First';
import { EmployeeHomeScreen } from '@/home/EmployeeHomeScreen';
import { Timetable } from '@/timetable/Timetable';
import { TimetableM2S } from '@/timetable/TimetableM2S';
import { TimetableCommon } from '@/timetable/TimetableCommon';
import { EmpAttendanceScreenPrimary } from '@/timetable/EmpAttendanceScreenPrimary';
import { EmpTimetableScreenPrimary } from '@/timetable/EmpTimetableScreenPrimary';
import { Home } from '@/signin/Home';
import { FacultyAttendanceActivity } from '@/attendance/FacultyAttendanceActivity';
import { FacultyStudentAttendanceActivity } from '@/attendance/FacultyStudentAttendanceActivity';

// A screen hands its header button to the navigator through its params.
export type HeaderRight = () => ReactNode;

interface Common {
  userData?: SignInRecord;
  headerRight?: HeaderRight;
}

type WithUser<Extra = object> = (Common & Extra) | undefined;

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
  ContentsList: WithUser<{ contentdetail?: Record<string, unknown> }>;
  Circular: WithUser;
  Courses: WithUser;
  Fees: WithUser;
  SurveyStudentScreen: WithUser;
  SurveyStudentBegin: WithUser<{ surveyinfo?: Record<string, unknown> }>;
  Overview: WithUser;
  EventHoliday: WithUser;
  WebviewScreen: WithUser<{ downloadUrl?: string; from?: 'contents' | 'circular' }>;
  EmployeeHomeScreen: WithUser;
  EmployeeProfile: WithUser;
  FacultyAttendanceActivity: WithUser;
  FacultyStudentAttendanceActivity: WithUser<{ AttendanceData?: Record<string, unknown> }>;
  EmpAttendanceScreenPrimary: WithUser;
  EmpTimetableScreenPrimary: WithUser;
  EmployeeEventHolidayScreen: WithUser;
  EmployeeEventAttendance: WithUser;
  EmployeeMarkEventAttendance: WithUser<{ fromDate?: string; toDate?: string; checkedStuds?: unknown[] }>;
  FacultyMyLeaveActivity: WithUser;
  FacultyLeaveManagementActivity: WithUser;
  LeaveManagementDetailedActivity: WithUser<{ itemData?: Record<string, unknown> }>;
  EmpCircularScreen: WithUser;
  SurveyEmployee: WithUser;
  SurveyEmployeeBegin: WithUser<{ surveyinfo?: Record<string, unknown> }>;
  FeedbackScreen: WithUser;
  EmployeeAttendanceReport: WithUser;
  AccordionV: undefined;
  EmployeeDashboardActivity: undefined;
  LeaveDetailedActivity: WithUser<{ itemData?: Record<string, unknown> }>;
  TabMyLeavesActivity: undefined;
  TestAgenda: WithUser;
};

export type RouteName = keyof RootStackParamList;

export type HeaderKind = 'hidden' | 'blue' | 'default';

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType<any>;
  header: HeaderKind;
  title?: string;
  // the header's right end shows the button the screen puts in its params
  rightButton?: boolean;
  titleStyle?: TextStyle;
  titleContainerStyle?: ViewStyle;
  titleAlignLeft?: boolean;
}

const wideTitle = { titleAlignLeft: true, titleContainerStyle: { marginLeft: 30 } } as const;

export const routeTable: readonly RouteEntry[] = [
  { name: 'Splash', screen: Splash, header: 'hidden' },
  { name: 'Home', screen: Home, header: 'hidden' },
  { name: 'First', screen: First, header: 'hidden' },
  { name: 'Profile', screen: placeholder('Profile'), header: 'hidden' },
  { name: 'StudentProfile', screen: placeholder('StudentProfile'), header: 'blue', title: 'My Profile', rightButton: true },
  { name: 'Attendance', screen: placeholder('Attendance'), header: 'blue', title: 'Attendance' },
  { name: 'PerformanceScreen', screen: placeholder('PerformanceScreen'), header: 'blue', title: 'My Performance' },
  { name: 'Timetable', screen: Timetable, header: 'blue', title: 'Timetable' },
  { name: 'TimetableM2S', screen: TimetableM2S, header: 'blue', title: 'Timetable' },
  { name: 'TimetableCommon', screen: TimetableCommon, header: 'blue', title: 'Timetable' },
  { name: 'UniversityInfo', screen: placeholder('UniversityInfo'), header: 'blue', title: 'University Info' },
  { name: 'UniversityInfoProfile', screen: placeholder('UniversityInfoProfile'), header: 'blue', title: 'Profile' },
  { name: 'UniversityInfoGrade', screen: placeholder('UniversityInfoGrade'), header: 'blue', title: 'Grades' },
  { name: 'Contents', screen: placeholder('Contents'), header: 'blue', title: 'Contents', rightButton: true },
  { name: 'ContentsList', screen: placeholder('ContentsList'), header: 'blue', title: 'Contents List' },
  { name: 'Circular', screen: placeholder('Circular'), header: 'blue', title: 'Circular', rightButton: true },
  { name: 'Courses', screen: placeholder('Courses'), header: 'blue', title: 'College Courses' },
  { name: 'Fees', screen: placeholder('Fees'), header: 'blue', title: 'Fees' },
  { name: 'SurveyStudentScreen', screen: placeholder('SurveyStudentScreen'), header: 'blue', title: 'Survey', rightButton: true },
  { name: 'SurveyStudentBegin', screen: placeholder('SurveyStudentBegin'), header: 'blue', title: 'Survey' },
  { name: 'Overview', screen: First, header: 'hidden' },
  { name: 'EventHoliday', screen: placeholder('EventHoliday'), header: 'blue', title: 'Events & Holidays' },
  { name: 'WebviewScreen', screen: placeholder('WebviewScreen'), header: 'blue', title: 'Attachment', rightButton: true },
  { name: 'EmployeeHomeScreen', screen: EmployeeHomeScreen, header: 'hidden' },
  { name: 'EmployeeProfile', screen: placeholder('EmployeeProfile'), header: 'blue', title: 'My Profile', rightButton: true },
  {
    name: 'FacultyAttendanceActivity',
    screen: FacultyAttendanceActivity,
    header: 'blue',
    title: 'Attendance',
    titleStyle: { fontSize: 22 },
    ...wideTitle,
  },
  {
    name: 'FacultyStudentAttendanceActivity',
    screen: FacultyStudentAttendanceActivity,
    header: 'blue',
    title: 'Attendance',
    rightButton: true,
  },
  { name: 'EmpAttendanceScreenPrimary', screen: EmpAttendanceScreenPrimary, header: 'blue', title: 'Attendance' },
  { name: 'EmpTimetableScreenPrimary', screen: EmpTimetableScreenPrimary, header: 'blue', title: 'Timetable' },
  { name: 'EmployeeEventHolidayScreen', screen: placeholder('EmployeeEventHolidayScreen'), header: 'blue', title: 'Events & Holidays' },
  { name: 'EmployeeEventAttendance', screen: placeholder('EmployeeEventAttendance'), header: 'blue', title: 'Event Attendance' },
  { name: 'EmployeeMarkEventAttendance', screen: placeholder('EmployeeMarkEventAttendance'), header: 'blue', title: 'Mark Event Attendance' },
  { name: 'FacultyMyLeaveActivity', screen: placeholder('FacultyMyLeaveActivity'), header: 'blue', title: 'Leaves' },
  { name: 'FacultyLeaveManagementActivity', screen: placeholder('FacultyLeaveManagementActivity'), header: 'blue', title: 'Leave Management' },
  { name: 'LeaveManagementDetailedActivity', screen: placeholder('LeaveManagementDetailedActivity'), header: 'blue', title: 'Leave Management' },
  { name: 'EmpCircularScreen', screen: placeholder('EmpCircularScreen'), header: 'blue', title: 'Circular', rightButton: true },
  { name: 'SurveyEmployee', screen: placeholder('SurveyEmployee'), header: 'blue', title: 'Survey', rightButton: true },
  { name: 'SurveyEmployeeBegin', screen: placeholder('SurveyEmployeeBegin'), header: 'blue', title: 'Survey' },
  { name: 'FeedbackScreen', screen: placeholder('FeedbackScreen'), header: 'blue', title: 'Feedback' },
  { name: 'EmployeeAttendanceReport', screen: placeholder('EmployeeAttendanceReport'), header: 'blue', title: 'Attendance Report' },
  { name: 'AccordionV', screen: AccordionV, header: 'default', title: 'Accordion View' },
  {
    name: 'EmployeeDashboardActivity',
    screen: placeholder('EmployeeDashboardActivity'),
    header: 'blue',
    title: 'Employee Dashboard',
    titleStyle: { fontFamily: 'SourceSansPro-Bold', fontSize: 22 },
    // shifted like the attendance sample, but keeps the platform's alignment
    titleContainerStyle: { marginLeft: 30 },
  },
  { name: 'LeaveDetailedActivity', screen: placeholder('LeaveDetailedActivity'), header: 'blue', title: 'Leave Details' },
  { name: 'TabMyLeavesActivity', screen: placeholder('TabMyLeavesActivity'), header: 'default', title: '' },
  { name: 'TestAgenda', screen: placeholder('TestAgenda'), header: 'hidden' },
];
