// The employees' events and holidays calendar.
import type { ScreenProps } from '@/core/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { getEmployeeEvents } from './api';
import { EventsCalendar } from './EventsCalendar';

/**
 * The calendar receives a function that starts the request, not a request already under way, so it
 * can choose the moment, repeat the call and supply the abort signal.
 */
export function EmployeeEventHolidayScreen({ route }: ScreenProps<'EmployeeEventHolidayScreen'>) {
  const record = route.params?.userData;
  return (
    <EventsCalendar
      testID="EmployeeEventHolidayScreen"
      request={record ? (signal) => ServiceRequest(getEmployeeEvents, record, { signal }) : null}
    />
  );
}
