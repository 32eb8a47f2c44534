/*
 * Runs the tour routes against a server built for each case, with requests injected and no port
 * opened. Tests either read the seeded fixtures or replace the tour list with their own, then
 * compare status codes and, after a success, the changed tour. The cases follow a tour from draft
 * through sending to the decision, and check who may take each step. `nearestMonth` is also tested
 * directly, with a fixed "now".
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';
import { nearestMonth } from './tours';
import { IST_OFFSET_MS } from '../indiaTime';

const fixturesDir = resolve(__dirname, '../../fixtures');
const DEMO = 'a0B5g00000AGENT01A';
const SURESH = 'a0B5g00000AGENT02B';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CITY_A = 'a0C5g00000CITY0001';
const CITY_B = 'a0C5g00000CITY0003';

/** The stand-in with `tours` seeded, and calls with the agent bearer headers of one logged-in agent. */
async function standIn(tours?: unknown[], agent = DEMO) {
  const built = buildServer({ fixturesDir });
  // Only the tours are replaced; the seeded cities stay, as the create tests refer to them.
  // Without an argument the seeded tours stay too.
  if (tours) built.ctx.fixtures.tours = { ...built.ctx.fixtures.tours, tours };
  const token = built.ctx.issueToken(agent);
  const call = (
    method: 'GET' | 'POST',
    url: string,
    payload?: object,
    headers: Record<string, string> = {},
  ) =>
    built.app.inject({
      method,
      url: `/api${url}`,
      payload,
      headers: { authorization: `Bearer ${token}`, agentid: agent, ...headers },
    });
  // `ctx` is handed back with `call`, so a test can look at the stored tours behind the reply.
  return { ...built, call };
}

/**
 * Adding 12 keeps the index from going negative: in January with offset -1, (0 - 1 + 12) % 12 is
 * 11, "Dec". The clock is shifted to Indian time first, as the route does, so both agree around a
 * month's end.
 */
const month = (offset = 0) => {
  const now = new Date(Date.now() + IST_OFFSET_MS);
  return MONTHS[(now.getUTCMonth() + offset + 12) % 12];
};
/**
 * `draft(1)` has the sfid ending `TEST001A` and pg id 701, the number used in the sending cases.
 * Its days are relative, the 10th to the 12th of the current month, so it also passes through the
 * date fixing.
 */
const draft = (n: number, agent = DEMO, extra: object = {}) => ({
  sfid: `a1T5g00000TEST${String(n).padStart(3, '0')}A`,
  pg_id__c: 700 + n,
  agent,
  monthOffset: 0,
  fromDay: 10,
  toDay: 12,
  tour_status__c: 'Draft',
  ...extra,
});
/**
 * A complete valid update; each failing case spreads it and spoils one field.
 */
const update = {
  food__c: '120',
  hotel__c: '2000',
  Comapny_Paid__c: '0',
  Travel_By__c: 'Car',
  Travel_Details__c: 'Bus',
  tour_status__c: 'Draft',
};
// A day far in the future: no seeded tour lies there.
const day = (d: number) => Date.parse(`2031-05-${String(d).padStart(2, '0')}T00:00:00+05:30`);

describe('stand-in tour routes', () => {
  it("checks that agentid names the token's agent", async () => {
    const { call } = await standIn();
    // The header passed here overrides the default `agentid`, while the token still belongs to the
    // first agent.
    expect((await call('GET', '/cities/getAll', undefined, { agentid: SURESH })).statusCode).toBe(403);
    const cities = (await call('GET', '/cities/getAll')).json().data.cities;
    expect(cities.length).toBeGreaterThanOrEqual(40);
    // At least one seeded name must not start with a capital, so clients meet such names too.
    expect(cities.some((c: { name: string }) => c.name[0] === c.name[0].toLowerCase())).toBe(true);
  });

  it.each([
    ['no tour_type', `/tours/getAll?month=${MONTHS[0]}`],
    ['an unknown tour_type', `/tours/getAll?tour_type=team&month=Jan`],
    ['an empty month', '/tours/getAll?tour_type=self&month='],
    ['a full month name', '/tours/getAll?tour_type=self&month=January'],
  ])('list with %s → 400', async (_name, url) => {
    const { call } = await standIn();
    expect((await call('GET', url)).statusCode).toBe(400);
  });

  it('lists own or subordinate tours of a month, dates at UTC midnight, names filled in', async () => {
    const { call } = await standIn();
    const own = (await call('GET', `/tours/getAll?tour_type=self&month=${month()}`)).json().data.tours;
    // Sorted because the route orders by start day, not by status.
    expect(own.map((t: any) => t.tour_status__c).sort()).toEqual([
      'Draft',
      'Pending For Approval',
      'Rejected',
    ]);
    // The owner key is internal and must not leave the server.
    expect(own[0]).not.toHaveProperty('agent');
    expect(own[0].tour_from__c).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    expect(new Set(own.map((t: any) => t.member_team_member_name__c))).toEqual(new Set(['Ravi Kumar']));
    const team = (await call('GET', `/tours/getAll?tour_type=other&month=${month()}`)).json().data.tours;
    expect(new Set(team.map((t: any) => t.member_team_member_name__c))).toEqual(
      new Set(['Suresh Patil', 'Meena Iyer']),
    );
    // Last month's tour is found although the query carries no year.
    const lastMonth = (await call('GET', `/tours/getAll?tour_type=self&month=${month(-1)}`)).json().data
      .tours;
    expect(lastMonth.map((t: any) => t.tour_status__c)).toEqual(['Approved']);
  });

  it.each([
    [0, 5, 2026],
    [0, 11, 2027],
    [11, 0, 2025],
    [5, 11, 2027],
    [6, 0, 2026],
  ])('month %i seen in month %i of 2026 falls in %i', (index, now, year) => {
    // The edges are 6 ahead and 5 back. July seen in January is 6 ahead and stays in 2026, and
    // January seen in June is 5 back and stays too. June seen in December would be 6 back, so it
    // moves to 2027.
    expect(nearestMonth(index, { year: 2026, month: now })).toEqual({ year, month: index });
  });

  it('creates a draft from the chosen Indian days, and answers a clash with 401', async () => {
    // Starts with no tours, so a clash can only come from the tour created in this test.
    const { call } = await standIn([]);
    const body = {
      tour_from__c: day(3),
      tour_to__c: day(5),
      tour_purpose__c: 'Fair',
      city_1__c: CITY_A,
      city_3__c: CITY_B,
    };
    const created = await call('POST', '/tours/create', body);
    expect(created.statusCode).toBe(200);
    // Midnight of 3 May in India is 18:30 UTC on 2 May. Expecting the 3rd shows that the Indian
    // day is stored, not the UTC one.
    expect(created.json().data.tour).toMatchObject({
      tour_from__c: '2031-05-03T00:00:00.000Z',
      tour_to__c: '2031-05-05T00:00:00.000Z',
      tour_status__c: 'Draft',
      city_3__c: CITY_B,
    });
    // Both ends count as taken: a tour starting on the 5th clashes with one that ends on the 5th.
    expect(
      (await call('POST', '/tours/create', { tour_from__c: day(5), tour_to__c: day(6) })).statusCode,
    ).toBe(401);
    // Day 6 is still free because the refused tour was not stored. It also shows that a tour may
    // start and end on the same day.
    expect(
      (await call('POST', '/tours/create', { tour_from__c: day(6), tour_to__c: day(6) })).statusCode,
    ).toBe(200);
  });

  // Field names outside the accepted set are errors, not ignored: city fields stop at 14, and a
  // client cannot choose the status of a new tour.
  it.each([
    ['text dates', { tour_from__c: '2031-05-03', tour_to__c: day(4) }],
    ['no end', { tour_from__c: day(3) }],
    ['an end before the start', { tour_from__c: day(5), tour_to__c: day(3) }],
    ['an unknown city', { tour_from__c: day(3), tour_to__c: day(4), city_2__c: 'a0C5g00000CITY9999' }],
    ['an inherited key as city', { tour_from__c: day(3), tour_to__c: day(4), city_1__c: 'constructor' }],
    ['a fifteenth city', { tour_from__c: day(3), tour_to__c: day(4), city_15__c: CITY_A }],
    ['a status', { tour_from__c: day(3), tour_to__c: day(4), tour_status__c: 'Approved' }],
  ])('create with %s → 400', async (_name, body) => {
    const { call } = await standIn([]);
    expect((await call('POST', '/tours/create', body)).statusCode).toBe(400);
  });

  // Nine digits is the longest amount accepted. The 403 and 409 cases send a valid body, so only
  // the owner or the status can cause the refusal.
  it.each([
    ['a draft of mine', draft(1), update, 200],
    ['a tour of a subordinate', draft(1, SURESH), update, 403],
    ['a pending tour of mine', draft(1, DEMO, { tour_status__c: 'Pending For Approval' }), update, 409],
    ['a decimal amount', draft(1), { ...update, food__c: '12.5' }, 400],
    ['an amount of nine digits', draft(1), { ...update, hotel__c: '999999999' }, 200],
    ['an amount of ten digits', draft(1), { ...update, hotel__c: '1000000000' }, 400],
    ['an amount of twenty digits', draft(1), { ...update, Comapny_Paid__c: '12345678901234567890' }, 400],
    ['a mode object', draft(1), { ...update, Travel_By__c: { label: 'Car', value: 'Car' } }, 400],
    ['no details', draft(1), { ...update, Travel_Details__c: '' }, 400],
  ])('update %s', async (_name, tour, body, status) => {
    const { call } = await standIn([tour]);
    const res = await call('POST', `/tours/updateTour?id=${tour.sfid}`, body);
    expect(res.statusCode).toBe(status);
    // Each field sent must come back as stored.
    if (status === 200) expect(res.json().data.tour).toMatchObject(body);
  });

  it('update of an unknown or inherited id → 404', async () => {
    const { call } = await standIn([draft(1)]);
    // An id that matches nothing is 404, while a missing id is 400.
    expect((await call('POST', '/tours/updateTour?id=__proto__', update)).statusCode).toBe(404);
    expect((await call('POST', '/tours/updateTour', update)).statusCode).toBe(400);
  });

  // The id is accepted as a number or as text, since 701 and "701" name the same tour.
  it.each([
    ['an own draft', [draft(1)], [701], 200],
    ['the id as text', [draft(1)], ['701'], 200],
    ['a subordinate draft', [draft(1, SURESH)], [701], 403],
    ['an own pending tour', [draft(1, DEMO, { tour_status__c: 'Pending For Approval' })], [701], 409],
    ['no ids', [draft(1)], [], 400],
    ['an unknown id', [draft(1)], [999], 404],
  ])('send %s', async (_name, tours, ids, status) => {
    const { call, ctx } = await standIn(tours);
    expect((await call('POST', '/tours/sendingForApproval', { tour_ids: ids })).statusCode).toBe(status);
    // Reads the stored tour, not the reply, to prove that the status was kept.
    if (status === 200) expect(ctx.fixtures.tours.tours[0].tour_status__c).toBe('Pending For Approval');
  });

  // Only a pending tour of a subordinate can be decided. An agent's own pending tour gives 403,
  // and a remark of one space counts as missing.
  it.each([
    [
      "a subordinate's pending tour",
      draft(1, SURESH, { tour_status__c: 'Pending For Approval' }),
      { tour_status__c: 'Rejected', remark__c: 'No' },
      200,
    ],
    [
      'my own pending tour',
      draft(1, DEMO, { tour_status__c: 'Pending For Approval' }),
      { tour_status__c: 'Approved', remark__c: 'ok' },
      403,
    ],
    ["a subordinate's draft", draft(1, SURESH), { tour_status__c: 'Approved', remark__c: 'ok' }, 409],
    [
      'no remark',
      draft(1, SURESH, { tour_status__c: 'Pending For Approval' }),
      { tour_status__c: 'Approved', remark__c: ' ' },
      400,
    ],
    [
      'another status',
      draft(1, SURESH, { tour_status__c: 'Pending For Approval' }),
      { tour_status__c: 'Draft', remark__c: 'x' },
      400,
    ],
  ])('decide %s', async (_name, tour, body, status) => {
    const { call, ctx } = await standIn([tour]);
    expect((await call('POST', `/tours/approveRejectTour?id=${tour.sfid}`, body)).statusCode).toBe(status);
    if (status === 200) expect(ctx.fixtures.tours.tours[0]).toMatchObject(body);
  });
});
