import { expect, test } from './fixtures';
import {
  expectToast,
  openOrderDetail,
  openRoute,
  requestsTo,
  shootBothSizes,
  showRetailers,
  watchAgentView,
} from './agentView';
import { openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

// Lotus Paper Point buys through a distributor of another state: its seeded order is taxed as IGST.
const LOTUS = 'a0C5g00000RTL012A';
const ORDER = 'a0O5g00000ORD034';
const near = (sent: unknown, value: number) => expect(Number(sent)).toBeCloseTo(value, 6);

test('an inter-state order from the order list: a line edit and a deletion send IGST; its repeat names the items', async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  await openDashboard(page, request);
  // The party list tells the states apart; the agent sees it loaded.
  await showRetailers(page);
  await expect(page.getByTestId(`partner-card-${LOTUS}`)).toBeVisible();

  const detail = await openOrderDetail(page, ORDER);
  await expect(detail.getByTestId(/^order-line-/)).toHaveCount(2);
  // 5 at 400 less 20 and 8 at 250: 3900, taxed 18 %.
  await expect(detail.getByTestId('summary-total-tax')).toHaveText('₹702.00');

  // One more of the first line: the order's tax goes to IGST alone.
  const first = detail.getByTestId('order-line-pg-line-034-1');
  await first.getByTestId('stepper-plus').click();
  await expect(first.getByTestId('stepper-input')).toHaveValue('6');
  await shootBothSizes(page, 'inter-state-line-staged');
  await standin(request).clearLog();
  await first.getByTestId('line-save').click();
  await expectToast(page, 'Order Line Updated Successfully');
  await expect(detail.getByTestId('summary-total-tax')).toHaveText('₹770.40');
  const [edit] = await requestsTo(request, '/order/editOrderLine');
  expect(edit.body).toMatchObject({
    order_line_id: 'pg-line-034-1',
    quantity: 6,
    sgst_amount: 0,
    cgst_amount: 0,
  });
  near(edit.body.total_tax, 770.4);
  near(edit.body.igst_amount, 770.4);
  near(edit.body.igst__c, 410.4);
  expect([edit.body.sgst__c, edit.body.cgst__c]).toEqual([0, 0]);

  // The bin on the second line: what is left, 2280, taxed as IGST.
  await detail.getByTestId('order-line-pg-line-034-2').getByTestId('line-remove').click();
  await expect(detail.getByTestId(/^order-line-/)).toHaveCount(1);
  await expect(detail.getByTestId('summary-total-tax')).toHaveText('₹410.40');
  const [deletion] = await requestsTo(request, '/order/deleteOrderLine');
  expect(deletion.query).toMatchObject({ id: 'pg-line-034-2', sgst_amount: '0', cgst_amount: '0' });
  near(deletion.query.igst_amount, 410.4);
  near(deletion.query.total_tax, 410.4);
  await shootBothSizes(page, 'inter-state-detail-after');

  // Reorder: the repeated order names its item and shows no rows it is not given.
  await openRoute(page, 'OrdersListScreen');
  await page.getByTestId(`order-card-${ORDER}`).getByTestId('button-reorder').click();
  await expectToast(page, 'Order created Successfully.');
  const repeated = page.getByTestId('route-ReOrderInfoScreen');
  await expect(repeated.getByTestId('item-detail-label')).toHaveText(['Tessa Copy 70 A4']);
  await expect(repeated.getByTestId('item-detail-value')).toHaveText(['6']);
  await expect(repeated.getByTestId('summary-items')).toHaveText('1');
  for (const left of ['delivery-date', 'remark-text', 'summary-order-value-without-discount'])
    await expect(repeated.getByTestId(left)).toHaveCount(0);
  await shootBothSizes(page, 'repeated-order');
});
