/*
 * Follows one agent through his leads in a single test: list and search, details, a new lead, then
 * an update of another. The steps build on each other, as the lead added midway is the one
 * searched for at the end, and the request log emptied before the first submit feeds the later
 * checks. Each form is first submitted in a way that must fail (a missing address and a failing
 * server for the new lead, no network for the update) and then successfully. The failures are
 * judged by their toast together with what the form keeps or what reached the server.
 */
import { expect, test } from './fixtures';
import {
  borderOf,
  ERROR_BORDER,
  expectToast,
  forgetSeen,
  openRoute,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * The area ID used to pick the option in the form and again to check `area__c` in the request, so
 * both must stay the same value.
 */
const BLR = 'a0K5g000C00001AEAA';

test('the agent searches his leads, opens one, adds a lead past its checks and updates another', async ({
  page,
  request,
  context,
}) => {
  const stand = standin(request);
  await watchAgentView(page);
  await openDashboard(page, request);

  await openRoute(page, 'SiteListScreen');
  await expect(page.getByTestId('strip-SitesListLayout')).toBeVisible();
  // Evaluated at each use rather than now, so the same constant counts the filtered cards of the
  // fresh list at the end.
  const cards = page.locator('[data-testid^="lead-card-"]');
  await expect(page.getByTestId('lead-card-a0S5g00000SITE01A')).toContainText('Prestige Lakeside Villas');
  await expect(page.getByTestId('lead-card-a0S5g00000SITE01A')).toContainText('Residential');
  // A lead the server knows only by its row id.
  await expect(page.getByTestId('lead-card-6013')).toContainText('Rainbow Childrens Ward');
  // Comes after other cards have been seen; on a list still loading, a count of zero would prove
  // nothing.
  await expect(page.getByTestId('lead-card-a0S5g00000SITE21B')).toHaveCount(0);
  await shootBothSizes(page, 'lead-list');

  // The search looks beyond the name and ignores case: `funnel` keeps Prestige Lakeside Villas,
  // whose card carries the word `Funnel` elsewhere.
  await page.getByTestId('lead-search').fill('funnel');
  await expect(page.getByTestId('lead-card-a0S5g00000SITE02A')).toHaveCount(0);
  await expect(page.getByTestId('lead-card-a0S5g00000SITE01A')).toBeVisible();
  // `all()` does not wait but takes the cards present at that moment. The two checks before it
  // make sure that the filter has been applied and that the loop has at least one card to look at.
  for (const card of await cards.all()) await expect(card).toContainText('Funnel');
  await page.getByTestId('lead-search-clear').click();
  await expect(page.getByTestId('lead-card-a0S5g00000SITE02A')).toBeVisible();

  await page.getByTestId('lead-card-a0S5g00000SITE01A').click();
  await expect(page.getByTestId('route-SitesInfoScreen')).toBeVisible();
  const rows = page.getByTestId('lead-info-rows');
  await expect(page.getByTestId('lead-info-card')).toContainText('Bengaluru');
  await expect(rows).toContainText('Sri Lakshmi Paper Agencies');
  await expect(rows).toContainText('Alpha Stationers');
  await expect(rows).toContainText('Near bus stand');
  await shootBothSizes(page, 'lead-info');
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-SiteListScreen')).toBeVisible();

  await page.getByTestId('lead-add').click();
  await expect(page.getByTestId('route-NewSites')).toBeVisible();
  await expect(page.getByText('NEW  LEAD')).toBeVisible();
  // The log is not emptied again in this test, and the count of two `/sites/add` requests further
  // down relies on that.
  await stand.clearLog();
  await page.getByTestId('lead-input-name').fill('Ozone Heights Tower B');
  // Goes before the tap: called after it, it could drop the very toast expected next.
  await forgetSeen(page);
  await page.getByTestId('lead-submit').click();
  await expectToast(page, 'Address line 1 is not selected.');
  // Polled because the border is read as a plain value, which unlike a locator assertion does not
  // retry by itself.
  await expect.poll(() => borderOf(page.getByTestId('lead-input-address_line_1__c'))).toBe(ERROR_BORDER);
  // Read only after the toast and the border have shown that the submit was handled, so an empty
  // result means the check stopped it.
  expect(await requestsTo(request, '/sites/add', 'POST')).toEqual([]);

  await page.getByTestId('lead-input-address_line_1__c').fill('14, Old Airport Road');
  await expect.poll(() => borderOf(page.getByTestId('lead-input-address_line_1__c'))).not.toBe(ERROR_BORDER);
  await page.getByTestId('lead-input-email__c').fill('ozone.site@buildmail.in');
  await page.getByTestId('lead-input-phone__c').fill('9886012345');
  await page.getByTestId('lead-input-alternate_phone_no__c').fill('9886054321');
  await page.getByTestId('lead-picker-area__c').click();
  await page.getByTestId(`lead-picker-area__c-option-${BLR}`).click();
  await page.getByTestId('lead-picker-dealer__c').click();
  await page.getByTestId('lead-picker-dealer__c-option-a0C5g00000DIST02B').click();
  await page.getByTestId('lead-picker-retailer__c').click();
  await page.getByTestId('lead-picker-retailer__c-option-a0C5g00000RTL004A').click();
  await page.getByTestId('lead-input-size__c').fill('5400');
  // Selects and pickers differ: this option is addressed as `school` but shown and sent as
  // `School`, whereas a picker's option is addressed by the record ID that is sent.
  await page.getByTestId('lead-select-project_type__c').click();
  await page.getByTestId('lead-select-project_type__c-option-school').click();
  await expect(page.getByTestId('lead-select-project_type__c-option-school')).toBeHidden();
  await expect(page.getByTestId('lead-select-project_type__c')).toHaveText('School');
  // Filling the lower fields may have scrolled the form, so the name is brought back into view for
  // the pictures.
  await page.getByTestId('lead-input-name').scrollIntoViewIfNeeded();
  await shootBothSizes(page, 'lead-new');

  // Covers a single request: the next submit gets the 500 and the one after it the normal answer.
  await stand.force({ method: 'POST', path: '/sites/add', status: 500, times: 1 });
  await forgetSeen(page);
  await page.getByTestId('lead-submit').click();
  await expectToast(page, 'Cannot Create Lead. Try after some time');
  await expect(page.getByTestId('route-NewSites')).toBeVisible();
  await expect(page.getByTestId('lead-input-size__c')).toHaveValue('5400');

  await page.getByTestId('lead-submit').click();
  await expectToast(page, 'Lead Added Successfully.');
  await expect(page.getByTestId('route-SiteListScreen')).toBeVisible();
  const added = await requestsTo(request, '/sites/add', 'POST');
  // Both the submit answered with 500 and the accepted one are logged, while the one stopped by
  // the address check never left. That makes index 1 the accepted lead.
  expect(added).toHaveLength(2);
  expect(added[1].headers.agentid).toBe(DEMO.sfid);
  // An exact match, so an extra field fails it too. Status, source type and stage were not touched
  // in the test and come from the form itself; the size goes out as the text typed, not as a
  // number.
  expect(added[1].body).toEqual({
    name: 'Ozone Heights Tower B',
    address_line_1__c: '14, Old Airport Road',
    email__c: 'ozone.site@buildmail.in',
    phone__c: '9886012345',
    alternate_phone_no__c: '9886054321',
    area__c: BLR,
    dealer__c: 'a0C5g00000DIST02B',
    retailer__c: 'a0C5g00000RTL004A',
    size__c: '5400',
    project_type__c: 'School',
    status__c: 'Funnel',
    source_type__c: 'Sales',
    site_stages__c: 'Bricking',
    asm__c: DEMO.sfid,
  });

  await page.getByTestId('lead-card-a0S5g00000SITE03A').click();
  await page.getByTestId('lead-edit').click();
  await expect(page.getByTestId('route-UpdateSite')).toBeVisible();
  await expect(page.getByText('UPDATE LEAD')).toBeVisible();
  await expect(page.getByTestId('lead-input-name')).toHaveValue('Sunrise Multispeciality Hospital');
  await expect(page.getByTestId('lead-select-project_type__c')).toHaveText('HealthCare');
  await expect(page.getByTestId('lead-select-source_type__c')).toHaveText('Incoming');
  await expect(page.getByTestId('lead-picker-retailer__c')).toContainText('Bharath Xerox (Main)');
  await page.getByTestId('lead-select-status__c').click();
  await page.getByTestId('lead-select-status__c-option-won').click();
  await expect(page.getByTestId('lead-select-status__c')).toHaveText('Won');

  await context.setOffline(true);
  // The submit waits for the banner, which shows that the app has noticed the lost connection.
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await forgetSeen(page);
  await page.getByTestId('lead-submit').click();
  // A single tap raises both this toast and the next.
  await expectToast(page, 'Please check your internet connection.');
  await expectToast(page, 'Lead Updation failed!! Try Again.');
  await expect(page.getByTestId('lead-select-status__c')).toHaveText('Won');
  // `request` talks to the server apart from the page, so the log can be read while the page is
  // offline.
  expect(await requestsTo(request, '/sites/edit', 'POST')).toEqual([]);
  await context.setOffline(false);
  await expect(page.getByTestId('network-banner')).toHaveCount(0, { timeout: 40_000 });

  await page.getByTestId('lead-submit').click();
  await expectToast(page, 'Lead Updated Successfully');
  await expect(page.getByTestId('route-SiteListScreen')).toBeVisible();
  // The offline attempt was not logged, so the first entry is the successful update.
  const [edit] = await requestsTo(request, '/sites/edit', 'POST');
  expect(edit.query).toEqual({ id: '6003' });
  // Only the status was changed in the form; the project type shows that an untouched field is
  // sent along as well.
  expect(edit.body).toMatchObject({
    id: '6003',
    pg_id__c: '6003',
    sfid: 'a0S5g00000SITE03A',
    status__c: 'Won',
    project_type__c: 'HealthCare',
  });
  // `toMatchObject` lets extra fields through, so those that must stay out of the body are checked
  // by name.
  expect(Object.keys(edit.body)).not.toEqual(expect.arrayContaining(['token']));
  expect(edit.body).not.toHaveProperty('local_id');
  // A fresh list alone on the stack, holding the new lead.
  await expect(
    page.locator('[data-testid="route-UpdateSite"], [data-testid="route-SitesInfoScreen"]'),
  ).toHaveCount(0);
  await expect(page.getByTestId('lead-card-a0S5g00000SITE01A')).toBeVisible();
  await page.getByTestId('lead-search').fill('ozone');
  // Exactly one card: neither the refused submit nor the failed one left a second lead behind.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Ozone Heights Tower B');
});
