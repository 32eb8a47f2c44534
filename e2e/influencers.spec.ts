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
 * The influencer's `sfid`. His update also carries the row id 9001, and the two are used in
 * different places of the same request.
 */
const MANOJ = 'a0I5g00000INF0001A';

test('the agent finds an influencer, walks his leads, updates him and adds a contact past its checks', async ({
  page,
  request,
  context,
}) => {
  const stand = standin(request);
  await watchAgentView(page);
  await openDashboard(page, request);

  await openRoute(page, 'InfluencersListScreen');
  await expect(page.getByTestId('strip-InfluencersListLayout')).toBeVisible();
  const manoj = page.getByTestId(`influencer-card-${MANOJ}`);
  await expect(manoj).toContainText('Manoj Shetty');
  await expect(manoj).toContainText('Bengaluru');
  await expect(manoj).toContainText('₹125000');
  await expect(page.getByTestId('influencer-card-a0I5g00000INF0005A')).toContainText('Ganesh');
  // Known only by its row id.
  await expect(page.getByTestId('influencer-card-9013')).toContainText('Naveen Kumar');
  await shootBothSizes(page, 'influencer-list');

  // Typed in capitals to show that case doesn't matter. The wait for one card to go comes first,
  // so the count of 2 is taken on the filtered list.
  await page.getByTestId('influencer-search').fill('GMAIL');
  await expect(page.getByTestId('influencer-card-a0I5g00000INF0002A')).toHaveCount(0);
  await expect(page.locator('[data-testid^="influencer-card-"]')).toHaveCount(2);
  await expect(page.getByTestId('influencer-card-a0I5g00000INF0003A')).toBeVisible();
  await page.getByTestId('influencer-search-clear').click();
  await expect(page.getByTestId('influencer-card-a0I5g00000INF0002A')).toBeVisible();

  // The reads of `/sites/getAll` are compared as a whole list below, so an earlier one left in the
  // log would break the match.
  await stand.clearLog();
  await manoj.click();
  await expect(page.getByTestId('route-InfluencerInfoScreen')).toBeVisible();
  await expect(page.getByTestId('influencer-info-card')).toContainText('Mr. Manoj Shetty');
  const rows = page.getByTestId('influencer-info-rows');
  await expect(rows).toContainText('High');
  await expect(rows).toContainText('125000');
  await expect(rows).toContainText('Alpha Stationers');
  // The detail asked for the dealers itself: the attached one is named.
  await expect(rows).toContainText(/Attached Dealer\s*Sri Lakshmi Paper Agencies/);
  // Polled, as the card can be drawn before the read reaches the log. Exactly one read is
  // expected, narrowed to this influencer by `contact`; query values arrive as text, hence '1000'
  // and not 1000.
  await expect
    .poll(async () => (await requestsTo(request, '/sites/getAll', 'GET')).map((r) => r.query))
    .toEqual([{ offset: '0', limit: '1000', contact: MANOJ }]);
  await shootBothSizes(page, 'influencer-info');

  await page.getByTestId('influencer-tab-leads').click();
  await expect(page.getByTestId('route-InfluencerSiteList')).toBeVisible();
  await expect(page.getByTestId('influencer-lead-card-a0S5g00000SITE01A')).toContainText(
    'Prestige Lakeside Villas',
  );
  await expect(page.getByTestId('influencer-lead-card-a0S5g00000SITE06A')).toContainText('Brigade Orchards');
  await expect(page.locator('[data-testid^="influencer-lead-card-"]')).toHaveCount(2);
  await page.getByTestId('influencer-lead-card-a0S5g00000SITE01A').click();
  await expect(page.getByTestId('route-SitesInfoScreen')).toBeVisible();
  await expect(page.getByTestId('lead-info-rows')).toContainText('Manoj Shetty');
  // Leads back to the influencer's own leads and not to the general lead list: the add button
  // tapped next belongs to that screen.
  await page.getByTestId('back-arrow').click();
  await page.getByTestId('influencer-lead-add').click();
  await expect(page.getByTestId('route-NewSites')).toBeVisible();
  // The new lead opens with its source already set to the influencer it was started from; nothing
  // was picked here.
  await expect(page.getByTestId('lead-picker-source__c')).toContainText('Manoj Shetty');
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-InfluencerSiteList')).toBeVisible();
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-InfluencerInfoScreen')).toBeVisible();

  await page.getByTestId('influencer-info-card').click();
  await expect(page.getByTestId('route-UpdateInfluencer')).toBeVisible();
  await expect(page.getByText('UPDATE INFLUENCER')).toBeVisible();
  await expect(page.getByTestId('influencer-input-lastname')).toHaveValue('Shetty');
  await expect(page.getByTestId('influencer-input-phone')).toHaveValue('9845100001');
  await expect(page.getByTestId('influencer-select-potential__c')).toHaveText('High');
  await expect(page.getByTestId('influencer-picker-attached_retailer__c')).toContainText('Alpha Stationers');
  await page.getByTestId('influencer-input-lastname').fill('Shetty K');
  // Cleared just before the submit, so the count of influencer reads further down covers what the
  // save itself sets off and not the first opening of the list.
  await stand.clearLog();
  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'Influencer Updated Successfully');
  await expect(page.getByTestId('route-InfluencersListScreen')).toBeVisible();
  const [edit] = await requestsTo(request, '/influencers/edit', 'POST');
  // The row id goes in the query while the body holds both ids.
  expect(edit.query).toEqual({ id: '9001' });
  expect(edit.body).toMatchObject({
    sfid: MANOJ,
    pg_id__c: '9001',
    lastname: 'Shetty K',
    potential__c: 'High',
    category__c: 'ASM',
  });
  // `toMatchObject` ignores extra keys, so the two that must stay out of the body need checks of
  // their own.
  expect(edit.body).not.toHaveProperty('token');
  expect(edit.body).not.toHaveProperty('local_id');
  // After the save neither the form nor the detail may remain in the page beneath the list; a back
  // step must not lead to the old values.
  await expect(
    page.locator('[data-testid="route-UpdateInfluencer"], [data-testid="route-InfluencerInfoScreen"]'),
  ).toHaveCount(0);
  await expect(manoj).toContainText('Manoj Shetty K');
  // The list the update lands on read the influencers once, as it opened.
  expect(await requestsTo(request, '/influencers/getAll', 'GET')).toHaveLength(1);

  await page.getByTestId('influencer-add').click();
  await expect(page.getByTestId('route-NewInfluencers')).toBeVisible();
  await expect(page.getByText('Add Contact')).toBeVisible();
  await stand.clearLog();
  await forgetSeen(page);
  // Submitted empty on purpose: the first name is the check that answers first, with a toast and
  // the error border on that field.
  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'FirstName field is empty.');
  await expect.poll(() => borderOf(page.getByTestId('influencer-input-firstname'))).toBe(ERROR_BORDER);
  await page.getByTestId('influencer-input-firstname').fill('Vinod');
  await page.getByTestId('influencer-input-lastname').fill('Hegde');
  // Ten characters, but one of them is a space, so the value is refused for what it holds and not
  // for being too short.
  await page.getByTestId('influencer-input-phone').fill('98765 4321');
  await page.getByTestId('influencer-input-email').fill('vinod.hegde@gmail.com');
  await page.getByTestId('influencer-input-business_so_far__c').fill('4500');
  await page.getByTestId('influencer-select-category__c').click();
  await page.getByTestId('influencer-select-category__c-option-psm').click();
  await expect(page.getByTestId('influencer-select-category__c')).toHaveText('PSM');
  await forgetSeen(page);
  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'Only Number are allowed.');
  await expect.poll(() => borderOf(page.getByTestId('influencer-input-phone'))).toBe(ERROR_BORDER);
  // The log was cleared when the form opened, so an empty list shows that both refused submits
  // stopped in the app before any request.
  expect(await requestsTo(request, '/influencers/add', 'POST')).toEqual([]);
  await page.getByTestId('influencer-input-phone').fill('9876543210');
  await page.getByTestId('influencer-input-firstname').scrollIntoViewIfNeeded();
  await shootBothSizes(page, 'influencer-new');

  await context.setOffline(true);
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await forgetSeen(page);
  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'Please check your internet connection.');
  await expectToast(page, 'Cannot Create Influencer. Try after some time');
  await expect(page.getByTestId('influencer-input-phone')).toHaveValue('9876543210');
  await context.setOffline(false);
  await expect(page.getByTestId('network-banner')).toHaveCount(0, { timeout: 40_000 });

  // One forced 500 and no more: the next submit reports the failure and the one after it goes
  // through, with the form still filled from before.
  await stand.force({ method: 'POST', path: '/influencers/add', status: 500, times: 1 });
  // The offline submit showed this same text, so what was seen is forgotten first; otherwise the
  // earlier toast could satisfy the wait.
  await forgetSeen(page);
  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'Cannot Create Influencer. Try after some time');
  await expect(page.getByTestId('influencer-input-firstname')).toHaveValue('Vinod');

  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'Influencer created Successfully.');
  await expect(page.getByTestId('route-InfluencersListScreen')).toBeVisible();
  const added = await requestsTo(request, '/influencers/add', 'POST');
  // Three submits were made with valid fields, yet the server saw two: the offline one didn't
  // reach it, the forced failure is entry 0 and the accepted one is entry 1.
  expect(added).toHaveLength(2);
  // An exact match, so a key added to or dropped from the body fails here. Title, status and
  // potential were not entered; the form supplies them.
  expect(added[1].body).toEqual({
    title: 'Mr.',
    firstname: 'Vinod',
    lastname: 'Hegde',
    phone: '9876543210',
    email: 'vinod.hegde@gmail.com',
    business_so_far__c: '4500',
    status__c: 'Active',
    potential__c: 'Low',
    category__c: 'ASM',
    asm__c: DEMO.sfid,
  });
  // The list now holds the new contact without a reload of the page, and lower-case letters find
  // the capitalised name.
  await page.getByTestId('influencer-search').fill('vinod');
  await expect(page.locator('[data-testid^="influencer-card-"]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="influencer-card-"]').first()).toContainText('Vinod Hegde');
});
