/*
 * Takes one draft claim from reading to approval request, once per phone size: read an item, fail
 * and then succeed in changing it, upload a bill, send the claim, and last read a team member's
 * item. The steps build on each other: the 15 km saved in the form show on the card, and the
 * uploaded bill becomes the second attachment. The request log is cleared before the accepted
 * save, the upload and the sending, so the first entry read afterwards belongs to that action.
 */
import { expect, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectToast, forgetSeen, keepPicture, openRoute, requestsTo, watchAgentView } from './agentView';
import { openDashboard, standin } from './standin';

// The position is granted and fixed up front, so no permission prompt can hold up the run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * Read once when the file loads. Names and file names are taken from it, so a change there carries
 * through, while literals below such as 13km, 12.5 and ₹120 have to be changed by hand.
 */
const SEED = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'localExpenses.json'), 'utf8'),
);
const OWN_DRAFT = 'a0X5g00000LEXP001A';
const SURESH = 'a0X5g00000LEXP011S';
const ITEM = SEED.items[OWN_DRAFT][0];
const SURESH_ITEM = SEED.items[SURESH][0];
/**
 * The upload check compares these bytes as base64, so they need not form a complete PDF.
 */
const BILL = Buffer.from('%PDF-1.4 bill of the toll plaza');

for (const viewport of [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
]) {
  // The size in the title keeps the two tests apart, as Playwright rejects duplicate titles in one
  // file.
  test(`a draft claim's items: detail, update, bill, send; a team item (${viewport.width}×${viewport.height})`, async ({
    page,
    request,
  }) => {
    // Set before the dashboard opens, so the app loads in a window of this size.
    await page.setViewportSize(viewport);
    await watchAgentView(page);
    await openDashboard(page, request);
    await openRoute(page, 'LocalExpenseTabScreen');
    await page.getByTestId(`claim-card-${OWN_DRAFT}`).click();

    // The claim's items, with the way to send it.
    await expect(page.getByTestId('route-LocalExpenseListScreen')).toBeVisible();
    const card = page.getByTestId(`item-card-${ITEM.sfid}`);
    // The stored distance is 12.5, as the form shows further down; the card and the detail round
    // it to 13.
    await expect(card).toContainText('Km. Travelled - 13km');
    // The trip's partner, one of the agent's retailers, by name.
    await expect(card).toContainText(ITEM.visit_retailer_dealer_name);
    // No element of the list may read just None; exact keeps longer texts that contain the word
    // out of the count.
    await expect(
      page.getByTestId('route-LocalExpenseListScreen').getByText('None', { exact: true }),
    ).toHaveCount(0);
    await expect(page.getByTestId('button-submit-for-approval')).toBeVisible();
    await keepPicture(page, 'items');

    // The item's detail and its seeded file.
    await card.click();
    await expect(page.getByTestId('route-LocalExpenseInfoScreen')).toBeVisible();
    await expect(page.getByTestId('info-retailer')).toContainText(ITEM.visit_retailer_dealer_name);
    await expect(page.getByTestId('info-km-travelled')).toContainText('13 km');
    await expect(page.getByTestId('info-from')).toContainText(ITEM.from__c);
    await expect(page.getByTestId('info-food')).toContainText('₹120');
    await expect(page.getByText('Attachment', { exact: true })).toBeVisible();
    await expect(page.getByTestId('attachment-0')).toHaveText(SEED.files[ITEM.sfid][0].name);
    await keepPicture(page, 'item-detail');

    // The form, a refused save keeping what was typed, then a save.
    await page.getByTestId('edit-icon').click();
    await expect(page.getByText('Update Travel')).toBeVisible();
    await expect(page.getByTestId('select-mode-of-travel')).toHaveText('Two Wheeler');
    await expect(page.getByTestId('input-kilometers-travelled')).toHaveValue('12.5');
    await page.getByTestId('input-kilometers-travelled').fill('15');
    await keepPicture(page, 'update-form');
    // Set just before the click and for one call only: the first save gets the 500, and the
    // second, sent from the same untouched form, goes through.
    await standin(request).force({
      method: 'POST',
      path: '/expense-item/updateExpense',
      status: 500,
      times: 1,
    });
    await page.getByTestId('button-save').click();
    await expectToast(page, 'Expense Updation failed!! Try Again.');
    await expect(page.getByTestId('input-kilometers-travelled')).toHaveValue('15');
    // Drops the refused save from the log; otherwise it could be the entry taken as the update
    // below.
    await standin(request).clearLog();
    await page.getByTestId('button-save').click();
    await expectToast(page, 'Expense Updated Successfully');
    const [update] = await requestsTo(request, '/expense-item/updateExpense');
    expect(update.query).toEqual({ id: ITEM.sfid });
    // The stand-in keeps the trip's day of the month and answers with its date.
    const { sfid: _sfid, day: _day, ...fields } = ITEM;
    // The item's other fields must go back as they were seeded, while the distance travels as the
    // typed string '15'. The amount stays the same although the distance changed. Further keys in
    // the body would pass this check.
    expect(update.body).toMatchObject({
      ...fields,
      kilometers_travelled__c: '15',
      amount__c: ITEM.amount__c,
    });
    // The match above lets extra keys through, so the ones that must stay out of the body are
    // checked by name; the item's id travels in the query instead.
    for (const own of ['sfid', 'token', 'agentid']) expect(update.body).not.toHaveProperty(own);
    await expect(page.getByTestId('route-LocalExpenseListScreen')).toBeVisible();
    await expect(card).toContainText('Km. Travelled - 15km');
    await expect(page.getByTestId('button-submit-for-approval')).toBeVisible();

    // A bill for the item.
    await card.click();
    await page.getByTestId('button-attachments').click();
    await expect(page.getByTestId('route-LocalAttachmentScreen')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-picker').click();
    await (await chooser).setFiles({ name: 'bill 1.pdf', mimeType: 'application/pdf', buffer: BILL });
    await expect(page.getByTestId('file-picker')).toHaveText('bill 1.pdf');
    await standin(request).clearLog();
    await page.getByTestId('button-upload').click();
    await expectToast(page, 'File Upload Successfully');
    const [upload] = await requestsTo(request, '/files/addAttachment');
    expect(upload.query).toEqual({ expense_item_id: ITEM.sfid });
    // An exact match, unlike the update's: the body holds the file's base64 text and its name and
    // nothing more.
    expect(upload.body).toEqual({ attachment__c: BILL.toString('base64'), file_name: 'bill 1.pdf' });
    await keepPicture(page, 'bill-uploaded');

    // The detail lists the new bill at once, by its name.
    await page.getByTestId('button-travel-info').click();
    await expect(page.getByTestId('route-LocalExpenseInfoScreen')).toBeVisible();
    // The new bill is listed after the seeded file, which keeps index 0.
    await expect(page.getByTestId('attachment-1')).toHaveText('bill 1.pdf');
    await expect(page.getByTestId('attachment-0')).toHaveText(SEED.files[ITEM.sfid][0].name);
    await keepPicture(page, 'bill-listed');
    await page.getByTestId('button-attachments').click();

    // Back to the list, and the claim goes for approval.
    await page.getByTestId('strip-UpdateLocalExpenseLayout').getByTestId('back-arrow').click();
    await page.getByTestId('strip-UpdateLocalExpenseLayout').getByTestId('back-arrow').click();
    await expect(page.getByTestId('route-LocalExpenseListScreen')).toBeVisible();
    await standin(request).clearLog();
    await forgetSeen(page);
    await page.getByTestId('button-submit-for-approval').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Note');
    await keepPicture(page, 'submit-note');
    await page.getByTestId('alert-button-Yes').click();
    await expectToast(page, 'Approval Request Send Successfully');
    const [send] = await requestsTo(request, '/expenses/sendingForApproval');
    // The ids go as a list even for a single claim.
    expect(send.body).toEqual({ expense_ids: [OWN_DRAFT] });
    await expect(page.getByTestId('route-LocalExpenseTabScreen')).toBeVisible();
    await expect(page.getByTestId(`claim-card-${OWN_DRAFT}`)).toContainText('Pending for Approval');

    // A subordinate's item, read only.
    await page.getByTestId('tab-team-expenses').click();
    await page.getByTestId(`claim-card-${SURESH}`).click();
    await expect(page.getByTestId('route-TeamExpenseListScreen')).toBeVisible();
    await expect(page.getByTestId(`item-card-${SURESH_ITEM.sfid}`)).toContainText('Food - ₹120');
    // The subordinate's partner is none of the manager's: the item's own name for it.
    await expect(page.getByTestId(`item-card-${SURESH_ITEM.sfid}`)).toContainText(
      SURESH_ITEM.visit_retailer_dealer_name,
    );
    await page.getByTestId(`item-card-${SURESH_ITEM.sfid}`).click();
    await expect(page.getByTestId('route-TeamExpenseInfoScreen')).toBeVisible();
    await expect(page.getByTestId('info-have-bills')).toContainText('Yes');
    await expect(page.getByTestId('info-dealer')).toContainText(SURESH_ITEM.visit_retailer_dealer_name);
    await expect(page.getByTestId('info-food')).toContainText('120');
    // Index 1 is the second file seeded for this item, so the seed must keep at least two for it.
    await expect(page.getByTestId('attachment-1')).toHaveText(SEED.files[SURESH_ITEM.sfid][1].name);
    await keepPicture(page, 'team-item');
  });
}
