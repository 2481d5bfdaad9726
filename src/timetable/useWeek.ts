// The state and operations shared by the week screens: load a week, page
// through weeks, select a day.
import { useCallback, useEffect, useRef, useState } from 'react';
import { todayDateString } from '@/app/clock';
import { nameOf, ServiceRequest, type Operation } from '@/net/ServiceRequest';
import { logDiagnostic } from '@/platform/log';
import type { WeekAction, WeekPage } from './api';
import { dayText, mondayOfWeek, monthName, readCalendarDay } from '@/app/calendarDay';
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
  operation: Operation<V & WeekPage>;
  // the screen's request values, taken from `userData` when it opens
  values: V;
  answerKey: 'timetable_list' | 'emp_timetable';
  orderRule: OrderRule;
  // the regular timetable: no dates in the answer, so the strip shows the
  // device's current week and the captions today's month and year
  datedByToday?: boolean;
}

interface WeekState {
  // as received, sent back when paging
  startDate: string;
  endDate: string;
  lists: Record<DayList, TimetableSlot[]>;
  // the day the cell numbers count from
  cellsFrom: string;
  month: string;
  year: string;
  selected: WeekdayKey | null;
  middleEast: boolean;
}

export interface Week {
  cells: DayCell[];
  month: string;
  year: string;
  selected: WeekdayKey | null;
  cur_date: string;
  rows: TimetableSlot[];
  getTimeTable(): void;
  getTimeTableAction(action: Exclude<WeekAction, 'wdefault'>): void;
  presseddate(key: WeekdayKey): void;
}

const noLists = () => Object.fromEntries(DAY_LISTS.map((list) => [list, []])) as unknown as WeekState['lists'];

const EMPTY: WeekState = {
  startDate: '',
  endDate: '',
  lists: noLists(),
  cellsFrom: '',
  month: '',
  year: '',
  selected: null,
  middleEast: false,
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function weekOf(answer: unknown, key: string): WeekRecord {
  const week = (answer as Record<string, unknown> | null)?.[key];
  if (typeof week !== 'object' || week === null || Array.isArray(week)) throw new Error(`answer without ${key}`);
  return week as WeekRecord;
}

// setDateInCal: the week's numbers and Monday selected, after every answer.
function setDateInCal(state: WeekState, week: WeekRecord, datedByToday: boolean): WeekState {
  const lists = Object.fromEntries(DAY_LISTS.map((list) => [list, dayListOf(week, list)])) as WeekState['lists'];
  const dated = datedByToday ? todaysWeek() : datedByAnswer(week);
  return { ...state, ...dated, lists, selected: MONDAY };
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

export function useWeek<V>(options: WeekOptions<V>): Week {
  const [state, setState] = useState<WeekState>(EMPTY);
  const setup = useRef(options);
  const alive = useRef(true);
  // only the answer to the latest request may change the week shown
  const latest = useRef(0);

  const send = useCallback((page: WeekPage) => {
    const { operation, values, answerKey, orderRule, datedByToday = false } = setup.current;
    const ticket = ++latest.current;
    void ServiceRequest(operation, { ...values, ...page }).then((result) => {
      if (!result.ok || !alive.current) return;
      let week: ReturnType<typeof weekOf>;
      try {
        week = weekOf(result.answer, answerKey);
      } catch (error) {
        logDiagnostic(`${operation.script}: answer not read (${nameOf(error)})`);
        return;
      }
      // the order is the institution's, so even an overtaken first answer sets it
      if (page.action === 'wdefault' && orderRule === 'byMiddleEastSetting') {
        const middleEast = isMiddleEast(week.MiddleEastSetting);
        setState((s) => (s.middleEast === middleEast ? s : { ...s, middleEast }));
      }
      if (ticket !== latest.current) return;
      setState((s) => setDateInCal(s, week, datedByToday));
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    send({ action: 'wdefault', startDate: '', endDate: '' });
    return () => {
      alive.current = false;
    };
  }, [send]);

  const getTimeTable = useCallback(() => send({ action: 'wdefault', startDate: '', endDate: '' }), [send]);
  // the arrows page from the week drawn now
  const { startDate, endDate } = state;
  const getTimeTableAction = useCallback(
    (action: 'previous' | 'next') => send({ action, startDate, endDate }),
    [send, startDate, endDate]
  );
  const presseddate = useCallback((key: WeekdayKey) => setState((s) => ({ ...s, selected: key })), []);

  const order = stripOrderOf(options.orderRule, state.middleEast);
  return {
    cells: stripCells(order, state.cellsFrom),
    month: state.month,
    year: state.year,
    selected: state.selected,
    cur_date: WEEKDAYS[state.selected ?? MONDAY].name,
    rows: state.selected ? state.lists[WEEKDAYS[state.selected].list] : [],
    getTimeTable,
    getTimeTableAction,
    presseddate,
  };
}
