/*
 * Follows the screens that look back on visits: the month table, one day's analytics, a partner's
 * history, and then an older way to add a visit for a nearby party. The login and a visit in
 * progress are put into the app's saved copy before the first page load, because the history
 * screen takes its partner from that visit. The request log is cleared ahead of a step whose
 * request is inspected, so the first entry found belongs to that step.
 */
import { expect, test } from './fixtures';
import {
  expectToast,
  grantPosition,
  openRoute,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { seedCopy, standin, storedLogin } from './standin';
import { IST_OFFSET_MS } from '../server/src/indiaTime';

const DIST = 'a0C5g00000DIST01A';
const SUB = 'a0B5g00000AGENT02B';
/**
 * Indexed from 0 like getUTCMonth, so JAN is 0 and DEC is 11.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('month view, a subordinate, one day; the history of the partner in progress; the near-me path to a visit', async ({
  page,
  context,
  request,
}) => {
  const { savedCopy } = await storedLogin(request);
  const name = String(savedCopy.user.user_details.team_member_name__c);
  // The history request further down must ask for this visit's customer, although no visit is
  // started in the test.
  const visit = {
    customer_sfid__c: DIST,
    customer_name__c: 'Deccan Paper Distributors',
    status__c: 'Started',
    pg_id__c: 'pg-inprogress',
  };
  // Has to come before the page is opened, since the app reads its saved copy when it starts.
  await seedCopy(page, { ...savedCopy, visits: { executeVisitData: visit } });
  await grantPosition(context);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();

  // Menu → Visits: this month for the agent.
  await page.getByTestId('footer-tab-Menu').click();
  await page.getByTestId('tile-visits').click();
  await expect(page.getByTestId('route-VisitMenuScreen')).toBeVisible();
  await expect(page.getByText('VISIT INFO')).toBeVisible();
  // Shifting the time and then reading it with the UTC getters gives India's calendar in any
  // machine zone. At 20:00 UTC on the last day of a month it is 01:30 in India, so the new month
  // already counts.
  const now = new Date(Date.now() + IST_OFFSET_MS);
  const m = now.getUTCMonth();
  await expect(page.getByTestId('month-tab-1')).toHaveText(MONTHS[m]);
  // Adding 11 and taking the remainder steps one month back without going negative: in January, 0
  // becomes 11, DEC.
  await expect(page.getByTestId('month-tab-0')).toHaveText(MONTHS[(m + 11) % 12]);
  await expect(page.getByTestId('month-row-0')).toContainText(name);
  await expect(page.getByTestId('month-row-0')).toContainText('TOTAL');
  await shootBothSizes(page, 'month-view');

  // One month back: the month request, no range.
  await standin(request).clearLog();
  await page.getByTestId('month-prev').click();
  // The tabs slide with the month: position 1 always holds the chosen one, so it now shows what
  // position 0 showed before.
  await expect(page.getByTestId('month-tab-1')).toHaveText(MONTHS[(m + 11) % 12]);
  // The tab label can change before the request has reached the log, so the log is polled.
  await expect.poll(async () => (await requestsTo(request, '/visit/getAllVisit')).length).toBeGreaterThan(0);
  const [asked] = await requestsTo(request, '/visit/getAllVisit');
  // The request counts months from 1 while m counts from 0, so m itself is the number of the
  // previous month: in May m is 4, and April is asked for. In January m is 0, which becomes month
  // 12 of the year before.
  expect(asked.query).toMatchObject({
    team__c: savedCopy.user.id,
    month__c: String(m === 0 ? 12 : m),
    year__c: String(m === 0 ? now.getUTCFullYear() - 1 : now.getUTCFullYear()),
  });
  expect(asked.query).not.toHaveProperty('from_date');
  // Returns to the current month, so the subordinate's table is not opened on the earlier one.
  await page.getByTestId('month-next').click();

  // A subordinate's month.
  await page.getByTestId('month-so-picker').click();
  await page.getByTestId(`month-so-picker-option-${SUB}`).click();
  await expect(page.getByTestId('month-row-0')).toContainText(/^Name /);

  // One day of it.
  await page.getByTestId('month-row-0').click();
  await expect(page.getByTestId('route-DailyVisitPress')).toBeVisible();
  await expect(page.getByText('VISIT ANALYTICS')).toBeVisible();
  await expect(page.getByTestId('analytics-card-0')).toBeVisible();
  await page.getByTestId('analytics-card-0').click();
  await expect(page.getByTestId('analytics-details-0')).toContainText('LAST ORDER DATE');
  // The text can be present before the panel has its full size, so the test waits until it is
  // taller than 200 pixels before taking the picture.
  await expect
    .poll(async () => (await page.getByTestId('analytics-details-0').boundingBox())?.height)
    .toBeGreaterThan(200);
  await shootBothSizes(page, 'analytics');
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-VisitMenuScreen')).toBeVisible();

  // The history of the partner in progress.
  await standin(request).clearLog();
  await openRoute(page, 'VisitHistory');
  await expect(page.getByTestId('route-VisitHistory')).toBeVisible();
  const cards = page.locator('[data-testid^="history-card-"]');
  await expect(cards.first()).toBeVisible();
  const [history] = await requestsTo(request, '/visit/getVisitHistory');
  // Despite its name, customer_name__c carries the partner's id here, not the display name.
  expect(history.query).toMatchObject({ customer_name__c: DIST, flsp__c: savedCopy.user.id });
  await shootBothSizes(page, 'history');
  await cards.first().click();
  await expect(page.getByTestId('route-VisitInfoScreen')).toBeVisible();

  // The older path: parties near the agent, one of them visited today.
  await openRoute(page, 'UnplannedOptionsScreen');
  await page.getByTestId('find-near-me').click();
  await expect(page.getByTestId('route-SearchByLocationScreen')).toBeVisible();
  const results = page.locator('[data-testid^="result-card-"]');
  await expect(results.first()).toBeVisible();
  await shootBothSizes(page, 'near-me');
  // The party's id is taken from the card before the tap, because the posted visit is compared
  // with it after the list has gone.
  const partyId = (await results.first().getAttribute('data-testid'))!.replace('result-card-', '');
  await standin(request).clearLog();
  // Taps a fixed spot near the top of the card; a plain click would go to its centre.
  await results.first().click({ position: { x: 250, y: 20 } });
  await expect(page.getByTestId('alert-title')).toHaveText('Start Visit');
  await page.getByTestId('alert-button-Confirm').click();
  await expectToast(page, 'Visit added for today.');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  const [posted] = await requestsTo(request, '/visit/createVisit');
  // The visit is posted inside an array, and its first entry is the one checked.
  expect(posted.body[0]).toMatchObject({
    retailer_dealer__c: partyId,
    status__c: 'unplanned',
    psm__c: savedCopy.user.id,
    type__c: 'Retailer',
  });
});
