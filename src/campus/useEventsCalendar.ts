// The state of the events calendar both roles share: the marks, the month
// buckets, the listed month, the caption and the loads behind them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { today } from '@/app/calendarDay';
import { todayDateString } from '@/app/clock';
import type { RequestResult } from '@/net/ServiceRequest';
import { useSlowFlag } from '@/net/useLoad';
import { marksOf, monthBuckets, monthreflect, onDayPressCaption, setCallist, type EventEntry, type MarkedDates } from './calendarRules';

export interface EventsCalendar {
  selected: string;
  markDates: MarkedDates;
  callist: EventEntry[];
  cur_date: string;
  datewords: string;
  failed: boolean;
  slow: boolean;
  onDayPress(day: { dateString: string }): void;
  onMonthChange(month: { month: number; year: number }): void;
  retry(): void;
}

// `request` is null when the screen has no record to ask with.
export function useEventsCalendar(request: (() => Promise<RequestResult<EventEntry[]>>) | null): EventsCalendar {
  const [selected, setSelected] = useState(todayDateString);
  const [markDates, setMarkDates] = useState<MarkedDates>({});
  const [callist, setCallistState] = useState<EventEntry[]>([]);
  const [cur_date, setCurDate] = useState('Today');
  const [datewords, setDatewords] = useState('');
  const [failed, setFailed] = useState(false);
  const [running, setRunning] = useState(0);

  // what the answers apply to: the day selected when each one arrives
  const selectedNow = useRef(selected);
  const entries = useRef<EventEntry[]>([]);
  const buckets = useRef<EventEntry[][]>(monthBuckets([]));
  const listedOnce = useRef(false);
  const mounted = useRef(true);
  const run = useRef(request);
  useEffect(() => {
    run.current = request;
  });

  const load = useCallback(() => {
    const send = run.current;
    if (!send) return;
    setRunning((n) => n + 1);
    void send().then((result) => {
      // loads are never cancelled, but a closed screen changes nothing
      if (!mounted.current) return;
      setRunning((n) => n - 1);
      if (!result.ok) {
        setFailed(true);
        return;
      }
      setFailed(false);
      entries.current = result.answer;
      buckets.current = monthBuckets(result.answer);
      setMarkDates(marksOf(result.answer, selectedNow.current));
      if (!listedOnce.current) {
        // getEventsinit: the device's month, once
        listedOnce.current = true;
        const now = today();
        setCallistState(setCallist(buckets.current, now.m, now.y));
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onDayPress = useCallback(
    ({ dateString }: { dateString: string }) => {
      const caption = onDayPressCaption(dateString, todayDateString());
      setDatewords(caption.datewords);
      setCurDate(caption.cur_date);
      selectedNow.current = dateString;
      setSelected(dateString);
      // the mark moves at once, so a failed reload cannot leave it behind
      setMarkDates(marksOf(entries.current, dateString));
      load();
    },
    [load]
  );

  const onMonthChange = useCallback(({ month, year }: { month: number; year: number }) => {
    setCallistState(setCallist(buckets.current, month, year));
    setCurDate(monthreflect(month));
    setDatewords('');
  }, []);

  const slow = useSlowFlag(running > 0);
  return { selected, markDates, callist, cur_date, datewords, failed, slow, onDayPress, onMonthChange, retry: load };
}
