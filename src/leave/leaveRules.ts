// What a press on a leave row's action or cancel button asks of the service.
import { textOf, type Rec } from '@/core/read';
import type { SanctionMethod } from './leaveDetailApi';

export type ButtonKind = 'action' | 'cancel';

export type ActionDecision =
  | { send: SanctionMethod; changed_leavetype_id: string }
  | { alert: string }
  | null;

export const NOT_ALLOWED_TO_CANCEL = 'You are not allowed to cancel Leaves';

// The row's own type, except that type 0 goes as "-1".
function rowType(row: Rec): string {
  const id = row.leave_type_id;
  return id === 0 || id === '0' ? '-1' : textOf(id);
}

export function _action(row: Rec, kind: ButtonKind, chk_leave_auth: unknown): ActionDecision {
  const authority = textOf(chk_leave_auth).toLowerCase();
  if (kind === 'cancel') {
    if (authority === 'approve authority') return { send: 'l_recomend_cancel', changed_leavetype_id: '-1' };
    if (authority === 'sanction authority') return { send: 'cancel_sanction', changed_leavetype_id: rowType(row) };
    return { alert: NOT_ALLOWED_TO_CANCEL };
  }
  if (authority !== 'approve authority' && authority !== 'sanction authority') return null;
  // the caption is tested first, case and all
  if (row.button_action === 'Recommend') return { send: 'l_recomend', changed_leavetype_id: '-1' };
  if (authority === 'approve authority') return null;
  if (row.leave_status === 'Pending' || row.leave_status === 'Cancelled') return { send: 'l_sanction', changed_leavetype_id: rowType(row) };
  return null;
}
