/*
 * Places an order while the connection fails in three ways and checks the message, the cart and
 * the server's own order count. A reply lost after the server took the order must end as placed, a
 * request that never arrived as not placed, and a lost reply with an unanswered check as unknown.
 * Each test starts from `cartOfOneLine`, which counts the retailer's orders before anything is
 * sent, and the later counts are compared with that number. The losses are arranged on the page,
 * while the counts are read past it through the test's own request context.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  bookFromCatalogue,
  deliverTomorrow,
  expectToast,
  forgetSeen,
  openBookOrder,
  requestsTo,
  seen,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { PLACEMENT_UNKNOWN } from '../src/orders/placedOrder';
import { DEMO, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
/**
 * One pattern for both setting and removing the interception: `unroute` has to be given the same
 * pattern that `route` was.
 */
const PLACE = '**/api/order/placeOrder**';
/**
 * The leading space belongs to the expected text. The recorded toasts are compared whole, so
 * without it the checks that this toast did not appear would pass whatever was shown.
 */
const PLACED = ' Order Placed Successfully.';
const NOT_PLACED = 'Order cannot be placed.';

/** The retailer's orders as the stand-in holds them. */
async function ordersOnServer(request: APIRequestContext, token: string): Promise<unknown[]> {
  // Reads from the start with a limit of 1000; the before and after counts are comparable as long
  // as the retailer's orders fit within it.
  const answer = await request.get('/api/order/partyOrder', {
    params: { offset: 0, limit: 1000, sellerid: RETAILER },
    headers: { Authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()).data.data.orders;
}

/** The server stores the order and the connection drops before its answer. */
const loseReplyAfterServer = (page: Page) =>
  page.route(PLACE, async (route) => {
    // Awaited first, so the order is stored by the time the page sees the reset. The interception
    // has no limit on its uses: a second send would be stored too, and would show up in the order
    // count.
    await route.fetch();
    await route.abort('connectionreset');
  });

/**
 * From the retailer's profile, with its orders on the server counted (`before`): 12 of Tessa Copy 70 A4 into the
 * cart, with a delivery day.
 */
async function cartOfOneLine(page: Page, request: APIRequestContext) {
  const { token } = await openBookOrder(page, request, RETAILER);
  const before = (await ordersOnServer(request, token)).length;
  await bookFromCatalogue(page, '12');

  await page.getByTestId('booking-tab-cart').click();
  await expect(page.getByTestId('route-VisitOrderCart')).toBeVisible();
  await expect(page.getByTestId('summary-total-quantity')).toHaveText('12');
  // The net value depends on the catalogue, so only its form is checked: ₹1234.50 passes, while
  // ₹1,234.50 or ₹1234.5 does not.
  await expect(page.getByTestId('summary-net-order-value')).toHaveText(/^₹\d+\.\d\d$/);
  await deliverTomorrow(page);
  return { token, before };
}

/** Today as the profile writes a day, on the page's own calendar. */
const todayShown = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser, so the day follows the page's clock and time zone, not the test
    // runner's. getMonth counts from 0, hence the + 1: 5 March 2025 gives 05/03/2025.
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  });

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('Place Order whose reply is lost after the server took it: the order is found, placed once, the cart emptied', async ({
  page,
  request,
}) => {
  const { token, before } = await cartOfOneLine(page, request);

  await loseReplyAfterServer(page);
  await standin(request).clearLog();
  await forgetSeen(page);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, PLACED);
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  expect((await seen(page)).toasts).not.toContain(NOT_PLACED);
  // The profile shows the partner as the server now holds it: its last order is today's.
  await expect(page.getByTestId('info-Last Order Date')).toHaveText(await todayShown(page));
  // The partner was read again after the press, so the date above can come from the server and not
  // from the copy the page already had.
  expect(await requestsTo(request, '/party/getParties')).not.toHaveLength(0);
  await shootBothSizes(page, 'lost-order-found');

  // The lost reply did not make the app send the order again; it settled the matter by reading.
  expect(await requestsTo(request, '/order/placeOrder')).toHaveLength(1);
  expect(await requestsTo(request, '/order/detail')).not.toHaveLength(0);
  expect(await ordersOnServer(request, token)).toHaveLength(before + 1);

  // The cart was emptied: a new booking starts from nothing.
  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
});

test('Place Order lost before the server saw it: "not placed", the cart kept, the next press places it once', async ({
  page,
  request,
}) => {
  const { token, before } = await cartOfOneLine(page, request);

  // Aborted with no fetch before it, so nothing reaches the server.
  await page.route(PLACE, (route) => route.abort('connectionreset'));
  await standin(request).clearLog();
  await forgetSeen(page);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, NOT_PLACED);
  await expect(page.getByTestId('button-place-order')).toBeEnabled();
  await expect(page.getByTestId('route-VisitOrderCart')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);
  await expect(page.getByTestId('summary-total-quantity')).toHaveText('12');
  expect((await seen(page)).toasts).not.toContain(PLACED);
  // The partner's orders were read just before the send, and looked through again before the agent was told.
  expect(await requestsTo(request, '/order/partyOrder')).toHaveLength(2);
  // Read after the partyOrder count above, since this helper calls the same path and would add a
  // third entry to the log.
  expect(await ordersOnServer(request, token)).toHaveLength(before);
  await shootBothSizes(page, 'lost-order-not-placed');

  await page.unroute(PLACE);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, PLACED);
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  await expect(page.getByTestId('info-Last Order Date')).toHaveText(await todayShown(page));
  // The log has not been emptied since before the first press, so this one request is the total
  // for both presses.
  expect(await requestsTo(request, '/order/placeOrder')).toHaveLength(1);
  expect(await ordersOnServer(request, token)).toHaveLength(before + 1);
});

test('Place Order lost and the check unanswered too: told it may have been placed, the cart kept', async ({
  page,
  request,
}) => {
  const { token, before } = await cartOfOneLine(page, request);

  await loseReplyAfterServer(page);
  // In force before the press, so it cuts the read made ahead of the send as well as the check
  // after it. The order still goes out, as the last count shows.
  await page.route('**/api/order/partyOrder**', (route) => route.abort('connectionreset'));
  await forgetSeen(page);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, PLACEMENT_UNKNOWN);
  await expect(page.getByTestId('button-place-order')).toBeEnabled();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);
  // One snapshot serves both checks: neither success nor failure may be claimed when the app
  // cannot know.
  const told = (await seen(page)).toasts;
  expect(told).not.toContain(PLACED);
  expect(told).not.toContain(NOT_PLACED);
  await shootBothSizes(page, 'lost-order-unknown');
  // The order was in fact stored, which is why a plain "not placed" would have misled the agent.
  expect(await ordersOnServer(request, token)).toHaveLength(before + 1);
});
