import { InfluencersTypes as IT, SitesTypes as ST } from '../actions';
import * as influencers from '../influencersReducer';
import * as sites from '../sitesReducer';

const held = [{ sfid: 'x1', pg_id__c: '5001' }];

// A list read for one record is never shown as another's: opening another lead or influencer drops it, while a
// failed read of the same record keeps it.
describe('the lists of one record', () => {
  it.each([
    {
      name: 'the same lead again keeps its products',
      from: { pg_id__c: '6001' },
      to: { pg_id__c: '6001' },
      kept: held,
    },
    { name: 'another lead drops them', from: { pg_id__c: '6001' }, to: { pg_id__c: '6002' }, kept: [] },
    { name: 'a lead after none drops them', from: {}, to: { pg_id__c: '6002' }, kept: [] },
  ])('$name', ({ from, to, kept }) => {
    const state = { ...sites.INITIAL_STATE, selectedSite: from, siteProductList: held };
    const next = sites.reducer(state, ST.selectSite(to));
    expect([next.selectedSite, next.siteProductList]).toEqual([to, kept]);
    expect(sites.reducer(next, ST.fetchSiteProductsFailure()).siteProductList).toEqual(kept);
  });

  it("another influencer's leads go with a clear; a failed read keeps them", () => {
    const state = { ...influencers.INITIAL_STATE, influencerSiteList: held };
    expect(influencers.reducer(state, IT.fetchInfluencerSiteFailure()).influencerSiteList).toEqual(held);
    expect(influencers.reducer(state, IT.clearInfluencerSites()).influencerSiteList).toEqual([]);
  });
});
