/*
 * Runs one working day from start to finish: a refused login, a good one, the start of the day,
 * the present mark and the end of the day. It checks that each page appears, leaves screenshots in
 * /tmp along the way and finally prints the logged requests, which are for reading and are not
 * compared with anything.
 */
import { expect, test } from '@playwright/test';
import { DEMO, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });
// This test takes `test` straight from Playwright, so it resets the server itself. The steps
// expect a day that has not been started.
test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('probe', async ({ page, request }) => {
  // Attached before the first `goto` to catch errors during loading. They are printed but do not
  // fail the test.
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  // Gives the login page time to settle for the picture; no check depends on the second.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/login.png' });
  await page.getByTestId('input-username').fill(DEMO.mobile);
  await page.getByTestId('input-password').fill('wrong');
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('toast')).toHaveText('Cannot Login. Invalid Number or Password');
  // Only the password is typed again: the number has to survive the refused login.
  await page.getByTestId('input-password').fill(DEMO.password);
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await page.getByTestId('footer-tab-Start').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.screenshot({ path: '/tmp/startday.png' });
  await page.getByTestId('button-start').click();
  await expect(page.getByTestId('route-StartDaySelectionScreen')).toBeVisible();
  await page.screenshot({ path: '/tmp/selection.png' });
  await page.getByTestId('button-market-visit').click();
  await expect(page.getByTestId('route-PresentScreen')).toBeVisible();
  await page.screenshot({ path: '/tmp/present.png' });
  await page.getByTestId('button-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Marked Present Successfully');
  await page.getByTestId('footer-tab-End').click();
  await expect(page.getByTestId('route-EndDayScreen')).toBeVisible();
  await page.screenshot({ path: '/tmp/endday.png' });
  await page.getByTestId('button-end').click();
  await expect(page.getByTestId('route-CompletedDayScreen')).toBeVisible();
  await page.screenshot({ path: '/tmp/completed.png' });
  console.log(JSON.stringify((await standin(request).log()).map((r) => [r.method, r.path, r.body]), null, 0));
});
