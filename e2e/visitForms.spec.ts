import { expect, test, type Page } from './fixtures';
import {
  expectToast,
  logInAgainAfterRefusal,
  openStartedDayVisits,
  requestsTo,
  seen,
  shootBothSizes,
  startVisit,
  watchAgentView,
} from './agentView';
import { indiaDate } from '../server/src/indiaTime';
import { TODAYS_VISITS } from './standin';

// Today's visits of the demo agent in the stand-in's seeded data.
const { near: NEAR, nearToo: NEAR_TOO, far: FAR, noPosition: NO_POSITION } = TODAYS_VISITS;
/**
 * Characters go in one by one, 30 ms apart, so the form handles a run of key events; fill would
 * set the whole text in one step.
 */
const TYPING = { delay: 30 };

const card = (page: Page, id: string) => page.getByTestId(`visit-card-${id}`);
/**
 * Cancelling and rescheduling both open in this one sheet, for whichever visit was tapped. The
 * tests therefore check its heading before they use it.
 */
const sheet = (page: Page) => page.getByTestId('generic-action-modal');
const remarkBox = (page: Page) => sheet(page).getByPlaceholder('Cancellation Remarks...');
/** DD/MM/YYYY of a day on India's clock. */
const shownDay = (ms: number) => indiaDate(ms).split('-').reverse().join('/');

// Watching is set up before the app is opened, so the record read through seen covers the page
// from its start.
test.beforeEach(async ({ page, context, request }) => {
  await watchAgentView(page);
  await openStartedDayVisits(page, context, request);
});

test('the session ends as the visit information is sent: after logging in again the remark is still on the form', async ({
  page,
  request,
}) => {
  const remark = 'Needs a copier paper stand';
  await startVisit(page, NEAR);
  const form = page.getByTestId('route-StartVisitForm');
  await expect(form.getByTestId('input-remarks')).toBeEditable();
  await form.getByTestId('input-remarks').pressSequentially(remark, TYPING);
  await expect(form.getByTestId('input-remarks')).toHaveValue(remark);

  // The remark has been typed but not saved when the send is refused. Logging in does not lead
  // back to the form, so the test returns to it through the visit list and Resume.
  await logInAgainAfterRefusal(page, request, '/visitInfo/addRemark', form.getByTestId('button-submit'));
  await page.getByTestId('footer-tab-Visits').click();
  await card(page, NEAR).getByTestId('button-resume').click();
  await expectToast(page, 'Visit Resumed.');
  await expect(form).toBeVisible();
  // The visit's saved information has been read by now: what the server holds did not replace the remark.
  await expect.poll(async () => (await requestsTo(request, '/visitInfo/getAttachment')).length).toBe(2);
  await expect(form.getByTestId('input-remarks')).toHaveValue(remark);
  await shootBothSizes(page, 'remark-kept-after-login');

  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Visit Info Added Successfully.');
  // A successful send does not empty the box either.
  await expect(form.getByTestId('input-remarks')).toHaveValue(remark);
  const sent = await requestsTo(request, '/visitInfo/addRemark');
  // The refused send and the one after the login; the server took only the second.
  expect(sent.map((entry) => entry.body.remarks__c)).toEqual([remark, remark]);
});

test("a reason typed in one visit's cancel card and closed with ✕ is not in another visit's card", async ({
  page,
  request,
}) => {
  await card(page, NEAR_TOO).getByTestId('link-cancel').click();
  await expect(sheet(page).getByText('Cancel Visit', { exact: true })).toBeVisible();
  await remarkBox(page).pressSequentially('Owner on leave', TYPING);
  await expect(remarkBox(page)).toHaveValue('Owner on leave');
  await sheet(page).getByTestId('generic-action-modal-close').click();
  await expect(sheet(page)).toBeHidden();

  await card(page, FAR).getByTestId('link-cancel').click();
  await expect(sheet(page).getByText('Cancel Visit', { exact: true })).toBeVisible();
  await expect(remarkBox(page)).toHaveValue('');
  await shootBothSizes(page, 'cancel-card-other-visit');
  // Tried with an empty box first. The refusal happens before anything is sent: the log compared
  // at the end holds one cancel request, not two.
  await sheet(page).getByTestId('button-submit').click();
  await expectToast(page, 'Please enter remarks before submitting.');
  await remarkBox(page).pressSequentially('Shop shut for a wedding', TYPING);
  await sheet(page).getByTestId('button-submit').click();
  await expectToast(page, 'Visit Cancelled.');
  await expect(sheet(page)).toBeHidden();
  await expect(card(page, FAR).getByTestId('visit-status-bar')).toHaveText('Cancelled');
  await expect(card(page, NEAR_TOO).getByTestId('visit-status-bar')).not.toHaveText('Cancelled');
  const cancels = await requestsTo(request, '/visit/cancelVisit');
  // Comparing the whole list proves that FAR was the one visit cancelled and that the reason
  // closed with ✕ for NEAR_TOO was never sent.
  expect(cancels.map((c) => [c.query.pg_id__c, c.body.cancelled_reason__c])).toEqual([
    [FAR, 'Shop shut for a wedding'],
  ]);
});

test('the reschedule calendar closed with DONE and no new day: no complaint, the visit keeps its own date', async ({
  page,
  request,
}) => {
  await card(page, NO_POSITION).getByTestId('link-reschedule').click();
  await expect(sheet(page).getByText('Reschedule Visit', { exact: true })).toBeVisible();
  const line = sheet(page).getByTestId('reschedule-date-text');
  // Read before the calendar opens, so the later checks compare with what the sheet showed at
  // first and not with a newly computed date.
  const held = await line.textContent();
  expect(held?.trim()).toBe(shownDay(Date.now()));
  await sheet(page).getByTestId('reschedule-date-trigger').click();
  await expect(page.getByTestId('reschedule-date-calendar')).toBeVisible();
  // DONE is tapped without touching a day, which is the case under test.
  await page.getByTestId('reschedule-date-done').click();
  await expect(page.getByTestId('reschedule-date-calendar')).toBeHidden();
  await expect(line).toHaveText(held ?? '');
  // The record also holds an alert that has already closed; the check after it looks for one still
  // on screen.
  expect((await seen(page)).alerts).toEqual([]);
  await expect(page.getByTestId('alert-title')).toHaveCount(0);

  await sheet(page).getByTestId('button-submit').click();
  await expectToast(page, 'Visit Updated.');
  const [moved] = await requestsTo(request, '/visit/updateVisit');
  expect(moved.query.pg_id__c).toBe(NO_POSITION);
  // The date travels as milliseconds in text, hence Number. It is compared as a day on India's
  // clock, so the time of day within it does not matter.
  expect(shownDay(Number(moved.query.date))).toBe(held?.trim());
});
