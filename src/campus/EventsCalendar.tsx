// The events and holidays calendar of both roles: the month with its
// marks, then the listed month's events as a timeline.
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from '@/ui/Calendars';
import { ServiceConfig } from '@/core/config';
import { todayDateString } from '@/core/clock';
import type { LoadRequest } from '@/net/useLoad';
import { LoadGate } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { listOrder, rowDay, type EventEntry } from './calendarRules';
import { useEventsCalendar } from './useEventsCalendar';
import { Colors } from '@/core/theme';

/**
 * The bundler resolves `require` when the app is built, so each path has to be a literal and both
 * pictures are named here rather than put together from the state.
 */
const TICKS = {
  plain: require('../../images/icons/Profile/tik.png'),
  selected: require('../../images/icons/Profile/redtik.png'),
};

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

interface Props {
  /**
   * Goes on the root view and tells the screens of the two roles apart.
   */
  testID: string;
  // null when the screen was opened without a record
  request: LoadRequest<EventEntry[]> | null;
}

/**
 * State lives in the hook and this component only draws it. Day presses and month turns go up
 * through `onDayPress` and `onMonthChange`, and come back as new marks, caption texts, selected
 * day and listed month. The caption and the rows stand outside the load gate, so they are drawn
 * whatever state the load is in.
 */
export function EventsCalendar({ testID, request }: Props) {
  const calendar = useEventsCalendar(request);
  // the calendar opens on the device's month and pages from there itself
  const opening = useMemo(() => todayDateString(), []);
  // Worked out on every render from the listed month. The selected day plays no part in it: a tap
  // recolours rows but neither removes nor moves them.
  const rows = listOrder(calendar.callist);

  return (
    <View style={styles.root} testID={testID}>
      <ScrollView>
        <SectionBand caption="UPCOMING EVENTS" />
        <Calendar
          testID="calendar"
          current={opening}
          markingType="custom"
          markedDates={calendar.markDates}
          onDayPress={calendar.onDayPress}
          onMonthChange={calendar.onMonthChange}
          theme={{ arrowColor: APPBLUE, todayTextColor: APPBLUE }}
        />
        <View style={styles.separator} />
        <Text style={styles.heading}>Events</Text>
        <View style={styles.caption} testID="events-caption">
          <Text style={styles.curDate}>{calendar.cur_date}</Text>
          {calendar.datewords ? <Text style={styles.datewords}>{` ${calendar.datewords}`}</Text> : null}
        </View>
        <View style={styles.separator} />
        {/* the list below changes only with the first answer and month turns, so it stays under a failed reload */}
        <LoadGate load={calendar.load}>{() => null}</LoadGate>
        <View style={styles.list}>
          {rows.map((entry, index) => {
            // Days are compared as text, so both sides must be written the same way, as in
            // "2027-01-20". Two events on the selected day both get the red tick and the selected
            // colour; a selected day without events highlights no row.
            const chosen = entry.day === calendar.selected;
            return (
              <View key={`${entry.day}-${index}`} style={styles.row} testID={`event-row-${index}`}>
                <View style={styles.timeline}>
                  <Image
                    source={chosen ? TICKS.selected : TICKS.plain}
                    style={styles.tick}
                    testID={chosen ? 'tick-selected' : 'tick'}
                  />
                  <View style={styles.line} />
                </View>
                <Text style={styles.day}>{rowDay(entry.day)}</Text>
                <View style={[styles.box, { backgroundColor: chosen ? Colors.selectedDay : APPBLUE }]} testID="event-box">
                  <Text style={styles.boxText}>{entry.text}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The rows align their children to the top, so `timeline` has to stretch itself to the full row
 * height. `line` then fills what is left under the tick and reaches the next row, which makes the
 * separate pieces look like one line. The gap between boxes is a margin on `box` and not on `row`,
 * because a margin on the row would break that line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  separator: { height: 1, backgroundColor: Colors.rule, marginVertical: 6 },
  heading: { fontSize: 16, color: Colors.PrimaryBlack, paddingHorizontal: 14, paddingVertical: 6 },
  caption: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 14, paddingBottom: 6 },
  curDate: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  datewords: { fontSize: 13, color: Colors.captionGreyOnWhite },
  list: { paddingHorizontal: 14, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 56 },
  timeline: { width: 15, alignItems: 'center', alignSelf: 'stretch', marginRight: 10 },
  tick: { width: 15, height: 15 },
  line: { flex: 1, width: 1, backgroundColor: Colors.rule },
  day: { width: 92, fontSize: 13, color: Colors.PrimaryBlack },
  box: { flex: 1, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10, marginBottom: 10 },
  boxText: { color: Colors.White, fontSize: 13 },
});
