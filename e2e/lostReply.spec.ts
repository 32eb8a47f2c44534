import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { expectToast, forgetSeen, requestsTo, seen, shootBothSizes, watchAgentView } from './agentView';
import { PLACEMENT_UNKNOWN } from '../src/orders/placedOrder';
import { DEMO, openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
const PLACE = '**/api/order/placeOrder**';
const PLACED = ' Order Placed Successfully.';
const NOT_PLACED = 'Order cannot be placed.';

/** The retailer's orders as the stand-in holds them. */
async function ordersOnServer(request: APIRequestContext, token: string): Promise<unknown[]> {
  const answer = await request.get('/api/order/partyOrder', {
    params: { offset: 0, limit: 1000, sellerid: RETAILER },
    headers: { Authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()).data.data.orders;
}

/** From the retailer's profile: 12 of Tessa Copy 70 A4 into the cart, with a delivery day. */
async function cartOfOneLine(page: Page) {
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId(`partner-card-${RETAILER}`).click();
  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await page.getByTestId('filter-product').click();
  await page.getByTestId('tile-copier-paper').click();
  await page.getByTestId('tile-tessa-copy').click();
  await page.getByTestId('tile-gsm-70').click();
  await page.getByTestId('book-order-filters').getByTestId('button-submit').click();
  await expect(page.getByTestId('generic-action-modal')).toBeHidden();
  await page.getByTestId('select-select-size').click();
  await page.getByTestId('select-select-size-option-a4').click();
  const product = page.getByTestId(/^product-card-/).first();
  const quantity = product.getByTestId('input-enter-quantity');
  await quantity.click();
  await quantity.pressSequentially('12', { delay: 60 });
  await expect(quantity).toHaveValue('12');
  await product.getByTestId('button-add-to-cart').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (1)');

  await page.getByTestId('booking-tab-cart').click();
  await expect(page.getByTestId('route-VisitOrderCart')).toBeVisible();
  await expect(page.getByTestId('summary-total-quantity')).toHaveText('12');
  await expect(page.getByTestId('summary-net-order-value')).toHaveText(/^₹\d+\.\d\d$/);
  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  await page.getByTestId('delivery-date-edit').click();
  const day = page.getByTestId(`delivery-date-picker-calendar.day_${tomorrow}`);
  await expect(day).toBeVisible();
  // The calendar fades in: a day is pressed once nothing above it is see-through.
  await expect
    .poll(() =>
      day.evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await day.click();
  await page.getByTestId('delivery-date-picker-done').click();
  await expect(page.getByTestId('delivery-date')).not.toHaveText('');
}

/** Today as the profile writes a day, on the page's own calendar. */
const todayShown = (page: Page) =>
  page.evaluate(() => {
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
  const { token } = await openDashboard(page, request);
  const before = (await ordersOnServer(request, token)).length;
  await cartOfOneLine(page);

  // The server stores the order; the connection drops before its answer.
  await page.route(PLACE, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await standin(request).clearLog();
  await forgetSeen(page);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, PLACED);
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  expect((await seen(page)).toasts).not.toContain(NOT_PLACED);
  // The profile shows the partner as the server now holds it: its last order is today's.
  await expect(page.getByTestId('info-Last Order Date')).toHaveText(await todayShown(page));
  expect(await requestsTo(request, '/party/getParties')).not.toHaveLength(0);
  await shootBothSizes(page, 'lost-order-found');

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
  const { token } = await openDashboard(page, request);
  const before = (await ordersOnServer(request, token)).length;
  await cartOfOneLine(page);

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
  // It was looked for before the agent was told.
  expect(await requestsTo(request, '/order/partyOrder')).toHaveLength(1);
  expect(await ordersOnServer(request, token)).toHaveLength(before);
  await shootBothSizes(page, 'lost-order-not-placed');

  await page.unroute(PLACE);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, PLACED);
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  await expect(page.getByTestId('info-Last Order Date')).toHaveText(await todayShown(page));
  expect(await requestsTo(request, '/order/placeOrder')).toHaveLength(1);
  expect(await ordersOnServer(request, token)).toHaveLength(before + 1);
});

test('Place Order lost and the check unanswered too: told it may have been placed, the cart kept', async ({
  page,
  request,
}) => {
  const { token } = await openDashboard(page, request);
  const before = (await ordersOnServer(request, token)).length;
  await cartOfOneLine(page);

  await page.route(PLACE, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.route('**/api/order/partyOrder**', (route) => route.abort('connectionreset'));
  await forgetSeen(page);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, PLACEMENT_UNKNOWN);
  await expect(page.getByTestId('button-place-order')).toBeEnabled();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);
  const told = (await seen(page)).toasts;
  expect(told).not.toContain(PLACED);
  expect(told).not.toContain(NOT_PLACED);
  await shootBothSizes(page, 'lost-order-unknown');
  expect(await ordersOnServer(request, token)).toHaveLength(before + 1);
});
