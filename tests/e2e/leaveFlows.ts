// The ways into the leave screens and through their forms, for the leave
// end-to-end tests.
import type { Locator, Page } from 'playwright-core';
import { ymd, type Day } from '../../demo-service/clock';
import { expectRoute } from './harness';
import { until } from './wait';

export async function choose(scope: Locator, dropdown: string, option: number): Promise<void> {
  await scope.getByTestId(dropdown).click();
  await scope.getByTestId(`${dropdown}-option-${option}`).click();
}

// The "Message" dialog with `text`, closed with its OK.
export async function messageIs(page: Page, text: string): Promise<void> {
  await page.getByTestId('dialog-message').filter({ hasText: text }).waitFor();
  await page.getByTestId('dialog-button-OK').click();
}

// From the employee's home into one tab of the leave screen; `tap` for a
// touch browser.
export async function openLeaveTab(page: Page, tab: number, testID: string, tap = false): Promise<Locator> {
  const press = (control: Locator) => (tap ? control.tap() : control.click());
  await expectRoute(page, 'EmployeeHomeScreen');
  await press(page.getByRole('button', { name: 'Leaves', exact: true }));
  await expectRoute(page, 'FacultyMyLeaveActivity');
  const leaves = page.getByTestId('FacultyMyLeaveActivity').last();
  await press(leaves.getByTestId(`tab-${tab}`));
  return leaves.getByTestId(testID);
}

// Fills the open arrangement dialog: T.E. Computer A, its first subject,
// lecture 3, Rahul Joshi, on `day`.
export async function fillArrangement(page: Page, day: Day): Promise<Locator> {
  const dialog = page.getByTestId('alt-dialog');
  await dialog.getByText('Add Alternative Arrangement').waitFor();
  await dialog.getByTestId('alt-from-input').fill(ymd(day));
  await dialog.getByTestId('alt-to-input').fill(ymd(day));
  await choose(dialog, 'alt-class', 1);
  await choose(dialog, 'alt-division', 0);
  await choose(dialog, 'alt-subject', 0);
  await choose(dialog, 'alt-lecture', 2);
  await dialog.getByTestId('alt-employee').click();
  await dialog.getByTestId('colleague-search').fill('Joshi');
  await dialog.getByTestId('colleague-0').click();
  await dialog.getByText('Rahul Joshi').waitFor();
  await dialog.getByTestId('alt-remark').fill('Revision lecture');
  return dialog;
}

// Until no submission is under way: a screen takes one at a time, and a
// press meanwhile does nothing.
export const untilFree = (page: Page) => until(() => page.locator('[aria-busy="true"]').count(), 0, 'no submission under way');
