/*
 * Drives the travel expense endpoints with in-process requests and checks both the answers and the
 * state left behind. Each test gets its own login and request helpers, then reads back through the
 * list and line endpoints after a write, because a good status alone would not show what was
 * stored. The figures are those of the seeded expenses, and each login must start from them: the
 * total test expects 366.33 although an earlier test edits the same line.
 */
import { loggedIn } from '../testLogin';

const MARCH_DRAFT = 'a0E5g00000MEXP001A';
const OTHERS = 'a0E5g00000MEXP011B';
const LINE = 'a0F5g00000LINE001A';
const OTHERS_LINE = 'a0F5g00000LINE101B';

async function standIn() {
  const built = await loggedIn();
  const { token } = built;
  // Sends the bare token without a scheme, which the reading routes accept; the update route below
  // insists on "Bearer".
  const get = (url: string) => built.app.inject({ method: 'GET', url: `/api${url}`, headers: { token } });
  // The second parameter replaces the whole header value, so a test can send the token without its
  // scheme.
  const update = (payload: object, header = `Bearer ${token}`) =>
    built.app.inject({
      method: 'POST',
      url: '/api/expense/UpdTvlExpenses',
      payload,
      headers: { token: header },
    });
  // The route only wants a date that is not blank and does not use its value, so "x" is enough.
  const lines = async (sfid = MARCH_DRAFT) =>
    (await get(`/expense/getExpensesLines?sfid=${sfid}&date=x`)).json().data['expense lines'];
  return { ...built, token, get, update, lines };
}

describe('stand-in expense menu routes', () => {
  it('his expenses of a month, statuses varied, dated in that month’s latest occurrence; never another agent’s', async () => {
    const { get } = await standIn();
    const of = async (month: string) => (await get(`/expense/myExpense?month=${month}`)).json().data.expenses;
    const march = await of('Mar');
    expect(march.map((e: any) => [e.sfid, e.expense_status__c])).toEqual([
      [MARCH_DRAFT, 'Draft'],
      ['a0E5g00000MEXP002A', 'Pending for Approval'],
    ]);
    // An exact match, so a leaked internal field such as the owner, the month, the day or the
    // lines would fail here.
    expect(march[0]).toEqual({
      sfid: MARCH_DRAFT,
      name: 'ME-0301',
      total_amount__c: 366.33,
      expense_status__c: 'Draft',
      createddate: expect.stringMatching(/^\d{4}-03-02T10:30:00\.000\+05:30$/),
    });
    // Together the two bounds pin the latest occurrence: not in the future and less than 366 days
    // old, which leaves room for a leap year.
    expect(Date.parse(march[0].createddate)).toBeLessThanOrEqual(Date.now());
    expect(Date.now() - Date.parse(march[0].createddate)).toBeLessThan(366 * 86400000);
    expect((await of('Dec')).map((e: any) => e.expense_status__c)).toEqual([
      'Approved',
      'Pending for Approval',
    ]);
    // A valid month without expenses answers an empty list, not an error.
    expect(await of('Jul')).toEqual([]);
  });

  // Month names match exactly, case included; "__proto__" shows that no inherited property name
  // passes as a month.
  it.each(['', 'March', 'mar', '__proto__'])('month %p: 400', async (month) => {
    const { get } = await standIn();
    expect((await get(`/expense/myExpense?month=${month}`)).statusCode).toBe(400);
  });

  it('an expense’s lines, each with an sfid and a date text; another agent’s expense is 403, an unknown one 404, no date 400', async () => {
    const { get, lines } = await standIn();
    const list = await lines();
    expect(
      list.map((l: any) => [l.mode_of_travel__c, l.kilometer_travelled__c, l.allowed_rate_per_km__c]),
    ).toEqual([
      ['Bike', 12, 3.5],
      ['Car', 7, 3.333],
      ['Bus', 18, 2],
    ]);
    // The line carries its own day, the 3rd, while its expense is dated the 2nd.
    expect(list[0].date__c).toMatch(/^\d{4}-03-03T/);
    expect(list.every((l: any) => typeof l.sfid === 'string')).toBe(true);
    expect((await get(`/expense/getExpensesLines?sfid=${OTHERS}&date=x`)).statusCode).toBe(403);
    // "constructor" has the shape of an id, so it gets past the format check and must fail in the
    // lookup instead.
    expect((await get('/expense/getExpensesLines?sfid=constructor&date=x')).statusCode).toBe(404);
    expect((await get(`/expense/getExpensesLines?sfid=${MARCH_DRAFT}`)).statusCode).toBe(400);
  });

  it('a travel update changes the line and answers the message', async () => {
    const { update, lines } = await standIn();
    const res = await update({ expense_line__id: LINE, kilometer_travelled__c: '15' });
    expect(res.json()).toEqual({ success: true, data: { message: 'Travel expense updated' } });
    // The food figure was not sent and must keep its seeded text; an update touches just the
    // fields it names.
    expect((await lines())[0]).toMatchObject({ kilometer_travelled__c: '15', food__c: '120' });
    await update({ expense_line__id: LINE, food__c: '90.5', toll__c: '0' });
    expect((await lines())[0]).toMatchObject({ kilometer_travelled__c: '15', food__c: '90.5', toll__c: '0' });
  });

  it("the expense's total is its lines' kilometres at their rates to the paisa, food and toll, after every edit", async () => {
    const { get, update } = await standIn();
    const total = async () =>
      (await get('/expense/myExpense?month=Mar'))
        .json()
        .data.expenses.find((e: any) => e.sfid === MARCH_DRAFT).total_amount__c;
    // 12 × 3.5 + 120 + 40, 7 × 3.333 (23.33) + 0 + 25, 18 × 2 + 80 + 0.
    expect(await total()).toBe(366.33);
    await update({ expense_line__id: LINE, kilometer_travelled__c: '15' });
    // Three more kilometres at 3.5 add 10.5, giving 376.83.
    expect(await total()).toBe(366.33 + 3 * 3.5);
    await update({ expense_line__id: LINE, food__c: '90.5', toll__c: '0' });
    // 15 × 3.5 is 52.5 and the food is now 90.5 with no toll; the other two lines stay at 23.33 +
    // 25 and 36 + 80, so the total is 307.33.
    expect(await total()).toBe(52.5 + 90.5 + 48.33 + 116);
    // Nine digits is the longest figure accepted. 999999999 × 3.333 is 3332999996.667, rounded to
    // .67, and the total may grow past nine digits.
    await update({ expense_line__id: 'a0F5g00000LINE002A', kilometer_travelled__c: '999999999' });
    expect(await total()).toBe(52.5 + 90.5 + 3332999996.67 + 25 + 116);
  });

  // The number 12 would pass the decimal check itself, so that case proves the separate demand for
  // text. The last case is well formed and fails on ownership alone.
  it.each([
    { name: 'no line id', body: { kilometer_travelled__c: '1' }, status: 400 },
    { name: 'nothing to change', body: { expense_line__id: LINE }, status: 400 },
    {
      name: 'an empty kilometre text',
      body: { expense_line__id: LINE, kilometer_travelled__c: '' },
      status: 400,
    },
    { name: '"1a"', body: { expense_line__id: LINE, kilometer_travelled__c: '1a' }, status: 400 },
    { name: 'a negative toll', body: { expense_line__id: LINE, toll__c: '-3' }, status: 400 },
    { name: 'a number, not text', body: { expense_line__id: LINE, food__c: 12 }, status: 400 },
    {
      name: 'another agent’s line',
      body: { expense_line__id: OTHERS_LINE, kilometer_travelled__c: '1' },
      status: 403,
    },
  ])('travel update with $name: $status, the line unchanged', async ({ body, status }) => {
    const { update, lines } = await standIn();
    // Reads the lines before and after the refused update, so a write made ahead of the refusal
    // would be caught.
    const before = await lines();
    expect((await update(body)).statusCode).toBe(status);
    expect(await lines()).toEqual(before);
  });

  it('the travel update wants the token in the bearer scheme', async () => {
    const { update, token } = await standIn();
    // The body is valid, so the 401 can come from the missing scheme alone.
    expect((await update({ expense_line__id: LINE, kilometer_travelled__c: '1' }, token)).statusCode).toBe(
      401,
    );
  });
});
