/*
 * Checks what the app requests when it starts with a stored login, and that a lost connection
 * shows and clears again. `LOADS` drives the first test: each row gives a path that must turn up
 * in the request log and the form its `token` header must take.
 */
import { expect, test } from './fixtures';
import { openDashboard, standin, tokenTag } from './standin';

// Start-up loads whose workers exist, with the header scheme each uses.
const LOADS: [path: string, scheme: 'token' | 'bearer'][] = [
  ['/area/getAll', 'token'],
  ['/attendence/getAttendence', 'token'],
  ['/party/getSubOrdinate', 'token'],
  ['/visit/getObjective', 'token'],
  ['/state/getState', 'token'],
  ['/city/getCity', 'token'],
  ['/city/getAll', 'token'],
  ['/product/getTaxDetails', 'token'],
  ['/beat/getBeat', 'token'],
  ['/dashboard/targetDealer', 'token'],
  ['/party/getDealerType', 'bearer'],
  ['/version/getVersion', 'token'],
  ['/party/getParties', 'token'],
  ['/competitor/getCompetitor', 'token'],
  ['/dashboard/targetMonthWise', 'token'],
];

test('a stored login starts on the dashboard and runs the start-up loads with the token', async ({
  page,
  request,
}) => {
  await standin(request).clearLog();
  const { token, sfid } = await openDashboard(page, request);

  // The loads may still be running when the dashboard shows, hence the polling. Their order and
  // any further requests do not matter.
  await expect
    .poll(async () => (await standin(request).log()).map((r) => r.path), { timeout: 15000 })
    .toEqual(expect.arrayContaining(LOADS.map(([p]) => p)));
  const log = await standin(request).log();
  for (const [path, scheme] of LOADS) {
    // The poll has already seen each path, so `find` has a match, and it takes the first.
    const call = log.find((r) => r.path === path)!;
    // The path stands on both sides only so that a mismatch names the load.
    expect({ path, token: call.headers.token }).toEqual({
      path,
      token: scheme === 'bearer' ? `Bearer ${tokenTag(token)}` : tokenTag(token),
    });
    expect(call.method).toBe('GET');
  }
  for (const path of ['/area/getAll', '/party/getParties', '/competitor/getCompetitor']) {
    expect({ path, query: log.find((r) => r.path === path)!.query }).toMatchObject({
      path,
      query: { team__c: sfid },
    });
  }
});

test('going offline and back shows the connection change at once', async ({ page, context, request }) => {
  await openDashboard(page, request);
  await context.setOffline(true);
  await expect(page.getByText("You're offline")).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText("You're offline")).toHaveCount(0);
});
