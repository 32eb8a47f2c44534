import { expect, test } from './fixtures';
import { expectToast, forgetSeen, openRoute, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, seedLogin, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const DAY = 86400000;
const BLR = 'a0K5g000C00001AEAA';
// The agent's cities, as the start-up's area load gives them.
const AREAS = [
  { id: BLR, name: 'Bengaluru' },
  { id: 'a0K5g000C00002AEAA', name: 'Mysuru' },
];

/**
 * Spread first into each seeded event, so an event's own fields would win over these. Numbers are
 * kept as strings here, as the form's posts carry them too.
 */
const base = {
  area__c: BLR,
  budget__c: '15000',
  expected_participation__c: '30',
  venue_details__c: 'Town hall',
  asm__c: DEMO.sfid,
  target_audience__c: 'Retailers',
};
/**
 * Dates are offsets from `now`, so the draft stays 5 days ahead, the approved event 9 days ahead
 * and the completed one 30 days past on whatever day the test runs. The one participant hangs on
 * the approved event through `event_pg_id__c` '7003', its `pg_id__c`, not its `sfid`.
 */
function seedEvents(now: number) {
  return {
    events: [
      {
        ...base,
        sfid: 'EVT-DRAFT',
        pg_id__c: '7001',
        name: 'Electrician meet Koramangala',
        event_date__c: now + 5 * DAY,
        status__c: 'Draft',
        type__c: 'electrician meet',
      },
      {
        ...base,
        sfid: 'EVT-APPR',
        pg_id__c: '7003',
        name: 'Retailer meet Mysuru',
        event_date__c: now + 9 * DAY,
        status__c: 'Approved',
        type__c: 'retailer meet',
      },
      {
        ...base,
        sfid: 'EVT-DONE',
        pg_id__c: '7006',
        name: 'Umbrella activity',
        event_date__c: now - 30 * DAY,
        status__c: 'Completed',
        type__c: 'umbrella activity',
      },
    ],
    influencers: [],
    participants: [
      {
        pg_id__c: '8001',
        name: 'EP-0001',
        event_pg_id__c: '7003',
        participant_contact_name: 'Manoj Shetty',
        createddate: new Date(now).toISOString(),
      },
    ],
  };
}

/**
 * Reads the whole log anew on each call and keeps the POSTs whose path matches exactly; an empty
 * array means nothing was sent since the log was last cleared.
 */
const posts = async (request: Parameters<typeof standin>[0], path: string) =>
  (await standin(request).log()).filter((entry) => entry.method === 'POST' && entry.path === path);

test('the agent plans an event, is stopped by its checks, and reports an approved one', async ({
  page,
  request,
  context,
}) => {
  const stand = standin(request);
  // The fixtures, the login and the watcher must all stand before the first `goto`, because the
  // app reads its data as it starts.
  await stand.setFixtures({ events: seedEvents(Date.now()) });
  await seedLogin(page, request, { agentAreas: AREAS });
  await watchAgentView(page);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();

  await openRoute(page, 'EventList');
  await expect(page.getByTestId('strip-EventListLayout')).toBeVisible();
  // The seeded type is 'retailer meet' and the name 'Retailer meet Mysuru'; the match heeds case,
  // so only a capitalised type can give 'Retailer Meet'.
  await expect(page.getByTestId('event-card-EVT-APPR')).toContainText('Retailer Meet');
  // The event holds only the area's id. The city name has to be looked up in the agent's areas, so
  // this fails if those were not loaded.
  await expect(page.getByTestId('event-card-EVT-DRAFT')).toContainText('Bengaluru');
  await shootBothSizes(page, 'event-list');

  await page.getByTestId('event-add').click();
  await expect(page.getByTestId('route-NewEvent')).toBeVisible();
  await expect(page.getByText('New Event')).toBeVisible();
  // Cleared once for the whole form: the empty logs checked after both refusals prove that the
  // first `/events/add` found later is the good save.
  await stand.clearLog();
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Name field is empty.');
  expect(await posts(request, '/events/add')).toEqual([]);

  await page.getByTestId('input-event-name').fill('Nukkad meet HSR Layout');
  // Gives the calendar day four days ahead at UTC+05:30. The 5.5 hours are added before the UTC
  // date is cut out: at 20:00 UTC on 1 March the shifted time is 01:30 on 6 March, while without
  // the shift it would still read 5 March.
  const day = new Date(Date.now() + 4 * DAY + 5.5 * 3600000).toISOString().slice(0, 10);
  await page.getByTestId('input-event-date').fill(day);
  await page.getByTestId('picker-event-area').click();
  await page.getByTestId(`picker-event-area-option-${BLR}`).click();
  await page.getByTestId('input-event-budget').fill('12000');
  await page.getByTestId('input-venue-details').fill('HSR club house');
  // Letters in the participation are said under it, and the save pressed while it holds them says so too.
  await page.getByTestId('input-expected-participation').fill('4O');
  // The text typed ends in the letter O, not a zero, so it looks like 40 but is no number.
  await expect(page.getByTestId('input-expected-participation-refusal')).toHaveText(
    'Only Number are allowed.',
  );
  await forgetSeen(page);
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Only Number are allowed.');
  expect(await posts(request, '/events/add')).toEqual([]);
  await shootBothSizes(page, 'event-new');

  await page.getByTestId('input-expected-participation').fill('40');
  // Ticking this box is what makes the save go out as 'Pending for Approval'.
  await page.getByTestId('event-submit-box').click();
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Event Added Successfully.');
  await expect(page.getByTestId('route-EventList')).toBeVisible();
  const [added] = await posts(request, '/events/add');
  // The type and the audience were never touched in the form, so their values here are the ones it
  // starts with. Fields not listed are not compared.
  expect(added.body).toMatchObject({
    name: 'Nukkad meet HSR Layout',
    status__c: 'Pending for Approval',
    type__c: 'nukkad meet',
    target_audience__c: 'Electricians',
    asm__c: DEMO.sfid,
    area__c: BLR,
    expected_participation__c: '40',
  });
  // The session's token, the agent id and the local id must stay out of the stored record's body.
  expect(Object.keys(added.body)).not.toEqual(expect.arrayContaining(['token']));
  expect(added.body).not.toHaveProperty('agentid');
  expect(added.body).not.toHaveProperty('local_id');
  await expect(page.getByText('Nukkad meet HSR Layout')).toBeVisible();

  // A completed event cannot be edited.
  await page.getByTestId('event-card-EVT-DONE').click();
  await expect(page.getByTestId('route-EventInfoScreen')).toBeVisible();
  await page.getByTestId('event-info-card').click();
  await expectToast(page, 'Sorry! You cannot edit event now');
  await expect(page.getByTestId('route-EventInfoScreen')).toBeVisible();
  // The arrow is looked up inside this screen's own strip, so an arrow of another screen cannot
  // match.
  await page.getByTestId('strip-EventInfoLayout').getByTestId('back-arrow').click();

  // An approved event: planned figures locked, the outcome reported.
  await stand.clearLog();
  await page.getByTestId('event-card-EVT-APPR').click();
  await expect(page.getByTestId('route-EventInfoScreen')).toBeVisible();
  // The read goes out after the screen appears, so it is polled for. The log was cleared before
  // the card was tapped, which leaves out any read made for the completed event; the id sent is
  // the `pg_id__c`.
  await expect
    .poll(async () =>
      (await stand.log()).filter((e) => e.path === '/eventParticipants/getAll').map((e) => e.query.id),
    )
    .toEqual(['7003']);
  await shootBothSizes(page, 'event-info');
  await page.getByTestId('event-info-card').click();
  await expect(page.getByTestId('route-UpdateEvent')).toBeVisible();
  await expect(page.getByText('Update Event')).toBeVisible();
  // Locked but still filled: the planned name can be read on the update form and not changed.
  await expect(page.getByTestId('input-event-name')).not.toBeEditable();
  await expect(page.getByTestId('input-event-name')).toHaveValue('Retailer meet Mysuru');
  await page.getByTestId('input-actual-expense').fill('14500');
  // Left without `await` on purpose: the wait must be in place before the click that opens the
  // chooser, or the event could be missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('event-picture').click();
  await (
    await chooser
  ).setFiles({
    name: 'meet.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('/9j/4AAQSkZJRgABAQ', 'base64'),
  });
  await expect(page.getByTestId('event-picture-preview')).toBeVisible();
  await page.getByTestId('input-event-remarks').fill('Forty retailers came');
  await shootBothSizes(page, 'event-update');

  // Only the browser context loses its network; the log is still read through `request` while it
  // is offline.
  await context.setOffline(true);
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await forgetSeen(page);
  await page.getByTestId('event-save').click();
  await expectToast(page, 'Event Updation failed!! Try Again.');
  // A failed save must leave the form as it was, so the second try needs no retyping.
  await expect(page.getByTestId('input-actual-expense')).toHaveValue('14500');
  expect(await posts(request, '/events/edit')).toEqual([]);
  await context.setOffline(false);
  // The banner has to go first, so that the next save starts when the app knows it is online
  // again.
  await expect(page.getByTestId('network-banner')).toHaveCount(0, { timeout: 40_000 });

  await page.getByTestId('event-save').click();
  await expectToast(page, 'Event Updated Successfully');
  await expect(page.getByTestId('route-EventList')).toBeVisible();
  // No edit had been logged after the offline try, so this first entry is the retry.
  const [edit] = await posts(request, '/events/edit');
  expect(edit.query).toEqual({ id: '7003' });
  expect(edit.body).toMatchObject({
    status__c: 'Approved',
    actual_expense__c: '14500',
    remarks__c: 'Forty retailers came',
  });
  // Only the kind of value is checked, so the way the picture is encoded is left open.
  expect(typeof edit.body.picture__c).toBe('string');
  // The list stands alone: there is no way back.
  await expect(
    page.locator('[data-testid="route-UpdateEvent"], [data-testid="route-EventInfoScreen"]'),
  ).toHaveCount(0);
});
