/*
 * Opens the app's pickers on two phone sizes and checks that their lists fit the screen and can be
 * used down to the last option. `pickLast` does the measuring and returns the text it picked,
 * which the tests then look for on the closed picker. The same three tests run once per size: the
 * catalogue, the partner list's area filter, and the forms for travel and hotel items. The size is
 * part of the titles and is handed to the screenshots through the page, so both runs can be told
 * apart.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  filterTessa70,
  openBookOrder,
  settledBox,
  shootThisSize,
  watchAgentView,
  openDraftClaimTravel,
} from './agentView';
import { openDashboard } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';

/**
 * Opens the picker `id` (within `scope`: the screen, or the card holding it), checks its list lies within the screen and each option is drawn inside the list or
 * reached by scrolling it, then picks the last option; gives that option's text.
 */
async function pickLast(page: Page, id: string, name: string, scope: Locator | Page = page): Promise<string> {
  // Cannot be null here, as both groups below set a viewport.
  const screenHeight = page.viewportSize()!.height;
  await scope.getByTestId(id).click();
  // Looked up on the whole page even when `scope` is a card: only the button that opens the list
  // has to be inside the scope.
  const list = page.getByTestId(`${id}-list`);
  await expect(list).toBeVisible();
  await shootThisSize(page, `${name}-open`);
  // The list slides in: measured where it comes to rest.
  const box = await settledBox(list);
  // Positions count from the top of the screen. On the screen 640 high, a list resting at y 400
  // may be at most 240 high.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(screenHeight);
  // The pattern leaves out the `-list` element, whose id starts the same way. `id` goes into it
  // unescaped, so it must hold no characters with a meaning in a regular expression.
  const options = list.getByTestId(new RegExp(`^${id}-option-`));
  const count = await options.count();
  // With a single option the last would also be the first, and reaching it would prove nothing.
  expect(count).toBeGreaterThan(1);
  const last = options.nth(count - 1);
  await last.scrollIntoViewIfNeeded();
  // Reached: drawn wholly inside the list's box, which stayed where it was.
  const reached = (await last.boundingBox())!;
  // Must be exactly equal: if the list itself had moved, the page was scrolled and not the options
  // within it.
  expect((await list.boundingBox())!.y).toBe(box.y);
  // Half a pixel is allowed for fractional layout. For a list from y 400 to 640, the option may
  // reach from 399.5 to 640.5.
  expect(reached.y).toBeGreaterThanOrEqual(box.y - 0.5);
  expect(reached.y + reached.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  await shootThisSize(page, `${name}-last`);
  // Read before the click, since the list closes with it.
  const text = (await last.innerText()).trim();
  await last.click();
  await expect(list).toBeHidden();
  return text;
}

for (const viewport of [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
]) {
  const size = `${viewport.width}×${viewport.height}`;
  test.describe(size, () => {
    // Applies only within this group and adds to the location settings at the top of the file.
    test.use({ viewport });

    test(`the catalogue's pickers, inside its cards too, scroll within their card to the last option (${size})`, async ({
      page,
      request,
    }) => {
      await watchAgentView(page);
      await openBookOrder(page, request, RETAILER);
      await filterTessa70(page);
      // The size sheet over the catalogue.
      const sizeText = await pickLast(page, 'select-select-size', 'size-list');
      await expect(page.getByTestId('select-select-size')).toContainText(sizeText);
      // A reel card's diameter list, drawn from inside the catalogue's card list.
      await page.getByTestId('select-select-size').click();
      // `pickLast` left the last option selected, so the `size` option is chosen again before the
      // reel card is looked for.
      await page.getByTestId('select-select-size-option-size').click();
      const reel = page.getByTestId('product-card-a0i5g000itm004aeaa-reel-100-rel');
      await reel.scrollIntoViewIfNeeded();
      // Limited to this card, because another product card may carry a dropdown with the same id.
      const outer = await pickLast(page, 'dropdown-outer-diameter-cm', 'outer-diameter-list', reel);
      await expect(reel.getByTestId('dropdown-outer-diameter-cm')).toContainText(outer);
    });

    test(`the partner list's area filter offers the agent's areas and keeps the partners in the one picked (${size})`, async ({
      page,
      request,
    }) => {
      await watchAgentView(page);
      await openDashboard(page, request);
      await page.getByTestId('footer-tab-Party').click();
      await page.getByTestId('chip-Retail_Distributor').click();
      await expect(page.getByTestId(/^partner-card-/)).toHaveCount(3);
      await page.getByTestId('picker-select-area').click();
      const list = page.getByTestId('picker-select-area-list');
      await expect(list.getByText('Indiranagar')).toBeVisible();
      // Checked once Indiranagar is visible, so the absence is that of a filled list and not of
      // one still loading.
      await expect(list.getByText('Bengaluru')).toHaveCount(0);
      await shootThisSize(page, 'area-filter-open');
      await page.getByTestId('picker-select-area-option-a0L5g000A00001AEAA').click();
      await expect(page.getByTestId('picker-select-area')).toContainText('Indiranagar');
      // Down from the three cards counted before the filter was set.
      await expect(page.getByTestId(/^partner-card-/)).toHaveCount(1);
      await expect(page.getByTestId('partner-card-a0C5g00000DIST01A')).toBeVisible();
      await shootThisSize(page, 'area-filter-picked');
    });

    test(`an item form's pickers scroll within their card; a double tap on "+" leaves no list open (${size})`, async ({
      page,
      request,
    }) => {
      await watchAgentView(page);
      await openDashboard(page, request);
      const travels = await openDraftClaimTravel(page);

      // The second tap can land on the form that the first one opens, where a picker may lie under
      // the finger.
      await travels.getByTestId('add-item').dblclick();
      const add = page.getByTestId('route-AddTravelScreen');
      await expect(add.getByText('ADD TRAVEL')).toBeVisible();
      // Once the pickers take taps again, the second tap has opened none of them.
      await expect(add.getByTestId('select-have-bills')).toBeEnabled();
      await expect(page.getByTestId(/^select-.*-list$/)).toHaveCount(0);
      await expect(add.getByTestId('input-from')).toBeVisible();
      await shootThisSize(page, 'double-tap-add');
      const mode = await pickLast(page, 'select-select-mode-of-travel', 'mode-list');
      await expect(add.getByTestId('select-select-mode-of-travel')).toContainText(mode);

      await page.goBack();
      await page.getByTestId('tab-hotel-own-arrangement-da').click();
      // Limited to the hotel page, because the travel page uses the same id for its own "+"
      // button.
      await page.getByTestId('route-HotelListScreen').getByTestId('add-item').click();
      const hotel = page.getByTestId('route-AddHotelScreen');
      await expect(hotel.getByText('ADD HOTEL')).toBeVisible();
      const city = await pickLast(page, 'select-select-city', 'city-list');
      await expect(hotel.getByTestId('select-select-city')).toContainText(city);
    });
  });
}
