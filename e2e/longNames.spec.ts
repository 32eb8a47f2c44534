import { expect, test, type Locator, type Page } from './fixtures';
import { fontsReady, keepPicture, openRoute, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, openDashboard, standin, TODAYS_VISITS } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const RETAILER = 'a0C5g00000RTL001A';
// A retailer with a seeded order, and a subordinate with a claim of this month.
const ORDERING = 'a0C5g00000RTL002A';
const ORDER = 'a0O5g00000ORD031';
const SURESH = 'a0B5g00000AGENT02B';
const TEAM_CLAIM = 'a0X5g00000OEXP011B';
// Today's open visit of RETAILER.
const { near: VISIT } = TODAYS_VISITS;
// One word, no blank to break at, wider than any phone.
const LONG = 'Sreevenkateshwarapaperandstationerymartwholesaleandretailtradersprivatelimited';
const LONG_AGENT = 'Venkatasubramanyamrajagopalachariyarnarasimhaswamysrinivasaraghavan';
const SIZES = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
];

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

/** Checks that each inner box stays inside its outer one and the window, and keeps a picture when asked. */
async function inside(page: Page, pairs: [Locator, Locator][], shot: string) {
  await fontsReady(page);
  for (const [inner, outer] of pairs) await staysInside(page, inner, outer);
  await keepPicture(page, shot);
}

/** The start of a long name, as a text locator inside `within`. */
const startOf = (within: Locator, name: string) => within.getByText(new RegExp(`^${name.slice(0, 12)}`, 'i'));

/** Two partners, an order and a subordinate named by one long word each. */
async function seedLongNames(request: Parameters<typeof standin>[0]) {
  const fixtures = await (await request.get('/__test__/fixtures')).json();
  const own = fixtures.retailers.parties[DEMO.sfid];
  const retailers = {
    ...own.Retailer,
    [RETAILER]: { ...own.Retailer[RETAILER], name: LONG },
    [ORDERING]: { ...own.Retailer[ORDERING], name: LONG },
  };
  const orders = fixtures.orders.orders[ORDERING].map((o: Record<string, unknown>) =>
    o.sfid === ORDER ? { ...o, psm_name__c: LONG_AGENT, asm_name__c: LONG_AGENT, from_name: LONG } : o,
  );
  const agents = fixtures.user.agents.map((a: { user_details: Record<string, unknown> }) =>
    a.user_details.sfid === SURESH
      ? { ...a, user_details: { ...a.user_details, team_member_name__c: LONG_AGENT } }
      : a,
  );
  await standin(request).setFixtures({
    retailers: {
      ...fixtures.retailers,
      parties: { ...fixtures.retailers.parties, [DEMO.sfid]: { ...own, Retailer: retailers } },
    },
    orders: { ...fixtures.orders, orders: { ...fixtures.orders.orders, [ORDERING]: orders } },
    user: { ...fixtures.user, agents },
  });
}

// The app takes its sizes from the window it loads in: each phone size loads it afresh.
for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    test('a long one-word name stays inside the visit card, the order card and detail, a claim card and the dashboard picker', async ({
      page,
      request,
    }) => {
      await seedLongNames(request);
      await watchAgentView(page);
      await openDashboard(page, request);

      // The subordinate picker: the chosen name and the name in the list.
      const picker = page.getByTestId('picker-select-so');
      await picker.click();
      const option = page.getByTestId(`picker-select-so-option-${SURESH}`);
      await expect(option).toContainText(LONG_AGENT.slice(0, 12));
      await inside(page, [[startOf(option, LONG_AGENT), option]], 'long-name-picker-list');
      await option.click();
      await expect(picker).toContainText(LONG_AGENT.slice(0, 12));
      await inside(page, [[startOf(picker, LONG_AGENT), picker]], 'long-name-dashboard');

      // Today's visit to the long-named retailer.
      await page.getByTestId('footer-tab-Visits').click();
      const visit = page.getByTestId(`visit-card-${VISIT}`);
      await expect(visit.getByTestId('visit-card-title')).toContainText(LONG.slice(0, 12));
      await visit.scrollIntoViewIfNeeded();
      await inside(page, [[visit.getByTestId('visit-card-title'), visit]], 'long-name-visit');

      // The agent's orders, one taken by a long-named team member, and that order's detail.
      await openRoute(page, 'OrdersListScreen');
      const order = page.getByTestId(`order-card-${ORDER}`);
      await expect(order).toContainText(LONG_AGENT.slice(0, 12));
      await order.scrollIntoViewIfNeeded();
      await inside(page, [[startOf(order, LONG_AGENT), order]], 'long-name-orders');
      await order.click();
      const summary = page.getByTestId('order-summary-card');
      await expect(summary.getByTestId('order-partner-name')).toContainText(LONG.slice(0, 12), {
        ignoreCase: true,
      });
      await inside(page, [[summary.getByTestId('order-partner-name'), summary]], 'long-name-order-detail');

      // The subordinate's outstation claim of this month.
      await openRoute(page, 'OutstationExpenseTabScreen');
      await page.getByTestId('tab-team-outstation').click();
      const claim = page.getByTestId(`claim-card-${TEAM_CLAIM}`);
      await expect(claim.getByTestId('row-user')).toContainText(LONG_AGENT.slice(0, 12), {
        ignoreCase: true,
      });
      await inside(page, [[startOf(claim.getByTestId('row-user'), LONG_AGENT), claim]], 'long-name-claim');
    });
  });
}
