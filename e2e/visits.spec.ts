import { expect, test, type Page } from './fixtures';
import {
  expectToast,
  forgetSeen,
  HERE,
  openStartedDayVisits,
  requestsTo,
  seen,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, standin, tokenTag, TODAYS_VISITS } from './standin';
import { indiaDate } from '../server/src/indiaTime';

const SURESH = 'a0B5g00000AGENT02B';
// Today's visits of the demo agent in the stand-in's seeded data.
const { near: NEAR, nearToo: NEAR_TOO, far: FAR, noPosition: NO_POSITION } = TODAYS_VISITS;
/**
 * The order expected on screen ignores case: "alpine" stands between "Alpha" and "Bharath",
 * whereas a plain string sort would put the lower-case name last. The six names also match the
 * count of 6 checked below.
 */
const TODAY_ORDER = [
  'Alpha Stationers',
  'alpine Book Centre',
  'Bharath Xerox (Main)',
  'Deccan Wholesale Papers',
  'Sri Lakshmi Paper Agencies',
  'Vidya Printers Pvt Ltd',
];

const card = (page: Page, id: string) => page.getByTestId(`visit-card-${id}`);
/**
 * Reads the titles as they are at that moment, without waiting for cards to appear, so callers
 * have to poll it.
 */
const cardTitles = (page: Page) =>
  page.locator('[data-testid^="visit-card-pg-"] [data-testid="visit-card-title"]').allTextContents();

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('day list: search, start refused and offline, start, resume and end, cancel, reschedule, next day, a subordinate', async ({
  page,
  context,
  request,
}) => {
  // The token is kept to check later that the start request was sent under this login.
  const { token } = await openStartedDayVisits(page, context, request);
  await expect(card(page, NEAR)).toBeVisible();
  await expect.poll(() => cardTitles(page)).toEqual(TODAY_ORDER);
  await expect(page.getByTestId('visits-count')).toHaveText('6');
  await expect(page.getByTestId('visits-day-label')).toHaveText(/^Today \(/);
  await expect(page.getByTestId('visits-city')).toHaveText('CITY : Indiranagar,Koramangala');
  await expect(page.getByTestId('visits-beat')).toHaveText(
    'BEAT: CMH Road,Indiranagar 100 Feet Road,Koramangala 5th Block',
  );
  // This visit is already completed in the seeded data, so its card offers the visit's information
  // from the outset.
  await expect(card(page, 'pg-0005').getByTestId('button-show-visit-info')).toBeVisible();
  await expect(card(page, 'pg-0005').getByTestId('visit-status-bar')).toHaveText('Completed');
  await shootBothSizes(page, 'day-list');

  await page.getByTestId('input-search-by-name').fill('zz');
  await expect(page.getByText('No Visits for selected filter.')).toBeVisible();
  // The count is that of the day, not of the search: it stays at 6 while no card matches.
  await expect(page.getByTestId('visits-count')).toHaveText('6');
  await page.getByTestId('input-search-by-name').fill('');
  await expect(card(page, FAR)).toBeVisible();

  // Too far from the partner: refused before any question.
  await card(page, FAR).getByTestId('button-start-visit').click();
  await expectToast(page, 'Cannot proceed. Deccan Wholesale Papers is too far from your location');
  // The recorded alerts are empty, so the distance check refused before the confirming question
  // could open.
  expect((await seen(page)).alerts).toEqual([]);

  // Offline: asked, then only the connection toast; nothing sent.
  await context.setOffline(true);
  await expect(page.getByText("You're offline")).toBeVisible();
  await standin(request).clearLog();
  // Forgets the distance toast, so that the exact list of toasts below can hold the connection
  // message alone.
  await forgetSeen(page);
  await card(page, NEAR).getByTestId('button-start-visit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Start Visit');
  await expect(page.getByTestId('alert-message')).toHaveText('Do you want to start this visit?');
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Please check your internet connection.');
  await expect(card(page, NEAR).getByTestId('button-start-visit')).toBeEnabled();
  expect((await seen(page)).toasts).toEqual(['Please check your internet connection.']);
  await context.setOffline(false);
  await expect(page.getByText("You're offline")).toBeHidden();
  // Read once the offline banner has gone, so a start held back and sent on reconnecting could
  // show up here too.
  expect(await requestsTo(request, '/visit/startVisit')).toEqual([]);

  // Online: started, on to the visit form.
  const before = Date.now();
  // The log has not been cleared since the offline attempt, so the first start request found below
  // must be this one.
  await card(page, NEAR).getByTestId('button-start-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Started.');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  const [start] = await requestsTo(request, '/visit/startVisit');
  expect(start.method).toBe('POST');
  expect(start.query).toEqual({ pg_id__c: NEAR, team__c: DEMO.sfid });
  // The log is compared by the token's tag, not by the token itself.
  expect(start.headers.token).toBe(tokenTag(token));
  // The whole body is compared, so an additional field would fail the test. Coordinates and time
  // travel as strings, the time as digits only.
  expect(start.body).toEqual({
    checkin_location__latitude__s: String(HERE.latitude),
    checkin_location__longitude__s: String(HERE.longitude),
    checkin_time__c: expect.stringMatching(/^\d+$/),
  });
  // The time was noted just before the press, so an older check-in time, such as one kept from the
  // offline attempt, would fail.
  expect(Number(start.body.checkin_time__c)).toBeGreaterThanOrEqual(before);

  // Back on the list: Resume, then End.
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  await expect(card(page, NEAR).getByTestId('button-resume')).toBeVisible();
  await expect(card(page, NEAR).getByTestId('visit-status-bar')).toHaveText('Started');
  await card(page, NEAR).getByTestId('button-end-visit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('End Visit');
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Ended.');
  await expect(card(page, NEAR).getByTestId('button-show-visit-info')).toBeVisible();
  await expect(card(page, NEAR).getByTestId('visit-status-bar')).toHaveText('Completed');
  const [end] = await requestsTo(request, '/visit/endVisit');
  expect(end.body).toMatchObject({
    status__c: 'Completed',
    check_out_location__latitude__s: String(HERE.latitude),
  });

  // Cancel: a reason is required; a failure keeps the sheet and what was typed.
  await card(page, NEAR_TOO).getByTestId('link-cancel').click();
  // Cancelling and rescheduling open a modal with the same test id, so this one locator serves
  // both; it is looked up afresh at each use.
  const sheet = page.getByTestId('generic-action-modal');
  await expect(sheet.getByText('Cancel Visit', { exact: true })).toBeVisible();
  // Submitted empty on purpose. That this sends nothing is proved further down, where the log
  // holds just the two requests made with a reason.
  await sheet.getByTestId('button-submit').click();
  await expectToast(page, 'Please enter remarks before submitting.');
  await sheet.getByPlaceholder('Cancellation Remarks...').fill('Shop closed today');
  await shootBothSizes(page, 'cancel-sheet');
  await standin(request).force({ method: 'POST', path: '/visit/cancelVisit', status: 500, times: 1 });
  await sheet.getByTestId('button-submit').click();
  await expectToast(page, 'Cannot Cancel Visit.Try again');
  // The reason must survive the failure, because the next press submits it again without typing.
  await expect(sheet.getByPlaceholder('Cancellation Remarks...')).toHaveValue('Shop closed today');
  await expect(sheet.getByTestId('button-submit')).toBeEnabled();
  await sheet.getByTestId('button-submit').click();
  await expectToast(page, 'Visit Cancelled.');
  await expect(sheet).toBeHidden();
  await expect(card(page, NEAR_TOO).getByTestId('visit-status-bar')).toHaveText('Cancelled');
  const cancels = await requestsTo(request, '/visit/cancelVisit');
  // The refused attempt is logged as well, so two equal reasons are expected: first the one
  // answered with 500, then the accepted one.
  expect(cancels.map((c) => c.body.cancelled_reason__c)).toEqual(['Shop closed today', 'Shop closed today']);
  expect(cancels[1].query).toEqual({ pg_id__c: NEAR_TOO });

  // Reschedule to a later day.
  await card(page, NO_POSITION).getByTestId('link-reschedule').click();
  await expect(sheet.getByText('Reschedule Visit', { exact: true })).toBeVisible();
  await sheet.getByTestId('reschedule-date-trigger').click();
  // Three times 24 hours from now, as an Indian date. On 4 March 2024 this is 2024-03-07, which
  // the sheet shows as 07/03/2024.
  const inThree = indiaDate(Date.now() + 3 * 86400000);
  await page.getByTestId(`reschedule-date-calendar.day_${inThree}`).click();
  await shootBothSizes(page, 'reschedule-calendar');
  await page.getByTestId('reschedule-date-done').click();
  await expect(sheet.getByTestId('reschedule-date-text')).toHaveText(
    `${inThree.split('-').reverse().join('/')}  `,
  );
  await sheet.getByTestId('button-submit').click();
  await expectToast(page, 'Visit Updated.');
  await expect(sheet).toBeHidden();
  const [moved] = await requestsTo(request, '/visit/updateVisit');
  expect(moved.query.pg_id__c).toBe(NO_POSITION);
  // The visit now belongs to another day, so its card has to leave today's list.
  await expect(card(page, NO_POSITION)).toBeHidden();

  // Tomorrow from the held lists: no new list request.
  await expect(page.getByTestId('visits-refresh')).toBeVisible();
  // Cleared only after the refresh control is visible and before the day changes, so a list
  // request found below would come from moving to the next day.
  await standin(request).clearLog();
  await page.getByTestId('visits-day-next').click();
  await expect(card(page, 'pg-0082')).toBeVisible();
  // Checked after the card is visible, since a count of 0 would also pass on a list that has not
  // loaded. A visit of a later day cannot be started.
  await expect(card(page, 'pg-0082').getByTestId('button-start-visit')).toHaveCount(0);
  await expect(page.getByTestId('visits-day-label')).not.toHaveText(/Today/);
  expect(await requestsTo(request, '/visit/getAllVisit')).toEqual([]);
  await page.getByTestId('visits-day-prev').click();
  await expect(card(page, NEAR)).toBeVisible();

  // A subordinate's list has no buttons.
  await page.getByTestId('visits-so-picker').click();
  await page.getByTestId(`visits-so-picker-option-${SURESH}`).click();
  await expect(card(page, 'pg-0008')).toBeVisible();
  await expect(page.getByTestId('visits-so-picker')).toContainText('Suresh Patil');
  // The buttons that act on a visit are missing for a subordinate, but a completed visit still
  // offers its information, as the next check shows.
  await expect(card(page, 'pg-0008').getByTestId('button-resume')).toHaveCount(0);
  await expect(card(page, 'pg-0007').getByTestId('button-show-visit-info')).toBeVisible();
  await expect(page.getByTestId('visits-count')).toHaveText('2');
  await shootBothSizes(page, 'subordinate-list');
});
