/*
 * Walks one booking for a retailer from the filters to the cart, then checks the requests the page
 * sent on the way. Filters bring up the cards, the size picker narrows them, items go into the
 * cart and one comes out again. The steps build on one another: each cart count rests on the adds
 * and removals before it. The request log is read last, so it covers the whole walk, and the
 * prices in it must match the two successful adds in their order.
 */
import { expect, test, type Page } from './fixtures';
import {
  expectToast,
  openBookOrder,
  pickSize,
  requestsTo,
  shootBothSizes,
  typeQuantity,
  watchAgentView,
} from './agentView';

// The page may read its position without a prompt, and that position is the same fixed point on
// every run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
const card = (page: Page, id: string) => page.getByTestId(`product-card-${id}`);

/** The filter sheet slides up: wait until its top edge stands still near the top before a picture. */
async function sheetSettled(page: Page) {
  await expect
    .poll(async () => (await page.getByTestId('generic-action-modal-close').boundingBox())?.y ?? 9999)
    .toBeLessThan(60);
}

test('booking from a retailer’s profile: filters, cards, the size checks, the cart count, the picture viewer', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  await openBookOrder(page, request, RETAILER);
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');

  // Seven families as the server sends them (two share a name, one has no id)
  await expect(page.getByTestId('filter-product')).toHaveText('Product (7)');
  await page.getByTestId('filter-product').click();
  await expect(page.getByText('SELECT PRODUCT NAME')).toBeVisible();
  await expect(page.getByTestId('tile-copier-paper')).toHaveCount(1);
  await sheetSettled(page);
  await shootBothSizes(page, 'filter-families');
  await page.getByTestId('tile-copier-paper').click();
  await expect(page.getByText('SELECT BRAND NAME')).toBeVisible();
  await page.getByTestId('tile-tessa-copy').click();
  await expect(page.getByText('SELECT GSM NAME')).toBeVisible();
  await page.getByTestId('tile-gsm-70').click();
  await shootBothSizes(page, 'filter-grades');
  await page.getByTestId('button-submit').click();
  await expect(page.getByTestId('generic-action-modal')).toBeHidden();

  await expect(page.getByTestId(/^product-card-/)).toHaveCount(7);
  // A plain string must match the whole text, so the missing space in "Brand(2)" and the space in
  // "GSM (2)" are both part of the check.
  await expect(page.getByTestId('filter-brand')).toHaveText('Brand(2)');
  await expect(page.getByTestId('filter-gsm')).toHaveText('GSM (2)');
  await shootBothSizes(page, 'cards');

  // The size picker narrows the cards (containment: "A4" keeps "A4 Plus")
  await pickSize(page, 'a4');
  await expect(page.getByTestId(/^product-card-/)).toHaveCount(2);
  await pickSize(page, 'custom');
  // Taken by its full id, since the pick leaves two cards and a position would not say which one
  // is meant.
  const custom = card(page, 'a0i5g000itm003aeaa-custom-ream');
  // "Custom" is also part of "Reel Custom"
  await expect(page.getByTestId(/^product-card-/)).toHaveCount(2);

  await typeQuantity(custom, '10');
  await custom.getByTestId('input-size1-w').fill('50');
  await custom.getByTestId('input-size2-l').fill('80');
  await custom.getByTestId('button-add-to-cart').click();
  await expectToast(page, 'Cannot Add to Cart.Enter the Size1(W) in Range (>=50) ');
  // The refused add leaves the count at 0. It also asks for no price: the list at the end has no
  // entry with width 50.
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (0)');
  await custom.getByTestId('input-size1-w').fill('60');
  await custom.getByTestId('button-add-to-cart').click();
  await expect(custom.getByTestId('button-added-to-cart')).toBeVisible();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (1)');

  // A fixed-width reel: both diameters, its width locked at 100
  await pickSize(page, 'size');
  // Picking "size" brings other sizes back: this reel, and further down the custom ream and the A4
  // ream, are found without another pick.
  const reel = card(page, 'a0i5g000itm004aeaa-reel-100-rel');
  await reel.scrollIntoViewIfNeeded();
  await typeQuantity(reel, '2');
  await reel.getByTestId('dropdown-outer-diameter-cm').click();
  await page.getByTestId('dropdown-outer-diameter-cm-option-100').click();
  await reel.getByTestId('dropdown-core-diameter-cm').click();
  await page.getByTestId('dropdown-core-diameter-cm-option-7.60').click();
  await expect(reel.getByTestId('dropdown-outer-diameter-cm')).toHaveText(/100/);
  await reel.getByTestId('button-add-to-cart').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (2)');
  await expect(reel.getByTestId('button-added-to-cart')).toBeVisible();
  await shootBothSizes(page, 'cards-in-cart');

  // "ADDED TO CART" takes the first item out again
  await custom.scrollIntoViewIfNeeded();
  await custom.getByTestId('button-added-to-cart').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (1)');
  await expect(custom.getByTestId('button-add-to-cart')).toBeVisible();

  // A picture opens the viewer; Escape closes it
  const pictured = card(page, 'a0i5g000itm001aeaa-a4-ream');
  await pictured.scrollIntoViewIfNeeded();
  await pictured.getByTestId('product-picture').click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await shootBothSizes(page, 'picture-viewer');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('picture-viewer')).toBeHidden();

  // What the stand-in was asked
  const items = await requestsTo(request, '/product/getItem');
  // A single item request served the whole walk, so the size picks worked on cards already
  // fetched.
  expect(items).toHaveLength(1);
  expect(items[0].query).toMatchObject({
    brand: 'TC',
    gsm: '70',
    quality: 'Q70',
    machine: 'PM1',
    gsm_name: 'TC 70 GSM',
    type: 'Retail',
    order_type: 'Secondary',
  });
  // Needs its own check, because toMatchObject passes over keys it was not given.
  expect(items[0].query).not.toHaveProperty('plant');
  const prices = (await requestsTo(request, '/product/getPrice')).map((r) => r.query);
  // The array fixes number and order, while objectContaining leaves further parameters free. Query
  // values are text, hence '60' and even 'null' for the reel's length. The reel's width of 100 was
  // never typed by the test; it comes with the item.
  expect(prices).toEqual([
    expect.objectContaining({
      size: 'Custom',
      width: '60',
      length: '80',
      quantity: '10',
      exmill: '1400',
      order_type: 'Secondary',
    }),
    expect.objectContaining({
      size: 'Reel 100',
      packaging: 'REL',
      width: '100',
      length: 'null',
      quantity: '2',
      exmill: '980',
    }),
  ]);
});
