// The state and operations shared by the week screens: load a week, page
// through weeks, select a day. A failed load is told (the shared failure
// notice with "Retry"), a slow one shows the indicator.
import { useCallback, useMemo, useState } from 'react';
import { todayDateString } from '@/app/clock';
import { AnswerError, isRecord } from '@/net/read';
import { logFailure, ServiceRequest, type Operation, type RequestResult } from '@/net/ServiceRequest';
import { useLoad, type LoadStatus } from '@/net/useLoad';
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

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function weekOf(answer: unknown, key: string): WeekRecord {
  const week = isRecord(answer) ? answer[key] : undefined;
  if (!isRecord(week)) throw new AnswerError(`answer without ${key}`);
  return week as WeekRecord;
}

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

// The week request, its answer read down to the week object: an answer
// without it is a failed load like no answer at all.
async function requestWeek<V>(options: WeekOptions<V>, page: WeekPage): Promise<RequestResult<WeekRecord>> {
  const { operation, values, answerKey } = options;
  const result = await ServiceRequest(operation, { ...values, ...page });
  if (!result.ok) return result;
  try {
    return { ok: true, answer: weekOf(result.answer, answerKey), status: result.status };
  } catch (error) {
    const failure = { kind: 'answer' as const, script: operation.script, status: result.status, error };
    logFailure(failure);
    return { ok: false, failure };
  }
}

type PageRequest = WeekPage & { n: number };

export function useWeek<V>(options: WeekOptions<V>): Week {
  // as the screen opened
  const [setup] = useState(() => options);
  const [page, setPage] = useState<PageRequest>({ action: 'wdefault', startDate: '', endDate: '', n: 0 });
  const [middleEast, setMiddleEast] = useState(false);
  // only the answer to the latest request may change the week shown
  const load = useLoad(
    () =>
      requestWeek(setup, page).then((result) => {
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
