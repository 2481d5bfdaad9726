// The route names and their parameter records, with the shape of a route
// table row: screens import these, never the table itself.
import type { ReactNode } from 'react';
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

// Stands for a route's parameter record in the list below: only its type counts.
function params<P>(): P {
  return undefined as P;
}

// a survey list's entry, its id and type read as text
type SurveyInfo = Record<string, unknown> & { id?: string; Student_survey_type?: string };

// Every route, in the order the navigator registers them, with the type of
// its parameter record. Adding a route adds its line here; the type checker
// then asks its area's `routes.ts` for the row with its screen and header.
const routeList = {
  Splash: params<undefined>(),
  Home: params<undefined>(),
  First: params<WithUser>(),
  Profile: params<WithUser>(),
  StudentProfile: params<WithUser>(),
  Attendance: params<WithUser>(),
  PerformanceScreen: params<WithUser>(),
  Timetable: params<WithUser>(),
  TimetableM2S: params<WithUser>(),
  TimetableCommon: params<WithUser>(),
  UniversityInfo: params<WithUser>(),
  UniversityInfoProfile: params<WithUser>(),
  UniversityInfoGrade: params<WithUser>(),
  Contents: params<WithUser>(),
  ContentsList: params<WithUser<{ contentdetail?: Readonly<Record<string, string>> }>>(),
  Circular: params<WithUser>(),
  Courses: params<WithUser>(),
  Fees: params<WithUser>(),
  SurveyStudentScreen: params<WithUser>(),
  SurveyStudentBegin: params<WithUser<{ surveyinfo?: SurveyInfo }>>(),
  Overview: params<WithUser>(),
  EventHoliday: params<WithUser>(),
  WebviewScreen: params<WithUser<{ downloadUrl?: string; from?: 'contents' | 'circular' }>>(),
  EmployeeHomeScreen: params<WithUser>(),
  EmployeeProfile: params<WithUser>(),
  FacultyAttendanceActivity: params<WithUser>(),
  FacultyStudentAttendanceActivity: params<WithUser<{ AttendanceData?: LectureSlot }>>(),
  EmpAttendanceScreenPrimary: params<WithUser>(),
  EmpTimetableScreenPrimary: params<WithUser>(),
  EmployeeEventHolidayScreen: params<WithUser>(),
  EmployeeEventAttendance: params<WithUser>(),
  EmployeeMarkEventAttendance: params<WithUser<{ fromDate?: string; toDate?: string; checkedStuds?: string[] }>>(),
  FacultyMyLeaveActivity: params<WithUser>(),
  FacultyLeaveManagementActivity: params<WithUser>(),
  LeaveManagementDetailedActivity: params<WithUser<{ itemData?: Record<string, unknown> }>>(),
  EmpCircularScreen: params<WithUser>(),
  SurveyEmployee: params<WithUser>(),
  SurveyEmployeeBegin: params<WithUser<{ surveyinfo?: SurveyInfo }>>(),
  FeedbackScreen: params<WithUser>(),
  EmployeeAttendanceReport: params<WithUser>(),
  AccordionV: params<undefined>(),
  EmployeeDashboardActivity: params<undefined>(),
  LeaveDetailedActivity: params<WithUser<{ itemData?: Record<string, unknown> }>>(),
  TabMyLeavesActivity: params<undefined>(),
  TestAgenda: params<WithUser>(),
};

export type RootStackParamList = typeof routeList;

export type RouteName = keyof RootStackParamList;

type HeaderKind = 'hidden' | 'blue' | 'default';

export const registrationOrder = Object.keys(routeList) as RouteName[];

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

// A screen drawn for route R; a screen shared by two routes takes either's props.
export type RouteScreen<R extends RouteName> = (props: ScreenProps<R>) => ReactNode;

// A route's row: its screen, typed with the route's own parameters, and its header.
interface RouteRow<R extends RouteName> {
  screen: RouteScreen<R>;
  header: HeaderKind;
  title?: string;
  titleStyle?: TextStyle;
  titleContainerStyle?: ViewStyle;
  titleAlignLeft?: boolean;
  // false: a sideways drag belongs to the screen, not to the stack's swipe back
  swipeBack?: false;
}

// An area's rows, by route name; `satisfies AreaRoutes` checks each row
// against its own route and keeps which routes the area has.
export type AreaRoutes = { readonly [R in RouteName]?: RouteRow<R> };

// Every route's row, as the composition root joins them.
export type RouteRows = { readonly [R in RouteName]: RouteRow<R> };

// A row with its name, as the navigator registers it.
export type RouteEntry = { [R in RouteName]: RouteRow<R> & { name: R } }[RouteName];
