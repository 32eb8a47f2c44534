/*
 * Moves an expense item between the local and the outstation claim and checks which cards each tab
 * shows afterwards. The screens depend on a month chosen elsewhere, so both tests open the local
 * expense screen first and wait for its label. The first test moves an item there and back, then
 * has a move refused. The second sends the local claim for approval behind the page's back and
 * expects its items to be gone from the move screen.
 */
import { expect, test, type Page } from './fixtures';
import { expectToast, forgetSeen, openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, openDashboard, standin, tokenTag } from './standin';
import { indiaMonthName } from '../server/src/indiaTime';

const LOCAL_ITEM = 'a0Y5g00000ITEM001A';
const OUTSTATION_ITEM = 'a0Y5g00000OLOC001A';
/**
 * Taken from the server's own calendar code, so the label and the query are compared with the
 * month the server would name. It is worked out once, when the tests load.
 */
const THIS_MONTH = indiaMonthName();

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

async function confirmMove(page: Page, card: string, answer: 'Cancel' | 'Yes') {
  // Matched by the start of its test id, so the same helper works for moves in either direction.
  await page.getByTestId(`move-card-${card}`).locator('[data-testid^="checkbox-move-to-"]').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Move Expense');
  await page.getByTestId(`alert-button-${answer}`).click();
  // Waits for the dialog to close, so the next step does not run into it.
  await expect(page.getByTestId('alert')).toBeHidden();
}

test('an item moved to the outstation claim and back; a refused move keeps the screen', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  const { token } = await openDashboard(page, request);

  // The local expense strip sets the month the move screens read.
  await openRoute(page, 'LocalExpenseTabScreen');
  await expect(page.getByTestId('month-label')).toHaveText(THIS_MONTH);
  await standin(request).clearLog();
  await openRoute(page, 'ExpenseItemTabScreen');
  await expect(page.getByTestId('route-ExpenseItemTabScreen')).toBeVisible();
  await expect(page.getByTestId(`move-card-${LOCAL_ITEM}`)).toContainText('Km. Travelled - 13km');
  const [fetch] = await requestsTo(request, '/expense-item/getAllLocalExpenseItem');
  // An exact match: the month and nothing else may be sent. The headers below are matched loosely,
  // as a browser adds its own.
  expect(fetch.query).toEqual({ month: THIS_MONTH });
  expect(fetch.headers).toMatchObject({ authorization: `Bearer ${tokenTag(token)}`, agentid: DEMO.sfid });
  await shootBothSizes(page, 'local-items');

  // Cancel sends nothing; Yes moves the item.
  await confirmMove(page, LOCAL_ITEM, 'Cancel');
  // Checked before the log is emptied, so a move sent in spite of Cancel would be caught.
  expect(await requestsTo(request, '/expense-item/moveToOutstationExpense')).toEqual([]);
  await standin(request).clearLog();
  await confirmMove(page, LOCAL_ITEM, 'Yes');
  await expectToast(page, 'Expense moved Successfully');
  const [move] = await requestsTo(request, '/expense-item/moveToOutstationExpense');
  expect(move.body).toEqual({ expense_item_id: LOCAL_ITEM });
  // A fresh screen on the local tab, without the item.
  await expect(page.getByTestId('move-card-a0Y5g00000ITEM002B')).toBeVisible();
  // Shows which tab is open: a card of the local claim is visible while one of the outstation
  // claim is not.
  await expect(page.getByTestId(`move-card-${OUTSTATION_ITEM}`)).toBeHidden();
  await expect(page.getByTestId(`move-card-${LOCAL_ITEM}`)).toBeHidden();

  // It is an outstation item now; moved back, the screen opens on the outstation tab.
  await page.getByTestId('tab-outstation-expenses').click();
  await expect(page.getByTestId(`move-card-${LOCAL_ITEM}`)).toBeVisible();
  await shootBothSizes(page, 'outstation-items');
  // Both moves end in the same message, so the first toast must be forgotten or it could pass for
  // the second.
  await forgetSeen(page);
  await confirmMove(page, LOCAL_ITEM, 'Yes');
  await expectToast(page, 'Expense moved Successfully');
  await expect(page.getByTestId(`move-card-${OUTSTATION_ITEM}`)).toBeVisible();
  await expect(page.getByTestId('move-card-a0Y5g00000ITEM002B')).toBeHidden();
  await expect(page.getByTestId(`move-card-${LOCAL_ITEM}`)).toBeHidden();

  // No local claim to receive it: its own text, and nothing fetched again.
  await standin(request).force({
    method: 'POST',
    path: '/expense-item/moveToLocalExpense',
    status: 401,
    times: 1,
  });
  await standin(request).clearLog();
  await forgetSeen(page);
  await confirmMove(page, OUTSTATION_ITEM, 'Yes');
  await expectToast(page, 'Expense cannot be moved as local expense is not found');
  // The whole log is compared, not just the moves, so a reload of the list after the refusal would
  // fail here.
  expect((await standin(request).log()).map((entry) => entry.path)).toEqual([
    '/expense-item/moveToLocalExpense',
  ]);
  await expect(page.getByTestId(`move-card-${OUTSTATION_ITEM}`)).toBeVisible();
  await shootBothSizes(page, 'refused-move');
});

test('the move screen lists only the items of claims still in Draft', async ({ page, request }) => {
  const { token } = await openDashboard(page, request);
  await openRoute(page, 'LocalExpenseTabScreen');
  // The month has to be set before the move screen is opened, since that screen asks for its items
  // by month.
  await expect(page.getByTestId('month-label')).toHaveText(THIS_MONTH);

  // The month's local claim goes for approval (from the claim screens, or another phone): its items can no longer
  // move, while the outstation claim is still a draft.
  const sent = await request.post('/api/expenses/sendingForApproval', {
    headers: { authorization: `Bearer ${token}`, agentid: DEMO.sfid },
    data: { expense_ids: ['a0X5g00000LEXP001A'] },
  });
  expect(sent.ok()).toBeTruthy();
  // Leaves out the approval just sent and the strip's own reads, so the single fetch expected
  // below belongs to opening the move screen.
  await standin(request).clearLog();
  await openRoute(page, 'ExpenseItemTabScreen');
  await expect(page.getByTestId('route-ExpenseItemTabScreen')).toBeVisible();
  await expect(page.getByText('No Expense Item Found')).toBeVisible();
  // Counts visible cards only, so one that is in the page but hidden on the other tab does not
  // matter.
  await expect(page.locator('[data-testid^="move-card-"]:visible')).toHaveCount(0);
  expect(await requestsTo(request, '/expense-item/getAllLocalExpenseItem')).toHaveLength(1);
  await shootBothSizes(page, 'moves-claim-sent');

  await page.getByTestId('tab-outstation-expenses').click();
  // Both outstation items are still listed, so the local claim's new status did not empty the
  // other tab.
  await expect(page.getByTestId(`move-card-${OUTSTATION_ITEM}`)).toBeVisible();
  await expect(page.getByTestId('move-card-a0Y5g00000OLOC002A')).toBeVisible();
  await shootBothSizes(page, 'moves-outstation-draft');
});
