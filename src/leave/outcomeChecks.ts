// After an answer that never came (or came unreadable): whether what the
// service lists now holds what was sent. Each says true (stored), false
// (not stored) or, where the list cannot tell, undefined.
import { parseDay, readCalendarDay, sameDay, type CalendarDay } from '@/core/calendarDay';
import { textOf, type Rec } from '@/core/read';
import type { Application } from './applyLeaveApi';
import type { LeaveDetailRow } from './leaveDetailApi';
import { isCountSet } from './leaveStatus';

const bothSameDay = (a: CalendarDay | null, b: CalendarDay | null) => a !== null && b !== null && sameDay(a, b);

// An application among My Leaves: a request of the same type over the same
// first and last day, still pending. An application without a type or its
// days is never stored.
export function leaveStoredIn(rows: readonly Rec[], application: Application, typeName: string | undefined): boolean {
  const first = parseDay(application.dob, 'DD-MM-YYYY');
  const last = parseDay(application.dateofadm, 'DD-MM-YYYY');
  if (!typeName || !first || !last) return false;
  return rows.some((row) => {
    const pieces = textOf(row.leave_date).split(' ');
    return (
      textOf(row.leave_type_name) === typeName &&
      bothSameDay(readCalendarDay(pieces[0]), first) &&
      bothSameDay(readCalendarDay(pieces[2]), last) &&
      isCountSet(row.pending)
    );
  });
}

// An added row: one whose id was not listed before it was sent. Where the
// list had not loaded then, a row that reads as what was sent.
export function addedAmong<R>(
  before: readonly R[] | undefined,
  after: readonly R[],
  idOf: (row: R) => string,
  readsAsSent: (row: R) => boolean
): boolean {
  if (before === undefined) return after.some(readsAsSent);
  const known = new Set(before.map(idOf));
  return after.some((row) => !known.has(idOf(row)));
}

// A deleted or withdrawn row: its id is listed no more.
export const goneFrom = <R>(id: string, after: readonly R[], idOf: (row: R) => string) => !after.some((row) => idOf(row) === id);

// A decision on a row of leave: the row now reads otherwise than when it was
// pressed. A row no longer listed cannot tell.
export function decisionTaken(pressed: LeaveDetailRow, after: readonly LeaveDetailRow[]): boolean | undefined {
  const now = after.find((row) => row.leave_id === pressed.leave_id);
  if (!now) return undefined;
  return (['leave_status', 'button_action', 'button_cancel'] as const).some((key) => now[key] !== pressed[key]);
}
