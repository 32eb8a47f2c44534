/*
 * Checks that the influencer and lead details turn a stored dealer id into the dealer's name. Both
 * screens run through the same two tests, fed by the detail table. With no dealers held, the
 * screen asks, the mocked seller read answers and the row changes from None to the name; with the
 * dealer held, the name is there at once and no fetch is dispatched.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore } from '@test/storeHarness';
import { RetailersTypes } from '@/retailers/actions';
import { retailerClient } from '@/retailers/service';
import { ValueRow } from '@/widgets/display/ValueRow';
import { InfluencerInfoScreen } from '../screens/InfluencerInfoScreen';
import { SiteInfoScreen } from '../screens/SiteInfoScreen';

// Jest lifts these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const DEALER = { id: 'a0C5g00000DIST01A', name: 'Alpha Paper Traders' };
const SELLERS = { data: { data: [{ seller: { sfid: DEALER.id, name: DEALER.name } }] } };
const MANOJ = {
  sfid: 'a0I5g00000INF0001A',
  firstname: 'Manoj',
  lastname: 'Shetty',
  attached_dealer__c: DEALER.id,
};
const LEAD = { sfid: 'a0S5g00000SITE01A', name: 'Prestige Lakeside Villas', dealer__c: DEALER.id };

/**
 * What differs between the two details. seed takes the dealers held at the start, so one entry
 * serves both the empty and the filled case.
 */
const detail = {
  influencer: {
    ui: <InfluencerInfoScreen />,
    slice: 'influencers',
    // The record is selected in either case; its attached_dealer__c holds DEALER.id, which the row
    // must resolve.
    seed: (dealers: unknown[]) => ({
      influencers: {
        selectedInfluencer: { id: MANOJ.sfid, data: MANOJ, type: 'Influencers' },
        dealerSearchableList: dealers,
      },
    }),
    label: 'Attached Dealer',
  },
  lead: {
    ui: <SiteInfoScreen />,
    slice: 'sites',
    seed: (dealers: unknown[]) => ({ sites: { selectedSite: LEAD, dealerSearchableList: dealers } }),
    label: 'Dealer',
  },
} as const;

/**
 * Reads the value from the row's props; undefined when no row has that label.
 */
const rowValue = (label: string) =>
  screen.UNSAFE_getAllByType(ValueRow).find((row) => row.props.label === label)?.props.value;

let http: MockAdapter;
beforeEach(() => {
  // The delay keeps the first render ahead of the answer, so the None check below sees the row
  // before the dealers land.
  http = new MockAdapter(retailerClient.http, { delayResponse: 10 });
  http.onGet(/sellers\/getAll/).reply(200, SELLERS);
});
afterEach(() => {
  http.restore();
  jest.clearAllMocks();
});

describe('a detail names its dealer on the real workflow', () => {
  it.each(Object.entries(detail))(
    '%s: opened with no dealers held, it asks for them and names the dealer',
    async (_name, d) => {
      const t = await makeTestStore({ user: { token: 'tok', id: 'AGENT' }, ...d.seed([]) });
      renderScreen(d.ui, { store: t.store });
      expect(rowValue(d.label)).toBe('None');
      await waitFor(() => expect(rowValue(d.label)).toBe(DEALER.name));
      // The screen asks; the worker adds the partner slice's page and the store's login.
      expect(t.actions.filter((a) => a.type === RetailersTypes.FETCH_DEALERS).map((a) => a.payload)).toEqual([
        {},
      ]);
      expect(http.history.get).toHaveLength(1);
      expect(http.history.get[0].url).toContain('offset=0&limit=500');
      expect(http.history.get[0].headers).toMatchObject({ Authorization: 'Bearer tok', agentid: 'AGENT' });
    },
  );

  it.each(Object.entries(detail))('%s: with the dealers held, it asks for nothing', async (_name, d) => {
    const t = await makeTestStore({ user: { token: 'tok', id: 'AGENT' }, ...d.seed([DEALER]) });
    renderScreen(d.ui, { store: t.store });
    expect(rowValue(d.label)).toBe(DEALER.name);
    expect(t.types()).not.toContain(RetailersTypes.FETCH_DEALERS);
    // The held list must also come through unchanged.
    expect(t.store.getState()[d.slice].dealerSearchableList).toEqual([DEALER]);
  });
});
