// Sign-in records for the campus screen tests.
import { act } from '@testing-library/react-native';
import type { RootStackParamList, RouteName } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { renderRoute } from './renderRoute';

export const studentRecord: SignInRecord = {
  login: {
    usertype: 'student',
    empid: 'S1001',
    br_id: '1',
    academicYear: '2026-27',
    student_info: { admno: 'S1001', academicYear: '2026-27' },
  },
  institute_obj: { code: 'RCE', name: 'Riverside College of Engineering' },
};

export const employeeRecord: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '7', academicYear: '2026-27' },
  institute_obj: { code: 'RCE', name: 'Riverside College of Engineering' },
};

// The stack's opening slide ends on a 16 ms timer; let it end inside act.
export async function settleNavigator(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// The route drawn in the real stack, its opening slide over.
export async function openRoute<R extends RouteName>(name: R, params?: RootStackParamList[R]): Promise<void> {
  renderRoute(name, params);
  await settleNavigator();
}
