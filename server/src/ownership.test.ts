/*
 * Runs one table of requests against an in-memory server and checks who gets which answer. Small
 * builders fill the table, each entry holding a function that turns a caller and an id into a
 * request, so the same request can be sent as owner, intruder or manager. Routes are derived from
 * those functions on load, and the first test compares them with the routes the server registers.
 * The second test gives each entry a server of its own and sends the refused calls before the
 * owner's, because the owner's call may change the records the refusals are checked on.
 */
import { resolve } from 'node:path';
import { buildServer } from './app';
import { logIn } from './testLogin';

// Every route that reads or writes a record by an id answers only that record's owner (or, where a manager may
// read it, the owner's manager): another agent's token gets 403 and changes nothing. The routes come from the
// server itself, so a route added without a place in one of the two tables below fails here.
const fixturesDir = resolve(__dirname, '../fixtures');
/**
 * One day in milliseconds (24 × 3600 × 1000), for request dates set relative to now.
 */
const DAY = 86400000;

/**
 * Ravi is the manager in these tests: the `manager` and `managed` checks send their requests as
 * him. `mobile` logs an agent in, and `sfid` is what the requests name him by.
 */
const RAVI = { mobile: '9876543210', sfid: 'a0B5g00000AGENT01A' };
/**
 * Suresh reports to Ravi. He is the default intruder on Ravi's records, which shows that a
 * subordinate gets nothing upwards, and the owner in the `team` cases.
 */
const SURESH = { mobile: '9876500001', sfid: 'a0B5g00000AGENT02B' };
/**
 * Meena manages nobody here: she is the intruder where Ravi, as Suresh's manager, is allowed.
 */
const MEENA = { mobile: '9876500002', sfid: 'a0B5g00000AGENT03C' };
/**
 * Agents are told apart by reference: `stand` keys its tokens on these objects and some cases test
 * `c === RAVI`, so a copy with equal fields would find no token.
 */
type Agent = typeof RAVI;

const DIST = 'a0C5g00000DIST01A';
const ORDER = 'a0O5g00000ORD001';
const LINE = 'pg-line-001-1';
const VISIT = 'pg-0001';
const VISIT_SFID = 'a0V5g000V00001AEAA';
const DONE = 'pg-0005';
/**
 * The routes differ in which id of a visit they take: `/visitInfo/getAttachment` is called with
 * the `pg` one, `/visitInfo/getCompetitor` with the `sfid` one. Both are kept so that a case can
 * pass the kind its route looks up.
 */
const SURESH_DONE = { pg: 'pg-0077', sfid: 'a0V5g000V00077AEAA' };
const LOCAL_DRAFT = 'a0X5g00000LEXP001A';
const LOCAL_ITEM = 'a0Y5g00000ITEM001A';
/**
 * Suresh's counterparts of Ravi's claims and items serve two ways: as the record itself in `team`
 * and `decision` cases, and as `managed` in cases where Ravi may write his own record but not this
 * one.
 */
const SURESH_LOCAL = 'a0X5g00000LEXP011S';
const SURESH_LOCAL_ITEM = 'a0Y5g00000ITEM101S';
const OUT_DRAFT = 'a0X5g00000OEXP001A';
const SURESH_OUT = 'a0X5g00000OEXP011B';
/**
 * Letters and digits only, so it passes a format check such as `idParam`, which would answer 400
 * to a malformed id before any lookup. It also goes into a RegExp unescaped, which would break
 * with special characters in it.
 */
const UNKNOWN = 'a0Z5g00000NOSUCH1';

/**
 * A request as a case describes it, without the `/api` prefix and the login headers, both of which
 * `send` adds.
 */
interface Call {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
}

interface Case {
  /**
   * Must be unique: `ROUTE_OF` is keyed by it, so a second case of the same name would overwrite
   * the route of the first.
   */
  name: string;
  /** `record`: the id names a record, answered "Not your …"; `agent`: the id names an agent. */
  kind: 'record' | 'agent';
  /**
   * The agent whose call must succeed. For a `decision` that is the manager who decides, not the
   * agent whose claim or tour it is.
   */
  owner: Agent;
  /**
   * Must get 403 for the same request, with his own valid token.
   */
  intruder: Agent;
  /** The owner's manager reads it too. */
  manager?: boolean;
  /** The id the call names, replaced by one no agent holds for the 404 check (records only). */
  id?: string;
  /**
   * A function rather than a ready request, because it is called again for each caller and id. The
   * caller fills fields such as `team__c` with his own sfid, so that in an intruder's request the
   * foreign record id is what gets refused.
   */
  call: (caller: Agent, id: string) => Call;
  /** What the call answers with `id` swapped for one no agent holds; 404 unless given. */
  unknown?: number;
  /** A call the owner makes first. */
  before?: (caller: Agent) => Call;
  /** On an owner-only write: a subordinate's record of the kind, which his manager may not write either. */
  managed?: string;
}

const get = (url: string, headers?: Record<string, string>): Call => ({ method: 'GET', url, headers });
const post = (url: string, body?: unknown, headers?: Record<string, string>): Call => ({
  method: 'POST',
  url,
  body,
  headers,
});
/**
 * `more` is spread last, so a case can replace the defaults: `team` swaps in Suresh as owner and
 * Meena as intruder this way, and a single case can still override those.
 */
const own = (name: string, id: string, call: Case['call'], more: Partial<Case> = {}): Case => ({
  name,
  kind: 'record',
  owner: RAVI,
  intruder: SURESH,
  id,
  call,
  ...more,
});
/** A subordinate's record the manager reads and a peer may not. */
const team = (name: string, id: string, call: Case['call'], more: Partial<Case> = {}): Case =>
  own(name, id, call, { owner: SURESH, intruder: MEENA, manager: true, ...more });
/** A subordinate's record only the manager may decide on. */
const decision = (name: string, id: string, call: Case['call']): Case =>
  own(name, id, call, { owner: RAVI, intruder: MEENA });
/**
 * There is no `id` here: the call has the agent's sfid written into it, so the intruder's request
 * names the owner while carrying the intruder's token. The check with an unknown id is skipped for
 * this kind.
 */
const agentId = (name: string, call: Case['call'], more: Partial<Case> = {}): Case => ({
  name,
  kind: 'agent',
  owner: RAVI,
  intruder: SURESH,
  call,
  ...more,
});

const orderLine = {
  product_item__c: 'a0I5g000ITM001AEAA',
  quantity__c: 1,
  total_price__c: 100,
  unit_price_after_discount__c: 100,
  total_tax__c: 18,
};
const tourUpdate = {
  food__c: '100',
  hotel__c: '900',
  Comapny_Paid__c: '0',
  Travel_By__c: 'Car',
  Travel_Details__c: 'By road',
  tour_status__c: 'Draft',
};
const contact = { title: 'Mr.', firstname: 'Vinod', lastname: 'Hegde', phone: '9845000999', email: 'v@x.in' };
const lead = {
  name: 'Ozone Heights',
  phone__c: '9886000111',
  address_line_1__c: '12, MG Road',
  area__c: 'a0K5g000C00001AEAA',
  dealer__c: DIST,
  retailer__c: 'a0C5g00000RTL001A',
  size__c: '1200',
};
/**
 * `psm__c` stays Ravi's sfid whoever sends it, so the intruder's request differs from the owner's
 * in its token and `agentid` header alone.
 */
const leadProduct = {
  name: 'Switches',
  psm__c: RAVI.sfid,
  product__c: 'P1',
  product_category__c: 'C1',
  product_sub_category__c: 'S1',
  product_sub_sub_category__c: 'SS1',
  quantity__c: '30',
};
const event = {
  name: 'Nukkad meet',
  event_date__c: Date.now() + 3 * DAY,
  area__c: 'a0K5g000C00001AEAA',
  budget__c: '0',
  expected_participation__c: '40',
  venue_details__c: 'Hall',
  status__c: 'Draft',
};
const competitorRow = {
  competitors__c: 'a0E2w000002q6kTEAQ',
  competitor_product__c: 'Copier',
  price__c: '40',
  potential_off_take__c: '10',
  payment_term__c: '30 days',
};
/**
 * Builds the field names from the prefix: 'checkin' gives `checkin_time__c` and 'check_out' gives
 * `check_out_time__c`, so the underscore in one prefix and not in the other matters. Being a
 * function, it takes the time when the request is made.
 */
const checkIn = (prefix: 'checkin' | 'check_out') => ({
  [`${prefix}_location__latitude__s`]: '12.97',
  [`${prefix}_location__longitude__s`]: '77.59',
  [`${prefix}_time__c`]: String(Date.now()),
});
/**
 * The complaint is filed in the caller's own name and the partner is passed separately. An
 * intruder thus sends a consistent `team__c`, and the refusal must come from the partner or, where
 * one is added, the order.
 */
const complaint = (c: Agent, partner: string) => ({
  team__c: c.sfid,
  customer_name__c: partner,
  complaint_type__c: 'a0Q5g0CTYP01',
  complaint_sub_type__c: 'a0Q5g0CSUB11',
  description__c: 'Curled sheets',
});
/**
 * Dated 40 days ahead unless the caller of this function puts another `date` after the spread, as
 * the end-of-day case does.
 */
const present = () => ({
  date: String(Date.now() + 40 * DAY),
  type: 'Present',
  latitude: '12.9',
  longitude: '77.6',
});
/**
 * The last 24 hours as query text. Its one use is inside a URL string of the `CASES` literal, so
 * it is evaluated once on load, not per request.
 */
const range = () => `from_date=${Date.now() - DAY}&to_date=${Date.now()}`;

/**
 * Take 'a partner update': Suresh sends it with `UNKNOWN` and must get 404, then with `DIST` and
 * must get 403. Ravi sends it with the `managed` partner and must get 403 as well, and at last
 * with `DIST`, which must give 200. To cover a new route, add a case here with the builder that
 * fits who may call it, and set `managed` on a write that the manager must not make for his team.
 */
const CASES: Case[] = [
  // Partners and their orders, invoices, complaints and representatives.
  own(
    'a partner update',
    DIST,
    (c, id) => post('/party/editRetailer', { team__c: c.sfid, id, postal_code: '560001' }),
    { managed: 'a0C5g00000WHSL11K' },
  ),
  own(
    'a partner position',
    DIST,
    (c, id) =>
      post(`/party/updateLocationParty?party__c=${id}`, { agentid: c.sfid, lat: '12.9', long: '77.6' }),
    { managed: 'a0C5g00000WHSL11K' },
  ),
  own(
    "a new retailer under a partner's distributor",
    DIST,
    (c, id) =>
      post(`/party/addRetailer?team__c=${c.sfid}`, {
        customer_name__c: 'New Shop',
        mobile__c: '9000000001',
        account_type__c: 'Retailer',
        parentid: id,
      }),
    { managed: 'a0C5g00000WHSL11K' },
  ),
  own("a partner's orders of a month", DIST, (_c, id) => get(`/order/partyOrder?sfid=${id}`)),
  own("a partner's orders by page", DIST, (_c, id) =>
    get(`/order/partyOrder?sellerid=${id}&offset=0&limit=5`),
  ),
  own('an order line added', 'pg-ord-001', (_c, id) =>
    post('/order/addOrderLine', { order_id: id, orderLine: [orderLine] }),
  ),
  own('an order line edited', LINE, (_c, id) =>
    post('/order/editOrderLine', { order_line_id: id, quantity: 999 }),
  ),
  own('an order line deleted', LINE, (_c, id) => get(`/order/deleteOrderLine?id=${id}`)),
  own("a partner's invoices", DIST, (_c, id) => get(`/invoices/getAll?sellerid=${id}&offset=0&limit=5`)),
  own("a partner's outstanding amounts", DIST, (_c, id) =>
    get(`/outstandings/getAll?sellerid=${id}&offset=0&limit=5`),
  ),
  own("a partner's payments", DIST, (_c, id) => get(`/payments/getAll?sellerid=${id}`)),
  own("an invoice's lines", 'a0I5g0T01AINV1', (_c, id) => get(`/invoice-line-items/getAll?invoiceid=${id}`)),
  own("an order's invoices", ORDER, (_c, id) => get(`/invoice/orderInvoice?id=${id}`)),
  own(
    'a payment',
    DIST,
    (_c, id) =>
      post('/payments/makePayment', {
        payment: { party__c: id, payment_mode: 'Cash', amount: '100', date_of_payment__c: '2026-12-30' },
      }),
    { managed: 'a0C5g00000WHSL11K' },
  ),
  own("a partner's credit limit", DIST, (_c, id) => get(`/division/getCreditLimit?account_id=${id}`)),
  own("a partner's complaints", DIST, (_c, id) => get(`/complaints/getComplaint?customer_name__c=${id}`)),
  own('a complaint', DIST, (c, id) => post('/complaints/createComplaint', complaint(c, id)), {
    managed: 'a0C5g00000WHSL11K',
  }),
  own("a complaint on another agent's order", ORDER, (c, id) =>
    post('/complaints/createComplaint', {
      ...complaint(c, c === RAVI ? DIST : 'a0C5g00000WHSL11K'),
      custom_order__c: id,
    }),
  ),
  own("a distributor's representatives", DIST, (_c, id) => get(`/dsr/getDSR?sfid=${id}`)),
  own(
    'a representative',
    DIST,
    (c, id) =>
      post('/dsr/createtDSR', {
        team__c: c.sfid,
        retail_distributor: id,
        name: 'DSR-9',
        phone: '9845000001',
      }),
    { managed: 'a0C5g00000WHSL11K' },
  ),
  own("a representative's areas", 'a0X5g0DSR001', (_c, id) => get(`/dsr/getDSRArea?sfid=${id}`)),
  own('an area for a representative', 'a0X5g0DSR001', (_c, id) =>
    post(`/dsr/addAreaDSR?id=${id}`, { area: ['a0L5g000A00001AEAA'] }),
  ),
  own("a partner's bill-to parties", DIST, (_c, id) => get(`/party/billToParty?id=${id}`)),
  own("a partner's payment terms", DIST, (_c, id) => get(`/paymentterm/getPaymentTerm?account_id=${id}`)),
  own("a partner's divisions", DIST, (_c, id) => get(`/division/getDivsion?account_id=${id}`)),
  // A dealer on no agent's list simply has no targets.
  own(
    "a partner's targets",
    DIST,
    (_c, id) => get(`/dashboard/targetDealer?dealer__c=${id}&month__c=March`),
    {
      unknown: 200,
    },
  ),
  own('an order placed', DIST, (_c, id) =>
    post('/order/placeOrder?from=SFA', {
      order: { from__c: id, total_tax__c: 18, total_payable_amount__c: 100, total_quantity__c: 1 },
      items: [orderLine],
    }),
  ),
  own("an order's detail", 'pg-ord-001', (_c, id) => get(`/order/detail?id=${id}`)),
  own('a repeated order', ORDER, (_c, id) =>
    post(`/orders/repeatOrder?order__c=${id}&order_date__c=${Date.now()}`, { order__c: id }),
  ),

  // Visits and what was recorded in them.
  own('a visit planned with a partner', DIST, (c, id) =>
    post('/visit/createVisit', [
      { customer_name__c: id, visit_date__c: Date.now() + DAY, flsp__c: c.sfid, visit_type__c: 'Planned' },
    ]),
  ),
  own("a partner's visit history", DIST, (c, id) =>
    get(`/visit/getVisitHistory?customer_name__c=${id}&flsp__c=${c.sfid}`),
  ),
  own('a visit started', VISIT, (_c, id) => post(`/visit/startVisit?pg_id__c=${id}`, checkIn('checkin'))),
  // A manager reads his team's visits but does not carry them out.
  own('a visit ended', 'pg-0008', (_c, id) => post(`/visit/endVisit?pg_id__c=${id}`, checkIn('check_out')), {
    owner: SURESH,
    intruder: RAVI,
  }),
  own('a visit cancelled', 'pg-0082', (_c, id) =>
    post(`/visit/cancelVisit?pg_id__c=${id}`, { cancelled_reason__c: 'Shop closed' }),
  ),
  own('a visit remark', DONE, (_c, id) => post(`/visit/updateVisit?pg_id__c=${id}&remark__c=Good`), {
    managed: SURESH_DONE.pg,
  }),
  own('visit information saved', VISIT, (_c, id) =>
    post('/visitInfo/addRemark', { visit: id, remarks__c: 'x' }),
  ),
  team("a visit's information", SURESH_DONE.pg, (_c, id) => get(`/visitInfo/getAttachment?id=${id}`)),
  team("a visit's pictures", SURESH_DONE.pg, (_c, id) => get(`/files/getVisitFiles?id=${id}`)),
  own('competitor rows added', VISIT_SFID, (_c, id) =>
    post(`/visitInfo/addCompetitor?visit__c=${id}`, [competitorRow]),
  ),
  own('stock rows added', VISIT_SFID, (_c, id) =>
    post(`/visitInfo/addStock?visit__c=${id}`, [{ product_family__c: 'F', quantity__c: '2' }]),
  ),
  team("a visit's competitor rows", SURESH_DONE.sfid, (_c, id) =>
    get(`/visitInfo/getCompetitor?visits__c=${id}`),
  ),
  team("a visit's stock rows", SURESH_DONE.sfid, (_c, id) => get(`/visitInfo/getStock?visits__c=${id}`)),
  own('a competitor row edited', 'vc-0001', (_c, id) =>
    post(`/visitInfo/editCompetitor?pg_id__c=${id}`, { price__c: '41' }),
  ),
  own('a stock row edited', 'vs-0001', (_c, id) =>
    post(`/visitInfo/editStock?pg_id__c=${id}`, { quantity__c: '3' }),
  ),

  // Local claims.
  team("a claim's items", SURESH_LOCAL, (_c, id) => get(`/expense-item/getAll?id=${id}&type=local`)),
  own(
    'an item updated',
    LOCAL_ITEM,
    (_c, id) => post(`/expense-item/updateExpense?id=${id}`, { food__c: '10' }),
    { managed: SURESH_LOCAL_ITEM },
  ),
  own(
    'a claim sent for approval',
    LOCAL_DRAFT,
    (_c, id) => post('/expenses/sendingForApproval', { expense_ids: [id] }),
    { managed: SURESH_LOCAL },
  ),
  decision("a subordinate's claim decided", SURESH_LOCAL, (_c, id) =>
    post(`/expenses/approveRejectExpence?id=${id}`, {
      expense_status__c: 'Approved',
      approver_remarks__c: 'ok',
    }),
  ),
  decision("a remark on a subordinate's item", SURESH_LOCAL_ITEM, (_c, id) =>
    post(`/expense-item/addRemark?id=${id}`, { remark__c: 'Check the toll' }),
  ),
  team("an item's bills", SURESH_LOCAL_ITEM, (_c, id) => get(`/files/getExpenseItemFiles?id=${id}`)),
  own(
    'a bill attached',
    LOCAL_ITEM,
    (_c, id) =>
      post(`/files/addAttachment?expense_item_id=${id}`, { attachment__c: 'JVBERg==', file_name: 'b.pdf' }),
    { managed: SURESH_LOCAL_ITEM },
  ),
  own(
    'an item moved to the outstation claim',
    LOCAL_ITEM,
    (_c, id) => post('/expense-item/moveToOutstationExpense', { expense_item_id: id }),
    { managed: SURESH_LOCAL_ITEM },
  ),

  // Outstation claims and tours.
  team("an outstation claim's items", SURESH_OUT, (_c, id) => get(`/expense-item/getAll?id=${id}`)),
  own('an outstation local item updated', 'a0Y5g00000OLOC001A', (_c, id) =>
    post(`/expense-item/updateExpense?id=${id}`, { food__c: '5' }),
  ),
  own(
    'an outstation claim sent',
    OUT_DRAFT,
    (_c, id) => post('/expenses/sendingForApproval', { expense_ids: [id] }),
    { managed: SURESH_OUT },
  ),
  decision("a subordinate's outstation claim decided", SURESH_OUT, (_c, id) =>
    post(`/expenses/approveRejectExpence?id=${id}`, {
      expense_status__c: 'Rejected',
      approver_remarks__c: 'No bills',
    }),
  ),
  team("an outstation item's bills", '8111', (_c, id) => get(`/files/getExpenseItemFiles?id=${id}`)),
  own(
    'a claim on a tour',
    'a1T5g00000OTUR008A',
    (_c, id) =>
      post('/expenses/add', { expense_type__c: 'Outstation Expense', month__c: 'January', tour__c: id }),
    { managed: 'a1T5g00000OTUR012B' },
  ),
  own("a tour's visits", 'a1T5g00000OTUR001A', (_c, id) => post('/visits/visitbytours', { tour_ids: [id] })),
  own("a claim's visit items", OUT_DRAFT, (_c, id) =>
    post(`/expense-item/getAll?id=${id}`, { visit_ids: [] }),
  ),
  own(
    'an outstation item added',
    OUT_DRAFT,
    (_c, id) => post(`/expense-item/addExpenseItem?id=${id}`, [{ amount__c: '5' }], { type: 'other' }),
    { managed: SURESH_OUT },
  ),
  own(
    'an outstation item updated',
    'a0Y5g00000OITM001A',
    (_c, id) => post(`/expense-item/updateExpenseItem?id=${id}`, { amount__c: '5' }, { type: 'travel' }),
    { managed: 'a0Y5g00000OITM111B' },
  ),
  own(
    'items submitted to a claim',
    OUT_DRAFT,
    (_c, id) => post(`/expense-item/addExpenseItemNew?id=${id}&pg_id=7001`, []),
    { managed: SURESH_OUT },
  ),
  own('a claim mailed', OUT_DRAFT, (_c, id) => post('/expenses/updateEmailStatus', { expense_ids: [id] }), {
    managed: SURESH_OUT,
  }),
  own(
    'an item moved to the local claim',
    'a0Y5g00000OITM001A',
    (_c, id) => post('/expense-item/moveToLocalExpense', { expense_item_id: id }),
    { managed: 'a0Y5g00000OITM111B' },
  ),
  own('a tour updated', 'a1T5g00000TOUR001A', (_c, id) => post(`/tours/updateTour?id=${id}`, tourUpdate), {
    managed: 'a1T5g00000TOUR007A',
  }),
  own('a tour sent for approval', '5001', (_c, id) => post('/tours/sendingForApproval', { tour_ids: [id] })),
  decision("a subordinate's tour decided", 'a1T5g00000TOUR007A', (_c, id) =>
    post(`/tours/approveRejectTour?id=${id}`, { tour_status__c: 'Approved', remark__c: 'ok' }),
  ),

  // Contacts, leads, events and the expense menu.
  own('an influencer edited', '9001', (_c, id) => post(`/influencers/edit?id=${id}`, contact)),
  own('a lead edited', '6001', (_c, id) => post(`/sites/edit?id=${id}`, lead)),
  own("a lead's products", '6001', (_c, id) => get(`/siteProducts/getAll?offset=0&limit=10&id=${id}`)),
  own('a product added to a lead', '6001', (_c, id) =>
    post('/siteProducts/add', { ...leadProduct, site_pg_id__c: id }),
  ),
  own('a lead product edited', '5001', (_c, id) => post(`/siteProducts/edit?id=${id}`, leadProduct)),
  own('an event edited', '7003', (_c, id) => post(`/events/edit?id=${id}`, event)),
  own("an event's participants", '7003', (_c, id) =>
    get(`/eventParticipants/getAll?offset=0&limit=10&id=${id}`),
  ),
  own('a participant added to an event', '7004', (_c, id) =>
    post('/eventParticipants/add', [{ event_pg_id__c: id, event_participants__c: 'a0I5g00000INF0004A' }]),
  ),
  // Each to an event of his own: the influencer is the one that is not.
  own(
    'an influencer made a participant',
    'a0I5g00000INF0009B',
    (c, id) =>
      post('/eventParticipants/add', [
        { event_pg_id__c: c === SURESH ? '7009' : '7004', event_participants__c: id },
      ]),
    { owner: SURESH, intruder: RAVI },
  ),
  own("an expense's lines", 'a0E5g00000MEXP001A', (_c, id) =>
    get(`/expense/getExpensesLines?sfid=${id}&date=2026-03-03`),
  ),
  own(
    'an expense line edited',
    'a0F5g00000LINE001A',
    (_c, id) => post('/expense/UpdTvlExpenses', { expense_line__id: id, food__c: '10' }),
    { managed: 'a0F5g00000LINE101B' },
  ),

  // Calls that name an agent: the caller, or someone of the caller's team.
  agentId('a logout', () => post(`/login/logout?sfid=${RAVI.sfid}`)),
  agentId('a start of day', () => post('/attendence/startDay', { ...present(), team__c: RAVI.sfid })),
  agentId(
    'an end of day',
    () =>
      post('/attendence/endDay', {
        team__c: RAVI.sfid,
        date: String(Date.now()),
        latitude: '1',
        longitude: '1',
      }),
    {
      // The day is started for the present moment instead of 40 days ahead, so the end sent
      // afterwards, also dated now, has a started day to close. `date` has to follow the spread,
      // or the one from `present` would win.
      before: () =>
        post('/attendence/startDay', { ...present(), date: String(Date.now()), team__c: RAVI.sfid }),
    },
  ),
  agentId("a day's attendance", () =>
    get(`/attendence/getAttendence?team__c=${RAVI.sfid}&date=${Date.now()}`),
  ),
  agentId("an agent's areas", () => get(`/area/getAll?team__c=${RAVI.sfid}`)),
  agentId("an agent's subordinates", () => get(`/party/getSubOrdinate?team__c=${RAVI.sfid}`)),
  agentId("an agent's details", () => get('/agents/detail', { agentid: RAVI.sfid })),
  agentId("an agent's partners", () => get(`/party/getParties?team__c=${RAVI.sfid}`)),
  agentId("an agent's competitors", () => get(`/competitor/getCompetitor?team__c=${RAVI.sfid}`)),
  agentId("an agent's level-4 areas", () => get(`/dsr/getLevel4Area?team__c=${RAVI.sfid}`)),
  agentId("an agent's catalogue", () =>
    get(`/product/getProductFamilyAndName?team__c=${RAVI.sfid}&type=Retail`),
  ),
  agentId('survey answers', () =>
    post('/survey/submit', {
      result: [
        {
          survey_definition__c: 'a1S5g00000DEF0001A',
          survey_questions__c: 'a1Q5g00000QUE0001A',
          answer__c: 'Copier A4',
          user__c: RAVI.sfid,
        },
      ],
    }),
  ),
  ...[
    ["an agent's plan", `/area/getAreaPJP?team__c=${SURESH.sfid}`],
    ["an agent's visits", `/visit/getAllVisit?team__c=${SURESH.sfid}`],
    ["an agent's daily report", `/dashboard/getDashboardDetails?sfid=${SURESH.sfid}&${range()}`],
    ...['getCounters', 'getSiteCount', 'getVisitCount', 'getEventCount', 'getOrderValue'].map((path) => [
      `an agent's ${path}`,
      `/dashboard/${path}?psm__c=${SURESH.sfid}`,
    ]),
  ].map(([name, url]) => agentId(name, () => get(url), { owner: SURESH, intruder: MEENA, manager: true })),
];

/** Routes that take no id of an agent's record, and why. */
const NO_RECORD_ID: Record<string, string> = {
  'POST /login/login': 'the login itself',
  'GET /product/getTaxDetails': 'reference list',
  'GET /version/getVersion': 'reference list',
  'GET /visit/getObjective': 'reference list',
  'GET /state/getState': 'reference list',
  'GET /city/getCity': 'reference list',
  'GET /city/getAll': 'reference list',
  'GET /beat/getBeat': 'reference list: every beat is served to every agent without an id at start-up',
  'GET /area/getAreaRetailer': 'reference list by city',
  'GET /party/getDealerType': 'reference list',
  'GET /distChannel/getAll': 'reference list',
  'GET /plant/getAll': 'reference list by area',
  'GET /incoterm/getAll': 'reference list',
  'GET /route/getAll': 'reference list',
  'GET /insurancetype/getAll': 'reference list',
  'POST /image/upload': 'a new picture',
  'GET /image/file/:id': 'an uploaded picture, shown by address without a token',
  'GET /sellers/getAll': "the caller's own partners",
  'GET /sellers/searchByLocation': "the caller's own partners",
  'POST /competitor/createCompetitor': 'a new competitor of the shared list',
  'GET /complaints/getAllComplaintType': 'reference list',
  'GET /complaints/getComplaintSubType': 'reference list by category',
  'GET /complaints/picture/:name': 'a drawn picture, shown by address without a token',
  'GET /dashboard/targetMonthWise': "the caller's own targets",
  'GET /visitInfo/picture/:name': 'a seeded picture, shown by address without a token',
  'GET /area/getParentAreas': 'reference list by area',
  'GET /orders/getAll': "the caller's own orders",
  'GET /product/getBrand': 'catalogue',
  'GET /product/getGSM': 'catalogue',
  'GET /product/getItem': 'catalogue',
  'GET /product/getPrice': 'catalogue',
  'GET /productCategories/getAllSubSubCategory': 'catalogue',
  'GET /scheme/getSchemeMaster': 'catalogue',
  'GET /product/picture/:name': 'a drawn picture, shown by address without a token',
  'GET /expenses/getAll': "the caller's own or subordinates' claims of a month",
  'GET /files/download/:id': 'a stored bill, opened by address without a token',
  'GET /cities/getAll': 'reference list',
  'GET /tours/getAll': "the caller's own or subordinates' tours of a month",
  'POST /tours/create': 'a new tour of the caller',
  'GET /expense-item/expenseItemByTour': "the caller's own approved tours",
  'GET /influencers/getAll': "the caller's own contacts",
  'POST /influencers/add': 'a new contact of the caller',
  'GET /sites/getAll': "the caller's own leads",
  'POST /sites/add': 'a new lead of the caller',
  'GET /events/getAll': "the caller's own events",
  'POST /events/add': 'a new event of the caller',
  'GET /survey/getSurvey': 'the surveys of a zone',
  'GET /expense-item/getAllLocalExpenseItem': "the caller's own items of a month",
  'GET /expense-item/getAllOutstationExpenseItem': "the caller's own items of a month",
  'GET /expense/myExpense': "the caller's own expenses of a month",
};

/**
 * Case name to "METHOD /path", used for the coverage check and in the test titles.
 */
const ROUTE_OF: Record<string, string> = {};
// The requests are only built here, not sent, so every `call` must work on load, before any server
// exists.
for (const c of CASES) {
  const { method, url } = c.call(c.owner, c.id ?? '');
  // Registered routes carry no query, so it is cut off: `/order/deleteOrderLine?id=pg-line-001-1`
  // becomes `GET /order/deleteOrderLine`. An id within the path would stay in and not match a
  // registered pattern such as `/image/file/:id`.
  ROUTE_OF[c.name] = `${method} ${url.split('?')[0]}`;
}

/**
 * Builds a server and logs the three agents in. The result also passes on what `buildServer`
 * returned, because the tests read `ctx.fixtures` to see whether a call changed anything.
 */
async function stand() {
  const built = buildServer({ fixturesDir });
  const tokens = new Map<Agent, string>();
  // A new agent constant must be added to this list too. Otherwise `send` finds no token for it
  // and, as the cast hides the gap from the type checker, sends "Bearer undefined".
  for (const agent of [RAVI, SURESH, MEENA]) {
    tokens.set(agent, (await logIn(built.app, agent.mobile)).token);
  }
  // The `agentid` header matches the token by default, since `callerOf` answers 403 to a mismatch,
  // and that would hide whether the record itself was refused. The case's own headers come last
  // and may replace it: "an agent's details" puts the id under test there.
  const send = (agent: Agent, { method, url, body, headers }: Call) => {
    const token = tokens.get(agent) as string;
    // Fastify's `inject` runs the request through the app without opening a port. A call with no
    // body gets no payload at all, while an empty array, as in 'items submitted to a claim', is
    // still sent as JSON.
    return built.app.inject({
      method,
      url: `/api${url}`,
      ...(body === undefined ? {} : { payload: body as object }),
      // Every scheme at once: the token, the agent bearer headers and the caller as agent.
      headers: {
        token: `Bearer ${token}`,
        authorization: `Bearer ${token}`,
        agentid: agent.sfid,
        ...headers,
      },
    });
  };
  return { ...built, send };
}

describe('owner checks', () => {
  it('every registered route either takes no record id or has its cases below', async () => {
    const { app } = buildServer({ fixturesDir });
    const registered: string[] = [];
    // Fastify calls this hook only for routes registered after it was added. It therefore has to
    // come before `ready()`, which loads the plugins and the routes they register.
    app.addHook('onRoute', (route) => {
      // `route.method` is a string or an array; wrapping and flattening gives a list for both.
      for (const method of [route.method].flat()) {
        // The automatic HEAD twin of every GET and the CORS preflight take no id of their own.
        if (method !== 'HEAD' && method !== 'OPTIONS')
          registered.push(`${method} ${route.url.replace(/^\/api/, '')}`);
      }
    });
    await app.ready();
    // Several cases may share one route, such as the two on `/complaints/createComplaint`; the set
    // counts it once.
    const covered = new Set([...Object.values(ROUTE_OF), ...Object.keys(NO_RECORD_ID)]);
    // Comparing with an empty list, not a count, makes a failure print the routes that have no
    // place in the tables.
    expect(registered.filter((r) => !covered.has(r))).toEqual([]);
    // The other direction catches table entries whose route was renamed, removed or misspelled,
    // which would otherwise stay there unnoticed.
    expect([...covered].filter((r) => !registered.includes(r))).toEqual([]);
  });

  // Each case becomes a pair of title and case, and `%s` prints the title, for example "GET
  // /order/deleteOrderLine: an order line deleted". `as const` keeps the pair a tuple, so both
  // parameters get their own type.
  it.each(CASES.map((c) => [`${ROUTE_OF[c.name]}: ${c.name}`, c] as const))('%s', async (_name, c) => {
    const { ctx, send } = await stand();
    const id = c.id ?? '';
    // Runs ahead of the snapshot below, because this call is meant to change the state.
    if (c.before) expect((await send(c.owner, c.before(c.owner))).statusCode).toBe(200);
    if (c.kind === 'record') {
      // An id that no agent holds must be told apart from someone else's. Without this, a route
      // refusing every id would pass the 403 check too.
      const unknown = await send(c.intruder, c.call(c.intruder, UNKNOWN));
      expect(unknown.statusCode).toBe(c.unknown ?? 404);
      // The message must end with the id asked for. That separates a failed record lookup from
      // Fastify's default 404 for a route that does not exist.
      if (unknown.statusCode === 404)
        expect(unknown.json().message).toMatch(new RegExp(`^No .+ ${UNKNOWN}$`));
    }
    // Kept as text because `ctx.fixtures` is live: a reference to it would change along with any
    // write and compare equal to itself.
    const before = JSON.stringify(ctx.fixtures);
    const refused = await send(c.intruder, c.call(c.intruder, id));
    expect(refused.statusCode).toBe(403);
    // A 403 can have other causes, such as the `agentid` mismatch, so the message must show that
    // the record's owner was checked. Cases that name an agent are held to the status alone.
    if (c.kind === 'record') expect(refused.json().message).toMatch(/^Not your /);
    expect(JSON.stringify(ctx.fixtures)).toBe(before);
    // The owner's manager reads his team's records but writes none of them in their place.
    if (c.managed) {
      // Cases with `managed` have Ravi as owner, so the same agent who may write his own record is
      // refused on his subordinate's.
      const byManager = await send(RAVI, c.call(RAVI, c.managed));
      // Status and message are compared together so that a failure shows both.
      expect([byManager.statusCode, byManager.json().message]).toEqual([
        403,
        expect.stringMatching(/^Not your /),
      ]);
      // The first snapshot still applies, since up to here no call was one that may write.
      expect(JSON.stringify(ctx.fixtures)).toBe(before);
    }
    // Comes after the comparisons with the snapshot, and `manager` is set on reads only.
    if (c.manager) expect((await send(RAVI, c.call(RAVI, id))).statusCode).toBe(200);
    // Has to stay last: 'an order line deleted', for instance, removes its record, and an intruder
    // asking for it afterwards could no longer be refused as a stranger to it.
    const allowed = await send(c.owner, c.call(c.owner, id));
    // `expect.anything()` accepts any value but null and undefined, so an empty list or object
    // passes, while a body that is not JSON already fails in `json()`.
    expect([allowed.statusCode, allowed.json()]).toEqual([200, expect.anything()]);
  });
});
