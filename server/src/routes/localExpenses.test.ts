/*
 * Follows local expense claims through their life: listing by month, items and bills, edits and
 * moves, sending for approval, and the approver's decision. The seeded claims sit at offsets from
 * the current month in India, so months are asked for through indiaMonthName and not by fixed
 * name. Items can be edited and given bills while the claim is a draft, and a decision needs a
 * pending claim. The refusals tell the reasons apart: 400 for a malformed request, 403 for someone
 * else's record, 404 for an unknown claim and 409 for the wrong state.
 */
import { MAX_BILL_BYTES, monthOffsetOf } from './claimRecords';
import { loggedIn } from '../testLogin';
import { indiaMonthName } from '../indiaTime';

const DEMO = 'a0B5g00000AGENT01A';
const SURESH = 'a0B5g00000AGENT02B';
const OWN_DRAFT = 'a0X5g00000LEXP001A';
/**
 * Own and already pending, so it serves two refusals: sending it again is 409 and deciding on it
 * oneself is 403.
 */
const OWN_PENDING = 'a0X5g00000LEXP002B';
const SURESH_PENDING = 'a0X5g00000LEXP011S';
/**
 * Already decided, so a further decision on it must answer 409.
 */
const SURESH_APPROVED = 'a0X5g00000LEXP013S';
const DRAFT_ITEM = 'a0Y5g00000ITEM001A';
/**
 * An own item whose claim is no longer a draft, so editing it fails on state and not on ownership.
 */
const PENDING_ITEM = 'a0Y5g00000ITEM011A';
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The claim routes take the agent bearer scheme.
const bearerLogin = (mobile?: string) => loggedIn(mobile, { scheme: 'agentBearer' });

/**
 * Builds the list address with the type fixed to local; "self" asks for the agent's own claims and
 * "other" for those of the subordinates.
 */
const claims = (type: 'self' | 'other', month: string) =>
  `/expenses/getAll?expense_type=${type}&month=${month}&type=local`;

describe('stand-in local expense routes', () => {
  it('own claims by month: this month the draft, earlier months the other statuses', async () => {
    const { call } = await bearerLogin();
    // The offset counts months from the current one in India: 0 is this month, -1 the one before.
    const statusOf = async (offset: number) =>
      (await call('GET', claims('self', indiaMonthName(offset))))
        .json()
        .data.expenses.map((c: any) => c.expense_status__c);
    // Whole lists are compared, so each of these months must hold exactly one own claim.
    expect(await statusOf(0)).toEqual(['Draft']);
    expect(await statusOf(-1)).toEqual(['Pending for Approval']);
    expect(await statusOf(-2)).toEqual(['Approved']);
    expect(await statusOf(-3)).toEqual(['Rejected']);
    const [own] = (await call('GET', claims('self', indiaMonthName(0)))).json().data.expenses;
    expect(own).toMatchObject({ sfid: OWN_DRAFT, member_name: 'Ravi Kumar', exception_case__c: true });
    // The owner's id is internal; the answer carries the member's name instead.
    expect(own).not.toHaveProperty('member');
  });

  // Runs once per login, since each agent has partners of their own and an item must not name
  // another agent's.
  it.each([
    ['9876543210', DEMO],
    ['9876500001', SURESH],
    ['9876500002', 'a0B5g00000AGENT03C'],
  ])(
    "every item of %s's claims names one of that agent's partners, under that partner's name",
    async (mobile, agent) => {
      const { call } = await bearerLogin(mobile);
      const parties = (await call('GET', `/party/getParties?team__c=${agent}`)).json().parties as Record<
        string,
        Record<string, any>
      >;
      // The parties come as groups keyed by name, each holding parties by key. Both levels are
      // flattened into one map from sfid to name.
      const names = new Map(
        Object.values(parties).flatMap((group) => Object.values(group).map((p) => [p.sfid, p.name] as const)),
      );
      // Counts the compared items, because the loops would pass without checking anything if no
      // claim or item came back.
      let items = 0;
      for (const offset of [0, -1, -2, -3]) {
        for (const claim of (await call('GET', claims('self', indiaMonthName(offset)))).json().data
          .expenses) {
          const listed = (await call('GET', `/expense-item/getAll?id=${claim.sfid}&type=local`)).json().data
            .expenses;
          for (const item of listed) {
            items++;
            // The item's sfid stands on both sides so that a failure shows which item is wrong. A
            // customer outside the agent's partners gives undefined and fails as well.
            expect([item.sfid, names.get(item.customer__c)]).toEqual([
              item.sfid,
              item.visit_retailer_dealer_name,
            ]);
          }
        }
      }
      expect(items).toBeGreaterThan(0);
    },
  );

  it("'other' gives the subordinates' claims with their names", async () => {
    const { call } = await bearerLogin();
    // The agent's own draft of the same month must be absent, and the order of the claims is part
    // of the expectation.
    const team = (await call('GET', claims('other', indiaMonthName(0)))).json().data.expenses;
    expect(team.map((c: any) => [c.member_name, c.expense_status__c])).toEqual([
      ['Suresh Patil', 'Pending for Approval'],
      ['Meena Iyer', 'Pending for Approval'],
      ['Meena Iyer', 'Draft'],
    ]);
  });

  // Apart from the unknown claim, each address leaves out or spoils one parameter and keeps the
  // rest valid, so the status belongs to that parameter.
  it.each([
    ['no month', 400, '/expenses/getAll?expense_type=self&type=local'],
    ['an unknown month', 400, claims('self', 'Smarch')],
    ['another type', 400, '/expenses/getAll?expense_type=self&month=Jan&type=travel'],
    ['an unknown expense type', 400, '/expenses/getAll?expense_type=all&month=Jan&type=local'],
    ['items of a claim of nobody on the team', 404, '/expense-item/getAll?id=a0X5g00000NOBODY01&type=local'],
    ['items without an id', 400, '/expense-item/getAll?type=local'],
  ])('%s → %i', async (_name, status, url) => {
    const { call } = await bearerLogin();
    expect((await call('GET', url)).statusCode).toBe(status);
  });

  // The request itself is valid in both cases, so the 403 comes from the header alone.
  it.each([
    ['another agent in agentid', 403, { agentid: SURESH }],
    ['no agentid', 403, { agentid: '' }],
  ])('%s → %i', async (_name, status, headers) => {
    const { call } = await bearerLogin();
    expect((await call('GET', claims('self', 'Jan'), undefined, headers)).statusCode).toBe(status);
  });

  // Short names, full names, the misspelling "Feburary" and lower case must all be understood.
  it.each([
    ['Jan', 0],
    ['January', 0],
    ['Feburary', 1],
    ['february', 1],
    ['Dec', 11],
  ])('"%s" is read as month %i, its occurrence nearest today', (name, index) => {
    const offset = monthOffsetOf(name)!;
    // From -6 to 5 there are twelve offsets, so each month falls in the range exactly once. In
    // April, December is read as -4, last December, and not as +8.
    expect(offset).toBeGreaterThanOrEqual(-6);
    expect(offset).toBeLessThanOrEqual(5);
    // Turning the offset back into a name must give the month that was asked for, whatever today's
    // date is.
    expect(SHORT.indexOf(indiaMonthName(offset))).toBe(index);
  });

  it('items carry dates of the claim month, decimal km and empty amounts; a subordinate’s too, not a stranger’s', async () => {
    const { call } = await bearerLogin();
    const items = (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}&type=local`)).json().data.expenses;
    // Kilometres come back as stored, some as numbers and some as text, so a reader has to handle
    // both.
    expect(items.map((i: any) => i.kilometers_travelled__c)).toEqual([12.5, '24.4', '7']);
    // An empty text and a null both stand for an amount not given; neither is turned into 0 in the
    // answer.
    expect(items[2]).toMatchObject({ food__c: '', amount__c: null, exception__c: true });
    expect(new Date(items[0].createddate).getMonth()).toBe(SHORT.indexOf(indiaMonthName(0)));
    // Reading goes down the hierarchy only: the demo agent may open a subordinate's items, while
    // the same request made by that subordinate for the demo agent's draft is 403.
    expect((await call('GET', `/expense-item/getAll?id=${SURESH_PENDING}&type=local`)).statusCode).toBe(200);
    const other = await bearerLogin('9876500001');
    expect((await other.call('GET', `/expense-item/getAll?id=${OWN_DRAFT}&type=local`)).statusCode).toBe(403);
  });

  it('files name an address on the stand-in, in Base64, that serves the bill', async () => {
    const { call, app } = await bearerLogin();
    const [file] = (await call('GET', `/files/getExpenseItemFiles?id=${DRAFT_ITEM}`)).json().data.files;
    // The location is Base64 text of a full address, so it has to be decoded before use.
    const address = Buffer.from(file.location__c, 'base64').toString();
    expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/api\/files\/download\//);
    // Requests are injected in-process, so just the path of the address is used and its host and
    // port do not matter here.
    const served = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(served.body).toContain('Toll receipt');
  });

  it('update: only editable fields of an own draft item change; other claims are refused', async () => {
    const { call } = await bearerLogin();
    // Mixes two editable fields with two that are not: the amount and the customer are ignored
    // rather than refused.
    const body = { kilometers_travelled__c: '15', amount__c: 9999, mode__c: 'Car', customer__c: 'x' };
    const res = await call('POST', `/expense-item/updateExpense?id=${DRAFT_ITEM}`, body);
    expect(res.statusCode).toBe(200);
    // The amount stays at its seeded 350 although 9999 was sent.
    expect(res.json().data).toMatchObject({ kilometers_travelled__c: '15', mode__c: 'Car', amount__c: 350 });
    // The same body worked on the draft item, so the 409 is due to the claim's state.
    expect((await call('POST', `/expense-item/updateExpense?id=${PENDING_ITEM}`, body)).statusCode).toBe(409);
    expect((await call('POST', `/expense-item/updateExpense?id=a0Y5g00000ITEM101S`, body)).statusCode).toBe(
      403,
    );
    // The item is an editable draft here, so the 400 is about the value: "lots" is no figure, and
    // "Bus" below is no accepted mode.
    expect(
      (await call('POST', `/expense-item/updateExpense?id=${DRAFT_ITEM}`, { food__c: 'lots' })).statusCode,
    ).toBe(400);
    expect(
      (await call('POST', `/expense-item/updateExpense?id=${DRAFT_ITEM}`, { mode__c: 'Bus' })).statusCode,
    ).toBe(400);
  });

  describe("an item's and its claim's totals follow the item", () => {
    // Takes the first claim, which relies on the month holding a single own claim.
    const claimTotal = async (call: Awaited<ReturnType<typeof loggedIn>>['call']) =>
      (await call('GET', claims('self', indiaMonthName(0)))).json().data.expenses[0].total_amount__c;
    // Gives undefined when the item is not in the claim, as after a move to outstation.
    const itemTotal = async (call: Awaited<ReturnType<typeof loggedIn>>['call'], sfid: string) =>
      (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}&type=local`))
        .json()
        .data.expenses.find((i: any) => i.sfid === sfid)?.total_amount;

    it('seeded: every item is its amount, food and toll, the claim its items', async () => {
      const { call } = await bearerLogin();
      // The first item is 350 + 120 + 40 = 510; the other two come to 750 and 20, so the claim is
      // 1280.
      expect(await claimTotal(call)).toBe(510 + 750 + 20);
    });

    // Each edit starts from 350 amount, 120 food and 40 toll. A cleared text counts as 0, so
    // clearing the food leaves 390. Kilometres are not a term of the sum, so changing them alone
    // leaves 510.
    it.each([
      { name: 'the toll changed', edit: { toll_parking_charges__c: '65.5' }, item: 350 + 120 + 65.5 },
      { name: 'the food cleared', edit: { food__c: '' }, item: 350 + 40 },
      { name: 'food and toll cleared', edit: { food__c: '', toll_parking_charges__c: '' }, item: 350 },
      { name: 'the kilometres changed only', edit: { kilometers_travelled__c: '30' }, item: 510 },
    ])('$name', async ({ edit, item }) => {
      const { call } = await bearerLogin();
      const res = await call('POST', `/expense-item/updateExpense?id=${DRAFT_ITEM}`, edit);
      // The total is checked in three places: the answer to the edit, the item list and the claim
      // list.
      expect(res.json().data.total_amount).toBe(item);
      expect(await itemTotal(call, DRAFT_ITEM)).toBe(item);
      expect(await claimTotal(call)).toBe(item + 750 + 20);
    });

    it('sums are not held to the nine digits of a typed figure', async () => {
      const { call } = await bearerLogin();
      const res = await call('POST', `/expense-item/updateExpense?id=${DRAFT_ITEM}`, {
        food__c: '999999999',
        toll_parking_charges__c: '999999999',
      });
      // 999999999 twice plus the amount of 350 is 2000000348, ten digits; the limit applies to
      // each typed figure and not to their sum.
      expect(res.json().data.total_amount).toBe(2000000348);
      expect(await claimTotal(call)).toBe(2000000348 + 750 + 20);
    });

    it('an item moved out and back', async () => {
      const { call } = await bearerLogin();
      await call('POST', '/expense-item/moveToOutstationExpense', { expense_item_id: DRAFT_ITEM });
      // The moved item takes its 510 with it, leaving 770.
      expect(await claimTotal(call)).toBe(750 + 20);
      await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: DRAFT_ITEM });
      // Moving back restores the old claim total and, below, the item's own total, so no figure is
      // lost on the way.
      expect(await claimTotal(call)).toBe(510 + 750 + 20);
      expect(await itemTotal(call, DRAFT_ITEM)).toBe(510);
    });
  });

  it('send for approval: an own draft becomes pending; a pending or a stranger’s is refused', async () => {
    const { call } = await bearerLogin();
    // The refusals run first, while the own claim is still a draft; after the successful sending
    // the claim would be in another state.
    expect(
      (await call('POST', '/expenses/sendingForApproval', { expense_ids: [OWN_PENDING] })).statusCode,
    ).toBe(409);
    expect(
      (await call('POST', '/expenses/sendingForApproval', { expense_ids: [SURESH_PENDING] })).statusCode,
    ).toBe(403);
    expect((await call('POST', '/expenses/sendingForApproval', { expense_ids: [] })).statusCode).toBe(400);
    expect(
      (await call('POST', '/expenses/sendingForApproval', { expense_ids: [OWN_DRAFT] })).statusCode,
    ).toBe(200);
    // Reads the claim again, since the 200 alone does not prove that the status was stored.
    const [own] = (await call('GET', claims('self', indiaMonthName(0)))).json().data.expenses;
    expect(own.expense_status__c).toBe('Pending for Approval');
    // "QUJD" is valid Base64 and the name is given, so the 409 shows that sending the claim closed
    // its items to new bills.
    expect(
      (
        await call('POST', `/files/addAttachment?expense_item_id=${DRAFT_ITEM}`, {
          attachment__c: 'QUJD',
          file_name: 'a.pdf',
        })
      ).statusCode,
    ).toBe(409);
  });

  // The own claim is pending and its body is valid, so its 403 is about deciding on oneself. A
  // remark of one blank is accepted, while a missing one is 400.
  it.each([
    ['a bad status', 400, SURESH_PENDING, { expense_status__c: 'Maybe', approver_remarks__c: 'x' }],
    ['no remark', 400, SURESH_PENDING, { expense_status__c: 'Approved' }],
    ['an own claim', 403, OWN_PENDING, { expense_status__c: 'Approved', approver_remarks__c: 'x' }],
    ['a decided claim', 409, SURESH_APPROVED, { expense_status__c: 'Rejected', approver_remarks__c: 'x' }],
    [
      'a pending claim of a subordinate',
      200,
      SURESH_PENDING,
      { expense_status__c: 'Rejected', approver_remarks__c: ' ' },
    ],
  ])('decision on %s → %i', async (_name, status, id, body) => {
    const { call } = await bearerLogin();
    const res = await call('POST', `/expenses/approveRejectExpence?id=${id}`, body);
    expect(res.statusCode).toBe(status);
    // The blank remark must come back untrimmed.
    if (status === 200)
      expect(res.json().data).toMatchObject({ expense_status__c: 'Rejected', approver_remarks__c: ' ' });
  });

  // Three bytes over the limit add exactly one group of four Base64 characters, so the text stays
  // well formed and the refusal is about size, hence 413 and not 400.
  it.each([
    ['text that is not Base64', 400, { attachment__c: 'not base64!', file_name: 'a.pdf' }],
    ['no name', 400, { attachment__c: 'QUJD', file_name: '' }],
    [
      'more than 8 MB',
      413,
      { attachment__c: Buffer.alloc(MAX_BILL_BYTES + 3).toString('base64'), file_name: 'big.pdf' },
    ],
  ])('upload of %s → %i', async (_name, status, body) => {
    const { call } = await bearerLogin();
    expect((await call('POST', `/files/addAttachment?expense_item_id=${DRAFT_ITEM}`, body)).statusCode).toBe(
      status,
    );
  });

  it('an upload is kept under its own id, its name only a label', async () => {
    const { call } = await bearerLogin();
    // The name is full of path parts on purpose: it has to come back unchanged as a label without
    // taking part in the address.
    const res = await call('POST', `/files/addAttachment?expense_item_id=${DRAFT_ITEM}`, {
      attachment__c: Buffer.from('bill').toString('base64'),
      file_name: '../../etc/bill 1.pdf',
    });
    expect(res.statusCode).toBe(200);
    const files = (await call('GET', `/files/getExpenseItemFiles?id=${DRAFT_ITEM}`)).json().data.files;
    // The seeded bill stays first and the upload follows it, which the index below relies on.
    expect(files.map((f: any) => f.name)).toEqual(['toll-receipt.pdf', '../../etc/bill 1.pdf']);
    // The address must end in a 36-character id of hex digits and dashes, so nothing of the
    // uploaded name can appear there.
    expect(Buffer.from(files[1].location__c, 'base64').toString()).toMatch(
      /\/files\/download\/[0-9a-f-]{36}$/,
    );
  });
});
