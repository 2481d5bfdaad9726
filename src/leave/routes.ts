// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

export const leaveRoutes: readonly RouteEntry[] = [
  {
    name: 'FacultyMyLeaveActivity',
    screen: lazyScreen(() => import('./FacultyMyLeaveActivity').then((m) => m.FacultyMyLeaveActivity)),
    header: 'blue',
    title: 'Leaves',
  },
  {
    name: 'FacultyLeaveManagementActivity',
    screen: lazyScreen(() => import('./FacultyLeaveManagementActivity').then((m) => m.FacultyLeaveManagementActivity)),
    header: 'blue',
    title: 'Leave Management',
  },
  {
    name: 'LeaveManagementDetailedActivity',
    screen: lazyScreen(() => import('./LeaveDetailScreen').then((m) => m.LeaveManagementDetailedActivity)),
    header: 'blue',
    title: 'Leave Management',
  },
  {
    name: 'LeaveDetailedActivity',
    screen: lazyScreen(() => import('./LeaveDetailScreen').then((m) => m.LeaveDetailedActivity)),
    header: 'blue',
    title: 'Leave Details',
  },
  {
    name: 'TabMyLeavesActivity',
    screen: lazyScreen(() => import('./TabMyLeavesActivity').then((m) => m.TabMyLeavesActivity)),
    header: 'default',
    title: '',
  },
];
