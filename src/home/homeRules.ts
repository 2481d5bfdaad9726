// What the two home menus show, decided from the stored sign-in record.
import type { ImageSourcePropType } from 'react-native';
import { isSwitchOn } from '@/core/read';
import type { RouteName } from '@/core/routeParams';
import type { InstituteModules, SignInRecord } from '@/core/session';
import { functionABC2Abc } from '@/core/textHelpers';

export interface MenuTile {
  name: string;
  icon?: ImageSourcePropType;
  // empty for the filler tile
  navi: RouteName | '';
}

// Keeps the last row of the two-column grid full.
const FILLER_TILE: MenuTile = { name: '', navi: '' };

// The caption the grid replaces with the institution wording.
export const INSTITUTION_TILE_NAME = 'University Info';

// One row of a home's tile table: the route the tile opens for this
// record, or null when the record does not get the tile.
export interface TileRule {
  name: string;
  icon: ImageSourcePropType;
  routeFor: (record: SignInRecord) => RouteName | null;
}

// The record is the server's: tolerate a missing or odd `institute_modules`.
function modulesOf(record: SignInRecord): InstituteModules {
  const modules = record.institute_modules;
  return typeof modules === 'object' && modules !== null ? modules : {};
}

const on = (record: SignInRecord, name: string) => isSwitchOn(modulesOf(record)[name]);

const always =
  (route: RouteName) =>
  (): RouteName =>
    route;

const whenOn =
  (names: string[], route: RouteName) =>
  (record: SignInRecord): RouteName | null =>
    names.some((name) => on(record, name)) ? route : null;

export function institutionCodeOf(record: SignInRecord): unknown {
  return record.institute_obj?.code;
}

// A student week when the institution runs class timetables, else the
// employee's own week when it runs those.
export function employeeTimetableRoute(record: SignInRecord): RouteName | null {
  if (on(record, 'timetable') || (on(record, 'slotwise_timetable') && on(record, 'newTimeTable'))) {
    return institutionCodeOf(record) === 'RUX' ? 'Timetable' : 'TimetableM2S';
  }
  if (on(record, 'bitTimeTable') || on(record, 'bitNewTimeTable')) return 'EmpTimetableScreenPrimary';
  return null;
}

const icons = {
  profile: require('../../images/icons/Dashboard/icon/student-profile.png'),
  institution: require('../../images/icons/Dashboard/icon/Universityinfo.png'),
  timetable: require('../../images/icons/Dashboard/timetable.png'),
  attendance: require('../../images/icons/Dashboard/attendance.png'),
  performance: require('../../images/icons/Dashboard/performance.png'),
  fees: require('../../images/icons/Dashboard/fees.png'),
  courses: require('../../images/icons/UniversityInfo/college-subject.png'),
  calendar: require('../../images/icons/UniversityInfo/college-calendar.png'),
  content: require('../../images/icons/Dashboard/content.png'),
  circular: require('../../images/icons/Dashboard/circular.png'),
  feedback: require('../../images/icons/Dashboard/feedback.png'),
  survey: require('../../images/icons/Dashboard/quiz.png'),
  eventAttendance: require('../../images/icons/events.png'),
  leaves: require('../../images/icons/my-leave.png'),
  leaveManagement: require('../../images/icons/leave-management.png'),
} as const;

export const studentTiles: readonly TileRule[] = [
  { name: 'Student Profile', icon: icons.profile, routeFor: always('StudentProfile') },
  { name: INSTITUTION_TILE_NAME, icon: icons.institution, routeFor: always('UniversityInfo') },
  { name: 'Timetable', icon: icons.timetable, routeFor: whenOn(['newTimeTable'], 'TimetableM2S') },
  { name: 'Attendance', icon: icons.attendance, routeFor: whenOn(['attendance', 'course_attendance'], 'Attendance') },
  { name: 'My Performance', icon: icons.performance, routeFor: always('PerformanceScreen') },
  { name: 'Fees', icon: icons.fees, routeFor: whenOn(['fees'], 'Fees') },
  { name: 'Courses', icon: icons.courses, routeFor: whenOn(['course'], 'Courses') },
  { name: 'Events & Holidays', icon: icons.calendar, routeFor: whenOn(['events'], 'EventHoliday') },
  { name: 'Content', icon: icons.content, routeFor: whenOn(['content'], 'Contents') },
  { name: 'Circular', icon: icons.circular, routeFor: whenOn(['circular'], 'Circular') },
  { name: 'Feedback', icon: icons.feedback, routeFor: always('FeedbackScreen') },
  { name: 'Survey', icon: icons.survey, routeFor: always('SurveyStudentScreen') },
];

export const employeeTiles: readonly TileRule[] = [
  { name: 'My Profile', icon: icons.profile, routeFor: always('EmployeeProfile') },
  { name: 'Timetable', icon: icons.timetable, routeFor: employeeTimetableRoute },
  { name: 'Attendance', icon: icons.attendance, routeFor: whenOn(['bitAttendance'], 'EmpAttendanceScreenPrimary') },
  { name: 'Fees', icon: icons.fees, routeFor: whenOn(['fees'], 'Fees') },
  { name: 'Courses', icon: icons.courses, routeFor: whenOn(['course'], 'Courses') },
  { name: 'Events & Holidays', icon: icons.calendar, routeFor: whenOn(['bitEvent'], 'EmployeeEventHolidayScreen') },
  {
    name: 'Event Attendance',
    icon: icons.eventAttendance,
    routeFor: (record) => (isSwitchOn(record.login.event_attendance) ? 'EmployeeEventAttendance' : null),
  },
  { name: 'Leaves', icon: icons.leaves, routeFor: whenOn(['bitLeave'], 'FacultyMyLeaveActivity') },
  {
    name: 'Leave Management',
    icon: icons.leaveManagement,
    // only this exact text: the authority's list is built for sanctioning authorities
    routeFor: (record) =>
      record.login.chk_leave_auth === 'sanction authority' ? 'FacultyLeaveManagementActivity' : null,
  },
  { name: 'Content', icon: icons.content, routeFor: whenOn(['content'], 'Contents') },
  { name: 'Circular', icon: icons.circular, routeFor: whenOn(['bitCircular'], 'EmpCircularScreen') },
  { name: 'Survey', icon: icons.survey, routeFor: always('SurveyEmployee') },
];

// The new `layoutdata`: the table's tiles this record gets, in table order,
// and a filler when their count is odd.
export function addMainItems(record: SignInRecord, table: readonly TileRule[]): MenuTile[] {
  const tiles: MenuTile[] = [];
  for (const rule of table) {
    const navi = rule.routeFor(record);
    if (navi !== null) tiles.push({ name: rule.name, icon: rule.icon, navi });
  }
  if (tiles.length % 2 === 1) tiles.push(FILLER_TILE);
  return tiles;
}

// The welcome line's name; anything but a text shows as nothing.
export function welcomeName(firstName: unknown): string {
  return typeof firstName === 'string' ? functionABC2Abc(firstName) : '';
}
