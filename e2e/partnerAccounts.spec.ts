/*
 * Walks through one distributor's account in a single run: details, invoices, outstanding amounts
 * and payments, then a payment entered during a visit and a new DSR. The page starts from a seeded
 * copy that holds a login and a visit at the same distributor, so the later requests are expected
 * to name that distributor and the logged-in agent. Each action is checked twice, by what the page
 * shows and by what the `standin` server logged. The log is emptied shortly before such an action,
 * so the first request found on a path is the one it caused.
 */
import { expect, test } from './fixtures';
import { expectToast, forgetSeen, openRoute, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, seedCopy, standin, storedLogin, tokenTag } from './standin';
import { indiaDate } from '../server/src/indiaTime';

const DIST = 'a0C5g00000DIST01A';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/** Today in India as the date input takes it. */
function todayInIndia(): string {
  // A machine running on UTC is a day behind India from 18:30 until midnight, and the payment form
  // refuses a day before today, so the machine's own date would not do.
  return indiaDate(Date.now());
}

test("a distributor's account pages: details, invoices, outstanding and payments, a payment on a visit, a new DSR", async ({
  page,
  request,
}) => {
  await watchAgentView(page);
  // A logged-in phone with a visit in progress at the distributor.
  const { token, savedCopy } = await storedLogin(request);
  // The spread is shallow: `visits` here replaces the copy's own `visits` as a whole, and the rest
  // of the copy, with its login, stays.
  const saved = {
    ...savedCopy,
    visits: { executeVisitData: { retailer_dealer__c: DIST, type1__c: 'Retail Distributor' } },
  };
  // Seeded before the first `goto`, so that the page opens on the dashboard instead of asking for
  // a login.
  await seedCopy(page, saved);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  const stand = standin(request);

  // The distributor is chosen by opening its card first. `openRoute` below is given only the name
  // of a page, so it cannot say whose details to show.
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retail_Distributor').click();
  await page.getByTestId(`partner-card-${DIST}`).click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();

  // The details page, under its five tabs.
  await openRoute(page, 'DealerInfoScreen');
  const info = page.getByTestId('route-DealerInfoScreen');
  await expect(info.getByTestId('dealer-info')).toBeVisible();
  await expect(page.getByTestId(/^dealer-tab-/)).toHaveCount(5);
  await expect(page.getByTestId('dealer-tab-0')).toHaveCSS('background-color', 'rgb(7, 32, 196)');
  await expect(info.getByTestId('dealer-row-Assosiated Date')).toBeVisible();
  await shootBothSizes(page, 'dealer-info');

  // Invoices, one with its lines.
  await stand.clearLog();
  await page.getByTestId('dealer-tab-2').click();
  await expect(page.getByTestId('route-DealerInvoiceListScreen')).toBeVisible();
  await expect(page.getByTestId('invoice-card-a0I5g0T01AINV1')).toContainText('Invoice No. TS/01A/1001');
  await expect(page.getByTestId('invoice-card-a0I5g0T01AINV3')).not.toContainText('Amount');
  // Polled, because the tab may be drawn before its request is in the log. The single entry also
  // shows that the tab had asked once, for this seller.
  await expect
    .poll(async () => (await requestsTo(request, '/invoices/getAll')).map((e) => e.query.sellerid))
    .toEqual([DIST]);
  await page.getByTestId('invoice-card-a0I5g0T01AINV1').click();
  await expect(page.getByTestId('route-InvoiceInfoScreen')).toBeVisible();
  await expect(page.getByTestId('invoice-head')).toContainText('LR7700');
  await expect(page.getByTestId(/^invoice-line-/)).toHaveCount(3);
  // Labels and values follow each other without spaces in an element's text, hence the
  // run-together pattern. It ends at the label of the date, so the date itself is left open.
  await expect(page.getByTestId('invoice-line-a0I5g0T01AINV1L0')).toContainText(
    /Item NameMaplitho 70 GSM A4Amount₹59000Quantity20Ordered Date/,
  );
  await shootBothSizes(page, 'invoice-info');
  // Looked up within one strip, because a click fails when its locator matches more than one
  // element.
  await page.getByTestId('strip-NewRetailerLayout').getByTestId('back-arrow').click();
  await expect(page.getByTestId('route-DealerInvoiceListScreen')).toBeVisible();

  await page.getByTestId('dealer-tab-3').click();
  // An age band with nothing owed reads None instead of an amount; here the ₹5000 stands under
  // more than 90 days.
  await expect(page.getByTestId('outstanding-card-a0U5g0OUT001')).toContainText(/60-90 daysNone/);
  await expect(page.getByTestId('outstanding-card-a0U5g0OUT001')).toContainText(/More Than 90 days₹5000/);
  await page.getByTestId('dealer-tab-4').click();
  await expect(page.getByTestId('payment-card-a0P5g0PAY001')).toContainText(/Mode of paymentCheque/);
  await shootBothSizes(page, 'dealer-payments');

  // A payment against the visited distributor's outstanding invoice.
  await openRoute(page, 'VisitRetailerOutstanding');
  // The id pressed here is the outstanding record's. It returns in the request below as
  // `outstanding_sfid`, together with the invoice it belongs to.
  await page.getByTestId('add-payment-a0U5g0OUT001').click();
  const form = page.getByTestId('route-OutstandingPaymentInfo');
  await expect(form.getByText('ADD PAYMENT')).toBeVisible();
  await form.getByTestId('picker-payment-mode').click();
  await page.getByTestId('picker-payment-mode-option-Cheque').click();
  await form.getByTestId('input-amount').fill('1500');
  await stand.clearLog();
  await forgetSeen(page);
  // A cheque needs a reference and none was typed, so this is refused. Cash goes through without
  // one, which is why the payment sent below must have no `payment_reference` at all.
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Payment reference cannot be empty');
  expect(await requestsTo(request, '/payments/makePayment')).toEqual([]);
  await form.getByTestId('picker-payment-mode').click();
  await page.getByTestId('picker-payment-mode-option-Cash').click();
  // An amount that is not a plain number, and a day typed before today, are refused before anything is sent.
  await form.getByTestId('input-amount').fill('-500');
  await forgetSeen(page);
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Only Numbers are allowed.');
  expect(await requestsTo(request, '/payments/makePayment')).toEqual([]);
  await form.getByTestId('input-amount').fill('1500');
  await form.getByTestId('input-payment-date').fill('2020-01-05');
  // The past day is turned away by the field itself, which goes back to empty before any submit.
  await expect(form.getByTestId('input-payment-date')).toHaveValue('');
  await expect(form.getByText('Payment Date', { exact: true }).last()).toBeVisible();
  // Taken once and used for both the field and the expected request, so that midnight passing in
  // between cannot make the two differ.
  const today = todayInIndia();
  await form.getByTestId('input-payment-date').fill(today);
  // The amount typed earlier must survive both the refused day and the accepted one.
  await expect(form.getByTestId('input-amount')).toHaveValue('1500');
  await shootBothSizes(page, 'payment-form');
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Payment Updated Successfully');
  // After a success the form is emptied but stays open, unlike the DSR form below, which leaves
  // for the list of retailers.
  await expect(form.getByTestId('input-amount')).toHaveValue('');
  await expect(page.getByTestId('route-OutstandingPaymentInfo')).toBeVisible();
  // The refused attempts since the log was emptied sent nothing, so the first request here is the
  // accepted payment.
  const [paid] = await requestsTo(request, '/payments/makePayment');
  expect(paid.method).toBe('POST');
  // The log is compared by a tag made from the token, not by the token itself.
  expect(paid.headers.authorization).toBe(`Bearer ${tokenTag(token)}`);
  expect(paid.headers.agentid).toBe(DEMO.sfid);
  expect(paid.body.payment).toMatchObject({
    payment_mode: 'Cash',
    amount: '1500',
    date_of_payment__c: today,
    agentid: DEMO.sfid,
    outstanding_sfid: 'a0U5g0OUT001',
    party__c: DIST,
    invoice_no: 'TS/01A/1001',
    invoice_sfid: 'a0I5g0T01AINV1',
  });
  // `toMatchObject` lets extra fields pass, so fields that must be absent need checks of their
  // own.
  expect(paid.body.payment).not.toHaveProperty('token');
  expect(paid.body.payment).not.toHaveProperty('payment_reference');

  // The distributor's representatives, and a new one.
  await openRoute(page, 'DsrListScreen');
  await expect(page.getByTestId('dsr-card-a0X5g0DSR001')).toContainText('Prakash S');
  await expect(page.getByTestId('dsr-card-a0X5g0DSR002')).toContainText('No Name');
  await shootBothSizes(page, 'dsr-list');
  await page.getByTestId('dsr-add').click();
  const dsr = page.getByTestId('route-NewDsrScreen');
  await expect(dsr.getByText('ADD DSR')).toBeVisible();
  await dsr.getByTestId('input-dsr-name').fill('Meena R');
  await dsr.getByTestId('input-mobile-number').fill('9845077003');
  // Emptied only after the DSR list and form have opened, so the two readings counted at the end
  // belong to the submit and not to the list shown before it.
  await stand.clearLog();
  await forgetSeen(page);
  await dsr.getByTestId('button-submit').click();
  await expectToast(page, 'Dsr Added Successfully.');
  await expect(page.getByTestId('route-RetailerList')).toBeVisible();
  const [created] = await requestsTo(request, '/dsr/createtDSR');
  expect(created.body).toMatchObject({
    team_member_name: 'Meena R',
    phone: '9845077003',
    retail_distributor: DIST,
    team_manager: DEMO.sfid,
    team__c: DEMO.sfid,
  });
  // Read just before the create (what a lost answer is told against) and again for the list.
  await expect
    .poll(async () => (await requestsTo(request, '/dsr/getDSR')).map((e) => e.query.sfid))
    .toEqual([DIST, DIST]);
});
