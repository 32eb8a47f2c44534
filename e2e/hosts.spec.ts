import { expect, test } from './fixtures';

test.describe('web message hosts', () => {
  test.use({ permissions: [] });

  test('an alert shows its exact title, message and buttons and stays until a button is pressed', async ({
    page,
  }) => {
    await page.goto('/');
    const alert = page.getByTestId('alert').filter({ hasText: 'Location permission Denied.Cannot Proceed' });
    await expect(alert.getByTestId('alert-title')).toHaveText('Location permission Denied.Cannot Proceed');
    await expect(alert.getByTestId('alert-message')).toHaveText(
      'If you have denied permanently then Go "App Permissions" and Turn on "Location" Permission for Tessarine.',
    );
    // A tap beside the box does not dismiss it.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    const buttons = alert.locator('[data-testid^="alert-button-"]');
    await expect(buttons).not.toHaveCount(0);
    await buttons.first().click();
    await expect(alert).toHaveCount(0);
  });
});

test('a toast shows its exact text and its button', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await page.getByTestId('input-username').fill('12');
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('toast')).toHaveText('Invalid Mobile Number');
  await expect(page.getByTestId('toast-button')).toHaveText('Okay');
  await page.getByTestId('toast-button').click();
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
