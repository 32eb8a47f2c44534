import { expect, test } from './fixtures';
import { expectToast, grantPosition, keepPicture, savedUser, watchAgentView } from './agentView';
import { DEMO, openDashboard, standin } from './standin';

const EXPIRED = 'Session expired. Please login again.';

test.beforeEach(async ({ page, context }) => {
  await grantPosition(context);
  await watchAgentView(page);
});

test('a stand-in restarted mid-session: the next start says the session expired and asks for the password again', async ({
  page,
  request,
}) => {
  const { userDetails } = await openDashboard(page, request);
  await expect(page.getByTestId('footer')).toBeVisible();

  // The server restarts: every token it issued is gone.
  await standin(request).reset();
  await page.reload();

  await expectToast(page, EXPIRED);
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('footer')).toHaveCount(0);
  await expect(page.getByTestId('input-username')).toHaveValue(DEMO.mobile);
  await expect(page.getByTestId('input-password')).toHaveValue('');
  // The saved copy follows: no login, the agent's own data still there.
  await expect
    .poll(async () => {
      const user = await savedUser(page);
      return { token: user?.token, id: user?.id, mobile: user?.mobile, details: user?.user_details };
    })
    .toEqual({ token: '', id: '', mobile: DEMO.mobile, details: userDetails });
  await keepPicture(page, 'session-expired-411x823');
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(page.getByTestId('button-login')).toBeInViewport();
  await keepPicture(page, 'session-expired-360x640');

  // The same agent logs in again with the number as it stands and is back on the dashboard.
  await page.getByTestId('input-password').fill(DEMO.password);
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  const logins = (await standin(request).log()).filter((entry) => entry.path === '/login/login');
  expect(logins.map((entry) => entry.body.mobile)).toEqual([DEMO.mobile]);
});
