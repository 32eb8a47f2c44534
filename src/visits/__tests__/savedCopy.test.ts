/*
 * Checks what the visits slice brings back from a saved copy and what it writes into one. The
 * first test starts a store from a copy saved with requests under way and compares the restored
 * slice with the initial state; the second changes a running store, flushes it to storage and
 * reads the written copy. Two helpers walk the nested objects of a slice, one to list its loading
 * flags and one to switch them on, so a new flag is covered if its name ends in Loader or Loading.
 */
import { makeTestStore } from '@test/storeHarness';
import { VisitsTypes } from '../actions';
import { INITIAL_STATE, nextRowId } from '../reducer';

// jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

type Tree = { [field: string]: unknown };
const isTree = (v: unknown): v is Tree => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Goes by the end of the name, so startVisitLoader counts and startVisitLoadingId does not.
 */
const isLoader = (field: string) => /Load(er|ing)$/.test(field);

/** Every loading flag of the slice at any depth, by its dotted path. */
function loaders(tree: Tree, path = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([field, value]): [string, unknown][] => {
    const at = path + field;
    if (isLoader(field)) return [[at, value]];
    return isTree(value) ? loaders(value, `${at}.`) : [];
  });
}

/** The slice with every loading flag on (the two per-line loaders hold their line's id). */
function allLoadersOn(tree: Tree): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([field, value]) => {
      if (isLoader(field)) return [field, field.startsWith('Update') ? `PG-${field}` : true];
      return [field, isTree(value) ? allLoadersOn(value) : value];
    }),
  );
}

const visit = { pg_id__c: 'pg-1', status__c: 'Started', customer_name__c: 'Sri Balaji Stores' };
const cart = {
  order: { ...INITIAL_STATE.cart.order, remarks__c: 'urgent' },
  items: [{ sfid: 'I1', quantity: 2 }],
};
const history = { success: true, data: [{ Id: 'h1' }] };

// A phone that saved mid-request: every loader on, the filters, the actions menu and the reschedule form in use.
const loading = allLoadersOn(INITIAL_STATE as unknown as Tree);
/**
 * editVisit and planVisit spread their part of `loading` again, since replacing them outright
 * would lose the nested loaders that were switched on.
 */
const saved = {
  ...loading,
  searchFilters: { startDate: 1, endDate: 1, psm__c: 'a0B-SUB', area: 'A1' },
  visitsAction: true,
  editVisit: {
    ...(loading.editVisit as Tree),
    formData: { cancelRemarks: 'x', visitDate: 1, psm: 'a0B-SUB', summary: 'moved' },
    editVisitValidation: { invalid: true, invalid_field: 'visitDate' },
  },
  executeVisitData: visit,
  cart,
  filteredDisplayData: [visit],
  History: history,
  AddStockForm: [{ id: '5000', product_family__c: 'F1', quantity__c: '2' }],
  planVisit: { ...(loading.planVisit as Tree), selectedPlannedVisits: [{ local_id: 'L1' }] },
};

describe('the visits slice across a restart', () => {
  it('comes back with every loader off, the filters, menu and reschedule form afresh; the work in hand stays', async () => {
    const t = await makeTestStore({ user: { token: 't', id: 'a0B' }, visits: saved });
    const v = t.store.getState().visits;
    // This check and the next guard the comparison after them: if the walk found no loaders, both
    // sides there would be empty lists and agree without proving anything. The three named entries
    // stand for a top-level flag, a nested one and one that holds a line's id.
    expect(loaders(saved).filter(([, on]) => on === false)).toEqual([]);
    expect(loaders(saved)).toEqual(
      expect.arrayContaining([
        ['startVisitLoader', true],
        ['editVisit.cancelVisitLoader', true],
        ['UpdateStockSubmitLoader', 'PG-UpdateStockSubmitLoader'],
      ]),
    );
    expect(loaders(v as unknown as Tree)).toEqual(loaders(INITIAL_STATE as unknown as Tree));
    expect({ searchFilters: v.searchFilters, visitsAction: v.visitsAction, editVisit: v.editVisit }).toEqual({
      searchFilters: INITIAL_STATE.searchFilters,
      visitsAction: false,
      editVisit: INITIAL_STATE.editVisit,
    });
    expect(v).toMatchObject({
      executeVisitData: visit,
      cart,
      filteredDisplayData: [visit],
      History: history,
      planVisit: { selectedPlannedVisits: [{ local_id: 'L1' }] },
    });
    // A row added now does not take the restored row's id.
    t.store.dispatch(VisitsTypes.addStockForm({ id: nextRowId() }));
    const ids = t.store.getState().visits.AddStockForm.map((r: { id: unknown }) => String(r.id));
    expect(new Set(ids).size).toBe(2);
    // The new row stands second, behind the restored '5000', so its id shows that restoring moved
    // the counter on.
    expect(Number(ids[1])).toBeGreaterThan(5000);
  });

  it('saves the filters and the actions menu afresh and every loader off, while the running slice keeps its own', async () => {
    const t = await makeTestStore({ user: { token: 't', id: 'a0B' } });
    t.store.dispatch(VisitsTypes.openVisitsAction());
    t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'psm__c', edited_value: 'a0B-SUB' }));
    t.store.dispatch(VisitsTypes.startVisitLoading({ id: 'pg-1' }));
    t.store.dispatch(VisitsTypes.executeVisit(visit));
    t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart));
    // The order matters: the persistor first hands its pending state to the storage, and only then
    // can the storage be flushed to the backend read below.
    await t.persistor.flush();
    await t.storage.flush();
    const written = t.backend.copy().visits;
    expect(written).toMatchObject({
      visitsAction: false,
      searchFilters: INITIAL_STATE.searchFilters,
      startVisitLoader: false,
      executeVisitData: visit,
      cart,
    });
    expect(t.store.getState().visits).toMatchObject({
      visitsAction: true,
      startVisitLoader: true,
      searchFilters: { psm__c: 'a0B-SUB' },
    });
  });
});
