/*
 * Checks that what the agent typed survives the end of the session. The common path is to open a
 * form, fill it, submit it while the server no longer knows the login, log in again, walk back to
 * the same form, compare its fields and submit once more. The request log then shows the refused
 * send and the accepted one, with like bodies. Way-openers are shared by both visits to a form,
 * and two tables drive the forms that differ only in names and values. Two tests add a logout,
 * after which nothing kept may remain.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  expectToast,
  fillNewRetailer,
  followCalls,
  grantPosition,
  KEY_DELAY,
  logInAgainAfterRefusal,
  logInFromLoginScreen,
  logOut,
  openPaymentForm,
  openRecordForm,
  openRoute,
  openWatchedDashboard,
  openStartedDayVisits,
  requestsTo,
  sentTwiceAlike,
  shootBothSizes,
  startVisit,
  typeInto,
  watchAgentView,
  type RecordFormWay,
  openDraftClaimTravel,
} from './agentView';
import {
  DEMO,
  MYSURU_VISIT,
  openDashboardInVisit,
  savedCopy,
  standin,
  storedLogin,
  TODAYS_VISITS,
} from './standin';
import { IST_OFFSET_MS } from '../server/src/indiaTime';

/**
 * The distributor shared by the payment, new retailer and complaint tests. `ENTRY` is the one
 * whose payment form is opened before and after the login; it has to be the same both times for
 * the kept text to be looked for in the right place.
 */
const DIST = 'a0C5g00000DIST01A';
const ENTRY = 'a0U5g0OUT001';
/**
 * A pause of 30 ms between keys, so the payment fields get separate key events as from a person
 * typing, not one change of value.
 */
const TYPING = { delay: 30 };
// The demo agent's own local draft claim and its first trip.
const LOCAL_DRAFT = 'a0X5g00000LEXP001A';
/**
 * Comes back as the `id` in the query of the trip's update, which proves that the reopened form
 * still belongs to this trip.
 */
const LOCAL_TRIP = 'a0Y5g00000ITEM001A';

/** Empties a field the form filled, key by key as the agent does, and types `text` into it. */
async function retype(field: Locator, text: string): Promise<void> {
  // The field is checked to be empty before the typing and to hold `text` after it. A form that
  // puts the record's value back in between, or loses a key while it redraws, is caught here and
  // not mistaken for a fault in what was kept.
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await field.pressSequentially(text, { delay: KEY_DELAY });
  await expect(field).toHaveValue(text);
}

/** The claims tab → the local draft claim → its first trip → the pencil: the trip's update form. */
const openLocalTripUpdate = (page: Page) =>
  openRecordForm(page, {
    list: 'LocalExpenseTabScreen',
    taps: [`claim-card-${LOCAL_DRAFT}`, `item-card-${LOCAL_TRIP}`],
    info: 'route-LocalExpenseInfoScreen',
    edit: 'edit-icon',
    form: 'route-UpdateLocalExpenseScreen',
    ready: 'Update Travel',
  });

/** … and the pencil of its first travel item: the item's update form. */
async function openTravelUpdate(page: Page): Promise<Locator> {
  // Takes the first card by position, not by id, so a caller has to read the item's values off the
  // form instead of writing them down.
  const list = await openDraftClaimTravel(page);
  await list.getByTestId('item-card-0').click();
  await page.getByTestId('edit-item').click();
  const form = page.getByTestId('route-TravelUpdateScreen');
  await expect(form.getByText('UPDATE TRAVEL')).toBeVisible();
  return form;
}

// Needs a visit in progress, because the payment form is reached from within one. Four things are
// then shown in turn: the form refills, the second send is accepted, the form empties, and the
// server holds the payment a single time.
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
  // An option is looked up on the page and not inside the form. Waiting for it to be hidden makes
  // sure the list has closed before the amount is typed.
  const cheque = page.getByTestId('picker-payment-mode-option-Cheque');
  await cheque.click();
  await expect(cheque).toBeHidden();
  await form.getByTestId('input-amount').pressSequentially('1275.50', TYPING);
  await form
    .getByTestId('input-payment-ref-cheque-no-transaction-id-etc')
    .pressSequentially('CHQ-004471', TYPING);
  // Confirms the values before the send. Without this, a key lost while typing would look like a
  // loss through the login.
  await expect(form.getByTestId('input-amount')).toHaveValue('1275.50');
  await expect(form.getByTestId('input-payment-ref-cheque-no-transaction-id-etc')).toHaveValue('CHQ-004471');

  // One call covers the submit, the refusal and the new login. It leaves one request to the path
  // in the log, which is why the tests expect two after their own second submit. The order and
  // tour tests below write the same steps out.
  await logInAgainAfterRefusal(page, request, '/payments/makePayment', form.getByTestId('button-submit'));

  // The same entry's form, as the agent left it.
  const again = await openPaymentForm(page, ENTRY);
  await expect(again.getByTestId('input-amount')).toHaveValue('1275.50');
  await expect(again.getByTestId('input-payment-ref-cheque-no-transaction-id-etc')).toHaveValue('CHQ-004471');
  await expect(again.getByTestId('picker-payment-mode')).toContainText('Cheque');
  await shootBothSizes(page, 'payment-kept-after-login');

  await again.getByTestId('button-submit').click();
  await expectToast(page, 'Payment Updated Successfully');
  // An accepted payment clears the form, so the kept text can't be sent a second time from here.
  await expect(again.getByTestId('input-amount')).toHaveValue('');
  const sent = await requestsTo(request, '/payments/makePayment');
  // The refused send and the one after the login; the server took only the second.
  expect(
    sent.map((p) => [p.body.payment.payment_mode, p.body.payment.amount, p.body.payment.payment_reference]),
  ).toEqual([
    ['Cheque', '1275.50', 'CHQ-004471'],
    ['Cheque', '1275.50', 'CHQ-004471'],
  ]);
  // Read after the second login, so this is the token the server accepts now. The test's own
  // request doesn't share the page's login and has to carry the headers itself.
  const { token } = await storedLogin(request);
  const held = await request.get(`/api/payments/getAll?sellerid=${DIST}`, {
    headers: { authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  const payments: Record<string, unknown>[] = (await held.json()).data.data.payments;
  // Counts by the typed reference, so seeded payments of the same distributor don't matter. Both
  // sends carried this reference: had the server taken the refused one as well, there would be
  // two.
  expect(payments.filter((p) => p.payement_reference__c === 'CHQ-004471')).toHaveLength(1);
});

test("the session ends as a local trip's correction is saved: back along the claims tab, the form holds the trip with what was typed, and it goes once", async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const form = await openLocalTripUpdate(page);
  // Waits for the record's own value to arrive before anything is typed; a record filled in later
  // could overwrite the typed food.
  await expect(form.getByTestId('input-kilometers-travelled')).toHaveValue('12.5');
  await retype(form.getByTestId('input-food'), '145');

  // The session ends with one field changed by the agent and the rest taken from the trip, so the
  // way back has to restore both kinds of value.
  await logInAgainAfterRefusal(page, request, '/expense-item/updateExpense', form.getByTestId('button-save'));

  const again = await openLocalTripUpdate(page);
  await expect(again.getByTestId('input-food')).toHaveValue('145');
  // The trip's own values, not an empty form.
  await expect(again.getByTestId('input-kilometers-travelled')).toHaveValue('12.5');
  await expect(again.getByTestId('input-toll-parking')).toHaveValue('40');
  await expect(again.getByTestId('select-mode-of-travel')).toHaveText('Two Wheeler');
  await shootBothSizes(page, 'local-trip-kept-after-login');

  await again.getByTestId('button-save').click();
  await expectToast(page, 'Expense Updated Successfully');
  const sent = await requestsTo(request, '/expense-item/updateExpense');
  // The refused send and the one after the login, each the whole trip with the food typed.
  expect(sent).toHaveLength(2);
  // Checks both sends, the refused one too. The typed food goes as the text '145', while the
  // untouched kilometres stay the number 12.5; a reopened form that turned the record's values
  // into text would fail the match.
  for (const { query, body } of sent) {
    expect(query).toEqual({ id: LOCAL_TRIP });
    expect(body).toMatchObject({
      food__c: '145',
      kilometers_travelled__c: 12.5,
      mode__c: 'Two Wheeler',
      from__c: 'Indiranagar',
      amount__c: 350,
    });
  }
});

test('the session ends as an outstation travel item is added: back along the claims tab, the form holds its choices and what was typed, and it goes once', async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const list = await openDraftClaimTravel(page);
  // Counted before the item is added, so the check at the end is relative: whatever number the
  // claim starts with, one more is right and two more would mean that both sends were stored.
  const cards = await list.getByTestId(/^item-card-/).count();
  await list.getByTestId('add-item').click();
  const add = page.getByTestId('route-AddTravelScreen');
  await typeInto(add.getByTestId('input-from'), 'Bengaluru');
  await typeInto(add.getByTestId('input-to'), 'Hubballi');
  await typeInto(add.getByTestId('input-amount'), '640');

  await logInAgainAfterRefusal(page, request, '/expense-item/addExpenseItem', add.getByTestId('button-save'));

  const back = await openDraftClaimTravel(page);
  await back.getByTestId('add-item').click();
  await expect(add.getByTestId('input-from')).toHaveValue('Bengaluru');
  await expect(add.getByTestId('input-to')).toHaveValue('Hubballi');
  await expect(add.getByTestId('input-amount')).toHaveValue('640');
  // The test didn't touch these three selects. Their values are the ones the form opens with, and
  // they have to come back beside the typed fields.
  await expect(add.getByTestId('select-select-mode-of-travel')).toHaveText('Railway');
  await expect(add.getByTestId('select-company-paid')).toHaveText('Yes');
  await expect(add.getByTestId('select-have-bills')).toHaveText('Yes');
  await shootBothSizes(page, 'travel-add-kept-after-login');

  await add.getByTestId('button-save').click();
  await expectToast(page, 'Travel Expenseitem added Successfully');
  const sent = await requestsTo(request, '/expense-item/addExpenseItem');
  // The body is a list holding one item, so the expected value has two levels: the outer list is
  // the two requests, the inner one is the body of each. The two selects showing Yes go out as
  // true.
  const item = {
    from__c: 'Bengaluru',
    to__c: 'Hubballi',
    amount__c: '640',
    outstation_mode__c: 'Railway',
    company_paid__c: true,
    have_bills__c: true,
    expense_type__c: 'Outstation Expense',
    outstation_type__c: 'Travel Details',
  };
  expect(sent.map((r) => r.body)).toEqual([[item], [item]]);
  // `list` was found before the session ended, but a locator is looked up anew at each use, so it
  // counts the cards of the screen now open.
  await expect(list.getByTestId(/^item-card-/)).toHaveCount(cards + 1);
  await expect(list.getByTestId(/^item-card-/).last()).toContainText('₹640');
});

test('the session ends as an outstation travel item is updated: back along the claims tab, the form holds the item with what was typed, and it goes once', async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const form = await openTravelUpdate(page);
  // Read from the form, since the item was chosen by position. It must not be empty: an empty
  // value would make the later comparisons pass for a form that came back blank.
  const from = await form.getByTestId('input-from').inputValue();
  expect(from).not.toBe('');
  await retype(form.getByTestId('input-amount'), '725');

  await logInAgainAfterRefusal(
    page,
    request,
    '/expense-item/updateExpenseItem',
    form.getByTestId('button-save'),
  );

  const again = await openTravelUpdate(page);
  await expect(again.getByTestId('input-amount')).toHaveValue('725');
  await expect(again.getByTestId('input-from')).toHaveValue(from);
  await expect(again.getByTestId('select-select-mode-of-travel')).not.toHaveText('');
  await shootBothSizes(page, 'travel-update-kept-after-login');

  await again.getByTestId('button-save').click();
  await expectToast(page, 'Expense Updated Successfully');
  const sent = await requestsTo(request, '/expense-item/updateExpenseItem');
  expect(sent).toHaveLength(2);
  // Compares the sends with each other, query included. The reopened form must therefore address
  // the same item and carry the fields that this test doesn't name.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].query).toEqual(sent[0].query);
  expect(sent[1].body).toMatchObject({ amount__c: '725', from__c: from });
});

// Puts two kinds of leftovers in place, a remark kept through a refusal and a partner that was not
// submitted at all, then logs out. First the saved copy and then the two forms are searched for
// them.
test('a remark kept through the session end and a typed new partner: after the agent logs out and in, nothing of either is on the screens or in the saved copy', async ({
  page,
  context,
  request,
}) => {
  const remark = 'Needs a copier paper stand';
  const partner = 'Sai Stationers Vijayanagar';
  await watchAgentView(page);
  await openStartedDayVisits(page, context, request);
  await startVisit(page, TODAYS_VISITS.near);
  const visit = page.getByTestId('route-StartVisitForm');
  await typeInto(visit.getByTestId('input-remarks'), remark);
  await logInAgainAfterRefusal(page, request, '/visitInfo/addRemark', visit.getByTestId('button-submit'));
  // Establishes that the remark was kept in the first place; without it, finding nothing after the
  // logout would prove nothing.
  expect(JSON.stringify(await savedCopy(page))).toContain(remark);

  // A new partner half typed.
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId('partner-add').click();
  await typeInto(page.getByTestId('route-NewRetailer').getByTestId('input-retailer-name'), partner);
  // Polled, since the saved copy may be written a moment after the last key.
  await expect.poll(async () => JSON.stringify(await savedCopy(page))).toContain(partner);

  await logOut(page);
  // Both texts are looked up in one reading of the copy and compared as a pair, so a failure shows
  // which of the two stayed behind.
  await expect
    .poll(async () => {
      const copy = JSON.stringify(await savedCopy(page));
      return [copy.includes(remark), copy.includes(partner)];
    })
    .toEqual([false, false]);
  await logInFromLoginScreen(page);

  await page.getByTestId('footer-tab-Visits').click();
  // The visit was started earlier in this test, so its card now offers to resume it instead of
  // starting it.
  await page.getByTestId(`visit-card-${TODAYS_VISITS.near}`).getByTestId('button-resume').click();
  await expectToast(page, 'Visit Resumed.');
  await expect(visit).toBeVisible();
  // The form was opened once before the logout and once now, which makes two reads. Waiting for
  // the second matters because the next check is a negative one: it would pass at once on a form
  // that hasn't got its data yet.
  await expect.poll(async () => (await requestsTo(request, '/visitInfo/getAttachment')).length).toBe(2);
  await expect(visit.getByTestId('input-remarks')).not.toHaveValue(remark);
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId('partner-add').click();
  await expect(page.getByTestId('route-NewRetailer').getByTestId('input-retailer-name')).toHaveValue('');
  await shootBothSizes(page, 'nothing-kept-after-logout');
  // Searched again after both forms have been opened, as opening a form could write to the saved
  // copy too.
  expect(JSON.stringify(await savedCopy(page))).not.toContain(remark);
});

/**
 * More kept forms, each walked back from its entry screen after the session ended at its submit: how the agent
 * reaches the form, the field typed over the record's own value, the submit, the write's path and what it shows.
 */
const UPDATES: {
  /**
   * Becomes part of the test's title, and so has to differ from row to row.
   */
  name: string;
  /**
   * Walked twice, before the refusal and after the login, so it must start from a place that can
   * be reached from the dashboard.
   */
  way: RecordFormWay;
  field: string;
  typed: string;
  /** A field the form took from the record, which the way back must not lose. */
  own: [field: string, value: string];
  /**
   * The submit's test id within the form. It is handed over for the refused send and tapped
   * directly for the accepted one.
   */
  submit: string;
  /**
   * Used both to single out the refused write and to find the two sends in the log, so it has to
   * be the path exactly as the server logs it.
   */
  path: string;
  saved: string;
  /**
   * A part of the body is enough. Each row names the typed field, and next to it at least one
   * value the agent left alone, to show that the whole record was sent.
   */
  sent: Record<string, unknown>;
}[] = [
  {
    name: "an influencer's update (the influencer list → the influencer → his card)",
    way: {
      list: 'InfluencersListScreen',
      taps: ['influencer-card-a0I5g00000INF0001A'],
      info: 'route-InfluencerInfoScreen',
      edit: 'influencer-info-card',
      form: 'route-UpdateInfluencer',
      ready: 'UPDATE INFLUENCER',
    },
    field: 'influencer-input-lastname',
    typed: 'Shetty K',
    own: ['influencer-input-phone', '9845100001'],
    submit: 'influencer-submit',
    path: '/influencers/edit',
    saved: 'Influencer Updated Successfully',
    sent: { sfid: 'a0I5g00000INF0001A', lastname: 'Shetty K', phone: '9845100001', potential__c: 'High' },
  },
  {
    name: "a draft tour's details (the tour tab → the tour → the pencil)",
    way: {
      list: 'TourTabScreen',
      taps: ['tour-card-a1T5g00000TOUR001A'],
      info: 'route-TourInfoScreen',
      edit: 'edit-icon',
      form: 'route-UpdateTourScreen',
      ready: { testId: 'input-food' },
    },
    field: 'input-food',
    typed: '520',
    own: ['input-hotel', '2200'],
    submit: 'button-save',
    path: '/tours/updateTour',
    saved: 'Tour Updated Successfully',
    sent: { food__c: '520', hotel__c: '2200' },
  },
  {
    name: "a lead's update (the lead list → the lead → its pencil)",
    way: {
      list: 'SiteListScreen',
      taps: ['lead-card-a0S5g00000SITE03A'],
      info: 'route-SitesInfoScreen',
      edit: 'lead-edit',
      form: 'route-UpdateSite',
      ready: 'UPDATE LEAD',
    },
    field: 'lead-input-name',
    typed: 'Sunrise Hospital Annexe',
    own: ['lead-input-phone__c', '9886100003'],
    submit: 'lead-submit',
    path: '/sites/edit',
    saved: 'Lead Updated Successfully',
    sent: { sfid: 'a0S5g00000SITE03A', name: 'Sunrise Hospital Annexe', phone__c: '9886100003' },
  },
  {
    name: "a lead product's update (the lead → its products → the product → its pencil)",
    way: {
      list: 'SiteListScreen',
      taps: ['lead-card-a0S5g00000SITE01A', 'lead-tab-lead-products', 'lead-product-card-a0R5g00000LPRD01A'],
      info: 'route-SiteProductInfoScreen',
      edit: 'lead-product-edit',
      form: 'route-UpdateSiteProduct',
      ready: 'UPDATE LEAD PRODUCT',
    },
    field: 'input-quantity',
    typed: '30',
    own: ['input-siteproduct-name', 'Modular switches 6A'],
    submit: 'button-submit',
    path: '/siteProducts/edit',
    saved: 'LeadProduct Updated Successfully',
    sent: { sfid: 'a0R5g00000LPRD01A', name: 'Modular switches 6A', quantity__c: '30' },
  },
];

// Takes each row through the same steps. For the tour: wait until the hotel field shows 2200, type
// 520 over the food, submit into the refusal, log in, walk the way again, find 520 and 2200,
// submit, and expect both in the body sent to `/tours/updateTour`.
for (const form of UPDATES)
  test(`the session ends as ${form.name} is sent: after logging in again the form holds the record with what was typed, and it goes once`, async ({
    page,
    context,
    request,
  }) => {
    await openWatchedDashboard(page, context, request);
    const opened = await openRecordForm(page, form.way);
    // Doubles as the sign that the record has been filled in; typing before that could be
    // overwritten by it.
    await expect(opened.getByTestId(form.own[0])).toHaveValue(form.own[1]);
    await retype(opened.getByTestId(form.field), form.typed);

    await logInAgainAfterRefusal(page, request, form.path, opened.getByTestId(form.submit));

    const again = await openRecordForm(page, form.way);
    await expect(again.getByTestId(form.field)).toHaveValue(form.typed);
    await expect(again.getByTestId(form.own[0])).toHaveValue(form.own[1]);
    await again.getByTestId(form.submit).click();
    await expectToast(page, form.saved);
    // Hands back the body that the two sends have in common, which is then held against the row's
    // expected part.
    expect(await sentTwiceAlike(request, form.path)).toMatchObject(form.sent);
  });

// The largest of the forms filled here, so a helper enters it. Name and mobile number are passed
// in; the last name and the retailer type checked below are entered by the helper itself.
test('the session ends as a new retailer is submitted: after logging in again the form holds every field and pick, and the partner is created once', async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  await fillNewRetailer(page, DIST, 'Sai Stationers Vijayanagar', '9123400031');
  // One locator serves both visits: it is looked up at each use and so finds the reopened form as
  // well.
  const form = page.getByTestId('route-NewRetailer');

  await logInAgainAfterRefusal(page, request, '/party/addRetailer', form.getByTestId('button-submit'));

  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId('partner-add').click();
  await expect(form.getByTestId('input-retailer-name')).toHaveValue('Sai Stationers Vijayanagar');
  await expect(form.getByTestId('input-mobile-number')).toHaveValue('9123400031');
  await expect(form.getByTestId('input-owner-last-name')).toHaveValue('Khan');
  await expect(form.getByTestId('picker-retailer-type')).toContainText('Book Store');
  await form.getByTestId('button-submit').click();
  await expectToast(page, 'Retailer Added Successfully.');
  // After the save the new partner's own profile is shown, so the name is read there and not in
  // the form.
  await expect(page.getByTestId('partner-name')).toHaveText('Sai Stationers Vijayanagar');
  const sent = await requestsTo(request, '/party/addRetailer');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].body).toMatchObject({ mobile__c: '9123400031', last_name__c: 'Khan' });
});

/** The Party tab → the distributor's profile → its complaints → the add button: the new complaint form. */
async function openNewComplaint(page: Page): Promise<Locator> {
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retail_Distributor').click();
  await page.getByTestId(`partner-card-${DIST}`).click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  // The profile's tabs are numbered by position, so a change in their order would lead this way to
  // another list.
  await page.getByTestId('profile-tab-2').click();
  await page.getByTestId('complaint-add').click();
  const form = page.getByTestId('route-NewComplaintsScreen');
  await expect(form.getByTestId('partner-title')).toHaveText('New Complaint');
  return form;
}

test("the session ends as a partner's complaint is submitted: after logging in again the form holds its picks, their lists and the description, and it goes once", async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const form = await openNewComplaint(page);
  await form.getByTestId('picker-category').click();
  await page.getByTestId('picker-category-option-a0Q5g0CTYP01').click();
  // Comes after the category, since the sub-categories are read for the category picked; before
  // that there is no such option to tap.
  await form.getByTestId('picker-sub-category').click();
  await page.getByTestId('picker-sub-category-option-a0Q5g0CSUB11').click();
  await typeInto(form.getByTestId('input-description'), 'Edges torn in two bundles');

  await logInAgainAfterRefusal(
    page,
    request,
    '/complaints/createComplaint',
    form.getByTestId('button-submit'),
  );

  const again = await openNewComplaint(page);
  await expect(again.getByTestId('input-description')).toHaveValue('Edges torn in two bundles');
  await expect(again.getByTestId('picker-category')).toContainText('Quality');
  // The sub-categories of the kept category were read again, so the kept pick is shown by its name.
  await expect(again.getByTestId('picker-sub-category')).toContainText('Curling');
  // The first filling asked for sub-categories too, so the last request is the one to look at. It
  // must name the kept category, which shows that the reopened form asked with the restored pick.
  expect((await requestsTo(request, '/complaints/getComplaintSubType')).map((e) => e.query.sfid).at(-1)).toBe(
    'a0Q5g0CTYP01',
  );
  await shootBothSizes(page, 'complaint-kept-after-login');

  await again.getByTestId('button-submit').click();
  await expectToast(page, 'Complaint Added Successfully.');
  const sent = await requestsTo(request, '/complaints/createComplaint');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
  // The two picks go out as ids though the screen shows names, and the customer is the partner
  // whose profile the form was opened from.
  expect(sent[1].body).toMatchObject({
    complaint_type__c: 'a0Q5g0CTYP01',
    complaint_sub_type__c: 'a0Q5g0CSUB11',
    description__c: 'Edges torn in two bundles',
    customer_name__c: DIST,
  });
});

test('the session ends as a new event is saved: after logging in again the way back from the event list finds every field, and the event is added once', async ({
  page,
  context,
  request,
}) => {
  const area = 'a0K5g000C00001AEAA';
  // Four days ahead by India's calendar. Adding 5.5 hours lets the UTC text of the date be read as
  // Indian time: at 20:00 UTC on 10 March the shifted clock says 01:30 on the 11th, and four days
  // on gives 15 March.
  const day = new Date(Date.now() + 4 * 86400000 + 5.5 * 3600000).toISOString().slice(0, 10);
  // Starts from the event list both times, so the second call is a real way back and not a return
  // to a form still open.
  const openNewEvent = async () => {
    await openRoute(page, 'EventList');
    await page.getByTestId('event-add').click();
    const form = page.getByTestId('route-NewEvent');
    await expect(form.getByText('New Event')).toBeVisible();
    return form;
  };
  await openWatchedDashboard(page, context, request);
  const form = await openNewEvent();
  await typeInto(form.getByTestId('input-event-name'), 'Nukkad meet HSR Layout');
  // Set in one go in year-month-day form; the texts around it are typed key by key.
  await form.getByTestId('input-event-date').fill(day);
  await form.getByTestId('picker-event-area').click();
  await page.getByTestId(`picker-event-area-option-${area}`).click();
  await typeInto(form.getByTestId('input-event-budget'), '12000');
  await typeInto(form.getByTestId('input-expected-participation'), '40');
  await typeInto(form.getByTestId('input-venue-details'), 'HSR club house');

  await logInAgainAfterRefusal(page, request, '/events/add', form.getByTestId('event-save'));

  const again = await openNewEvent();
  await expect(again.getByTestId('input-event-name')).toHaveValue('Nukkad meet HSR Layout');
  await expect(again.getByTestId('input-event-budget')).toHaveValue('12000');
  await expect(again.getByTestId('input-venue-details')).toHaveValue('HSR club house');
  await expect(again.getByTestId('picker-event-area')).toContainText('Bengaluru');
  await again.getByTestId('event-save').click();
  await expectToast(page, 'Event Added Successfully.');
  // The event's type was not picked in this test: it is the form's own value and has to be in both
  // sends.
  expect(await sentTwiceAlike(request, '/events/add')).toMatchObject({
    name: 'Nukkad meet HSR Layout',
    area__c: area,
    budget__c: '12000',
    expected_participation__c: '40',
    venue_details__c: 'HSR club house',
    type__c: 'nukkad meet',
  });
});

/** The Party tab → the retailer's profile → the pencil: the update form in its modal. */
async function openPartnerUpdate(page: Page): Promise<Locator> {
  // Hands back the modal and not a screen. The form has no route of its own, so it is looked for
  // by the modal that holds it, over the profile.
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId('partner-card-a0C5g00000RTL001A').click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  await page.getByTestId('info-edit').click();
  const modal = page.getByTestId('generic-action-modal');
  await expect(modal).toContainText('Update');
  return modal;
}

test("the session ends as a partner's update is submitted: the update closes with the session, and after logging in again it opens as typed and goes once", async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const form = await openPartnerUpdate(page);
  // Six digits, so the postal code passes the form's check and the write really goes out to be
  // refused by the server, not by the app.
  await retype(form.getByTestId('input-postal-code'), '560002');

  await logInAgainAfterRefusal(page, request, '/party/editRetailer', form.getByTestId('update-submit'));
  // Nothing of the partner is drawn over the dashboard the login leads to.
  await expect(page.getByTestId('generic-action-modal')).toHaveCount(0);

  const again = await openPartnerUpdate(page);
  await expect(again.getByTestId('input-postal-code')).toHaveValue('560002');
  await again.getByTestId('update-submit').click();
  await expectToast(page, 'Updated Successfully');
  // The profile beneath the closed modal has to show the saved code, which goes further than the
  // toast's word for it.
  await expect(page.getByTestId('info-Postal Code')).toHaveText('560002');
  expect(await sentTwiceAlike(request, '/party/editRetailer')).toMatchObject({
    id: 'a0C5g00000RTL001A',
    postal_code: '560002',
  });
});

/** New records: the way to the empty form, what the agent enters (texts key by key, picks), and what is sent. */
const NEW_RECORDS: {
  name: string;
  /**
   * Called before the refusal and again after the login. It returns once the form's title is
   * shown, so the caller can type straight away.
   */
  open(page: Page): Promise<Locator>;
  /**
   * Typed in this order and compared in full after the login; the first entry of a pair is the
   * field's test id.
   */
  texts: [field: string, text: string][];
  /**
   * The two parts join into the option's test id: `lead-select-project_type__c` and `school` make
   * `lead-select-project_type__c-option-school`. The option's part needn't equal what is sent, as
   * this one goes out as School. An empty list means that no picker is touched.
   */
  picks: [picker: string, option: string][];
  submit: string;
  path: string;
  saved: string;
  /**
   * Names a part of the body. Texts and picks left out here are still compared on the form itself.
   */
  sent: Record<string, unknown>;
}[] = [
  {
    name: 'a new influencer (the influencer list → the add button)',
    async open(page) {
      await openRoute(page, 'InfluencersListScreen');
      await page.getByTestId('influencer-add').click();
      const form = page.getByTestId('route-NewInfluencers');
      await expect(form.getByText('Add Contact')).toBeVisible();
      return form;
    },
    texts: [
      ['influencer-input-firstname', 'Vinod'],
      ['influencer-input-lastname', 'Hegde'],
      ['influencer-input-phone', '9876543210'],
      ['influencer-input-email', 'vinod.hegde@gmail.com'],
    ],
    picks: [],
    submit: 'influencer-submit',
    path: '/influencers/add',
    saved: 'Influencer created Successfully.',
    sent: { firstname: 'Vinod', lastname: 'Hegde', phone: '9876543210', email: 'vinod.hegde@gmail.com' },
  },
  {
    name: 'a new lead (the lead list → the add button)',
    async open(page) {
      await openRoute(page, 'SiteListScreen');
      await page.getByTestId('lead-add').click();
      const form = page.getByTestId('route-NewSites');
      // The title is written with two spaces; matching by text folds runs of white space, so it
      // would also match with one.
      await expect(form.getByText('NEW  LEAD')).toBeVisible();
      return form;
    },
    texts: [
      ['lead-input-name', 'Ozone Heights Tower B'],
      ['lead-input-address_line_1__c', '14, Old Airport Road'],
      ['lead-input-phone__c', '9886012345'],
      ['lead-input-size__c', '5400'],
    ],
    picks: [
      ['lead-picker-area__c', 'a0K5g000C00001AEAA'],
      ['lead-picker-dealer__c', 'a0C5g00000DIST02B'],
      ['lead-picker-retailer__c', 'a0C5g00000RTL004A'],
      ['lead-select-project_type__c', 'school'],
    ],
    submit: 'lead-submit',
    path: '/sites/add',
    saved: 'Lead Added Successfully.',
    sent: {
      name: 'Ozone Heights Tower B',
      address_line_1__c: '14, Old Airport Road',
      area__c: 'a0K5g000C00001AEAA',
      retailer__c: 'a0C5g00000RTL004A',
      project_type__c: 'School',
    },
  },
];

// Like the loop over the updates, but the form starts empty: nothing comes from a record, so
// whatever it holds after the login must have been kept.
for (const form of NEW_RECORDS)
  test(`the session ends as ${form.name} is submitted: after logging in again the form holds what was entered, and it is created once`, async ({
    page,
    context,
    request,
  }) => {
    await openWatchedDashboard(page, context, request);
    const opened = await form.open(page);
    for (const [field, text] of form.texts) await typeInto(opened.getByTestId(field), text);
    // Holds the text shown by each picker after its pick, in the order of `picks`. The table knows
    // options by id only, so the names to expect later are read off the screen here.
    const shownPicks: string[] = [];
    for (const [picker, option] of form.picks) {
      await opened.getByTestId(picker).click();
      await page.getByTestId(`${picker}-option-${option}`).click();
      // The option must be gone before the picker's text is read, so that the text is the one
      // after the pick.
      await expect(page.getByTestId(`${picker}-option-${option}`)).toBeHidden();
      shownPicks.push((await opened.getByTestId(picker).textContent()) ?? '');
    }

    await logInAgainAfterRefusal(page, request, form.path, opened.getByTestId(form.submit));

    const again = await form.open(page);
    for (const [field, text] of form.texts) await expect(again.getByTestId(field)).toHaveValue(text);
    // The index links a picker to the text noted for it in the first round. For a row without
    // picks the loop does nothing.
    for (const [i, [picker]] of form.picks.entries())
      await expect(again.getByTestId(picker)).toHaveText(shownPicks[i]);
    await again.getByTestId(form.submit).click();
    await expectToast(page, form.saved);
    expect(await sentTwiceAlike(request, form.path)).toMatchObject(form.sent);
  });

// The lists behind this header fill the pickers with values of their own, and they are read anew
// after the login. The risk tested is that such a preset replaces what the agent had picked.
test("the session ends as an order's header is saved: after logging in again the header holds the agent's picks, not the lists' presets", async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  const calls = followCalls(page);
  const pickers = ['picker-plant', 'picker-inco-terms', 'picker-insurance-type', 'picker-division'];
  const openHeader = async () => {
    // Set before the screen opens, so that the wait below is for an answer belonging to this
    // opening. On the second call the answer from the first would otherwise do.
    calls.since();
    await openRoute(page, 'VisitBookOrderHeader');
    await expect(page.getByText('ORDER INFORMATION')).toBeVisible();
    // Holds the test back until the divisions are in. Picking or comparing earlier could miss a
    // preset that arrives with the list and overwrites the pick.
    await calls.answered('/division/getDivsion');
  };
  await watchAgentView(page);
  await openDashboardInVisit(page, request, MYSURU_VISIT);
  await openHeader();
  const picked: string[] = [];
  for (const picker of pickers) {
    await page.getByTestId(picker).click();
    // Takes whatever option stands last, found by the common start of the options' ids, so no
    // seeded value has to be written down. The text then shown becomes the expected one.
    await page
      .getByTestId(new RegExp(`^${picker}-option-`))
      .last()
      .click();
    // The placeholder must have given way before the text is noted; otherwise the comparison after
    // the login could be between two empty pickers.
    await expect(page.getByTestId(picker)).not.toHaveText(/Select/);
    picked.push((await page.getByTestId(picker).textContent()) ?? '');
  }

  // The server forgets the login: the booking the header leads to is refused, and the session ends.
  await standin(request).reset();
  await page.getByTestId('button-save').click();
  await expectToast(page, 'Session expired. Please login again.');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await logInFromLoginScreen(page);

  await openHeader();
  // Compared only after `openHeader` has waited for the divisions, at a point where a preset has
  // had its chance to take over.
  for (const [i, picker] of pickers.entries()) await expect(page.getByTestId(picker)).toHaveText(picked[i]);
  // Not among the pickers chosen by the test: the bill-to party follows from the visit, which has
  // to be the same one after the login.
  await expect(page.getByTestId('picker-bill-to-party')).toHaveText(/mysuru Paper Mart/);
  await shootBothSizes(page, 'order-header-kept-after-login');
  await page.getByTestId('button-save').click();
  // The second save must get as far as the booking screen, where the first one ended at the login.
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
});

// The stay type is the value at risk: a picker that starts on its first option could fall back to
// it when the form is built again. The test therefore picks another option, and checks it on the
// reopened form and in the body.
test("the session ends as an outstation hotel stay is added: back along the claims tab, its stay type is the agent's, not the picker's first, and it goes once", async ({
  page,
  context,
  request,
}) => {
  const openHotelAdd = async () => {
    await openDraftClaimTravel(page);
    // The claim opens on its travel items; the hotel stays are a tab away, with an add button of
    // their own. The button is looked up inside the hotel list's route for that reason.
    await page.getByTestId('tab-hotel-own-arrangement-da').click();
    await page.getByTestId('route-HotelListScreen').getByTestId('add-item').click();
    const form = page.getByTestId('route-AddHotelScreen');
    await expect(form.getByText('ADD HOTEL')).toBeVisible();
    return form;
  };
  await openWatchedDashboard(page, context, request);
  const hotel = await openHotelAdd();
  await hotel.getByTestId('select-stay-type').click();
  await page.getByTestId('select-stay-type-option-daily-allowance').click();
  await expect(hotel.getByTestId('select-stay-type')).toHaveText('Daily Allowance');
  await typeInto(hotel.getByTestId('input-bill-number'), 'DA-2207');
  await typeInto(hotel.getByTestId('input-amount'), '900');

  await logInAgainAfterRefusal(
    page,
    request,
    '/expense-item/addExpenseItem',
    hotel.getByTestId('button-save'),
  );

  const again = await openHotelAdd();
  await expect(again.getByTestId('select-stay-type')).toHaveText('Daily Allowance');
  await expect(again.getByTestId('input-bill-number')).toHaveValue('DA-2207');
  await expect(again.getByTestId('input-amount')).toHaveValue('900');
  await again.getByTestId('button-save').click();
  await expectToast(page, 'Expense added Successfully');
  const sent = await requestsTo(request, '/expense-item/addExpenseItem');
  // Comparing the list with the first body twice says two things at once: there are exactly two
  // sends, and they are alike.
  expect(sent.map((r) => r.body)).toEqual([sent[0].body, sent[0].body]);
  // Travel and hotel items are sent to the same path, each as a list of one. `outstation_type__c`
  // tells them apart.
  expect(sent[0].body).toEqual([
    expect.objectContaining({
      stay_type__c: 'Daily Allowance',
      bill_number__c: 'DA-2207',
      amount__c: '900',
      company_paid__c: false,
      outstation_type__c: 'Hotel/Own Arrangement/DA',
    }),
  ]);
});

// A day of this month in India (the tours' calendar) that none of the demo agent's seeded tours takes.
const TOUR_DAY = (() => {
  // Shifts the clock by India's offset and then reads it with the UTC getters, so the machine's
  // own zone plays no part. At 20:00 UTC on 31 March it is already 1 April in India, and the month
  // must be 04. Months count from 0, hence the + 1, and are padded to two digits.
  const now = new Date(Date.now() + IST_OFFSET_MS);
  return `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-12`;
})();
const MYSURU = 'a0C5g00000CITY0001';
const UDUPI = 'a0C5g00000CITY0015';

/** The tours list → the new-tour button: the new tour form, its cities read. */
async function openNewTour(page: Page): Promise<Locator> {
  await openRoute(page, 'TourTabScreen');
  await page.getByTestId('new-tour-button').click();
  const form = page.getByTestId('route-NewTourScreen');
  await expect(form.getByText('NEW TOUR')).toBeVisible();
  return form;
}

/** Dates, a purpose typed key by key and two cities: the new tour the agent plans. */
async function planTour(page: Page, form: Locator): Promise<void> {
  // The same day for start and end makes a tour of one day, so one free day in the month is
  // enough.
  await form.getByTestId('input-from-date').fill(TOUR_DAY);
  await form.getByTestId('input-to-date').fill(TOUR_DAY);
  await typeInto(form.getByTestId('input-tour-purpose'), 'Dealer meet Mysuru');
  await form.getByTestId('picker-select-city-1').click();
  await page.getByTestId(`picker-select-city-1-option-${MYSURU}`).click();
  await expect(form.getByTestId('picker-select-city-1')).toContainText('Mysuru');
  // The second city's picker is added by this button; a fresh form shows the first one alone, as
  // the logout test below confirms.
  await form.getByTestId('add-city').click();
  await form.getByTestId('picker-select-city-2').click();
  await page.getByTestId(`picker-select-city-2-option-${UDUPI}`).click();
  await expect(form.getByTestId('picker-select-city-2')).toContainText('Udupi');
}

// Besides texts, the form must bring back something that isn't there on opening: the picker for
// the second city. It is compared after the login without the add button being tapped again.
test('the session lapses as a new tour is saved: back from the tours list, the form holds its dates, purpose and cities, and the tour is created once', async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const form = await openNewTour(page);
  await planTour(page, form);

  // The server restarts: the token it issued is gone, so the create and the read after it are refused.
  await standin(request).reset();
  await form.getByTestId('button-save').click();
  await expectToast(page, 'Session expired. Please login again.');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await logInFromLoginScreen(page);

  const again = await openNewTour(page);
  await expect(again.getByTestId('input-from-date')).toHaveValue(TOUR_DAY);
  await expect(again.getByTestId('input-to-date')).toHaveValue(TOUR_DAY);
  await expect(again.getByTestId('input-tour-purpose')).toHaveValue('Dealer meet Mysuru');
  await expect(again.getByTestId('picker-select-city-1')).toContainText('Mysuru');
  await expect(again.getByTestId('picker-select-city-2')).toContainText('Udupi');
  await shootBothSizes(page, 'new-tour-kept-after-login');

  await again.getByTestId('button-save').click();
  await expectToast(page, 'Tour created Successfully');
  const sent = await requestsTo(request, '/tours/create');
  expect(sent).toHaveLength(2);
  // Alike in full, so the dates and the fields not named below are covered too.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].body).toMatchObject({
    tour_purpose__c: 'Dealer meet Mysuru',
    city_1__c: MYSURU,
    city_2__c: UDUPI,
  });
  // The token from before the reset is no longer known to the server, so the login stored now is
  // the one to ask with.
  const { token } = await storedLogin(request);
  // A date without a time is parsed as midnight UTC. Formatting in UTC as well keeps it on the
  // 12th and in its month everywhere; the result is the short English name, such as Mar.
  const month = new Date(Date.parse(TOUR_DAY)).toLocaleString('en', { month: 'short', timeZone: 'UTC' });
  const held = await request.get(`/api/tours/getAll?tour_type=self&month=${month}`, {
    headers: { authorization: `Bearer ${token}`, agentid: DEMO.sfid },
  });
  // Searches the answer as text, so it doesn't depend on how tours are nested. Two stored tours
  // would give two matches; with none, `match` returns null and the length check fails.
  expect(JSON.stringify(await held.json()).match(/Dealer meet Mysuru/g)).toHaveLength(1);
});

const LEAD = 'a0S5g00000SITE01A';

/** The lead list → the lead → its products → the add button: the lead's new product form. */
async function openNewLeadProduct(page: Page): Promise<Locator> {
  await openRoute(page, 'SiteListScreen');
  await page.getByTestId(`lead-card-${LEAD}`).click();
  // The products hang under a lead, so the form is reached through one; the new product is then
  // tied to that lead without the agent naming it.
  await page.getByTestId('lead-tab-lead-products').click();
  await expect(page.getByTestId('route-SiteProductListScreen')).toBeVisible();
  await page.getByTestId('lead-product-add').click();
  const form = page.getByTestId('route-NewSiteProduct');
  await expect(form.getByText('NEW LEAD PRODUCT')).toBeVisible();
  return form;
}

/** The picks of a new lead product down the catalogue's chain, each option and the name it shows. */
const PRODUCT_PICKS: [picker: string, option: string, name: string][] = [
  ['picker-select-psm', 'a0B5g00000AGENT03C', 'Meena Iyer'],
  ['picker-select-product', 'a0I5g000ITM021AEAA', 'Tessa Bright 80 A4'],
  ['picker-select-product-category', 'a0P5g000FAM006AEAA', 'Packaging Boards'],
  ['picker-select-product-sub-category', 'a0U5g000SUB002AEAA', 'Kraft Paper'],
  ['picker-select-product-sub-sub-category', 'a0S5g000SSC003AEAA', 'Kraft Reels'],
];

async function fillLeadProduct(page: Page, form: Locator): Promise<void> {
  await typeInto(form.getByTestId('input-leadproduct-name'), 'Cable trays');
  // The order of the table matters: the lists further down depend on the picks above them. Waiting
  // for the picked name before opening the next picker keeps the chain in step.
  for (const [picker, option, name] of PRODUCT_PICKS) {
    await form.getByTestId(picker).click();
    await page.getByTestId(`${picker}-option-${option}`).click();
    await expect(form.getByTestId(picker)).toContainText(name);
  }
  await typeInto(form.getByTestId('input-quantity'), '250');
}

test("the session ends as a lead's new product is submitted: back from the lead's products, the form holds its name, quantity and the chain of picks, and it is added once", async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const form = await openNewLeadProduct(page);
  await fillLeadProduct(page, form);

  await logInAgainAfterRefusal(page, request, '/siteProducts/add', form.getByTestId('button-submit'));

  const again = await openNewLeadProduct(page);
  await expect(again.getByTestId('input-leadproduct-name')).toHaveValue('Cable trays');
  await expect(again.getByTestId('input-quantity')).toHaveValue('250');
  // The option's id is skipped here, since the reopened pickers are compared by the name they
  // show. A pick kept by id alone, with its list not read again, would fail.
  for (const [picker, , name] of PRODUCT_PICKS) await expect(again.getByTestId(picker)).toContainText(name);
  await shootBothSizes(page, 'lead-product-kept-after-login');

  await again.getByTestId('button-submit').click();
  await expectToast(page, 'LeadProduct Added Successfully.');
  // Takes `local_id` out of each body before the comparison, so the equality below speaks for all
  // the other fields.
  const sent = (await requestsTo(request, '/siteProducts/add')).map(
    ({ body: { local_id: _id, ...body } }) => body,
  );
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  // The five picks go out as ids. `site_pg_id__c` was not entered: it belongs to the lead from
  // which the form was opened.
  expect(sent[1]).toMatchObject({
    name: 'Cable trays',
    psm__c: 'a0B5g00000AGENT03C',
    product__c: 'a0I5g000ITM021AEAA',
    product_category__c: 'a0P5g000FAM006AEAA',
    product_sub_category__c: 'a0U5g000SUB002AEAA',
    product_sub_sub_category__c: 'a0S5g000SSC003AEAA',
    quantity__c: '250',
    site_pg_id__c: '6001',
  });
  await expect(page.getByTestId('route-SiteProductListScreen')).toBeVisible();
  // Narrowed to the typed name, so the lead's other products don't count; a second card would mean
  // that the refused send was stored as well.
  await expect(
    page.locator('[data-testid^="lead-product-card-"]').filter({ hasText: 'Cable trays' }),
  ).toHaveCount(1);
});

// Fills and keeps two forms one after the other, so that a logout has more than one to clear. The
// product is kept first and has to live through the second end of the session, the one caused by
// the tour.
test('a new tour and a new lead product kept through the session end: after the agent logs out and in, neither is in the saved copy nor on its form', async ({
  page,
  context,
  request,
}) => {
  await openWatchedDashboard(page, context, request);
  const product = await openNewLeadProduct(page);
  await fillLeadProduct(page, product);
  await logInAgainAfterRefusal(page, request, '/siteProducts/add', product.getByTestId('button-submit'));
  const tour = await openNewTour(page);
  await planTour(page, tour);
  // Ends the new session from the login just made; the tour's save then runs into the refusal.
  await standin(request).reset();
  await tour.getByTestId('button-save').click();
  await expectToast(page, 'Session expired. Please login again.');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await logInFromLoginScreen(page);
  // Both must be in the copy at this point. Only then does their absence after the logout say
  // something about the logout.
  await expect
    .poll(async () => {
      const copy = JSON.stringify(await savedCopy(page));
      return [copy.includes('Cable trays'), copy.includes('Dealer meet Mysuru')];
    })
    .toEqual([true, true]);

  await logOut(page);
  // The same pair as above, now expected to be gone. It is checked before the next login, so what
  // clears it is the logout and not the new session.
  await expect
    .poll(async () => {
      const copy = JSON.stringify(await savedCopy(page));
      return [copy.includes('Cable trays'), copy.includes('Dealer meet Mysuru')];
    })
    .toEqual([false, false]);
  await logInFromLoginScreen(page);

  const freshTour = await openNewTour(page);
  await expect(freshTour.getByTestId('input-from-date')).toHaveValue('');
  await expect(freshTour.getByTestId('input-tour-purpose')).toHaveValue('');
  await expect(freshTour.getByTestId('picker-select-city-1')).not.toContainText('Mysuru');
  // Nothing restored the second city, so its picker isn't drawn at all.
  await expect(freshTour.getByTestId('picker-select-city-2')).toHaveCount(0);
  const freshProduct = await openNewLeadProduct(page);
  await expect(freshProduct.getByTestId('input-leadproduct-name')).toHaveValue('');
  await expect(freshProduct.getByTestId('input-quantity')).toHaveValue('');
  // The names are checked to be absent, not the pickers to be empty, which leaves room for a
  // placeholder text.
  for (const [picker, , name] of PRODUCT_PICKS)
    await expect(freshProduct.getByTestId(picker)).not.toContainText(name);
  await shootBothSizes(page, 'lead-product-nothing-kept-after-logout');
  // Read a last time with both forms opened since the login: neither of them may have brought the
  // old values back into the saved copy.
  const copy = JSON.stringify(await savedCopy(page));
  expect([copy.includes('Cable trays'), copy.includes('Dealer meet Mysuru')]).toEqual([false, false]);
});
