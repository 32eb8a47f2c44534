import { expect, test, type Page } from './fixtures';
import {
  expectToast,
  grantPosition,
  keepPicture,
  openDayType,
  openRoute,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import {
  DEMO,
  openDashboard,
  savedCopy,
  savedEntries,
  seedCopy,
  seedLogin,
  standin,
  storedLogin,
  TODAYS_VISITS,
} from './standin';

const { near: NEAR } = TODAYS_VISITS;
/**
 * The size goes with the threshold of 6,000,000 characters below: spread over 5,000 partners that
 * is 1,200 each, of which the repeated remark gives 670. A much smaller number would miss it.
 */
const TERRITORY = 5000;

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

/** The characters each entry of the page's saved copy holds. */
async function entrySizes(page: Page): Promise<Record<string, number>> {
  // Counts characters of the stored text, not bytes. An entry not yet written has no key here,
  // which is why the caller falls back to 0.
  return Object.fromEntries((await savedEntries(page)).map(([key, value]) => [key, value.length]));
}

test('a territory of 5,000 partners: logged in, the day started, a visit under way; a reload while the attendance read fails keeps them all', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  // The demo agent's seeded partners, then 5,000 more retailers of about 1.5 KB each.
  const retailers = (await (await request.get('/__test__/fixtures')).json()).retailers;
  // `mine` points into `retailers`, so the partners added to it below are part of what
  // `setFixtures` sends.
  const mine = retailers.parties[DEMO.sfid];
  const model = Object.values(mine.Retailer)[0] as Record<string, unknown>;
  for (let i = 0; i < TERRITORY; i++) {
    // Padding keeps each id unique and 18 characters long: 42 gives a0C5g0000F0000042A.
    const sfid = `a0C5g0000F${String(i).padStart(7, '0')}A`;
    mine.Retailer[sfid] = {
      ...model,
      sfid,
      pg_id__c: `pg-f${i}`,
      name: `Field Partner ${i}`,
      billingstreet: `${i}, 4th Cross, Indiranagar`,
      remarks__c: 'Stocks maplitho and copier; pays by the 10th; a visit before noon. '.repeat(10),
    };
  }
  // Has to come before the dashboard is opened, because the party list is loaded at login.
  await standin(request).setFixtures({ retailers });
  const retailerCount = Object.keys(mine.Retailer).length;

  await grantPosition(context);
  await openDashboard(page, request);
  // Loaded at login and saved: far more than localStorage could hold.
  await expect
    .poll(async () => (await entrySizes(page))['persist:root.retailers'] ?? 0, { timeout: 30_000 })
    .toBeGreaterThan(6_000_000);

  await openDayType(page, 'button-market-visit', 'PresentScreen');
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Marked Present Successfully');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-End')).toBeVisible();

  const card = page.getByTestId(`visit-card-${NEAR}`);
  await card.getByTestId('button-start-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expectToast(page, 'Visit Started.');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  await page.getByTestId('input-remarks').fill('Owner wants 70 GSM maplitho next week');
  await expect
    .poll(async () => {
      // Read afresh at every poll. The page must not be reloaded until the day, the visit and the
      // typed remark have all been written, or the reload would test an unfinished save.
      const copy = await savedCopy(page);
      return [
        copy?.user?.startDayTime !== '',
        copy?.visits?.executeVisitData?.pg_id__c,
        copy?.visits?.visitInfoForm?.remarks__c,
      ];
    })
    .toEqual([true, NEAR, 'Owner wants 70 GSM maplitho next week']);

  // A field network after the restart: the attendance and the party list reads fail.
  await standin(request).force({ method: 'GET', path: '/attendence/getAttendence', status: 500 });
  await standin(request).force({ method: 'GET', path: '/party/getParties', status: 500 });
  await page.reload();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-End')).toBeVisible();
  await expect(page.getByTestId('route-LoginScreen')).toHaveCount(0);

  await page.getByTestId('footer-tab-Party').click();
  // The party list read has been made to fail, so the full count, seeded partners and the 5,000
  // added, can come only from the saved copy.
  await expect(page.getByTestId('chip-Retailer')).toContainText(`Retailer(${retailerCount})`);

  await openRoute(page, 'StartVisitForm');
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
  await expect(page.getByTestId('input-remarks')).toHaveValue('Owner wants 70 GSM maplitho next week');
  await keepPicture(page, 'field-scale-after-reload');
});

test('a saved copy with a null in the visit list starts and draws the list', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  // One hour ago, in milliseconds: the agent is logged in with the day already started, so the
  // test can go straight to the visits.
  const started = Date.now() - 3600000;
  const { savedCopy: login } = await storedLogin(request, { startDayTime: started, is_logged_in: started });
  const near = {
    pg_id__c: NEAR,
    customer_name__c: 'Alpha Stationers',
    status__c: 'Open',
    flsp__c: DEMO.sfid,
    visit_date__c: new Date().toISOString(),
  };
  // The null stands last in one list and first in the other, so code that looks at either end
  // meets it. The login part is kept as it is and only `visits` is replaced.
  const damaged = {
    ...login,
    visits: { filteredDisplayData: [near, null], visitsDisplayList: [null, near] },
  };
  await seedCopy(page, damaged);
  // The day's list read does not answer: the screen draws what the copy holds.
  await standin(request).force({ method: 'GET', path: '/visit/getAllVisit', delayMs: 30_000 });
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  // The forced delay of 30 seconds holds back the server's list, so this card is drawn from the
  // damaged copy.
  await expect(page.getByTestId(`visit-card-${NEAR}`)).toBeVisible();
});

const OTHER_TAB = 'The app is open in another tab.';

/**
 * Gives undefined while any level is still missing, so a poll tries again instead of throwing.
 */
const remarkOf = async (page: Page) => (await savedCopy(page))?.visits?.visitInfoForm?.remarks__c;

test('two tabs: the second says the app is open in the other and saves nothing; "Continue here" hands the copy over', async ({
  page: first,
  context,
  request,
}) => {
  await grantPosition(context);
  const started = Date.now() - 3600000;
  await seedLogin(first, request, { startDayTime: started, is_logged_in: started });
  await first.goto('/');
  await first.getByTestId('footer-tab-Visits').click();
  await first.getByTestId(`visit-card-${NEAR}`).getByTestId('button-start-visit').click();
  await first.getByTestId('alert-button-Yes').click();
  await expect(first.getByTestId('route-StartVisitForm')).toBeVisible();
  const remarks = first.getByTestId('input-remarks');
  await remarks.fill('Owner wants 70 GSM');
  await expect.poll(() => remarkOf(first)).toBe('Owner wants 70 GSM');

  // A second tab of the same browser: it waits, and the first one keeps working and saving.
  const second = await context.newPage();
  // The hook above watches only the test's own page; a tab opened by hand needs its own call
  // before it loads.
  await watchAgentView(second);
  await second.goto('/');
  await expect(second.getByTestId('alert-title')).toHaveText(OTHER_TAB);
  await expect(second.getByTestId('alert-message')).toHaveText(
    'Continue here to use it in this tab; the other tab stops.',
  );
  await expect(second.getByTestId('route-LoginScreen')).toHaveCount(0);
  await shootBothSizes(second, 'second-tab-waits');
  // The first tab is still the owner while the second one waits, so its typing must go on being
  // saved.
  await remarks.fill('Owner wants 70 GSM maplitho');
  await expect.poll(() => remarkOf(first)).toBe('Owner wants 70 GSM maplitho');
  expect((await savedCopy(first))?.visits?.executeVisitData?.pg_id__c).toBe(NEAR);

  // Typed just before the hand-over, still within the write delay: the first tab writes it as it lets go.
  await remarks.fill('Owner wants 70 GSM maplitho, 20 reams');
  // There is deliberately no poll between the typing and this click. Waiting for the save would
  // let the delayed write finish by itself, and the write at the hand-over would go untested.
  await second.getByTestId('alert-button-Continue here').click();
  await expect(second.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(first.getByTestId('alert-title')).toHaveText(OTHER_TAB);
  await expect(first.getByTestId('route-DashboardScreen')).toHaveCount(0);
  await shootBothSizes(first, 'first-tab-handed-over');

  await openRoute(second, 'StartVisitForm');
  const here = second.getByTestId('input-remarks');
  // The text reached this tab through the saved copy, which proves that the first tab wrote its
  // last change before the second one read.
  await expect(here).toHaveValue('Owner wants 70 GSM maplitho, 20 reams');
  await here.fill('Owner wants 70 GSM maplitho, 25 reams');
  // Waits for the save this time, so the way back checks that the first tab reads the copy again
  // instead of going on with the 20 reams it had in memory.
  await expect.poll(() => remarkOf(second)).toBe('Owner wants 70 GSM maplitho, 25 reams');

  // And back: the first tab continues with what the second saved.
  await first.getByTestId('alert-button-Continue here').click();
  await expect(first.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(second.getByTestId('alert-title')).toHaveText(OTHER_TAB);
  await openRoute(first, 'StartVisitForm');
  await expect(first.getByTestId('input-remarks')).toHaveValue('Owner wants 70 GSM maplitho, 25 reams');
});
