/*
 * Runs a set of consistency checks against an in-process server, once per combination of clock
 * setting and demo login. The clock is frozen before each test, and the test then calls readAll,
 * which builds a fresh server, logs in and gathers the endpoint answers into one snapshot. The
 * tests compare records in that snapshot with each other and, where an answer alone cannot settle
 * the matter, with the raw fixtures the server holds. Small helpers reduce dates to India days and
 * money to paise, so that values sent in different forms can be compared. Since every readAll
 * starts its own server, a visit planned by one test does not reach another.
 */
import { resolve } from 'node:path';
import { buildServer } from './app';
import { paise, resolved } from './routes/fieldRecords';
import { logIn } from './testLogin';
import { IST_OFFSET_MS, indiaDate } from './indiaTime';

// The seeded data as every demo login reads it through the endpoints: one spelling of a partner type, no date
// after today unless a future date is the point, totals that are the sums of their parts, order lines and lead
// products named from the catalogue, partners whose last order and last visit are those of their orders and
// visits, visits (seeded or planned) that carry their partner as it is, surveys of the day, and no id that names a
// record the agent does not hold. Checked on today and on the first of the month, where relative seeds crowd
// together.
const fixturesDir = resolve(__dirname, '../fixtures');
const DAY = 86400000;
/**
 * The mobile is what logs in, while the sfid goes out as the agentid header and the team__c
 * parameter, and also selects the agent's rows in the fixtures. The two must belong to the same
 * agent.
 */
const LOGINS = [
  { mobile: '9876543210', sfid: 'a0B5g00000AGENT01A' },
  { mobile: '9876500001', sfid: 'a0B5g00000AGENT02B' },
  { mobile: '9876500002', sfid: 'a0B5g00000AGENT03C' },
];
/**
 * Position matters: index 0 is January, matching getUTCMonth, and the names are sent as the month
 * parameter.
 */
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Rec = Record<string, any>;

/** Dates whose being ahead is the point: a delivery or a payment still due, the end of a validity. */
const AHEAD = ['delivery_date__c', 'due_date__c', 'end_date__c', 'active_to__c', 'till_date'];

/** The India day of a date the server gives, or undefined when the value is no date. */
function dayOf(field: string, value: unknown): string | undefined {
  // A bare ten-character date is already a day and is returned untouched. Longer text is an
  // instant and can change day on conversion: 2024-05-01T20:00:00Z is 01:30 on 2 May in India. The
  // replace turns a "date time" text with a space into a form Date.parse reads.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
    return value.length === 10 ? value : indiaDate(Date.parse(value.replace(' ', 'T')));
  }
  // A number counts as a date only if the field name hints at one and the value fits epoch
  // milliseconds, from 2001 to 2286. This keeps amounts, quantities and numeric ids out of the
  // date scan. With an empty field name, as dayText passes, a number is never a date.
  const dated = /date|time|_from__c|_to__c/i.test(field);
  if (dated && typeof value === 'number' && value > 1e12 && value < 1e13) return indiaDate(value);
  return undefined;
}

/** Every dated field of a record and the records inside it, as [where, day]. */
function datesIn(where: string, value: unknown, out: [string, string][] = []): [string, string][] {
  // The recursion shares one `out` array, so nested finds land in the caller's list. Strings and
  // numbers that are no date fall through both branches and add nothing.
  if (Array.isArray(value)) value.forEach((v, i) => datesIn(`${where}[${i}]`, v, out));
  else if (value && typeof value === 'object') {
    for (const [field, v] of Object.entries(value)) {
      // An exempt field gets no day and goes to the recursive call, where a plain date string is
      // dropped.
      const day = AHEAD.includes(field) ? undefined : dayOf(field, v);
      if (day) out.push([`${where}.${field}`, day]);
      else datesIn(`${where}.${field}`, v, out);
    }
  }
  return out;
}

/** A money figure of a total, in paise, whether it is sent as a number or as text. */
const money = (value: unknown) => paise(value);

/** The India day of a date or an instant text, '' for none. */
const dayText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? (dayOf('', value) ?? '') : '';

/** The latest of a partner's orders on or before a day, the first listed of a day; every one without a day. */
function latestOrder(orders: Rec[], upTo = '9999-12-31'): Rec | undefined {
  // Days in YYYY-MM-DD form sort correctly as text. A missing date becomes the text "undefined",
  // which sorts after the default limit of 9999-12-31, so such an order is filtered out.
  const day = (o: Rec) => String(o.order_date__c).slice(0, 10);
  // The filter makes a new array, so the sort does not reorder the caller's list. The sort is
  // stable, which is what keeps the first listed of two orders on the same day in front. An empty
  // list gives undefined.
  return orders.filter((o) => day(o) <= upTo).sort((a, b) => day(b).localeCompare(day(a)))[0];
}

/** The partner's last visit before `before`: its latest completed visit, else the one its own record names. */
function lastVisitOf(visits: Rec[], partner: string, own: string | undefined, before: number): string {
  // The comparison with `before` is strict, so a completed visit does not count as its own last
  // visit. The list is sorted ascending, which makes the last element the latest. With neither a
  // completed visit nor an own date the result is an empty string.
  const done = visits
    .filter((v) => v.customer_sfid__c === partner && v.status__c === 'Completed')
    .map((v) => v.visit_date__c as string)
    .filter((at) => Date.parse(at) < before)
    .sort((a, b) => Date.parse(a) - Date.parse(b));
  return done.at(-1) ?? own ?? '';
}

/**
 * Must be called inside a test, after the clock has been frozen, so that the server is built and
 * queried under the same Date.now. The reads run one after another because many need ids from
 * earlier answers.
 */
async function readAll(login: (typeof LOGINS)[number]) {
  const built = buildServer({ fixturesDir });
  const { token, details: agent } = await logIn(built.app, login.mobile);
  const channel = agent.business_channel__c as string;
  // Sends the token under both header names, so one helper serves routes whichever of the two they
  // read.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
    const res = await built.app.inject({
      method,
      url: `/api${url}`,
      ...(body === undefined ? {} : { payload: body as object }),
      headers: { token: `Bearer ${token}`, authorization: `Bearer ${token}`, agentid: login.sfid },
    });
    // The url stands on both sides so that a failed status shows which request it was. The tests
    // below do the same with record ids and names, since a bare mismatch inside a loop would not
    // tell which record is wrong.
    expect([url, res.statusCode]).toEqual([url, 200]);
    return res.json();
  };
  const get = (url: string) => call('GET', url);
  const now = Date.now();
  // This month and the six before it, the months the claims are kept for.
  const month = new Date(now + IST_OFFSET_MS).getUTCMonth();
  // Adding 12 before the remainder keeps the index from going negative across the new year. In
  // March (month 2), i = 3 gives 11, December, and i = 6 gives 8, September.
  const months = Array.from({ length: 7 }, (_, i) => SHORT[(month - i + 12) % 12]);

  const groups: Record<string, Record<string, Rec>> = (await get(`/party/getParties?team__c=${login.sfid}`))
    .parties;
  // The answer nests partners by group and then by key; the tests need one flat list.
  const parties = Object.values(groups).flatMap((g) => Object.values(g));
  const orders: Rec[] = (await get('/orders/getAll?offset=0&limit=1000')).data.orders;
  const details: Rec[] = [];
  for (const o of orders) details.push(...(await get(`/order/detail?id=${o.pg_id__c}`)).orderDetail);
  // Keyed by partner sfid. The outstandings are also summed in the totals test; the other three
  // lists serve the date scan.
  const accounts: Rec = {};
  for (const p of parties) {
    const q = `sellerid=${p.sfid}&offset=0&limit=1000`;
    accounts[p.sfid] = {
      invoices: (await get(`/invoices/getAll?${q}`)).data.data['dealer-invoices'],
      outstandings: (await get(`/outstandings/getAll?${q}`)).data.data.outstandings,
      payments: (await get(`/payments/getAll?${q}`)).data.data.payments,
      complaints: (await get(`/complaints/getComplaint?customer_name__c=${p.sfid}`)).data.data,
    };
  }
  // The window bounds what the last-visit checks can see: a completed visit more than 60 days back
  // would not be found by lastVisitOf. The 30 days ahead bring in planned visits.
  const visits: Rec[] = (
    await get(
      `/visit/getAllVisit?team__c=${login.sfid}&from_date=${now - 60 * DAY}&to_date=${now + 30 * DAY}`,
    )
  ).visits;

  // Pairs each claim with its items. A local claim needs one read, while an outstation claim needs
  // two, its own items and its local ones, which are joined into one list. The totals test later
  // tells the two kinds apart by whether total_amount is present.
  const claims = async (type: 'local' | 'outstation') => {
    const out: { claim: Rec; items: Rec[] }[] = [];
    for (const name of months) {
      for (const claim of (await get(`/expenses/getAll?type=${type}&expense_type=self&month=${name}`)).data
        .expenses) {
        const items =
          type === 'local'
            ? (await get(`/expense-item/getAll?id=${claim.sfid}&type=local`)).data.expenses
            : (await get(`/expense-item/getAll?id=${claim.sfid}`)).data.expenses;
        // This read asks for the local items through a `type` header instead of a query parameter.
        // The `call` helper sends a fixed set of headers, so the request is injected directly.
        const local =
          type === 'outstation'
            ? (
                await built.app.inject({
                  method: 'GET',
                  url: `/api/expense-item/getAll?id=${claim.sfid}`,
                  headers: { authorization: `Bearer ${token}`, agentid: login.sfid, type: 'local' },
                })
              ).json().data.expenses
            : [];
        out.push({ claim, items: [...items, ...local] });
      }
    }
    return out;
  };
  const localClaims = await claims('local');
  const outstationClaims = await claims('outstation');
  const tours: Rec[] = (await get('/expense-item/expenseItemByTour')).data.tours;
  // One claim may name several tours, separated by commas. Splitting an empty text yields one
  // empty string, which the filter removes, so a claim without a tour adds nothing.
  const claimedTours = outstationClaims
    .flatMap(({ claim }) => String(claim.tour__c ?? '').split(','))
    .filter(Boolean);
  // The Set sends each tour once: claims with "T1,T2" and "T2" ask for T1 and T2. The request is
  // skipped when no tour is claimed. These visits, like `tours` above, are used by the date scan
  // alone.
  const tourVisits = claimedTours.length
    ? (await call('POST', '/visits/visitbytours', { tour_ids: [...new Set(claimedTours)] })).data
    : [];

  const expenses: { expense: Rec; lines: Rec[] }[] = [];
  // Goes through all twelve months, not just the recent ones, because the date test expects the
  // complete list of the agent's seeded expenses.
  for (const name of SHORT) {
    for (const expense of (await get(`/expense/myExpense?month=${name}`)).data.expenses) {
      const lines = (await get(`/expense/getExpensesLines?sfid=${expense.sfid}&date=x`)).data[
        'expense lines'
      ];
      expenses.push({ expense, lines });
    }
  }
  const influencers = (await get('/influencers/getAll?offset=0&limit=1000')).data.contacts;
  const sites: Rec[] = (await get('/sites/getAll?offset=0&limit=1000')).data.sites;
  const siteProducts = [];
  for (const s of sites)
    siteProducts.push(...(await get(`/siteProducts/getAll?offset=0&limit=1000&id=${s.pg_id__c}`)).data.sites);
  // Filled for the partners in `parties` only. The last-order test also looks up dealers here, so
  // each dealer has to be among the partners; for one that is not, latestOrder would get undefined
  // and throw.
  const partyOrders: Record<string, Rec[]> = {};
  for (const p of parties) partyOrders[p.sfid] = (await get(`/order/partyOrder?sfid=${p.sfid}`)).data.data;
  const dealers: Rec[] = (await get('/sellers/getAll?offset=0&limit=1000')).data.data.map(
    (d: Rec) => d.seller,
  );
  const agentCities: Rec[] = (await get(`/area/getAll?team__c=${login.sfid}`)).areas.city;
  const cities: Rec[] = (await get('/city/getCity')).city;
  // The agent comes first, then the subordinates: records may name either as their psm.
  const team: string[] = [
    login.sfid,
    ...(await get(`/party/getSubOrdinate?team__c=${login.sfid}`)).sub_ordinate.map((s: Rec) => s.sfid),
  ];
  // The catalogue of the agent's channel: its families, and the items of each family's brands.
  const families: Rec[] = (
    await get(`/product/getProductFamilyAndName?team__c=${login.sfid}&type=${channel}`)
  ).categories;
  // Maps each family's sfid to the sfids of its items, reached through the family's brands. The
  // keys double as the set of families in the agent's channel, so the lead product test uses `has`
  // for the category and `includes` for the item. Entries without an sfid are left out, as they
  // could not be referred to.
  const familyItems = new Map<string, string[]>();
  for (const f of families.filter((x) => x.sfid)) {
    const items: Rec[] = [];
    for (const b of (await get(`/product/getBrand?type=${channel}&category=${f.sfid}`)).categories)
      items.push(
        ...(await get(`/product/getItem?type=${channel}&order_type=Primary&brand=${b.category_code__c}`))
          .Items,
      );
    familyItems.set(f.sfid, items.map((i) => i.sfid).filter(Boolean));
  }
  const subSubCategories: Rec[] = (await get('/productCategories/getAllSubSubCategory?offset=0&limit=1000'))
    .data.product_sub_sub_cat;
  // The zone names come from the fixtures, and each is encoded because it goes into a query
  // string. An answer groups its surveys, and the groups are flattened into one list per zone.
  const surveys: Record<string, Rec[]> = {};
  for (const zone of Object.keys(built.ctx.fixtures.surveys.zones))
    surveys[zone] = Object.values(
      (await get(`/survey/getSurvey?area__c=${encodeURIComponent(zone)}`)).data as Record<string, Rec[]>,
    ).flat();
  const events: Rec[] = (await get('/events/getAll?offset=0&limit=1000')).data.events;
  const participants = [];
  for (const e of events)
    participants.push(
      ...(await get(`/eventParticipants/getAll?offset=0&limit=1000&id=${e.pg_id__c}`)).data.eventParticipants,
    );

  return {
    fixtures: built.ctx.fixtures,
    call,
    parties,
    partyOrders,
    dealers,
    agentCities,
    cities,
    team,
    familyItems,
    subSubCategories,
    surveys,
    orders,
    details,
    accounts,
    visits,
    localClaims,
    outstationClaims,
    tours,
    tourVisits,
    expenses,
    influencers,
    sites,
    siteProducts,
    events,
    participants,
  };
}

/** Midday in India on the first of this month. */
const firstOfMonth = () => {
  // Shifting by the offset lets the UTC getters read the India calendar: at 20:00 UTC on 30 April
  // it is already 1 May in India, and the month must be May. Midday there is 06:30 UTC, so the
  // frozen moment has the same date in both zones.
  const d = new Date(Date.now() + IST_OFFSET_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1, 12) - IST_OFFSET_MS;
};

describe.each([
  { when: 'today', at: () => Date.now() },
  { when: 'on the first of the month', at: firstOfMonth },
])('the seeds as read $when', ({ at }) => {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    // The real clock is read first and the spy then returns that one value, so time stands still
    // for the whole test. Only Date.now is replaced: code that calls `new Date()` without an
    // argument still sees the real time.
    const fixed = at();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(fixed);
    restore = () => spy.mockRestore();
  });
  // Without this the frozen clock would leak into the next test, and "today" would be taken from
  // the mocked value.
  afterEach(() => restore?.());

  describe.each(LOGINS)('for $mobile', (login) => {
    it('spell a retail distributor one way, "Retail Distributor" as the order header expects it, on partners and their visits', async () => {
      const { parties, visits } = await readAll(login);
      const types = [
        ...parties.map((p) => p.account_type__c),
        ...visits.flatMap((v) => [v.type__c, v.type1__c]),
      ];
      // Covers partners that have no visit, which the loop below does not reach.
      expect(types).not.toContain('Retail_Distributor');
      for (const v of visits) {
        const p = parties.find((x) => x.sfid === v.customer_sfid__c);
        expect([v.pg_id__c, v.type__c, v.type1__c]).toEqual([
          v.pg_id__c,
          p?.account_type__c,
          p?.account_type__c,
        ]);
      }
    });

    it('date nothing after today, but what is planned, due or valid ahead', async () => {
      const read = await readAll(login);
      const today = indiaDate(Date.now());
      const dated: [string, string][] = [];
      // The raw fixtures are taken out so that only what the endpoints serve is scanned. Visits
      // and events are set aside because their own date may lie ahead depending on status. The
      // `call` function left in `rest` is neither array nor object and is passed over.
      const { visits, events, fixtures: _f, ...rest } = read;
      datesIn('', rest, dated);
      // A visit still open is planned for its day; an event not yet held is planned for its own.
      for (const v of visits) {
        // Only the visit date itself is exempt for a planned visit. Its other dates, such as the
        // last visit it carries, are still scanned.
        const planned = v.status__c === 'Open' || v.status__c === 'Reschedule';
        const { visit_date__c, ...others } = v;
        datesIn(`visit ${v.pg_id__c}`, planned ? others : v, dated);
      }
      for (const e of events) {
        const { event_date__c, ...others } = e;
        datesIn(`event ${e.pg_id__c}`, e.status__c === 'Completed' ? e : others, dated);
      }
      // Guards against an empty pass: if the scan recognised no dates, the next check would
      // succeed without testing anything.
      expect(dated.length).toBeGreaterThan(5);
      expect(dated.filter(([, day]) => day > today)).toEqual([]);
      // And none is held back until its day: the expense menu lists every seeded expense of the agent.
      const seeded = (read.fixtures.expenses.expenses as Rec[]).filter((e) => e.member === login.sfid);
      expect(read.expenses.map(({ expense }) => expense.name).sort()).toEqual(
        seeded.map((e) => e.name).sort(),
      );
    });

    it('give totals that are the sums of their parts', async () => {
      const { localClaims, outstationClaims, details, expenses, accounts, fixtures } = await readAll(login);
      // Adding in paise avoids floating-point drift: 0.1 + 0.2 in rupees is not exactly 0.3, but
      // 10 + 20 is 30.
      const sum = (values: unknown[]) => values.reduce<number>((t, v) => t + money(v), 0);
      const trip = (i: Rec) => sum([i.amount__c, i.food__c, i.toll_parking_charges__c]);
      // Looks up the claim in the fixtures, so the total is checked both as served and as stored.
      // A total corrected only on the way out would still fail.
      const stored = (book: 'localExpenses' | 'outstations', sfid: string) =>
        fixtures[book].claims.find((c: Rec) => c.sfid === sfid).total_amount__c;
      for (const { claim, items } of localClaims) {
        for (const i of items) expect([i.sfid, money(i.total_amount)]).toEqual([i.sfid, trip(i)]);
        const total = sum(items.map((i) => i.total_amount));
        expect([
          claim.name,
          money(claim.total_amount__c),
          money(stored('localExpenses', claim.sfid)),
        ]).toEqual([claim.name, total, total]);
      }
      for (const { claim, items } of outstationClaims) {
        // Local items carry total_amount and own items do not, so its presence decides which
        // figure counts. An own item of 500 and a local one of 120 must give a claim total of 620,
        // compared as 62000 paise.
        const local = items.filter((i) => i.total_amount !== undefined);
        for (const i of local) expect([i.sfid, money(i.total_amount)]).toEqual([i.sfid, trip(i)]);
        const total = sum(items.map((i) => (i.total_amount !== undefined ? i.total_amount : i.amount__c)));
        expect([claim.name, money(claim.total_amount__c), money(stored('outstations', claim.sfid))]).toEqual([
          claim.name,
          total,
          total,
        ]);
      }
      for (const order of details) {
        const lines: Rec[] = order.orderLine;
        // The price and component_2__c are per unit here, and the difference is multiplied by the
        // quantity. Three units at 100 with a component of 10 give 3 × (10000 − 1000) = 27000
        // paise; with a tax of 48.60 the payable amount must be 31860.
        const value = lines.reduce(
          (t, l) => t + l.quantity__c * (money(l.total_price__c) - money(l.component_2__c)),
          0,
        );
        expect([
          order.name,
          money(order.order_value__c),
          order.total_quantity__c,
          money(order.total_payable_amount__c),
        ]).toEqual([
          order.name,
          value,
          lines.reduce((t, l) => t + l.quantity__c, 0),
          value + money(order.total_tax__c),
        ]);
      }
      for (const { expense, lines } of expenses) {
        // Each line's travel cost is rounded to whole paise before it is added, so the rounding is
        // per line and not on the total. For example 12.5 km at 3.5 gives 4375 paise, to which
        // food and toll are added.
        const total = lines.reduce(
          (t, l) =>
            t +
            Math.round(Number(l.kilometer_travelled__c) * Number(l.allowed_rate_per_km__c) * 100) +
            money(l.food__c) +
            money(l.toll__c),
          0,
        );
        expect([expense.name, money(expense.total_amount__c)]).toEqual([expense.name, total]);
      }
      for (const { outstandings } of Object.values(accounts) as Rec[]) {
        for (const o of outstandings as Rec[]) {
          const buckets = sum([o.x0_30_days__c, o.x30_60_days__c, o.x60_90_days__c, o.x90_days__c]);
          expect([o.sfid, money(o.total_outstanding)]).toEqual([o.sfid, buckets]);
        }
      }
    });

    it('name every order line after its catalogue item', async () => {
      const { details, fixtures } = await readAll(login);
      // Built from every item list in the fixtures, not only the agent's channel, so this test
      // checks names alone. An unknown item gives undefined, which makes a named line fail.
      const catalogue = new Map<string, string>(
        Object.values(fixtures.product.items as Record<string, Rec[]>)
          .flat()
          .map((i) => [i.sfid, i.name]),
      );
      const lines = details.flatMap((o) => o.orderLine as Rec[]);
      for (const l of lines) {
        expect([l.pg_id__c, l.product_name ?? l.name]).toEqual([
          l.pg_id__c,
          catalogue.get(l.product_item__c),
        ]);
      }
    });

    it("name every lead product after a catalogue item of its agent's channel, of the lead product's category", async () => {
      const { siteProducts, familyItems, subSubCategories } = await readAll(login);
      const subSubs = new Map(subSubCategories.map((c) => [c.sfid, c]));
      // Sub-categories are known only through the sub-sub-categories that name them.
      const subCategories = new Set(subSubCategories.map((c) => c.product_sub_category__c));
      for (const p of siteProducts) {
        const subSub = subSubs.get(p.product_sub_sub_category__c);
        // The flags say in turn: the category is a family of the channel, the item belongs to that
        // family, the sub-sub-category is empty or known, the sub-category is known, and the
        // sub-sub-category lies under that sub-category. The last one passes when no
        // sub-sub-category was found, because the third already deals with that case.
        expect([
          p.pg_id__c,
          familyItems.has(p.product_category__c),
          familyItems.get(p.product_category__c)?.includes(p.product__c),
          p.product_sub_sub_category__c === '' || subSub !== undefined,
          subCategories.has(p.product_sub_category__c),
          subSub === undefined || subSub.product_sub_category__c === p.product_sub_category__c,
        ]).toEqual([p.pg_id__c, true, true, true, true, true]);
      }
    });

    it('name each sub-category once, the same on every sub-sub-category of it', async () => {
      const { subSubCategories } = await readAll(login);
      const names = new Map<string, Set<unknown>>();
      for (const c of subSubCategories) {
        // Checks the types first: rows without a sub-category id would otherwise all be grouped
        // under undefined below.
        expect([c.sfid, typeof c.product_sub_category__c, typeof c.product_sub_sub_category_name__c]).toEqual(
          [c.sfid, 'string', 'string'],
        );
        names.set(
          c.product_sub_category__c,
          (names.get(c.product_sub_category__c) ?? new Set()).add(c.product_sub_category_name__c),
        );
      }
      // A Set holding one non-empty string means that all rows of the sub-category agree on its
      // name.
      for (const [id, named] of names)
        expect([id, [...named].every((n) => typeof n === 'string' && n !== ''), named.size]).toEqual([
          id,
          true,
          1,
        ]);
    });

    it('give every partner its latest order as its last order, and none to a partner without an order', async () => {
      const { parties, dealers, partyOrders } = await readAll(login);
      for (const p of [...parties, ...dealers]) {
        // Without an order `latest` is undefined, and the `&&` below carries that into both
        // expected values, so the partner must show neither a date nor a value.
        const latest = latestOrder(partyOrders[p.sfid]);
        expect([p.sfid, p.last_order_date__c, p.last_order_value__c]).toEqual([
          p.sfid,
          latest && String(latest.order_date__c).slice(0, 10),
          latest && Number(latest.order_value__c),
        ]);
      }
    });

    it('give every visit its partner as the partner is, and its last visit and last order as of its day', async () => {
      const { parties, visits, cities, partyOrders, fixtures } = await readAll(login);
      const partner = new Map(parties.map((p) => [p.sfid as string, p]));
      const cityName = new Map(cities.map((c) => [c.sfid as string, c.name as string]));
      // The visit a partner's own record names, made before its seeded visits.
      const groups = fixtures.retailers.parties[login.sfid] as Record<string, Record<string, Rec>>;
      // Reads the seeded record rather than the served partner, whose last_visit_date__c may
      // already come from a completed visit, as the end of this test expects.
      const ownLast = (sfid: string): string | undefined =>
        resolved(Object.values(groups).find((g) => Object.hasOwn(g, sfid))?.[sfid]?.last_visit_date__c);
      for (const v of visits) {
        const p = partner.get(v.customer_sfid__c)!;
        const at = Date.parse(v.visit_date__c);
        // An order on the day of the visit itself counts, because orders are compared by day and
        // inclusively. Visits are compared by instant and strictly.
        const order = latestOrder(partyOrders[p.sfid], dayText(v.visit_date__c));
        // A field the partner lacks must be an empty string on the visit, and order_info must be
        // null when there is no order up to that day. The order date is expected as an instant at
        // midday in India, so an order of 10 May becomes 06:30 UTC on 10 May.
        expect([
          v.pg_id__c,
          v.customer_name__c,
          v.category__c,
          v.area_name,
          v.city_name,
          v.account_sub_type__c,
          v.last_visit_date__c,
          v.order_info,
        ]).toEqual([
          v.pg_id__c,
          p.name,
          p.category__c ?? '',
          p.area_name ?? '',
          cityName.get(p.city__c) ?? p.billingcity ?? '',
          p.account_sub_type__c ?? '',
          lastVisitOf(visits, p.sfid, ownLast(p.sfid), at),
          order
            ? {
                last_order_date: Date.parse(`${String(order.order_date__c).slice(0, 10)}T12:00:00+05:30`),
                last_order_value: Number(order.order_value__c),
              }
            : null,
        ]);
      }
      for (const p of parties) {
        const seeded = visits
          .filter((v) => v.customer_sfid__c === p.sfid)
          .map((v) => dayText(v.visit_date__c));
        // lastVisitOf prefers any completed visit over the record's own date, without comparing
        // the two. That is only right if the own date is the older one, which the next check
        // enforces.
        const own = ownLast(p.sfid);
        // The visit its record names is older than every seeded one.
        if (own !== undefined) expect([p.sfid, seeded.filter((day) => day <= own)]).toEqual([p.sfid, []]);
        // Infinity lets every completed visit count. The empty string for "no visit" is turned
        // into undefined, as the partner then has no such field value.
        const last = lastVisitOf(visits, p.sfid, own, Infinity);
        expect([p.sfid, p.last_visit_date__c]).toEqual([p.sfid, last === '' ? undefined : dayText(last)]);
      }
    });

    it('plan a visit that carries its partner, its last visit and its last order as the seeded visits do', async () => {
      const { parties, cities, call } = await readAll(login);
      const cityName = new Map(cities.map((c) => [c.sfid as string, c.name as string]));
      // Tomorrow lies after everything that has already happened, so the new visit should carry
      // the same last visit and last order as the partner's own record shows now.
      const tomorrow = Date.now() + DAY;
      for (const p of parties) {
        // In this request customer_name__c carries the partner's sfid, not its name, and the date
        // goes as epoch milliseconds.
        const plan = [
          {
            customer_name__c: p.sfid,
            visit_date__c: tomorrow,
            flsp__c: login.sfid,
            visit_type__c: 'Planned',
          },
        ];
        const [made] = (await call('POST', '/visit/createVisit', plan)).data;
        // The two sides differ in form, so both are brought to days. The midday instant in
        // order_info keeps its date through toISOString, and a null order_info ends up as an empty
        // string and an undefined value.
        expect([
          p.sfid,
          made.city_name,
          made.category__c,
          dayText(made.last_visit_date__c),
          dayText(made.order_info && new Date(made.order_info.last_order_date).toISOString()),
          made.order_info?.last_order_value,
        ]).toEqual([
          p.sfid,
          cityName.get(p.city__c) ?? p.billingcity ?? '',
          p.category__c ?? '',
          p.last_visit_date__c ?? '',
          p.last_order_date__c ?? '',
          p.last_order_value__c,
        ]);
      }
    });

    it('list only surveys whose period holds the day', async () => {
      const { surveys } = await readAll(login);
      const today = indiaDate(Date.now());
      const rows = Object.entries(surveys).flatMap(([zone, list]) =>
        list.map((r) => [zone, r.sfid, r.active_from__c, r.active_to__c]),
      );
      expect(rows.length).toBeGreaterThan(0);
      // Both ends of the period are inclusive, and a missing end means the survey stays open. A
      // missing start fails the comparison, so such a survey is reported.
      expect(rows.filter(([, , from, to]) => !(from <= today && (to == null || to >= today)))).toEqual([]);
    });

    it('name no record the agent does not hold: partners, areas, influencers, agents and tours', async () => {
      const read = await readAll(login);
      // Empty ids are dropped, so an empty reference can never match by accident.
      const ids = (list: Rec[], field = 'sfid') => new Set(list.map((r) => r[field]).filter(Boolean));
      const partners = ids(read.parties);
      const retailers = ids(read.parties.filter((p) => p.account_type__c === 'Retailer'));
      const dealers = ids(read.dealers);
      const areas = ids(read.agentCities);
      const influencers = ids(read.influencers);
      const team = new Set(read.team);
      // Taken from the fixtures by agent, to hold each claim's tours against all the tours the
      // agent has.
      const tours = new Set(
        (read.fixtures.outstations.tours as Rec[])
          .filter((t) => t.agent === login.sfid)
          .map((t) => t.tour_sfid),
      );
      const dangling: string[] = [];
      // `optional`: an empty field names nothing.
      const names = (where: string, id: unknown, held: Set<unknown>, optional = false) => {
        if (optional && (id === undefined || id === null || id === '')) return;
        if (!held.has(id)) dangling.push(`${where}: ${String(id)}`);
      };
      for (const p of read.parties) names(`partner ${p.sfid} parentid`, p.parentid, partners, true);
      // The order list and the order details are separate answers, so both are checked for the
      // same four fields.
      for (const o of [...read.orders, ...read.details]) {
        for (const field of ['retailer__c', 'dealer__c', 'to__c', 'from__c'])
          names(`order ${o.name} ${field}`, o[field], partners, true);
      }
      for (const v of read.visits) names(`visit ${v.pg_id__c} partner`, v.customer_sfid__c, partners);
      for (const e of read.events) names(`event ${e.pg_id__c} area`, e.area__c, areas);
      for (const p of read.participants)
        names(`participant ${p.pg_id__c} influencer`, p.event_participants__c, influencers);
      for (const i of read.influencers) {
        names(`influencer ${i.pg_id__c} area`, i.area__c, areas, true);
        names(`influencer ${i.pg_id__c} psm`, i.psm__c, team, true);
        names(`influencer ${i.pg_id__c} dealer`, i.attached_dealer__c, dealers, true);
        names(`influencer ${i.pg_id__c} retailer`, i.attached_retailer__c, retailers, true);
      }
      for (const s of read.sites) {
        names(`lead ${s.pg_id__c} area`, s.area__c, areas);
        names(`lead ${s.pg_id__c} dealer`, s.dealer__c, dealers);
        names(`lead ${s.pg_id__c} retailer`, s.retailer__c, retailers, true);
        names(`lead ${s.pg_id__c} source`, s.source__c, influencers, true);
      }
      for (const p of read.siteProducts) names(`lead product ${p.pg_id__c} psm`, p.psm__c, team);
      // A claim may name several tours, and each is checked on its own; a claim without one adds
      // no check.
      for (const { claim } of read.outstationClaims)
        for (const tour of String(claim.tour__c ?? '')
          .split(',')
          .filter(Boolean))
          names(`claim ${claim.name} tour`, tour, tours);
      for (const { items } of read.localClaims)
        for (const i of items) names(`local item ${i.sfid} partner`, i.customer__c, partners, true);
      expect(dangling).toEqual([]);
    });
  });
});
