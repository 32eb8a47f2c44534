import { expect, test } from './fixtures';
import {
  expectToast,
  grantPosition,
  logInAgainAfterRefusal,
  openPaymentForm,
  requestsTo,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboardInVisit, storedLogin } from './standin';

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
  await openDashboardInVisit(page, request, { retailer_dealer__c: DIST, type1__c: 'Retail Distributor' });
  const form = await openPaymentForm(page, ENTRY);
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

  await logInAgainAfterRefusal(page, request, '/payments/makePayment', form.getByTestId('button-submit'));

  // The same entry's form, as the agent left it.
  const again = await openPaymentForm(page, ENTRY);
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
