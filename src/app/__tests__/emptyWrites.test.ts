/*
 * Checks that every save in the table, sent with an empty form or an empty request, is refused
 * with its own toast before a write starts. Each row of CASES gives a readable name, the action
 * and the exact words expected. The one test builds a logged-in store for the row, dispatches the
 * action, lets the work settle, then reads the toasts and the types of the actions that went
 * through.
 */
import type { AnyAction } from 'redux';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { toastMessages } from '@test/mocks';
import { EventTypes } from '@/events/actions';
import { InfluencersTypes, SitesTypes } from '@/influencers/actions';
import { LocalTypes } from '@/localExpenses/actions';
import { OutstationTypes } from '@/outstations/actions';
import { RetailersTypes } from '@/retailers/actions';
import { TourTypes } from '@/tours/actions';
import { VisitsTypes } from '@/visits/actions';

// The factories require the shared mocks themselves, as these calls are hoisted above the imports.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

const EMPTY_ITEM = 'Expense item details are empty.';
/**
 * Two type texts and no detail: an item holding just these has to count as empty, the same as the
 * {} of the travel row.
 */
const TYPES_ONLY = { outstation_type__c: 'Conveyance', expense_type__c: 'Outstation Expense' };

// Each form's save with nothing in it: the form emptied on the way (the store's forms at their start), or the
// request the screen builds from such a form.
const CASES: [string, AnyAction, string][] = [
  ['a local trip corrected', LocalTypes.updateExpense({ amount__c: 0, sfid: 'LI-1' }), EMPTY_ITEM],
  [
    'an outstation travel item updated',
    OutstationTypes.updateTravelExpense({ id: 'I-1', type: 'travel' }),
    EMPTY_ITEM,
  ],
  [
    'an outstation hotel item updated',
    OutstationTypes.updateHotelExpense({ id: 'I-2', type: 'hotel' }),
    EMPTY_ITEM,
  ],
  [
    'an outstation local trip updated',
    OutstationTypes.updateLocalExpense({ amount__c: 0, pg_id__c: undefined, id: 'L-1' }),
    EMPTY_ITEM,
  ],
  [
    'an outstation travel item added',
    OutstationTypes.addTravelExpense({ sfid: 'C-1', type: 'travel', payload: [{}] }),
    EMPTY_ITEM,
  ],
  [
    'an outstation conveyance added with its type texts only',
    OutstationTypes.addConvenienceExpense({ sfid: 'C-1', type: 'convenience', payload: [TYPES_ONLY] }),
    EMPTY_ITEM,
  ],
  [
    'an outstation add of no item',
    OutstationTypes.addFoodExpense({ sfid: 'C-1', type: 'food', payload: [] }),
    EMPTY_ITEM,
  ],
  [
    'the visit information',
    VisitsTypes.addVisitInfo({ market_material_required__c: false, remarks__c: '  ' }),
    'Remark Cannot be Empty',
  ],
  [
    'the competitor rows',
    VisitsTypes.submitCompetitorForm({ form: [] }),
    'Add atleast one Competitor details',
  ],
  ['the stock rows', VisitsTypes.submitStockForm({ form: [] }), 'Add atleast one Stock details'],
  [
    'a stock row left blank',
    VisitsTypes.submitStockForm({ form: [{ id: 'r-1', product_family__c: '', quantity__c: '' }] }),
    'Product value is empty in Stock form 1',
  ],
  ['a new partner', RetailersTypes.createRetailer(), 'Partner Name field is empty.'],
  ["a partner's update", RetailersTypes.updateRetailer(), 'Postal Code field is empty.'],
  ['a complaint', RetailersTypes.createComplaint({ form: {} }), 'category field is empty.'],
  ['a payment', RetailersTypes.submitPaymentsForm({}), 'Please select Payment Mode'],
  ['a new lead', SitesTypes.createSite(), 'Name field is empty.'],
  ["a lead's update", SitesTypes.updateSite(), 'Name field is empty.'],
  ["a lead's new product", SitesTypes.createSiteProduct(), 'Name field is empty.'],
  ["a lead product's update", SitesTypes.updateSiteProduct(), 'Name field is empty.'],
  ['a new influencer', InfluencersTypes.createInfluencer(), 'title field is empty.'],
  ["an influencer's update", InfluencersTypes.updateInfluencer(), 'title field is empty.'],
  ['a new event', EventTypes.createEvent(), 'Name field is empty.'],
  ["an event's update", EventTypes.updateEvent(), 'Name field is empty.'],
  ['a new tour', TourTypes.createTour({}), 'From date field is empty.'],
  ["a tour's update", TourTypes.updateTour({ sfid: 'T-1' }), 'Food field is empty.'],
];

describe('a save with nothing in it', () => {
  // The %s takes the row's first element, so the name is what a failing row is known by.
  it.each(CASES)('%s is refused in its own words and nothing is sent', async (_name, save, words) => {
    // A new store for each row keeps its forms at their start, which is what the actions without a
    // payload rely on. The token and agent are set so that a missing login cannot be why nothing
    // is sent.
    const t = await makeTestStore({
      user: { token: 'tok', id: DEMO_AGENT_ID, lastAgentId: DEMO_AGENT_ID, user_details: DEMO_AGENT },
    });
    t.store.dispatch(save);
    // The refusal and any write come from work the dispatch sets going. Without this wait, the
    // check that no write started could pass merely because it looked too soon.
    await settle();
    // The words have to be among the toasts, not the sole one; a row's text must match the app's
    // letter for letter, odd spelling included.
    expect(toastMessages()).toContain(words);
    // No write started, none reported as done.
    expect(t.types().filter((type) => /_(LOADING|SUCCESS)$/.test(type))).toEqual([]);
  });
});
