/*
 * Tests the cart up to a placed order, and the order header that leads a distributor visit to its
 * booking. The first test carries one cart through discount, remark, date and a failed offline
 * attempt, then compares the posted body with figures read from the page, so those must be read
 * before the order goes out. The second test empties the request log before opening the header, so
 * the paths checked at its end do not come from the login or the start of the visit.
 */
import { expect, test, type Page } from './fixtures';
import {
  addToCart,
  expectToast,
  filterTessa70,
  fullyShown,
  openBookOrder,
  openRoute,
  pickSize,
  requestsTo,
  shootBothSizes,
  showRetailers,
  tomorrowInPage,
  watchAgentView,
} from './agentView';
import { MYSURU_VISIT, openDashboardInVisit, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
/**
 * Two decimals and no grouping: 50 becomes ₹50.00 and 1180 becomes ₹1180.00. The cart's figures
 * must have this very form to match.
 */
const money = (n: number) => `₹${n.toFixed(2)}`;
const summary = (page: Page, label: string) => page.getByTestId(`summary-${label}`);

/** Tessa Copy 70 A4: both cards into the cart, 10 and 4. */
async function bookTwoItems(page: Page) {
  await filterTessa70(page);
  await pickSize(page, 'a4');
  const cards = page.getByTestId(/^product-card-/);
  // Waits until the size filter has taken effect. Positions are used next, and nth(0) of a longer
  // list could be another product.
  await expect(cards).toHaveCount(2);
  await addToCart(cards.nth(0), '10');
  await addToCart(cards.nth(1), '4');
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (2)');
}

test('a retailer order from the profile: the cart, a discount, a remark, the date, offline, placed', async ({
  page,
  request,
  context,
}) => {
  await watchAgentView(page);
  await openBookOrder(page, request, RETAILER);
  await bookTwoItems(page);

  await page.getByTestId('booking-tab-cart').click();
  await expect(page.getByTestId('route-VisitOrderCart')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
  // Items counts lines and total quantity counts units: two lines, 10 + 4 = 14.
  await expect(summary(page, 'items')).toHaveText('2');
  await expect(summary(page, 'total-quantity')).toHaveText('14');
  // Both prices have come: the figures stand
  await expect(summary(page, 'order-value-without-discount')).toHaveText(/^₹\d+\.\d\d$/);
  // innerText reads once and does not retry for a value, so it comes after the pattern above has
  // matched; earlier it could pick up an unfinished figure.
  const before = await summary(page, 'order-value-without-discount').innerText();
  // Without a discount this cell is a bare 0, not the ₹0.00 that money() would give.
  await expect(summary(page, 'total-additional-discount')).toHaveText('0');
  await shootBothSizes(page, 'cart-full');

  // A discount of 5 per unit on the first line: the figures follow
  const first = page.getByTestId('cart-line-1');
  // The same button opens the field and, on the second click, takes the value over; the remark
  // below works the same way.
  await first.getByTestId('discount-edit').click();
  await first.getByTestId('input-discount').fill('5');
  await first.getByTestId('discount-edit').click();
  // 5 per unit on the 10 units of the first line makes 50.
  await expect(summary(page, 'total-additional-discount')).toHaveText(money(50));
  // Drops the rupee sign so that the rest can be read as a number.
  const V0 = Number(before.slice(1));
  // The discount comes off before the factor is applied. With 1000 before, that is (1000 - 50) *
  // 1.18 = 1121, shown as ₹1121.00.
  await expect(summary(page, 'net-order-value')).toHaveText(money((V0 - 50) * 1.18));

  await page.getByTestId('remark-edit').click();
  await page.getByTestId('input-remark').fill('Leave at the side gate');
  await page.getByTestId('remark-edit').click();
  await expect(page.getByTestId('remark-text')).toHaveText('Leave at the side gate');

  await page.getByTestId('button-place-order').click();
  await expectToast(page, 'Delivery date is empty.');

  // One value supplies both the key that finds the day in the calendar and the text the field must
  // show afterwards, so the two cannot drift apart.
  const tomorrow = await tomorrowInPage(page);
  await page.getByTestId('delivery-date-edit').click();
  await expect(page.getByTestId(`delivery-date-picker-calendar.day_${tomorrow.key}`)).toBeVisible();
  await fullyShown(page.getByTestId('delivery-date-picker-done'));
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

  // Read now, because a placed order leaves the cart for the profile and the figure is needed for
  // the posted total.
  const net = await summary(page, 'net-order-value').innerText();
  // Tap and toast are repeated as a pair until the toast is seen, as the first tap after the
  // network returns need not succeed.
  await expect(async () => {
    await page.getByTestId('button-place-order').click();
    await expectToast(page, ' Order Placed Successfully.');
  }).toPass();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();

  const posts = await requestsTo(request, '/order/placeOrder');
  // Counts all attempts together, so neither the offline tap nor a repeated one may have posted an
  // order of its own.
  expect(posts).toHaveLength(1);
  const { order, items } = posts[0].body;
  // The body holds a number and the page a text. Passed through money(), the number must read
  // exactly like the figure on screen.
  expect(money(order.total_payable_amount__c)).toBe(net);
  expect(order).toMatchObject({
    from__c: RETAILER,
    remarks__c: 'Leave at the side gate',
    component_2__c: 50,
    total_quantity__c: 14,
    order_type__c: 'Secondary',
  });
  expect(items).toHaveLength(2);
  // The discount per unit travels as the text that was typed, its total as a number.
  expect(items[0]).toMatchObject({ additional_discount: '5', total_additional_discount__c: 50 });

  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
  await page.getByTestId('booking-tab-cart').click();
  await expect(page.getByText('No Items in Cart.')).toBeVisible();
  await shootBothSizes(page, 'cart-empty');

  // The placed order's detail titles each line after its item in the catalogue, not "Item".
  await showRetailers(page);
  await page.getByTestId(`partner-card-${RETAILER}`).click();
  await page.getByTestId('profile-tab-1').click();
  // Only an order the stand-in placed has an sfid of hex digits.
  await page.getByTestId(/^order-card-a0O[0-9a-f]{13}$/).click();
  // Limited to the detail route, so lines drawn on another route cannot enter the count.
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
  await openDashboardInVisit(page, request, MYSURU_VISIT);
  await standin(request).clearLog();

  await openRoute(page, 'VisitBookOrderHeader');
  await expect(page.getByText('ORDER INFORMATION')).toBeVisible();
  // A regular expression is tested against the text as it stands, while a plain string has its
  // white space collapsed first. This form can therefore insist on the two spaces.
  await expect(page.getByTestId('picker-distribution-channel')).toHaveText(/Retail {2}\(33\)/);
  await expect(page.getByTestId('picker-route')).toHaveText(/TessarineEXW1/);
  await expect(page.getByTestId('picker-payment-terms')).toHaveText(/CD01/);
  await expect(page.getByTestId('picker-bill-to-party')).toHaveText(/mysuru Paper Mart/);
  await expect(page.getByTestId('picker-ship-to-party')).toHaveText(/mysuru Paper Mart/);

  // Fills these three and leaves the division out, so that the first save must be refused for that
  // one field. The second word of each pair serves the error message.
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
    // Once a choice is made the "Select" prompt must go. The catch swaps the general timeout
    // message for one that names the field, since all three rounds fail on the same line.
    await expect(page.getByTestId(picker))
      .not.toHaveText(/Select/)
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

  // The check asks that each path was requested at least once; order, repeats and further requests
  // are left free.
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
