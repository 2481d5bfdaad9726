/*
 * Checks what `_action` decides for a button press by comparing it with `expected`, a second
 * statement of the same rule, over each combination of button, authority, caption and status
 * listed here. Two further tests cover what the combinations leave out: leave type 0, and the
 * letter case of captions.
 */
import { NOT_ALLOWED_TO_CANCEL, _action, type ButtonKind } from './leaveRules';

/**
 * 'Sanction Authority' must act just like its lower-case form, while '' and undefined stand for a
 * user with neither right.
 */
const AUTHORITIES = ['approve authority', 'sanction authority', 'Sanction Authority', '', undefined] as const;
const CAPTIONS = ['Recommend', 'Sanction'] as const;
const STATUSES = ['Pending', 'Cancelled', 'Sanctioned'] as const;

// The expected outcome, written from the rule's own statement rather than its code.
function expected(kind: ButtonKind, authority: string | undefined, caption: string, status: string, type: string) {
  const who = (authority ?? '').toLowerCase();
  const rowType = type === '0' ? '-1' : type;
  // Cancelling depends on the authority alone; the row's caption and status play no part. A user
  // without the right gets an alert here, but null for an action.
  if (kind === 'cancel') {
    if (who === 'approve authority') return { send: 'l_recomend_cancel', changed_leavetype_id: '-1' };
    if (who === 'sanction authority') return { send: 'cancel_sanction', changed_leavetype_id: rowType };
    return { alert: NOT_ALLOWED_TO_CANCEL };
  }
  if (who === 'approve authority') return caption === 'Recommend' ? { send: 'l_recomend', changed_leavetype_id: '-1' } : null;
  if (who === 'sanction authority') {
    // The caption comes before the status, so a Sanctioned row captioned 'Recommend' still sends
    // l_recomend.
    if (caption === 'Recommend') return { send: 'l_recomend', changed_leavetype_id: '-1' };
    // This equals the code's test for Pending or Cancelled only while STATUSES holds these three
    // words. With a fourth, `_action` would give null where this line expects l_sanction.
    return status === 'Sanctioned' ? null : { send: 'l_sanction', changed_leavetype_id: rowType };
  }
  return null;
}

/**
 * 2 buttons, 5 authorities, 2 captions and 3 statuses make 60 cases.
 */
const cases = (['action', 'cancel'] as const).flatMap((kind) =>
  AUTHORITIES.flatMap((authority) =>
    CAPTIONS.flatMap((caption) => STATUSES.map((status) => [kind, authority, caption, status] as const))
  )
);

test.each(cases)('%s by %p on a %p row that is %p', (kind, authority, caption, status) => {
  const row = { button_action: caption, leave_status: status, leave_type_id: '12' };
  expect(_action(row, kind, authority)).toEqual(expected(kind, authority, caption, status, '12'));
});

// Type 0 becomes '-1' both as number and as text, and 12 becomes '12', for l_sanction as well as
// cancel_sanction.
test.each<[unknown, string]>([
  ['0', '-1'],
  [0, '-1'],
  ['12', '12'],
  [12, '12'],
])('a sanction authority cancelling a row of type %p sends changed type %p', (type, changed) => {
  expect(_action({ leave_type_id: type }, 'cancel', 'sanction authority')).toEqual({ send: 'cancel_sanction', changed_leavetype_id: changed });
  expect(_action({ leave_type_id: type, button_action: 'Sanction', leave_status: 'Pending' }, 'action', 'sanction authority')).toEqual({
    send: 'l_sanction',
    changed_leavetype_id: changed,
  });
});

test('"Recommend" is compared case and all; the authority is not', () => {
  // 'recommend' doesn't match the caption, so the status decides, and Sanctioned leaves nothing to
  // send.
  expect(_action({ button_action: 'recommend', leave_status: 'Sanctioned' }, 'action', 'SANCTION AUTHORITY')).toBeNull();
  expect(_action({ button_action: 'recommend', leave_status: 'Pending' }, 'action', 'Approve Authority')).toBeNull();
  expect(_action({ button_action: 'Recommend' }, 'action', 'Approve Authority')).toEqual({ send: 'l_recomend', changed_leavetype_id: '-1' });
});
