/*
 * Logs in with each of three mobile numbers and checks that the answers of different endpoints fit
 * together: visits against parties, the day's plan against the party tabs, areas against plants,
 * and a newly made visit against its customer. standIn does the login and loads the parties once,
 * and the tests look records up in that snapshot. Expected values come from other responses
 * instead of being written out, so the seeds may change as long as they stay consistent.
 */
import { loggedIn } from '../testLogin';

// The seeded demo data as each demo login meets it: one record agrees with another across the endpoints.
const LOGINS = ['9876543210', '9876500001', '9876500002'];
const DAY_MS = 86400000;

/**
 * get and post return the parsed body and drop the status code, so a refused request shows up
 * later as a missing field, not as a wrong status.
 */
async function standIn(mobile: string) {
  const { call, details: agent } = await loggedIn(mobile);
  const get = async (url: string) => (await call('GET', url)).json();
  const post = async (url: string, payload: unknown) => (await call('POST', url, payload)).json();
  const parties: Record<string, Record<string, any>> = (await get(`/party/getParties?team__c=${agent.sfid}`))
    .parties;
  // parties is keyed by group and then by sfid, so each group is tried in turn; an sfid found in
  // no group gives undefined.
  const partner = (sfid: string) =>
    Object.values(parties)
      .map((group) => group[sfid])
      .find(Boolean);
  return { agent, get, post, parties, partner };
}

describe.each(LOGINS)('the demo login %s', (mobile) => {
  it('its visits carry every field of the visit record, as its partner and its own record hold them', async () => {
    const { agent, get, partner } = await standIn(mobile);
    const now = Date.now();
    const visits: any[] = (
      await get(
        `/visit/getAllVisit?team__c=${agent.sfid}&from_date=${now - 7 * DAY_MS}&to_date=${now + 7 * DAY_MS}`,
      )
    ).visits;
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(visits.length).toBeGreaterThan(0);
    for (const v of visits) {
      const p = partner(v.customer_sfid__c);
      expect(p).toBeDefined();
      expect(v).toMatchObject({
        type__c: p.account_type__c,
        area__c: p.area__c,
        billingstreet: p.billingstreet ?? '',
        parentid: p.parentid ?? '',
        location__latitude__s: p.location__latitude__s ?? null,
        location__longitude__s: p.location__longitude__s ?? null,
        manager__c: agent.manager__c,
        team_manager__c: agent.team_manager__c,
      });
      // A retailer's parent must itself be among this agent's parties; the optional chaining turns
      // an absent parent into a failed comparison instead of a thrown error.
      if (v.type__c === 'Retailer') expect(partner(v.parentid)?.account_type__c).toBe('Retail Distributor');
    }
  });

  it('on its first day to plan, every party tab has parties in the area and the beat planning opens on', async () => {
    const { agent, get, parties } = await standIn(mobile);
    const today = (await get(`/area/getAreaPJP?team__c=${agent.sfid}`)).data;
    const plan =
      today.area.length > 0
        ? today
        : (await get(`/area/getAreaPJP?team__c=${agent.sfid}&date=${Date.now() + DAY_MS}`)).data;
    // The planning header presets the first area and the first beat by name.
    const first = (list: any[], name: string) => [...list].sort((a, b) => (a[name] < b[name] ? -1 : 1))[0];
    // Ids are compared below, but the choice is made by name, because that is how the header
    // orders the lists.
    const area = first(plan.area, 'area_name__c').area__c;
    const beat = first(plan.beat, 'beat_name').beat__c;
    for (const [tab, group] of Object.entries(parties)) {
      const onPlan = Object.values(group).filter((p: any) =>
        tab === 'Retailer' ? p.beat__c === beat : p.area__c === area,
      );
      // The tab name stands on both sides so that a failure says which tab had no parties.
      expect([tab, onPlan.length > 0]).toEqual([tab, true]);
    }
  });

  it("a distributor's area gives the partner forms the areas and the plants of its own city", async () => {
    const { get, parties } = await standIn(mobile);
    for (const d of Object.values(parties.Retail_Distributor ?? {})) {
      const areas: any[] = (await get(`/area/getAreaRetailer?city=${d.area__c}`)).data.areas;
      expect(areas.length).toBeGreaterThan(0);
      // Comparing sets demands that every returned area has the distributor's city, however many
      // areas there are.
      expect(new Set(areas.map((a) => a.city__c))).toEqual(new Set([d.city__c]));
      expect((await get(`/plant/getAll?area__c=${d.area__c}`)).plants).toEqual(
        (await get(`/plant/getAll?area__c=${d.city__c}`)).plants,
      );
    }
  });

  it("a visit planned in the app gets the partner's fields and real dates", async () => {
    const { agent, post, parties } = await standIn(mobile);
    // Takes the first party of the first group that has one, since a login may have empty groups.
    const [p] = Object.values(Object.values(parties).find((group) => Object.keys(group).length > 0)!);
    const made = (
      await post('/visit/createVisit', [
        {
          customer_name__c: p.sfid,
          visit_date__c: Date.now() + DAY_MS,
          flsp__c: agent.sfid,
          visit_type__c: 'Planned',
        },
      ])
    ).data[0];
    expect(made).toMatchObject({
      customer_sfid__c: p.sfid,
      parentid: p.parentid ?? '',
      billingstreet: p.billingstreet ?? '',
      area__c: p.area__c,
    });
    for (const field of ['visit_date__c', 'last_visit_date__c']) {
      // An empty string is allowed for a date; anything else must parse.
      if (made[field] !== '') expect([field, Number.isNaN(Date.parse(made[field]))]).toEqual([field, false]);
    }
    expect(JSON.stringify(made)).not.toMatch(/"@[dty]/);
  });
});
