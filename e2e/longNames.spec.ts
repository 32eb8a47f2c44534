import { expect, test, type Locator, type Page } from './fixtures';
import { fontsReady, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
// One word, no blank to break at, wider than any phone.
const LONG = 'Sreevenkateshwarapaperandstationerymartwholesaleandretailtradersprivatelimited';

/** The box of `inner` lies inside `outer`'s, and `outer`'s inside the window. */
async function staysInside(page: Page, inner: Locator, outer: Locator) {
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const [i, o] = [await inner.boundingBox(), await outer.boundingBox()];
      if (!i || !o) return 'not drawn';
      return [i.x >= o.x - 0.5, i.x + i.width <= o.x + o.width + 0.5, o.x + o.width <= width + 0.5];
    })
    .toEqual([true, true, true]);
}

test('a partner named by one long word stays inside its card and the screen, in the list and the profile', async ({
  page,
  request,
}) => {
  const stand = standin(request);
  const fixtures = await (await request.get('/__test__/fixtures')).json();
  const own = fixtures.retailers.parties[DEMO.sfid];
  const retailers = { ...own.Retailer, [RETAILER]: { ...own.Retailer[RETAILER], name: LONG } };
  await stand.setFixtures({
    retailers: {
      ...fixtures.retailers,
      parties: { ...fixtures.retailers.parties, [DEMO.sfid]: { ...own, Retailer: retailers } },
    },
  });

  await watchAgentView(page);
  await openDashboard(page, request);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  const card = page.getByTestId(`partner-card-${RETAILER}`);
  await expect(card).toContainText(LONG.slice(0, 12));
  await card.scrollIntoViewIfNeeded();
  for (const size of [
    { width: 411, height: 823 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await fontsReady(page);
    await staysInside(page, card.getByText(new RegExp(`^${LONG.slice(0, 12)}`)), card);
  }
  await page.setViewportSize({ width: 411, height: 823 });
  await shootBothSizes(page, 'long-name-list');

  await card.click();
  const name = page.getByTestId('partner-name');
  await expect(name).toContainText(LONG.slice(0, 12));
  for (const size of [
    { width: 411, height: 823 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await fontsReady(page);
    await staysInside(page, name, page.getByTestId('retailer-info'));
  }
  await page.setViewportSize({ width: 411, height: 823 });
  await shootBothSizes(page, 'long-name-profile');
});
