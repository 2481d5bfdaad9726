// Shared pieces of the leave screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateOfDay, type CalendarDay } from '@/core/calendarDay';
import type { SignInRecord } from '@/core/session';
import type { RecordedRequest } from './recordedTransport';

export const employee: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'approve authority' },
  institute_obj: { name: 'Riverside College of Engineering', code: 'RCE', current_sem: '5' },
};

export const authority: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2002', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', code: 'RCE', current_sem: '5' },
};

export const methodOf = (request: RecordedRequest) => request.fields.find(([name]) => name === 'L_METHOD')?.[1] ?? '';

// A canned answer per L_METHOD of one script; a method with none gets HTML.
export function byMethod(answers: Record<string, unknown>) {
  return (request: RecordedRequest) => {
    const method = methodOf(request);
    return method in answers ? answers[method] : { __reply: { status: 200, body: '<html></html>' } };
  };
}

export const fieldsOfMethod = (requests: RecordedRequest[], method: string) =>
  requests.filter((r) => methodOf(r) === method).map((r) => [...r.fields]);

// Picks a day in a phone date field (the iOS calendar and its "Confirm").
export function pickDay(testID: string, day: CalendarDay): void {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    fireEvent(screen.getByTestId(`${testID}-calendar`), 'change', { nativeEvent: { timestamp: dateOfDay(day).getTime() } });
  });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

// Lets a list that has just changed finish its batched redraw inside act,
// so it does not land after the test.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

// A test body that settles its lists before the automatic cleanup runs.
export const settled =
  <A extends unknown[]>(body: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    await body(...args);
    await settle();
  };

// Waits for a check to pass, letting timers and redraws run inside act
// between tries (a list's own timers are not flushed outside it).
export async function eventually(check: () => void, tries = 25): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
      await settle();
    }
  }
}

// Whether a control shows its submission under way.
export function isBusy(testID: string): boolean {
  const { props } = screen.getByTestId(testID);
  return Boolean(props['aria-busy'] ?? props.accessibilityState?.busy);
}

// Waits until no control shows a submission under way: a press meanwhile
// would count as part of the one before.
export const untilFree = (...testIDs: string[]) => eventually(() => expect(testIDs.map(isBusy)).toEqual(testIDs.map(() => false)));

// The text box is named by the caption over it: tied to it by the caption's
// id, and found by it as a screen reader says it.
export function expectNamedByCaption(caption: string, testID: string): void {
  const box = screen.getByTestId(testID);
  const captionID = screen.getByText(caption).props.nativeID;
  expect(captionID).toEqual(expect.any(String));
  expect(box.props['aria-labelledby']).toBe(captionID);
  expect(screen.getByLabelText(caption)).toBe(box);
}
