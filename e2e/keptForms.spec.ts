import { expect, test } from './fixtures';
import {
  expectToast,
  grantPosition,
  openRoute,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, seedCopy, standin, storedLogin } from './standin';

const DIST = 'a0C5g00000DIST01A';
const ENTRY = 'a0U5g0OUT001';
const TYPING = { delay: 30 };

test('the session ends as a payment is sent: after logging in again the payment form holds what was typed, and it goes once', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  await watchAgentView(page);
  // A logged-in phone with a visit in progress at the distributor.
  const { savedCopy } = await storedLogin(request);
  await seedCopy(page, {
    ...savedCopy,
    visits: { executeVisitData: { retailer_dealer__c: DIST, type1__c: 'Retail Distributor' } },
  });
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();

  const openPayment = async () => {
    await openRoute(page, 'VisitRetailerOutstanding');
    await page.getByTestId(`add-payment-${ENTRY}`).click();
    const form = page.getByTestId('route-OutstandingPaymentInfo');
    await expect(form.getByText('ADD PAYMENT')).toBeVisible();
    return form;
  };
  const form = await openPayment();
  await form.getByTestId('picker-payment-mode').click();
  const cheque = page.getByTestId('picker-payment-mode-option-Cheque');
  await cheque.click();
  await expect(cheque).toBeHidden();
  await form.getByTestId('input-amount').pressSequentially('1275.50', TYPING);
  await form
    .getByTestId('input-payment-ref-cheque-no-transaction-id-etc')
    .pressSequentially('CHQ-004471', TYPING);
  await expect(form.getByTestId('input-amount')).toHaveValue('1275.50');
  await expect(form.getByTestId('input-payment-ref-cheque-no-transaction-id-etc')).toHaveValue('CHQ-004471');

  await standin(request).force({ method: 'POST', path: '/payments/makePayment', status: 401, times: 1 });
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Session expired. Please login again.');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('input-username')).toHaveValue(DEMO.mobile);

  await page.getByTestId('input-password').pressSequentially(DEMO.password, TYPING);
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();

  // The same entry's form, as the agent left it.
  const again = await openPayment();
  await expect(again.getByTestId('input-amount')).toHaveValue('1275.50');
  await expect(again.getByTestId('input-payment-ref-cheque-no-transaction-id-etc')).toHaveValue('CHQ-004471');
  await expect(again.getByTestId('picker-payment-mode')).toContainText('Cheque');
  await shootBothSizes(page, 'payment-kept-after-login');

  await again.getByTestId('button-submit').click();
  await expectToast(page, 'Payment Updated Successfully');
  await expect(again.getByTestId('input-amount')).toHaveValue('');
  const sent = await requestsTo(request, '/payments/makePayment');
  // The refused send and the one after the login; the server took only the second.
  expect(
    sent.map((p) => [p.body.payment.payment_mode, p.body.payment.amount, p.body.payment.payment_reference]),
  ).toEqual([
    ['Cheque', '1275.50', 'CHQ-004471'],
    ['Cheque', '1275.50', 'CHQ-004471'],
  ]);
  const { token } = await storedLogin(request);
  const held = await request.get(`/api/payments/getAll?sellerid=${DIST}`, {
    headers: { authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  const payments: Record<string, unknown>[] = (await held.json()).data.data.payments;
  expect(payments.filter((p) => p.payement_reference__c === 'CHQ-004471')).toHaveLength(1);
});
