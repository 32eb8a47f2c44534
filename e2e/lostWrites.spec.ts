/*
 * Loses the answers to ending a visit, saving a competitor row and repeating an order, then checks
 * that the agent hears the right outcome and the server ends with one record. The visit test loses
 * the follow-up read too, so the second press is the one that settles it. The other two run from
 * small tables: each row names a way of losing the request and the exact toasts expected. One
 * toast means the first press was enough, and two mean a retry was needed. Whole toast lists are
 * compared, so an extra or misplaced message fails the test.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  expectToast,
  forgetSeen,
  grantPosition,
  loseAfterServer,
  loseBeforeServer,
  openRoute,
  openStartedDayVisits,
  requestsTo,
  seen,
  shootBothSizes,
  startVisit,
  watchAgentView,
} from './agentView';
import { DEMO, seedLogin, TODAYS_VISITS } from './standin';

// Writes whose answer is lost: the app reads the server before it tells the agent anything, and a retry never
// makes a second record.

const { near: NEAR, nearToo: NEAR_TOO } = TODAYS_VISITS;
const COMPETITOR = 'a0E5g000COMP001A';
/**
 * Expected when the end and the read after it both go unanswered, so the app cannot say whether
 * the visit was ended.
 */
const VISIT_UNKNOWN =
  'No answer came and the visit could not be checked. It may have been saved: refresh the visits before trying again.';

const card = (page: Page, id: string) => page.getByTestId(`visit-card-${id}`);

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('End Visit whose answer is lost and whose look fails: End again is refused, the app reads the visit ended, another visit starts', async ({
  page,
  context,
  request,
}) => {
  await openStartedDayVisits(page, context, request);
  await startVisit(page, NEAR);
  await page.getByTestId('footer-tab-Visits').click();
  await expect(card(page, NEAR).getByTestId('visit-status-bar')).toHaveText('Started');

  // The end is taken, its answer and the visit list read just after it are lost.
  await page.route(
    '**/api/visit/endVisit**',
    async (route) => {
      await route.fetch();
      // Set up here and not at the start of the test, so that earlier reads of the visits do not
      // use up its single turn. It has to be in place before the abort below, because that failure
      // is what sends the app to read the list.
      await page.route('**/api/visit/getAllVisit**', (read) => read.abort('connectionreset'), { times: 1 });
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await forgetSeen(page);
  await card(page, NEAR).getByTestId('button-end-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, VISIT_UNKNOWN);
  await shootBothSizes(page, 'end-visit-unknown');

  // End again: the server refuses (the visit is completed there), the app reads it so and ends it.
  await card(page, NEAR).getByTestId('button-end-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Ended.');
  await expect(card(page, NEAR).getByTestId('visit-status-bar')).toHaveText('Completed');
  // Covers both presses, as nothing was forgotten between them: the first may say only that the
  // outcome is unknown, the second only that the visit ended.
  expect((await seen(page)).toasts).toEqual([VISIT_UNKNOWN, 'Visit Ended.']);

  // Another visit starts at once: nothing holds the ended one in progress.
  await startVisit(page, NEAR_TOO);
  await expectToast(page, 'Visit Started.');
  // Two requests for one visit: the first was carried out with its answer lost, the second was
  // refused.
  const ends = await requestsTo(request, '/visit/endVisit');
  expect(ends).toHaveLength(2);
  // The log is not emptied in this test, so these are its starts from the beginning, in order; a
  // repeated start of either visit would fail here.
  expect((await requestsTo(request, '/visit/startVisit')).map((s) => s.query.pg_id__c)).toEqual([
    NEAR,
    NEAR_TOO,
  ]);
});

/** The visit's competitor rows as the stand-in holds them. */
async function competitorsOnServer(request: APIRequestContext, token: string, visit: string) {
  // This endpoint is given the token in a `token` header, not as a Bearer authorization like the
  // order list further down.
  const answer = await request.get('/api/visitInfo/getCompetitor', {
    params: { visits__c: visit },
    headers: { token },
  });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()).visit_info_competitors as Record<string, string>[];
}

/**
 * Fills the first card of the form and leaves it unsaved, so the caller can arrange the loss
 * before pressing Save.
 */
async function addCompetitorRow(page: Page, price: string) {
  await page.getByTestId('add-competitor').click();
  const form = page.getByTestId('route-AddCompetitorForm');
  await expect(form).toBeVisible();
  await form.getByTestId('competitor-card-1-competitor').click();
  // Looked up from the page and not from `form`, so the option list need not be drawn inside the
  // form.
  await page.getByTestId(`competitor-card-1-competitor-option-${COMPETITOR}`).click();
  await form.getByTestId('competitor-card-1-competitor_product__c').fill('JK Copier');
  await form.getByTestId('competitor-card-1-price__c').fill(price);
  await form.getByTestId('competitor-card-1-potential_off_take__c').fill('25');
  await form.getByTestId('competitor-card-1-payment_term__c').fill('Cash');
}

// Both helpers take the page and a path, so the test body can call `lose` without knowing which
// loss it is.
for (const { lost, lose, shown } of [
  {
    lost: 'after the server took it: found, told saved',
    lose: loseAfterServer,
    shown: ['Competitors submitted successfully.'],
  },
  {
    lost: 'before the server: the failure, the row kept and saved once on the retry',
    lose: loseBeforeServer,
    shown: ['Cannot submit Competitor. Try after some time', 'Competitors submitted successfully.'],
  },
]) {
  test(`a competitor row whose answer is lost ${lost}; one row on the server`, async ({
    page,
    context,
    request,
  }) => {
    const { token } = await openStartedDayVisits(page, context, request);
    await startVisit(page, NEAR);
    const visit = 'a0V5g000V00001AEAA';
    // Counted before the row is typed, so the final check holds whatever rows the visit already
    // had.
    const before = (await competitorsOnServer(request, token, visit)).length;
    await addCompetitorRow(page, '291');
    // Arranged only now, when the visit is started and the form filled, so that the loss falls on
    // the save.
    await lose(page, '/visitInfo/addCompetitor');
    await forgetSeen(page);
    await page.getByTestId('button-save').click();
    await expectToast(page, shown[0]);
    if (shown.length > 1) {
      // The typed price is still there, so the second press saves the same row without filling it
      // in again.
      await expect(
        page.getByTestId('route-AddCompetitorForm').getByTestId('competitor-card-1-price__c'),
      ).toHaveValue('291');
      await page.getByTestId('button-save').click();
      await expectToast(page, shown[1]);
    }
    await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
    expect((await seen(page)).toasts).toEqual(shown);
    const rows = await competitorsOnServer(request, token, visit);
    expect(rows).toHaveLength(before + 1);
    // The price marks this test's row. It is compared as text, so the server has to return '291'
    // and not a number.
    expect(rows.filter((r) => r.price__c === '291')).toHaveLength(1);
  });
}

/** The agent's retailer orders as the stand-in lists them, the order list's newest first. */
async function ordersOnServer(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/orders/getAll', {
    params: { offset: 0, limit: 1000, type: 'Retailer' },
    headers: { Authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()).data.orders as Record<string, any>[];
}

for (const { lost, lose, shown } of [
  {
    lost: 'after the server took it: found, the repeated order opens',
    lose: loseAfterServer,
    shown: ['Order created Successfully.'],
  },
  {
    lost: 'before the server: the failure told, booked once on the retry',
    lose: loseBeforeServer,
    shown: ['Order could not be repeated. Try again.', 'Order created Successfully.'],
  },
]) {
  test(`a reorder whose answer is lost ${lost}; one order on the server`, async ({
    page,
    context,
    request,
  }) => {
    // Done before the page is first loaded, so the position is available from the start.
    await grantPosition(context);
    const { token } = await seedLogin(page, request);
    await page.goto('/');
    await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
    // Takes the newest order as the one to repeat. The list must not be empty, or reading
    // `order.sfid` below would throw.
    const [order] = await ordersOnServer(request, token);
    await openRoute(page, 'OrdersListScreen');
    const listed = page.getByTestId(`order-card-${order.sfid}`);
    await expect(listed).toBeVisible();
    await lose(page, '/orders/repeatOrder');
    await forgetSeen(page);
    await listed.getByTestId('button-reorder').click();
    await expectToast(page, shown[0]);
    if (shown.length > 1) {
      // After the failure the agent is still on the list, so the same card can be pressed again.
      await expect(page.getByTestId('route-OrdersListScreen')).toBeVisible();
      await listed.getByTestId('button-reorder').click();
      await expectToast(page, shown[1]);
    }
    await expect(page.getByTestId('route-ReOrderInfoScreen')).toBeVisible();
    expect((await seen(page)).toasts).toEqual(shown);
    // A repeated order is recognised by its name: the original's with -R added, so one named ABC
    // gives ABC-R. Exactly one may exist, so the chosen order must not have been repeated before.
    const copies = (await ordersOnServer(request, token)).filter((o) => o.name === `${order.name}-R`);
    expect(copies).toHaveLength(1);
  });
}
