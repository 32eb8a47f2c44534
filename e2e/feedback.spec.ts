/*
 * Checks what the app tells the agent when an action cannot go through: ending the day offline,
 * submitting without a position and logging in while the server fails. A watcher is attached
 * before each test opens the app, so the full series of toasts can be compared afterwards, not
 * just the one on screen. Each test also checks the request log or the input that was kept, then
 * that the controls are ready for another try.
 */
import { expect, test, type Page } from './fixtures';
import {
  at,
  dismissAlerts,
  forgetSeen,
  grantPosition,
  openDayType,
  requestsTo,
  seen,
  shootBothSizes,
  startDayOnServer,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, seedLogin, standin } from './standin';

const DAY = '2025-03-10';

// Has to run before the test's first `goto`, so that toasts are noted from the start of the app.
test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

/** The toast's box lies wholly above the footer's tabs. */
async function expectToastAboveFooter(page: Page): Promise<void> {
  const toast = await page.getByTestId('toast-container').boundingBox();
  const footer = await page.getByTestId('footer').boundingBox();
  // `y` grows downwards, so the toast's lower edge may at most touch the footer's top: 600 + 48 =
  // 648 passes for a footer at 650. `boundingBox` gives null for something not visible; the
  // expression is then not `true` and the check fails.
  expect(toast && footer && toast.y + toast.height <= footer.y).toBe(true);
}

test('offline END: the offline reason, then the end failure, each shown in turn above the footer', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  // The login time and the day start on the server are both 09:00 of the same day, so app and
  // server agree that a day is open. The start needs the token from this login.
  const { token } = await seedLogin(page, request, { is_logged_in: at(DAY, '09:00:00') });
  await startDayOnServer(request, token, at(DAY, '09:00:00'));
  // The clock is set before the app loads, so it opens at 17:30 of the day that was started and
  // not on today's date.
  await page.clock.setFixedTime(at(DAY, '17:30:00'));
  await page.goto('/');
  await page.getByTestId('footer-tab-End').click();
  await expect(page.getByTestId('route-EndDayScreen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText("You're offline")).toBeVisible();
  await standin(request).clearLog();
  // From here on only the toasts caused by END are noted, which lets the exact list be compared
  // below.
  await forgetSeen(page);

  await page.getByTestId('button-end').click();
  // A single locator for both messages: the check needs exactly one toast element, so two shown at
  // once would fail it.
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Please check your internet connection.');
  await expectToastAboveFooter(page);
  await shootBothSizes(page, 'offline-end-first-toast');
  // The second waits for the first's full time instead of replacing it.
  await expect(toast).toHaveText('Error Occurred , Try Again');
  await expectToastAboveFooter(page);
  await shootBothSizes(page, 'offline-end-second-toast');
  // Compares the whole list, so a third toast, a repeated one or a changed order would fail too.
  expect((await seen(page)).toasts).toEqual([
    'Please check your internet connection.',
    'Error Occurred , Try Again',
  ]);

  await expect(page.getByTestId('button-end')).toBeEnabled();
  await expect(page.getByTestId('route-EndDayScreen')).toBeVisible();
  await context.setOffline(false);
  // The failed END was not sent once the network came back, up to this check; the agent has to
  // press again.
  expect(await requestsTo(request, '/attendence/endDay')).toEqual([]);
});

test('position refused by the browser: SUBMIT shows the permission alert, sends nothing and stands ready again', async ({
  page,
  request,
}) => {
  // The position is deliberately not granted in this test, unlike in the other two.
  await openDashboard(page, request);
  // The browser refuses the position; the app says so as it opens.
  await dismissAlerts(page, 'Location permission Denied.Cannot Proceed');
  await openDayType(page, 'button-market-visit', 'PresentScreen');
  await standin(request).clearLog();
  await forgetSeen(page);

  await page.getByTestId('button-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Location permission is required to proceed.');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Go App Permissions and Turn on Location Permission for Tessarine.',
  );
  await shootBothSizes(page, 'position-refused-alert');
  // The alert's first button closes it, found by the start of its test id so that its wording does
  // not matter.
  await page.getByTestId('alert').locator('[data-testid^="alert-button-"]').first().click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The refusal must end the waiting state as well, or SUBMIT would stay blocked after the alert
  // is closed.
  await expect(page.getByTestId('button-spinner')).toHaveCount(0);
  await expect(page.getByTestId('button-submit')).toBeEnabled();

  // A further SUBMIT asks again and is refused again.
  await page.getByTestId('button-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Location permission is required to proceed.');
  await page.getByTestId('alert').locator('[data-testid^="alert-button-"]').first().click();
  // CANCEL was disabled during the step; now it leads back.
  await page.getByTestId('button-cancel').click();
  await expect(page.getByTestId('route-StartDaySelectionScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();
  // The refusal is told by the alert alone. Toasts were dropped before the first SUBMIT, so this
  // covers both tries.
  expect((await seen(page)).toasts).toEqual([]);
  expect(await requestsTo(request, '/attendence/startDay')).toEqual([]);
});

test('Enter in the password field logs in; a server failure says to try later, not that the password is wrong', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await page.getByTestId('input-username').fill(DEMO.mobile);
  await page.getByTestId('input-password').fill(DEMO.password);

  // Used up by the first Enter, so the second one reaches the normal login.
  await standin(request).force({ method: 'POST', path: '/login/login', status: 500, times: 1 });
  await page.getByTestId('input-password').press('Enter');
  await expect(page.getByTestId('toast')).toHaveText('Cannot Login. Try after some time');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  // The password stays in the field, which is why the next Enter works without typing it again.
  await expect(page.getByTestId('input-password')).toHaveValue(DEMO.password);
  await shootBothSizes(page, 'login-try-later');

  await page.getByTestId('input-password').press('Enter');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  // Forced answers are logged too, so two entries with the same number mean that each Enter sent
  // exactly one login.
  expect((await requestsTo(request, '/login/login')).map((r) => r.body.mobile)).toEqual([
    DEMO.mobile,
    DEMO.mobile,
  ]);
});
