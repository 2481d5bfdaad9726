// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * Each screen module is named only inside an import() call, so loading starts when that call runs
 * and not when this table is evaluated; then() picks the one named export out of the module. Both
 * detail entries import ./LeaveDetailScreen but take different exports and titles. satisfies
 * checks the entries against AreaRoutes while keeping their inferred keys.
 */
export const leaveRoutes = {
  FacultyMyLeaveActivity: {
    screen: lazyScreen(() => import('./FacultyMyLeaveActivity').then((m) => m.FacultyMyLeaveActivity)),
    header: 'blue',
    title: 'Leaves',
  },
  FacultyLeaveManagementActivity: {
    screen: lazyScreen(() => import('./FacultyLeaveManagementActivity').then((m) => m.FacultyLeaveManagementActivity)),
    header: 'blue',
    title: 'Leave Management',
  },
  LeaveManagementDetailedActivity: {
    screen: lazyScreen(() => import('./LeaveDetailScreen').then((m) => m.LeaveManagementDetailedActivity)),
    header: 'blue',
    title: 'Leave Management',
  },
  LeaveDetailedActivity: {
    screen: lazyScreen(() => import('./LeaveDetailScreen').then((m) => m.LeaveDetailedActivity)),
    header: 'blue',
    title: 'Leave Details',
  },
  TabMyLeavesActivity: {
    screen: lazyScreen(() => import('./TabMyLeavesActivity').then((m) => m.TabMyLeavesActivity)),
    header: 'default',
    title: '',
  },
} satisfies AreaRoutes;
