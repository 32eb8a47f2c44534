/*
 * Follows an agent's working day from login to logout: starting the day, marking an absence,
 * ending it by hand or at midnight, and the cases where the start cannot go through. Most tests
 * begin already logged in, act through the screen, and then compare what the agent was shown with
 * the requests the test server logged, down to the token and the exact body. The log is usually
 * cleared after the login and setup, so that it holds what the test itself caused. Tests that
 * depend on the time of day set the browser's clock before the first navigation and start the day
 * on the server to match.
 */
import { expect, test } from './fixtures';
import {
  APP_VERSION,
  at,
  expectToast,
  forgetSeen,
  grantPosition,
  HERE,
  keepPicture,
  openDayType,
  requestsTo,
  savedUser,
  seen,
  startDayOnServer,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, savedEntries, seedLogin, standin, tokenTag } from './standin';

const DAY = '2025-03-10';
/**
 * Written as rgb() because toHaveCSS compares with the computed style, where browsers report an
 * opaque colour in that form.
 */
const PRIMARY = 'rgb(7, 32, 196)';

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('cold start: the login screen; a wrong password is refused, the right one opens the dashboard and starts up with the token', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('footer')).toHaveCount(0);
  await expect(page.getByTestId('login-version')).toHaveText(`SFA-v ${APP_VERSION}`);
  // The form has grown to full size.
  await expect
    .poll(async () => (await page.getByTestId('button-login').boundingBox())?.width ?? 0)
    .toBeGreaterThan(300);
  // Taken only after the button has passed 300 pixels in width; until it is laid out its box is
  // null, which counts as 0 and keeps the poll going.
  await keepPicture(page, 'login');

  await page.getByTestId('input-username').fill(DEMO.mobile);
  await page.getByTestId('input-password').fill('not-the-password');
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('toast')).toHaveText('Cannot Login. Invalid Number or Password');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();

  await page.getByTestId('input-password').fill(DEMO.password);
  // The wait is set up before the click and awaited after it; started afterwards, it could miss a
  // quick answer and hang until the time-out.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/login/login') && r.status() === 200);
  await page.getByTestId('button-login').click();
  const token: string = (await (await answer).json()).data.token;
  await expectToast(page, 'Logged in successfully!!');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();

  const logins = await requestsTo(request, '/login/login');
  // These describe the browser the test happens to run in, so any text will do, but each field
  // must be present.
  const device = {
    android_Version: expect.any(String),
    phone_Model: expect.any(String),
    brand_Name: expect.any(String),
  };
  // Both tries are logged in order, and toEqual admits no further fields in the body.
  expect(logins.map((r) => [r.method, r.body])).toEqual([
    ['POST', { mobile: DEMO.mobile, password: 'not-the-password', ...device }],
    ['POST', { mobile: DEMO.mobile, password: DEMO.password, ...device }],
  ]);
  // No token exists before a login, so neither try may carry one in either header.
  expect(logins.map((r) => [r.headers.token, r.headers.authorization])).toEqual([
    [undefined, undefined],
    [undefined, undefined],
  ]);

  // The reads expected once the agent is in. Their order is left open and other requests may lie
  // between them, hence arrayContaining below.
  const loads = [
    '/area/getAll',
    '/attendence/getAttendence',
    '/party/getSubOrdinate',
    '/product/getTaxDetails',
    '/version/getVersion',
  ];
  await expect
    .poll(async () => (await standin(request).log()).map((r) => r.path))
    .toEqual(expect.arrayContaining(loads));
  // Read again after the poll has found every path, so each find below has an entry to return.
  const log = await standin(request).log();
  for (const path of loads) {
    const call = log.find((r) => r.path === path)!;
    // The path is put into both objects so that a failure names the request it concerns.
    expect({ path, method: call.method, token: call.headers.token }).toEqual({
      path,
      method: 'GET',
      token: tokenTag(token),
    });
  }
  expect(log.find((r) => r.path === '/attendence/getAttendence')!.query).toEqual({
    team__c: DEMO.sfid,
    date: expect.stringMatching(/^\d+$/),
  });
});

test('a reload keeps the agent logged in, and the saved copy holds no trace of the password', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await page.goto('/');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await page.getByTestId('input-username').fill(DEMO.mobile);
  await page.getByTestId('input-password').fill(DEMO.password);
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  // Reloading before the token is saved would bring back the login screen. A copy not yet written
  // counts as '' here, so the poll goes on until a real token is there.
  await expect.poll(async () => (await savedUser(page))?.token ?? '').not.toBe('');

  await page.reload();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();
  // The login screen was on view before the reload, so this relies on the record starting afresh
  // with each page load; it shows that the screen did not even flash up on the way to the
  // dashboard.
  expect((await seen(page)).ids).not.toContain('route-LoginScreen');

  // An emptied password and a missing one are equally acceptable.
  expect(['', undefined]).toContain((await savedUser(page))?.password);
  // Gathers every place looked at into key and value pairs: the app's saved entries, both web
  // storages and the cookies as one text.
  const stored = [
    ...(await savedEntries(page)),
    ...(await page.evaluate(() => [
      ...Object.entries(window.localStorage),
      ...Object.entries(window.sessionStorage),
      ['cookie', document.cookie],
    ])),
  ];
  // The cookie pair is there even when no cookie is set, so more than 1 means at least one real
  // entry was found and the loop below does not pass on nothing.
  expect(stored.length).toBeGreaterThan(1);
  for (const [key, value] of stored) {
    // Compares a yes or no beside the key, so a failure tells which entry holds the password
    // without printing its value.
    expect({ key, holdsPassword: value.includes(DEMO.password) }).toEqual({ key, holdsPassword: false });
  }
});

// day-type button, its route, what the server receives as the day type, the toast
const DAY_TYPES = [
  ['button-market-visit', 'PresentScreen', 'Market Visit', 'Marked Present Successfully'],
  ['button-in-office', 'InOfficeScreen', 'In-Office', 'Marked In Office Successfully'],
] as const;

// One test for each row. The third column is used both in the title and as the presentType the
// server must receive.
for (const [button, route, presentType, toastText] of DAY_TYPES) {
  test(`Start → Welcome! → START → ${presentType} → SUBMIT with a position: the day starts and the visits open`, async ({
    page,
    context,
    request,
  }) => {
    await grantPosition(context);
    const { token } = await openDashboard(page, request);
    await standin(request).clearLog();

    await page.getByTestId('footer-tab-Start').click();
    await expect(page.getByText('Welcome!')).toBeVisible();
    await keepPicture(page, 'start-day');
    await page.getByTestId('button-start').click();
    await expect(page.getByTestId('route-StartDaySelectionScreen')).toBeVisible();
    await keepPicture(page, 'start-day-types');
    await page.getByTestId(button).click();
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();
    await keepPicture(page, `start-day-${route}`);
    // Taken just before the tap, as the lower bound for the date sent with it.
    const before = Date.now();
    await page.getByTestId('button-submit').click();

    await expectToast(page, toastText);
    await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
    await expect(page.getByTestId('footer-tab-End')).toBeVisible();

    const starts = await requestsTo(request, '/attendence/startDay');
    expect(starts).toHaveLength(1);
    expect(starts[0].method).toBe('POST');
    expect(starts[0].headers.token).toBe(tokenTag(token));
    // The position travels as text, and type is 'Present' for both rows; only presentType tells
    // them apart, so the second row sends 'Present' together with 'In-Office'.
    expect(starts[0].body).toEqual({
      latitude: String(HERE.latitude),
      longitude: String(HERE.longitude),
      date: expect.stringMatching(/^\d+$/),
      team__c: DEMO.sfid,
      type: 'Present',
      presentType,
    });
    // The date is in milliseconds and may lie at most one second before the tap, which rules out a
    // time taken when the screen was opened much earlier.
    expect(Number(starts[0].body.date)).toBeGreaterThanOrEqual(before - 1000);
  });
}

test('End → the dial → END: the day ends, the completed-day screen, then the dashboard with the day tab "Ended"', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  // The saved login and the server's record below are given the same nine o'clock start, so the
  // app and the server agree that the day is running.
  const { token } = await seedLogin(page, request, { is_logged_in: at(DAY, '09:00:00') });
  await startDayOnServer(request, token, at(DAY, '09:00:00'));
  await standin(request).clearLog();
  // Fixes what the page reads as the current time while its timers still run, so the elapsed time
  // shown and the date sent can be checked to the second.
  await page.clock.setFixedTime(at(DAY, '12:05:09'));
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();

  await page.getByTestId('footer-tab-End').click();
  await expect(page.getByTestId('route-EndDayScreen')).toBeVisible();
  // From 09:00:00 to 12:05:09 is 3 hours, 5 minutes and 9 seconds.
  await expect(page.getByTestId('end-day-elapsed')).toHaveText('03 : 05 : 09');
  await keepPicture(page, 'end-day');

  await page.getByTestId('button-end').click();
  await expectToast(page, 'Day Ended Successfully.');
  await expect(page.getByTestId('route-CompletedDayScreen')).toBeVisible();
  await expect(page.getByText('Your Day Has been Ended.')).toBeVisible();
  // This Date.now() runs in the test process, which the page's fixed clock does not touch, so the
  // difference below is real time: the completed-day screen must stay for more than a second
  // before the dashboard follows.
  const shownAt = Date.now();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  await expect(page.getByTestId('footer-tab-Ended')).toBeDisabled();

  const ends = await requestsTo(request, '/attendence/endDay');
  // The whole list is compared, so exactly one end was sent, and its date is exact because the
  // page's clock stands still.
  expect(ends.map((r) => [r.method, r.headers.token, r.body])).toEqual([
    [
      'POST',
      tokenTag(token),
      {
        latitude: String(HERE.latitude),
        longitude: String(HERE.longitude),
        date: String(at(DAY, '12:05:09')),
        team__c: DEMO.sfid,
      },
    ],
  ]);
});

test('LEAVE → a leave reason → SUBMIT: the absence is marked and the day tab reads "Absent"', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  const { token } = await openDashboard(page, request);
  await standin(request).clearLog();

  await page.getByTestId('footer-tab-Start').click();
  await page.getByTestId('button-leave').click();
  await expect(page.getByTestId('route-AbsentScreen')).toBeVisible();
  await expect(page.getByText('You will be marked Absent for today')).toBeVisible();
  // Sent with no reason chosen, to be stopped in the app. The single logged request at the end of
  // the test shows that this tap reached no server.
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Absent Reason not selected.');

  // Two reasons are tapped in turn, so the second must replace the first, both in colour and in
  // the request.
  await page.getByTestId('button-casual-leave').click();
  await page.getByTestId('button-sick-leave').click();
  // The chosen reason is the filled one.
  await expect(page.getByTestId('button-sick-leave')).toHaveCSS('background-color', PRIMARY);
  await expect(page.getByTestId('button-casual-leave')).not.toHaveCSS('background-color', PRIMARY);
  await keepPicture(page, 'absent');
  await page.getByTestId('button-submit').click();

  await expectToast(page, 'Absent Marked successfully.');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Absent')).toBeDisabled();

  // An absence goes to the same path as a start, told apart by type 'Absent', with a reason and
  // without a position.
  const marks = await requestsTo(request, '/attendence/startDay');
  expect(marks.map((r) => [r.method, r.headers.token, r.body])).toEqual([
    [
      'POST',
      tokenTag(token),
      {
        absent_reason: 'Sick Leave',
        date: expect.stringMatching(/^\d+$/),
        type: 'Absent',
        team__c: DEMO.sfid,
      },
    ],
  ]);
});

test('offline SUBMIT: the agent is told to check the connection and nothing is sent', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  await openDashboard(page, request);
  // The screen is opened while still online, so only the SUBMIT itself meets the lost connection.
  await openDayType(page, 'button-market-visit', 'PresentScreen');
  await context.setOffline(true);
  // Waits until the app has noticed; a tap before that could still be treated as online.
  await expect(page.getByText("You're offline")).toBeVisible();
  await standin(request).clearLog();
  await forgetSeen(page);

  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Please check your internet connection.');
  await expect(page.getByTestId('button-submit')).toBeEnabled();
  // Compares the full list, so a second message, such as a general failure, would fail the test
  // too.
  expect((await seen(page)).toasts).toEqual(['Please check your internet connection.']);
  await expect(page.getByTestId('route-PresentScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();
  await context.setOffline(false);
  expect(await requestsTo(request, '/attendence/startDay')).toEqual([]);
});

test("a hotel Wi-Fi's sign-in page answers SUBMIT with a 200: nothing is marked, the agent is asked to try again", async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  const { token } = await openDashboard(page, request);
  const portal =
    '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form>Sign in to continue</form></body></html>';
  // Status 200 with HTML in place of the expected answer: an app that went by the status alone
  // would show the day as started.
  await standin(request).force({
    method: 'POST',
    path: '/attendence/startDay',
    status: 200,
    body: portal,
    contentType: 'text/html',
    times: 1,
  });
  await openDayType(page, 'button-market-visit', 'PresentScreen');
  await page.getByTestId('button-submit').click();

  await expectToast(page, 'Error Occurred , Try Again');
  await expect(page.getByTestId('button-submit')).toBeEnabled();
  await expect(page.getByTestId('route-PresentScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();
  expect((await seen(page)).toasts).not.toContain('Marked Present Successfully');
  expect((await seen(page)).ids).not.toContain('route-VisitsScreen');
  // The saved copy must not hold a start time either, or the app could take the day as started the
  // next time it opens.
  await expect.poll(async () => (await savedUser(page))?.startDayTime).toBe('');
  // Asks the server directly with the agent's token, past the app, to show that no attendance was
  // stored for today.
  const check = await request.get(`/api/attendence/getAttendence?team__c=${DEMO.sfid}&date=${Date.now()}`, {
    headers: { token },
  });
  expect((await check.json()).data).toEqual({});

  // Signed in to the Wi-Fi, the same SUBMIT goes through.
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Marked Present Successfully');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  // The forced answer is logged like any other, so the portal's try and the one that went through
  // make two.
  expect(await requestsTo(request, '/attendence/startDay')).toHaveLength(2);
});

test('midnight: a started day is ended at 00:00 with the position, and the new day offers a start', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  const { token } = await seedLogin(page, request, { is_logged_in: at(DAY, '09:00:00') });
  await startDayOnServer(request, token, at(DAY, '09:00:00'));
  await standin(request).clearLog();
  // Unlike a fixed time, an installed clock keeps ticking and can be moved forward, and it governs
  // the page's timers, which the minute check needs. It has to be in place before the app loads
  // and sets them.
  await page.clock.install({ time: at(DAY, '23:59:00') });
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-End')).toBeVisible();

  // Jump to two seconds before midnight; the root component's minute check then comes round just after it.
  // (A jump past midnight would also run the connection check's time-outs at once and take the app offline.)
  const now = await page.evaluate(() => Date.now());
  // The clock has run on while the page loaded, so the jump is measured from the page's own time:
  // at 23:59:05 it would be 53 seconds.
  await page.clock.fastForward(at(DAY, '23:59:58') - now);
  await expectToast(page, 'Day Ended Successfully.');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeEnabled();
  // The completed-day screen gives way to the dashboard on its own, so it is looked for in the
  // record and not on the page.
  expect((await seen(page)).ids).toContain('route-CompletedDayScreen');

  const ends = await requestsTo(request, '/attendence/endDay');
  expect(ends).toHaveLength(1);
  expect(ends[0].headers.token).toBe(tokenTag(token));
  expect(ends[0].body).toEqual({
    latitude: String(HERE.latitude),
    longitude: String(HERE.longitude),
    date: expect.stringMatching(/^\d+$/),
    team__c: DEMO.sfid,
  });
  // The end must be dated within the first minute of the new day: from 00:00:00 on, and before
  // 00:01:00.
  const midnight = at('2025-03-11', '00:00:00');
  expect(Number(ends[0].body.date)).toBeGreaterThanOrEqual(midnight);
  expect(Number(ends[0].body.date)).toBeLessThan(midnight + 60_000);

  // The server holds the day before as ended.
  const check = await request.get(
    `/api/attendence/getAttendence?team__c=${DEMO.sfid}&date=${at(DAY, '12:00:00')}`,
    {
      headers: { token },
    },
  );
  // The query above asks for noon of the old day, because the current time would already fall in
  // the new one. Further fields in the answer are ignored.
  expect((await check.json()).data).toMatchObject({ dayStarted: true, dayEnded: true });
});

test('Menu → LOG OUT: logged out, the login screen, and still the login screen after a reload', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  const { token } = await openDashboard(page, request);
  await standin(request).clearLog();

  await page.getByTestId('footer-tab-Menu').click();
  await expect(page.getByTestId('route-MenuScreen')).toBeVisible();
  await expect(page.getByTestId('menu-logout')).toHaveText('LOG OUT');
  await page.getByTestId('menu-logout').click();
  await expectToast(page, 'Logged Out successfully!!');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('footer')).toHaveCount(0);

  const logouts = await requestsTo(request, '/login/logout');
  // The logout still carries the token, so the request has to be made before the app drops it. The
  // agent's id goes out twice, in the query and in the body.
  expect(logouts.map((r) => [r.method, r.query, r.headers.token, r.body])).toEqual([
    ['POST', { sfid: DEMO.sfid }, tokenTag(token), { id: DEMO.sfid }],
  ]);

  // A copy that cannot be found reads as 'unsaved', so only a token really saved as empty ends the
  // wait. Reloading earlier could bring the old login back.
  await expect.poll(async () => (await savedUser(page))?.token ?? 'unsaved').toBe('');
  await page.reload();
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  // Logging out clears the number as well, whereas an expired session keeps it.
  await expect(page.getByTestId('input-username')).toHaveValue('');
  expect((await seen(page)).ids).not.toContain('route-DashboardScreen');
});
