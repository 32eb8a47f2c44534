/*
 * Follows the complaints of one distributor from the tiles on the profile through list, detail and
 * picture preview, then files a new one with a picture. It is a single session, so later steps
 * lean on earlier ones: the three pending complaints at the start become four at the end. The
 * request log is cleared before the tab opens and again before the form opens, which lets the
 * counts show which step asked the server and which made do with data already fetched.
 */
import { expect, test } from './fixtures';
import {
  ERROR_BORDER,
  expectToast,
  forgetSeen,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, standin, tokenTag } from './standin';

const DIST = 'a0C5g00000DIST01A';
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

test("a distributor's complaints: the tiles, the pending list, a complaint and its pictures, a new complaint with a picture", async ({
  page,
  context,
  request,
}) => {
  await watchAgentView(page);
  const { token } = await openDashboard(page, request);
  const stand = standin(request);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retail_Distributor').click();
  await page.getByTestId(`partner-card-${DIST}`).click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  // Cleared once the profile stands, so the first complaint request found below is the one sent by
  // opening the tab, and the later count of 1 has a known start.
  await stand.clearLog();
  await page.getByTestId('profile-tab-2').click();

  // The tiles count this partner's answer.
  await expect(page.getByTestId('tile-pending')).toHaveText(/^Pending\(3\)$/i);
  await expect(page.getByTestId('tile-resolved')).toHaveText(/^Resolved\(1\)$/i);
  // Read after the tiles show their numbers. By then the answer has arrived, so the request must
  // be in the log and no poll is needed.
  const [asked] = await requestsTo(request, '/complaints/getComplaint');
  expect(asked.query).toEqual({ customer_name__c: DIST });
  // The log keeps a tag of the token, so the test compares tags. This call sends the token bare,
  // whereas the form's calls below put "Bearer " before it.
  expect(asked.headers.token).toBe(tokenTag(token));
  await shootBothSizes(page, 'complaint-tiles');

  // The pending list shows what the tiles fetched, without asking again.
  await page.getByTestId('tile-pending').click();
  await expect(page.getByTestId('route-ComplaintListScreen')).toBeVisible();
  const cards = page.getByTestId(/^complaint-card-/);
  await expect(cards).toHaveCount(3);
  // Fixes the order as well: this complaint has to come first.
  await expect(cards.first()).toHaveAttribute('data-testid', 'complaint-card-a0W5g0CMP001');
  // A complaint without an invoice drops the label too, rather than showing it with nothing behind
  // it.
  await expect(page.getByTestId('complaint-card-a0W5g0CMP002')).not.toContainText('Invoice No:');
  await expect(page.getByTestId('complaint-card-a0W5g0CMP003')).toContainText('No file');
  expect(await requestsTo(request, '/complaints/getComplaint')).toHaveLength(1);
  await shootBothSizes(page, 'complaint-pending-list');

  // A card opens the detail; its link opens the preview of two looping slides.
  await page.getByTestId('complaint-card-a0W5g0CMP001').getByText('Ticket No:').click();
  await expect(page.getByTestId('route-ComplaintsSecondScreen')).toBeVisible();
  await expect(page.getByTestId('complaint-detail')).toContainText('Curling');
  await expect(page.getByTestId('complaint-detail')).toContainText('Reams of A4 70 GSM curl after opening.');
  await shootBothSizes(page, 'complaint-detail');
  await page.getByTestId('complaint-detail').getByTestId('complaint-attachment').click();
  await expect(page.getByTestId('generic-action-modal')).toContainText('Preview');
  // Looping must not add copies of slides under these ids, so the count stays at 2.
  await expect(page.getByTestId(/^swiper-slide-/)).toHaveCount(2);
  await expect(page.getByTestId('swiper-slide-0').locator('img')).toHaveAttribute(
    'src',
    /\/api\/complaints\/picture\/c1a$/,
  );
  await expect(page.getByTestId('swiper-dot-active')).toHaveCount(1);
  // With two slides, two steps forward go from 0 to 1 and back to 0, so the first dot is lit. One
  // step back from 0 then has to light the second dot, which takes a wrap past the start.
  await page.getByTestId('swiper-next').click();
  await page.getByTestId('swiper-next').click();
  await expect(page.getByTestId('swiper-dot-active')).toBeVisible();
  // The lit dot differs by its test id, so the ids in page order tell its position. The poll
  // allows for the time a slide takes to move.
  await expect
    .poll(() =>
      page.getByTestId(/^swiper-dot/).evaluateAll((dots) => dots.map((d) => d.getAttribute('data-testid'))),
    )
    .toEqual(['swiper-dot-active', 'swiper-dot']);
  await page.getByTestId('swiper-prev').click();
  await expect
    .poll(() =>
      page.getByTestId(/^swiper-dot/).evaluateAll((dots) => dots.map((d) => d.getAttribute('data-testid'))),
    )
    .toEqual(['swiper-dot', 'swiper-dot-active']);
  // The dot can change while the slide is still moving; 95 percent in view means it has arrived.
  await expect(page.getByTestId('swiper-slide-1')).toBeInViewport({ ratio: 0.95 });
  await shootBothSizes(page, 'complaint-preview');
  // Asked again, because taking the pictures must not have moved the slides.
  await expect(page.getByTestId('swiper-slide-1')).toBeInViewport({ ratio: 0.95 });
  await page.getByTestId('generic-action-modal-close').click();
  await expect(page.getByTestId('generic-action-modal')).toHaveCount(0);
  // Each of these routes has its own back arrow, so the route is named to hit the right one.
  await page.getByTestId('route-ComplaintsSecondScreen').getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-ComplaintListScreen')).toBeVisible();
  // The link on a card opens the preview, not the detail.
  await page.getByTestId('complaint-card-a0W5g0CMP002').getByTestId('complaint-attachment').click();
  await expect(page.getByTestId('swiper-placeholder')).toBeVisible();
  // With no picture to page through, the preview has no arrow either.
  await expect(page.getByTestId('swiper-next')).toHaveCount(0);
  await page.getByTestId('generic-action-modal-close').click();
  await expect(page.getByTestId('route-ComplaintListScreen')).toBeVisible();
  await page.getByTestId('route-ComplaintListScreen').getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();

  // The form asks for its four lists on opening.
  await stand.clearLog();
  await page.getByTestId('complaint-add').click();
  await expect(page.getByTestId('route-NewComplaintsScreen')).toBeVisible();
  const form = page.getByTestId('route-NewComplaintsScreen');
  await expect(form.getByTestId('partner-title')).toHaveText('New Complaint');
  await expect
    .poll(async () => (await requestsTo(request, '/complaints/getAllComplaintType')).length)
    .toBe(1);
  const [types] = await requestsTo(request, '/complaints/getAllComplaintType');
  // No type is chosen yet, and the parameter goes out as the word "undefined". The subtype and
  // invoice requests below do the same with their own parameters.
  expect(types.query).toEqual({ complaint_type: 'undefined' });
  expect(types.headers.token).toBe(`Bearer ${tokenTag(token)}`);
  await expect
    .poll(async () => (await requestsTo(request, '/complaints/getComplaintSubType')).map((e) => e.query))
    .toEqual([{ sfid: 'undefined' }]);
  await expect
    .poll(async () => (await requestsTo(request, '/invoice/orderInvoice')).map((e) => e.query))
    .toEqual([{ id: 'undefined' }]);
  // Compares just the sfid, so the order request may carry further parameters.
  await expect
    .poll(async () => (await requestsTo(request, '/order/partyOrder')).map((e) => e.query.sfid))
    .toEqual([DIST]);

  // Forgets what was noted so far, so that an earlier toast cannot satisfy the next check.
  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'category field is empty.');
  await expect(page.getByTestId('picker-category')).toHaveCSS('border-color', ERROR_BORDER);
  await page.getByTestId('picker-category').click();
  await page.getByTestId('picker-category-option-a0Q5g0CTYP01').click();
  await expect(page.getByTestId('picker-category')).not.toHaveCSS('border-color', ERROR_BORDER);
  // Choosing a category fetches its subtypes. The opening request with "undefined" is still in the
  // log, hence the look at the newest entry.
  await expect
    .poll(async () =>
      (await requestsTo(request, '/complaints/getComplaintSubType')).map((e) => e.query.sfid).at(-1),
    )
    .toBe('a0Q5g0CTYP01');
  await page.getByTestId('picker-sub-category').click();
  await page.getByTestId('picker-sub-category-option-a0Q5g0CSUB11').click();
  await page.getByTestId('picker-order-no').click();
  await page.getByTestId('picker-order-no-option-a0O5g00000ORD001').click();
  // Invoices hang on the order in the same way: choosing one asks again with its id.
  await expect
    .poll(async () => (await requestsTo(request, '/invoice/orderInvoice')).map((e) => e.query.id).at(-1))
    .toBe('a0O5g00000ORD001');
  await page.getByTestId('picker-invoice-no').click();
  await page.getByTestId('picker-invoice-no-option-a0N5g0INVO001B').click();
  await page.getByTestId('input-description').fill('Edges torn in two bundles');
  await page.getByTestId('image-picker-add').click();
  // The wait must be set up before the tap that opens the chooser, or the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles({ name: 'torn.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('image-picker-thumb')).toHaveCount(1);
  // The picture is uploaded as soon as it is picked, before any submit; the complaint itself later
  // carries just its address.
  await expect.poll(async () => (await requestsTo(request, '/image/upload')).length).toBe(1);
  await expect(page.getByTestId('image-picker-processing')).toHaveCount(0);
  await shootBothSizes(page, 'complaint-form');

  // Offline: both toasts, the form kept, nothing sent.
  await context.setOffline(true);
  // The app may notice the loss of the network late, so the banner gets up to 40 seconds.
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Please check your internet connection.');
  await expectToast(page, 'Cannot Create Complaint. Try after some time');
  await expect(page.getByTestId('input-description')).toHaveValue('Edges torn in two bundles');
  await expect(page.getByTestId('picker-invoice-no')).toContainText('INV-001-2');
  await expect(form.getByTestId('button-submit')).toBeEnabled();
  expect(await requestsTo(request, '/complaints/createComplaint')).toEqual([]);
  await context.setOffline(false);
  // Waits until the app has seen the network again. A submit before that could still be turned
  // down as offline.
  await expect(page.getByTestId('network-banner')).toHaveCount(0, { timeout: 40_000 });

  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Complaint Added Successfully.');
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  const [created] = await requestsTo(request, '/complaints/createComplaint');
  expect(created.headers.token).toBe(`Bearer ${tokenTag(token)}`);
  // toEqual admits no further keys in the logged body. The picture's address is matched by
  // pattern, as port and file name can differ between runs.
  expect(created.body).toEqual({
    complaint_type__c: 'a0Q5g0CTYP01',
    complaint_sub_type__c: 'a0Q5g0CSUB11',
    custom_order__c: 'a0O5g00000ORD001',
    invoice__c: 'a0N5g0INVO001B',
    description__c: 'Edges torn in two bundles',
    complaint_url__c: expect.stringMatching(/^http:\/\/localhost:\d+\/api\/.+/),
    team__c: DEMO.sfid,
    customer_name__c: DIST,
  });
  expect(created.body).not.toHaveProperty('token');
  // The address the upload gave serves the picture.
  const picture = await request.get(new URL(created.body.complaint_url__c).pathname);
  expect(picture.headers()['content-type']).toMatch(/^image\//);

  // The save reads the partner's complaints again: the new one is pending at once, and stays so when the tab is
  // drawn again.
  await expect(page.getByTestId('tile-pending')).toHaveText(/^Pending\(4\)$/i);
  await page.getByTestId('profile-tab-0').click();
  await page.getByTestId('profile-tab-2').click();
  await expect(page.getByTestId('tile-pending')).toHaveText(/^Pending\(4\)$/i);
});
