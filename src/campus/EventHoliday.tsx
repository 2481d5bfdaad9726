// The students' events and holidays calendar.
import type { ScreenProps } from '@/core/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { getStudentEvents } from './api';
import { EventsCalendar } from './EventsCalendar';

export function EventHoliday({ route }: ScreenProps<'EventHoliday'>) {
  // The route may be opened without params; the optional chain then leaves the record undefined,
  // and the calendar gets null in place of a request function.
  const record = route.params?.userData;
  return <EventsCalendar testID="EventHoliday" request={record ? (signal) => ServiceRequest(getStudentEvents, record, { signal }) : null} />;
}
