/*
 * Drives the app in a real browser through answers that go wrong: a 200 whose body refuses or says
 * nothing, a connection that drops, a login the server no longer knows. Each test gets the app to
 * the screen in question, spoils a chosen answer just before or after opening the form, and then
 * acts as the agent would. It checks the toast, what stayed on screen, and what the test server's
 * log or the saved copy holds. Spoiled answers are set up before the tap that meets them, and the
 * record of toasts is emptied before that tap, so the checks for absent messages concern that tap
 * alone.
 */
import { expect, test, type Page } from './fixtures';
import {
  expectToast,
  fillNewRetailer,
  followCalls,
  forgetSeen,
  grantPosition,
  openDayType,
  openRoute,
  requestsTo,
  savedUser,
  seen,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, seedCopy, standin, storedLogin } from './standin';
import { PARTNER_UNKNOWN } from '../src/retailers/createdPartner';
import { indiaDate } from '../server/src/indiaTime';

/**
 * Serves both to wait for the toast and to count it by exact equality, so a change of wording in
 * the app has to be made here too.
 */
const EXPIRED = 'Session expired. Please login again.';
const RETAILER = 'a0C5g00000RTL001A';
const DIST = 'a0C5g00000DIST01A';

// Runs before any test opens the app, so the position is already allowed and the toasts are
// recorded from the first screen on.
test.beforeEach(async ({ page, context }) => {
  await grantPosition(context);
  await watchAgentView(page);
});

test('a partner update and position answered 200 with success: false: the server’s words, what was typed kept, nothing changed', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const stand = standin(request);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId(`partner-card-${RETAILER}`).click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  // Both are read before anything is touched. The postal code later proves that 560002 was a real
  // change, and the address is what the screen must still show after the refused position.
  const postal = await page.getByTestId('info-Postal Code').textContent();
  const address = await page.getByTestId('partner-address').textContent();

  await page.getByTestId('info-edit').click();
  await expect(page.getByTestId('generic-action-modal')).toContainText('Update');
  await page.getByTestId('input-postal-code').fill('560002');
  // The status is 200, so only the body tells the app it was refused. With times: 1 the forced
  // answer is used up by the first Submit, and the second one below reaches the server's normal
  // handling.
  await stand.force({
    method: 'POST',
    path: '/party/editRetailer',
    status: 200,
    body: { success: false, message: 'Partner is locked for changes' },
    times: 1,
  });
  await forgetSeen(page);
  await page.getByTestId('update-submit').click();
  await expectToast(page, 'Partner is locked for changes');
  // The button has to come back to life, because the same open form is submitted again further
  // down.
  await expect(page.getByTestId('update-submit')).toBeEnabled();
  await expect(page.getByTestId('generic-action-modal')).toBeVisible();
  await expect(page.getByTestId('input-postal-code')).toHaveValue('560002');
  // Checked after the refusal toast has appeared, when the answer has been dealt with; asked
  // earlier, it would pass simply because nothing had happened yet.
  expect((await seen(page)).toasts).not.toContain('Updated Successfully');
  await shootBothSizes(page, 'update-refused');

  // The same Submit once the server takes it.
  await page.getByTestId('update-submit').click();
  await expectToast(page, 'Updated Successfully');
  await expect(page.getByTestId('generic-action-modal')).toHaveCount(0);
  await expect(page.getByTestId('info-Postal Code')).toHaveText('560002');
  // Had the partner started out with 560002, the text check above would pass without any update.
  expect(postal).not.toBe('560002');

  // This refusal carries no message, so the app has to fall back on its own wording, unlike the
  // partner update above.
  await stand.force({
    method: 'POST',
    path: '/party/updateLocationParty',
    status: 200,
    body: { success: false },
    times: 1,
  });
  await forgetSeen(page);
  await page.getByTestId('update-location').click();
  await expectToast(page, 'Error!! Location not updated. Try Again.');
  await expect(page.getByTestId('update-location')).toBeEnabled();
  await expect(page.getByTestId('partner-address')).toHaveText(address ?? '');
  expect((await seen(page)).toasts).not.toContain('Location Updated.');
  // One tap, one request: a refusal must not make the app send the position again by itself.
  expect(await requestsTo(request, '/party/updateLocationParty')).toHaveLength(1);
});

test('a payment answered 200 with success: false: the server’s words, and the form as the agent filled it', async ({
  page,
  request,
}) => {
  // A logged-in phone with a visit in progress at the distributor.
  const { savedCopy } = await storedLogin(request);
  // The spread keeps the stored login and sets visits as a whole. The visit names the same
  // distributor whose card is opened below.
  const saved = {
    ...savedCopy,
    visits: { executeVisitData: { retailer_dealer__c: DIST, type1__c: 'Retail Distributor' } },
  };
  // The copy has to be in place before the first navigation, since the app is to start up from it
  // already logged in.
  await seedCopy(page, saved);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retail_Distributor').click();
  await page.getByTestId(`partner-card-${DIST}`).click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  await openRoute(page, 'VisitRetailerOutstanding');
  await page.getByTestId('add-payment-a0U5g0OUT001').click();
  const form = page.getByTestId('route-OutstandingPaymentInfo');
  await form.getByTestId('picker-payment-mode').click();
  await page.getByTestId('picker-payment-mode-option-Cash').click();
  await form.getByTestId('input-amount').fill('1500');
  // Uses the server's own helper for the Indian calendar date, which near midnight can differ from
  // the date of the machine running the test.
  await form.getByTestId('input-payment-date').fill(indiaDate(Date.now()));

  await standin(request).force({
    method: 'POST',
    path: '/payments/makePayment',
    status: 200,
    body: { success: false, message: 'Outstanding already settled' },
    times: 1,
  });
  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Outstanding already settled');
  await expect(form.getByTestId('button-submit')).toBeEnabled();
  await expect(form.getByTestId('input-amount')).toHaveValue('1500');
  expect((await seen(page)).toasts).not.toContain('Payment Updated Successfully');
  await shootBothSizes(page, 'payment-refused');
});

/** The footer's Visits tab on a login the server has forgotten: the session-expired path, once. */
async function expectSessionExpired(page: Page) {
  await expectToast(page, EXPIRED);
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('footer')).toHaveCount(0);
  // The number outlives the session but the password does not, which is why the agent below types
  // only the password to get back in.
  await expect(page.getByTestId('input-username')).toHaveValue(DEMO.mobile);
  await expect(page.getByTestId('input-password')).toHaveValue('');
}

test('mid-day the server forgets the token: the next tab says the session expired, once, and the login keeps the number', async ({
  page,
  request,
}) => {
  const calls = followCalls(page);
  const { userDetails } = await openDashboard(page, request);
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  // Marks the point before the tap, so that the wait below is for the reads of this visit to the
  // dashboard and not those of the first opening.
  calls.since();
  await page.getByTestId('footer-tab-Dashboard').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  // The dashboard's reads have had their answers: one refused after the restart would end the session first.
  await calls.answered('/dashboard/getDashboardDetails');

  // The server restarts: every token it issued is gone, the app runs on.
  await standin(request).reset();
  await forgetSeen(page);
  await page.getByTestId('footer-tab-Visits').click();
  await expectSessionExpired(page);
  // The tab's two reads were both refused; the agent was told once.
  await expect
    .poll(async () => (await requestsTo(request, '/visit/getAllVisit')).length)
    .toBeGreaterThanOrEqual(2);
  // Counted once both refused reads have reached the server; with only one of them in, a single
  // toast would prove nothing about the second.
  expect((await seen(page)).toasts.filter((t) => t === EXPIRED)).toHaveLength(1);
  await expect
    .poll(async () => {
      // Only the token is emptied. The mobile number and the user details from the login must
      // still be in the saved copy, which is polled because it may be written after the screen
      // changes.
      const user = await savedUser(page);
      return { token: user?.token, mobile: user?.mobile, details: user?.user_details };
    })
    .toEqual({ token: '', mobile: DEMO.mobile, details: userDetails });
  // The login form grows into place.
  await expect
    .poll(() => page.getByTestId('login-form').evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // The wait above accepts no transform or the identity matrix, both meaning full size and no
  // shift, so the picture is not taken halfway through the animation.
  await shootBothSizes(page, 'session-expired-mid-day');

  await page.getByTestId('input-password').fill(DEMO.password);
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  // The record has not been emptied since before the expiry, so a count of 1 covers the whole
  // stretch including the new login.
  expect((await seen(page)).toasts.filter((t) => t === EXPIRED)).toHaveLength(1);
});

test('start of day answered 200 with an empty body: not blamed on the agent, nothing marked', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await standin(request).force({
    method: 'POST',
    path: '/attendence/startDay',
    status: 200,
    body: '',
    times: 1,
  });
  await openDayType(page, 'button-market-visit', 'PresentScreen');
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();

  await expectToast(page, 'Error Occurred , Try Again');
  await expect(page.getByTestId('button-submit')).toBeEnabled();
  await expect(page.getByTestId('route-PresentScreen')).toBeVisible();
  await expect(page.getByTestId('footer-tab-Start')).toBeVisible();
  // This is the message that would blame the agent for an earlier mark that does not exist.
  expect((await seen(page)).toasts).not.toContain('Cannot Repeat action, Marked Present Already.');
  await expect.poll(async () => (await savedUser(page))?.startDayTime).toBe('');
  await shootBothSizes(page, 'start-day-empty-answer');

  // The forced answer is spent, so the same button now succeeds, which shows that the failed try
  // left no half-started day behind.
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Marked Present Successfully');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
});

test('a new retailer whose answer is lost: the stored partner is found and shown; one never stored still fails', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  // The asterisks at both ends let the pattern match whatever the host and the query string are.
  const create = '**/api/party/addRetailer**';

  // The server stores it; the connection drops before the answer.
  await page.route(create, async (route) => {
    // The order matters: fetch passes the request to the server and waits for its answer, so the
    // retailer is stored, and only then does the abort make the app see a broken connection.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await fillNewRetailer(page, DIST, 'Zeta Stationers', '9123400017');
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Retailer Added Successfully.');
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  await expect(page.getByTestId('partner-name')).toHaveText('Zeta Stationers');
  const told = (await seen(page)).toasts;
  expect(told).not.toContain('Cannot Create Retailer. Try after some time');
  expect(told).not.toContain('Retailer Phone Number Exist');
  // The app must find the partner by reading, not by posting again, which could store the retailer
  // twice.
  expect(await requestsTo(request, '/party/addRetailer')).toHaveLength(1);
  await shootBothSizes(page, 'lost-create-found');
  // Takes the first handler away, so that only the one added next decides what happens to a
  // create.
  await page.unroute(create);

  // Lost before the server saw it: the old failure, what was typed kept.
  await page.route(create, (route) => route.abort('connectionreset'));
  // Another name and number, so the retailer stored in the first half cannot be taken for this
  // one.
  await fillNewRetailer(page, DIST, 'Omega Prints', '9123400018');
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Cannot Create Retailer. Try after some time');
  await expect(page.getByTestId('route-NewRetailer')).toBeVisible();
  await expect(page.getByTestId('input-retailer-name')).toHaveValue('Omega Prints');
  await expect(page.getByTestId('button-submit')).toBeEnabled();
  // Still 1, the create from the first half: this one was aborted in the browser and never reached
  // the server's log.
  expect(await requestsTo(request, '/party/addRetailer')).toHaveLength(1);
});

test('a new retailer whose answer is lost and the list cannot be read either: told it may have been created, the form kept', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const create = '**/api/party/addRetailer**';
  await page.route(create, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  // The form is filled before the party list is blocked, so the screens leading to it load as
  // usual.
  await fillNewRetailer(page, DIST, 'Zeta Stationers', '9123400019');
  // The party list, read again to look for the partner, does not come either.
  await page.route('**/api/party/getParties**', (route) => route.abort('connectionreset'));
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, PARTNER_UNKNOWN);
  await expect(page.getByTestId('route-NewRetailer')).toBeVisible();
  await expect(page.getByTestId('input-retailer-name')).toHaveValue('Zeta Stationers');
  await expect(page.getByTestId('input-mobile-number')).toHaveValue('9123400019');
  await expect(page.getByTestId('button-submit')).toBeEnabled();
  // With neither the create nor the list answered, the app knows nothing for certain, so both the
  // plain failure and the success would be false claims.
  const told = (await seen(page)).toasts;
  expect(told).not.toContain('Cannot Create Retailer. Try after some time');
  expect(told).not.toContain('Retailer Added Successfully.');
  expect(await requestsTo(request, '/party/addRetailer')).toHaveLength(1);
  await shootBothSizes(page, 'lost-create-unsure');
});
