import { expect, test, type Page } from './fixtures';
import { grantPosition, seen, shootBothSizes, typeInto, watchAgentView } from './agentView';
import { DEMO, savedCopy } from './standin';

const UNKEPT = 'Nothing will be kept on this device.';

test.beforeEach(async ({ page, context }) => {
  await watchAgentView(page);
  await grantPosition(context);
});

async function logIn(page: Page): Promise<void> {
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await typeInto(page.getByTestId('input-username'), DEMO.mobile);
  await typeInto(page.getByTestId('input-password'), DEMO.password);
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
}

test("a database of the app's name without its store, left before the app loads: the login is kept over a reload", async ({
  page,
}) => {
  // Left by another version: the app's database at version 3 with a store of another name, made before the app
  // loads (once: a reload finds what the app made of it).
  await page.addInitScript(() => {
    if (sessionStorage.getItem('db-left')) return;
    sessionStorage.setItem('db-left', '1');
    const opening = indexedDB.open('orvanta', 3);
    opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
    opening.onsuccess = () => opening.result.close();
  });
  await page.goto('/');
  await logIn(page);
  await expect.poll(async () => (await savedCopy(page))?.user?.token ?? '').not.toBe('');

  await page.reload();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('route-LoginScreen')).toHaveCount(0);
  expect((await seen(page)).alerts).toEqual([]);
});

test('a saved copy that cannot be written: the agent is told once that nothing will be kept on this device', async ({
  page,
}) => {
  // A device whose storage refuses every write.
  await page.addInitScript(() => {
    const counted = window as unknown as { __refusedWrites: number };
    counted.__refusedWrites = 0;
    IDBObjectStore.prototype.put = function () {
      counted.__refusedWrites += 1;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  // The app writes its copy as it starts: the agent is told before logging in.
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText(UNKEPT);
  await expect(page.getByTestId('alert-message')).toHaveText(
    'The app cannot save here: your login and what you enter are gone once the app is closed or the page is reloaded.',
  );
  await shootBothSizes(page, 'nothing-kept');
  const refused = () =>
    page.evaluate(() => (window as unknown as { __refusedWrites: number }).__refusedWrites);
  const before = await refused();
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // The agent logs in and works on; each change is refused again, and said no more.
  await logIn(page);
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  await expect.poll(refused).toBeGreaterThan(before);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect((await seen(page)).alerts.filter((title) => title === UNKEPT)).toHaveLength(1);
});
