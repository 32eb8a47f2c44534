import { expect, test, type Page } from './fixtures';
import { expectToast, openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { openDashboard, seedCopy, standin, storedLogin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
const DIST = 'a0C5g00000DIST03C';
const money = (n: number) => `₹${n.toFixed(2)}`;
const summary = (page: Page, label: string) => page.getByTestId(`summary-${label}`);

/** The calendar fades in: wait until nothing above its DONE button is see-through. */
async function calendarSettled(page: Page) {
  await expect
    .poll(() =>
      page.getByTestId('delivery-date-picker-done').evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** The day after today in the page's own calendar. */
const tomorrowInPage = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      shown: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
    };
  });

async function bookTwoItems(page: Page) {
  await page.getByTestId('filter-product').click();
  await page.getByTestId('tile-copier-paper').click();
  await page.getByTestId('tile-tessa-copy').click();
  await page.getByTestId('tile-gsm-70').click();
  await page.getByTestId('button-submit').click();
  await expect(page.getByTestId('generic-action-modal')).toBeHidden();
  await page.getByTestId('select-select-size').click();
  await page.getByTestId('select-select-size-option-a4').click();
  const cards = page.getByTestId(/^product-card-/);
  await expect(cards).toHaveCount(2);
  for (const [n, quantity] of [
    [0, '10'],
    [1, '4'],
  ] as const) {
    await cards.nth(n).getByTestId('input-enter-quantity').fill(quantity);
    await cards.nth(n).getByTestId('button-add-to-cart').click();
    await expect(cards.nth(n).getByTestId('button-added-to-cart')).toBeVisible();
  }
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (2)');
}

test('a retailer order from the profile: the cart, a discount, a remark, the date, offline, placed', async ({
  page,
  request,
  context,
}) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId(`partner-card-${RETAILER}`).click();
  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  await bookTwoItems(page);

  await page.getByTestId('booking-tab-cart').click();
  await expect(page.getByTestId('route-VisitOrderCart')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
  await expect(summary(page, 'items')).toHaveText('2');
  await expect(summary(page, 'total-quantity')).toHaveText('14');
  // Both prices have come: the figures stand
  await expect(summary(page, 'order-value-without-discount')).toHaveText(/^₹\d+\.\d\d$/);
  const before = await summary(page, 'order-value-without-discount').innerText();
  await expect(summary(page, 'total-additional-discount')).toHaveText('0');
  await shootBothSizes(page, 'cart-full');

  // A discount of 5 per unit on the first line: the figures follow
  const first = page.getByTestId('cart-line-1');
  await first.getByTestId('discount-edit').click();
  await first.getByTestId('input-discount').fill('5');
  await first.getByTestId('discount-edit').click();
  await expect(summary(page, 'total-additional-discount')).toHaveText(money(50));
  const V0 = Number(before.slice(1));
  await expect(summary(page, 'net-order-value')).toHaveText(money((V0 - 50) * 1.18));

  await page.getByTestId('remark-edit').click();
  await page.getByTestId('input-remark').fill('Leave at the side gate');
  await page.getByTestId('remark-edit').click();
  await expect(page.getByTestId('remark-text')).toHaveText('Leave at the side gate');

  await page.getByTestId('button-place-order').click();
  await expectToast(page, 'Delivery date is empty.');

  const tomorrow = await tomorrowInPage(page);
  await page.getByTestId('delivery-date-edit').click();
  await expect(page.getByTestId(`delivery-date-picker-calendar.day_${tomorrow.key}`)).toBeVisible();
  await calendarSettled(page);
  await shootBothSizes(page, 'cart-calendar');
  await page.getByTestId(`delivery-date-picker-calendar.day_${tomorrow.key}`).click();
  await page.getByTestId('delivery-date-picker-done').click();
  await expect(page.getByTestId('delivery-date')).toHaveText(tomorrow.shown);

  // Offline: told twice, nothing sent, the cart stays
  await context.setOffline(true);
  await page.getByTestId('button-place-order').click();
  await expectToast(page, 'Please check your internet connection.');
  await expectToast(page, 'Order cannot be placed.');
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
  await context.setOffline(false);

  const net = await summary(page, 'net-order-value').innerText();
  await expect(async () => {
    await page.getByTestId('button-place-order').click();
    await expectToast(page, ' Order Placed Successfully.');
  }).toPass();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();

  const posts = await requestsTo(request, '/order/placeOrder');
  expect(posts).toHaveLength(1);
  const { order, items } = posts[0].body;
  expect(money(order.total_payable_amount__c)).toBe(net);
  expect(order).toMatchObject({
    from__c: RETAILER,
    remarks__c: 'Leave at the side gate',
    component_2__c: 50,
    total_quantity__c: 14,
    order_type__c: 'Secondary',
  });
  expect(items).toHaveLength(2);
  expect(items[0]).toMatchObject({ additional_discount: '5', total_additional_discount__c: 50 });

  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
  await page.getByTestId('booking-tab-cart').click();
  await expect(page.getByText('No Items in Cart.')).toBeVisible();
  await shootBothSizes(page, 'cart-empty');

  // The placed order's detail titles each line after its item in the catalogue, not "Item".
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId(`partner-card-${RETAILER}`).click();
  await page.getByTestId('profile-tab-1').click();
  // Only an order the stand-in placed has an sfid of hex digits.
  await page.getByTestId(/^order-card-a0O[0-9a-f]{13}$/).click();
  const lines = page.getByTestId('route-OrderInfoScreen').getByTestId(/^order-line-/);
  await expect(lines).toHaveCount(2);
  for (const n of [0, 1]) await expect(lines.nth(n)).toContainText(/^Tessa Copy 70 A4/);
  await shootBothSizes(page, 'placed-order-detail');
});

test('the order header of a started distributor visit: presets, the division check, on to the booking', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  const { savedCopy } = await storedLogin(request);
  const visit = {
    customer_sfid__c: DIST,
    customer_name__c: 'mysuru Paper Mart',
    type__c: 'Retail Distributor',
    status__c: 'Started',
    area__c: 'a0K5g000C00002AEAA',
  };
  const saved = { ...savedCopy, visits: { executeVisitData: visit } };
  await seedCopy(page, saved);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await standin(request).clearLog();

  await openRoute(page, 'VisitBookOrderHeader');
  await expect(page.getByText('ORDER INFORMATION')).toBeVisible();
  await expect(page.getByTestId('picker-distribution-channel')).toHaveText(/Retail {2}\(33\)/);
  await expect(page.getByTestId('picker-route')).toHaveText(/TessarineEXW1/);
  await expect(page.getByTestId('picker-payment-terms')).toHaveText(/CD01/);
  await expect(page.getByTestId('picker-bill-to-party')).toHaveText(/mysuru Paper Mart/);
  await expect(page.getByTestId('picker-ship-to-party')).toHaveText(/mysuru Paper Mart/);

  for (const [picker, field] of [
    ['picker-plant', 'plant'],
    ['picker-inco-terms', 'inco'],
    ['picker-insurance-type', 'insurance'],
  ] as const) {
    await page.getByTestId(picker).click();
    await page
      .getByTestId(new RegExp(`^${picker}-option-`))
      .first()
      .click();
    await expect(page.getByTestId(picker))
      .not.toHaveText(/Select/, { timeout: 5000 })
      .catch(() => {
        throw new Error(`no ${field} picked`);
      });
  }
  await shootBothSizes(page, 'order-header');
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Division field is empty..');
  await expect(page.getByTestId('route-VisitBookOrderHeader')).toBeVisible();

  await page.getByTestId('picker-division').click();
  await page
    .getByTestId(/^picker-division-option-/)
    .first()
    .click();
  await page.getByTestId('button-save').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();

  const paths = (await standin(request).log()).map((r) => r.path);
  for (const path of [
    '/insurancetype/getAll',
    '/plant/getAll',
    '/route/getAll',
    '/incoterm/getAll',
    '/distChannel/getAll',
    '/paymentterm/getPaymentTerm',
    '/party/billToParty',
    '/division/getDivsion',
  ]) {
    expect(paths).toContain(path);
  }
});
