import { expect, test } from './fixtures';

test('a fresh browser opens the app: the persistence gate gives way and the splash route shows', async ({
  page,
}) => {
  // The splash route lasts only until start-up resets the stack, so note every test id that ever appears.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as any).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => seen.add(el.getAttribute('data-testid')!));
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  const seen: string[] = await page.evaluate(() => [...(window as any).__seenTestIds]);
  expect(seen).toContain('route-SplashScreen');
  await expect(page.getByTestId('persist-loading')).toHaveCount(0);
});
