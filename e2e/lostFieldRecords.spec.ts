/*
 * Drives three writes of a field agent through dropped connections and checks what the agent is
 * told against what the server holds. The influencer and the travel item are first lost on the way
 * out, then lost on the way back: the form has to survive the first press, and the second has to
 * end in the success message. The participant add loses both its answer and the look that follows,
 * so its retry meets a server that already has the row. In each test the request log is emptied
 * just before the first press, so the POST counts at the end cover those presses alone.
 */
import { expect, test, type APIRequestContext } from './fixtures';
import {
  expectToast,
  forgetSeen,
  loseAfterServer,
  loseBeforeServer,
  openRoute,
  seen,
  shootBothSizes,
  typeInto,
  watchAgentView,
  openDraftClaimTravel,
} from './agentView';
import { DEMO, openDashboard, standin } from './standin';

// Gives the browser a granted permission and a fixed position, so a screen that asks where the
// agent is gets the same answer on every run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const DRAFT_CLAIM = 'a0X5g00000OEXP001A';
/**
 * Expected when neither the add nor the look at the list was answered: the app can claim neither
 * success nor failure.
 */
const PARTICIPANTS_UNKNOWN =
  'No answer came about this participant list. It may have been saved: look at the event’s participants before sending it again.';
const APPROVED_EVENT = 'event-card-a0E5g00000EVT0003A';

/**
 * Log entries carry the path without the /api prefix that the page's requests have, so callers
 * pass '/influencers/add' and not '/api/influencers/add'. The path must match exactly, and the
 * count goes back to the last clearLog.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await standin(request).log()).filter((e) => e.method === 'POST' && e.path === path);

/** The stand-in's own list, read as the app reads it. */
async function listed(
  request: APIRequestContext,
  token: string,
  path: string,
  params: Record<string, string>,
) {
  // Sent by the test's own request context, which page.route does not intercept, so a loss
  // arranged on the page cannot disturb this read.
  const answer = await request.get(`/api${path}`, {
    params,
    headers: { Authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  expect(answer.ok()).toBeTruthy();
  return answer.json();
}

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('an influencer whose create never reached the server, then whose answer was lost: one influencer, told created', async ({
  page,
  request,
}) => {
  const { token } = await openDashboard(page, request);
  await openRoute(page, 'InfluencersListScreen');
  await page.getByTestId('influencer-add').click();
  await expect(page.getByTestId('route-NewInfluencers')).toBeVisible();
  await typeInto(page.getByTestId('influencer-input-firstname'), 'Girish');
  await typeInto(page.getByTestId('influencer-input-lastname'), 'Naik');
  await typeInto(page.getByTestId('influencer-input-phone'), '9845777001');
  await typeInto(page.getByTestId('influencer-input-email'), 'girish.naik@gmail.com');
  // Emptied once the form is filled and not again between the two presses, so the single POST
  // expected at the end is the total for both.
  await standin(request).clearLog();

  await loseBeforeServer(page, '/influencers/add');
  await forgetSeen(page);
  await page.getByTestId('influencer-submit').click();
  // Looked for first: the list read just before holds none new like it, so it was not created.
  await expectToast(page, 'Cannot Create Influencer. Try after some time');
  // The typed values must survive the failure, because the second press sends the form as it
  // stands without retyping.
  await expect(page.getByTestId('influencer-input-firstname')).toHaveValue('Girish');
  await expect(page.getByTestId('influencer-input-phone')).toHaveValue('9845777001');

  await loseAfterServer(page, '/influencers/add');
  // Drops the failure toast of the first press; otherwise the check below that no such toast was
  // shown would fail on the old one.
  await forgetSeen(page);
  await page.getByTestId('influencer-submit').click();
  await expectToast(page, 'Influencer created Successfully.');
  await expect(page.getByTestId('route-InfluencersListScreen')).toBeVisible();
  expect((await seen(page)).toasts).not.toContain('Cannot Create Influencer. Try after some time');
  await page.getByTestId('influencer-search').fill('girish');
  // A second record from the retry would carry the same name and make this two cards.
  await expect(page.locator('[data-testid^="influencer-card-"]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="influencer-card-"]').first()).toContainText('Girish Naik');
  await shootBothSizes(page, 'lost-influencer-found');

  // Two presses but one POST: the first never arrived, and after the lost answer the app found the
  // record instead of sending it again.
  expect(await posts(request, '/influencers/add')).toHaveLength(1);
  const contacts = (await listed(request, token, '/influencers/getAll', { offset: '0', limit: '1000' })).data
    .contacts;
  // The phone number identifies the record of this test, so influencers already in the list do not
  // affect the count.
  expect(contacts.filter((c: { phone?: string }) => c.phone === '9845777001')).toHaveLength(1);
});

test('an outstation item whose add never reached the server, then whose answer was lost: one item in the claim', async ({
  page,
  request,
}) => {
  const { token } = await openDashboard(page, request);
  const list = await openDraftClaimTravel(page);
  // A locator is looked up afresh at each use, so the same `cards` serves before and after the
  // save, while `shown` keeps the earlier number.
  const cards = list.getByTestId(/^item-card-/);
  const shown = await cards.count();

  await page.getByTestId('add-item').click();
  const add = page.getByTestId('route-AddTravelScreen');
  await expect(add.getByText('ADD TRAVEL')).toBeVisible();
  await typeInto(add.getByTestId('input-from'), 'Hubballi');
  await typeInto(add.getByTestId('input-to'), 'Dharwad');
  await typeInto(add.getByTestId('input-amount'), '180');
  await standin(request).clearLog();

  await loseBeforeServer(page, '/expense-item/addExpenseItem');
  await forgetSeen(page);
  await add.getByTestId('button-save').click();
  await expectToast(page, 'Travel Expenseitem created request failed!! Try Again.');
  await expect(add.getByTestId('input-from')).toHaveValue('Hubballi');
  await expect(add.getByTestId('input-amount')).toHaveValue('180');
  // The retry depends on this: a button left disabled after the failure would block the next
  // click.
  await expect(add.getByTestId('button-save')).toBeEnabled();

  await loseAfterServer(page, '/expense-item/addExpenseItem');
  await forgetSeen(page);
  await add.getByTestId('button-save').click();
  await expectToast(page, 'Travel Expenseitem added Successfully');
  await expect(list).toBeVisible();
  await expect(cards).toHaveCount(shown + 1);
  // The new item is expected at the end of the list, with the amount typed above.
  await expect(cards.last()).toContainText('₹180');
  expect((await seen(page)).toasts).not.toContain('Travel Expenseitem created request failed!! Try Again.');
  await shootBothSizes(page, 'lost-item-found');

  expect(await posts(request, '/expense-item/addExpenseItem')).toHaveLength(1);
  // Written out instead of using `listed`, because this read also sends a `type` header, which
  // that helper has no way to pass.
  const answer = await request.get('/api/expense-item/getAll', {
    params: { id: DRAFT_CLAIM },
    headers: { Authorization: `Bearer ${token}`, agentid: DEMO.sfid, type: 'travel' },
  });
  const items = (await answer.json()).data.expenses;
  expect(items.filter((i: { from__c?: string }) => i.from__c === 'Hubballi')).toHaveLength(1);
});

test('a participant add whose answer and look were both lost: the retry, refused for one already in, completes the list', async ({
  page,
  request,
}) => {
  const { token } = await openDashboard(page, request);
  await openRoute(page, 'EventList');
  await page.getByTestId(APPROVED_EVENT).click();
  await page.getByTestId('event-tab-participants').click();
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  const cards = page.locator('[data-testid^="participant-card-"]');
  await expect(cards).toHaveCount(3);
  await page.getByTestId('participant-add').click();
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  await page.getByTestId('chooser-box-9004').click();
  await expect(page.getByTestId('chooser-box-9004').getByRole('checkbox')).toBeChecked();
  await standin(request).clearLog();

  // The add is carried out but its answer lost, and the look at the participants gets no answer either.
  let added = false;
  await page.route(
    '**/api/eventParticipants/add**',
    async (route) => {
      // The order matters: the server finishes the add, the flag goes up, and only then does the
      // page see the failure. The look which that failure sets off therefore already finds `added`
      // true. With `times: 1` the retry reaches the server untouched.
      await route.fetch();
      added = true;
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  // Reads made before the add pass through; from then on each one is cut, until the route is
  // removed.
  await page.route('**/api/eventParticipants/getAll**', (route) =>
    added ? route.abort('connectionreset') : route.fallback(),
  );
  await forgetSeen(page);
  await page.getByTestId('chooser-save').click();
  await expectToast(page, PARTICIPANTS_UNKNOWN);
  await shootBothSizes(page, 'lost-participant-unsure');
  await expect(page.getByTestId('route-AddParticipantScreen')).toBeVisible();
  // The tick has to stay, since the next SAVE sends the same choice again.
  await expect(page.getByTestId('chooser-box-9004').getByRole('checkbox')).toBeChecked();
  // Without this the flag would stay true and the look after the retry would be cut as well,
  // leaving the app unsure a second time.
  await page.unroute('**/api/eventParticipants/getAll**');

  // SAVE again: the server refuses Deepa as already in, which is the add done; no dead end.
  await forgetSeen(page);
  await page.getByTestId('chooser-save').click();
  await expectToast(page, 'Participants Added Successfully.');
  await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
  // Three at the start plus the one added; a row stored twice would give five.
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: 'Deepa Nair' })).toHaveCount(1);
  expect((await seen(page)).toasts).not.toContain('Cannot Add Participant. Try after some time');
  await shootBothSizes(page, 'lost-participant-retried');

  // Both presses reached the server here, unlike the other two tests, so what proves there is no
  // duplicate is the single row held below.
  expect((await posts(request, '/eventParticipants/add')).length).toBe(2);
  const held = (
    await listed(request, token, '/eventParticipants/getAll', { offset: '0', limit: '1000', id: '7003' })
  ).data.eventParticipants;
  expect(
    held.filter((p: { event_participants__c?: string }) => p.event_participants__c === 'a0I5g00000INF0004A'),
  ).toHaveLength(1);
});
