import { expect, test } from './fixtures';
import {
  expectToast,
  forgetSeen,
  keepPicture,
  openRoute,
  requestsTo,
  typeInto,
  watchAgentView,
} from './agentView';
import { openDashboard, standin, tokenTag } from './standin';
import { indiaMonthName } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const OWN_DRAFT = 'a0X5g00000LEXP001A';
const OWN_LAST_MONTH = 'a0X5g00000LEXP002B';
const SURESH = 'a0X5g00000LEXP011S';
const MEENA = 'a0X5g00000LEXP012M';

for (const viewport of [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
]) {
  test(`claims of the month and the manager's decision (${viewport.width}×${viewport.height})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await watchAgentView(page);
    const { token, sfid } = await openDashboard(page, request);
    // Cleared once the dashboard is open, so its own requests don't mix with those of the claims
    // screen.
    await standin(request).clearLog();

    await openRoute(page, 'LocalExpenseTabScreen');
    await expect(page.getByTestId('strip-LocalExpenseTabLayout')).toBeVisible();
    await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName());
    const own = page.getByTestId(`claim-card-${OWN_DRAFT}`);
    await expect(own).toBeVisible();
    await expect(own).toContainText('₹1280');
    await expect(own).toContainText('Bengaluru East');
    const asked = await requestsTo(request, '/expenses/getAll');
    // At least one request of each kind must have gone out; repeats pass here, unlike in the exact
    // check after the month step.
    expect(asked.map((r) => r.query.expense_type).sort()).toEqual(expect.arrayContaining(['other', 'self']));
    for (const r of asked) {
      expect(r.query).toMatchObject({ month: indiaMonthName(), type: 'local' });
      // The log shows a tag in place of the token, so the expected header is built with tokenTag.
      expect(r.headers).toMatchObject({ authorization: `Bearer ${tokenTag(token)}`, agentid: sfid });
    }
    await keepPicture(page, 'claims-this-month');

    // Stepping back changes the pill only; GET EXPENSES fetches that month.
    await standin(request).clearLog();
    await page.getByTestId('month-prev').click();
    await expect(page.getByTestId('month-label')).toHaveText(indiaMonthName(-1));
    await expect(own).toBeVisible();
    // The new label and the old card are awaited first, so the step has taken effect by the time
    // the log is found empty.
    expect(await requestsTo(request, '/expenses/getAll')).toHaveLength(0);
    await page.getByTestId('button-get-expenses').click();
    await expect(page.getByTestId(`claim-card-${OWN_LAST_MONTH}`)).toBeVisible();
    await expect(own).toHaveCount(0);
    const stepped = await requestsTo(request, '/expenses/getAll');
    // The two requests may arrive in either order, so the pairs are sorted, which puts 'other'
    // before 'self'. The exact match also rules out a third request.
    expect(stepped.map((r) => [r.query.expense_type, r.query.month]).sort()).toEqual([
      ['other', indiaMonthName(-1)],
      ['self', indiaMonthName(-1)],
    ]);

    // Back to this month, then the team's claims.
    await page.getByTestId('month-next').click();
    // Stepping forward alone would leave last month's claims on screen, so this month is fetched
    // again.
    await page.getByTestId('button-get-expenses').click();
    await expect(own).toBeVisible();
    await page.getByTestId('tab-team-expenses').click();
    const suresh = page.getByTestId(`claim-card-${SURESH}`);
    await expect(suresh).toContainText('Suresh Patil');
    await expect(page.getByTestId(`claim-card-${MEENA}`)).toContainText('None');
    await keepPicture(page, 'team-claims');

    await suresh.getByTestId('button-approve').click();
    await expect(page.getByText('Remarks')).toBeVisible();
    // Submitting without a remark is refused and leaves the dialog open, as the remark is typed
    // into it next.
    await page.getByTestId('button-submit').click();
    await expectToast(page, 'Remark field is empty');
    // The agent types the remark key by key, as after the refusal's toast.
    await typeInto(page.getByTestId('input-remarks'), 'Checked against the visit log');
    await keepPicture(page, 'decision-dialog');
    await standin(request).clearLog();
    await forgetSeen(page);
    await page.getByTestId('button-submit').click();
    await expectToast(page, 'Expense Updated Successfully');
    await expect(page.getByTestId('toast-button')).toHaveCount(0);
    const [decision] = await requestsTo(request, '/expenses/approveRejectExpence');
    // The claim's id goes in the query; the body carries just the new status and the remark.
    expect(decision.query).toEqual({ id: SURESH });
    expect(decision.body).toEqual({
      expense_status__c: 'Approved',
      approver_remarks__c: 'Checked against the visit log',
    });
    await expect(suresh).toContainText('Approved');
    // A decided claim takes no second decision: both buttons are gone, and a tap on the card
    // brings a toast and stays on this screen instead of opening the items.
    await expect(suresh.getByTestId('button-approve')).toHaveCount(0);
    await expect(suresh.getByTestId('button-reject')).toHaveCount(0);
    await suresh.click();
    await expectToast(page, 'You cannot update now!');
    await expect(page.getByTestId('route-LocalExpenseTabScreen')).toBeVisible();

    // A refused rejection keeps the dialog and the remark.
    await standin(request).force({
      method: 'POST',
      path: '/expenses/approveRejectExpence',
      status: 500,
      times: 1,
    });
    // Straight after the last dialog went, the next one takes every key typed into its remark.
    await page.getByTestId(`claim-card-${MEENA}`).getByTestId('button-reject').click();
    await typeInto(page.getByTestId('input-remarks'), 'Bills missing for two trips');
    await page.getByTestId('button-submit').click();
    await expectToast(page, 'Expense Updation failed!! Try Again.');
    await expect(page.getByTestId('input-remarks')).toHaveValue('Bills missing for two trips');
    // The card must still show the old status, so a refused decision leaves no mark on the claim.
    await expect(page.getByTestId(`claim-card-${MEENA}`)).toContainText('Pending for Approval');
    await keepPicture(page, 'decision-refused');

    // Cancelled and opened again at once: the dialog opens on an empty remark and takes every key.
    await page.getByTestId('button-cancel').click();
    // Waits until the dialog is gone; otherwise the remark looked up next could still be the
    // closing dialog's.
    await expect(page.getByTestId('input-remarks')).toHaveCount(0);
    await page.getByTestId(`claim-card-${MEENA}`).getByTestId('button-reject').click();
    // The failed submit kept the remark, but a cancel must discard it.
    await expect(page.getByTestId('input-remarks')).toHaveValue('');
    await typeInto(page.getByTestId('input-remarks'), 'Two bills missing');
  });
}
