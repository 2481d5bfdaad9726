// The two leave detail screens differ only in what this table says: the
// authority's member acts on the rows, the applicant's only reads them.
import { textOf, type Rec } from '@/core/read';
import { applicantCardDate, managementCardDate } from './leaveDates';

export type DetailRoute = 'LeaveManagementDetailedActivity' | 'LeaveDetailedActivity';

interface DetailStatus {
  // "HOD : " and "REG : " lines in green, or one plain value
  lines: { caption: string; value: string }[];
  green: boolean;
}

export interface DetailMember {
  route: DetailRoute;
  // the card's heading: the applicant's name, or none
  heading(item: Rec): string | null;
  date(item: Rec): string;
  totalDays(item: Rec): string;
  status(item: Rec): DetailStatus;
  // the action and cancel buttons on each row of leave
  buttons: boolean;
  // the whole page scrolls, or only the rows of leave
  pageScrolls: boolean;
}

export const LEAVE_DETAIL_MEMBERS: Record<DetailRoute, DetailMember> = {
  LeaveManagementDetailedActivity: {
    route: 'LeaveManagementDetailedActivity',
    heading: (item) => textOf(item.emp_name),
    date: (item) => managementCardDate(item.leave_date),
    totalDays: (item) => textOf(item.td),
    status: (item) => ({
      lines: [
        { caption: 'HOD : ', value: textOf(item.hod_status) },
        { caption: 'REG : ', value: textOf(item.leave_status) },
      ],
      green: true,
    }),
    buttons: true,
    pageScrolls: false,
  },
  LeaveDetailedActivity: {
    route: 'LeaveDetailedActivity',
    heading: () => null,
    date: (item) => applicantCardDate(item.leave_date),
    totalDays: (item) => textOf(item.no_of_days),
    status: (item) => ({ lines: [{ caption: '', value: textOf(item.leave_status_rep) }], green: false }),
    buttons: false,
    pageScrolls: true,
  },
};
