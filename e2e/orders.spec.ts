/*
 * Walks one browser session through an order's life and then through schemes, catalogue links and
 * the demo booking screens. The order is placed straight through the API with the token that
 * openDashboard returns, so its quantities and delivery date are known before a screen shows them.
 * The steps build on each other: the line edit, the deletion and the added line change the same
 * order that is later repeated from the list. The totals expected at each point therefore hold
 * only in this sequence.
 */
import { expect, test } from './fixtures';
import {
  bookFromCatalogue,
  expectToast,
  openRoute,
  shootBothSizes,
  showRetailers,
  watchAgentView,
} from './agentView';
import { openDashboard } from './standin';
import { IST_OFFSET_MS } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * The API order is placed for this retailer and the test later opens the same retailer's card, so
 * both must use one id or the order card would not be found on the profile.
 */
const RETAILER = 'a0C5g00000RTL001A';
const DAY_MS = 86400000;

/** An order of the retailer placed today on the server, with two lines. */
async function placeOnServer(request: import('@playwright/test').APIRequestContext, token: string) {
  // Prices are built from the discounted unit price with 18 % tax on top. For 5 at 100 the line
  // total is 590, of which 90 is tax; for 3 at 120 it is 424.80, of which 64.80 is tax.
  const line = (name: string, quantity: number, unit: number) => ({
    product_item__c: 'a0G5g000GRD070AEAA',
    product_variant1__c: name,
    quantity__c: quantity,
    unit_price_after_discount__c: unit,
    additional_discount: 0,
    total_price__c: unit * quantity * 1.18,
    total_tax__c: unit * quantity * 0.18,
    exmill_price: '1200',
    size: 'A4',
    packaging: 'Ream',
    number_of_reams__c: 5,
    ream_weight__c: 2.5,
  });
  const items = [line('Maplitho 70 A4', 5, 100), line('Copier 75 A4', 3, 120)];
  // Adds one numeric field over both lines, so the order's header agrees with its items: quantity
  // 5 + 3 = 8, tax 90 + 64.80 = 154.80, payable 590 + 424.80 = 1014.80.
  const sum = (f: 'total_price__c' | 'total_tax__c' | 'quantity__c') => items.reduce((t, l) => t + l[f], 0);
  // setHours returns the timestamp itself, not a Date, so delivery is a number of milliseconds. It
  // is midnight in the time zone of the test process, two days ahead.
  const delivery = new Date(Date.now() + 2 * DAY_MS).setHours(0, 0, 0, 0);
  const answer = await request.post('/api/order/placeOrder?from=SFA', {
    headers: { token },
    data: {
      order: {
        from__c: RETAILER,
        order_date__c: Date.now(),
        delivery_date__c: delivery,
        remarks__c: 'Shelf stock',
        total_payable_amount__c: sum('total_price__c'),
        total_tax__c: sum('total_tax__c'),
        total_quantity__c: sum('quantity__c'),
      },
      items,
    },
  });
  expect(answer.ok()).toBeTruthy();
  // The delivery time goes back beside the created order so that the screens can be compared with
  // the exact value that was sent.
  return { order: (await answer.json()).orderData[0], delivery };
}

/**
 * Shifts the time by the Indian offset and then reads it with the UTC getters, so the result does
 * not depend on the zone of the machine running the test. At five and a half hours, 18:30 UTC on
 * the 4th reads as the 5th. getUTCMonth counts from zero, hence the + 1.
 */
const shownDate = (ms: number) => {
  const d = new Date(ms + IST_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

test('orders: a detail with its line edits and an added line, the list and a repeat, schemes, links, the demo screens', async ({
  page,
  request,
  context,
}) => {
  await watchAgentView(page);
  const { token } = await openDashboard(page, request);
  // Needs the token from the dashboard login, and must come before the retailer's profile is
  // opened so that the order is there to be listed.
  const { order, delivery } = await placeOnServer(request, token);

  await showRetailers(page);
  await page.getByTestId(`partner-card-${RETAILER}`).click();
  await page.getByTestId('profile-tab-1').click();
  await page.getByTestId(`order-card-${order.sfid}`).click();
  const detail = page.getByTestId('route-OrderInfoScreen');
  await expect(detail).toBeVisible();
  const lines = detail.getByTestId(/^order-line-/);
  await expect(lines).toHaveCount(2);
  await expect(detail.getByTestId('summary-total-quantity')).toHaveText('8');
  await expect(detail.getByTestId('delivery-date')).toHaveText(shownDate(delivery));
  await shootBothSizes(page, 'order-detail');

  // Plus twice on the first line, then the floppy: the server's message, the figures follow
  const first = lines.first();
  await first.getByTestId('stepper-plus').click();
  await first.getByTestId('stepper-plus').click();
  await expect(first.getByTestId('stepper-input')).toHaveValue('7');
  await first.getByTestId('line-save').click();
  await expectToast(page, 'Order Line Updated Successfully');
  // The first line went from 5 to 7 while the other stayed at 3, so the total moves from 8 to 10.
  await expect(detail.getByTestId('summary-total-quantity')).toHaveText('10');
  // The save button goes away once the staged quantity has been saved.
  await expect(first.getByTestId('line-save')).toHaveCount(0);

  // The bin on the other line: gone
  await lines.nth(1).getByTestId('line-remove').click();
  // The locator is resolved again at each use, so this count sees the list after the deletion. The
  // 7 expected next is the first line's edited quantity alone.
  await expect(lines).toHaveCount(1);
  await expect(detail.getByTestId('summary-total-quantity')).toHaveText('7');

  // "Add": the booking from an empty cart; the cart shows the order's date without a pencil
  await detail.getByTestId('button-add').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
  await bookFromCatalogue(page, '2');
  await page.getByTestId('booking-tab-cart').click();
  const cart = page.getByTestId('route-VisitOrderCart');
  await expect(cart.getByTestId('delivery-date')).toHaveText(shownDate(delivery));
  await expect(cart.getByTestId('delivery-date-edit')).toHaveCount(0);
  await cart.getByTestId('button-place-order').click();
  await expectToast(page, 'OrderLine Added Successfully');
  await expect(page.getByTestId('route-OrderInfoScreen')).toBeVisible();
  // Two again: the line that survived the deletion and the one just added from the cart.
  await expect(page.getByTestId('route-OrderInfoScreen').getByTestId(/^order-line-/)).toHaveCount(2);

  // The order list: the newest first; Reorder books it again and opens the repeated order
  await openRoute(page, 'OrdersListScreen');
  const listed = page.getByTestId(`order-card-${order.sfid}`);
  await expect(listed).toBeVisible();
  // No title: the names come from the dealer list, which only the dealer pickers load
  await expect(listed).toContainText('Created FromSFA');
  await shootBothSizes(page, 'order-list');
  await listed.getByTestId('button-reorder').click();
  await expectToast(page, 'Order created Successfully.');
  const repeated = page.getByTestId('route-ReOrderInfoScreen');
  await expect(repeated).toBeVisible();
  // The repeat takes the order as it stands now, with the edited line and the added one, not the
  // two lines first placed.
  await expect(repeated.getByTestId('summary-items')).toHaveText('2');

  // Schemes of each level
  await openRoute(page, 'SchemesListScreen');
  await expect(page.getByTestId('scheme-level-product')).toHaveText('Product Level (3)');
  await page.getByTestId('scheme-level-order').click();
  await expect(page.getByTestId(/^scheme-card-/)).toHaveCount(2);
  await shootBothSizes(page, 'schemes');
  await page
    .getByTestId(/^scheme-card-/)
    .first()
    .click();
  await expect(page.getByTestId('route-OrderLevelSchemeInfoScreen')).toBeVisible();
  await expect(page.getByText(/^Products: \d+$/)).toBeVisible();
  await shootBothSizes(page, 'scheme-order-level');

  // The product catalogue links open outside the app
  await context.route('https://www.tessarine.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Product page</h1>' }),
  );
  await page.getByTestId('footer-tab-Menu').click();
  await page.getByTestId('tile-product-catalogue').click();
  await expect(page.getByTestId('route-ProductCategoryScreen')).toBeVisible();
  await expect(page.getByTestId(/^link-card-/)).toHaveCount(10);
  await shootBothSizes(page, 'product-links');
  // The wait is started before the click and awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('link-card-2').click();
  const tab = await opened;
  // A new tab can exist before its address has settled, so the address is polled instead of being
  // read once.
  await expect.poll(() => tab.url()).toBe('https://www.tessarine.example/products/maplitho');
  await tab.close();

  // The demo booking screens lead from one to the next
  await openRoute(page, 'Bookorder');
  await page.getByTestId('route-Bookorder').getByTestId('button-save').click();
  await expect(page.getByTestId('route-Addtocart')).toBeVisible();
  await page.getByTestId('button-select').click();
  await expect(page.getByTestId('route-Selectproduct')).toBeVisible();
  await expect(page.getByText('SELECT PRODUCT')).toBeVisible();
});
