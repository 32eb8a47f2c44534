/*
 * Opens the items of a draft claim tab by tab, then those of a pending claim, and checks what each
 * list and detail shows and which reads it causes. The item lists share one address and differ by
 * the type header, so requests are told apart by that header. Draft and pending claims open
 * different sets of routes, and the absence of the add and edit buttons is checked on the pending
 * one. The end of the test separates an empty list from one that failed to load.
 */
import { expect, test } from './fixtures';
import { openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { openDashboard, standin } from './standin';
import { indiaMonthName } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const DRAFT = 'a0X5g00000OEXP001A';
const PENDING = 'a0X5g00000OEXP003A';

test('the items of a draft claim by category, a detail with its files, and a pending claim read-only', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  await openRoute(page, 'OutstationExpenseTabScreen');
  // Cleared after the claims screen has opened and before the card is pressed, so the first item
  // read in the log is the one the travel list makes.
  await standin(request).clearLog();

  await page.getByTestId(`claim-card-${DRAFT}`).click();
  await expect(page.getByTestId('route-TravelListScreen')).toBeVisible();
  await expect(page.getByTestId('item-card-0')).toContainText('₹1250.5');
  await expect(page.getByTestId('add-item')).toBeVisible();
  const [travel] = await requestsTo(request, '/expense-item/getAll');
  expect(travel.query).toEqual({ id: DRAFT });
  expect(travel.headers.type).toBe('travel');
  await shootBothSizes(page, 'travel-list');

  await page.getByTestId('item-card-0').click();
  await expect(page.getByTestId('route-TravelInfo')).toBeVisible();
  await expect(page.getByTestId('route-TravelInfo').getByText('Departure Date')).toBeVisible();
  await expect(page.getByTestId('attachment-0')).toBeVisible();
  await expect(page.getByTestId('edit-item')).toBeVisible();
  await shootBothSizes(page, 'travel-detail');
  // A bill is fetched from the stand-in, kept under its own name and opened in a tab of its own; the detail stays.
  const [tab, kept] = await Promise.all([
    page.context().waitForEvent('page'),
    page.waitForEvent('download'),
    page.getByTestId('attachment-0').click(),
  ]);
  expect(kept.suggestedFilename()).toBe('rail-ticket.pdf');
  // The tab may already have closed once the file was handed over as a download, so it is closed
  // only if it is still there.
  if (!tab.isClosed()) await tab.close();
  await expect(page.getByTestId('route-TravelInfo')).toBeVisible();
  // Returns from the detail to the list, where the category tabs can be pressed.
  await page.getByTestId('back-arrow').click();

  await standin(request).clearLog();
  await page.getByTestId('tab-hotel-own-arrangement-da').click();
  await expect(page.getByTestId('route-HotelListScreen')).toBeVisible();
  await expect(page.getByTestId('route-HotelListScreen').getByTestId('item-card-2')).toContainText('None');
  await expect(page.getByTestId('route-HotelListScreen').getByTestId('item-card-0')).toContainText(
    'Arrival Date',
  );
  // Picks the read by its type header instead of its place in the log. If there is none, the
  // optional access below yields undefined and the comparison fails with a clear message.
  const hotel = (await requestsTo(request, '/expense-item/getAll')).find((r) => r.headers.type === 'hotel');
  expect(hotel?.query).toEqual({ id: DRAFT });
  await shootBothSizes(page, 'hotel-list');

  await page.getByTestId('tab-local-conveyance').click();
  await expect(page.getByTestId('route-LocalExpenseList')).toBeVisible();
  const local = page.getByTestId('route-LocalExpenseList');
  // This tab has no add button even on a draft claim, so its absence here does not mean that the
  // claim is read-only.
  await expect(local.getByTestId('add-item')).toHaveCount(0);
  // The file reads are later compared as a complete list, so anything logged before the card is
  // opened would break that comparison.
  await standin(request).clearLog();
  await local.getByTestId('item-card-0').click();
  await expect(page.getByTestId('route-LocalExpenseInfoView')).toBeVisible();
  // Nothing fills the retailer search list, so the partner row reads "Dealer", named from the dealer list.
  const dealerRow = page
    .getByTestId('route-LocalExpenseInfoView')
    .getByText('Dealer', { exact: true })
    .locator('xpath=..');
  // Anchored at both ends, so the row must hold the label and the dealer's name and nothing else.
  // The whitespace between them is optional because the two texts may be joined without a gap.
  await expect(dealerRow).toHaveText(/^Dealer\s*Sri Lakshmi Paper Agencies$/);
  await expect
    .poll(async () => (await requestsTo(request, '/files/getExpenseItemFiles')).map((r) => r.query.id))
    .toEqual(['a0Y5g00000OLOC001A']);

  // A pending claim: the read-only family.
  await openRoute(page, 'OutstationExpenseTabScreen');
  await page.getByTestId('month-prev').click();
  // The pending claim belongs to the previous month. Stepping back changes the label, and the
  // claims of that month appear after the next press.
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName(-1));
  await page.getByTestId('button-get-expenses').click();
  await page.getByTestId(`claim-card-${PENDING}`).click();
  // A pending claim opens TravelListView where the draft opened TravelListScreen; its detail is
  // likewise TravelInfoScreen, not TravelInfo.
  const view = page.getByTestId('route-TravelListView');
  await expect(view.getByTestId('item-card-0')).toContainText('₹4200');
  await expect(view.getByTestId('add-item')).toHaveCount(0);
  await expect(page.getByTestId('tab-travel-details')).toBeVisible();
  // The read-only strip over the pending claim's travel list.
  await shootBothSizes(page, 'travel-view-strip');
  await view.getByTestId('item-card-0').click();
  await expect(page.getByTestId('route-TravelInfoScreen')).toBeVisible();
  await expect(page.getByTestId('route-TravelInfoScreen').getByTestId('edit-item')).toHaveCount(0);
  await page.getByTestId('back-arrow').click();

  await page.getByTestId('tab-food-expense').click();
  await expect(page.getByTestId('route-FoodListView').getByTestId('no-data')).toContainText(
    'No Record Found',
  );
  // Set before the tab is pressed, because the list is read when the tab opens. It applies once,
  // to the next item read, whatever its type.
  await standin(request).force({ method: 'GET', path: '/expense-item/getAll', status: 500, times: 1 });
  await page.getByTestId('tab-other-expenses').scrollIntoViewIfNeeded();
  await page.getByTestId('tab-other-expenses').click();
  // A failed read is no empty list: the tab says it could not be loaded, never "No Record Found".
  await expect(page.getByTestId('route-OtherListView').getByTestId('load-failed')).toContainText(
    'The expenses could not be loaded.',
  );
  await expect(page.getByTestId('route-OtherListView').getByTestId('no-data')).toHaveCount(0);
  // The log has gathered reads from several tabs by now, so the last one is taken. Its type shows
  // that the forced failure met the tab under test and no other.
  expect((await requestsTo(request, '/expense-item/getAll')).at(-1)?.headers.type).toBe('other');
});
