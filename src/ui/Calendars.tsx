// The month calendars, loaded on first use. Imported straight from two or
// more screens they would land in the web build's shared chunk, so the
// screens take them from here, in a chunk of their own. Every calendar draws
// the app's own month header and day cell, with names and roles, and greys
// that can be read.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Calendars = typeof import('./calendarViews');
type Parts = typeof import('./calendarParts');

// one import after the other: under Jest each settles at once, and so does the chain
const load = () => import('./calendarViews').then((calendars) => import('./calendarParts').then((parts) => [calendars, parts] as const));

function later<C extends ComponentType<any>>(pick: (calendars: Calendars) => C) {
  const Lazy = lazy(() =>
    load().then(([calendars, parts]) => {
      const Picked = pick(calendars) as ComponentType<any>;
      return { default: (props: ComponentProps<C>) => <Picked {...accessibleProps(parts, props)} /> };
    })
  );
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

function accessibleProps(parts: Parts, props: Record<string, any>) {
  return {
    customHeader: parts.MonthHeader,
    dayComponent: parts.DayCell,
    ...props,
    theme: { ...parts.CALENDAR_THEME, ...props.theme },
  };
}

export const Calendar = later((calendars) => calendars.Calendar);
export const CalendarList = later((calendars) => calendars.CalendarList);

const styles = StyleSheet.create({ waiting: { minHeight: 320 } });
