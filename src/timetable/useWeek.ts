// The state and operations shared by the week screens: load a week, page
// through weeks, select a day. A failed load is told (the shared failure
// notice with "Retry"), a slow one shows the indicator.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { todayDateString } from '@/core/clock';
import { ServiceRequest, type Operation } from '@/net/ServiceRequest';
import { useLoad, type LoadStatus } from '@/net/useLoad';
import type { WeekAction, WeekPage } from './api';
import { dayText, mondayOfWeek, monthName, readCalendarDay } from '@/core/calendarDay';
import {
  DAY_LISTS,
  MONDAY,
  WEEKDAYS,
  dayListOf,
  isMiddleEast,
  monthYearCaptions,
  stripCells,
  stripOrderOf,
  type DayCell,
  type DayList,
  type OrderRule,
  type TimetableSlot,
  type WeekRecord,
  type WeekdayKey,
} from './weekRules';

export interface WeekOptions<V> {
  // read down to the week object: an answer without it is a failed load
  operation: Operation<V & WeekPage, WeekRecord>;
  // the screen's request values, taken from `userData` when it opens
  values: V;
  orderRule: OrderRule;
  // the regular timetable: no dates in the answer, so the strip shows the
  // device's current week and the captions today's month and year
  datedByToday?: boolean;
}

// What a week answer draws: its dates as received (sent back when paging),
// its day lists and the captions.
interface Drawn {
  startDate: string;
  endDate: string;
  lists: Record<DayList, TimetableSlot[]>;
  // the day the cell numbers count from
  cellsFrom: string;
  month: string;
  year: string;
}

export interface Week {
  cells: DayCell[];
  month: string;
  year: string;
  selected: WeekdayKey | null;
  cur_date: string;
  rows: TimetableSlot[];
  // the load of the week as the user sees it
  status: LoadStatus;
  slow: boolean;
  retry(): void;
  getTimeTable(): void;
  getTimeTableAction(action: Exclude<WeekAction, 'wdefault'>): void;
  presseddate(key: WeekdayKey): void;
}

const noLists = () => Object.fromEntries(DAY_LISTS.map((list) => [list, []])) as unknown as Drawn['lists'];

const EMPTY: Drawn = { startDate: '', endDate: '', lists: noLists(), cellsFrom: '', month: '', year: '' };

// the reader has made the dates texts
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

// setDateInCal: the week's numbers and lists, after every answer.
function setDateInCal(week: WeekRecord, datedByToday: boolean): Drawn {
  const lists = Object.fromEntries(DAY_LISTS.map((list) => [list, dayListOf(week, list)])) as Drawn['lists'];
  const dated = datedByToday ? todaysWeek() : datedByAnswer(week);
  return { startDate: '', endDate: '', ...dated, lists };
}

function datedByAnswer(week: WeekRecord) {
  const startDate = asText(week.StartDate);
  return { startDate, endDate: asText(week.EndDate), cellsFrom: startDate, ...monthYearCaptions(week.StartDateDisplay) };
}

function todaysWeek() {
  const today = readCalendarDay(todayDateString());
  if (!today) return { cellsFrom: '', month: '', year: '' };
  return { cellsFrom: dayText(mondayOfWeek(today)), month: monthName(today), year: String(today.y) };
}

type PageRequest = WeekPage & { n: number };

export function useWeek<V>(options: WeekOptions<V>): Week {
  // as the screen opened
  const [setup] = useState(() => options);
  const [page, setPage] = useState<PageRequest>({ action: 'wdefault', startDate: '', endDate: '', n: 0 });
  const [middleEast, setMiddleEast] = useState(false);
  // The first week's request is not cancelled when an arrow overtakes it:
  // its answer still sets the order. Only closing the screen ends it.
  const closing = useRef<AbortController | null>(null);
  useLayoutEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    return () => controller.abort();
  }, []);
  // only the answer to the latest request may change the week shown
  const load = useLoad(
    (signal) =>
      ServiceRequest(setup.operation, { ...setup.values, ...page }, {
        signal: page.action === 'wdefault' ? closing.current?.signal : signal,
      }).then((result) => {
        // the order is the institution's, so even an overtaken first answer sets it
        if (result.ok && page.action === 'wdefault' && setup.orderRule === 'byMiddleEastSetting') {
          setMiddleEast(isMiddleEast(result.answer.MiddleEastSetting));
        }
        return result;
      }),
    [page]
  );
  const week = load.value;
  const datedByToday = setup.datedByToday ?? false;
  const drawn = useMemo(() => (week ? setDateInCal(week, datedByToday) : EMPTY), [week, datedByToday]);

  // a day chosen on the week drawn then; every new week selects Monday
  const [choice, setChoice] = useState<{ on: WeekRecord | undefined; key: WeekdayKey } | null>(null);
  const selected = choice && choice.on === week ? choice.key : week ? MONDAY : null;

  const getTimeTable = useCallback(() => setPage((p) => ({ action: 'wdefault', startDate: '', endDate: '', n: p.n + 1 })), []);
  // the arrows page from the week drawn now
  const { startDate, endDate } = drawn;
  const getTimeTableAction = useCallback(
    (action: 'previous' | 'next') => setPage((p) => ({ action, startDate, endDate, n: p.n + 1 })),
    [startDate, endDate]
  );
  const presseddate = useCallback((key: WeekdayKey) => setChoice({ on: week, key }), [week]);

  const order = stripOrderOf(options.orderRule, middleEast);
  return {
    cells: stripCells(order, drawn.cellsFrom),
    month: drawn.month,
    year: drawn.year,
    selected,
    cur_date: WEEKDAYS[selected ?? MONDAY].name,
    rows: selected ? drawn.lists[WEEKDAYS[selected].list] : [],
    status: load.status,
    slow: load.slow,
    retry: load.retry,
    getTimeTable,
    getTimeTableAction,
    presseddate,
  };
}
