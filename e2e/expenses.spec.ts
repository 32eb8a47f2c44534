/*
 * Checks the expense menu's month handling: which month is loaded, when a read is sent and what
 * stays on screen meanwhile. The label and the loaded cards are separate states: the arrows move
 * the first, and "Get Expense" brings the second in line with it. The test therefore compares the
 * cards with the request log after each step, then goes offline, to the team tab, into a card and
 * back. It relies on the app being opened in March.
 */
import { expect, test, type Page } from './fixtures';
import { openDashboardInMarch, openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { standin, tokenTag } from './standin';

const MARCH_DRAFT = 'a0E5g00000MEXP001A';
const MARCH_PENDING = 'a0E5g00000MEXP002A';
const DECEMBER = 'a0E5g00000MEXP005A';

/**
 * Expects 'Mar' on the label, so the caller must have opened the app through
 * `openDashboardInMarch` first.
 */
async function openMenu(page: Page) {
  await openRoute(page, 'ExpenseMenuTabScreen');
  await expect(page.getByTestId('route-ExpenseMenuTabScreen')).toBeVisible();
  await expect(page.getByTestId('expense-month-label')).toHaveText('Mar');
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

test('the month tabs: March by default, December by the stepper, the samples, a card’s lines and back', async ({
  page,
  context,
  request,
}) => {
  await watchAgentView(page);
  const { token } = await openDashboardInMarch(page, request);
  await standin(request).clearLog();

  await openMenu(page);
  await expect(page.getByTestId(`expense-card-${MARCH_DRAFT}`)).toContainText('ME-0301');
  await expect(page.getByTestId(`expense-card-${MARCH_PENDING}`)).toContainText('Pending for Approval');
  const loads = await requestsTo(request, '/expense/myExpense');
  // The last read is taken because earlier ones may be in the log as well. With no read at all,
  // `?.` gives undefined and the comparison fails instead of throwing.
  expect(loads.at(-1)?.query).toEqual({ month: 'Mar' });
  expect(loads.at(-1)?.headers.token).toBe(tokenTag(token));
  await shootBothSizes(page, 'march');

  // The arrows change the label only.
  await standin(request).clearLog();
  // Three steps back from March: Feb, Jan, Dec, so the stepper has to cross the turn of the year.
  for (let i = 0; i < 3; i++) await page.getByTestId('expense-month-prev').click();
  await expect(page.getByTestId('expense-month-label')).toHaveText('Dec');
  await expect(page.getByTestId(`expense-card-${MARCH_DRAFT}`)).toBeVisible();
  // The label says Dec while the March cards still stand, and nothing has been sent.
  expect(await requestsTo(request, '/expense/myExpense')).toEqual([]);
  await page.getByTestId('button-get-expense').click();
  await expect(page.getByTestId(`expense-card-${DECEMBER}`)).toContainText('ME-1201');
  await expect(page.getByTestId(`expense-card-${MARCH_DRAFT}`)).toHaveCount(0);
  // One read for one press, and the query holds the month alone, without a year.
  expect((await requestsTo(request, '/expense/myExpense')).map((r) => r.query)).toEqual([{ month: 'Dec' }]);
  await shootBothSizes(page, 'december');

  // Offline, "Get Expense" changes nothing.
  await context.setOffline(true);
  await expect(page.getByText("You're offline")).toBeVisible();
  await page.getByTestId('expense-month-next').click();
  await page.getByTestId('button-get-expense').click();
  // The label has moved on, but without a network the December cards must not be cleared for a
  // month that could not be read.
  await expect(page.getByTestId(`expense-card-${DECEMBER}`)).toBeVisible();
  // The button must not be left spinning after the read that could not be made.
  await expect(page.getByTestId('button-spinner')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByText("You're offline")).toBeHidden();

  await page.getByTestId('tab-team-expenses').click();
  // Matches by the start of the test id, so it counts all team cards whatever their number.
  await expect(page.locator('[data-testid^="team-expense-card-"]')).toHaveCount(2);
  await expect(page.getByTestId('team-expense-card-EXP-0001')).toBeVisible();
  await shootBothSizes(page, 'team');
  await page.getByTestId('tab-my-expenses').click();

  // A card opens its lines; back, the month is March again and loaded.
  await standin(request).clearLog();
  await page.getByTestId(`expense-card-${DECEMBER}`).click();
  await expect(page.getByTestId('route-MyExpenseDateWise')).toBeVisible();
  // The expense's id and date are handed to the lines screen in the page's address, so they can be
  // read from there.
  const route = await page.evaluate(() => window.location.search);
  const params = new URLSearchParams(route);
  expect(params.get('sfid')).toBe(DECEMBER);
  expect(params.get('date')).toMatch(/-12-03T10:30:00\.000\+05:30$/);
  await page.goBack();
  await expect(page.getByTestId('expense-month-label')).toHaveText('Mar');
  await expect(page.getByTestId(`expense-card-${MARCH_DRAFT}`)).toBeVisible();
  // The log was cleared before the card was opened, so this March read belongs to the return.
  expect((await requestsTo(request, '/expense/myExpense')).at(-1)?.query).toEqual({ month: 'Mar' });
});
