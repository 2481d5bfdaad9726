// The month calendars, loaded on first use. Imported straight from two or
// more screens they would land in the web build's shared chunk, so the
// screens take them from here, in a chunk of their own.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Calendars = typeof import('./calendarViews');

const load = () => import('./calendarViews');

function later<C extends ComponentType<any>>(pick: (calendars: Calendars) => C) {
  const Lazy = lazy(() => load().then((calendars) => ({ default: pick(calendars) })));
  function LaterCalendar(props: ComponentProps<C>) {
    return (
      // a moment at most: an empty space, not a busy indicator
      <Suspense fallback={<View style={styles.waiting} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LaterCalendar;
}

export const Calendar = later((calendars) => calendars.Calendar);
export const CalendarList = later((calendars) => calendars.CalendarList);

const styles = StyleSheet.create({ waiting: { minHeight: 320 } });
