/*
 * Checks the contact endpoints: listing with paging, adding, editing, and the match between the
 * agentid header and the token. Writes are judged by their answer and, for an added contact, by
 * the next list, which shows who owns it and which fields the server set itself. The list test
 * pins down the variety of the seeded contacts, including incomplete and duplicate ones, so
 * trimming the fixtures can break it.
 */
import { DEMO_AGENT, loggedInAgent } from '../testLogin';

const DEMO = DEMO_AGENT;

/**
 * A body that passes every rule; a test overrides one field to fail one rule. An override of
 * undefined drops the field from the JSON altogether.
 */
const contact = (extra: object = {}) => ({
  title: 'Mr.',
  firstname: 'Vinod',
  lastname: 'Hegde',
  phone: '9845000999',
  email: 'vinod@example.in',
  category__c: 'ASM',
  ...extra,
});

describe('stand-in influencer routes', () => {
  it("lists the demo agent's varied contacts, the event participants among them", async () => {
    const { call } = await loggedInAgent();
    const contacts = (await call('GET', '/influencers/getAll?offset=0&limit=1000')).json().data.contacts;
    expect(contacts.length).toBeGreaterThanOrEqual(12);
    expect(contacts.every((c: any) => c.asm__c === DEMO)).toBe(true);
    const ids = contacts.map((c: any) => c.sfid);
    expect(ids).toEqual(
      expect.arrayContaining(['a0I5g00000INF0001A', 'a0I5g00000INF0002A', 'a0I5g00000INF0003A']),
    );
    expect(contacts.filter((c: any) => String(c.email).endsWith('@gmail.com'))).toHaveLength(2);
    // Some seeded contacts lack an sfid or a last name, so code reading this list cannot count on
    // either.
    expect(contacts.some((c: any) => c.sfid === undefined)).toBe(true);
    expect(contacts.some((c: any) => c.lastname === undefined)).toBe(true);
    expect(new Set(contacts.map((c: any) => c.potential__c))).toEqual(new Set(['Low', 'Medium', 'High']));
    expect(new Set(contacts.map((c: any) => c.title))).toEqual(new Set(['Mr.', 'Mrs.']));
    // Two contacts share one full name, so a name does not identify a contact.
    expect(contacts.filter((c: any) => c.firstname === 'Manoj' && c.lastname === 'Shetty')).toHaveLength(2);
    // A text still starting with "@" would be a date marker that was never turned into a date.
    expect(
      contacts.every((c: any) => typeof c.createddate === 'string' && !c.createddate.startsWith('@')),
    ).toBe(true);
  });

  // "a" becomes NaN, which is no whole number, and a limit must be at least 1.
  it.each([
    ['a letter in the offset', '/influencers/getAll?offset=a&limit=10'],
    ['a zero limit', '/influencers/getAll?offset=0&limit=0'],
  ])('refuses a list with %s', async (_name, url) => {
    const { call } = await loggedInAgent();
    expect((await call('GET', url)).statusCode).toBe(400);
  });

  it('adds a contact owned by the token agent, which the next list holds', async () => {
    const { call } = await loggedInAgent();
    // Sends an owner and an id of its own; both must be dropped in favour of the server's values.
    const res = await call('POST', '/influencers/add', contact({ asm__c: 'SOMEONE', sfid: 'FORGED' }));
    expect(res.statusCode).toBe(200);
    const { sfid, pg_id__c } = res.json().data;
    expect(sfid).not.toBe('FORGED');
    const contacts = (await call('GET', '/influencers/getAll?offset=0&limit=1000')).json().data.contacts;
    expect(contacts.find((c: any) => c.sfid === sfid)).toMatchObject({
      pg_id__c,
      asm__c: DEMO,
      name: 'Vinod Hegde',
    });
  });

  // The message is that of the first failed rule. A phone with a blank in it is not empty, so it
  // passes the required rule and fails the digits rule.
  it.each([
    ['no first name', { firstname: '' }, 'FirstName field is empty.'],
    ['a blank in the phone', { phone: '98765 4321' }, 'Only Number are allowed.'],
    ['no e-mail', { email: undefined }, 'Email field is empty.'],
  ])('refuses a contact with %s', async (_name, change, message) => {
    const { call } = await loggedInAgent();
    const res = await call('POST', '/influencers/add', contact(change));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  // Without an id the lookup searches for the text "undefined", which no contact has, hence 404
  // and not 400.
  it.each([
    ['an unknown id', '/influencers/edit?id=__proto__', 404],
    ['no id', '/influencers/edit', 404],
    ["another agent's contact", '/influencers/edit?id=9009', 403],
    ['his own contact', '/influencers/edit?id=9002', 200],
  ])('edit of %s → %i', async (_name, url, status) => {
    const { call } = await loggedInAgent();
    expect((await call('POST', url, contact())).statusCode).toBe(status);
  });

  // The token is valid but the header names another agent; the paging values are fine, so the 403
  // comes from that mismatch.
  it('checks the agentid header against the token', async () => {
    const { call } = await loggedInAgent();
    expect(
      (await call('GET', '/influencers/getAll?offset=0&limit=10', undefined, 'a0B5g00000AGENT02B'))
        .statusCode,
    ).toBe(403);
  });
});
