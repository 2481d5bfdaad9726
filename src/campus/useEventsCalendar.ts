// The state of the events calendar both roles share: the marks, the listed
// month, the caption, and the load behind them.
import { useCallback, useMemo, useRef, useState } from 'react';
import { today } from '@/core/calendarDay';
import { todayDateString } from '@/core/clock';
import { useLoad, type Load, type LoadRequest } from '@/net/useLoad';
import { marksOf, monthBuckets, monthreflect, onDayPressCaption, setCallist, type EventEntry, type MarkedDates } from './calendarRules';

export interface EventsCalendar {
  selected: string;
  markDates: MarkedDates;
  callist: EventEntry[];
  cur_date: string;
  datewords: string;
  load: Load<EventEntry[]>;
  onDayPress(day: { dateString: string }): void;
  onMonthChange(month: { month: number; year: number }): void;
}

// `request` is null when the screen has no record to ask with. A day tap
// asks again; only the latest answer counts, and it marks the day selected.
export function useEventsCalendar(request: LoadRequest<EventEntry[]> | null): EventsCalendar {
  const [selected, setSelected] = useState(todayDateString);
  const [callist, setCallistState] = useState<EventEntry[]>([]);
  const [cur_date, setCurDate] = useState('Today');
  const [datewords, setDatewords] = useState('');
  const listedOnce = useRef(false);

  const load = useLoad(
    request &&
      (async (signal) => {
        const result = await request(signal);
        // getEventsinit: the device's month, once, when the first answer is in;
        // later answers leave the list as it is
        if (result.ok && !signal.aborted && !listedOnce.current) {
          listedOnce.current = true;
          const now = today();
          setCallistState(setCallist(monthBuckets(result.answer), now.m, now.y));
        }
        return result;
      }),
    []
  );
  const entries = load.value;
  // no marks before the first answer; then the selected day's over the events'
  const markDates = useMemo(() => (entries === undefined ? {} : marksOf(entries, selected)), [entries, selected]);

  const { retry } = load;
  const onDayPress = useCallback(
    ({ dateString }: { dateString: string }) => {
      const caption = onDayPressCaption(dateString, todayDateString());
      setDatewords(caption.datewords);
      setCurDate(caption.cur_date);
      setSelected(dateString);
      retry();
    },
    [retry]
  );

  const onMonthChange = useCallback(
    ({ month, year }: { month: number; year: number }) => {
      setCallistState(setCallist(monthBuckets(entries ?? []), month, year));
      setCurDate(monthreflect(month));
      setDatewords('');
    },
    [entries]
  );

  return { selected, markDates, callist, cur_date, datewords, load, onDayPress, onMonthChange };
}
