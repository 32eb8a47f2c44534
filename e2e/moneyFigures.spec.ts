/*
 * Types amounts that are too long or too fine into a local travel item and checks that saving is
 * refused with the limit and sends no update. Two figures are kept apart: what the field shows
 * while typing, and what the form accepted, which appears once Save is pressed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { expectToast, forgetSeen, openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * Read from the server's own fixture, so the item's id follows the seed data.
 */
const SEED = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'localExpenses.json'), 'utf8'),
);
const DRAFT = 'a0X5g00000LEXP001A';
const ITEM = SEED.items[DRAFT][0];

test('a local item: an amount past nine digits or to a tenth of a paisa is refused with the limit, and kept as typed', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  await openRoute(page, 'LocalExpenseTabScreen');
  await page.getByTestId(`claim-card-${DRAFT}`).click();
  await page.getByTestId(`item-card-${ITEM.sfid}`).click();
  await page.getByTestId('edit-icon').click();
  await expect(page.getByText('Update Travel')).toBeVisible();
  await standin(request).clearLog();

  // The field keeps the keys and says the limit; the form holds the figure typed before the refused key.
  for (const [input, typed, held] of [
    ['input-food', '12345678901234567890', '123456789'],
    ['input-toll-parking', '100.999', '100.99'],
  ]) {
    const field = page.getByTestId(input);
    await field.click();
    // The key presses below go to whatever has focus, so the field must have it first.
    await expect(field).toBeFocused();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('');
    await field.pressSequentially(typed, { delay: 30 });
    await expect(field).toHaveValue(typed);
    await expect(page.getByTestId(`${input}-refusal`)).toHaveText(
      'At most 9 digits before the point and 2 after.',
    );
    await forgetSeen(page);
    await page.getByTestId('button-save').click();
    await expectToast(page, 'At most 9 digits before the point and 2 after.');
    // The tenth digit is refused, leaving 123456789; in 100.999 the third decimal is, leaving
    // 100.99.
    await expect(field).toHaveValue(held);
    if (input === 'input-food') {
      await shootBothSizes(page, 'refused-amount');
      // A valid amount, so the next refusal comes from the toll field alone.
      await field.fill('150');
    }
  }
  expect(await requestsTo(request, '/expense-item/updateExpense')).toEqual([]);
});
