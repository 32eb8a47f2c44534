/*
 * Checks the frame around the screens in a browser: which route shows, whether a strip lies above
 * it and the footer below, and how the frame holds without a login, offline, after a screen fails
 * and with location refused. Tests that need an agent start with `openDashboard`, which seeds the
 * saved copy before the page loads and returns once the dashboard route is visible. From there
 * they move by taps or by `openRoute`, and compare positions measured with `box`.
 */
import { expect, test, type Page } from './fixtures';
import { fontsReady, keepPicture, openRoute, shootBothSizes } from './agentView';
import { openDashboard } from './standin';

// The location question is answered yes, so no permission alert covers the frame.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * Measures an element once, without retrying, so the layout should have settled before the call.
 * Playwright gives null for an element that is not visible; the test ID passed as the message then
 * names which one was missing.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  expect(found, testID).not.toBeNull();
  return found!;
}

test('without a login the app lands on the login route, with neither strip nor footer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  // The selector matches by prefix, so a strip of whatever layout would be caught, not just one
  // known by name.
  await expect(page.locator('[data-testid^="strip-"]')).toHaveCount(0);
  await expect(page.getByTestId('footer')).toHaveCount(0);
});

test('with a stored login: dashboard with its strip over it and the footer under it', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await expect(page.getByTestId('strip-DashboardLayout')).toBeVisible();
  await expect(page.getByTestId('footer')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();
  const strip = await box(page, 'strip-DashboardLayout');
  const route = await box(page, 'route-DashboardScreen');
  const footer = await box(page, 'footer');
  // The extra pixel absorbs fractional layout: a strip ending at 56.4 over a route starting at 56
  // passes (56.4 <= 57), while an overlap of two pixels fails.
  expect(strip.y + strip.height).toBeLessThanOrEqual(route.y + 1);
  expect(route.y + route.height).toBeLessThanOrEqual(footer.y + 1);
  // Ties the test to a viewport 823 pixels high; a run at another height needs this number changed
  // with it.
  expect(footer.y + footer.height).toBeLessThanOrEqual(823 + 1);
});

test("the Menu tab opens the menu with the agent's card", async ({ page, request }) => {
  const { userDetails: agent } = await openDashboard(page, request);
  await page.getByTestId('footer-tab-Menu').click();
  await expect(page.getByTestId('route-MenuScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="strip-"]')).toHaveCount(0);
  const card = page.getByTestId('menu-info-tuple');
  await expect(card).toContainText(agent.team_member_name__c);
  await expect(card).toContainText(agent.phone_number__c);
  await expect(card).toContainText(agent.email__c);
  await expect(page.getByTestId('menu-logout')).toBeVisible();
  await expect(page.getByTestId('tile-survey')).toBeVisible();
  // Stricter than `toBeVisible`, which also passes for a tile that can only be reached by
  // scrolling.
  await expect(page.getByTestId('tile-visits')).toBeInViewport();
  await fontsReady(page);
  await keepPicture(page, 'shell-menu');

  await page.getByTestId('menu-more-info').click();
  await expect(page.getByTestId('route-MenuDetailScreen')).toBeVisible();
  await expect(page.getByTestId('strip-NewRetailerLayout')).toBeVisible();
  await expect(page.getByTestId('menu-detail-city')).toContainText('Bengaluru');
  await keepPicture(page, 'shell-menu-detail');
  // The arrow is looked up inside the strip, so the tap tests that strip's own way back.
  await page.getByTestId('strip-NewRetailerLayout').getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-MenuScreen')).toBeVisible();
});

test('offline: the red banner lies between strip and screen, and goes once back online', async ({
  page,
  context,
  request,
}) => {
  await openDashboard(page, request);
  await expect(page.getByTestId('network-banner')).toHaveCount(0);

  await context.setOffline(true);
  // A locator is looked up again at each use, so this one serves both for the banner's arrival and
  // for its removal.
  const banner = page.getByTestId('network-banner');
  await expect(banner).toHaveText("You're offline", { timeout: 40_000 });
  // All three boxes are measured after the banner is up, since earlier positions would not show
  // the room it takes.
  const strip = await box(page, 'strip-DashboardLayout');
  const line = await box(page, 'network-banner');
  const route = await box(page, 'route-DashboardScreen');
  expect(strip.y + strip.height).toBeLessThanOrEqual(line.y + 1);
  expect(line.y + line.height).toBeLessThanOrEqual(route.y + 1);

  await context.setOffline(false);
  await expect(banner).toHaveCount(0, { timeout: 40_000 });
});

test('a route no menu reaches opens by its URL, with its strip', async ({ page, request }) => {
  await openDashboard(page, request);
  await openRoute(page, 'EventList');
  await expect(page.getByTestId('route-EventList')).toBeVisible();
  await expect(page.getByTestId('strip-EventListLayout')).toBeVisible();
  // Despite the similar name this is a separate route: `EventList` has a strip, `EventListScreen`
  // has none but keeps the footer.
  await openRoute(page, 'EventListScreen');
  await expect(page.getByTestId('route-EventListScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="strip-"]')).toHaveCount(0);
  await expect(page.getByTestId('footer')).toBeVisible();
});

test('a screen that fails to draw: its message and the way back to the dashboard, the rest of the app working', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the first page load, because console messages sent before a listener exists
  // are not replayed to it.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openDashboard(page, request);
  await openRoute(page, 'VisitsScreen?screenFault=1');
  // Looking inside the route shows that the message replaces that screen's content only, while the
  // footer outside it stays.
  const route = page.getByTestId('route-VisitsScreen');
  await expect(route.getByText('This screen ran into a problem.')).toBeVisible();
  await expect(route.getByTestId('screen-failed-back')).toHaveText(/Back to Dashboard/i);
  await expect(page.getByTestId('footer')).toBeVisible();
  // One matching entry is enough, so unrelated console errors do not fail the test.
  expect(errors).toContainEqual(
    expect.stringContaining('screen VisitsScreen failed to draw: a fault the test build asked for'),
  );
  await shootBothSizes(page, 'screen-failed');

  await route.getByTestId('screen-failed-back').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('strip-DashboardLayout')).toBeVisible();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  // The failure stayed with that one drawing: the visit list opens again from the footer.
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
});

test.describe('location refused', () => {
  // Overrides the permissions set for the whole file; the coordinates stay configured, but the
  // page is not allowed to read them.
  test.use({ permissions: [] });

  test('the alert explains how to grant it, and start-up goes on', async ({ page }) => {
    await page.goto('/');
    // `toBeVisible` does not mind an element lying on top, so the login route passes even with the
    // alert over it.
    await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
    await expect(page.getByText('Location permission Denied.Cannot Proceed')).toBeVisible();
  });
});
