import { expect, test } from './fixtures';
import { expectToast, forgetSeen, keepPicture, openRoute, requestsTo, watchAgentView } from './agentView';
import { openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const DRAFT = 'a0X5g00000OEXP001A';
const SCAN = {
  name: 'hotel scan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(9 * 1024 * 1024, 37),
};

// Each phone size from the start: the strip's tabs are sized by the window they are first drawn in.
for (const viewport of [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
]) {
  test(`a draft claim's total follows the items added to it; refused figures and bills say why (${viewport.width}×${viewport.height})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const log = standin(request);
    await watchAgentView(page);
    const { token, sfid } = await openDashboard(page, request);
    await openRoute(page, 'OutstationExpenseTabScreen');
    const draft = page.getByTestId(`claim-card-${DRAFT}`);
    await expect(draft).toContainText('₹7300.5');
    await draft.click();
    await expect(page.getByTestId('route-TravelListScreen')).toBeVisible();

    // The far tab: an item whose amount is not a plain number is refused before it is sent.
    await page.getByTestId('tab-other-expenses').click();
    const others = page.getByTestId('route-OtherListScreen');
    await expect(others).toBeVisible();
    await others.getByTestId('add-item').click();
    const add = page.getByTestId('route-AddOtherScreen');
    await expect(add.getByText('ADD OTHER')).toBeVisible();
    await add.getByTestId('input-place').fill('Mysuru');
    await add.getByTestId('input-amount').fill('-500');
    await expect(add.getByTestId('input-amount-refusal')).toHaveText('Only Numbers are allowed.');
    await keepPicture(page, 'refused-amount');
    await log.clearLog();
    await forgetSeen(page);
    await add.getByTestId('button-save').click();
    await expectToast(page, 'Only Numbers are allowed.');
    // The form never took it: the field left by the press shows the amount it holds.
    await expect(add.getByTestId('input-amount')).toHaveValue('');
    expect(await requestsTo(request, '/expense-item/addExpenseItem')).toEqual([]);

    // A plain amount goes; the save lands on the list with its tab in view, the new card last.
    await add.getByTestId('input-amount').fill('1250.50');
    await add.getByTestId('button-save').click();
    await expectToast(page, 'Expense created Successfully');
    await expect(others).toBeVisible();
    await expect(page.getByTestId('tab-other-expenses')).toBeInViewport({ ratio: 0.9 });
    await expect(others.getByTestId(/^item-card-/).last()).toContainText('₹1250.50');
    await keepPicture(page, 'other-list-after-save');

    // The stand-in dated it by nothing the agent did not enter.
    const listed = await request.get(`/api/expense-item/getAll?id=${DRAFT}`, {
      headers: { authorization: `Bearer ${token}`, agentid: sfid, type: 'other' },
    });
    const added = (await listed.json()).data.expenses.find((i: any) => i.amount__c === '1250.50');
    expect(added).toMatchObject({ place__c: 'Mysuru' });
    expect(added).not.toHaveProperty('date__c');

    // A bill over the limit is refused at the picker, before anything is read or sent.
    await page.getByTestId('tab-food-expense').click();
    await page.getByTestId('route-FoodListScreen').getByTestId('add-item').click();
    const food = page.getByTestId('route-AddFoodScreen');
    await expect(food.getByText('ADD FOOD')).toBeVisible();
    await food.getByTestId('select-company-paid').click();
    await page.getByTestId('select-company-paid-option-no').click();
    const chooser = page.waitForEvent('filechooser');
    await food.getByTestId('file-picker').click();
    await (await chooser).setFiles(SCAN);
    await expectToast(page, 'The file is too large. A bill may be at most 8 MB.');
    await expect(food.getByTestId('file-picker')).toHaveText('Select File');
    await keepPicture(page, 'bill-too-large');
    await food.getByTestId('input-amount').fill('420');
    await food.getByTestId('button-save').click();
    await expectToast(page, 'No file selected');

    // Back on the claims: the total holds the new item.
    await openRoute(page, 'OutstationExpenseTabScreen');
    await expect(draft).toContainText('₹8551');
    await keepPicture(page, 'claims-total');
    expect(await requestsTo(request, '/expense-item/addExpenseItem')).toHaveLength(1);
  });
}
