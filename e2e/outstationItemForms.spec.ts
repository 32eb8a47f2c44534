/*
 * Fills in and saves the add and update forms of one draft claim's travel, hotel and local
 * conveyance items, and checks what each save sends. Every save follows the same pattern: the
 * request log is cleared, the button is pressed, a toast or the list route shows that the press
 * has been handled, and then the logged requests are read. Clearing first matters because the test
 * takes the first logged request as the one it caused. Failures are forced for one call at a time,
 * so the next press of the same button goes through.
 */
import { expect, test, type Page } from './fixtures';
import { expectToast, requestsTo, shootBothSizes, watchAgentView, openDraftClaimTravel } from './agentView';
import { openDashboard, standin } from './standin';
import { indiaDate } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const DRAFT = 'a0X5g00000OEXP001A';
/**
 * A few bytes are enough, since the test compares the sent attachment with the base64 of this same
 * buffer.
 */
const BILL = {
  name: 'bill.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\nbill of the trip'),
};

/** A day from now as the date input takes it (yyyy-mm-dd, Indian time). */
function dayFromNow(days: number): string {
  // Adds whole days of 86,400,000 ms. India keeps no daylight saving time, so each such step moves
  // the Indian date by exactly one day.
  return indiaDate(Date.now() + days * 86400000);
}

/**
 * An option's test id is built from the id of its select: 'select-company-paid' with 'no' clicks
 * 'select-company-paid-option-no'. The select has to be opened first, and both ids are looked up
 * on the whole page, not inside one form.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-option-${option}`).click();
}

test('adding and updating the items of a draft claim, with bills', async ({ page, request }) => {
  const log = standin(request);
  await watchAgentView(page);
  await openDashboard(page, request);
  await openDraftClaimTravel(page);

  // SAVE at once: exactly the five defaults.
  await page.getByTestId('add-item').click();
  const add = page.getByTestId('route-AddTravelScreen');
  await expect(add.getByText('ADD TRAVEL')).toBeVisible();
  // Company paid starts as yes on the travel form, and in that state no bill is asked for.
  await expect(add.getByTestId('file-picker')).toHaveCount(0);
  await shootBothSizes(page, 'add-travel');
  await log.clearLog();
  await add.getByTestId('button-save').click();
  await expectToast(page, 'Travel Expenseitem added Successfully');
  const [first] = await requestsTo(request, '/expense-item/addExpenseItem');
  expect(first.query).toEqual({ id: DRAFT });
  expect(first.headers.type).toBe('travel');
  // toEqual allows no extra keys, so a field the agent left alone must be absent from the body,
  // not sent as an empty string. The body is an array even for a single item.
  expect(first.body).toEqual([
    {
      outstation_mode__c: 'Railway',
      company_paid__c: true,
      have_bills__c: true,
      expense_type__c: 'Outstation Expense',
      outstation_type__c: 'Travel Details',
    },
  ]);
  await expect(page.getByTestId('route-TravelListScreen')).toBeVisible();
  // The claim's items just before the add (what a lost answer is told against), and the list's own read.
  await expect.poll(async () => (await requestsTo(request, '/expense-item/getAll')).length).toBe(2);

  // Company paid "No" wants a bill.
  await page.getByTestId('add-item').click();
  await choose(page, 'select-company-paid', 'no');
  await expect(add.getByTestId('file-picker')).toBeVisible();
  await log.clearLog();
  await add.getByTestId('button-save').click();
  await expectToast(page, 'No file selected');
  // The refusal happens in the form: the log was cleared just before the press and still holds no
  // add request.
  expect(await requestsTo(request, '/expense-item/addExpenseItem')).toEqual([]);

  // Listening starts before the click that opens the chooser, otherwise the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await add.getByTestId('file-picker').click();
  await (await chooser).setFiles(BILL);
  await expect(add.getByTestId('file-picker')).toHaveText('bill.pdf');
  await add.getByTestId('input-from').fill('Bengaluru');
  await add.getByTestId('input-to').fill('Mysuru');
  await add.getByTestId('input-arrival-date').fill(dayFromNow(1));
  await add.getByTestId('input-amount').fill('640');
  // Fails exactly one add. The first press meets the 500 and the second one, with the same form,
  // succeeds.
  await log.force({ method: 'POST', path: '/expense-item/addExpenseItem', status: 500, times: 1 });
  await add.getByTestId('button-save').click();
  await expectToast(page, 'Travel Expenseitem created request failed!! Try Again.');
  // After the failed save the form must keep its text, its amount and the chosen file, and its
  // button must be usable again, so that the agent can retry without typing anything twice.
  await expect(add.getByTestId('input-from')).toHaveValue('Bengaluru');
  await expect(add.getByTestId('input-amount')).toHaveValue('640');
  await expect(add.getByTestId('file-picker')).toHaveText('bill.pdf');
  await expect(add.getByTestId('button-save')).toBeEnabled();
  // Drops the failed attempt from the log; without this the first logged request would be that one
  // and not the retry.
  await log.clearLog();
  await add.getByTestId('button-save').click();
  await expect(page.getByTestId('route-TravelListScreen')).toBeVisible();
  const [second] = await requestsTo(request, '/expense-item/addExpenseItem');
  // The amount travels as the text that was typed, while company paid becomes a boolean. The bill
  // goes inside the JSON body as base64, next to its file name.
  expect(second.body[0]).toMatchObject({
    from__c: 'Bengaluru',
    to__c: 'Mysuru',
    amount__c: '640',
    company_paid__c: false,
    attachment__c: BILL.buffer.toString('base64'),
    file_name: 'bill.pdf',
  });

  // The new item (last card) lists its bill; its pencil opens the update form with the item's own answers.
  const list = page.getByTestId('route-TravelListScreen');
  const cards = list.getByTestId(/^item-card-/);
  await expect(cards.last()).toContainText('₹640');
  await cards.last().click();
  await expect(page.getByTestId('route-TravelInfo').getByTestId('attachment-0')).toBeVisible();
  await page.getByTestId('edit-item').click();
  const update = page.getByTestId('route-TravelUpdateScreen');
  await expect(update.getByText('UPDATE TRAVEL')).toBeVisible();
  // The form is filled from the saved item: company_paid__c was sent as false and comes back as
  // "No".
  await expect(update.getByTestId('select-company-paid')).toHaveText('No');
  await update.getByTestId('input-amount').fill('700');
  await log.clearLog();
  await update.getByTestId('button-save').click();
  await expectToast(page, 'Expense Updated Successfully');
  const [changed] = await requestsTo(request, '/expense-item/updateExpenseItem');
  expect(changed.headers.type).toBe('travel');
  // The new item's id is not fixed in the test, so only its beginning is matched.
  expect(changed.query.id).toMatch(/^a0Y5g00000ON/);
  // Only the amount was changed, yet the untouched origin is sent as well.
  expect(changed.body).toMatchObject({ amount__c: '700', from__c: 'Bengaluru' });
  // The item's id belongs in the query and its type in the headers, as checked above; neither may
  // leak into the stored fields, nor may the agent's credentials.
  for (const key of ['token', 'agentid', 'id', 'type']) expect(changed.body).not.toHaveProperty(key);
  await expect(page.getByTestId('route-TravelListScreen')).toBeVisible();
  // The reset left the list alone on the stack: back goes nowhere.
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-TravelListScreen')).toBeVisible();

  // Hotel: the picker shows at once; a daily allowance needs no bill; a double tap sends one item.
  await page.getByTestId('tab-hotel-own-arrangement-da').click();
  await page.getByTestId('route-HotelListScreen').getByTestId('add-item').click();
  const hotel = page.getByTestId('route-AddHotelScreen');
  await expect(hotel.getByText('ADD HOTEL')).toBeVisible();
  await expect(hotel.getByTestId('file-picker')).toBeVisible();
  await log.clearLog();
  await hotel.getByTestId('button-save').click();
  // No choice has been made on this form yet. The hotel form starts with company paid as no, as
  // the body checked below shows, so a bill is wanted from the start.
  await expectToast(page, 'No file selected');
  await choose(page, 'select-stay-type', 'daily-allowance');
  // Holds the answer back for 600 ms so that the second click of the double click lands while the
  // first request is still under way.
  await log.force({ method: 'POST', path: '/expense-item/addExpenseItem', delayMs: 600, times: 1 });
  await hotel.getByTestId('button-save').dblclick();
  await expect(page.getByTestId('route-HotelListScreen')).toBeVisible();
  const hotels = await requestsTo(request, '/expense-item/addExpenseItem');
  // Counted since the log was cleared before the refused press, so the one request proves two
  // things: the refusal sent nothing and the double click sent a single item.
  expect(hotels).toHaveLength(1);
  expect(hotels[0].headers.type).toBe('hotel');
  expect(hotels[0].body[0]).toMatchObject({ stay_type__c: 'Daily Allowance', company_paid__c: false });
  expect(hotels[0].body[0]).not.toHaveProperty('attachment__c');

  // A seeded hotel item's update form.
  await page.getByTestId('route-HotelListScreen').getByTestId('item-card-0').click();
  await page.getByTestId('edit-item').click();
  const hotelUpdate = page.getByTestId('route-UpdateHotelScreen');
  await expect(hotelUpdate.getByText('UPDATE HOTEL')).toBeVisible();
  await expect(hotelUpdate.getByTestId('file-picker')).toBeVisible();
  await shootBothSizes(page, 'update-hotel');
  // Two steps back: from the update form to the item's detail, then to the list, where the tabs
  // can be reached.
  await page.getByTestId('back-arrow').click();
  await page.getByTestId('back-arrow').click();

  // A local conveyance item with an empty amount goes as 0 with its own pg_id__c.
  await page.getByTestId('tab-local-conveyance').click();
  await page.getByTestId('route-LocalExpenseList').getByTestId('item-card-1').click();
  await page.getByTestId('edit-item').click();
  const local = page.getByTestId('route-UpdateLocalExpense');
  await expect(local.getByText('Update Local Conveyance')).toBeVisible();
  await expect(local.getByTestId('select-select-mode-of-travel')).toHaveText('Car');
  await shootBothSizes(page, 'update-local');
  await log.clearLog();
  await local.getByTestId('button-save').click();
  // The travel update showed the same toast already: wait for the list the reset opens.
  await expect(page.getByTestId('route-LocalExpenseList')).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, '/expense-item/updateExpense')).length).toBe(1);
  // Local conveyance is saved through updateExpense, not the updateExpenseItem used for travel,
  // and carries no type header.
  const [moved] = await requestsTo(request, '/expense-item/updateExpense');
  expect(moved.query).toEqual({ id: 'a0Y5g00000OLOC002A' });
  expect(moved.headers).not.toHaveProperty('type');
  // Nothing was edited before saving, so the empty amount is turned into the number 0 here, unlike
  // the travel form's text amounts.
  expect(moved.body).toMatchObject({ amount__c: 0, pg_id__c: 8102, mode__c: 'Car' });
});
