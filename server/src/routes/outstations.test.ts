/*
 * Runs the outstation claim, item, tour, visit and bill paths through the built server and checks
 * both the answers and what stays stored afterwards. `bearerLogin` hands back a `call` bound to
 * one agent. Several tests claim the same tours and change the same draft, so they lean on a login
 * without `built` starting from the seeded records again. A test that needs two agents on the same
 * records passes the first login on as `built`. A write is mostly judged by reading back through
 * another path, such as the claim list for a total or the tour chooser for a claimed tour.
 */
import { buildServer } from '../app';
import { loggedIn } from '../testLogin';
import { indiaMonthName } from '../indiaTime';

/**
 * The agent the tests log in as when no mobile number is given; an item's `team__c` has to come
 * back as this id whatever an update sends.
 */
const DEMO = 'a0B5g00000AGENT01A';
/**
 * A subordinate of the demo agent: his claims appear under `expense_type=other`, and the demo
 * agent may decide them but not add items to them.
 */
const SURESH = 'a0B5g00000AGENT02B';
/**
 * The demo agent's draft of the current month, holding items of all seven categories. As adding
 * and updating need a "Draft" claim, most write tests go here.
 */
const OWN_DRAFT = 'a0X5g00000OEXP001A';
/**
 * A claim of the demo agent's own that has left "Draft": adding an item or sending it again gives
 * 409, and deciding it gives 403 because it is his own.
 */
const OWN_PENDING = 'a0X5g00000OEXP003A';
/**
 * Suresh's claim that still awaits a decision. It holds tour `a1T5g00000OTUR011B`, which comes
 * free once the claim is rejected.
 */
const SURESH_PENDING = 'a0X5g00000OEXP011B';
const SURESH_APPROVED = 'a0X5g00000OEXP012B';
/**
 * The first travel item of `OWN_DRAFT`. Under the "hotel" header it answers 404, and after the
 * move to the local claim it must be gone from the travel list.
 */
const TRAVEL_ITEM = 'a0Y5g00000OITM001A';
/**
 * A local conveyance item listed under `OWN_DRAFT`. Its parts add up to 400 at the start, and its
 * file is found by this sfid, not by its `pg_id__c` of 8101.
 */
const LOCAL_ITEM = 'a0Y5g00000OLOC001A';
/**
 * An item whose claim is the demo agent's own but no longer a draft, so an update gets past the
 * ownership check and is stopped with 409.
 */
const PENDING_ITEM = 'a0Y5g00000OITM031A';
/** The demo agent's approved tours that no seeded claim holds. */
const UNCLAIMED = ['a1T5g00000OTUR008A', 'a1T5g00000OTUR009A', 'a1T5g00000OTUR010A'];
/** The demo agent's tour that only his rejected claim EXP-0170 holds: free to be claimed again. */
const REJECTED_TOUR = 'a1T5g00000OTUR007A';

// The claim routes take the agent bearer scheme.
const bearerLogin = (mobile?: string, built?: ReturnType<typeof buildServer>) =>
  loggedIn(mobile, { scheme: 'agentBearer', built });

/**
 * `type` is whose claims are asked for, "self" or "other"; the fixed `type=outstation` at the end
 * of the address picks the kind of claim.
 */
const claims = (type: string, month: string) =>
  `/expenses/getAll?expense_type=${type}&month=${month}&type=outstation`;
/**
 * Keeps the order of the answer, so the comparisons below also pin the order in which the claims
 * are listed.
 */
const statuses = (res: { json(): any }) => res.json().data.expenses.map((c: any) => c.expense_status__c);

describe('stand-in outstation claims', () => {
  it('own claims of this and the two previous months carry every status; the team sees the subordinates', async () => {
    const { call } = await bearerLogin();
    expect(statuses(await call('GET', claims('self', indiaMonthName(0))))).toEqual(['Draft', 'Draft']);
    // Both spellings of the pending status are seeded and come back as stored. The decision route
    // has to accept either, while sending a claim writes the one with the small "for".
    expect(statuses(await call('GET', claims('self', indiaMonthName(-1))))).toEqual([
      'Pending for Approval',
      'Pending For Approval',
    ]);
    expect(statuses(await call('GET', claims('self', indiaMonthName(-2))))).toEqual(['Approved', 'Rejected']);
    const [own] = (await call('GET', claims('self', indiaMonthName(0)))).json().data.expenses;
    // `month__c` is compared with a name worked out from today's date, since seeded claims are
    // kept by their distance from the current month and not by a fixed month.
    expect(own).toMatchObject({
      sfid: OWN_DRAFT,
      expense_type__c: 'Outstation Expense',
      month__c: indiaMonthName(0),
      member_name: 'Ravi Kumar',
    });
    // The owner's id is kept in the stored claim for the access checks, and the answer carries
    // `member_name` in its place.
    expect(own).not.toHaveProperty('member');
    const team = (await call('GET', claims('other', indiaMonthName(0)))).json().data.expenses;
    // The subordinates' claims come in stored order. The demo agent's own drafts of the same month
    // must not be among them.
    expect(team.map((c: any) => [c.member_name, c.expense_status__c])).toEqual([
      ['Suresh Patil', 'Pending for Approval'],
      ['Meena Iyer', 'Draft'],
    ]);
    // The local claims of the same path stay apart.
    const local = (
      await call('GET', `/expenses/getAll?expense_type=self&month=${indiaMonthName(0)}&type=local`)
    ).json().data.expenses;
    expect(local.every((c: any) => c.expense_type__c !== 'Outstation Expense')).toBe(true);
  });

  it('items by category through the type header, every outstation category without it', async () => {
    const { call } = await bearerLogin();
    // Leaving the header out altogether is a case of its own: it asks for all outstation
    // categories, while an unknown value is refused with 400.
    const items = async (type?: string) =>
      (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, type ? { type } : {})).json().data
        .expenses;
    expect((await items('travel')).map((i: any) => i.sfid)).toEqual([TRAVEL_ITEM, 'a0Y5g00000OITM002A']);
    // The one "hotel" category covers three kinds of stay, told apart by `stay_type__c`, so the
    // category alone does not say that a hotel was booked.
    expect((await items('hotel')).map((i: any) => i.stay_type__c)).toEqual([
      'Hotel',
      'Own Arrangement',
      'Daily Allowance',
    ]);
    // Local conveyance items are reached by naming "local"; the list without a header further down
    // leaves them out.
    const local = await items('local');
    expect(local.map((i: any) => i.customer__c)).toEqual(['a0C5g00000DIST01A', 'a0C5g00000DIST02B']);
    expect(typeof (await items('travel'))[0].from_date__c).toBe('number');
    const all = await items();
    // Compared as sets because several items share a type. Six types for seven categories: "local"
    // has none and must not show up here.
    expect(new Set(all.map((i: any) => i.outstation_type__c))).toEqual(
      new Set([
        'Travel Details',
        'Conveyance',
        'Hotel/Own Arrangement/DA',
        'Food Expense',
        'Incidental Expense',
        'Other Expenses',
      ]),
    );
  });

  // Each row gives a name, method, address, body, headers and the expected status. The rows also
  // fix which check wins: a well-formed unknown id gives 404, a malformed one such as "__proto__"
  // gives 400, another agent's record gives 403, and a claim in the wrong state gives 409. An item
  // asked for under the wrong category counts as not found.
  it.each([
    [
      'an unknown expense type',
      'GET',
      '/expenses/getAll?expense_type=all&month=Jan&type=outstation',
      undefined,
      {},
      400,
    ],
    ['an unknown month', 'GET', claims('self', 'Smarch'), undefined, {}, 400],
    ['items without an id', 'GET', '/expense-item/getAll', undefined, { type: 'travel' }, 400],
    [
      'items of an unknown category',
      'GET',
      `/expense-item/getAll?id=${OWN_DRAFT}`,
      undefined,
      { type: 'cab' },
      400,
    ],
    [
      'items of an unknown claim',
      'GET',
      '/expense-item/getAll?id=a0X5g00000NOBODY01',
      undefined,
      { type: 'travel' },
      404,
    ],
    ['a "__proto__" claim', 'GET', '/expense-item/getAll?id=__proto__', undefined, { type: 'travel' }, 400],
    [
      'an item body that is no list',
      'POST',
      `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
      { amount__c: '1' },
      { type: 'travel' },
      400,
    ],
    [
      'an item without a category',
      'POST',
      `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
      [{ amount__c: '1' }],
      {},
      400,
    ],
    [
      'an item on a pending claim',
      'POST',
      `/expense-item/addExpenseItem?id=${OWN_PENDING}`,
      [{ amount__c: '1' }],
      { type: 'travel' },
      409,
    ],
    [
      "an item on a subordinate's claim",
      'POST',
      `/expense-item/addExpenseItem?id=${SURESH_PENDING}`,
      [{}],
      { type: 'food' },
      403,
    ],
    [
      'a bill that is not Base64',
      'POST',
      `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
      [{ attachment__c: 'no!' }],
      { type: 'travel' },
      400,
    ],
    [
      'a claim of another kind',
      'POST',
      '/expenses/add',
      { expense_type__c: 'Local', month__c: 'Jan', tour__c: 'x' },
      {},
      400,
    ],
    [
      'a claim on no tour',
      'POST',
      '/expenses/add',
      { expense_type__c: 'Outstation Expense', month__c: 'Jan', tour__c: '' },
      {},
      400,
    ],
    [
      'a claim on an unknown tour',
      'POST',
      '/expenses/add',
      { expense_type__c: 'Outstation Expense', month__c: 'Jan', tour__c: 'a1T5g00000NOPE' },
      {},
      404,
    ],
    [
      'sending a pending claim',
      'POST',
      '/expenses/sendingForApproval',
      { expense_ids: [OWN_PENDING] },
      {},
      409,
    ],
    [
      'deciding an own claim',
      'POST',
      `/expenses/approveRejectExpence?id=${OWN_PENDING}`,
      { expense_status__c: 'Approved', approver_remarks__c: 'x' },
      {},
      403,
    ],
    [
      'deciding a decided claim',
      'POST',
      `/expenses/approveRejectExpence?id=${SURESH_APPROVED}`,
      { expense_status__c: 'Rejected', approver_remarks__c: 'x' },
      {},
      409,
    ],
    [
      'a decision without a remark',
      'POST',
      `/expenses/approveRejectExpence?id=${SURESH_PENDING}`,
      { expense_status__c: 'Approved', approver_remarks__c: '' },
      {},
      400,
    ],
    [
      'a decision of another status',
      'POST',
      `/expenses/approveRejectExpence?id=${SURESH_PENDING}`,
      { expense_status__c: 'Maybe', approver_remarks__c: 'x' },
      {},
      400,
    ],
    [
      'updating an item of a pending claim',
      'POST',
      `/expense-item/updateExpenseItem?id=${PENDING_ITEM}`,
      { amount__c: '1' },
      { type: 'travel' },
      409,
    ],
    [
      'updating an item under another category',
      'POST',
      `/expense-item/updateExpenseItem?id=${TRAVEL_ITEM}`,
      { amount__c: '1' },
      { type: 'hotel' },
      404,
    ],
    ['visits of no tours', 'POST', '/visits/visitbytours', { tour_ids: [] }, {}, 400],
    [
      'mailing an unknown claim',
      'POST',
      '/expenses/updateEmailStatus',
      { expense_ids: ['a0X5g00000NOBODY01'] },
      {},
      404,
    ],
    ['moving without an item id', 'POST', '/expense-item/moveToLocalExpense', {}, {}, 400],
  ] as const)('%s → the status given', async (_name, method, url, body, headers, status) => {
    // Logging in inside the test gives each row its own start, so a row's outcome does not hang on
    // the rows before it.
    const { call } = await bearerLogin();
    expect((await call(method, url, body, headers)).statusCode).toBe(status);
  });

  it('an agentid header of another agent → 403', async () => {
    const { call } = await bearerLogin();
    // The bearer token settles who is calling. A header that names someone else is refused, even
    // though Suresh is the caller's subordinate.
    expect((await call('GET', claims('self', 'Jan'), undefined, { agentid: SURESH })).statusCode).toBe(403);
  });

  it('a bill over 8 MB → 413', async () => {
    const { call } = await bearerLogin();
    // The limit counts decoded bytes, not characters sent. These 8388611 bytes are three above 8
    // MB and travel as 11184816 Base64 characters.
    const big = Buffer.alloc(8 * 1024 * 1024 + 3).toString('base64');
    const res = await call(
      'POST',
      `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
      [{ attachment__c: big, file_name: 'b.pdf' }],
      { type: 'food' },
    );
    expect(res.statusCode).toBe(413);
  });

  it('approved tours no claim holds yet, and the visits of claimed ones; the visit items of a claim', async () => {
    const { call } = await bearerLogin();
    const tours = (await call('GET', '/expense-item/expenseItemByTour')).json().data.tours;
    // The order is that of the stored tours, which are filtered and not sorted. The tour of the
    // rejected claim comes first, and tours held by draft, pending or approved claims are missing.
    expect(tours.map((t: any) => t.tour_sfid)).toEqual([REJECTED_TOUR, ...UNCLAIMED]);
    // A tour's purpose is optional, and the chooser passes its absence on instead of putting in an
    // empty text.
    expect(tours.filter((t: any) => t.tour_purpose__c === undefined)).toHaveLength(2);
    expect(typeof tours[0].tour_from__c).toBe('number');
    // Both tours are already held by a claim. Visits can be read all the same, as this path asks
    // whose tour it is and not whether it is free.
    const visits = (
      await call('POST', '/visits/visitbytours', { tour_ids: ['a1T5g00000OTUR001A', 'a1T5g00000OTUR002A'] })
    ).json().data;
    expect(visits.map((v: any) => v.sfid)).toHaveLength(5);
    const items = (
      await call('POST', `/expense-item/getAll?id=${OWN_DRAFT}`, { visit_ids: ['a0V5g00000OVIS003A'] })
    ).json().data.expenses;
    // The answer is the overlap of the visit's items with the claim's items, in the claim's order.
    expect(items.map((i: any) => i.sfid)).toEqual(['a0Y5g00000OITM004A', 'a0Y5g00000OITM007A']);
  });

  // In the second case the repeat is not next to its first mention: index 2 holds the id already
  // found at index 0, so comparing neighbours alone would miss it.
  it.each([
    { name: 'twice over', tours: [UNCLAIMED[0], UNCLAIMED[0]] },
    { name: 'twice among others', tours: [UNCLAIMED[0], UNCLAIMED[1], UNCLAIMED[0]] },
  ])(
    'a claim naming a tour $name is refused as a second claim of it is, and creates nothing',
    async ({ tours }) => {
      const { call } = await bearerLogin();
      const res = await call('POST', '/expenses/add', {
        expense_type__c: 'Outstation Expense',
        month__c: indiaMonthName(-1),
        tour__c: tours.join(','),
      });
      expect(res.statusCode).toBe(409);
      // The tour is still free at this point, so the answer has to be the one about naming it
      // twice and not the one about another claim holding it.
      expect(res.json().message).toBe(`Tour ${UNCLAIMED[0]} is named twice`);
      const chooser = (await call('GET', '/expense-item/expenseItemByTour')).json().data.tours;
      // `arrayContaining` ignores order and repeats. All the tours still being offered shows that
      // no claim was stored before the refusal.
      expect(chooser.map((t: any) => t.tour_sfid)).toEqual(expect.arrayContaining(tours));
    },
  );

  it('the visits of tours named again are given once', async () => {
    const { call } = await bearerLogin();
    const visits = async (ids: string[]) =>
      (await call('POST', '/visits/visitbytours', { tour_ids: ids })).json().data;
    const once = await visits(['a1T5g00000OTUR001A', 'a1T5g00000OTUR002A']);
    expect(once).toHaveLength(5);
    // Four ids with two distinct tours among them give the same five visits in the same order,
    // since a set keeps the order of first mention.
    expect(
      await visits(['a1T5g00000OTUR001A', 'a1T5g00000OTUR002A', 'a1T5g00000OTUR001A', 'a1T5g00000OTUR001A']),
    ).toEqual(once);
  });

  it('a tour goes into one claim: a second claim for it is refused, and the chooser no longer lists it', async () => {
    const { call } = await bearerLogin();
    // All the claims of this test go to the month before, so the count taken from that month's
    // list shows whether a refused one slipped in.
    const claim = (tour__c: string) =>
      call('POST', '/expenses/add', {
        expense_type__c: 'Outstation Expense',
        month__c: indiaMonthName(-1),
        tour__c,
      });
    expect((await claim(UNCLAIMED[0])).statusCode).toBe(200);
    const chooser = async () =>
      (await call('GET', '/expense-item/expenseItemByTour')).json().data.tours.map((t: any) => t.tour_sfid);
    // The claimed tour leaves the chooser as soon as the claim exists. A draft holds its tours;
    // the claim need not be sent first.
    expect(await chooser()).toEqual([REJECTED_TOUR, ...UNCLAIMED.slice(1)]);
    const before = (await call('GET', claims('self', indiaMonthName(-1)))).json().data.expenses.length;
    // The three cases are the tour just claimed, a free tour together with the claimed one, and a
    // tour held by a seeded claim. The middle one must fail as a whole and not claim its free
    // half.
    for (const tours of [UNCLAIMED[0], `${UNCLAIMED[1]},${UNCLAIMED[0]}`, 'a1T5g00000OTUR001A']) {
      const again = await claim(tours);
      expect(again.statusCode).toBe(409);
      // The message names the claim that holds the tour, so the pattern asks for a claim name and
      // not just for the status.
      expect(again.json().message).toMatch(/^Tour a1T5g00000OTUR00\dA is already claimed in EXP-\d{4}$/);
    }
    expect((await call('GET', claims('self', indiaMonthName(-1)))).json().data.expenses).toHaveLength(before);
    // `UNCLAIMED[1]` is still on offer although it was named in a refused request, so a refusal
    // partway through the list leaves nothing behind.
    expect(await chooser()).toEqual([REJECTED_TOUR, ...UNCLAIMED.slice(1)]);
  });

  it("a rejected claim's tours are free again: offered, claimed anew, then held by the new claim", async () => {
    const demo = await bearerLogin();
    // The call is a parameter because the chooser lists the tours of whoever asks, and the later
    // part of the test looks through Suresh's eyes on the same server.
    const chooser = async (call = demo.call) =>
      (await call('GET', '/expense-item/expenseItemByTour')).json().data.tours.map((t: any) => t.tour_sfid);
    const claim = (tour__c: string, call = demo.call) =>
      call('POST', '/expenses/add', {
        expense_type__c: 'Outstation Expense',
        month__c: indiaMonthName(-2),
        tour__c,
      });
    // Seeded: EXP-0170 was rejected; the tours of the approved and pending claims stay held.
    expect(await chooser()).toContain(REJECTED_TOUR);
    // Of all the statuses, "Rejected" alone lets go of a tour; these two belong to an approved and
    // a pending claim.
    for (const held of ['a1T5g00000OTUR004A', 'a1T5g00000OTUR006A'])
      expect((await claim(held)).statusCode).toBe(409);
    const again = await claim(REJECTED_TOUR);
    expect(again.statusCode).toBe(200);
    expect(again.json().data).toMatchObject({ tour__c: REJECTED_TOUR, expense_status__c: 'Draft' });
    expect(await chooser()).not.toContain(REJECTED_TOUR);
    // Two claims now name this tour, the rejected one and the new draft. The search must pass over
    // the first and find the second.
    expect((await claim(REJECTED_TOUR)).statusCode).toBe(409);

    // Rejected by the manager: Suresh's pending claim gives its tour back to him.
    const suresh = await bearerLogin('9876500001', demo);
    // Checked before the decision as well, so that the tour turning up afterwards can be put down
    // to the rejection.
    expect(await chooser(suresh.call)).not.toContain('a1T5g00000OTUR011B');
    const decided = await demo.call('POST', `/expenses/approveRejectExpence?id=${SURESH_PENDING}`, {
      expense_status__c: 'Rejected',
      approver_remarks__c: 'Bills missing',
    });
    expect(decided.statusCode).toBe(200);
    expect(await chooser(suresh.call)).toContain('a1T5g00000OTUR011B');
  });

  it('create → listed → an item with a bill → its files → send → the manager approves', async () => {
    const demo = await bearerLogin();
    const month = indiaMonthName(-1);
    // The tours are named in the reverse of their stored order, and the claim has to give them
    // back as they were sent.
    const created = await demo.call('POST', '/expenses/add', {
      name: '',
      expense_type__c: 'Outstation Expense',
      month__c: month,
      total_amount__c: '0',
      tour__c: `${UNCLAIMED[2]},${UNCLAIMED[0]}`,
    });
    expect(created.statusCode).toBe(200);
    const claim = created.json().data;
    expect(claim).toMatchObject({
      expense_status__c: 'Draft',
      month__c: month,
      tour__c: `${UNCLAIMED[2]},${UNCLAIMED[0]}`,
    });
    expect(
      (await demo.call('GET', claims('self', month))).json().data.expenses.map((c: any) => c.sfid),
    ).toContain(claim.sfid);

    // A few bytes are enough: the server checks that the text is Base64 and how large it is, and
    // does not look into the document.
    const bill = Buffer.from('%PDF-1.4 bill').toString('base64');
    const added = await demo.call(
      'POST',
      `/expense-item/addExpenseItem?id=${claim.sfid}`,
      [
        {
          from__c: 'A',
          to__c: 'B',
          amount__c: '10',
          attachment__c: bill,
          file_name: 'bill.pdf',
          expense_status__c: 'Approved',
        },
      ],
      { type: 'travel' },
    );
    expect(added.statusCode).toBe(200);
    const [item] = added.json().data;
    // The item was sent with "Approved". A new item starts as "Draft" whatever the body says, and
    // the type text is filled in from the header's category.
    expect(item).toMatchObject({ outstation_type__c: 'Travel Details', expense_status__c: 'Draft' });
    // The bill is taken out of the item and kept as a file, so lists of items do not carry the
    // content along.
    expect(item).not.toHaveProperty('attachment__c');
    // The files of an outstation item are asked for by its number, `pg_id__c`; those of a local
    // conveyance item go by sfid.
    const files = (await demo.call('GET', `/files/getExpenseItemFiles?id=${item.pg_id__c}`)).json().data
      .files;
    expect(files.map((f: any) => f.name)).toEqual(['bill.pdf']);
    const address = Buffer.from(files[0].location__c, 'base64').toString();
    // The decoded location is a full address with scheme and host, while `inject` is given just
    // the path, so everything before the first slash of the path is cut off.
    const download = await demo.app.inject({ method: 'GET', url: address.replace(/^https?:\/\/[^/]+/, '') });
    expect(download.body).toBe('%PDF-1.4 bill');

    // Updates keep what the server owns.
    const updated = await demo.call(
      'POST',
      `/expense-item/updateExpenseItem?id=${item.sfid}`,
      {
        amount__c: '25',
        expense_status__c: 'Approved',
        exception__c: true,
        team__c: SURESH,
        expense__c: 'x',
        name: 'n',
      },
      { type: 'travel' },
    );
    // Of the fields sent, just the amount changes. The others are passed over without an error, so
    // the status of the answer would not tell the caller.
    expect(updated.json().data).toMatchObject({
      amount__c: '25',
      expense_status__c: 'Draft',
      exception__c: false,
      team__c: DEMO,
      expense__c: claim.sfid,
    });

    // This comes before sending on purpose: the claim has to be a "Draft" still for the next call
    // to succeed, so this path must leave the status alone.
    expect(
      (await demo.call('POST', '/expenses/updateEmailStatus', { expense_ids: [claim.sfid] })).statusCode,
    ).toBe(200);
    expect(
      (await demo.call('POST', '/expenses/sendingForApproval', { expense_ids: [claim.sfid] })).statusCode,
    ).toBe(200);
    expect(
      (await demo.call('GET', claims('self', month)))
        .json()
        .data.expenses.find((c: any) => c.sfid === claim.sfid),
    ).toMatchObject({ expense_status__c: 'Pending for Approval' });

    // Only the claimant's manager decides: Suresh is none of the demo agent's.
    const decision = { expense_status__c: 'Approved', approver_remarks__c: 'Fine' };
    const suresh = await bearerLogin('9876500001', demo);
    // Suresh reports to the demo agent and not the other way round, so a pending claim alone is
    // not enough to let him decide it.
    expect(
      (await suresh.call('POST', `/expenses/approveRejectExpence?id=${claim.sfid}`, decision)).statusCode,
    ).toBe(403);
    const other = await demo.call('POST', `/expenses/approveRejectExpence?id=${SURESH_PENDING}`, decision);
    expect(other.json().data).toMatchObject({ expense_status__c: 'Approved', approver_remarks__c: 'Fine' });
    // The decision shows in the manager's own view of his team, and Meena Iyer's draft beside it
    // is untouched.
    expect(statuses(await demo.call('GET', claims('other', indiaMonthName(0))))).toEqual([
      'Approved',
      'Draft',
    ]);
  });

  it('a local conveyance item: updated on the shared path, its files by sfid, moved only with a local claim', async () => {
    const { call } = await bearerLogin();
    // The body tries to set `pg_id__c` to 1 and sends the amount as a plain zero. The number must
    // stay 8101, and the zero must be stored, not taken for a missing value.
    const res = await call('POST', `/expense-item/updateExpense?id=${LOCAL_ITEM}`, {
      amount__c: 0,
      pg_id__c: 1,
      food__c: 95,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ food__c: 95, amount__c: 0, pg_id__c: 8101 });
    const files = (await call('GET', `/files/getExpenseItemFiles?id=${LOCAL_ITEM}`)).json().data.files;
    expect(files.map((f: any) => f.name)).toEqual(['parking-slip.jpg']);
    // This month the demo agent has a local draft; the month before not.
    expect(
      (await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: TRAVEL_ITEM })).statusCode,
    ).toBe(200);
    const items = (
      await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, { type: 'travel' })
    ).json().data.expenses;
    // The item must leave the outstation claim on the move; staying in both places would count its
    // amount twice.
    expect(items.map((i: any) => i.sfid)).not.toContain(TRAVEL_ITEM);
  });

  it('the move answers 401 when the month has no local claim', async () => {
    const { call } = await bearerLogin();
    // The claim is put four months back, where the demo agent has no local draft to receive an
    // item.
    const created = (
      await call('POST', '/expenses/add', {
        expense_type__c: 'Outstation Expense',
        month__c: indiaMonthName(-4),
        tour__c: UNCLAIMED[1],
      })
    ).json().data;
    const [item] = (
      await call('POST', `/expense-item/addExpenseItem?id=${created.sfid}`, [{ amount__c: '5' }], {
        type: 'other',
      })
    ).json().data;
    // This 401 says that a local claim is missing and has nothing to do with the login, so a
    // client must not treat it as an expired session.
    expect(
      (await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: item.sfid })).statusCode,
    ).toBe(401);
  });

  describe("a claim's total follows its items", () => {
    // The total is read from the claim list each time, the same way an agent sees it. A claim that
    // is not in the month's list gives undefined instead of an exception.
    const totalOf = async (
      call: Awaited<ReturnType<typeof loggedIn>>['call'],
      sfid = OWN_DRAFT,
      offset = 0,
    ) =>
      (await call('GET', claims('self', indiaMonthName(offset))))
        .json()
        .data.expenses.find((c: any) => c.sfid === sfid)?.total_amount__c;
    const itemsOf = async (call: Awaited<ReturnType<typeof loggedIn>>['call'], type?: string) =>
      (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, type ? { type } : {})).json().data
        .expenses;

    it('seeded: the amounts of its outstation items and the totals of its local conveyance items', async () => {
      const { call } = await bearerLogin();
      // An item without an amount counts as nothing. The call without a header leaves out the
      // local conveyance items, so they can be added below without being counted twice.
      const outstation = (await itemsOf(call)).reduce(
        (sum: number, i: any) => sum + (Number(i.amount__c) || 0),
        0,
      );
      const local = (await itemsOf(call, 'local')).reduce(
        (sum: number, i: any) => sum + Number(i.total_amount),
        0,
      );
      expect(await totalOf(call)).toBe(outstation + local);
      // The sum above is worked out from the answers themselves; the fixed figure also catches a
      // change that alters the items and the total together.
      expect(await totalOf(call)).toBe(7300.5);
      // The subordinate's pending claim the manager judges, and a claim without items.
      expect(
        (await call('GET', claims('other', indiaMonthName(0))))
          .json()
          .data.expenses.map((c: any) => c.total_amount__c),
      ).toEqual([1290, 0]);
    });

    it('every add, update, move out and move in', async () => {
      const { call } = await bearerLogin();
      let total = await totalOf(call);
      const step = async (change: number) => {
        // The expected total is rounded to two decimals at each step, so that binary fractions
        // piling up in the test do not cause a false mismatch.
        total = Math.round((total + change) * 100) / 100;
        expect(await totalOf(call)).toBe(total);
      };
      // Five items added one by one.
      const added: any[] = [];
      // The amounts mix whole, two-decimal, zero and bare ".5" texts. From 7300.5 the total goes
      // to 7400.5, 7651, 7651, 8851 and 8851.5.
      for (const amount of ['100', '250.50', '0', '1200', '.5']) {
        const res = await call(
          'POST',
          `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
          [{ amount__c: amount }],
          { type: 'other' },
        );
        added.push(res.json().data[0]);
        await step(Number(amount));
      }
      // An update of an amount, and of a local conveyance item's food and toll.
      await call(
        'POST',
        `/expense-item/updateExpenseItem?id=${added[1].sfid}`,
        { ...added[1], amount__c: '50' },
        { type: 'other' },
      );
      // An update replaces the amount and does not add to it: 250.5 goes out and 50 comes in, so
      // the total falls by 200.5 to 8651.
      await step(50 - 250.5);
      const res = await call('POST', `/expense-item/updateExpense?id=${LOCAL_ITEM}`, {
        food__c: '100',
        toll_parking_charges__c: 25,
      });
      // Food and toll are replaced, while the 300 already stored as the amount stays because the
      // body leaves it out.
      expect(res.json().data.total_amount).toBe(300 + 100 + 25);
      // The item stood at 400 before, so its claim gains the difference of 25 and reaches 8676.
      await step(425 - 400);
      // Moved out to the local claim, and a local item moved in.
      await call('POST', '/expense-item/moveToLocalExpense', { expense_item_id: added[3].sfid });
      // `added[3]` is the item of 1200, so the total drops to 7476 without any separate correction
      // of the claim.
      await step(-1200);
      await call('POST', '/expense-item/moveToOutstationExpense', { expense_item_id: 'a0Y5g00000ITEM001A' });
      // The local item brings its whole trip total of 510, which makes 7986.
      await step(510);
      // The moved item lists under the local claim with the day it was made.
      const local = (await call('GET', '/expense-item/getAll?id=a0X5g00000LEXP001A&type=local')).json().data
        .expenses;
      // An agent-made item has no seeded day, so its creation instant has to survive the move.
      expect(local.find((i: any) => i.sfid === added[3].sfid).createddate).toEqual(expect.any(Number));
    });
  });

  describe('a total adds its items to the paisa', () => {
    // There is no optional access here: a claim missing from the list should fail the test with an
    // error.
    const total = async (call: Awaited<ReturnType<typeof loggedIn>>['call'], sfid: string) =>
      (await call('GET', claims('self', indiaMonthName(-1))))
        .json()
        .data.expenses.find((c: any) => c.sfid === sfid).total_amount__c;
    const newClaim = async (call: Awaited<ReturnType<typeof loggedIn>>['call'], tour: string) =>
      (
        await call('POST', '/expenses/add', {
          expense_type__c: 'Outstation Expense',
          month__c: indiaMonthName(-1),
          tour__c: tour,
        })
      ).json().data.sfid as string;
    // The category is "other", whose items count by their amount alone. Items go in as a list, so
    // one call can add many.
    const add = (call: Awaited<ReturnType<typeof loggedIn>>['call'], sfid: string, items: object[]) =>
      call('POST', `/expense-item/addExpenseItem?id=${sfid}`, items, { type: 'other' });

    it('0.1 and 0.2 make 0.3; a local conveyance item adds its amount, food and toll the same way', async () => {
      const { call } = await bearerLogin();
      const sfid = await newClaim(call, UNCLAIMED[0]);
      await add(call, sfid, [{ amount__c: '0.1' }, { amount__c: 0.2 }]);
      // Added as binary fractions the two give 0.30000000000000004. One amount is sent as text and
      // one as a number to show that both are read alike.
      expect(await total(call, sfid)).toBe(0.3);
      const [local] = (
        await call('POST', `/expense-item/addExpenseItem?id=${sfid}`, [{ amount__c: '0.1' }], {
          type: 'local',
        })
      ).json().data;
      const updated = await call('POST', `/expense-item/updateExpense?id=${local.sfid}`, {
        food__c: '0.2',
        toll_parking_charges__c: '0.07',
      });
      // 0.1 + 0.2 + 0.07 is 0.37 for the item, and with the 0.3 from before the claim stands at
      // 0.67.
      expect(updated.json().data.total_amount).toBe(0.37);
      expect(await total(call, sfid)).toBe(0.67);
    });

    it('a local conveyance item added with its parts has their total, whatever total it was sent with', async () => {
      const { call } = await bearerLogin();
      const sfid = await newClaim(call, UNCLAIMED[2]);
      const [sent, bare] = (
        await call(
          'POST',
          `/expense-item/addExpenseItem?id=${sfid}`,
          [
            { amount__c: '300', food__c: '120.5', toll_parking_charges__c: 40, total_amount: 5 },
            { amount__c: '0.1', food__c: '0.2' },
          ],
          { type: 'local' },
        )
      ).json().data;
      // 300 + 120.5 + 40 is 460.5, and the 5 sent as a total is ignored. The second item has no
      // toll, which counts as zero.
      expect([sent.total_amount, bare.total_amount]).toEqual([460.5, 0.3]);
      expect(await total(call, sfid)).toBe(460.8);
    });

    it('a hundred items of 19.99 make 1999, and the largest figure still adds up', async () => {
      const { call } = await bearerLogin();
      const sfid = await newClaim(call, UNCLAIMED[1]);
      await add(
        call,
        sfid,
        Array.from({ length: 100 }, () => ({ amount__c: '19.99' })),
      );
      // A hundred additions would let a tiny binary error build up if the sum were kept in
      // fractions of a rupee.
      expect(await total(call, sfid)).toBe(1999);
      await add(call, sfid, [{ amount__c: '999999999.99' }, { amount__c: '999999999.99' }]);
      // 1999 + 2 × 999999999.99 is 2000001998.98. 999999999.99 is the largest single figure taken,
      // but a claim's total may go beyond it.
      expect(await total(call, sfid)).toBe(2000001998.98);
      // Refused figures change nothing; the next item still moves the total.
      expect((await add(call, sfid, [{ amount__c: '100000000000000000000' }])).statusCode).toBe(400);
      // After the refused figure a paisa is added, which shows that the sum still tells such a
      // small step apart at this size.
      await add(call, sfid, [{ amount__c: '.01' }]);
      expect(await total(call, sfid)).toBe(2000001998.99);
    });
  });

  describe('an item carries only the dates the agent entered', () => {
    // `entered` is what the agent sends and `absent` lists the date fields that must not be made
    // up for him. A date belongs in the answer when he gave it, whatever the category.
    it.each([
      { type: 'travel', entered: {}, absent: ['date__c', 'from_date__c', 'to_date__c'] },
      { type: 'travel', entered: { from_date__c: 1767225600000 }, absent: ['date__c', 'to_date__c'] },
      { type: 'food', entered: { date__c: 1767312000000 }, absent: [] },
      { type: 'incidental', entered: { to_date__c: 1767398400000 }, absent: ['date__c', 'from_date__c'] },
    ])('$type: an item with $entered', async ({ type, entered, absent }) => {
      const { call } = await bearerLogin();
      // Taken before the call, so the creation instant can be checked without fixing the clock.
      const before = Date.now();
      const [item] = (
        await call(
          'POST',
          `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
          [{ amount__c: '10', ...entered }],
          { type },
        )
      ).json().data;
      expect(item).toMatchObject(entered);
      // The field has to be missing altogether; a null or a filled-in creation day would look like
      // a date the agent had chosen.
      for (const field of absent) expect(item).not.toHaveProperty(field);
      expect(item.createddate).toBeGreaterThanOrEqual(before);
      const listed = (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, { type })).json()
        .data.expenses;
      // The answer to the add and the later listing must agree in full, so a client may use the
      // first without asking again.
      expect(listed.find((i: any) => i.sfid === item.sfid)).toEqual(item);
    });
  });

  describe('a money or kilometre figure that is not a plain number is refused', () => {
    // Beyond the plain form: three decimals, ten digits before the point, a twenty-digit figure, a float's tail.
    const BAD = [
      'abc',
      '-500',
      '1e9',
      '3,200',
      '12.345.6',
      -5,
      '100.999',
      '1000000000',
      '12345678901234567890',
      0.1 + 0.2,
    ];
    it.each(BAD)('%p: 400 on every path, nothing stored', async (bad) => {
      const { call } = await bearerLogin();
      // The whole hotel list is kept as it was, so any field changed by a refused write shows up
      // in the comparison at the end.
      const before = await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, { type: 'hotel' });
      // The six writes cover adding, updating and the shared update path, and all four checked
      // figures. The second one puts a good item before the bad one, as a list is taken whole or
      // not at all.
      const writes = [
        await call('POST', `/expense-item/addExpenseItem?id=${OWN_DRAFT}`, [{ amount__c: bad }], {
          type: 'hotel',
        }),
        await call(
          'POST',
          `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
          [{ amount__c: '5' }, { toll_parking_charges__c: bad }],
          { type: 'convenience' },
        ),
        await call(
          'POST',
          `/expense-item/updateExpenseItem?id=a0Y5g00000OITM004A`,
          { amount__c: bad },
          { type: 'hotel' },
        ),
        await call('POST', `/expense-item/updateExpense?id=${LOCAL_ITEM}`, { kilometers_travelled__c: bad }),
        await call('POST', `/expense-item/updateExpense?id=${LOCAL_ITEM}`, { food__c: bad }),
        await call('POST', '/expense-item/updateExpense?id=a0Y5g00000ITEM001A', {
          toll_parking_charges__c: bad,
        }),
      ];
      expect(writes.map((w) => w.statusCode)).toEqual(writes.map(() => 400));
      expect(writes[0].json().message).toContain('Only Numbers are allowed.');
      expect(
        (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, { type: 'hotel' })).json(),
      ).toEqual(before.json());
      // The one item here is the seeded one. Had the good first entry of the refused list been
      // stored, there would be two.
      expect(
        (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, { type: 'convenience' })).json()
          .data.expenses,
      ).toHaveLength(1);
    });

    // 1e308 is sent as a number and reads "1e+308" as text, so it fails the digits test as "two"
    // does. "1000" is one digit too many and "2.5" is not whole.
    it.each(['-2.7e5', '2.5', '1000', '-2', 'two', 1e308])(
      'a hotel stay of %p nights: 400, added or updated, nothing stored',
      async (nights) => {
        const { call } = await bearerLogin();
        const before = await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, {
          type: 'hotel',
        });
        const writes = [
          await call(
            'POST',
            `/expense-item/addExpenseItem?id=${OWN_DRAFT}`,
            [{ amount__c: '900', number_of_nights__c: nights }],
            { type: 'hotel' },
          ),
          await call(
            'POST',
            `/expense-item/updateExpenseItem?id=a0Y5g00000OITM004A`,
            { number_of_nights__c: nights },
            { type: 'hotel' },
          ),
        ];
        // The message is compared as well, which makes sure it is the nights that are refused and
        // not the amount of 900 sent with them.
        expect(writes.map((w) => [w.statusCode, w.json().message])).toEqual(
          writes.map(() => [400, '"number_of_nights__c" must be a whole number of at most 3 digits']),
        );
        expect(
          (await call('GET', `/expense-item/getAll?id=${OWN_DRAFT}`, undefined, { type: 'hotel' })).json(),
        ).toEqual(before.json());
      },
    );

    // "0" and "999" are the two ends of the range, 2 comes as a number, and an empty text stands
    // for a field left blank.
    it.each(['0', '3', '999', 2, ''])('a hotel stay of %p nights is taken', async (nights) => {
      const { call } = await bearerLogin();
      const res = await call(
        'POST',
        `/expense-item/updateExpenseItem?id=a0Y5g00000OITM004A`,
        { number_of_nights__c: nights },
        { type: 'hotel' },
      );
      expect(res.statusCode).toBe(200);
    });

    // The counterpart of the refused figures: a point may lead or trail, at most two decimals
    // follow it, and nine digits before it are the most allowed.
    it.each(['0', '12', '12.5', '.5', 12.5, '12.', '100.99', '999999999.99'])('%p is taken', async (good) => {
      const { call } = await bearerLogin();
      const res = await call(
        'POST',
        `/expense-item/updateExpenseItem?id=a0Y5g00000OITM004A`,
        { amount__c: good },
        { type: 'hotel' },
      );
      expect(res.statusCode).toBe(200);
    });
  });
});
