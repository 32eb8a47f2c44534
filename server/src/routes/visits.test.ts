/*
 * Exercises the visit routes through requests, from listing and planning to starting, ending,
 * cancelling, rescheduling and history. Every test logs in first and gets a call function for that
 * caller, by default the demo agent, whose team includes the agent in SUB. Most dates are built
 * from the current time, so expectations are relative to today's Indian day. Tests that act on a
 * seeded visit take its id from the day list, and several read a list again afterwards to see that
 * the change was stored.
 */
import { loggedIn } from '../testLogin';
import { IST_OFFSET_MS, indiaDate } from '../indiaTime';

const DEMO = 'a0B5g00000AGENT01A';
const SUB = 'a0B5g00000AGENT02B';
const SRI_BALAJI = 'a0C5g00000RTL001A';
const CHANDRA = 'a0C5g00000RTL004A';
const DAY_MS = 86400000;
/**
 * Shifting by the offset before dividing puts the day border at Indian midnight: with India 5 h 30
 * min ahead of UTC, 19:00 UTC on the 1st is 00:30 on the 2nd and counts as the 2nd.
 */
const istDay = (ms: number) => Math.floor((ms + IST_OFFSET_MS) / DAY_MS);

/**
 * With one instant, or none, both ends are the same, and the server widens them to that whole
 * Indian day.
 */
const dayList = (agent: string, from = Date.now(), to = from) =>
  `/visit/getAllVisit?team__c=${agent}&from_date=${from}&to_date=${to}`;
/**
 * The time is taken once, when the module loads, and goes as text like the position.
 */
const checkIn = {
  checkin_location__latitude__s: '12.9716',
  checkin_location__longitude__s: '77.5946',
  checkin_time__c: String(Date.now()),
};
/**
 * The trailing .0 makes the route cut the decimals before it reads the time. The status sent here
 * is not read by the route, which sets Completed itself.
 */
const checkOut = {
  check_out_location__latitude__s: '12.9716',
  check_out_location__longitude__s: '77.5946',
  check_out_time__c: `${Date.now()}.0`,
  status__c: 'Completed',
};

describe('stand-in visit routes', () => {
  it("today's list of the demo agent: every status the day list tests, near, far and without a position", async () => {
    const { call } = await loggedIn();
    const res = await call('GET', dayList(DEMO));
    expect(res.statusCode).toBe(200);
    const visits = res.json().visits as any[];
    // This check would hold for an empty list too; the status set below is what proves that there
    // are visits.
    expect(
      visits.every(
        (v) => v.flsp__c === DEMO && indiaDate(Date.parse(v.visit_date__c)) === indiaDate(Date.now()),
      ),
    ).toBe(true);
    // The sets must be equal, so the seeded day has to show all three statuses and no other. A
    // seeded visit already started today would fail here.
    expect(new Set(visits.map((v) => v.status__c))).toEqual(new Set(['Open', 'Completed', 'Cancelled']));
    expect(visits.some((v) => v.location__latitude__s === null)).toBe(true);
    for (const v of visits) {
      // Matching on the String type lets an empty text pass, so this guards the fields against
      // being missing or null, not against being blank.
      expect(v).toEqual(
        expect.objectContaining({
          pg_id__c: expect.any(String),
          customer_name__c: expect.any(String),
          customer_sfid__c: expect.any(String),
          seller_name: expect.any(String),
          retailer_dealer__c: expect.any(String),
          type1__c: expect.any(String),
        }),
      );
    }
  });

  it('a range takes whole Indian days, inclusive; a month takes the month; a subordinate may be asked for', async () => {
    const { call } = await loggedIn();
    const now = Date.now();
    // Seven whole days either way move the day number by exactly 7, so the smallest and largest
    // day found show that both end days are included and nothing lies outside. This needs a seeded
    // visit on each end day.
    const week = (await call('GET', dayList(DEMO, now - 7 * DAY_MS, now + 7 * DAY_MS))).json()
      .visits as any[];
    const days = new Set(week.map((v) => istDay(Date.parse(v.visit_date__c))));
    expect(Math.min(...days)).toBe(istDay(now) - 7);
    expect(Math.max(...days)).toBe(istDay(now) + 7);
    // Reading the shifted date with UTC getters gives the Indian month whatever time zone the test
    // machine has. getUTCMonth starts at 0, hence the added 1 in the query.
    const d = new Date(now + IST_OFFSET_MS);
    const month = (
      await call(
        'GET',
        `/visit/getAllVisit?team__c=${DEMO}&month__c=${d.getUTCMonth() + 1}&year__c=${d.getUTCFullYear()}`,
      )
    ).json().visits as any[];
    expect(month.length).toBeGreaterThan(0);
    expect(
      month.every(
        (v) => new Date(Date.parse(v.visit_date__c) + IST_OFFSET_MS).getUTCMonth() === d.getUTCMonth(),
      ),
    ).toBe(true);
    const sub = await call('GET', dayList(SUB));
    expect(sub.statusCode).toBe(200);
    expect(sub.json().visits.length).toBeGreaterThan(0);
  });

  // Each row spoils one part of the request and the rest falls back to valid values. The as field
  // picks the login, and from serves for both ends of the range, with 1 as a valid instant.
  it.each([
    ['an agent of another team', { as: '9876500001', team: DEMO }, 403],
    ['a malformed agent', { team: "x' OR 1" }, 400],
    ['a text date', { from: 'today' }, 400],
    ['a month 13', { month: '13' }, 400],
  ])('the list with %s → %s', async (_n, o: any, status) => {
    const { call } = await loggedIn(o.as);
    // The quote and the spaces of the malformed agent are encoded so that they reach the route as
    // one value and fail its id check.
    const url = o.month
      ? `/visit/getAllVisit?team__c=${DEMO}&month__c=${o.month}&year__c=2026`
      : `/visit/getAllVisit?team__c=${encodeURIComponent(o.team ?? DEMO)}&from_date=${o.from ?? 1}&to_date=${o.from ?? 1}`;
    const res = await call('GET', url);
    expect(res.statusCode).toBe(status);
    if (status !== 200) expect(res.json().message).toEqual(expect.any(String));
  });

  it('a plan creates open visits with the partner fields, seen on the next list', async () => {
    const { call } = await loggedIn();
    const tomorrow = Date.now() + DAY_MS;
    const res = await call('POST', '/visit/createVisit', [
      {
        customer_name__c: SRI_BALAJI,
        visit_date__c: tomorrow,
        flsp__c: SUB,
        visit_type__c: 'Planned',
        assigned_by__c: 'Manager',
        pjp_header__c: 'a0P5g000P00003AEAA',
      },
    ]);
    expect(res.statusCode).toBe(200);
    const [made] = res.json().data;
    // The request carries the partner's id in customer_name__c; the answer has the partner's name
    // there and the id in customer_sfid__c. No manager is sent, so manager__c has to come from the
    // subordinate's own agent record.
    expect(made).toMatchObject({
      status__c: 'Open',
      flsp__c: SUB,
      customer_name__c: 'Alpha Stationers',
      customer_sfid__c: SRI_BALAJI,
      // The city by the partner's city id, the partner's own rating.
      city_name: 'Bengaluru',
      category__c: 'A',
      visit_type__c: 'Planned',
      assigned_by__c: 'Manager',
      manager__c: DEMO,
    });
    const later = (await call('GET', dayList(SUB, tomorrow))).json().visits;
    expect(later.map((v: any) => v.pg_id__c)).toContain(made.pg_id__c);
  });

  // The days value is the age of the expected last order, and undefined marks a partner without
  // one. A value sent as text must come back as a number, here 12575.5.
  it.each([
    // Its latest order, today's, of two that day.
    { name: 'a last order of today', partner: 'a0C5g00000DIST01A', days: 0, value: 36750 },
    // Its only order, whose value is sent as text.
    { name: 'a last order valued in text', partner: 'a0C5g00000RTL005A', days: 20, value: 12575.5 },
    { name: 'no last order', partner: 'a0C5g00000DIST03C', days: undefined, value: undefined },
  ])("a planned visit carries its partner's last order: $name", async ({ partner, days, value }) => {
    const { call } = await loggedIn();
    const tomorrow = Date.now() + DAY_MS;
    const plan = [
      { customer_name__c: partner, visit_date__c: tomorrow, flsp__c: DEMO, visit_type__c: 'Planned' },
    ];
    const [made] = (await call('POST', '/visit/createVisit', plan)).json().data;
    const parties = (await call('GET', `/party/getParties?team__c=${DEMO}`)).json().parties;
    // Parties come in groups, each keyed by partner id, so the group holding this partner is
    // sought first.
    const card = Object.values(parties as Record<string, Record<string, any>>).find((g) => g[partner])![
      partner
    ];
    if (days === undefined) {
      // The visit must hold null itself, while the party card may hold null or leave the date out.
      expect([made.order_info, card.last_order_date__c ?? null]).toEqual([null, null]);
      return;
    }
    expect(card.last_order_date__c).toBe(indiaDate(Date.now() - days * DAY_MS));
    // The card holds a day and the visit an instant, so the instant is turned into its Indian day
    // before the two are compared.
    expect(indiaDate(made.order_info.last_order_date)).toBe(card.last_order_date__c);
    expect(made.order_info.last_order_value).toBe(value);
    const listed = (await call('GET', dayList(DEMO, tomorrow))).json().visits;
    expect(listed.find((v: any) => v.pg_id__c === made.pg_id__c).order_info).toEqual(made.order_info);
  });

  it('the older record: partner in retailer_dealer__c, agent in psm__c', async () => {
    const { call } = await loggedIn();
    // This sends one record instead of a list, with createddate standing for the visit date. The
    // type becomes UnPlanned because no visit_type__c is sent; the status text is not read.
    const res = await call('POST', '/visit/createVisit', {
      retailer_dealer__c: SRI_BALAJI,
      psm__c: DEMO,
      status__c: 'unplanned',
      createddate: Date.now(),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data[0]).toMatchObject({
      flsp__c: DEMO,
      customer_sfid__c: SRI_BALAJI,
      visit_type__c: 'UnPlanned',
    });
  });

  // The ids here are well formed, so the 404 and the 403 come from lookups and not from the id
  // check. A date of 1 is a valid instant, which keeps the date from causing the refusal in those
  // rows.
  it.each([
    ['an unknown partner', [{ customer_name__c: 'a0C5g00000NOPE99Z', visit_date__c: 1, flsp__c: DEMO }], 404],
    ['a text date', [{ customer_name__c: SRI_BALAJI, visit_date__c: 'tomorrow', flsp__c: DEMO }], 400],
    [
      'an agent of no team',
      [{ customer_name__c: SRI_BALAJI, visit_date__c: 1, flsp__c: 'a0B5g00000NOBODY9Z' }],
      403,
    ],
    ['a text body', 'visits', 400],
  ])('a plan with %s → %s', async (_n, body, status) => {
    const { call } = await loggedIn();
    const res = await call('POST', '/visit/createVisit', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('start, end and remark follow the visit; reloads agree', async () => {
    const { call } = await loggedIn();
    const today = (await call('GET', dayList(DEMO))).json().visits as any[];
    const open = today.find((v) => v.status__c === 'Open');
    const id = open.pg_id__c;
    // Both requests are well formed, so these two refusals come from the visit's state: an open
    // visit can be neither ended nor given a remark.
    expect((await call('POST', `/visit/endVisit?pg_id__c=${id}`, checkOut)).statusCode).toBe(400);
    expect((await call('POST', `/visit/updateVisit?pg_id__c=${id}&remark__c=Nice`, {})).statusCode).toBe(400);
    const started = await call('POST', `/visit/startVisit?pg_id__c=${id}&team__c=${DEMO}`, checkIn);
    expect(started.statusCode).toBe(200);
    expect(started.json().data).toMatchObject({
      status__c: 'Started',
      checkin_location__latitude__s: '12.9716',
    });
    // The second start repeats a valid body, so the status alone refuses it, and the message has
    // to name that status.
    const again = await call('POST', `/visit/startVisit?pg_id__c=${id}`, checkIn);
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toMatch(/Started/);
    expect(
      (await call('POST', `/visit/cancelVisit?pg_id__c=${id}`, { cancelled_reason__c: 'x' })).statusCode,
    ).toBe(400);
    expect((await call('POST', `/visit/endVisit?pg_id__c=${id}&team__c=${DEMO}`, checkOut)).statusCode).toBe(
      200,
    );
    // An unencoded & or # would end the remark early in the address, so the reload below also
    // proves that the text arrives whole.
    expect(
      (
        await call(
          'POST',
          `/visit/updateVisit?pg_id__c=${id}&remark__c=${encodeURIComponent('Good & fast #1')}`,
          {},
        )
      ).statusCode,
    ).toBe(200);
    const after = (await call('GET', dayList(DEMO))).json().visits.find((v: any) => v.pg_id__c === id);
    expect(after).toMatchObject({ status__c: 'Completed', remarks__c: 'Good & fast #1' });
  });

  it("an ended visit is its partner's last visit, on the party list and on the next visit planned", async () => {
    const { call } = await loggedIn();
    const ALPINE = 'a0C5g00000RTL002A';
    // The list is fetched anew on each call, which lets the same partner be compared before and
    // after its visit ends.
    const lastOnList = async () =>
      (await call('GET', `/party/getParties?team__c=${DEMO}`)).json().parties.Retailer[ALPINE]
        .last_visit_date__c;
    // Before: the visit its record names, three days back.
    expect(await lastOnList()).toBe(indiaDate(Date.now() - 3 * DAY_MS));
    // This relies on the seed holding an open visit to this partner today; without one the next
    // line fails.
    const open = ((await call('GET', dayList(DEMO))).json().visits as any[]).find(
      (v) => v.customer_sfid__c === ALPINE && v.status__c === 'Open',
    );
    await call('POST', `/visit/startVisit?pg_id__c=${open.pg_id__c}`, checkIn);
    expect((await call('POST', `/visit/endVisit?pg_id__c=${open.pg_id__c}`, checkOut)).statusCode).toBe(200);
    expect(await lastOnList()).toBe(indiaDate(Date.now()));
    const plan = [{ customer_name__c: ALPINE, visit_date__c: Date.now() + DAY_MS, flsp__c: DEMO }];
    const [made] = (await call('POST', '/visit/createVisit', plan)).json().data;
    // The new plan carries the ended visit's own visit date, not its check-out time.
    expect(made.last_visit_date__c).toBe(open.visit_date__c);
  });

  it('cancel needs a reason; reschedule moves the visit to its day', async () => {
    const { call } = await loggedIn();
    const opens = ((await call('GET', dayList(DEMO))).json().visits as any[]).filter(
      (v) => v.status__c === 'Open',
    );
    // At least two open visits are needed today: one is cancelled and the other moved, so neither
    // step disturbs the other.
    const [a, b] = opens.map((v) => v.pg_id__c);
    // A reason of spaces is refused and leaves the visit open, which the valid cancel after it
    // depends on.
    expect(
      (await call('POST', `/visit/cancelVisit?pg_id__c=${a}`, { cancelled_reason__c: '   ' })).statusCode,
    ).toBe(400);
    expect(
      (await call('POST', `/visit/cancelVisit?pg_id__c=${a}`, { cancelled_reason__c: 'Shop shut' })).json()
        .data,
    ).toMatchObject({ status__c: 'Cancelled', cancelled_reason__c: 'Shop shut' });
    const later = Date.now() + 2 * DAY_MS;
    expect((await call('POST', `/visit/updateVisit?pg_id__c=${b}&date=${later}`, {})).statusCode).toBe(200);
    expect((await call('GET', dayList(DEMO, later))).json().visits.map((v: any) => v.pg_id__c)).toContain(b);
    // Present on the later day and absent from today shows that the visit moved and was not
    // copied.
    expect((await call('GET', dayList(DEMO))).json().visits.map((v: any) => v.pg_id__c)).not.toContain(b);
    // The visit is still open at this point, so the refusal is due to the date text and not to its
    // status.
    expect((await call('POST', `/visit/updateVisit?pg_id__c=${b}&date=soon`, {})).statusCode).toBe(400);
  });

  // SUB and OPEN in the address column are markers, swapped below for the id of an open visit read
  // from today's list. The id "../x" breaks the id form and gives 400, while pg-9999 fits it and
  // gives 404.
  it.each([
    ['a malformed id', '/visit/startVisit?pg_id__c=../x', checkIn, 400],
    ['an unknown visit', '/visit/startVisit?pg_id__c=pg-9999', checkIn, 404],
    ["a subordinate's visit", 'SUB', checkIn, 403],
    ['a text position', 'OPEN', { ...checkIn, checkin_location__latitude__s: 'north' }, 400],
    ['no time', 'OPEN', { ...checkIn, checkin_time__c: undefined }, 400],
  ])('a start with %s → %s', async (_n, url, body, status) => {
    const { call } = await loggedIn();
    let path = url;
    if (url === 'SUB' || url === 'OPEN') {
      const agent = url === 'SUB' ? SUB : DEMO;
      const v = ((await call('GET', dayList(agent))).json().visits as any[]).find(
        (x) => x.status__c === 'Open',
      );
      path = `/visit/startVisit?pg_id__c=${v.pg_id__c}`;
    }
    const res = await call('POST', path, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it("history: the partner's past visits with their visit information", async () => {
    const { call } = await loggedIn();
    const res = await call('GET', `/visit/getVisitHistory?customer_name__c=${CHANDRA}&flsp__c=${DEMO}`);
    expect(res.statusCode).toBe(200);
    const { success, data } = res.json();
    expect(success).toBe(true);
    expect(data.length).toBeGreaterThan(0);
    // The length check above is needed because this one would pass on an empty list. Past means an
    // Indian day before today, so a visit from earlier today would fail here.
    expect(
      data.every(
        (v: any) =>
          v.customer_sfid__c === CHANDRA &&
          Array.isArray(v.visit_info__c) &&
          istDay(Date.parse(v.visit_date__c)) < istDay(Date.now()),
      ),
    ).toBe(true);
    // Visits without information show an empty array, so at least one seeded visit must have some.
    expect(data.some((v: any) => v.visit_info__c.length > 0)).toBe(true);
    // The agent is required even though the login already tells who is calling.
    expect((await call('GET', `/visit/getVisitHistory?customer_name__c=${CHANDRA}`)).statusCode).toBe(400);
  });
});
