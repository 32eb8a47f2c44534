/*
 * Changes one item's toll and follows the money up two levels, to the item's total on its card and
 * then to the claim's total. The claim's card is reached with the back arrow and not by a page
 * reload, so it has to show the new sum on return.
 */
import { expect, test } from './fixtures';
import { expectToast, openRoute, shootBothSizes, watchAgentView } from './agentView';
import { openDashboard } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const OWN_DRAFT = 'a0X5g00000LEXP001A';
// ₹350 amount, ₹120 food and ₹40 toll: ₹510 of the claim's ₹1280.
const ITEM = 'a0Y5g00000ITEM001A';

test("a local item's toll changed: the item's total and the claim's total on its card follow", async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  await openRoute(page, 'LocalExpenseTabScreen');
  // A locator looks its element up afresh at each use, so this one still works after the screens
  // in between.
  const claim = page.getByTestId(`claim-card-${OWN_DRAFT}`);
  await expect(claim).toContainText('₹1280');

  await claim.click();
  const item = page.getByTestId(`item-card-${ITEM}`);
  await expect(item).toContainText('₹510');
  await item.click();
  await page.getByTestId('edit-icon').click();
  await expect(page.getByText('Update Travel')).toBeVisible();
  await page.getByTestId('input-toll-parking').fill('65.5');
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Expense Updated Successfully');

  await expect(page.getByTestId('route-LocalExpenseListScreen')).toBeVisible();
  await expect(item).toContainText('₹65.5');
  // 350 + 120 + 65.5 = 535.5, which is 25.5 above the earlier 510.
  await expect(item).toContainText('₹535.5');
  await shootBothSizes(page, 'item-total-followed');
  await page.getByTestId('strip-LocalExpenseListScreenLayout').getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-LocalExpenseTabScreen')).toBeVisible();
  // The claim rises by the same 25.5: 1280 + 25.5 = 1305.5.
  await expect(claim).toContainText('₹1305.5');
  await shootBothSizes(page, 'claim-total-followed');
});
