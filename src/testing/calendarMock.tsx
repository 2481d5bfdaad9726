// Stand-ins for the app's month views of react-native-calendars. The real ones
// draw only what has scrolled into view, which never happens under Jest;
// these draw the given days as buttons "day-YYYY-MM-DD" and keep the last
// props they were drawn with in `seen`.
// Use: jest.mock('@/ui/calendarViews', () => require('@/testing/calendarMock').calendarWithDays([...]))
export function calendarWithDays(days: readonly string[], seen: { props?: any } = {}) {
  const { Pressable, Text } = jest.requireActual('react-native');
  const Days = (props: any) => {
    seen.props = props;
    return days.map((day) => (
      <Pressable key={day} testID={`day-${day}`} onPress={() => props.onDayPress({ dateString: day })}>
        <Text>{day}</Text>
      </Pressable>
    ));
  };
  return { Calendar: Days, CalendarList: Days };
}
