/*
 * Exercises the routes about an agent's partners, from the party list and orders to payments,
 * complaints and DSR entries. Tests that need a login start with loggedIn, which supplies call and
 * asAgent as two ways of sending requests. Writes are checked by reading back through the API, so
 * the order of steps within a test matters. The constants name two agents and a party for each,
 * which lets a refusal for a foreign id be told from one for a malformed or unknown id.
 */
import { resolve } from 'node:path';
import { buildServer } from '../app';
import { loggedIn } from '../testLogin';
import { IST_OFFSET_MS } from '../indiaTime';

const fixturesDir = resolve(__dirname, '../../fixtures');
const DEMO = 'a0B5g00000AGENT01A';
const WHOLESALE = 'a0B5g00000AGENT02B';
const DIST = 'a0C5g00000DIST01A';
const WHOLESALE_PARTY = 'a0C5g00000WHSL11K';

/**
 * Shifting the clock by the IST offset and reading UTC fields gives India's calendar month
 * whatever zone the machine is in: at 20:00 UTC on a month's last day it is already 01:30 on the
 * 1st there. m counts from 1 without a leading zero, while key is padded, as in 2024-03.
 */
const thisMonth = () => {
  const d = new Date(Date.now() + IST_OFFSET_MS);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, key: d.toISOString().slice(0, 7) };
};

describe('stand-in partner routes', () => {
  it('the party list: counts per type, parties by type and sfid, dates filled in', async () => {
    const { call } = await loggedIn();
    const res = await call('GET', `/party/getParties?team__c=${DEMO}`);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // Comparing the key list fixes the order too and shuts out further types, so CRM_Customer must
    // not appear for this agent.
    expect(Object.keys(body.count)).toEqual([
      'Retail_Distributor',
      'Wholesaler',
      'Direct_Customer',
      'Retailer',
    ]);
    // The count must agree with the number of entries, which are keyed by sfid. The floor on the
    // next line keeps two zeros from passing as agreement.
    expect(body.count.Retailer).toBe(Object.keys(body.parties.Retailer).length);
    expect(body.count.Retailer).toBeGreaterThanOrEqual(12);
    expect(body.parties.Retail_Distributor[DIST].name).toBe('Sri Lakshmi Paper Agencies');
    expect(body.parties.Retail_Distributor[DIST].last_order_date__c).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Rows hold name, method, url, payload and expected status: 400 for a missing or malformed
  // value, 403 for another agent or its partner, 404 for an unknown partner. __proto__ must not be
  // found as if it were a party, although plain objects inherit that name, and 31 February must be
  // refused, not rolled over into March as Date would do.
  it.each([
    ['another agent in team__c', 'GET', `/party/getParties?team__c=${WHOLESALE}`, undefined, 403],
    ['no team__c', 'GET', '/party/getParties', undefined, 400],
    ['a malformed team__c', 'GET', '/party/getParties?team__c=a%20b', undefined, 400],
    [
      "another agent's partner",
      'GET',
      `/division/getCreditLimit?account_id=${WHOLESALE_PARTY}`,
      undefined,
      403,
    ],
    ['an unknown partner', 'GET', '/division/getCreditLimit?account_id=a0C5g00000NOPE01A', undefined, 404],
    ['__proto__ as partner', 'GET', '/complaints/getComplaint?customer_name__c=__proto__', undefined, 404],
    [
      'a complaint for another agent',
      'POST',
      '/complaints/createComplaint',
      { team__c: WHOLESALE, customer_name__c: DIST },
      403,
    ],
    [
      'a complaint without a category',
      'POST',
      '/complaints/createComplaint',
      { team__c: DEMO, customer_name__c: DIST, description__c: 'x' },
      400,
    ],
    [
      'an update without a six-digit postal code',
      'POST',
      '/party/editRetailer',
      { team__c: DEMO, id: DIST, postal_code: '5600' },
      400,
    ],
    [
      'a position that is no number',
      'POST',
      `/party/updateLocationParty?party__c=${DIST}`,
      { agentid: DEMO, lat: 'x', long: 77 },
      400,
    ],
    [
      'a position sent for another agent',
      'POST',
      `/party/updateLocationParty?party__c=${DIST}`,
      { agentid: WHOLESALE, lat: 12, long: 77 },
      403,
    ],
    [
      'a month that does not exist',
      'GET',
      `/order/partyOrder?sfid=${DIST}&order_date=2024-2-31`,
      undefined,
      400,
    ],
    ['a competitor without a name', 'POST', '/competitor/createCompetitor', { name: ' ' }, 400],
  ])('%s', async (_name, method, url, payload, status) => {
    const { call } = await loggedIn();
    const res = await call(method as 'GET' | 'POST', url, payload);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it('agent-bearer calls check the agentid header', async () => {
    const { call, token } = await loggedIn();
    const url = `/invoices/getAll?offset=0&limit=1000&sellerid=${DIST}`;
    const bearer = { authorization: `Bearer ${token}` };
    expect((await call('GET', url, undefined, { ...bearer, agentid: WHOLESALE })).statusCode).toBe(403);
    // Leaving agentid out is refused like a wrong one, so a valid token alone is not enough for
    // this route.
    expect((await call('GET', url, undefined, bearer)).statusCode).toBe(403);
    const ok = await call('GET', url, undefined, { ...bearer, agentid: DEMO });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().data.data['dealer-invoices'].length).toBeGreaterThan(0);
  });

  it('order/partyOrder answers three ways, told apart by the query', async () => {
    const { call, asAgent } = await loggedIn();
    // sellerid selects the paged form, with the list under orders and limit=2 cutting it.
    // type=undefined arrives as the text "undefined" and must not empty the result.
    const bySeller = await asAgent(
      'GET',
      `/order/partyOrder?offset=0&limit=2&sellerid=${DIST}&type=undefined`,
    );
    expect(bySeller.json().data.data.orders).toHaveLength(2);
    // With sfid alone the list sits directly in data.data, and it serves as the measure for the
    // month's result below.
    const all = (await call('GET', `/order/partyOrder?sfid=${DIST}`)).json().data.data;
    expect(all.length).toBeGreaterThan(5);
    const { y, m, key } = thisMonth();
    // The date is sent unpadded, as in 2024-3-1, and stands for its whole month, while the stored
    // dates are compared with the padded key. The fixtures must yield orders both inside and
    // outside the current month, or the two length checks fail.
    const month = (await call('GET', `/order/partyOrder?sfid=${DIST}&order_date=${y}-${m}-1`)).json().data
      .data;
    expect(month.length).toBeGreaterThan(0);
    expect(month.length).toBeLessThan(all.length);
    expect(month.every((o: any) => o.order_date__c.startsWith(key))).toBe(true);
  });

  it('a created retailer is in the next list; its number cannot be used again', async () => {
    const { call } = await loggedIn();
    const form = {
      customer_name__c: 'Zeta Stationers',
      postal_code__c: '560001',
      parentid: DIST,
      area__c: 'a0L5g000A00001AEAA',
      beat__c: 'a0M5g000B00001AEAA',
      mobile__c: '9123456780',
      account_type__c: 'Retailer',
    };
    const created = await call('POST', `/party/addRetailer?team__c=${DEMO}`, form);
    expect(created.statusCode).toBe(200);
    const party = created.json().data.data[0];
    expect(party).toMatchObject({
      name: 'Zeta Stationers',
      beat_name: 'Indiranagar 100 Feet Road',
      account_type__c: 'Retailer',
    });
    const list = (await call('GET', `/party/getParties?team__c=${DEMO}`)).json();
    expect(list.parties.Retailer[party.sfid].name).toBe('Zeta Stationers');
    // The name alone differs from the first form, so the repeated mobile__c is what gets refused.
    const again = await call('POST', `/party/addRetailer?team__c=${DEMO}`, {
      ...form,
      customer_name__c: 'Other',
    });
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toBe('Retailer Phone Number Does not Exist');
    // A fresh number keeps the duplicate check from answering first, leaving the foreign parentid
    // as the reason for the 403.
    const foreign = await call('POST', `/party/addRetailer?team__c=${DEMO}`, {
      ...form,
      mobile__c: '9000000001',
      parentid: WHOLESALE_PARTY,
    });
    expect(foreign.statusCode).toBe(403);
  });

  it('writes change what the next reads give', async () => {
    const { call, asAgent } = await loggedIn();
    const edit = await call('POST', '/party/editRetailer', {
      team__c: DEMO,
      id: DIST,
      postal_code: '560002',
      area__c: 'a0L5g000A00002AEAA',
      local_id: 'l1',
    });
    expect(edit.json().data[0].area_name).toBe('Koramangala');
    const moved = await call('POST', `/party/updateLocationParty?party__c=${DIST}`, {
      agentid: DEMO,
      lat: 12.5,
      long: 77.5,
    });
    expect(moved.json()).toMatchObject({
      message: 'Party Location requested for update',
      data: [{ address: expect.any(String) }],
    });

    // The amount is sent as text and read back as the number 500. This object is the base of the
    // payments below, which change one field at a time.
    const pay = {
      payment_mode: 'Cash',
      amount: '500',
      date_of_payment__c: '2026-03-10',
      party__c: DIST,
      agentid: DEMO,
      local_id: 'x',
    };
    expect((await asAgent('POST', '/payments/makePayment', { payment: pay })).statusCode).toBe(200);
    // The mode alone is changed, so fields that are enough for cash are not enough for a cheque.
    expect(
      (await asAgent('POST', '/payments/makePayment', { payment: { ...pay, payment_mode: 'Cheque' } }))
        .statusCode,
    ).toBe(400);
    // An amount is a plain decimal number above 0, as the payment form checks it.
    for (const amount of [
      'abc',
      '-500',
      '1e9',
      '3,200',
      '12.345.6',
      '1234567890',
      '100.999',
      '',
      undefined,
    ]) {
      const refused = await asAgent('POST', '/payments/makePayment', { payment: { ...pay, amount } });
      // Comparing the pair puts the offending amount into the failure output, which would
      // otherwise show just two statuses.
      expect([amount, refused.statusCode]).toEqual([amount, 400]);
    }
    for (const amount of ['0', '0.00', '.0', 0]) {
      const refused = await asAgent('POST', '/payments/makePayment', { payment: { ...pay, amount } });
      expect([amount, refused.statusCode, refused.json().message]).toEqual([
        amount,
        400,
        '"amount" must be above 0',
      ]);
    }
    for (const amount of ['.5', '1250.50']) {
      expect(
        (await asAgent('POST', '/payments/makePayment', { payment: { ...pay, amount } })).statusCode,
      ).toBe(200);
    }
    const payments = (await asAgent('GET', `/payments/getAll?sellerid=${DIST}`)).json().data.data.payments;
    // The newest come first: 500, .5 and 1250.50 were accepted in that order and are listed in
    // reverse. A refused payment that had been stored after the first would take one of these
    // three places.
    expect(payments.slice(0, 3).map((p: any) => p.amount__c)).toEqual([1250.5, 0.5, 500]);
    expect(payments[2]).toMatchObject({ payment_mode__c: 'Cash', amount__c: 500 });

    const complaint = {
      team__c: DEMO,
      customer_name__c: DIST,
      complaint_type__c: 'a0Q5g0CTYP01',
      complaint_sub_type__c: 'a0Q5g0CSUB11',
      description__c: 'Torn reams',
      complaint_url__c: '/api/complaints/picture/c1a,/api/complaints/picture/c1b',
    };
    // The sub type alone is changed here: this one is refused together with the given type, while
    // the one in complaint is accepted below.
    expect(
      (
        await call('POST', '/complaints/createComplaint', {
          ...complaint,
          complaint_sub_type__c: 'a0Q5g0CSUB21',
        })
      ).statusCode,
    ).toBe(400);
    expect((await call('POST', '/complaints/createComplaint', complaint)).statusCode).toBe(200);
    const lists = (await call('GET', `/complaints/getComplaint?customer_name__c=${DIST}`)).json().data.data;
    // The comma-joined complaint_url__c comes back as one entry per address. The empty object
    // matches whatever the second entry holds, but the array must have exactly two.
    expect(lists.Pending[0]).toMatchObject({
      description__c: 'Torn reams',
      complaint_url: [{ attachment_url__c: '/api/complaints/picture/c1a' }, {}],
    });

    const dsr = await call('POST', '/dsr/createtDSR', {
      team__c: DEMO,
      retail_distributor: DIST,
      team_member_name: 'Anil',
      phone: '9000011111',
    });
    expect(dsr.statusCode).toBe(200);
    const reps = (await call('GET', `/dsr/getDSR?sfid=${DIST}`)).json().data.data.DSR;
    // The new entry is expected last in this list, whereas payments and pending complaints put the
    // newest first.
    expect(reps.at(-1)).toMatchObject({ team_member_name__c: 'Anil', phone_number__c: '9000011111' });
  });

  it('complaint pictures are served without a token', async () => {
    const { app } = buildServer({ fixturesDir });
    const res = await app.inject({ method: 'GET', url: '/api/complaints/picture/c1a' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-letter byte and then the letters PNG, so bytes 1 to 3 show
    // that image data was sent and not just the right header.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // %2F is an encoded slash, so the name decodes to ../x and must be answered as not found.
    expect((await app.inject({ method: 'GET', url: '/api/complaints/picture/..%2Fx' })).statusCode).toBe(404);
  });

  it('the Wholesale agent sees wholesalers, direct and CRM customers only', async () => {
    const { call, agent } = await loggedIn('9876500001');
    // This login is for a different account, so team__c takes the agent id that the login gave
    // back, not DEMO.
    const body = (await call('GET', `/party/getParties?team__c=${agent}`)).json();
    expect(Object.keys(body.count)).toEqual(['Wholesaler', 'Direct_Customer', 'CRM_Customer']);
  });
});
