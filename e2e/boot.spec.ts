import { expect, test } from '@playwright/test';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('a fresh browser opens the app: the persistence gate gives way and the splash route shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route-SplashScreen')).toBeVisible();
  await expect(page.getByTestId('persist-loading')).toHaveCount(0);
});
