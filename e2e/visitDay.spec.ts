import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  bookFromCatalogue,
  expectToast,
  openOrderDetail,
  openStartedDayVisits,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, standin, TODAYS_VISITS } from './standin';
import { indiaDate } from '../server/src/indiaTime';

// A retailer of today's first plan beat with no visit yet, and its distributor.
const MAHESH = {
  sfid: 'a0C5g00000RTL013A',
  name: 'Mahesh Xerox',
  at: { latitude: 12.984, longitude: 77.626 },
};
const DIST = 'a0C5g00000DIST01A';
const INDIRANAGAR_BEAT = 'a0M5g000B00001AEAA';
/**
 * Used as the tail of the visit-card test id, so this visit is found by id and not by the
 * retailer's name.
 */
const { noPosition: ALPINE } = TODAYS_VISITS;
const DAY = 86400000;
/**
 * India has no daylight saving, so a whole number of 86400000 ms steps always moves the same
 * number of calendar days: 0 is today there, 1 is tomorrow, whatever zone the test machine runs
 * in.
 */
const isoDay = (offset: number) => indiaDate(Date.now() + offset * DAY);
/**
 * Turns YYYY-MM-DD into DD/MM/YYYY by reversing the three parts. A time behind the day would end
 * up in the first part, so callers pass the bare date.
 */
const shown = (iso: string) => iso.split('-').reverse().join('/');
const UPLOAD_FAILED = 'Cannot upload the picture. Try after some time';
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Finds a card by its title because the id of a visit planned during the test is not known
 * beforehand. The locator is looked up afresh at each use, so it survives redraws of the list; two
 * cards with the same name would make a single-element check fail.
 */
const visitCard = (page: Page, name: string) =>
  page
    .locator('[data-testid^="visit-card-pg-"]')
    .filter({ has: page.getByTestId('visit-card-title').filter({ hasText: name }) });

/**
 * Hands the picker an in-memory file and returns without waiting for the upload, which lets the
 * caller look at the form while the upload is still running.
 */
async function addPicture(page: Page, name: string) {
  const form = page.getByTestId('route-StartVisitForm');
  // isVisible answers at once without waiting, so the add button is tapped just when the gallery
  // choice is not already open.
  if (!(await form.getByTestId('image-picker-gallery').isVisible()))
    await form.getByTestId('image-picker-add').click();
  // The wait is set up before the tap and not awaited yet: awaited here it would block the tap
  // that causes it, and set up later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/** The partner's last visit as the party list gives it. */
async function lastVisitOnServer(request: APIRequestContext, token: string) {
  const answer = await request.get(`/api/party/getParties?team__c=${DEMO.sfid}`, { headers: { token } });
  // Retailers are keyed by sfid. If this one is absent from the answer, the property read throws
  // and the test stops here.
  return (await answer.json()).parties.Retailer[MAHESH.sfid].last_visit_date__c as string;
}

// This starting position is between three and four kilometres from MAHESH.at, which is why the
// first test moves the browser before it starts the visit.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('a visit day: plan, start, the visit information through a slow and a failed upload, book and place, end, reschedule, the next day', async ({
  page,
  context,
  request,
}) => {
  // The token is kept for the direct call to the party list further down, which goes to the server
  // without the page.
  const { token } = await openStartedDayVisits(page, context, request);

  // Plan: today, the retailer tab on its plan beat, one retailer.
  await page.getByTestId('visits-action-toggle').click();
  await page.getByTestId('button-plan-visit').click();
  await expect(page.getByTestId('route-AddPlannedVisitsScreen')).toBeVisible();
  await page.getByTestId('tab-Retailer').click();
  await page.getByTestId('plan-beat-picker').click();
  await page.getByTestId(`plan-beat-picker-option-${INDIRANAGAR_BEAT}`).click();
  await page.getByTestId(`planned-visit-card-${MAHESH.sfid}`).getByTestId('plan-add').click();
  await expect(page.getByTestId('plan-badge')).toHaveText('1');
  await shootBothSizes(page, 'day-plan');
  await page.getByTestId('button-visits').click();
  await page.getByTestId('button-submit').click();
  await page.getByTestId('alert-button-Confirm').click();
  await expectToast(page, 'Planned Visits Submitted.');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  // Kept for the rest of the test: the same locator later finds this visit's card when it is open,
  // running and ended.
  const planned = visitCard(page, MAHESH.name);
  // The status may sit under either test id, and whichever the card renders is accepted.
  await expect(
    planned.getByTestId('visit-card-status-bar').or(planned.getByTestId('visit-status-bar')),
  ).toHaveText('Open');
  // The created visit carries the partner's last visit as a date, not a seed marker read as 2001.
  const last = await lastVisitOnServer(request, token);
  // Checked before the slice below, so a missing or oddly shaped value fails with a clear message
  // and not as a type error.
  expect(last).toMatch(/^\d{4}-\d{2}-\d{2}/);
  await expect(planned.getByTestId('visit-card-last-visit')).toHaveText(shown(last.slice(0, 10)));
  await shootBothSizes(page, 'day-list-planned');

  // Start at the partner's door.
  await context.setGeolocation(MAHESH.at);
  await planned.getByTestId('button-start-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Started.');
  const form = page.getByTestId('route-StartVisitForm');
  await expect(form).toBeVisible();
  // The logged start request tells which pg_id__c the new visit was given; the remark request is
  // compared with it later.
  const [start] = await requestsTo(request, '/visit/startVisit');
  const visitSfid = (await (await request.get('/__test__/fixtures')).json()).visits.visits.find(
    (v: { pg_id__c: string }) => v.pg_id__c === start.query.pg_id__c,
  ).sfid as string;

  // A slow upload holds SUBMIT back until the picture has landed.
  await form.getByTestId('input-remarks').fill('Wants the A4 offer');
  // Forced before the picture is added, for one upload. The processing mark and the disabled
  // button have to be seen within these 2.5 seconds; with a quick answer they could be gone before
  // the checks look.
  await standin(request).force({ method: 'POST', path: '/image/upload', delayMs: 2500, times: 1 });
  await addPicture(page, 'shelf.png');
  await expect(form.getByTestId('image-picker-processing')).toBeVisible();
  await expect(form.getByTestId('button-submit')).toBeDisabled();
  await shootBothSizes(page, 'visit-form-uploading');
  await expect(form.getByTestId('image-picker-processing')).toHaveCount(0);
  await expect(form.getByTestId('button-submit')).toBeEnabled();
  await expect(form.getByTestId('image-picker-thumb')).toHaveCount(1);

  // A failed upload: the toast, and the new picture leaves the picker.
  await standin(request).force({ method: 'POST', path: '/image/upload', status: 500, times: 1 });
  await addPicture(page, 'counter.png');
  await expectToast(page, UPLOAD_FAILED);
  await expect(form.getByTestId('image-picker-processing')).toHaveCount(0);
  // Two pictures were chosen but one thumbnail is left: shelf.png, uploaded earlier, must survive
  // the failure of counter.png.
  await expect(form.getByTestId('image-picker-thumb')).toHaveCount(1);
  await shootBothSizes(page, 'visit-form-upload-failed');
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Visit Info Added Successfully.');
  await expect(form.getByTestId('visit-attachment-1')).toContainText('Attachament 1');
  await expect(form.getByTestId('visit-attachment-2')).toHaveCount(0);
  const [info] = await requestsTo(request, '/visitInfo/addRemark');
  // Here the visit is named by its pg_id__c, not by the sfid that the order uses.
  expect(info.body).toMatchObject({ remarks__c: 'Wants the A4 offer', visit: start.query.pg_id__c });
  // Comparing the whole array also proves its length: one address, so the failed picture left
  // nothing behind in what was sent.
  expect(info.body.attachment_url__c).toEqual([expect.stringContaining('/api/image/file/')]);

  // Book from the catalogue inside the visit and place the order.
  await page.getByTestId('visit-tab-book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await bookFromCatalogue(page, '10');
  await page.getByTestId('booking-tab-cart').click();
  const cart = page.getByTestId('route-VisitOrderCart');
  // Waits for a complete amount with two decimals, which shows the cart has worked out its
  // figures.
  await expect(cart.getByTestId('summary-order-value-without-discount')).toHaveText(/^₹\d+\.\d\d$/);
  // A quantity the cart would not send is said under the field, the line keeps its quantity, and the field left
  // shows it again.
  const stepper = cart.getByTestId('cart-line-1').getByTestId('stepper-input');
  await stepper.fill('1,5');
  await expect(cart.getByTestId('cart-line-1').getByTestId('stepper-refusal')).toHaveText(
    'Only Numbers are allowed.',
  );
  // Had the comma been dropped the total would read 15, and had the text been cut at it, 1. It
  // stays at the booked 10.
  await expect(cart.getByTestId('summary-total-quantity')).toHaveText('10');
  // Tab takes the focus away, and leaving the field is what brings the old quantity back.
  await stepper.press('Tab');
  await expect(stepper).toHaveValue('10');
  await cart.getByTestId('delivery-date-edit').click();
  // The calendar names its days YYYY-MM-DD and the cart shows DD/MM/YYYY, so both expectations are
  // built from isoDay(1).
  await page.getByTestId(`delivery-date-picker-calendar.day_${isoDay(1)}`).click();
  await page.getByTestId('delivery-date-picker-done').click();
  await expect(cart.getByTestId('delivery-date')).toHaveText(shown(isoDay(1)));
  await shootBothSizes(page, 'visit-cart');
  await cart.getByTestId('button-place-order').click();
  // The leading space belongs to the expected toast text.
  await expectToast(page, ' Order Placed Successfully.');
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  const [placed] = await requestsTo(request, '/order/placeOrder');
  expect(placed.body.order).toMatchObject({
    from__c: MAHESH.sfid,
    to__c: DIST,
    visits__c: visitSfid,
    order_type__c: 'Secondary',
  });
  // The quantity goes out as the number 10, although it was typed as text, and the order holds
  // exactly one line.
  expect(placed.body.items).toEqual([expect.objectContaining({ quantity__c: 10 })]);

  // End: the tap that opens the question does not answer it.
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  await expect(planned.getByTestId('button-resume')).toBeVisible();
  await planned.getByTestId('button-end-visit').click();
  // With force the tap skips the usual wait for the button to be ready, so it lands as soon as the
  // question opens. An ordinary click could wait past the moment being tested.
  await page.getByTestId('alert-button-Yes').click({ force: true });
  await expect(page.getByTestId('alert-title')).toHaveText('End Visit');
  // Read once, without polling, after the title has shown that the question is still open.
  expect(await requestsTo(request, '/visit/endVisit')).toEqual([]);
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Ended.');
  await expect(planned.getByTestId('button-show-visit-info')).toBeVisible();
  await shootBothSizes(page, 'day-list-ended');

  // Reschedule another visit to tomorrow: it leaves today, shows tomorrow, and stays off today.
  await page.getByTestId(`visit-card-${ALPINE}`).getByTestId('link-reschedule').click();
  const sheet = page.getByTestId('generic-action-modal');
  await sheet.getByTestId('reschedule-date-trigger').click();
  await page.getByTestId(`reschedule-date-calendar.day_${isoDay(1)}`).click();
  await page.getByTestId('reschedule-date-done').click();
  await shootBothSizes(page, 'reschedule-sheet');
  await sheet.getByTestId('button-submit').click();
  await expectToast(page, 'Visit Updated.');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId(`visit-card-${ALPINE}`)).toHaveCount(0);
  await page.getByTestId('visits-day-next').click();
  // Waits until the list has left today; without it the next checks could still be looking at the
  // old day.
  await expect(page.getByTestId('visits-day-label')).not.toHaveText(/Today/);
  await expect(page.getByTestId(`visit-card-${ALPINE}`)).toBeVisible();
  await expect(page.getByTestId(`visit-card-${ALPINE}`).getByTestId('visit-status-bar')).toHaveText('Open');
  // Tomorrow has another visit besides the moved one, and it must still be listed.
  await expect(page.getByTestId('visit-card-pg-0082')).toBeVisible();
  await shootBothSizes(page, 'next-day');
  await page.getByTestId('visits-day-prev').click();
  await expect(page.getByTestId('visits-day-label')).toHaveText(/^Today \(/);
  // Seeing a card that belongs to today proves the list is filled, so the absence checked next
  // cannot pass on a list that is still empty.
  await expect(visitCard(page, MAHESH.name)).toBeVisible();
  await expect(page.getByTestId(`visit-card-${ALPINE}`)).toHaveCount(0);
});

test('"Add" from the order list: the catalogue of the order\'s partner, and the added line in the figures the detail already shows', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const detail = await openOrderDetail(page, 'a0O5g00000ORD031');
  await expect(detail.getByTestId(/^order-line-/)).toHaveCount(3);
  // Cuts off the currency sign and reads the rest as a number: ₹250.00 gives 250. A thousands
  // separator would give NaN and fail the comparison.
  const money = async (scope: typeof detail, label: string) =>
    Number((await scope.getByTestId(`summary-${label}`).innerText()).slice(1));
  // Read before anything is changed, as the base for the sum at the end.
  const before = await money(detail, 'order-value-without-discount');

  // A quantity that is no number above 0 is said under the field, and nothing is staged; left, the field shows the
  // line's quantity again.
  const lineQuantity = detail
    .getByTestId(/^order-line-/)
    .first()
    .getByTestId('stepper-input');
  await lineQuantity.fill('-1');
  await expect(detail.getByTestId('stepper-refusal')).toHaveText('Only Numbers are allowed.');
  await lineQuantity.press('Tab');
  await expect(lineQuantity).toHaveValue('4');
  // No save button means the refused -1 did not count as a change to the line.
  await expect(detail.getByTestId('line-save')).toHaveCount(0);

  await detail.getByTestId('button-add').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await bookFromCatalogue(page, '2');
  await expect(page.getByText('No Categories.')).toHaveCount(0);
  await page.getByTestId('booking-tab-cart').click();
  const cart = page.getByTestId('route-VisitOrderCart');
  // The figure is read once on the next line, so the test first waits until a full amount is on
  // screen.
  await expect(cart.getByTestId('summary-order-value-without-discount')).toHaveText(/^₹\d+\.\d\d$/);
  const added = await money(cart, 'order-value-without-discount');
  await cart.getByTestId('button-place-order').click();
  await expectToast(page, 'OrderLine Added Successfully');
  const after = page.getByTestId('route-OrderInfoScreen');
  // Three lines before and four now: the added product became a line of its own.
  await expect(after.getByTestId(/^order-line-/)).toHaveCount(4);
  // Polled because the total may be refreshed after the lines appear. The comparison allows less
  // than 0.005 of difference, since adding decimals such as 100.10 and 20.20 need not be exact in
  // floating point.
  await expect.poll(() => money(after, 'order-value-without-discount')).toBeCloseTo(before + added, 2);
  await shootBothSizes(page, 'order-after-add');
});
