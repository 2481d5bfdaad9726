// The month calendars, loaded on first use. react-native-calendars brings
// lodash, moment and a list engine with it; imported straight from two or
// more screens it would land in the web build's shared chunk, which every
// start loads, so the screens take it from here, in a chunk of its own.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Calendars = typeof import('react-native-calendars');

const load = () => import('react-native-calendars');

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
