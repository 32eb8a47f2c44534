/*
 * Books one product in three shapes and checks that no typed key is lost while the product list is
 * still settling after a size pick. Each case filters the list, picks a size, fills only the
 * fields it defines, and adds to the cart. The result is then compared with the saved copy and the
 * cart's total.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  filterTessa70,
  openBookOrder,
  pickSize,
  shootBothSizes,
  typeInto,
  typeQuantity,
  watchAgentView,
} from './agentView';
import { savedCopy } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';

/** Picks an entry of a searchable dropdown (the reel's diameters). */
async function pickFrom(page: Page, card: Locator, box: string, id: string) {
  await card.getByTestId(box).click();
  // The option is looked up on the whole page, not within the card as the box is.
  await page.getByTestId(`${box}-option-${id}`).click();
}

/**
 * A field left out of a case is neither typed nor expected in the cart.
 */
const CASES = [
  { name: 'a sheet of fixed size, one key', size: 'a4', item: 'a0I5g000ITM001AEAA', quantity: '7' },
  {
    name: 'a sheet of a size in range',
    size: 'custom',
    item: 'a0I5g000ITM003AEAA',
    width: '60',
    length: '80',
    quantity: '12',
  },
  {
    name: 'a reel of a width in range',
    size: 'reel-custom',
    item: 'a0I5g000ITM005AEAA',
    diameters: { outer: '100', core: '15.20' },
    width: '75',
    quantity: '30',
  },
];

for (const c of CASES) {
  test(`Book Order, ${c.name}: every key typed just after the size pick stays, and the cart takes it`, async ({
    page,
    request,
  }) => {
    await watchAgentView(page);
    await openBookOrder(page, request, RETAILER);
    await filterTessa70(page);
    await pickSize(page, c.size);
    // No wait for the size list to go: the agent taps the card at once.
    const card = page.getByTestId(/^product-card-/).first();
    // The locator is resolved anew on each use, so this waits until the first card is the expected
    // item before any key is typed.
    await expect(card).toHaveAttribute('data-testid', new RegExp(`^product-card-${c.item.toLowerCase()}-`));
    if (c.diameters) {
      await pickFrom(page, card, 'dropdown-outer-diameter-cm', c.diameters.outer);
      await pickFrom(page, card, 'dropdown-core-diameter-cm', c.diameters.core);
    }
    if (c.width) await typeInto(card.getByTestId('input-size1-w'), c.width);
    if (c.length) await typeInto(card.getByTestId('input-size2-l'), c.length);
    await typeQuantity(card, c.quantity);
    await shootBothSizes(page, `book-order-typed-${c.size}`);
    await card.getByTestId('button-add-to-cart').click();
    await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (1)');
    await expect(card.getByTestId('button-added-to-cart')).toBeVisible();

    // Exactly one cart line is allowed. Its quantity is saved as a number while the sizes stay
    // text: 12, but '60' and '80'.
    await expect
      .poll(async () => (await savedCopy(page))?.visits?.cart?.items)
      .toEqual([
        expect.objectContaining({
          product_item__c: c.item,
          quantity__c: Number(c.quantity),
          ...(c.width ? { width: c.width } : {}),
          ...(c.length ? { length: c.length } : {}),
          ...(c.diameters
            ? { outer_diameter_cm__c: c.diameters.outer, core_diameter_cm__c: c.diameters.core }
            : {}),
        }),
      ]);
    await page.getByTestId('booking-tab-cart').click();
    await expect(page.getByTestId('summary-total-quantity')).toHaveText(c.quantity);
  });
}
