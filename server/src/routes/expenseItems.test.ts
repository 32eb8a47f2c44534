/*
 * Checks the monthly lists of local and outstation expense items and the moves between the two
 * kinds of claim. Months are named relative to the current month in India, so the seeds and the
 * queries shift together. Moves are followed by reading the lists or the bills again, which shows
 * where an item ended up and not just that the request was answered. Two tests first take a claim
 * out of ctx.fixtures, so that a move finds no claim to go to.
 */
import { loggedIn } from '../testLogin';
import { indiaMonthName } from '../indiaTime';

const DEMO = 'a0B5g00000AGENT01A';
const OWN_DRAFT_ITEM = 'a0Y5g00000ITEM001A';
const OWN_PENDING_ITEM = 'a0Y5g00000ITEM011A';
const SURESH_ITEM = 'a0Y5g00000ITEM101S';
const OUTSTATION_LOCAL_ITEM = 'a0Y5g00000OLOC001A';

/**
 * ids gives the sfids in the order the endpoint lists them, for the current month unless another
 * is named; it does not check the status, so a refused list fails when its missing data is read.
 */
async function standIn() {
  const built = await loggedIn(undefined, { scheme: 'agentBearer' });
  const { call } = built;
  const ids = async (kind: 'Local' | 'Outstation', month = indiaMonthName(0)) =>
    (await call('GET', `/expense-item/getAll${kind}ExpenseItem?month=${month}`))
      .json()
      .data.expenses.map((i: any) => i.sfid);
  return { ...built, call, ids };
}

describe('stand-in move routes', () => {
  it('lists this month’s local items and the outstation claim’s local conveyance items, each with its date', async () => {
    const { call, ids } = await standIn();
    expect(await ids('Local')).toEqual(['a0Y5g00000ITEM001A', 'a0Y5g00000ITEM002B', 'a0Y5g00000ITEM003C']);
    // The outstation claim also has travel items, such as a0Y5g00000OITM001A used below; they are
    // absent here because only items of the category "local" are listed.
    expect(await ids('Outstation')).toEqual(['a0Y5g00000OLOC001A', 'a0Y5g00000OLOC002A']);
    const [first] = (
      await call('GET', `/expense-item/getAllLocalExpenseItem?month=${indiaMonthName(0)}`)
    ).json().data.expenses;
    expect(typeof first.date__c).toBe('number');
    // day is the stored day from which the date is worked out, and the route strips it from the
    // answer.
    expect(first).not.toHaveProperty('day');
    // A full month name reads like its abbreviation.
    expect(await ids('Local', 'January')).toEqual(await ids('Local', 'Jan'));
  });

  it('each listed item carries its claim’s status, which follows the claim when it is sent', async () => {
    const { call } = await standIn();
    // Gives one triple per item: its sfid, its claim's sfid and its claim's status.
    const statuses = async (kind: 'Local' | 'Outstation', month = indiaMonthName(0)): Promise<string[][]> =>
      (await call('GET', `/expense-item/getAll${kind}ExpenseItem?month=${month}`))
        .json()
        .data.expenses.map((i: any) => [i.sfid, i.expense__c, i.expense_status__c]);
    expect(await statuses('Local', indiaMonthName(-1))).toEqual([
      [OWN_PENDING_ITEM, 'a0X5g00000LEXP002B', 'Pending for Approval'],
    ]);
    expect(await statuses('Local', indiaMonthName(-2))).toEqual([
      ['a0Y5g00000ITEM021A', 'a0X5g00000LEXP003C', 'Approved'],
    ]);
    expect((await statuses('Outstation')).map(([, , status]) => status)).toEqual(['Draft', 'Draft']);
    // Only the claim is sent, yet all three of its items change below, because a listed item takes
    // its status from the claim at the time of reading.
    const sent = await call('POST', '/expenses/sendingForApproval', { expense_ids: ['a0X5g00000LEXP001A'] });
    expect(sent.statusCode).toBe(200);
    expect((await statuses('Local')).map(([, , status]) => status)).toEqual([
      'Pending for Approval',
      'Pending for Approval',
      'Pending for Approval',
    ]);
  });

  it.each([
    ['an empty month', ''],
    ['an unknown month', 'Smarch'],
  ])('%s is refused with 400', async (_name, month) => {
    const { call } = await standIn();
    for (const kind of ['Local', 'Outstation']) {
      // Both lists must refuse the month, since each route makes the check for itself.
      expect((await call('GET', `/expense-item/getAll${kind}ExpenseItem?month=${month}`)).statusCode).toBe(
        400,
      );
    }
  });

  it('agentid of another agent: 403', async () => {
    const { call } = await standIn();
    // The header override names another agent than the one logged in, and the month is valid, so
    // only the agent can cause the refusal.
    expect(
      (
        await call('GET', `/expense-item/getAllLocalExpenseItem?month=${indiaMonthName(0)}`, undefined, {
          agentid: 'a0B5g00000AGENT02B',
        })
      ).statusCode,
    ).toBe(403);
  });

  it('bills go with a moved item both ways: a local trip, and an outstation item with its own key', async () => {
    const { call } = await standIn();
    // The optional chaining gives undefined when the answer holds no file list, so lost bills fail
    // the comparison instead of throwing.
    const names = async (key: string) =>
      (await call('GET', `/files/getExpenseItemFiles?id=${key}`)).json().data?.files?.map((f: any) => f.name);
    expect(await names(OWN_DRAFT_ITEM)).toEqual(['toll-receipt.pdf']);
    await call('POST', '/expense-item/moveToOutstationExpense', { expense_item_id: OWN_DRAFT_ITEM });
    // The key is unchanged because an outstation claim files a local item's bills by sfid, just as
    // the local book does.
    expect(await names(OWN_DRAFT_ITEM)).toEqual(['toll-receipt.pdf']);
    await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: OWN_DRAFT_ITEM });
    expect(await names(OWN_DRAFT_ITEM)).toEqual(['toll-receipt.pdf']);
    // A travel item's bills are filed by its pg id in the outstation book and by its sfid in the local one.
    const TRAVEL = 'a0Y5g00000OITM001A';
    const billed = (await names('8001')) as string[];
    // An empty list here would let the last comparison pass without a single bill having moved.
    expect(billed.length).toBeGreaterThan(0);
    await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: TRAVEL });
    // The bills were read under 8001 before the move and must now be found under the item's sfid,
    // so the move has to change their key.
    expect(await names(TRAVEL)).toEqual(billed);
  });

  it('a move to outstation and back moves the item between the claims’ lists', async () => {
    const { call, ids } = await standIn();
    const out = await call('POST', '/expense-item/moveToOutstationExpense', {
      expense_item_id: OWN_DRAFT_ITEM,
    });
    expect(out.statusCode).toBe(200);
    expect(out.json()).toMatchObject({ success: true });
    // Both lists are checked after each move, so an item that was copied, or dropped on the way,
    // would fail.
    expect(await ids('Local')).not.toContain(OWN_DRAFT_ITEM);
    expect(await ids('Outstation')).toContain(OWN_DRAFT_ITEM);
    const back = await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: OWN_DRAFT_ITEM });
    expect(back.statusCode).toBe(200);
    expect(await ids('Local')).toContain(OWN_DRAFT_ITEM);
    expect(await ids('Outstation')).not.toContain(OWN_DRAFT_ITEM);
  });

  // The cases follow the order of the route's checks: the form of the id, then whether the item
  // exists, then its owner, then its claim's status. "__proto__" has underscores, which the id
  // pattern of letters and digits refuses, so it gives 400, while the well-formed but unknown id
  // gives 404.
  it.each([
    { name: 'no item id', body: {}, status: 400 },
    { name: 'an id that is no record id', body: { expense_item_id: '__proto__' }, status: 400 },
    { name: 'an unknown item', body: { expense_item_id: 'a0Y5g00000NOPE000' }, status: 404 },
    { name: 'another agent’s item', body: { expense_item_id: SURESH_ITEM }, status: 403 },
    {
      name: 'an item of a claim sent for approval',
      body: { expense_item_id: OWN_PENDING_ITEM },
      status: 409,
    },
  ])('move to outstation with $name: $status, nothing moved', async ({ body, status }) => {
    const { call, ids } = await standIn();
    const before = await ids('Local');
    expect((await call('POST', '/expense-item/moveToOutstationExpense', body)).statusCode).toBe(status);
    // Comparing the whole list also catches a refused request that moved some other item.
    expect(await ids('Local')).toEqual(before);
  });

  it('the move to local answers 401 when the month has no local claim, and keeps the item', async () => {
    const { call, ids, ctx } = await standIn();
    // Only the demo agent's claim of the current month is dropped, so the item's own outstation
    // claim stays and the target alone is missing.
    ctx.fixtures.localExpenses.claims = ctx.fixtures.localExpenses.claims.filter(
      (c: any) => !(c.member === DEMO && c.monthOffset === 0),
    );
    // The 401 here stands for a missing local claim and not for a failed login.
    expect(
      (await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: OUTSTATION_LOCAL_ITEM }))
        .statusCode,
    ).toBe(401);
    expect(await ids('Outstation')).toContain(OUTSTATION_LOCAL_ITEM);
  });

  it('the move to outstation needs a "Draft" outstation claim of the item’s month', async () => {
    const { call, ids, ctx } = await standIn();
    // The local claim that holds the item is kept, so the request passes the id, owner and status
    // checks and stops at the search for a target.
    ctx.fixtures.outstations.claims = ctx.fixtures.outstations.claims.filter(
      (c: any) => !(c.member === DEMO && c.monthOffset === 0),
    );
    expect(
      (await call('POST', '/expense-item/moveToOutstationExpense', { expense_item_id: OWN_DRAFT_ITEM }))
        .statusCode,
    ).toBe(409);
    // The target is looked up before the item is taken out of its claim, so the refusal leaves the
    // item in place.
    expect(await ids('Local')).toContain(OWN_DRAFT_ITEM);
  });
});
