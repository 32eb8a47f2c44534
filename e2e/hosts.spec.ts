/*
 * Runs the app in a browser and checks its two message hosts, the toast and the alert, alone and
 * over an open modal. The first tests pin exact texts and show what closes a message. The looped
 * ones repeat two collisions at three window sizes: a toast over the Update modal, which must
 * leave the modal usable, and an alert over the date picker, which must block it. Two helpers
 * measure in the page itself whether a message is the topmost thing at its centre and lies within
 * the app's bounds.
 */
import { expect, test, type Locator } from './fixtures';
import { shootThisSize } from './agentView';
import { openDashboard } from './standin';
import { indiaDate } from '../server/src/indiaTime';

test.describe('web message hosts', () => {
  // With no permission granted, opening the page is enough to raise the location alert; the test
  // needs no further step to provoke it.
  test.use({ permissions: [] });

  test('an alert shows its exact title, message and buttons and stays until a button is pressed', async ({
    page,
  }) => {
    await page.goto('/');
    // The filter ties the locator to this one alert by its text. Locators are looked up afresh at
    // each use, so the count of 0 at the end means that this alert has gone, whatever else is
    // shown.
    const alert = page.getByTestId('alert').filter({ hasText: 'Location permission Denied.Cannot Proceed' });
    await expect(alert.getByTestId('alert-title')).toHaveText('Location permission Denied.Cannot Proceed');
    await expect(alert.getByTestId('alert-message')).toHaveText(
      'If you have denied permanently then Go "App Permissions" and Turn on "Location" Permission for Tessarine.',
    );
    // A tap beside the box does not dismiss it.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    const buttons = alert.locator('[data-testid^="alert-button-"]');
    // Waits until at least one button is drawn, so the click that follows has a target whatever
    // the buttons are called.
    await expect(buttons).not.toHaveCount(0);
    await buttons.first().click();
    await expect(alert).toHaveCount(0);
  });
});

test('a toast shows its exact text and its button', async ({ page, context }) => {
  // Granted before the page loads, so the login screen comes up without the location alert of the
  // test above.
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

// The page's sizes: two phones and a laptop, whose window draws the app in a column.
const SIZES = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

/** Whether a tap at the centre of `target` lands on it: nothing else (a modal's layer) is drawn over it there. */
async function onTopAtItsCentre(target: Locator): Promise<boolean> {
  // Both calls use viewport coordinates, so the centre of the box can be looked up directly: a box
  // at x 100, y 40, 200 wide and 60 high is probed at (200, 70). A hit on a child counts, as
  // `contains` covers the element and its descendants; a point outside the viewport gives null and
  // so false.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Whether `target` lies wholly inside the app (the column, on a laptop's window). */
async function insideApp(target: Locator): Promise<boolean> {
  // Edges may touch the app's edges. On the laptop size the app is narrower than the window, so a
  // message laid out against the window instead of the column would fail here.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const app = document.getElementById('root')!.getBoundingClientRect();
    return box.left >= app.left && box.right <= app.right && box.top >= app.top && box.bottom <= app.bottom;
  });
}

test.describe('toasts and alerts over an open modal', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

  for (const size of SIZES) {
    test(`at ${size.width}×${size.height}: the refused postal code's toast shows over the Update modal, which still takes its taps`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      await openDashboard(page, request);
      await page.getByTestId('footer-tab-Party').click();
      await page.getByTestId('chip-Retailer').click();
      await page.getByTestId('partner-card-a0C5g00000RTL001A').click();
      await page.getByTestId('info-edit').click();
      const modal = page.getByTestId('generic-action-modal');
      await expect(modal).toContainText('Update');
      const postalCode = page.getByTestId('input-postal-code');
      // Four digits are refused and stay in the field. The last step of this test builds on that:
      // one more key turns 5600 into 56002.
      await postalCode.fill('5600');
      await page.getByTestId('update-submit').click();

      const toast = page.getByTestId('toast-container');
      await expect(toast.getByTestId('toast')).toHaveText('Please Enter Valid Postal Code.');
      // Polled because the toast can be in the page before it is the topmost element; its position
      // is read once after that.
      await expect.poll(() => onTopAtItsCentre(toast)).toBe(true);
      expect(await insideApp(toast)).toBe(true);
      // Its button answers, and the modal keeps the focus.
      await toast.getByTestId('toast-button').click();
      await expect(toast).toHaveCount(0);
      await expect(modal).toBeVisible();
      // A toast that took the focus for itself or dropped it to the page body would leave the
      // active element outside the modal.
      expect(await modal.evaluate((el) => el.contains(document.activeElement))).toBe(true);

      // While the next one shows, a tap beside it still reaches the modal.
      await page.getByTestId('update-submit').click();
      await expect(toast.getByTestId('toast')).toHaveText('Please Enter Valid Postal Code.');
      await shootThisSize(page, 'postal-code-toast');
      await postalCode.click();
      await postalCode.pressSequentially('2');
      await expect(postalCode).toHaveValue('56002');
    });

    test(`at ${size.width}×${size.height}: an alert raised in the date picker shows over it and keeps its taps from it`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      await openDashboard(page, request);
      await page.getByTestId('dashboard-range-trigger').click();
      await expect(page.getByTestId('dashboard-range-calendar')).toBeVisible();
      // The calendar names its days by the date in India, which can differ from the date where the
      // tests run.
      const today = indiaDate(Date.now());
      // One day is tapped and no second one, so the range has no valid end and the done button
      // raises the alert instead of closing the picker.
      await page.getByTestId(`dashboard-range-calendar.day_${today}`).click();
      await page.getByTestId('dashboard-range-done').click();

      const alert = page.getByTestId('alert');
      await expect(alert.getByTestId('alert-message')).toHaveText('Please Select valid Start and End Dates.');
      await expect.poll(() => onTopAtItsCentre(alert)).toBe(true);
      expect(await insideApp(page.getByTestId('alert-backdrop'))).toBe(true);
      await shootThisSize(page, 'alert-over-date-picker');
      // A tap on the date picker's CANCEL, under the backdrop, is the backdrop's.
      const cancel = (await page.getByTestId('dashboard-range-cancel').boundingBox())!;
      // Clicks by coordinates, since a locator's click waits for its target to receive the tap and
      // would time out on a covered button. Had the tap gone through, the picker would have closed
      // and the later tap on its cancel button would find nothing.
      await page.mouse.click(cancel.x + cancel.width / 2, cancel.y + cancel.height / 2);
      await expect(alert).toBeVisible();
      await alert.locator('[data-testid^="alert-button-"]').first().click();
      await expect(alert).toHaveCount(0);
      // The date picker is still open and takes its taps again.
      await page.getByTestId('dashboard-range-cancel').click();
      await expect(page.getByTestId('dashboard-range-calendar')).toHaveCount(0);
    });
  }
});
