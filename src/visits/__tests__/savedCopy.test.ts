import { makeTestStore } from '@test/storeHarness';
import { VisitsTypes } from '../actions';
import { INITIAL_STATE, nextRowId } from '../reducer';

jest.mock('@/app/startup', () => ({ startup: jest.fn(function* () {}) }));

const RESET_ON_SAVE = [
  'searchFilters',
  'visitsAction',
  'editVisit',
  'placeOrderLoader',
  'CompetitorSubmitLoader',
  'StockSubmitLoader',
  'addVisitInfoLoader',
  'startVisitLoader',
  'endVisitLoader',
  'UpdateStockSubmitLoader',
  'UpdateCompetitorSubmitLoader',
] as const;

const visit = { pg_id__c: 'pg-1', status__c: 'Started', customer_name__c: 'Sri Balaji Stores' };
const cart = { order: { ...INITIAL_STATE.cart.order, remarks__c: 'urgent' }, items: [{ sfid: 'I1', quantity: 2 }] };
const history = { success: true, data: [{ Id: 'h1' }] };

// A phone that saved mid-request: every loader on, the transient fields changed.
const saved = {
  ...INITIAL_STATE,
  searchFilters: { startDate: 1, endDate: 1, psm__c: 'a0B-SUB', area: 'A1' },
  visitsAction: true,
  editVisit: { ...INITIAL_STATE.editVisit, formData: { ...INITIAL_STATE.editVisit.formData, cancelRemarks: 'x' }, cancelVisitLoader: true },
  executeVisitData: visit,
  cart,
  filteredDisplayData: [visit],
  History: history,
  AddStockForm: [{ id: '5000', product_family__c: 'F1', quantity__c: '2' }],
  planVisit: { ...INITIAL_STATE.planVisit, selectedPlannedVisits: [{ local_id: 'L1' }], submitPlannedVisitsLoader: true },
  unplannedVisit: { ...INITIAL_STATE.unplannedVisit, findNearMeLoader: true },
  fetchVisitsDisplayListLoader: true,
  fetchHistoryLoader: true,
  getVisitsLoader: true,
  addRemarkFormLoader: true,
  placeOrderLoader: true,
  CompetitorSubmitLoader: true,
  StockSubmitLoader: true,
  addVisitInfoLoader: true,
  startVisitLoader: true,
  endVisitLoader: true,
  UpdateStockSubmitLoader: 'PG1',
  UpdateCompetitorSubmitLoader: 'PG2',
};

describe('the visits slice across a restart', () => {
  it('comes back with every loader off and the eleven fields at their initial values; the work in hand stays', async () => {
    const t = await makeTestStore({ user: { token: 't', id: 'a0B' }, visits: saved });
    const v = t.store.getState().visits;
    for (const field of RESET_ON_SAVE) expect([field, v[field]]).toEqual([field, INITIAL_STATE[field]]);
    expect(v).toMatchObject({
      executeVisitData: visit,
      cart,
      filteredDisplayData: [visit],
      History: history,
      fetchVisitsDisplayListLoader: false,
      fetchHistoryLoader: false,
      getVisitsLoader: false,
      addRemarkFormLoader: false,
      planVisit: { selectedPlannedVisits: [{ local_id: 'L1' }], submitPlannedVisitsLoader: false },
      unplannedVisit: { findNearMeLoader: false },
    });
    // A row added now does not take the restored row's id.
    t.store.dispatch(VisitsTypes.addStockForm({ id: nextRowId() }));
    const ids = t.store.getState().visits.AddStockForm.map((r: { id: unknown }) => String(r.id));
    expect(new Set(ids).size).toBe(2);
    expect(Number(ids[1])).toBeGreaterThan(5000);
  });

  it('saves the eleven fields with their initial values while the running slice keeps its own', async () => {
    const t = await makeTestStore({ user: { token: 't', id: 'a0B' } });
    t.store.dispatch(VisitsTypes.openVisitsAction());
    t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'psm__c', edited_value: 'a0B-SUB' }));
    t.store.dispatch(VisitsTypes.startVisitLoading({ id: 'pg-1' }));
    t.store.dispatch(VisitsTypes.executeVisit(visit));
    t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart));
    await t.persistor.flush();
    await t.storage.flush();
    const written = t.backend.copy().visits;
    expect(written).toMatchObject({ visitsAction: false, searchFilters: INITIAL_STATE.searchFilters, startVisitLoader: false, executeVisitData: visit, cart });
    expect(t.store.getState().visits).toMatchObject({ visitsAction: true, startVisitLoader: true, searchFilters: { psm__c: 'a0B-SUB' } });
  });
});
