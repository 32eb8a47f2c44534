import { expect, test } from './fixtures';
import { openDashboard } from './standin';

/** Notes every test id that ever appears, however briefly, from the first paint on. */
async function noteTestIds(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as any).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => seen.add(el.getAttribute('data-testid')!));
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate((): string[] => [...(window as any).__seenTestIds]);
}

test('a fresh browser draws the login screen first: neither the persistence gate nor the splash route before it', async ({
  page,
}) => {
  const seen = await noteTestIds(page);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const field = document.querySelector('input[placeholder="Username"]');
      if (!field) return;
      (window as any).__firstField = field;
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  // Start-up ends the day marks of a run without a login, then turns to the login screen.
  const startedUp = page.waitForEvent('console', (m) => m.text().startsWith('action USER_END_DAY_SUCCESS'));
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await startedUp;
  expect(await seen()).not.toContain('route-SplashScreen');
  expect(await seen()).not.toContain('persist-loading');
  // Start-up found the login screen alone and left it as drawn, the field the agent may be typing in included.
  expect(await page.evaluate(() => (window as any).__firstField?.isConnected)).toBe(true);
});

test('a stored login waits on the splash route while start-up decides, then shows the dashboard', async ({
  page,
  request,
}) => {
  const seen = await noteTestIds(page);
  await openDashboard(page, request);
  expect(await seen()).toContain('route-SplashScreen');
  expect(await seen()).not.toContain('route-LoginScreen');
  expect(await seen()).not.toContain('persist-loading');
});
