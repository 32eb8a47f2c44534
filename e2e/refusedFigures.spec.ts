/*
 * Types bad and good figures into the payment, event and hotel forms and checks three things each
 * time: what the field shows, what the form still holds, and what reaches the server. A refused
 * key leaves its text standing in the field while the form keeps the last figure it accepted, and
 * the field falls back to that figure when it is left or the form is submitted. `retype` empties a
 * field before typing, whereas two tests type over the selected text so that the figure held stays
 * in play. The log is emptied before the refused attempts, so an empty result covers them
 * together.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  expectToast,
  forgetSeen,
  openPaymentForm,
  openRoute,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { openDashboard, openDashboardInVisit, seedLogin, standin } from './standin';
import { indiaDate } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const DIST = 'a0C5g00000DIST01A';
const OUTSTATION_DRAFT = 'a0X5g00000OEXP001A';
const BLR = 'a0K5g000C00001AEAA';
const AREAS = [{ id: BLR, name: 'Bengaluru' }];

/** Empties a field as the agent does (select all, delete) and types the text key by key. */
async function retype(page: Page, field: Locator, text: string) {
  // The focus is awaited because `page.keyboard` types into whatever has it; without the wait the
  // delete could hit another field.
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  // Sent as single keys, since the fields judge each key as it comes; `fill` would set the text in
  // one go.
  await field.pressSequentially(text, { delay: 30 });
  // Refused text is expected to stand as well, so this holds for '500x' just as for '500'.
  await expect(field).toHaveValue(text);
}

/** Picks an option and waits until its list has closed. */
async function choose(page: Page, select: string, option: string) {
  await page.getByTestId(select).click();
  const entry = page.getByTestId(`${select}-option-${option}`);
  await entry.click();
  // An open list could still lie over the next field to be clicked.
  await expect(entry).toBeHidden();
}

test('a payment of 0 is refused and kept; a real amount then goes once', async ({ page, request }) => {
  await watchAgentView(page);
  await openDashboardInVisit(page, request, { retailer_dealer__c: DIST, type1__c: 'Retail Distributor' });
  const form = await openPaymentForm(page, 'a0U5g0OUT001');
  await choose(page, 'picker-payment-mode', 'Cash');
  const amount = form.getByTestId('input-amount');
  await standin(request).clearLog();

  // Both spellings of nothing are tried, so a comparison with the text '0' would not be enough to
  // pass.
  for (const zero of ['0', '0.00']) {
    await retype(page, amount, zero);
    await forgetSeen(page);
    await form.getByTestId('button-submit').click();
    await expectToast(page, 'Amount must be above zero.');
    // Unlike letters, a zero is a figure the form accepts while it is typed. It is refused only at
    // the submit and therefore stays in the field.
    await expect(amount).toHaveValue(zero);
    // The agent reads it out before the next try.
    await expect(page.getByTestId('toast')).toBeHidden();
  }
  await shootBothSizes(page, 'payment-zero');
  expect(await requestsTo(request, '/payments/makePayment')).toEqual([]);

  await retype(page, amount, '250.50');
  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Payment Updated Successfully');
  await expect(amount).toHaveValue('');
  const posted = await requestsTo(request, '/payments/makePayment');
  // One entry means one payment sent, and the amount is text: as a number it would have lost its
  // last zero.
  expect(posted.map((p) => p.body.payment.amount)).toEqual(['250.50']);
});

test('an event budget of letters is refused as typed and never held; a figure then goes', async ({
  page,
  request,
}) => {
  // The agent's areas are seeded so that the event's area picker has the option chosen below.
  await seedLogin(page, request, { agentAreas: AREAS });
  await watchAgentView(page);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await openRoute(page, 'EventList');
  await page.getByTestId('event-add').click();
  await expect(page.getByTestId('route-NewEvent')).toBeVisible();

  await retype(page, page.getByTestId('input-event-name'), 'Nukkad meet HSR');
  // Four days of 86400000 ms. India keeps no daylight saving time, so this lands exactly four
  // calendar days ahead.
  const day = indiaDate(Date.now() + 4 * 86400000);
  await page.getByTestId('input-event-date').fill(day);
  await page.getByTestId('picker-event-area').click();
  await page.getByTestId(`picker-event-area-option-${BLR}`).click();
  const budget = page.getByTestId('input-event-budget');
  await retype(page, budget, 'abc');
  await expect(page.getByTestId('input-event-budget-refusal')).toHaveText('Only Numbers are allowed.');
  await shootBothSizes(page, 'event-budget-letters');
  // The form never took the letters: the field left shows what it holds, and the save says it is empty.
  await retype(page, page.getByTestId('input-expected-participation'), '40');
  // Clicking into the next field took the focus away from the budget, and with it went the letters
  // and their refusal.
  await expect(budget).toHaveValue('');
  await expect(page.getByTestId('input-event-budget-refusal')).toBeHidden();
  await retype(page, page.getByTestId('input-venue-details'), 'Club house');
  await standin(request).clearLog();
  await forgetSeen(page);
  // The other fields are filled by now, so the empty budget is what the save objects to.
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Budget field is empty.');
  expect(await requestsTo(request, '/events/add')).toEqual([]);

  // Letters typed after a figure, and the save pressed while the field holds them: refused in their words.
  await retype(page, budget, '500x');
  await forgetSeen(page);
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Only Numbers are allowed.');
  // 5, 50 and 500 were accepted and the x was not, so the form holds 500. The save must still be
  // refused, because 500 is not what the agent saw in the field when pressing it.
  await expect(budget).toHaveValue('500');
  expect(await requestsTo(request, '/events/add')).toEqual([]);

  await retype(page, budget, '12000.50');
  await forgetSeen(page);
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Event Added Successfully.');
  await expect(page.getByTestId('route-EventList')).toBeVisible();
  const added = await requestsTo(request, '/events/add');
  // The refused saves added nothing, and the budget goes as the text typed, with its last zero.
  expect(added.map((r) => [r.body.name, r.body.budget__c])).toEqual([['Nukkad meet HSR', '12000.50']]);
});

test("a hotel stay's nights are a whole number of at most three digits", async ({ page, request }) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  await openRoute(page, 'OutstationExpenseTabScreen');
  await page.getByTestId(`claim-card-${OUTSTATION_DRAFT}`).click();
  await page.getByTestId('tab-hotel-own-arrangement-da').click();
  const list = page.getByTestId('route-HotelListScreen');
  await list.getByTestId('add-item').click();
  const hotel = page.getByTestId('route-AddHotelScreen');
  await expect(hotel.getByText('ADD HOTEL')).toBeVisible();
  await choose(page, 'select-stay-type', 'daily-allowance');
  const nights = hotel.getByTestId('input-number-of-nights');
  await retype(page, hotel.getByTestId('input-amount'), '900');
  await standin(request).clearLog();

  // Each is refused by its field as the keys come; the form holds the nights typed before the refused key.
  for (const [typed, message, held] of [
    ['-2.7e5', 'Only Numbers are allowed.', ''],
    ['2.5', 'Only Numbers are allowed.', '2'],
    ['1000', 'At most 3 digits.', '100'],
  ]) {
    // For '-2.7e5' the first key is refused, so nothing is held. For '2.5' the 2 is held when the
    // point is refused, and for '1000' the fourth digit is one too many and 100 stays.
    await retype(page, nights, typed);
    await expect(hotel.getByTestId('input-number-of-nights-refusal')).toHaveText(message);
    // Emptied after the typing and before the save, as two of the three messages are the same and
    // an earlier toast would otherwise satisfy the check.
    await forgetSeen(page);
    await hotel.getByTestId('button-save').click();
    await expectToast(page, message);
    await expect(nights).toHaveValue(held);
    if (typed === '-2.7e5') await shootBothSizes(page, 'hotel-nights');
    await expect(page.getByTestId('toast')).toBeHidden();
  }
  expect(await requestsTo(request, '/expense-item/addExpenseItem')).toEqual([]);

  await retype(page, nights, '2');
  await hotel.getByTestId('button-save').click();
  await expect(list).toBeVisible();
  const added = await requestsTo(request, '/expense-item/addExpenseItem');
  // The body is a list, of which the first item is read. One entry shows that the three refused
  // saves sent nothing before this one.
  expect(added.map((r) => [r.body[0].number_of_nights__c, r.body[0].amount__c])).toEqual([['2', '900']]);

  // The same rule on a seeded stay's update form.
  await list.getByTestId('item-card-0').click();
  await page.getByTestId('edit-item').click();
  const update = page.getByTestId('route-UpdateHotelScreen');
  await expect(update.getByText('UPDATE HOTEL')).toBeVisible();
  const held = update.getByTestId('input-number-of-nights');
  // Waits until the form has been filled from the stay. `inputValue` below reads once without
  // waiting for a value, so it could otherwise return an empty text.
  await expect(held).toHaveValue(/^\d+$/);
  const stay = await held.inputValue();
  // Typed over the stay's nights: the first key is refused, so the form keeps them.
  await held.click();
  await expect(held).toBeFocused();
  // No Backspace here, unlike in `retype`: deleting would tell the form that the nights are empty.
  // Typed over the selection, the refused minus sign is the first thing the form hears of.
  await page.keyboard.press('ControlOrMeta+a');
  await held.pressSequentially('-2.7e5', { delay: 30 });
  await expect(held).toHaveValue('-2.7e5');
  await forgetSeen(page);
  await update.getByTestId('button-save').click();
  await expectToast(page, 'Only Numbers are allowed.');
  // Back to the nights read from the stay before typing, and no update has been sent.
  await expect(held).toHaveValue(stay);
  expect(await requestsTo(request, '/expense-item/updateExpenseItem')).toEqual([]);
});

test('a payment amount typed key by key: refused keys keep the amount held, the submit waits, a figure goes as its number', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  await openDashboardInVisit(page, request, { retailer_dealer__c: DIST, type1__c: 'Retail Distributor' });
  const form = await openPaymentForm(page, 'a0U5g0OUT001');
  await choose(page, 'picker-payment-mode', 'Cash');
  const amount = form.getByTestId('input-amount');
  const refusal = form.getByTestId('input-amount-refusal');
  await standin(request).clearLog();

  // The rows build on each other. '-1' leaves the amount empty because none was held before it;
  // '1,5' and '1e9' hold the 1 typed before the refused key; '1234567890' holds nine digits and
  // loses the tenth. Placed later, '-1' would leave the amount of the row before it.
  for (const [typed, held, said] of [
    ['-1', '', 'Only Numbers are allowed.'],
    ['1,5', '1', 'Only Numbers are allowed.'],
    ['1e9', '1', 'Only Numbers are allowed.'],
    ['1234567890', '123456789', 'At most 9 digits before the point and 2 after.'],
  ]) {
    await amount.click();
    await expect(amount).toBeFocused();
    await page.keyboard.press('ControlOrMeta+a');
    await amount.pressSequentially(typed, { delay: 30 });
    // The field still shows the full text, refused keys included, until the submit puts the held
    // amount back.
    await expect(amount).toHaveValue(typed);
    await expect(refusal).toHaveText(said);
    await forgetSeen(page);
    await form.getByTestId('button-submit').click();
    await expectToast(page, said);
    // Although a valid amount such as 1 is held, the submit that uncovers it must not send it; the
    // agent gets to see it first.
    await expect(amount).toHaveValue(held);
    await expect(refusal).toBeHidden();
    await expect(page.getByTestId('toast')).toBeHidden();
  }
  // Covers the four submits above in one check.
  expect(await requestsTo(request, '/payments/makePayment')).toEqual([]);

  await retype(page, amount, '000250.50');
  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Payment Updated Successfully');
  const posted = await requestsTo(request, '/payments/makePayment');
  // Typed as '000250.50', sent as '250.50': leading zeros go, the last zero after the point stays.
  // The six digits before the point are within the limit of nine.
  expect(posted.map((p) => p.body.payment.amount)).toEqual(['250.50']);
});
