/*
 * Checks the dashboard summaries, dealer targets and counters as seen by agents at different
 * places in a team. A helper logs in, by default as the demo agent or with a given mobile number,
 * and returns a getter bound to that login. The expected figures come from the seeded fixtures,
 * whose days are counted from the current date, so the requests are built from the clock instead
 * of fixed dates. Refusals are tested next to the successful calls to pin down who may read whose
 * figures.
 */
import { loggedIn } from '../testLogin';

/**
 * DEMO heads the team and the other two agents are its subordinates; the counters test expects
 * them in this order.
 */
const DEMO = 'a0B5g00000AGENT01A';
const SURESH = 'a0B5g00000AGENT02B';
const MEENA = 'a0B5g00000AGENT03C';
const DAY = 86400000;
/**
 * Read once for the whole run, because the case tables below are built before the tests start and
 * must use the same instant as the test bodies.
 */
const now = Date.now();
/**
 * Goes back by whole 24-hour steps. India has no daylight saving time, so each step lands on the
 * previous Indian calendar day.
 */
const ago = (days: number) => now - days * DAY;

async function standIn(mobile?: string) {
  const stand = await loggedIn(mobile);
  // A call's own headers replace the token: the bearer cases send that scheme alone.
  const get = (url: string, headers: Record<string, string> = { token: stand.token }) =>
    stand.app.inject({ method: 'GET', url: `/api${url}`, headers });
  return { ...stand, get };
}
const summary = (sfid: string, from: number, to: number) =>
  `/dashboard/getDashboardDetails?sfid=${sfid}&from_date=${from}&to_date=${to}`;

describe('stand-in dashboard routes', () => {
  it('the summary of today for the demo agent carries the team counts and a "T" start', async () => {
    const { get } = await standIn();
    const res = await get(summary(DEMO, now, now));
    expect(res.statusCode).toBe(200);
    // Even a range of one day answers with a list, holding a single row.
    const [row] = res.json().data;
    expect(row).toMatchObject({
      total_present: 12,
      total_absent: 3,
      attendance: 'Present',
      order_value_primary: 152.75,
    });
    // The time is seeded but the date moves with the clock, so only the shape of the date is
    // checked.
    expect(row.start_day).toMatch(/^\d{4}-\d{2}-\d{2}T09:12:44$/);
    expect(row.end_day).toBe('No Record');
    expect(row.total_hours_worked).toEqual({ hours: 3, minutes: 5 });
  });

  // Asks for yesterday, today and both together, and compares the combined row with the sum of the
  // single ones.
  it('a range sums the seeded days, both ends included', async () => {
    const { get } = await standIn();
    const one = (await get(summary(SURESH, ago(1), ago(1)))).json().data[0];
    const two = (await get(summary(SURESH, ago(1), now))).json().data[0];
    const today = (await get(summary(SURESH, now, now))).json().data[0];
    expect(two.total_visit).toBe(one.total_visit + today.total_visit);
    // Distances are fractions rounded to two decimals on the server, so exact equality could fail
    // on floating-point noise.
    expect(two.total_distance).toBeCloseTo(one.total_distance + today.total_distance, 2);
    // For more than one day the attendance changes from a word to a count of present days over
    // days with a record.
    expect(two.attendance).toBe('2/2 Present');
  });

  // A day without a record yields no row at all, not a row of zeros, and it is still a successful
  // answer.
  it.each([
    { name: 'Suresh, the day without a record', sfid: SURESH, days: 4 },
    { name: 'Meena, the day without a record', sfid: MEENA, days: 7 },
    { name: 'a day before anything was seeded', sfid: DEMO, days: 40 },
  ])('$name: an empty list', async ({ sfid, days }) => {
    const { get } = await standIn();
    expect((await get(summary(sfid, ago(days), ago(days)))).json()).toEqual({ success: true, data: [] });
  });

  // Apart from the fault named, the requests are valid, so each one reaches the check it is meant
  // for. The outsider case has good dates and therefore gets past the 400 checks to the 403. The
  // month cases mark the two edges: a short name is no full name, and 12 is out because indexes
  // run from 0 to 11.
  it.each([
    { name: 'no sfid', url: `/dashboard/getDashboardDetails?from_date=${now}&to_date=${now}`, status: 400 },
    {
      name: 'a date that is not digits',
      url: `/dashboard/getDashboardDetails?sfid=${DEMO}&from_date=2026-03-01&to_date=${now}`,
      status: 400,
    },
    { name: 'a start after the end', url: summary(DEMO, now, ago(2)), status: 400 },
    { name: 'a subject outside the team', url: summary('a0B5g00000OTHER99Z', now, now), status: 403 },
    {
      name: 'a month neither index nor full name',
      url: '/dashboard/targetDealer?dealer__c=&month__c=Mar&year__c=2026',
      status: 400,
    },
    {
      name: 'a month index past 11',
      url: '/dashboard/targetDealer?dealer__c=&month__c=12&year__c=2026',
      status: 400,
    },
  ])('$name → $status', async ({ url, status }) => {
    const { get } = await standIn();
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // Team access runs downwards only. The first call proves that the login works for the agent's
  // own figures, so the 403 that follows is due to the subject.
  it('a subordinate sees only his own team: the agent above him is refused', async () => {
    const { get } = await standIn('9876500001');
    expect((await get(summary(SURESH, now, now))).statusCode).toBe(200);
    expect((await get(summary(DEMO, now, now))).statusCode).toBe(403);
  });

  // An empty dealer gives the team's targets and a dealer gives that dealer's own. The month name
  // is spelled exactly as the server's list has it. The id "toString" must be treated as unknown
  // and give an empty object, although every plain object inherits a property of that name.
  it.each([
    {
      name: 'without a partner (start-up)',
      url: '/dashboard/targetDealer?dealer__c=&month__c=&year__c=',
      keys: ['1', '2', 'east'],
    },
    {
      name: 'by month index',
      url: '/dashboard/targetDealer?dealer__c=&month__c=2&year__c=2026',
      keys: ['1', '2', 'east'],
    },
    {
      name: 'a partner by full month name',
      url: '/dashboard/targetDealer?dealer__c=a0C5g00000DIST02B&month__c=Feburary&year__c=2026',
      keys: ['1'],
    },
    {
      name: 'an unknown partner',
      url: '/dashboard/targetDealer?dealer__c=toString&month__c=March&year__c=2026',
      keys: [],
    },
  ])('targets $name', async ({ url, keys }) => {
    const { get } = await standIn();
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json().data).sort()).toEqual(keys);
  });

  // The same partner is readable by its own agent and by the agent above, while a partner of the
  // agent above stays closed to the subordinate. The logins differ between cases, the route does
  // not.
  it.each([
    { name: "a subordinate's own partner", mobile: '9876500001', dealer: 'a0C5g00000WHSL11K', status: 200 },
    {
      name: "a subordinate's partner, to the agent above him",
      mobile: '9876543210',
      dealer: 'a0C5g00000WHSL11K',
      status: 200,
    },
    {
      name: "the agent above's partner, to the subordinate",
      mobile: '9876500001',
      dealer: 'a0C5g00000DIST01A',
      status: 403,
    },
  ])('dealer targets of $name → $status', async ({ mobile, dealer, status }) => {
    const { get } = await standIn(mobile);
    const res = await get(`/dashboard/targetDealer?dealer__c=${dealer}&month__c=March&year__c=2026`);
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(Object.keys(res.json().data)).toEqual(['1']);
    else expect(res.json()).toEqual({ message: 'Not your partner' });
  });

  // The five counter routes share one handler, so the same expectations run against each path.
  // Here the token travels in the authorization header alone.
  it.each(['getCounters', 'getSiteCount', 'getVisitCount', 'getEventCount', 'getOrderValue'])(
    '%s answers per agent sfid, for the team or the one subordinate',
    async (path) => {
      const { get, token } = await standIn();
      const headers = { authorization: `Bearer ${token}`, agentid: DEMO };
      const all = (await get(`/dashboard/${path}?offset=0&limit=1000`, headers)).json().data.counters;
      // Comparing the key list also fixes the order: the calling agent first, then the
      // subordinates.
      expect(Object.keys(all)).toEqual([DEMO, SURESH, MEENA]);
      expect(all[DEMO][0]).toEqual({
        month: expect.any(Number),
        target__c: expect.any(Number),
        count: expect.any(Number),
      });
      const one = (
        await get(
          `/dashboard/${path}?startDate=${ago(30)}&endDate=${now}&psm__c=${SURESH}&offset=0&limit=1000`,
          headers,
        )
      ).json();
      // Naming one subordinate narrows the answer to that agent, and the caller's own counters are
      // left out.
      expect(Object.keys(one.data.counters)).toEqual([SURESH]);
    },
  );

  it.each([
    {
      name: 'no agentid header',
      headers: (t: string) => ({ authorization: `Bearer ${t}` }),
      query: '',
      status: 403,
    },
    {
      name: 'another agent in agentid',
      // This agent belongs to the caller's team and is refused all the same: the header has to
      // name the agent the token was issued to, and a subordinate is chosen with psm__c instead.
      headers: (t: string) => ({ authorization: `Bearer ${t}`, agentid: SURESH }),
      query: '',
      status: 403,
    },
    {
      name: 'a subordinate outside the team',
      headers: (t: string) => ({ authorization: `Bearer ${t}`, agentid: DEMO }),
      query: '?psm__c=a0B5g00000OTHER99Z',
      status: 403,
    },
    {
      name: 'a start that is not digits',
      // The header is correct here, so the request gets as far as the check of the dates.
      headers: (t: string) => ({ authorization: `Bearer ${t}`, agentid: DEMO }),
      query: '?startDate=yesterday',
      status: 400,
    },
  ])('counters: $name → $status', async ({ headers, query, status }) => {
    const { get, token } = await standIn();
    expect((await get(`/dashboard/getCounters${query}`, headers(token))).statusCode).toBe(status);
  });
});
