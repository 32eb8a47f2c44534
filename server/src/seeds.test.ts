import { resolve } from 'node:path';
import { buildServer } from './app';
import { paise } from './routes/fieldRecords';

// The seeded data as every demo login reads it through the endpoints: one spelling of a partner type, no date
// after today unless a future date is the point, totals that are the sums of their parts, and order lines named
// from the catalogue. Checked on today and on the first of the month, where relative seeds crowd together.
const fixturesDir = resolve(__dirname, '../fixtures');
const DAY = 86400000;
const IST = 19800000;
const LOGINS = [
  { mobile: '9876543210', sfid: 'a0B5g00000AGENT01A' },
  { mobile: '9876500001', sfid: 'a0B5g00000AGENT02B' },
  { mobile: '9876500002', sfid: 'a0B5g00000AGENT03C' },
];
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Rec = Record<string, any>;

/** Dates whose being ahead is the point: a delivery or a payment still due, the end of a validity. */
const AHEAD = ['delivery_date__c', 'due_date__c', 'end_date__c', 'active_to__c', 'till_date'];
const istDay = (ms: number) => new Date(ms + IST).toISOString().slice(0, 10);

/** The India day of a date the server gives, or undefined when the value is no date. */
function dayOf(field: string, value: unknown): string | undefined {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
    return value.length === 10 ? value : istDay(Date.parse(value.replace(' ', 'T')));
  }
  const dated = /date|time|_from__c|_to__c/i.test(field);
  if (dated && typeof value === 'number' && value > 1e12 && value < 1e13) return istDay(value);
  return undefined;
}

/** Every dated field of a record and the records inside it, as [where, day]. */
function datesIn(where: string, value: unknown, out: [string, string][] = []): [string, string][] {
  if (Array.isArray(value)) value.forEach((v, i) => datesIn(`${where}[${i}]`, v, out));
  else if (value && typeof value === 'object') {
    for (const [field, v] of Object.entries(value)) {
      const day = AHEAD.includes(field) ? undefined : dayOf(field, v);
      if (day) out.push([`${where}.${field}`, day]);
      else datesIn(`${where}.${field}`, v, out);
    }
  }
  return out;
}

/** A money figure of a total, in paise, whether it is sent as a number or as text. */
const money = (value: unknown) => paise(value);

async function readAll(login: (typeof LOGINS)[number]) {
  const built = buildServer({ fixturesDir });
  const token = (
    await built.app.inject({
      method: 'POST',
      url: '/api/login/login',
      payload: { mobile: login.mobile, password: 'orvanta123' },
    })
  ).json().data.token as string;
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
    const res = await built.app.inject({
      method,
      url: `/api${url}`,
      ...(body === undefined ? {} : { payload: body as object }),
      headers: { token: `Bearer ${token}`, authorization: `Bearer ${token}`, agentid: login.sfid },
    });
    expect([url, res.statusCode]).toEqual([url, 200]);
    return res.json();
  };
  const get = (url: string) => call('GET', url);
  const now = Date.now();
  // This month and the six before it, the months the claims are kept for.
  const month = new Date(now + IST).getUTCMonth();
  const months = Array.from({ length: 7 }, (_, i) => SHORT[(month - i + 12) % 12]);

  const groups: Record<string, Record<string, Rec>> = (await get(`/party/getParties?team__c=${login.sfid}`))
    .parties;
  const parties = Object.values(groups).flatMap((g) => Object.values(g));
  const orders: Rec[] = (await get('/orders/getAll?offset=0&limit=1000')).data.orders;
  const details: Rec[] = [];
  for (const o of orders) details.push(...(await get(`/order/detail?id=${o.pg_id__c}`)).orderDetail);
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
  const visits: Rec[] = (
    await get(
      `/visit/getAllVisit?team__c=${login.sfid}&from_date=${now - 60 * DAY}&to_date=${now + 30 * DAY}`,
    )
  ).visits;

  const claims = async (type: 'local' | 'outstation') => {
    const out: { claim: Rec; items: Rec[] }[] = [];
    for (const name of months) {
      for (const claim of (await get(`/expenses/getAll?type=${type}&expense_type=self&month=${name}`)).data
        .expenses) {
        const items =
          type === 'local'
            ? (await get(`/expense-item/getAll?id=${claim.sfid}&type=local`)).data.expenses
            : (await get(`/expense-item/getAll?id=${claim.sfid}`)).data.expenses;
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
  const claimedTours = outstationClaims
    .flatMap(({ claim }) => String(claim.tour__c ?? '').split(','))
    .filter(Boolean);
  const tourVisits = claimedTours.length
    ? (await call('POST', '/visits/visitbytours', { tour_ids: [...new Set(claimedTours)] })).data
    : [];

  const expenses: { expense: Rec; lines: Rec[] }[] = [];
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
  const events: Rec[] = (await get('/events/getAll?offset=0&limit=1000')).data.events;
  const participants = [];
  for (const e of events)
    participants.push(
      ...(await get(`/eventParticipants/getAll?offset=0&limit=1000&id=${e.pg_id__c}`)).data.eventParticipants,
    );

  return {
    fixtures: built.ctx.fixtures,
    parties,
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
  const d = new Date(Date.now() + IST);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1, 12) - IST;
};

describe.each([
  { when: 'today', at: () => Date.now() },
  { when: 'on the first of the month', at: firstOfMonth },
])('the seeds as read $when', ({ at }) => {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const fixed = at();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(fixed);
    restore = () => spy.mockRestore();
  });
  afterEach(() => restore?.());

  describe.each(LOGINS)('for $mobile', (login) => {
    it('spell a retail distributor one way, "Retail Distributor" as the order header expects it, on partners and their visits', async () => {
      const { parties, visits } = await readAll(login);
      const types = [
        ...parties.map((p) => p.account_type__c),
        ...visits.flatMap((v) => [v.type__c, v.type1__c]),
      ];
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
      const today = istDay(Date.now());
      const dated: [string, string][] = [];
      const { visits, events, fixtures: _f, ...rest } = read;
      datesIn('', rest, dated);
      // A visit still open is planned for its day; an event not yet held is planned for its own.
      for (const v of visits) {
        const planned = v.status__c === 'Open' || v.status__c === 'Reschedule';
        const { visit_date__c, ...others } = v;
        datesIn(`visit ${v.pg_id__c}`, planned ? others : v, dated);
      }
      for (const e of events) {
        const { event_date__c, ...others } = e;
        datesIn(`event ${e.pg_id__c}`, e.status__c === 'Completed' ? e : others, dated);
      }
      expect(dated.length).toBeGreaterThan(5);
      expect(dated.filter(([, day]) => day > today)).toEqual([]);
    });

    it('give totals that are the sums of their parts', async () => {
      const { localClaims, outstationClaims, details, expenses, accounts, fixtures } = await readAll(login);
      const sum = (values: unknown[]) => values.reduce<number>((t, v) => t + money(v), 0);
      const trip = (i: Rec) => sum([i.amount__c, i.food__c, i.toll_parking_charges__c]);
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
  });
});
