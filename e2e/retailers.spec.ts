import { expect, test } from './fixtures';
import {
  expectToast,
  forgetSeen,
  keepPicture,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, standin, tokenTag } from './standin';

// The position is granted to each test here. The profile test expects these same coordinates in
// the partner's address and later takes the permission away, so a change of numbers has to be made
// in both places.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * The list test runs its whole path once per size and puts the width in the picture names. Two
 * sizes of equal width would share those names.
 */
const SIZES = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
];

test('the partner list: chips with counts, a type, its cards in order, the name search', async ({
  page,
  request,
}) => {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await openDashboard(page, request);
    await page.getByTestId('footer-tab-Party').click();
    const retailerChip = page.getByTestId('chip-Retailer');
    await expect(retailerChip).toBeVisible({ timeout: 15000 });
    // The brackets are part of the pattern, so the count is matched whole: "(3)" does not accept
    // "(13)".
    await expect(page.getByTestId('chip-Retail_Distributor')).toContainText(/Retail Distributor\(3\)/i);
    await expect(page.getByTestId('partner-card-a0C5g00000DIST01A')).toBeVisible();

    await retailerChip.click();
    // A locator is looked up anew at each check. Right after the chip is clicked a distributor's
    // card may still be the first one; the attribute check below retries until the expected
    // retailer leads.
    const cards = page.getByTestId(/^partner-card-/);
    await expect(cards.first()).toBeVisible();
    // Sorted by character code: capitals first, so "Alpha Stationers" leads and "alpine Book Centre" follows the capitals.
    await expect(cards.first()).toHaveAttribute('data-testid', 'partner-card-a0C5g00000RTL001A');
    await expect(retailerChip).toContainText(/Retailer\(15\)/i);
    await keepPicture(page, `list-${size.width}`);

    // The search ignores case, as "alp" is to find "Alpha Stationers" as well as "alpine Book
    // Centre". It changes the count of each chip checked and not just the chosen one: retailers go
    // from 15 to 2, distributors from 3 to 0.
    await page.getByTestId('search-search-by-name').fill('alp');
    await expect(retailerChip).toContainText(/Retailer\(2\)/i);
    await expect(page.getByTestId('chip-Retail_Distributor')).toContainText(/Retail Distributor\(0\)/i);
    await keepPicture(page, `search-${size.width}`);
    await page.getByTestId('search-search-by-name-clear').click();
    await expect(retailerChip).toContainText(/Retailer\(15\)/i);
  }
});

test('the new-retailer form: a distributor and its beats, the checks, a retailer created, one refused offline', async ({
  page,
  context,
  request,
}) => {
  await watchAgentView(page);
  const { token } = await openDashboard(page, request);
  const stand = standin(request);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await expect(page.getByTestId('partner-card-a0C5g00000RTL001A')).toBeVisible();

  // A distributor narrows the cards and brings its own beats.
  await stand.clearLog();
  // Choosing this distributor leaves 6 of the 15 retailers. Alpha Stationers is not one of them,
  // so its card has to go.
  await page.getByTestId('picker-select-distributor').click();
  await page.getByTestId('picker-select-distributor-option-a0C5g00000DIST02B').click();
  await expect(page.getByTestId('chip-Retailer')).toContainText(/Retailer\(6\)/i);
  await expect(page.getByTestId('partner-card-a0C5g00000RTL001A')).toHaveCount(0);
  // The whole list of ids is compared. With the log cleared before the choice, a request for
  // another distributor's beats would keep this from passing.
  await expect
    .poll(async () => (await requestsTo(request, '/beat/getBeat')).map((e) => e.query.id))
    .toEqual(['a0C5g00000DIST02B']);
  // The beat that must be absent is one offered further down under the other distributor, which
  // shows that the picker holds the chosen distributor's beats and not a longer list.
  await page.getByTestId('picker-select-beat').click();
  await expect(page.getByTestId('picker-select-beat-option-a0M5g000B00005AEAA')).toBeVisible();
  await expect(page.getByTestId('picker-select-beat-option-a0M5g000B00001AEAA')).toHaveCount(0);
  // A test id given as a string is matched exactly, so this is the option with no id at its end,
  // not the first of several. It closes the picker without narrowing by beat.
  await page.getByTestId('picker-select-beat-option-').click();

  await page.getByTestId('partner-add').click();
  await expect(page.getByTestId('route-NewRetailer')).toBeVisible();
  await expect(page.getByText('New Retailer', { exact: true })).toBeVisible();
  await forgetSeen(page);
  // With nothing filled in, the name is the field the form complains about.
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Partner Name field is empty.');

  await page.getByTestId('input-retailer-name').fill('Zeta Stationers');
  await page.getByTestId('input-postal-code').fill('560017');
  await page.getByTestId('dropdown-distributor').click();
  await page.getByTestId('dropdown-distributor-option-a0C5g00000DIST01A').click();
  await page.getByTestId('picker-area').click();
  await page.getByTestId('picker-area-option-a0L5g000A00001AEAA').click();
  await page.getByTestId('picker-beat').click();
  await page.getByTestId('picker-beat-option-a0M5g000B00002AEAA').click();
  await expect(page.getByText('CMH Road')).toBeVisible();
  await page.getByTestId('input-mobile-number').fill('9123400017');
  await page.getByTestId('input-owner-first-name').fill('Zia');
  await page.getByTestId('input-owner-last-name').fill('Khan');
  await page.getByTestId('picker-retailer-type').click();
  await page.getByTestId('picker-retailer-type-option-Book Store').click();
  // All the other fields are filled by now, so the address without a dot in its domain is what
  // stops this submit.
  await page.getByTestId('input-email').fill('zia@zeta');
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Please Enter valid Email Id');
  const email = page.getByTestId('input-email');
  // The colour is remembered rather than written out, so the test holds for any theme as long as
  // the marked border differs from the normal one.
  const marked = await email.evaluate((el) => getComputedStyle(el).borderColor);
  await shootBothSizes(page, 'new-retailer-email-marked');
  await email.fill('zia@zeta.in');
  expect(await email.evaluate((el) => getComputedStyle(el).borderColor)).not.toBe(marked);
  await shootBothSizes(page, 'new-retailer-filled');

  // Emptied just before the submit: the order check below looks at the first three entries, and
  // older reads of the party list would take their places.
  await stand.clearLog();
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Retailer Added Successfully.');
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  // Read once without polling, because the success toast and the profile screen have already shown
  // that the create was answered.
  const [created] = await requestsTo(request, '/party/addRetailer');
  expect(created.method).toBe('POST');
  expect(created.query).toEqual({ team__c: DEMO.sfid });
  // The log is compared by a tag derived from the token of this login, not by the token itself.
  expect(created.headers.token).toBe(`Bearer ${tokenTag(token)}`);
  expect(created.body).toMatchObject({
    customer_name__c: 'Zeta Stationers',
    parentid: 'a0C5g00000DIST01A',
    area__c: 'a0L5g000A00001AEAA',
    beat__c: 'a0M5g000B00002AEAA',
    email: 'zia@zeta.in',
    account_type__c: 'Retailer',
  });
  // `toMatchObject` lets extra fields pass, so those that must stay out of the body are named
  // here. The token travels in the header and `team__c` in the query.
  for (const key of ['token', 'agentid', 'local_id', 'team__c']) expect(created.body).not.toHaveProperty(key);
  const order = (await stand.log())
    .map((e) => e.path)
    .filter((p) => p === '/party/addRetailer' || p === '/party/getParties');
  // The party list just before the create (what a lost answer is told against), then read again after it.
  expect(order.slice(0, 3)).toEqual(['/party/getParties', '/party/addRetailer', '/party/getParties']);

  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  // The distributor filter is set back to none. Under the one chosen earlier the new retailer
  // would be hidden, since it was created for another distributor.
  await page.getByTestId('picker-select-distributor').click();
  await page.getByTestId('picker-select-distributor-option-').click();
  await page.getByTestId('search-search-by-name').fill('Zeta');
  // Exactly one card: the read after the create must not leave the retailer in the list twice.
  await expect(page.getByTestId(/^partner-card-/)).toHaveCount(1);
  await expect(page.getByText('Zeta Stationers')).toBeVisible();
  await shootBothSizes(page, 'list-with-new-retailer');

  // A second one while offline: both toasts, nothing sent, what was typed stays.
  await page.getByTestId('partner-add').click();
  await expect(page.getByTestId('route-NewRetailer')).toBeVisible();
  // The form opens empty, with nothing left over from the retailer just created.
  await expect(page.getByTestId('input-retailer-name')).toHaveValue('');
  await page.getByTestId('input-retailer-name').fill('Omega Prints');
  await page.getByTestId('input-postal-code').fill('560018');
  await page.getByTestId('dropdown-distributor').click();
  await page.getByTestId('dropdown-distributor-option-a0C5g00000DIST01A').click();
  await page.getByTestId('picker-area').click();
  await page.getByTestId('picker-area-option-a0L5g000A00001AEAA').click();
  await page.getByTestId('picker-beat').click();
  await page.getByTestId('picker-beat-option-a0M5g000B00001AEAA').click();
  await page.getByTestId('input-mobile-number').fill('9123400018');
  await page.getByTestId('input-owner-first-name').fill('Om');
  await page.getByTestId('input-owner-last-name').fill('Rao');
  await page.getByTestId('picker-retailer-type').click();
  await page.getByTestId('picker-retailer-type-option-Book Store').click();
  await stand.clearLog();
  await context.setOffline(true);
  // The app needs time to notice that the connection is gone. Submitting before the banner shows
  // would test a different moment, so this wait is a long one.
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Please check your internet connection.');
  await expectToast(page, 'Cannot Create Retailer. Try after some time');
  await expect(page.getByTestId('input-retailer-name')).toHaveValue('Omega Prints');
  await expect(page.getByTestId('input-mobile-number')).toHaveValue('9123400018');
  // The button has to come back after the refusal, so that the agent can try again with the fields
  // as they were typed.
  await expect(page.getByTestId('button-submit')).toBeEnabled();
  await context.setOffline(false);
  expect(await requestsTo(request, '/party/addRetailer')).toEqual([]);
});

test("the partner profile: a distributor's six tabs, a retailer's two, its update and its position", async ({
  page,
  context,
  request,
}) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  const stand = standin(request);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retail_Distributor').click();
  // Cleared before the profile opens, so that the orders check below finds one single request in
  // the log.
  await stand.clearLog();
  await page.getByTestId('partner-card-a0C5g00000DIST01A').click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  // `toHaveText` would fold the two spaces of this title into one. Comparing the raw `textContent`
  // keeps them; the retailer's title below is read the same way.
  await expect
    .poll(() => page.getByTestId('partner-title').textContent())
    .toBe('Retail Distributor  Profile');
  await expect(page.getByTestId('partner-name')).toHaveText('Sri Lakshmi Paper Agencies');
  await expect(page.getByTestId(/^profile-tab-/)).toHaveCount(6);
  await expect(page.getByTestId('book-order')).toHaveCount(0);
  await shootBothSizes(page, 'profile-info');

  // Orders of this month; the back arrow asks the month before.
  await page.getByTestId('profile-tab-1').click();
  await expect(page.getByTestId('order-card-a0O5g00000ORD001')).toBeVisible();
  const now = new Date();
  // Month and day carry no leading zero: 5 March 2025 is sent as 2025-3-5.
  const thisMonth = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  await expect
    .poll(async () => (await requestsTo(request, '/order/partyOrder')).map((e) => e.query))
    .toEqual([{ order_date: thisMonth, sfid: 'a0C5g00000DIST01A' }]);
  await shootBothSizes(page, 'profile-orders');
  await page.getByTestId('month-prev').click();
  // Day 0 of a month is the last day of the one before. The day asked for is cut to that month's
  // length: on 31 March 2025 `before` is 28 February, so the day becomes 28.
  const before = new Date(now.getFullYear(), now.getMonth(), 0);
  const day = Math.min(now.getDate(), before.getDate());
  await expect
    .poll(async () => (await requestsTo(request, '/order/partyOrder')).map((e) => e.query.order_date).at(-1))
    .toBe(`${now.getFullYear()}-${before.getMonth() + 1}-${day}`);
  // Back to the current month, where the order to be opened is listed.
  await page.getByTestId('month-next').click();
  await page.getByTestId('order-card-a0O5g00000ORD001').click();
  await expect(page.getByTestId('route-OrderInfoScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();

  await page.getByTestId('profile-tab-4').click();
  await expect(page.getByTestId('credit-Board')).toContainText('50%');
  await expect(page.getByTestId('credit-Paper')).toContainText('76%');
  await shootBothSizes(page, 'profile-credit-limit');
  await page.getByTestId('profile-tab-5').click();
  // The label and the two amounts may be drawn with or without space between them, hence `\s*`.
  await expect(page.getByTestId('outstanding-x0_30_days__c')).toHaveText(/0-30 Days\s*420000\s*210000/);
  await shootBothSizes(page, 'profile-outstanding');

  await page.getByTestId('profile-tab-3').click();
  await expect(page.getByTestId('partner-targets')).toBeVisible();
  // Steps back month by month until February, which is 1 as months count from 0. Adding 11 modulo
  // 12 is one step back that wraps below January: from May (4) it takes three clicks, from January
  // (0) eleven, and in February none.
  for (let m = now.getMonth(); m !== 1; m = (m + 11) % 12) await page.getByTestId('month-prev').click();
  await expect(page.getByTestId('month-label')).toHaveText('Feb');
  // The month name is compared letter for letter as the app sends it, while the label shows the
  // short form. The year is turned into text because query values are strings.
  await expect
    .poll(async () => (await requestsTo(request, '/dashboard/targetDealer')).map((e) => e.query).at(-1))
    .toEqual({ dealer__c: 'a0C5g00000DIST01A', month__c: 'Feburary', year__c: String(now.getFullYear()) });
  await expect(page.getByTestId('partner-targets-chart')).toContainText('Map');
  await shootBothSizes(page, 'profile-target');

  // A retailer: two tabs, Book Order.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('route-RetailerList')).toBeVisible();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId('partner-card-a0C5g00000RTL001A').click();
  await expect.poll(() => page.getByTestId('partner-title').textContent()).toBe('Retailer  Profile');
  await expect(page.getByTestId(/^profile-tab-/)).toHaveCount(2);
  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();

  // The update form in the modal.
  await page.getByTestId('info-edit').click();
  await expect(page.getByTestId('generic-action-modal')).toContainText('Update');
  // Four digits are refused and the modal stays open, so the same form is corrected and submitted
  // again below.
  await page.getByTestId('input-postal-code').fill('5600');
  await forgetSeen(page);
  await page.getByTestId('update-submit').click();
  await expectToast(page, 'Please Enter Valid Postal Code.');
  await page.getByTestId('input-postal-code').fill('560002');
  await page.getByTestId('dropdown-area').click();
  await page.getByTestId('dropdown-area-option-a0L5g000A00002AEAA').click();
  await shootBothSizes(page, 'profile-update');
  // Cleared so that `edit` is the request of the corrected submit.
  await stand.clearLog();
  await page.getByTestId('update-submit').click();
  await expectToast(page, 'Updated Successfully');
  await expect(page.getByTestId('generic-action-modal')).toHaveCount(0);
  // The profile behind the modal shows the new values without a reload. The area appears by name
  // here, while the request carries its id.
  await expect(page.getByTestId('info-Postal Code')).toHaveText('560002');
  await expect(page.getByTestId('info-Area')).toHaveText('Koramangala');
  const [edit] = await requestsTo(request, '/party/editRetailer');
  expect(edit.body).toMatchObject({
    id: 'a0C5g00000RTL001A',
    postal_code: '560002',
    area__c: 'a0L5g000A00002AEAA',
  });

  // Its position: granted, then refused.
  await forgetSeen(page);
  await page.getByTestId('update-location').click();
  await expectToast(page, 'Location Updated.');
  await expect(page.getByTestId('partner-address')).toContainText('Near 12.9716, 77.5946');
  await shootBothSizes(page, 'profile-location');
  // Drops the grant made at the top of the file, so the next attempt meets a refused permission.
  await context.clearPermissions();
  await stand.clearLog();
  await page.getByTestId('update-location').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Location permission is required to proceed.');
  await page.getByTestId('alert').locator('[data-testid^="alert-button-"]').first().click();
  // The button being enabled again marks the end of the attempt. Without this wait the empty log
  // could be read before a request had had time to go out.
  await expect(page.getByTestId('update-location')).toBeEnabled();
  expect(await requestsTo(request, '/party/updateLocationParty')).toEqual([]);
});
