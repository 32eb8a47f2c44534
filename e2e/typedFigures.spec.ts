/*
 * Types figures key by key into the cart, an order line and the kilometre dialog, and checks that
 * the field, the totals and the request sent agree. The first tests cover accepted input, where a
 * field must not lose keys or focus while the page recalculates around it. The later ones cover
 * refused input: the field shows the keys as typed, the figure behind it stays at the last valid
 * prefix, and the action button is refused until the field is put right. Small helpers do the
 * typing, and the request log, cleared at chosen points, shows what was or was not sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import {
  bookFromCatalogue,
  deliverTomorrow,
  expectToast,
  forgetSeen,
  KEY_DELAY,
  openBookOrder,
  openDashboardInMarch,
  openOrderDetail,
  openRoute,
  requestsTo,
  seen,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { openDashboard, standin } from './standin';

const EXPENSE = 'a0E5g00000MEXP001A';
const LINE = 'a0F5g00000LINE001A';

/** Place Order pressed: the order is placed, and sent once. What was sent. */
async function placeOnce(page: Page, request: APIRequestContext, cart: Locator) {
  await cart.getByTestId('button-place-order').click();
  await expectToast(page, ' Order Placed Successfully.');
  const posts = await requestsTo(request, '/order/placeOrder');
  // Counts every placing in the log, not only the one just pressed. A caller that had Place Order
  // refused earlier thereby also proves that those presses sent nothing.
  expect(posts).toHaveLength(1);
  return posts[0].body;
}

/** The seeded March expense's line → its kilometre edit, on the next March's clock: the dialog. */
async function openKmDialog(page: Page, request: APIRequestContext): Promise<Locator> {
  await openDashboardInMarch(page, request);
  await openRoute(page, 'ExpenseMenuTabScreen');
  await page.getByTestId(`expense-card-${EXPENSE}`).click();
  await page.getByTestId(`expense-line-${LINE}`).getByTestId('line-body').click();
  await expect(page.getByTestId('route-DatewiseListScreen')).toBeVisible();
  await page.getByTestId('km-edit').click();
  return page.getByTestId('km-dialog');
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';

/** Taps the field, selects what it holds and types `text` over it, key by key. */
async function typeOver(page: Page, field: Locator, text: string) {
  await field.click();
  // The typing below goes to whatever holds the focus, so the field must have it before the first
  // key.
  await expect(field).toBeFocused();
  await field.press('ControlOrMeta+a');
  // Keys are pressed one by one through the page, not set with fill, so the app reacts to each
  // intermediate value. If a redraw took the focus away midway, the remaining keys would miss the
  // field and the value check would fail.
  await page.keyboard.type(text, { delay: KEY_DELAY });
}

/** Taps the field at its end and presses Backspace `count` times, then types `text`, key by key. */
async function backspaceThenType(page: Page, field: Locator, count: number, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  // The click may leave the caret in the middle of the text, and Backspace removes what stands
  // before it, so the caret is moved to the end first.
  await field.press('End');
  for (let i = 0; i < count; i += 1) await page.keyboard.press('Backspace', { delay: KEY_DELAY });
  await page.keyboard.type(text, { delay: KEY_DELAY });
}

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('the cart keeps every key of a typed quantity and discount, and places what was typed', async ({
  page,
  request,
}) => {
  await openBookOrder(page, request, RETAILER);
  await bookFromCatalogue(page, '10');
  await page.getByTestId('booking-tab-cart').click();
  const cart = page.getByTestId('route-VisitOrderCart');
  // Waits for a priced total with two decimals before the typing starts.
  await expect(cart.getByTestId('summary-order-value-without-discount')).toHaveText(/^₹\d+\.\d\d$/);
  const line = cart.getByTestId('cart-line-1');
  const quantity = line.getByTestId('stepper-input');
  const total = cart.getByTestId('summary-total-quantity');
  await expect(quantity).toHaveValue('10');

  // 25 over 10: the field keeps its focus and both keys; the total follows.
  await typeOver(page, quantity, '25');
  await expect(quantity).toHaveValue('25');
  await expect(quantity).toBeFocused();
  await expect(total).toHaveText('25');
  await shootBothSizes(page, 'cart-typed-25');

  // Back to 10, then Backspace, Backspace, 4: the emptied field keeps the line while the agent types.
  await typeOver(page, quantity, '10');
  await expect(total).toHaveText('10');
  // Two Backspaces take 10 through 1 to an empty field, and then 4 is typed. An empty quantity
  // must not remove the line, which the count of one cart line confirms below.
  await backspaceThenType(page, quantity, 2, '4');
  await expect(quantity).toHaveValue('4');
  await expect(quantity).toBeFocused();
  await expect(total).toHaveText('4');
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(1);

  // A discount of 12.5 typed key by key: 4 × 12.5 in the figures.
  await line.getByTestId('discount-edit').click();
  const discount = line.getByTestId('input-discount');
  await typeOver(page, discount, '12.5');
  await expect(discount).toHaveValue('12.5');
  // The discount is per unit, so the summary multiplies it: 4 × 12.5 = 50.00.
  await expect(cart.getByTestId('summary-total-additional-discount')).toHaveText('₹50.00');
  await shootBothSizes(page, 'cart-typed-discount');
  await line.getByTestId('discount-edit').click();

  await deliverTomorrow(page);
  const placed = await placeOnce(page, request, cart);
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  // The order carries the whole discount as a number, 50, while the line carries the discount per
  // unit as the typed string, '12.5'.
  expect(placed.order).toMatchObject({ total_quantity__c: 4, component_2__c: 50 });
  expect(placed.items).toEqual([expect.objectContaining({ quantity__c: 4, additional_discount: '12.5' })]);
});

test('a discount begun with its point is typed key by key into the cart, and its field stays inside the card', async ({
  page,
  request,
}) => {
  await openBookOrder(page, request, RETAILER);
  await bookFromCatalogue(page, '10');
  await expect(page.getByTestId(/^select-select-size-option-/)).toHaveCount(0);
  await page.getByTestId('booking-tab-cart').click();
  const cart = page.getByTestId('route-VisitOrderCart');
  const line = cart.getByTestId('cart-line-1');
  await expect(line.getByTestId('stepper-input')).toHaveValue('10');

  await line.getByTestId('discount-edit').click();
  const discount = line.getByTestId('input-discount');
  // A leading point has to survive: .5 must not be rewritten to 0.5 while the agent is typing. It
  // already counts as a half, so ten units give 5.00.
  await typeOver(page, discount, '.5');
  await expect(discount).toHaveValue('.5');
  await expect(discount).toBeFocused();
  await expect(cart.getByTestId('summary-total-additional-discount')).toHaveText('₹5.00');
  expect((await seen(page)).toasts).toEqual([]);

  for (const size of [
    { width: 411, height: 823 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await expect
      .poll(async () => {
        const [field, card] = [await discount.boundingBox(), await line.boundingBox()];
        // A box is null while its element is not rendered, which counts as not yet fitting and is
        // polled again. The half pixel allows for fractional layout positions.
        return !!field && !!card && field.x + field.width <= card.x + card.width + 0.5;
      })
      .toBe(true);
  }
  await page.setViewportSize({ width: 411, height: 823 });
  await shootBothSizes(page, 'cart-discount-point');

  // What no key can mend is said at once, under the field, in its words; the line keeps its discount.
  await page.keyboard.type('.', { delay: KEY_DELAY });
  await expect(discount).toHaveValue('.5.');
  await expect(line.getByTestId('input-discount-refusal')).toHaveText('Only Numbers are allowed.');
  await expect(cart.getByTestId('summary-total-additional-discount')).toHaveText('₹5.00');
  expect((await seen(page)).toasts).toEqual([]);
});

test('an order line takes a quantity typed key by key over the old one, and the save sends it', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const detail = await openOrderDetail(page, 'a0O5g00000ORD031');
  const first = detail.getByTestId(/^order-line-/).first();
  const quantity = first.getByTestId('stepper-input');
  await expect(quantity).toHaveValue('4');
  // Read before the edit, because the order's total covers its other lines too and only the
  // difference can be predicted.
  const before = Number(await detail.getByTestId('summary-total-quantity').innerText());

  // One Backspace empties the field that holds 4, so the result is 12 and not 412.
  await backspaceThenType(page, quantity, 1, '12');
  await expect(quantity).toHaveValue('12');
  await expect(quantity).toBeFocused();
  await shootBothSizes(page, 'order-line-typed');
  // Emptied just before the save, so the first edit read from the log is this one.
  await standin(request).clearLog();
  await first.getByTestId('line-save').click();
  await expectToast(page, 'Order Line Updated Successfully');
  const [edit] = await requestsTo(request, '/order/editOrderLine');
  expect(edit.body).toMatchObject({ quantity: 12 });
  // The line went from 4 to 12, so the order's total grows by 8.
  await expect(detail.getByTestId('summary-total-quantity')).toHaveText(String(before + 8));
  await expect(quantity).toHaveValue('12');
});

test('the kilometres of an expense line typed key by key, a decimal among them, go as typed', async ({
  page,
  request,
}) => {
  const km = (await openKmDialog(page, request)).getByTestId('input-km-travelled');
  await typeOver(page, km, '10.5');
  await expect(km).toHaveValue('10.5');
  // Three Backspaces turn 10.5 into 1, and typing 25 after it gives 125. The point is deleted on
  // the way, so the field passes through the unfinished value 10. as well.
  await backspaceThenType(page, km, 3, '25');
  await expect(km).toHaveValue('125');
  await standin(request).clearLog();
  await page.getByTestId('km-dialog').getByTestId('button-save').click();
  await expectToast(page, 'Travel expense updated');
  const [update] = await requestsTo(request, '/expense/UpdTvlExpenses');
  // Kilometres are sent as a string, unlike an order line's quantity, and the body holds nothing
  // besides the line's id and that figure.
  expect(update.body).toEqual({ expense_line__id: LINE, kilometer_travelled__c: '125' });
});

/** Selects what the field holds and types `text` over it key by key; the field keeps every key. */
async function typeOverKept(page: Page, field: Locator, text: string) {
  await typeOver(page, field, text);
  await expect(field).toHaveValue(text);
}

/** Leaves the field as the agent does, with Tab. */
async function leave(page: Page, field: Locator) {
  // Leaving the field is what tidies its text: the tests rely on it to turn 00012 into 12 and to
  // bring back the last valid figure after refused keys.
  await field.press('Tab');
  await expect(field).not.toBeFocused();
}

const NOT_NUMBER = 'Only Numbers are allowed.';

test('refused keys in the cart change no quantity or discount; Place Order waits while a field holds them', async ({
  page,
  request,
}) => {
  await openBookOrder(page, request, RETAILER);
  await bookFromCatalogue(page, '10');
  await page.getByTestId('booking-tab-cart').click();
  const cart = page.getByTestId('route-VisitOrderCart');
  const line = cart.getByTestId('cart-line-1');
  const quantity = line.getByTestId('stepper-input');
  const refusal = line.getByTestId('stepper-refusal');
  const total = cart.getByTestId('summary-total-quantity');
  await expect(quantity).toHaveValue('10');
  // Settled before the loop, because each pass presses Place Order and expects the field's own
  // refusal as the answer.
  await deliverTomorrow(page);
  await standin(request).clearLog();

  // Each key no quantity begins with is said under the field; the line keeps the last quantity that stood.
  for (const [typed, held, said] of [
    ['-1', '10', NOT_NUMBER],
    ['1,5', '1', NOT_NUMBER],
    ['1e9', '1', NOT_NUMBER],
    ['1000000000', '100000000', 'At most 9 digits.'],
  ]) {
    // The figure held is the longest valid start of what was typed. For 1,5 the 1 replaces the old
    // quantity and the comma stops it there, so the total is 1. For -1 no key counts and the 10
    // stays. Of ten digits the first nine are kept.
    await typeOverKept(page, quantity, typed);
    await expect(refusal).toHaveText(said);
    await expect(total).toHaveText(held);
    if (typed === '-1') await shootBothSizes(page, 'cart-refused-quantity');
    // Several passes expect the same words, so an earlier toast has to be forgotten or it could
    // pass for the new one.
    await forgetSeen(page);
    await cart.getByTestId('button-place-order').click();
    await expectToast(page, said);
    // The refused press also cleans the field: it falls back to the held quantity and the message
    // below it goes away, so a second press could go through.
    await expect(quantity).toHaveValue(held);
    await expect(refusal).toBeHidden();
    await expect(page.getByTestId('toast')).toBeHidden();
  }
  // Four presses of Place Order, and none of them reached the server.
  expect(await requestsTo(request, '/order/placeOrder')).toEqual([]);

  // Leading zeros are the number they read as.
  await typeOverKept(page, quantity, '00012');
  await expect(total).toHaveText('12');
  // While the field has the focus the zeros stay as typed, although the total already reads 12.
  // They are dropped on leaving.
  await leave(page, quantity);
  await expect(quantity).toHaveValue('12');

  // The discount: above the unit price, or no number, it keeps what it held; said once, in its own words.
  const perUnit =
    Number(
      (await cart.getByTestId('summary-order-value-without-discount').innerText()).replace(/[₹,]/g, ''),
    ) / 12;
  await line.getByTestId('discount-edit').click();
  const discount = line.getByTestId('input-discount');
  const discountRefusal = line.getByTestId('input-discount-refusal');
  const off = cart.getByTestId('summary-total-additional-discount');
  // Typing 2000 passes through 2, 20, 200 and 2000, and the discount stops at the last one not
  // above the unit price. At a price of 150 that is 20, so twelve units show 240.00. The price
  // must be below 2000 for the refusal to appear; if even 2 were too much, the empty fallback
  // would count as 0.
  const under = ['2', '20', '200', '2000'].filter((d) => Number(d) <= perUnit).pop() ?? '';
  await forgetSeen(page);
  await typeOverKept(page, discount, '2000');
  await expect(discountRefusal).toHaveText('Discount cannot be more than the unit price.');
  await expect(off).toHaveText(`₹${(Number(under) * 12).toFixed(2)}`);
  await shootBothSizes(page, 'cart-refused-discount');
  // While typing, the refusal is shown under the field alone. The toast comes only with Place
  // Order.
  expect((await seen(page)).toasts).toEqual([]);
  await cart.getByTestId('button-place-order').click();
  await expectToast(page, 'Discount cannot be more than the unit price.');
  // The refused press puts the last accepted discount back in the field, as it does for the
  // quantity.
  await expect(discount).toHaveValue(under);
  await expect(page.getByTestId('toast')).toBeHidden();

  await forgetSeen(page);
  await typeOverKept(page, discount, '-5');
  await expect(discountRefusal).toHaveText(NOT_NUMBER);
  // Nothing in -5 is a valid start, so the total still rests on the discount held before.
  await expect(off).toHaveText(`₹${(Number(under) * 12).toFixed(2)}`);
  await typeOverKept(page, discount, '0005');
  await expect(discountRefusal).toBeHidden();
  // 0005 reads as 5, and 12 × 5 = 60.00, even before the field is left and its zeros go.
  await expect(off).toHaveText('₹60.00');
  expect((await seen(page)).toasts).toEqual([]);
  await leave(page, discount);
  await expect(discount).toHaveValue('5');
  expect(await requestsTo(request, '/order/placeOrder')).toEqual([]);

  // placeOnce expects a single placing since the log was cleared at the top, so the five refused
  // presses are covered here too. The quantity goes as the number 12 and the discount as the
  // string '5', both without their zeros.
  expect((await placeOnce(page, request, cart)).items).toEqual([
    expect.objectContaining({ quantity__c: 12, additional_discount: '5' }),
  ]);
});

test('an order line: refused keys stage nothing new, the save waits while the field holds them, and a figure goes as its number', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const detail = await openOrderDetail(page, 'a0O5g00000ORD031');
  const first = detail.getByTestId(/^order-line-/).first();
  const quantity = first.getByTestId('stepper-input');
  const refusal = first.getByTestId('stepper-refusal');
  await expect(quantity).toHaveValue('4');
  await standin(request).clearLog();

  // Nothing a quantity begins with: nothing staged, no save on the line.
  await typeOverKept(page, quantity, '-1');
  await expect(refusal).toHaveText(NOT_NUMBER);
  // The save button belongs to a staged change. As no key was accepted, the line still stands at 4
  // and there is nothing to save.
  await expect(first.getByTestId('line-save')).toBeHidden();
  await leave(page, quantity);
  await expect(quantity).toHaveValue('4');

  // 1e9: the 1 is staged; the save pressed while the field holds the rest is refused in the field's words.
  await typeOverKept(page, quantity, '1e9');
  await expect(refusal).toHaveText(NOT_NUMBER);
  await forgetSeen(page);
  await first.getByTestId('line-save').click();
  await expectToast(page, NOT_NUMBER);
  // The press does not save the staged 1 behind the agent's back. It shows that value in the
  // field, and a further press would be needed to send it.
  await expect(quantity).toHaveValue('1');
  expect(await requestsTo(request, '/order/editOrderLine')).toEqual([]);
  await expect(page.getByTestId('toast')).toBeHidden();

  await typeOverKept(page, quantity, '00012');
  await expect(refusal).toBeHidden();
  await forgetSeen(page);
  await first.getByTestId('line-save').click();
  await expectToast(page, 'Order Line Updated Successfully');
  const edits = await requestsTo(request, '/order/editOrderLine');
  // One edit since the log was cleared, so the refused save sent none, and 00012 went as the
  // number 12.
  expect(edits.map((e) => e.body.quantity)).toEqual([12]);
  await expect(quantity).toHaveValue('12');
});

test('the kilometres of an expense line: refused keys are said in the dialog, no kilometres are none, and a figure goes as its number', async ({
  page,
  request,
}) => {
  const dialog = await openKmDialog(page, request);
  const km = dialog.getByTestId('input-km-travelled');
  await standin(request).clearLog();

  for (const [typed, held, said] of [
    ['-1', '', NOT_NUMBER],
    ['1e9', '1', NOT_NUMBER],
    ['12.345', '12.34', 'At most 9 digits before the point and 2 after.'],
  ]) {
    // Unlike the cart, a refused first key leaves no old figure here: -1 falls back to an empty
    // field. 1e9 falls back to 1, and 12.345 to 12.34, as a third decimal is one too many.
    await typeOverKept(page, km, typed);
    await expect(dialog.getByTestId('input-km-travelled-refusal')).toHaveText(said);
    if (typed === '-1') await shootBothSizes(page, 'km-refused');
    await forgetSeen(page);
    await dialog.getByTestId('button-save').click();
    await expectToast(page, said);
    await expect(km).toHaveValue(held);
    // The next pass may expect the same words, so the old toast has to be gone first.
    await expect(page.getByTestId('toast')).toBeHidden();
  }
  await typeOverKept(page, km, '00');
  await forgetSeen(page);
  await dialog.getByTestId('button-save').click();
  // Zeros alone read as no kilometres, so 00 gets the message for an empty field and not the one
  // for a wrong number.
  await expectToast(page, 'Kilometer field is empty.');
  expect(await requestsTo(request, '/expense/UpdTvlExpenses')).toEqual([]);
  await expect(page.getByTestId('toast')).toBeHidden();

  await typeOverKept(page, km, '00012');
  await dialog.getByTestId('button-save').click();
  await expectToast(page, 'Travel expense updated');
  const [update] = await requestsTo(request, '/expense/UpdTvlExpenses');
  // The zeros are dropped from what is sent as well, and the figure stays a string: '12'.
  expect(update.body).toEqual({ expense_line__id: LINE, kilometer_travelled__c: '12' });
});
