import { expect, test, type Page } from './fixtures';
import { openRoute, shootBothSizes, showRetailers } from './agentView';
import { openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * Stands for a network's sign-in page: the status alone looks like success, so the app has to
 * notice that the body is no list.
 */
const PORTAL =
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form>Sign in to continue</form></body></html>';

/** The two answers that are no list: an error status, and a page that is not the server's with status 200. */
const FAILED = [
  { name: 'a 500', status: 500, body: { message: 'down' } },
  { name: 'an HTML page with status 200', status: 200, body: PORTAL, contentType: 'text/html' },
];

/**
 * A function, as each test has its own page; it yields a locator that is looked up afresh at every
 * check.
 */
const notice = (page: Page) => page.getByTestId('load-failed');

test.describe('a list whose read fails keeps what it showed and says it could not be loaded', () => {
  test('the visits day list: a 500, then a page, keep the cards; a good answer clears the notice', async ({
    page,
    request,
  }) => {
    await openDashboard(page, request);
    await page.getByTestId('footer-tab-Visits').click();
    const cards = page.locator('[data-testid^="visit-card-pg-"]');
    // `count()` does not wait, so the first card must be there before the number is taken as the
    // mark for later.
    await expect(cards.first()).toBeVisible();
    const shown = await cards.count();
    for (const [i, failed] of FAILED.entries()) {
      // Every read fails until withdrawn: a read the screen still had on its way would take a one-off failure and
      // leave the refresh a good answer.
      await standin(request).unforce();
      await standin(request).force({ method: 'GET', path: '/visit/getAllVisit', ...failed });
      await page.getByTestId('visits-refresh').click();
      await expect(notice(page)).toContainText('The visits could not be loaded.');
      await expect(notice(page)).toContainText('Pull down or tap refresh to try again.');
      await expect(cards).toHaveCount(shown);
      // "No Visits" would be a false statement here: the read failed, so the app cannot know that
      // the day is empty.
      await expect(page.getByText('No Visits for this date.')).toHaveCount(0);
      if (i === 0) await shootBothSizes(page, 'visits-failed');
    }
    // Must come before the tap on refresh, because the forced failure has no limit and would catch
    // that read too.
    await standin(request).unforce();
    await notice(page).getByTestId('load-failed-refresh').click();
    await expect(notice(page)).toHaveCount(0);
    await expect(cards).toHaveCount(shown);
  });

  test("another event's participants that could not be read: the notice, never the first event's cards", async ({
    page,
    request,
  }) => {
    await openDashboard(page, request);
    // Starts from the event list each time, so the second call moves to another event within the
    // same running app, where the first event's participants may still be held.
    const participants = async (card: string) => {
      await openRoute(page, 'EventList');
      await page.getByTestId(card).click();
      await expect(page.getByTestId('route-EventInfoScreen')).toBeVisible();
      await page.getByTestId('event-tab-participants').click();
      await expect(page.getByTestId('route-EventParticipantListScreen')).toBeVisible();
    };
    const cards = page.locator('[data-testid^="participant-card-"]');
    await participants('event-card-a0E5g00000EVT0003A');
    await expect(page.getByTestId('participant-card-8001')).toBeVisible();

    // Forced only after the first event's card is shown: there has to be something stale that
    // could wrongly appear under the second event.
    await standin(request).force({ method: 'GET', path: '/eventParticipants/getAll', status: 500, body: {} });
    await participants('event-card-a0E5g00000EVT0004A');
    await expect(notice(page)).toContainText('The participants could not be loaded.');
    // Unlike the day list, keeping the old cards would be wrong here, as they belong to another
    // event.
    await expect(cards).toHaveCount(0);
    await expect(page.getByText('No Participants Found')).toHaveCount(0);
    await shootBothSizes(page, 'participants-failed');

    await standin(request).unforce();
    // Listening starts before the tap, so a quick answer is not missed.
    const read = page.waitForResponse((r) => r.url().includes('/eventParticipants/getAll'));
    await notice(page).getByTestId('load-failed-refresh').click();
    // The card checked below is already absent before the refresh. Without waiting for the answer,
    // that check could pass before the read had any effect.
    await read;
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByTestId('participant-card-8001')).toHaveCount(0);
  });

  // Runs while the tests are being declared and makes a parties test and an orders test for each
  // of the two failures, four in all.
  for (const failed of FAILED) {
    test(`the party tab: ${failed.name} to the start's read keeps the saved cards`, async ({
      page,
      request,
    }) => {
      await openDashboard(page, request);
      await showRetailers(page);
      const cards = page.getByTestId(/^partner-card-/);
      // The list draws its cards in batches and only those near the screen: the first few stand for them all.
      await expect(cards.nth(2)).toBeVisible();
      // Takes the ids of the first three cards, which is why the third was awaited above. The ids
      // and not the count are kept, since the number of drawn cards depends on the batches.
      const shown = await cards.evaluateAll((all) =>
        all.slice(0, 3).map((c) => c.getAttribute('data-testid')),
      );
      // The next start reads the list again, and every read of it fails.
      await standin(request).force({ method: 'GET', path: '/party/getParties', ...failed });
      // Set up before the reload, as the app sends this read on its own while starting.
      const read = page.waitForResponse((r) => r.url().includes('/party/getParties'));
      await page.reload();
      // The saved cards could be on screen before the read fails. Waiting for the answer makes
      // sure they are checked after the failure.
      await read;
      await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
      await showRetailers(page);
      await expect(notice(page)).toContainText('The parties could not be loaded.');
      // `getAttribute` may return null by its type, hence the fallback; the cards were found by
      // this very attribute.
      for (const id of shown) await expect(page.getByTestId(id ?? '')).toBeVisible();
      await expect(page.getByText(/^No Parties Found/i)).toHaveCount(0);
      if (failed.status === 500) await shootBothSizes(page, 'parties-failed');
      await standin(request).unforce();
      await notice(page).getByTestId('load-failed-refresh').click();
      await expect(notice(page)).toHaveCount(0);
      await expect(cards.first()).toBeVisible();
    });

    test(`the orders list: ${failed.name} says it could not be loaded, never "No Orders Found"`, async ({
      page,
      request,
    }) => {
      await openDashboard(page, request);
      // `times: 1` comes after the spread and limits the failure to the first read, so the refresh
      // below gets a good answer without `unforce`. No orders have been shown before, so there are
      // no cards to keep.
      await standin(request).force({ method: 'GET', path: '/orders/getAll', ...failed, times: 1 });
      await openRoute(page, 'OrdersListScreen');
      await expect(notice(page)).toContainText('The orders could not be loaded.');
      await expect(notice(page)).toContainText('Tap refresh to try again.');
      await expect(page.getByText('No Orders Found')).toHaveCount(0);
      if (failed.status === 500) await shootBothSizes(page, 'orders-failed');
      await notice(page).getByTestId('load-failed-refresh').click();
      // Orders do exist, which shows that "No Orders Found" would have been untrue during the
      // failure.
      await expect(page.getByTestId(/^order-card-/).first()).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
    });
  }
});
