// The one theme: every colour the app draws, its shared shadows and type
// sizes, each written once. The design's own names where it has one; the
// others are named for what they draw.
import { Platform, type ViewStyle } from 'react-native';

export const Colors = {
  // the design's colour sets, as it names them
  APPBLUE: '#4BB6EA',
  APPBLUEDark: '#359AD2',
  SECTIONCOLOR: '#F8F8F8',
  ORANGE: '#C50',
  DARKBLUE: '#0F3274',
  LIGHTBLUE: '#6EA8DA',
  DARKGRAY: '#999',
  White: '#ffffff',
  profile_border: '#f2f2f2',
  PrimaryBlack: '#212B48',
  secondaryBlack: '#7B8192',

  // the old name of PrimaryBlack, until the last screens move to it
  textPrimary: '#212B48',

  black: '#000',
  transparent: 'transparent',
  // the orange of action buttons and their highlights
  action: '#EA8807',
  // the grey of the lecture cards' lines and of idle tabs
  textMuted: '#6E7588',
  // secondaryBlack darkened to read at 4.5:1 on white and on the section grey
  secondaryBlackOnSection: '#687080',
  // secondaryBlack darkened the least to read at 4.5:1 on white, its hue
  // kept, where no fixed colour of the design is drawn
  secondaryBlackOnWhite: '#707688',
  // the grey of captions and small lines, and the same darkened to read at
  // 4.5:1 on white
  designCaptionGrey: '#7B7F8A',
  captionGreyOnWhite: '#727681',

  // thin rules and borders
  divider: '#E5E5E5',
  rule: '#E3E3E3',
  ruleBelowWeek: '#E4E4E4',
  cardRule: '#D7D9DF',
  lectureRule: '#ECECEC',
  attendanceDivider: '#E0E0E0',
  ringCardLine: '#BDBDBD',
  hairline: '#ccc',
  listDivider: '#DDD',
  circularDivider: '#C8C8C8',
  periodBorder: '#E0E5E8',

  // the selected day of the calendars and week strips
  selectedDay: '#F8838C',
  // a timetable slot whose lecture was changed
  changedSlot: '#E0A025',
  weekStripHeader: '#363F5B',
  weekStripDay: '#7C86A2',
  eventFill: '#EAF0FE',
  eventText: '#5780F6',

  tabSelected: '#22AEE1',
  // the pill buttons "Apply for leave" and the circular's "OK"
  pillBlue: '#23AEE1',
  // the sign-in screen's own blue, and the same darkened to read at 4.5:1
  // where it is text on white (white on the blue, and the blue caption on the
  // white one-time-code card, are the design's)
  signInBlue: '#41AEE1',
  signInBlueText: '#1B7EAC',
  otpCellBorder: '#c4c4c4',

  // the light-blue cards of courses, the dashboard and fee records
  lightBlueCard: '#F1FAFF',
  // the fee records' figures and captions, darkened from the design's blue
  // and grey to read at 4.5:1 on the light-blue card
  feeFigure: '#147AAC',
  feeCaption: '#6B7285',
  // a student card whose attendance may not be marked
  lockedStudentCard: '#c1e1ec',

  presentChip: '#B1E3C6',
  presentText: '#265D3E',
  absentChip: '#FBCBCE',
  absentText: '#611F24',
  ringTrack: '#E6E6E6',
  ringOrange: 'rgb(214, 124, 0)',
  ringGreen: 'rgb(8, 124, 0)',

  leaveFigure: '#3599D3',
  statusGreen: '#75D09C',
  cancelRed: '#F04F50',
  notAllowedRed: 'red',
  avatarPlaceholder: '#eee',

  radioBlue: '#2196f3',
  starGold: '#F1C40F',
  feedbackButtonText: '#373737',
  feedbackStrip: '#EEF6FB',
  // the middle of the survey's blue-to-white backdrop
  gradientMiddle: '#99ddff',
  // the success colour of the multiple-choice picker
  pickerSuccess: '#5c3a9e',
  searchField: '#F4F4F4',
  agendaBackground: '#F2F4F5',
  accordionHeader: '#F5FCFF',
  chartGreen: '#7ED321',
  chartPurple: '#9B59B6',

  failureFill: '#FDECEA',
  failureText: '#8A1F11',
  dialogTitle: '#212121',
  dialogMessage: '#424242',

  // the dimmed layers behind a busy spinner, a dialog and the feedback legend,
  // and the veil over a disabled home tile
  busyBackdrop: 'rgba(0, 0, 0, 0.45)',
  dialogBackdrop: 'rgba(0,0,0,0.4)',
  legendBackdrop: 'rgba(0,0,0,0.15)',
  tileVeil: 'rgba(255,255,255,0.5)',
} as const;

// `ServiceConfig.COLOR` and `Palette`, the design's two colour sets, as views
// of the one theme.
export const COLOR = {
  ORANGE: Colors.ORANGE,
  DARKBLUE: Colors.DARKBLUE,
  LIGHTBLUE: Colors.LIGHTBLUE,
  APPBLUE: Colors.APPBLUE,
  SECTIONCOLOR: Colors.SECTIONCOLOR,
  DARKGRAY: Colors.DARKGRAY,
  APPBLUEDark: Colors.APPBLUEDark,
} as const;

export const Palette = {
  DashboardBG: Colors.APPBLUE,
  White: Colors.White,
  profile_border: Colors.profile_border,
  profileKeyValue: Colors.secondaryBlack,
  PrimaryBlack: Colors.PrimaryBlack,
  secondaryBlack: Colors.secondaryBlack,
  SECTIONCOLOR: Colors.SECTIONCOLOR,
} as const;

// The calendars' day names and the days of another month (the library's
// own greys read at under 2:1 on white).
export const CalendarColors = {
  dayName: Colors.secondaryBlackOnSection,
  otherDay: Colors.secondaryBlackOnSection,
} as const;

// The raised card of list rows and panels.
export const cardShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' } as ViewStyle,
  default: {
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});

// A card lifted to a depth: deeper casts a longer, softer shadow.
export function raisedShadow(depth: number): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { boxShadow: `0px ${depth / 2}px ${depth}px rgba(0, 0, 0, 0.22)` } as ViewStyle,
    default: {
      elevation: depth,
      shadowColor: Colors.black,
      shadowOpacity: 0.22,
      shadowRadius: depth / 1.5,
      shadowOffset: { width: 0, height: depth / 2 },
    },
  });
}
