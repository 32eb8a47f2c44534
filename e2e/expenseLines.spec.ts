import { expect, test } from './fixtures';
import {
  expectToast,
  forgetSeen,
  fullyShown,
  openDashboardInMarch,
  openRoute,
  requestsTo,
  seen,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { standin, tokenTag } from './standin';

const EXPENSE = 'a0E5g00000MEXP001A';
const LINE = 'a0F5g00000LINE001A';
/**
 * Held in memory, so no file on disk is needed, and the same bytes can be encoded again to compare
 * with what was uploaded.
 */
const BILL = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF');

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

test('an expense’s lines: the kilometre and food edits, the bill upload, a failed upload and an offline save', async ({
  page,
  context,
  request,
}) => {
  await watchAgentView(page);
  const { token } = await openDashboardInMarch(page, request);

  await openRoute(page, 'ExpenseMenuTabScreen');
  await expect(page.getByTestId('expense-month-label')).toHaveText('Mar');
  // Cleared before the card is tapped, so the first lines request in the log is the one this tap
  // caused.
  await standin(request).clearLog();
  await page.getByTestId(`expense-card-${EXPENSE}`).click();
  await expect(page.getByTestId('route-MyExpenseDateWise')).toBeVisible();
  const card = page.getByTestId(`expense-line-${LINE}`);
  // 12 km at 3.5 a kilometre gives 42.
  await expect(card).toContainText('₹42');
  // The amount is shown with its three decimals, not rounded to two.
  await expect(page.getByTestId('expense-line-a0F5g00000LINE002A')).toContainText('₹23.331');
  const [load] = await requestsTo(request, '/expense/getExpensesLines');
  expect(load.query.sfid).toBe(EXPENSE);
  // The year is left open; month, day, time and the +05:30 offset must match exactly.
  expect(load.query.date).toMatch(/-03-02T10:30:00\.000\+05:30$/);
  // This read carries the bare token, while the update further down carries it behind 'Bearer '.
  // The two forms are not interchangeable here.
  expect(load.headers.token).toBe(tokenTag(token));
  await shootBothSizes(page, 'lines');

  // A line opens its kilometre page with its own values.
  await card.getByTestId('line-body').click();
  await expect(page.getByTestId('route-DatewiseListScreen')).toBeVisible();
  // A locator inside the same browser page, despite its name: the section for this one line.
  const page2 = page.getByTestId(`datewise-line-${LINE}`);
  await expect(page2.getByTestId('row-mode-of-travel')).toContainText('Bike');
  await expect(page2.getByTestId('row-km-travelled')).toContainText('12');
  await expect(page2.getByTestId('row-km-travelled-amount')).toContainText('₹42');

  await page.getByTestId('km-edit').click();
  const dialog = page.getByTestId('km-dialog');
  await expect(dialog).toContainText('Update KM Travelled');
  // SAVE is pressed before anything is typed. The dialog does not take over the line's 12 km, so
  // an untouched field counts as empty and is refused.
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Kilometer field is empty.');
  await page.getByTestId('input-km-travelled').fill('15');
  // The dialog fades in: shoot it once fully drawn.
  await fullyShown(dialog);
  await shootBothSizes(page, 'km-dialog');
  await standin(request).clearLog();
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Travel expense updated');
  await expect(page.getByTestId('route-MyExpenseDateWise')).toBeVisible();
  await expect(dialog).toBeHidden();
  const [update] = await requestsTo(request, '/expense/UpdTvlExpenses');
  expect(update.method).toBe('POST');
  // `toEqual` allows no further fields: the body names the line and the new kilometres as text,
  // and carries no amount.
  expect(update.body).toEqual({ expense_line__id: LINE, kilometer_travelled__c: '15' });
  expect(update.headers.token).toBe(`Bearer ${tokenTag(token)}`);
  // After the save the month's expenses are read again in the background, so the log is polled
  // until it holds exactly that one read.
  await expect
    .poll(async () => (await requestsTo(request, '/expense/myExpense')).map((r) => r.query))
    .toEqual([{ month: 'Mar' }]);
  // Back on the same expense, its lines loaded again: 15 km at 3.5.
  expect(new URLSearchParams(await page.evaluate(() => window.location.search)).get('sfid')).toBe(EXPENSE);
  // The new amount, 15 × 3.5 = 52.5, was not in the request, so it has to come from the reloaded
  // lines.
  await expect(card).toContainText('₹52.5');
  // One entry only: the log was cleared just before SAVE, so a second reload of the lines would
  // show here.
  expect((await requestsTo(request, '/expense/getExpensesLines')).map((r) => r.query.sfid)).toEqual([
    EXPENSE,
  ]);
  await shootBothSizes(page, 'lines-after-km-edit');

  // The food and toll of the line, from its pencil.
  await card.getByTestId(`line-edit-${LINE}`).click();
  await expect(page.getByTestId('route-EditIconScreen')).toBeVisible();
  await page.getByTestId('input-food').fill('150');
  await page.getByTestId('input-toll-parking').fill('60');
  await standin(request).clearLog();
  // The kilometre save gave the same toast text. Without this, that older toast could satisfy the
  // check below before the food save has finished.
  await forgetSeen(page);
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Travel expense updated');
  await expect(page.getByTestId('route-MyExpenseDateWise')).toBeVisible();
  await expect(card.getByTestId('row-food')).toContainText('150');
  await expect(card.getByTestId('row-toll')).toContainText('60');
  const [food] = await requestsTo(request, '/expense/UpdTvlExpenses');
  // Food and toll travel together and the kilometres are left out, so this edit cannot overwrite
  // the 15 km saved before.
  expect(food.body).toEqual({ expense_line__id: LINE, food__c: '150', toll__c: '60' });
  await shootBothSizes(page, 'lines-after-food-edit');

  // A bill for the line.
  await card.getByTestId('button-attach-bill').click();
  await expect(page.getByTestId('route-MyExpenseUpload')).toBeVisible();
  // There is nothing to send until a file is picked, so the button stays disabled up to then.
  await expect(page.getByTestId('button-upload')).toBeDisabled();
  // The wait is set up before the click, since the chooser event fires during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker').click();
  await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: BILL });
  await expect(page.getByTestId('file-picker')).toHaveText('bill.pdf');
  await expect(page.getByTestId('button-upload')).toBeEnabled();
  await shootBothSizes(page, 'upload');
  await standin(request).clearLog();
  await page.getByTestId('button-upload').click();
  await expectToast(page, 'Image Uploaded');
  await expect(page.getByTestId('route-MyExpenseDateWise')).toBeVisible();
  const [upload] = await requestsTo(request, '/image/upload');
  // The bill goes as base64 text inside the body and must equal the picked bytes. `toMatchObject`
  // lets the body hold further fields.
  expect(upload.body).toMatchObject({
    image: BILL.toString('base64'),
    params: { edited_field: 'Attach_Expense_Bills' },
    multiple: false,
  });
  await expect(card).toBeVisible();

  // A refused upload keeps the screen and the file.
  await card.getByTestId('button-attach-bill').click();
  await expect(page.getByTestId('route-MyExpenseUpload')).toBeVisible();
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker').click();
  await (await again).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: BILL });
  await expect(page.getByTestId('file-picker')).toHaveText('bill.pdf');
  // `times: 1` spends the failure on this one upload. It is set after the file is picked, right
  // before the request it is meant for.
  await standin(request).force({ method: 'POST', path: '/image/upload', status: 500, times: 1 });
  // The good upload already left 'Image Uploaded' among the toasts; it must be dropped here, or
  // the check that this text is absent would fail.
  await forgetSeen(page);
  await page.getByTestId('button-upload').click();
  await expectToast(page, 'Cannot upload the picture. Try after some time');
  // Enabled again with the file name still shown, so the agent can retry without picking the bill
  // anew.
  await expect(page.getByTestId('button-upload')).toBeEnabled();
  await expect(page.getByTestId('route-MyExpenseUpload')).toBeVisible();
  await expect(page.getByTestId('file-picker')).toHaveText('bill.pdf');
  expect((await seen(page)).toasts).not.toContain('Image Uploaded');

  // Offline, the kilometre SAVE keeps the dialog and the text.
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-MyExpenseDateWise')).toBeVisible();
  await card.getByTestId('line-body').click();
  await expect(page.getByTestId('route-DatewiseListScreen')).toBeVisible();
  await page.getByTestId('km-edit').click();
  await page.getByTestId('input-km-travelled').fill('16');
  await context.setOffline(true);
  // SAVE is pressed only after the app itself shows that it is offline.
  await expect(page.getByText("You're offline")).toBeVisible();
  await standin(request).clearLog();
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Please check your internet connection.');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('input-km-travelled')).toHaveValue('16');
  await context.setOffline(false);
  // The log was cleared while offline, so an empty result means the typed 16 did not reach the
  // server.
  expect(await requestsTo(request, '/expense/UpdTvlExpenses')).toEqual([]);
});
