// This area's rows of the route table.
import type { RouteEntry } from '@/app/routeParams';
import { lazyScreen } from '@/app/lazyScreen';
import { makePlaceholderScreen as placeholder } from '@/app/PlaceholderScreen';

export const leaveRoutes: readonly RouteEntry[] = [
  {
    name: 'FacultyMyLeaveActivity',
    screen: lazyScreen(() => import('./FacultyMyLeaveActivity').then((m) => m.FacultyMyLeaveActivity)),
    header: 'blue',
    title: 'Leaves',
  },
  { name: 'FacultyLeaveManagementActivity', screen: placeholder('FacultyLeaveManagementActivity'), header: 'blue', title: 'Leave Management' },
  { name: 'LeaveManagementDetailedActivity', screen: placeholder('LeaveManagementDetailedActivity'), header: 'blue', title: 'Leave Management' },
  { name: 'LeaveDetailedActivity', screen: placeholder('LeaveDetailedActivity'), header: 'blue', title: 'Leave Details' },
  {
    name: 'TabMyLeavesActivity',
    screen: lazyScreen(() => import('./TabMyLeavesActivity').then((m) => m.TabMyLeavesActivity)),
    header: 'default',
    title: '',
  },
];
