/*
 * Follows outstation claims from the monthly list through creation, e-mail, submission and a
 * manager's decision, and then covers a tour whose earlier claim was rejected. The month label and
 * the list are separate states: stepping changes the label, and pressing "Get Expenses" loads that
 * month, so both presses are needed before a claim of another month can be looked for. Requests
 * are checked by clearing the log just before the action that should cause them. The two tests
 * expect some of the same tours to be free, so the second needs the first one's claims to be gone.
 */
import { expect, test } from './fixtures';
import { expectToast, forgetSeen, openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { openDashboard, standin, tokenTag } from './standin';
import { indiaMonthName } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * The two own claims lie in different months: the draft in the current one, the pending claim in
 * the one before.
 */
const OWN_DRAFT = 'a0X5g00000OEXP001A';
const OWN_PENDING = 'a0X5g00000OEXP003A';
const TEAM_PENDING = 'a0X5g00000OEXP011B';
// Approved tours no claim holds (the chooser also lists the one only a rejected claim held).
const TOURS = ['a1T5g00000OTUR008A', 'a1T5g00000OTUR009A', 'a1T5g00000OTUR010A'];

test('outstation claims: the month, a claim from tours, e-mail, approval and the manager decision', async ({
  page,
  request,
  context,
}) => {
  await watchAgentView(page);
  const { token, sfid } = await openDashboard(page, request);
  // Cleared before the screen opens, so that the reads collected below are the ones this screen
  // makes.
  await standin(request).clearLog();

  await openRoute(page, 'OutstationExpenseTabScreen');
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName());
  const draft = page.getByTestId(`claim-card-${OWN_DRAFT}`);
  // The claim's total is its items' sum.
  await expect(draft).toContainText('₹7300.5');
  await expect(draft.getByTestId('button-submit-for-approval')).toBeVisible();
  const asked = await requestsTo(request, '/expenses/getAll');
  // Both the agent's own claims and the team's must be asked for; arrayContaining lets further
  // reads through, such as a repeated one.
  expect(asked.map((r) => r.query.expense_type).sort()).toEqual(expect.arrayContaining(['other', 'self']));
  for (const r of asked) {
    expect(r.query).toMatchObject({ month: indiaMonthName(), type: 'outstation' });
    // The logged authorization is compared with the tag of the token, not with the token itself.
    expect(r.headers).toMatchObject({ authorization: `Bearer ${tokenTag(token)}`, agentid: sfid });
  }
  await shootBothSizes(page, 'claims-tab');

  // A step changes the pill only; "Get Expenses" asks for that month.
  await standin(request).clearLog();
  await page.getByTestId('month-prev').click();
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName(-1));
  // Checked after the label has changed, so the step has already been handled when the log is
  // found empty.
  expect(await requestsTo(request, '/expenses/getAll')).toHaveLength(0);
  await page.getByTestId('button-get-expenses').click();
  const pending = page.getByTestId(`claim-card-${OWN_PENDING}`);
  await expect(pending).toContainText('Pending for Approval');
  await expect(pending.getByTestId('button-submit-for-approval')).toHaveCount(0);
  // The draft belongs to the current month, so it must leave the list once the previous month is
  // loaded.
  await expect(draft).toHaveCount(0);

  // A claim from the third, then the first tour, for the month shown.
  await page.getByTestId('add-claim').click();
  await expect(page.getByText('CHOOSE TOURS')).toBeVisible();
  // The third tour is ticked before the first on purpose: the order of ticking, not the order of
  // the list, shows up in the request below.
  await page.getByTestId(`tour-${TOURS[2]}-check`).click();
  await page.getByTestId(`tour-${TOURS[0]}-check`).click();
  await expect(page.getByTestId(`tour-${TOURS[0]}`)).toContainText('Retailer Meet At Mandya');
  await expect(page.getByTestId(`tour-${TOURS[2]}`)).toContainText('None');
  await shootBothSizes(page, 'tour-chooser');

  // Makes the first submission fail once; the second press then goes through with the same ticks.
  await standin(request).force({ method: 'POST', path: '/expenses/add', status: 500, times: 1 });
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Expense Updation failed!! Try Again.');
  // The chooser must stay open after the failure with both ticks kept and the untouched tour still
  // clear, or the agent would have to choose again.
  await expect(page.getByTestId(`tour-${TOURS[2]}`).locator('input[type=checkbox]')).toBeChecked();
  await expect(page.getByTestId(`tour-${TOURS[0]}`).locator('input[type=checkbox]')).toBeChecked();
  await expect(page.getByTestId(`tour-${TOURS[1]}`).locator('input[type=checkbox]')).not.toBeChecked();

  // Without this the failed attempt would be the first request in the log and would be checked in
  // place of the successful one.
  await standin(request).clearLog();
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Expense Created Successfully');
  const [created] = await requestsTo(request, '/expenses/add');
  // The month is the one on the label, not today's, and the total starts as the text '0'. The
  // tours are joined by commas in the order they were ticked, so the id ending in 010A comes
  // before the one ending in 008A.
  expect(created.body).toEqual({
    name: '',
    expense_type__c: 'Outstation Expense',
    month__c: indiaMonthName(-1),
    total_amount__c: '0',
    tour__c: `${TOURS[2]},${TOURS[0]}`,
  });
  await expect(page.getByTestId('route-OutstationExpenseTabScreen')).toBeVisible();
  // Creating a claim must not throw the agent back to the current month.
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName(-1));
  // The new claim's id is not known to the test, so its card is found by the start of its test id.
  // A count of one also shows that the failed attempt left no second claim in this list.
  const fresh = page.locator('[data-testid^="claim-card-a0X5g00000ON"]');
  await expect(fresh).toHaveCount(1);
  await expect(fresh).toContainText('Draft');

  await forgetSeen(page);
  await fresh.getByTestId('button-send-email').click();
  await expectToast(page, 'Email send successfully');
  await fresh.getByTestId('button-submit-for-approval').click();
  await expectToast(page, 'Approval Request Send Successfully');
  // The month must also survive the reload after submission, or the claim just sent would drop out
  // of view.
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName(-1));
  await expect(page.locator('[data-testid^="claim-card-a0X5g00000ON"]')).toContainText(
    'Pending for Approval',
  );

  // The manager's decision on this month's subordinate claim.
  await page.getByTestId('month-next').click();
  await page.getByTestId('button-get-expenses').click();
  await page.getByTestId('tab-team-outstation').click();
  const team = page.getByTestId(`claim-card-${TEAM_PENDING}`);
  await expect(team).toContainText('1290');
  // The team's cards show the bare amount, while the agent's own cards carry the rupee sign.
  await expect(team).not.toContainText('₹');
  await team.getByTestId('button-approve').click();
  await expect(page.getByText('Remarks')).toBeVisible();
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  // A decision without a remark is refused and the dialog stays open, so the remark can be filled
  // in and the same button pressed again.
  await expectToast(page, 'Remark field is empty');
  await page.getByTestId('input-remarks').fill('Bills checked');
  await shootBothSizes(page, 'decision-dialog');
  await standin(request).clearLog();
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Expense Updated succesfully');
  const [decision] = await requestsTo(request, '/expenses/approveRejectExpence');
  expect(decision.query).toEqual({ id: TEAM_PENDING });
  // The body holds the decision and the remark and nothing more; the claim is named in the query.
  expect(decision.body).toEqual({ expense_status__c: 'Approved', approver_remarks__c: 'Bills checked' });
  await expect(page.getByTestId('remarks-modal')).toHaveCount(0);
  await expect(team).toContainText('Approved');

  // Offline "Get Expenses" sends nothing.
  await context.setOffline(true);
  // Noticing the lost connection can take a while, hence the 40 seconds. The press has to wait for
  // the banner, since until then the app may still believe it is online.
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await standin(request).clearLog();
  await page.getByTestId('button-get-expenses').click();
  await expect(team).toContainText('Approved');
  // The list already on screen stays as it was, and no read is attempted.
  expect(await requestsTo(request, '/expenses/getAll')).toHaveLength(0);
  await context.setOffline(false);
  await expect(page.getByTestId('network-banner')).toHaveCount(0, { timeout: 40_000 });
});

test('a tour held only by a rejected claim is offered again and claimed anew', async ({ page, request }) => {
  // Held by the rejected claim of two months ago, which is checked first so that the offer below
  // is known to come from a rejected claim.
  const REJECTED_TOUR = 'a1T5g00000OTUR007A';
  await watchAgentView(page);
  await openDashboard(page, request);
  await openRoute(page, 'OutstationExpenseTabScreen');
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName());
  await page.getByTestId('month-prev').click();
  await page.getByTestId('month-prev').click();
  await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName(-2));
  await page.getByTestId('button-get-expenses').click();
  await expect(page.getByTestId('claim-card-a0X5g00000OEXP006A')).toContainText('Rejected');

  await page.getByTestId('add-claim').click();
  await expect(page.getByText('CHOOSE TOURS')).toBeVisible();
  // An ordinary free tour is listed next to the released one, so both kinds are offered together.
  await expect(page.getByTestId(`tour-${TOURS[0]}`)).toBeVisible();
  await expect(page.getByTestId(`tour-${REJECTED_TOUR}`)).toBeVisible();
  await page.getByTestId(`tour-${REJECTED_TOUR}-check`).click();
  await expect(page.getByTestId(`tour-${REJECTED_TOUR}`).locator('input[type=checkbox]')).toBeChecked();
  await standin(request).clearLog();
  await forgetSeen(page);
  await page.getByTestId('button-submit').click();
  await expectToast(page, 'Expense Created Successfully');
  const [created] = await requestsTo(request, '/expenses/add');
  // The new claim takes the month on the label, two months back, and names this tour alone.
  expect(created.body).toMatchObject({ month__c: indiaMonthName(-2), tour__c: REJECTED_TOUR });
  const fresh = page.locator('[data-testid^="claim-card-a0X5g00000ON"]');
  await expect(fresh).toHaveCount(1);
  await expect(fresh).toContainText('Draft');

  // Claimed now: the chooser no longer offers it.
  await page.getByTestId('add-claim').click();
  await expect(page.getByText('CHOOSE TOURS')).toBeVisible();
  // Waiting for a tour that is still free shows that the list has loaded. Without it, the count of
  // zero below would also pass on a chooser that is still empty.
  await expect(page.getByTestId(`tour-${TOURS[0]}`)).toBeVisible();
  await expect(page.getByTestId(`tour-${REJECTED_TOUR}`)).toHaveCount(0);
});
