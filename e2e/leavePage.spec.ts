/*
 * Checks that a remark typed into a started visit's form survives a page reload: it starts the
 * visit, fills the remark, reloads at once and expects the same text when the form is opened
 * again.
 */
import { expect, test } from './fixtures';
import { expectToast, openRoute, openStartedDayVisits, startVisit, watchAgentView } from './agentView';
import { TODAYS_VISITS } from './standin';

const { near: NEAR } = TODAYS_VISITS;

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('a visit remark typed just before a reload is there after it', async ({ page, context, request }) => {
  await openStartedDayVisits(page, context, request);
  await startVisit(page, NEAR);
  await expectToast(page, 'Visit Started.');

  await page.getByTestId('input-remarks').fill('Owner wants 70 GSM maplitho next week');
  await page.reload();
  // The reload lands on the dashboard, so the form has to be reached by its route again.
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await openRoute(page, 'StartVisitForm');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  await expect(page.getByTestId('input-remarks')).toHaveValue('Owner wants 70 GSM maplitho next week');
});
