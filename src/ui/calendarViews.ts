// The two month views the app draws, each from its own module: the
// package's index brings every view it has, and with them a whole lodash,
// moment and a second list engine that these two never use.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
