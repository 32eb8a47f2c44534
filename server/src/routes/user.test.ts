/*
 * Drives the login, logout, attendance and agent look-up routes through injected HTTP requests and
 * checks the status codes and JSON bodies. The login cases build a server directly; the other
 * tests start from `loggedIn()`, which hands over a `call` helper and, where needed, the app, its
 * context and a token. Attendance is stateful: a start, a check and an end of the same day build
 * on each other, so the order of the requests inside a test matters. Times are written as Indian
 * wall-clock times and turned into epoch milliseconds, so the expected days and hours hold
 * whatever the time zone of the machine.
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';
import { DEMO_PASSWORD, loggedIn } from '../testLogin';

const fixturesDir = resolve(__dirname, '../../fixtures');
const DEMO = 'a0B5g00000AGENT01A';
const OTHER = 'a0B5g00000AGENT02B';
// 10 March 2026 in India.
const at = (time: string, day = '2026-03-10') => Date.parse(`${day}T${time}+05:30`);

/**
 * A valid "Present" body that the cases vary. `extra` is spread last, so it wins over the
 * defaults; a key set to undefined there is dropped when the body becomes JSON, which is how a
 * case leaves a field out.
 */
const start = (date: number, extra: object = {}) => ({
  latitude: '12.97',
  longitude: '77.59',
  date: String(date),
  team__c: DEMO,
  type: 'Present',
  presentType: 'Market Visit',
  ...extra,
});
/**
 * The date only picks the Indian day to look up. Its hour is not compared with the start or the
 * end, so another time on the same day gives the same answer.
 */
const check = (date: number, teamC = DEMO) => `/attendence/getAttendence?team__c=${teamC}&date=${date}`;

describe('stand-in user and attendance routes', () => {
  // The second row has the right password, so only the number can cause its 401. In the third,
  // "(987) 654-3210" is stripped to "9876543210", the number of the first row, and logs in.
  it.each([
    ['a wrong password', { mobile: '9876543210', password: 'wrong' }, 401],
    ['an unknown number', { mobile: '9000000000', password: DEMO_PASSWORD }, 401],
    ['the number with brackets and blanks', { mobile: '(987) 654-3210', password: DEMO_PASSWORD }, 200],
  ])('login with %s → %i', async (_name, payload, status) => {
    const { app } = buildServer({ fixturesDir });
    const res = await app.inject({ method: 'POST', url: '/api/login/login', payload });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json().data.user_details.sfid).toBe(DEMO);
  });

  it('logout revokes only that token', async () => {
    const { app, ctx, token, call } = await loggedIn();
    // A second token for the same agent plays another phone; it must outlive the logout below.
    const otherPhone = ctx.issueToken(DEMO);
    const logout = (headers: Record<string, string>, sfid = DEMO) =>
      app.inject({ method: 'POST', url: `/api/login/logout?sfid=${sfid}`, payload: { id: sfid }, headers });

    // The refusals come first, while the token is still valid. The version call after them must
    // answer 200, which proves that a refused logout deletes nothing.
    expect((await logout({ token }, OTHER)).statusCode).toBe(403);
    expect((await logout({ token }, '__proto__')).statusCode).toBe(403);
    expect((await call('GET', '/version/getVersion')).statusCode).toBe(200);

    const out = await logout({ token });
    expect(out.statusCode).toBe(200);
    expect((await call('GET', '/version/getVersion')).statusCode).toBe(401);
    expect((await call('GET', '/version/getVersion', undefined, { token: otherPhone })).statusCode).toBe(200);
    // The deleted token gets 401, not the 403 of a wrong `sfid`: the token is checked before the
    // route makes its own comparison.
    expect((await logout({ token })).statusCode).toBe(401);
  });

  it('attendance answers: empty, present and running, ended, then a second start is refused', async () => {
    const { call } = await loggedIn();
    expect((await call('GET', check(at('08:00:00')))).json()).toEqual({ success: true, data: {} });

    expect((await call('POST', '/attendence/startDay', start(at('09:15:00')))).statusCode).toBe(200);
    // 09:15 in India is 03:45 in UTC, so the expected start time fails if the clock time is ever
    // cut from an unshifted ISO string.
    expect((await call('GET', check(at('11:00:00')))).json().data).toMatchObject({
      type: 'Present',
      dayStarted: true,
      dayEnded: false,
      start_time_c__c: '09:15:00',
    });

    const again = await call('POST', '/attendence/startDay', start(at('12:00:00')));
    expect(again.statusCode).toBe(409);
    // Another `type` does not get past the first record: a day holds one record, be it a start or
    // an absence.
    const absentToo = await call(
      'POST',
      '/attendence/startDay',
      start(at('12:00:00'), { type: 'Absent', absent_reason: 'Sick Leave' }),
    );
    expect(absentToo.statusCode).toBe(409);

    const end = await call('POST', '/attendence/endDay', {
      latitude: '12.9',
      longitude: '77.5',
      date: String(at('18:40:30')),
      team__c: DEMO,
    });
    expect(end.statusCode).toBe(200);
    expect((await call('GET', check(at('19:00:00')))).json().data).toMatchObject({
      dayStarted: true,
      dayEnded: true,
      start_time_c__c: '09:15:00',
      end_time_c__c: '18:40:30',
    });
    // These coordinates are within range, so the refusal comes from the search for an open day: 10
    // March already has its end and 9 March has no record.
    const endAgain = await call('POST', '/attendence/endDay', {
      latitude: '1',
      longitude: '2',
      date: String(at('19:00:00')),
      team__c: DEMO,
    });
    expect(endAgain.statusCode).toBe(409);
  });

  it('an absence is the day for that agent; the next Indian day starts afresh', async () => {
    const { call } = await loggedIn();
    // No coordinates are sent: the route asks for them only on a "Present" start.
    const res = await call('POST', '/attendence/startDay', {
      date: String(at('09:00:00')),
      team__c: DEMO,
      type: 'Absent',
      absent_reason: 'Casual Leave',
    });
    expect(res.statusCode).toBe(200);
    expect((await call('GET', check(at('10:00:00')))).json().data).toMatchObject({
      type: 'Absent',
      dayStarted: false,
      dayEnded: false,
    });
    expect((await call('POST', '/attendence/startDay', start(at('10:00:00')))).statusCode).toBe(409);
    // 00:10 in India is still the evening before in UTC: it is another day all the same.
    expect((await call('POST', '/attendence/startDay', start(at('00:10:00', '2026-03-11')))).statusCode).toBe(
      200,
    );
  });

  it('the end sent just after midnight closes the day before', async () => {
    const { call } = await loggedIn();
    await call('POST', '/attendence/startDay', start(at('09:00:00', '2026-03-09')));
    // Midnight already belongs to 10 March, which has no record here. One day earlier is 9 March,
    // started and not ended, so that is the record to close.
    const midnight = at('00:00:00');
    const end = await call('POST', '/attendence/endDay', {
      latitude: '1',
      longitude: '2',
      date: String(midnight),
      team__c: DEMO,
    });
    expect(end.json().data.date).toBe('2026-03-09');
    expect((await call('GET', check(at('09:00:00', '2026-03-09')))).json().data.dayEnded).toBe(true);
    // Closing the day before must not leave a record on 10 March, or the agent could not start
    // that day.
    expect((await call('GET', check(at('08:00:00')))).json().data).toEqual({});
  });

  // Each row breaks one rule and is otherwise valid, so the message pattern tells which check
  // refused it. The rows built with `start(0, …)` replace the date through `extra`, so the 0 is
  // never sent.
  it.each<[string, 'GET' | 'POST', string, object | undefined, number, RegExp]>([
    ['start without a date', 'POST', '/attendence/startDay', start(0, { date: undefined }), 400, /date/],
    [
      'start with a date that is no instant',
      'POST',
      '/attendence/startDay',
      start(0, { date: '2026-03-10' }),
      400,
      /date/,
    ],
    [
      'start with an unknown type',
      'POST',
      '/attendence/startDay',
      start(at('09:00:00'), { type: 'Holiday' }),
      400,
      /type/,
    ],
    [
      'start without a position',
      'POST',
      '/attendence/startDay',
      start(at('09:00:00'), { latitude: undefined }),
      400,
      /latitude/,
    ],
    [
      'start with an unknown day type',
      'POST',
      '/attendence/startDay',
      start(at('09:00:00'), { presentType: 'Beach' }),
      400,
      /presentType/,
    ],
    [
      'absence without a reason',
      'POST',
      '/attendence/startDay',
      { date: String(at('09:00:00')), team__c: DEMO, type: 'Absent' },
      400,
      /absent_reason/,
    ],
    [
      "another agent's day",
      'POST',
      '/attendence/startDay',
      start(at('09:00:00'), { team__c: OTHER }),
      403,
      /team__c/,
    ],
    [
      'end without a started day',
      'POST',
      '/attendence/endDay',
      { latitude: '1', longitude: '2', date: String(at('18:00:00')), team__c: DEMO },
      409,
      /started/,
    ],
    [
      'check without team__c',
      'GET',
      `/attendence/getAttendence?date=${at('09:00:00')}`,
      undefined,
      400,
      /team__c/,
    ],
    ['check of another agent', 'GET', check(at('09:00:00'), OTHER), undefined, 403, /team__c/],
  ])('%s → %i', async (_name, method, url, payload, status, message) => {
    const { call } = await loggedIn();
    const res = await call(method, url, payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
  });

  it('reset brings back the seeded attendance', async () => {
    const { ctx, call } = await loggedIn();
    await call('POST', '/attendence/startDay', start(at('09:00:00')));
    // The start above was written into the book inside the fixtures and must be gone after this.
    // The check below carries a token issued after the reset, so it does not depend on the earlier
    // one surviving.
    ctx.reset();
    const token = ctx.issueToken(DEMO);
    expect((await call('GET', check(at('10:00:00')), undefined, { token })).json().data).toEqual({});
  });

  it('the agent lists: areas, two subordinates, tax rates, agent details', async () => {
    const { call } = await loggedIn();
    const areas = (await call('GET', `/area/getAll?team__c=${DEMO}`)).json().areas;
    expect(areas.city.length).toBeGreaterThan(0);
    expect(areas.area[0]).toEqual({ sfid: expect.any(String), area_name__c: expect.any(String) });
    const subs = (await call('GET', `/party/getSubOrdinate?team__c=${DEMO}`)).json().sub_ordinate;
    // Compares the whole list, order included: the answer follows the order of the seeded ids.
    expect(subs.map((s: any) => s.sfid)).toEqual([OTHER, 'a0B5g00000AGENT03C']);
    expect(subs[0].team_member_name__c).toBe('Suresh Patil');
    expect((await call('GET', '/product/getTaxDetails')).json().city[0]).toMatchObject({
      igst__c: 18,
      cgst__c: 9,
      sgst__c: 9,
    });
  });

  it('agent details with the agent bearer headers', async () => {
    const { app, token, call } = await loggedIn();
    const res = await app.inject({
      method: 'GET',
      url: '/api/agents/detail',
      headers: { authorization: `Bearer ${token}`, agentid: DEMO },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      agentDetail: { member_type: 'ASM', team_member_name: 'Ravi Kumar' },
      attendanceDetail: {},
    });
    // The profile names each `area__c` from the `city` entries of the areas answer.
    const { city } = (await call('GET', `/area/getAll?team__c=${DEMO}`)).json().areas;
    const areaIds = res.json().data.agentArea.map((a: { area__c: unknown }) => a.area__c);
    expect(areaIds.length).toBeGreaterThan(0);
    expect(areaIds).toEqual(city.map((c: { sfid: string }) => c.sfid));
    // The token is valid but belongs to DEMO. Naming another agent in the header is therefore a
    // 403, not a 401.
    const other = await app.inject({
      method: 'GET',
      url: '/api/agents/detail',
      headers: { authorization: `Bearer ${token}`, agentid: OTHER },
    });
    expect(other.statusCode).toBe(403);
  });
});
