/*
 * Drives the participants pages of an event in the browser, against the `standin` server whose
 * replies can be forced and whose request log can be read back. The first test takes one approved
 * event through a failed save, a retry and a second round, so its steps build on each other: three
 * cards, then five, then six. The second expects three again and fails the reading of the list
 * after a confirmed save. Before a save whose traffic or toasts are compared whole, the log and
 * the seen toasts are emptied, so what is found afterwards belongs to the steps in between.
 */
import { expect, test } from './fixtures';
import { expectToast, forgetSeen, openRoute, seen, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const APPROVED = 'event-card-a0E5g00000EVT0003A';
const DRAFT = 'event-card-a0E5g00000EVT0001A';
/**
 * Clicks go to this outer element, while `tick` reads the state from the checkbox role inside it.
 */
const box = (page: import('@playwright/test').Page, pg: string) => page.getByTestId(`chooser-box-${pg}`);
// The box inside the pressable row carries the ticked state.
const tick = (page: import('@playwright/test').Page, pg: string) => box(page, pg).getByRole('checkbox');

/**
 * Matched by the start of the id, so a count also catches a card that is extra or drawn twice,
 * which checks by single id would miss.
 */
const cards = (page: import('@playwright/test').Page) => page.locator('[data-testid^="participant-card-"]');
/**
 * Keeps only the add requests logged since the last `clearLog`, as the reload of the list lands in
 * the same log. A forced failure is logged as well, so a failed save counts here.
 */
const addsLogged = async (stand: ReturnType<typeof standin>) =>
  (await stand.log()).filter((e) => e.method === 'POST' && e.path === '/eventParticipants/add');

test('the agent adds two influencers to an approved event past a failed save, then a third', async ({
  page,
  request,
}) => {
  const stand = standin(request);
  await watchAgentView(page);
  await openDashboard(page, request);

  await openRoute(page, 'EventList');
  await page.getByTestId(APPROVED).click();
  await expect(page.getByTestId('route-EventInfoScreen')).toBeVisible();
  await page.getByTestId('event-tab-participants').click();
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  await expect(page.getByTestId('strip-EventParticipantListScreenLayout')).toContainText('Participants');
  // These three are the starting point for the later counts of five and six.
  for (const pg of ['8001', '8002', '8003'])
    await expect(page.getByTestId(`participant-card-${pg}`)).toBeVisible();
  await expect(page.getByTestId('participant-card-8001')).toContainText('Manoj Shetty');
  await expect(page.getByTestId('participant-card-8001')).toContainText('EP-0001');
  await shootBothSizes(page, 'participant-list');

  await page.getByTestId('participant-add').click();
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  // The three taking part are not offered; the other Manoj Shetty is.
  await expect(page.getByTestId('chooser-entry-9010')).toContainText('Manoj Shetty');
  // A count of 0 is also true of a chooser that has drawn nothing yet. The check on 9010 above has
  // to come first, as it waits until the entries are there.
  for (const pg of ['9001', '9002', '9003'])
    await expect(page.getByTestId(`chooser-entry-${pg}`)).toHaveCount(0);
  await expect(page.getByTestId('chooser-entry-9004')).toContainText('deepa.nair@yahoo.in');

  // Ticks must outlive a change of search: 9004 is ticked under 'deepa', 9010 under 'Manoj', and
  // 'zzz' then hides both rows before the clear brings them back still ticked.
  await page.getByTestId('chooser-search').fill('deepa');
  await expect(page.locator('[data-testid^="chooser-entry-"]')).toHaveCount(1);
  await box(page, '9004').click();
  await page.getByTestId('chooser-search').fill('Manoj');
  // One entry, although two people have this name: the other Manoj Shetty already takes part.
  await expect(page.locator('[data-testid^="chooser-entry-"]')).toHaveCount(1);
  await box(page, '9010').click();
  await page.getByTestId('chooser-search').fill('zzz');
  await expect(page.getByText('No Participants Found')).toBeVisible();
  await expect(page.getByTestId('chooser-add')).toBeVisible();
  await page.getByTestId('chooser-search-clear').click();
  await expect(tick(page, '9004')).toBeChecked();
  await expect(tick(page, '9010')).toBeChecked();
  // An untouched row is checked too, since ticks on every row would satisfy the two lines above.
  await expect(tick(page, '9005')).not.toBeChecked();
  await shootBothSizes(page, 'participant-chooser');

  await stand.clearLog();
  // With `times: 1` only the first save gets the 500; the second press of the same button further
  // down is answered normally.
  await stand.force({ method: 'POST', path: '/eventParticipants/add', status: 500, times: 1 });
  await forgetSeen(page);
  await page.getByTestId('chooser-save').click();
  await expectToast(page, 'Cannot Add Participant. Try after some time');
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  // A failed save leaves the agent on the chooser with the choice intact, and the retry below
  // relies on that.
  await expect(tick(page, '9004')).toBeChecked();

  await page.getByTestId('chooser-search').fill('nobody of that name');
  // A detour to the new contact page and back, taken between the failed save and the retry, to
  // show that the ticks survive leaving the chooser.
  await page.getByTestId('chooser-add').click();
  await expect(page.getByTestId('route-NewInfluencers')).toBeVisible();
  await expect(page.getByText('Add Contact')).toBeVisible();
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  // Empties whatever search text is still in the field: a row that is filtered out has no checkbox
  // to read.
  await page.getByTestId('chooser-search').fill('');
  await expect(tick(page, '9010')).toBeChecked();

  // The seen toasts need no emptying here, because the success text differs from the failure text
  // already recorded.
  await page.getByTestId('chooser-save').click();
  await expectToast(page, 'Participants Added Successfully.');
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  const adds = await addsLogged(stand);
  // Two requests: the one answered with 500 and the retry. Index 1 is therefore the retry, and its
  // body shows both people going in a single request, in the order they were ticked.
  expect(adds).toHaveLength(2);
  expect(adds[1].body).toEqual([
    { asm__c: DEMO.sfid, event_pg_id__c: '7003', event_participants__c: 'a0I5g00000INF0004A' },
    { asm__c: DEMO.sfid, event_pg_id__c: '7003', event_participants__c: 'a0I5g00000INF0010A' },
  ]);
  // The list shows whom the server now holds, without a pull.
  await expect(cards(page)).toHaveCount(5);
  // Cards and chooser entries are numbered apart: Deepa Nair was entry 9004 and is card 8103 now
  // that she takes part.
  await expect(page.getByTestId('participant-card-8103')).toContainText('Deepa Nair');
  await expect(page.getByTestId('participant-card-8104')).toContainText('Manoj Shetty');
  await shootBothSizes(page, 'participant-list-after-add');

  // Again, with someone else: the two just added are no longer offered.
  await page.getByTestId('participant-add').click();
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  await expect(page.getByTestId('chooser-entry-9006')).toContainText('Farida Begum');
  // Checked after entry 9006 has appeared, for the same reason as above: an empty chooser would
  // pass as well.
  for (const pg of ['9004', '9010']) await expect(page.getByTestId(`chooser-entry-${pg}`)).toHaveCount(0);
  await stand.clearLog();
  await forgetSeen(page);
  // Nothing is ticked yet, so this press must be refused on the page. The log was emptied just
  // before, and the single add found further down proves that this press sent nothing.
  await page.getByTestId('chooser-save').click();
  await expectToast(page, 'No participant selected.');
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  await box(page, '9006').click();
  await expect(tick(page, '9006')).toBeChecked();
  await page.getByTestId('chooser-save').click();
  await expectToast(page, 'Participants Added Successfully.');
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  await expect(page.getByTestId('participant-card-8105')).toContainText('Farida Begum');
  // The whole list since the last `forgetSeen` is compared, so a toast shown twice or an
  // unexpected one in between fails the test.
  expect((await seen(page)).toasts).toEqual(['No participant selected.', 'Participants Added Successfully.']);
  expect((await addsLogged(stand)).map((e) => e.body)).toEqual([
    [{ asm__c: DEMO.sfid, event_pg_id__c: '7003', event_participants__c: 'a0I5g00000INF0006A' }],
  ]);
  await shootBothSizes(page, 'participant-list-after-second-add');

  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-EventInfoScreen')).toBeVisible();
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-EventList')).toBeVisible();
  await page.getByTestId(APPROVED).click();
  await page.getByTestId('event-tab-participants').click();
  // Having left the participants page and come back through the event list, the six must still be
  // there, so the result does not hang on the page that was open during the save.
  await expect(cards(page)).toHaveCount(6);

  // Two steps back: from the participants to the event's details, then to the event list.
  await page.getByTestId('back-arrow').click();
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-EventList')).toBeVisible();
  await page.getByTestId(DRAFT).click();
  await page.getByTestId('event-tab-participants').click();
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  await expect(page.getByText('No Participants Found')).toBeVisible();
  // A draft event shows the empty text and offers no way to add. The empty text is awaited first,
  // so the missing button is not just a page still loading.
  await expect(page.getByTestId('participant-add')).toHaveCount(0);
});

test('after a confirmed add whose reload fails, the list keeps its people with the one just added', async ({
  page,
  request,
}) => {
  const stand = standin(request);
  await watchAgentView(page);
  await openDashboard(page, request);

  await openRoute(page, 'EventList');
  await page.getByTestId(APPROVED).click();
  await page.getByTestId('event-tab-participants').click();
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  // The count before the add, against which the four cards below are read.
  await expect(cards(page)).toHaveCount(3);

  await page.getByTestId('participant-add').click();
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  await box(page, '9004').click();
  await expect(tick(page, '9004')).toBeChecked();
  // The server takes her; the reading of the list afterwards fails.
  await stand.force({ method: 'GET', path: '/eventParticipants/getAll', status: 500, times: 1 });
  await stand.clearLog();
  await forgetSeen(page);
  await page.getByTestId('chooser-save').click();
  await expectToast(page, 'Participants Added Successfully.');
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  // The whole log is compared, which fixes the order as well: one save, then one reading of the
  // list. The failed reading is not repeated by this point, so the four cards below cannot come
  // from a later successful one.
  expect((await stand.log()).map((e) => [e.method, e.path])).toEqual([
    ['POST', '/eventParticipants/add'],
    ['GET', '/eventParticipants/getAll'],
  ]);
  // Three from before plus the one just saved, although the reading that should have brought them
  // was answered with 500.
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('No Participants Found')).toHaveCount(0);
  await expect(page.getByTestId('participant-card-8001')).toContainText('Manoj Shetty');
  // Found by place and name, not by card id: the person just added stands at the end.
  await expect(cards(page).last()).toContainText('Deepa Nair');
  expect((await seen(page)).toasts).toEqual(['Participants Added Successfully.']);
  await shootBothSizes(page, 'participants-after-failed-reload');

  // The chooser offers none of the four: only those not yet taking part.
  await page.getByTestId('participant-add').click();
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  await expect(page.getByTestId('chooser-entry-9010')).toContainText('Manoj Shetty');
  // 9004 must be gone from the chooser as well, so the list kept after the failed reading is also
  // what decides who is offered.
  for (const pg of ['9001', '9002', '9003', '9004'])
    await expect(page.getByTestId(`chooser-entry-${pg}`)).toHaveCount(0);
  await shootBothSizes(page, 'chooser-after-failed-reload');
});
