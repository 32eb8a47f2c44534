/*
 * Works one visit from start to finish and checks that its data stays its own. Competitor and
 * stock rows, remarks and pictures are entered and compared with the logged requests; then past
 * visits, the booking screens and a lost connection are passed through, and the form must come
 * back unchanged. The live form and the read-only past view use the same test ids for their rows,
 * so lookups are tied to a route. Upload counts add up from the start of the test, and the log is
 * not cleared until the offline step.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  bookFromCatalogue,
  expectToast,
  forgetSeen,
  openRoute,
  openStartedDayVisits,
  requestsTo,
  seen,
  shootBothSizes,
  startVisit,
  watchAgentView,
} from './agentView';
import { standin, TODAYS_VISITS } from './standin';

const { near: NEAR } = TODAYS_VISITS;
const PAST = 'pg-0042'; // a completed Alpha Stationers visit with rows, a flag, remarks and three pictures
/**
 * The history list names its cards with this id, while the address of the past view takes PAST.
 */
const PAST_SFID = 'a0V5g000V00042AEAA';
const OTHER = 'a0E2w000002q6koEAA';
const COPIER = 'a0P5g000FAM001AEAA';
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Limits a lookup to one screen. An id such as competitor-card-1 occurs on the add form, the visit
 * form and the past view, so a search of the whole page could hit the wrong one.
 */
const on = (page: Page, route: string) => page.getByTestId(`route-${route}`);
/**
 * Rows are numbered from 1, and the visit form is assumed unless another route is named.
 */
const card = (page: Page, kind: 'competitor' | 'stock', n: number, route = 'StartVisitForm') =>
  on(page, route).getByTestId(`${kind}-card-${n}`);

/**
 * The picker is looked up inside its route but the option on the whole page, so the opened list
 * need not sit within the route's element. The option's test id is built from the picker's own id.
 */
async function pick(page: Page, route: string, picker: string, id: string) {
  await on(page, route).getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${id}`).click();
}

/** Adds a picture from the device; each addition uploads the whole list. */
async function addPicture(page: Page, request: APIRequestContext, name: string, uploads: number) {
  const form = page.getByTestId('route-StartVisitForm');
  // Answers at once without waiting: the add button is tapped just when the gallery choice is not
  // already open.
  if (!(await form.getByTestId('image-picker-gallery').isVisible()))
    await form.getByTestId('image-picker-add').click();
  // Started before the tap and awaited after it, so the chooser event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  // The count covers all uploads logged so far in the test, not just this one: 1 after the first
  // picture and 2 after the second. Clearing the log in between would break it.
  await expect.poll(async () => (await requestsTo(request, '/image/upload')).length).toBe(uploads);
  // Waits for the form to finish handling the answer, so a Submit that follows has the picture's
  // address to send.
  await expect(form.getByTestId('image-picker-processing')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

// A single long test, because later steps need what earlier ones left: the rows and remarks
// entered first are what must survive the history, the offline attempt and the booking.
test('a visit worked through: competitor and stock rows, an in-place edit, the visit information, the past view, booking, offline', async ({
  page,
  context,
  request,
}) => {
  await openStartedDayVisits(page, context, request);
  await startVisit(page, NEAR);
  await expect(page.getByTestId('visit-tab-book-order')).toBeVisible();

  // A competitor row: refused until it is whole, then sent.
  await page.getByTestId('add-competitor').click();
  await expect(page.getByTestId('route-AddCompetitorForm')).toBeVisible();
  // Saved while still empty, to see that an incomplete row is refused and the add form stays open.
  await page.getByTestId('button-save').click();
  await expectToast(page, 'competitor name is  empty in Competitor form1');
  const row = card(page, 'competitor', 1, 'AddCompetitorForm');
  await pick(page, 'AddCompetitorForm', 'competitor-card-1-competitor', OTHER);
  // A two-letter name, which the form refuses; the longer name filled in below is accepted.
  await row.getByTestId('competitor-card-1-competitor_name__c').fill('Ab');
  await row.getByTestId('competitor-card-1-competitor_product__c').fill('Local A4');
  await row.getByTestId('competitor-card-1-price__c').fill('245');
  await row.getByTestId('competitor-card-1-potential_off_take__c').fill('12');
  await row.getByTestId('competitor-card-1-payment_term__c').fill('Cash');
  await shootBothSizes(page, 'add-competitor');
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Please Enter valid Name.');
  // A refusal must not cost the agent the other fields, so just the name has to be typed again.
  await expect(row.getByTestId('competitor-card-1-price__c')).toHaveValue('245');
  await row.getByTestId('competitor-card-1-competitor_name__c').fill('Sai Papers');
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Competitors submitted successfully.');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  // The first request in the log already carries the accepted name, which shows that neither
  // refused save was sent.
  const [added] = await requestsTo(request, '/visitInfo/addCompetitor');
  // Rows are tied to the visit by its sfid, whereas the visit information below names it by NEAR.
  expect(added.query).toEqual({ visit__c: 'a0V5g000V00001AEAA' });
  // An exact comparison, so an extra or missing field fails too. Price and quantity are sent as
  // the typed text, not as numbers.
  expect(added.body).toEqual([
    {
      competitors__c: OTHER,
      competitor_name__c: 'Sai Papers',
      competitor_product__c: 'Local A4',
      price__c: '245',
      potential_off_take__c: '12',
      payment_term__c: 'Cash',
    },
  ]);

  // In place: pencil, a new price, floppy.
  const sent = card(page, 'competitor', 1);
  await expect(sent.getByTestId('competitor-card-1-price__c')).toHaveValue('245');
  // A sent row is locked until its pencil is tapped.
  await expect(sent.getByTestId('competitor-card-1-price__c')).not.toBeEditable();
  await sent.getByTestId('competitor-card-1-edit').click();
  await sent.getByTestId('competitor-card-1-price__c').fill('250');
  await sent.getByTestId('competitor-card-1-save').click();
  await expectToast(page, 'Competitor Editted successfully.');
  // The save button going away marks the end of the edit, so the request is read after it.
  await expect(sent.getByTestId('competitor-card-1-save')).toHaveCount(0);
  const [edit] = await requestsTo(request, '/visitInfo/editCompetitor');
  expect(edit.body).toMatchObject({ price__c: '250', competitors__c: OTHER });

  // A stock row.
  await page.getByTestId('add-stock').click();
  await expect(page.getByTestId('route-AddStockForm')).toBeVisible();
  await pick(page, 'AddStockForm', 'stock-card-1-product', COPIER);
  await card(page, 'stock', 1, 'AddStockForm').getByTestId('stock-card-1-quantity__c').fill('6');
  await shootBothSizes(page, 'add-stock');
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Stock submitted successfully.');
  // Looked up on the visit form, to which a successful save returns.
  await expect(card(page, 'stock', 1).getByTestId('stock-card-1-quantity__c')).toHaveValue('6');

  // The visit information: the flag by its label, remarks, two pictures, Submit.
  await on(page, 'StartVisitForm').getByText('Marketing Visibility Material Required').click();
  await on(page, 'StartVisitForm').getByTestId('input-remarks').fill('Needs a copier paper stand');
  await addPicture(page, request, 'shelf.png', 1);
  await addPicture(page, request, 'counter.png', 2);
  await shootBothSizes(page, 'visit-form');
  await on(page, 'StartVisitForm').getByTestId('button-submit').click();
  await expectToast(page, 'Visit Info Added Successfully.');
  await expect(on(page, 'StartVisitForm').getByTestId('visit-attachment-2')).toContainText('Attachament 2');
  await expect(on(page, 'StartVisitForm').getByTestId('visit-attachment-1')).toContainText('Attachament 1');
  await expect(on(page, 'StartVisitForm').getByTestId('input-remarks')).toHaveValue(
    'Needs a copier paper stand',
  );
  const [info] = await requestsTo(request, '/visitInfo/addRemark');
  // Also exact: both pictures appear, since the list holds two addresses, and nothing beyond these
  // four fields is sent.
  expect(info.body).toEqual({
    market_material_required__c: true,
    remarks__c: 'Needs a copier paper stand',
    attachment_url__c: [
      expect.stringContaining('/api/image/file/'),
      expect.stringContaining('/api/image/file/'),
    ],
    visit: NEAR,
  });
  await shootBothSizes(page, 'visit-form-saved');

  // New remarks typed; a completed visit of this partner's history, read-only, and back keep them and this
  // visit's rows.
  await on(page, 'StartVisitForm').getByTestId('input-remarks').fill('Owner back at five');
  // The new remark has not been submitted. The server still holds the copier stand text, so
  // finding the new words later proves that the form kept the draft and did not reload over it.
  await page.getByTestId('visit-tab-history').click();
  const history = on(page, 'VisitHistory');
  await expect(history).toBeVisible();
  await expect(history.getByTestId(`history-card-${PAST_SFID}`)).toContainText('Completed');
  await shootBothSizes(page, 'visit-history');
  await history.getByTestId(`history-card-${PAST_SFID}`).click();
  const entry = on(page, 'VisitInfoScreen');
  await expect(entry.getByTestId('competitor-card-1-competitor_product__c')).toHaveValue('AP Sparkle');
  await expect(entry.getByTestId('competitor-card-1-price__c')).toHaveValue('270');
  await expect(entry.getByTestId('competitor-card-1-price__c')).not.toBeEditable();
  // This past visit has one competitor row and at least two stock rows, while the visit in
  // progress has one of each. That difference lets the checks after the return tell the two apart.
  await expect(entry.getByTestId('competitor-card-2')).toHaveCount(0);
  await expect(entry.getByTestId('stock-card-2')).toBeVisible();
  await expect(entry.getByTestId('input-remarks')).toHaveValue('Asked for posters and price cards.');
  await expect(entry.getByTestId('input-remarks')).not.toBeEditable();
  await expect(entry.getByText('Image Attachment', { exact: true })).toHaveCount(3);
  await shootBothSizes(page, 'history-entry');
  await page.getByTestId('back-arrow').click();
  await expect(history).toBeVisible();
  await page.getByTestId('visit-tab-info').click();
  const form = on(page, 'StartVisitForm');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('input-remarks')).toHaveValue('Owner back at five');
  await expect(
    card(page, 'competitor', 1).getByTestId('competitor-card-1-competitor_product__c'),
  ).toHaveValue('Local A4');
  // Must be the edited 250. The first price was 245, and the past visit's row shows 270.
  await expect(card(page, 'competitor', 1).getByTestId('competitor-card-1-price__c')).toHaveValue('250');
  await expect(card(page, 'competitor', 2)).toHaveCount(0);
  await expect(card(page, 'stock', 1).getByTestId('stock-card-1-quantity__c')).toHaveValue('6');
  // A second stock card here would be a row left over from the past visit just viewed.
  await expect(card(page, 'stock', 2)).toHaveCount(0);

  // Offline: both toasts, nothing sent, the remarks kept.
  await context.setOffline(true);
  // Waits until the app has noticed the lost connection; a Submit before that might take the
  // online path.
  await expect(page.getByText("You're offline")).toBeVisible();
  // Drops the toasts recorded so far, so the list compared below holds those of this Submit alone.
  await forgetSeen(page);
  await standin(request).clearLog();
  await on(page, 'StartVisitForm').getByTestId('button-submit').click();
  // Waits for the later of the two toasts, so both have been recorded when the list and its order
  // are compared.
  await expectToast(page, 'Failed. Cannot Add Visit');
  expect((await seen(page)).toasts).toEqual([
    'Please check your internet connection.',
    'Failed. Cannot Add Visit',
  ]);
  await expect(on(page, 'StartVisitForm').getByTestId('input-remarks')).toHaveValue('Owner back at five');
  await context.setOffline(false);
  await expect(page.getByText("You're offline")).toBeHidden();
  // Read after the connection is back, so a remark sent on reconnecting would count as well if it
  // had been logged by then.
  expect(await requestsTo(request, '/visitInfo/addRemark')).toEqual([]);

  // Book Order opens the booking; back on the form, the strip's arrow leads to the day's list.
  await page.getByTestId('visit-tab-book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
  await shootBothSizes(page, 'book-order');
  // A line put in the cart is gone when Book Order is opened again.
  await bookFromCatalogue(page, '10');
  // Uses the browser's own history, not a button of the app, to return to the form with the line
  // still in the cart.
  await page.goBack();
  await expect(form).toBeVisible();
  await expect(form.getByTestId('input-remarks')).toHaveValue('Owner back at five');
  await page.getByTestId('visit-tab-book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
  // The products picked for the earlier booking are gone too, not just the number on the cart tab.
  await expect(page.getByTestId(/^product-card-/)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();

  // A completed visit of the day, read-only: its rows ("undefined" as stored), flag, remarks and picture.
  await page.getByTestId('visit-card-pg-0005').getByTestId('button-show-visit-info').click();
  // The same read-only screen as for the history entry, reached this time from a card in the day's
  // list.
  const past = on(page, 'VisitInfoScreen');
  await expect(past).toBeVisible();
  await expect(past.getByText('Competitor Info')).toBeVisible();
  await expect(past.getByTestId('competitor-card-2-gsm__c')).toHaveValue('undefined');
  await expect(past.getByTestId('competitor-card-1-price__c')).not.toBeEditable();
  await expect(past.getByText('Stock Info')).toBeVisible();
  await expect(past.getByTestId('input-remarks')).toHaveValue('Wants a display stand for copier paper.');
  await expect(past.getByTestId('input-remarks')).not.toBeEditable();
  await expect(past.getByText('Image Attachment', { exact: true })).toHaveCount(1);
  await shootBothSizes(page, 'past-view');

  // A visit without saved rows, by its address: the empty headings and three pictures.
  await openRoute(page, `VisitInfoScreen?id=${PAST}`);
  // Opened by address, so the screen has to find the visit from the id alone, with no card tapped
  // before it.
  await expect(on(page, 'VisitInfoScreen').getByText('Image Attachment', { exact: true })).toHaveCount(3);
  await expect(on(page, 'VisitInfoScreen').getByText('No Competitor Found')).toBeVisible();
  await shootBothSizes(page, 'past-view-pictures');
});
