import { expect, test } from './fixtures';
import {
  earlierToday,
  expectToast,
  grantPosition,
  openRoute,
  startDayOnServer,
  watchAgentView,
} from './agentView';
import { seedLogin } from './standin';

const NEAR = 'pg-0001';

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('a visit remark typed just before a reload is there after it', async ({ page, context, request }) => {
  await grantPosition(context);
  const started = earlierToday();
  const { token } = await seedLogin(page, request, { startDayTime: started, is_logged_in: started });
  await startDayOnServer(request, token, started);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await page.getByTestId('footer-tab-Visits').click();
  await page.getByTestId(`visit-card-${NEAR}`).getByTestId('button-start-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Started.');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();

  await page.getByTestId('input-remarks').fill('Owner wants 70 GSM maplitho next week');
  await page.reload();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await openRoute(page, 'StartVisitForm');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  await expect(page.getByTestId('input-remarks')).toHaveValue('Owner wants 70 GSM maplitho next week');
});
