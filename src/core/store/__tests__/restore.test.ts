/*
 * Starts persisted stores over an in-memory backend and checks what a saved copy turns into on the
 * next start. A test hands restore a copy, waits for the restore to finish, and reads the slice;
 * some dispatch changes, flush them, and feed the written copy to a second start. The last group
 * skips the store and calls sanitiseSlice directly with the plan made from the same slice table.
 */
import { memoryBackend } from '@test/storeHarness';
import { createPersistedStore, makeRootReducer } from '../buildStore';
import { createReducer } from '../createReducer';
import { PERSIST_VERSION, sanitiseSlice } from '../savedCopy';
import { savedCopyPlan, type SliceTable } from '../slice';

// This start's day; a copy saved on an earlier day holds another one in its reset fields.
const THIS_START = '2026-03-10';
const EARLIER_DAY = '2026-03-02';

/**
 * Serves both as the reducer's initial state and as the base of the expected results, so a test
 * lists only the fields that should differ from a fresh start.
 */
const INITIAL = {
  searchFilters: { fromDate: THIS_START, area: '' },
  planVisit: { submitPlannedVisitsLoader: false, selected: [] as string[], form: { bill: '', remark: '' } },
  startVisitLoader: '',
  dealerLoader: false,
  visits: [] as unknown[],
  addedLater: 'fresh',
  nested: { addedLater: 7, kept: '' },
};

/**
 * One slice has a field reset for each start and a nested path kept out of the copy; the other is
 * left out of the copy as a whole.
 */
const slices: SliceTable = {
  visits: {
    initialState: INITIAL,
    reducer: createReducer(INITIAL, { SET: (state, action) => ({ ...state, ...action.payload }) }),
    resetOnSave: ['searchFilters'],
    neverSaved: ['planVisit.form.bill'],
  },
  common: {
    initialState: { screen: 'SplashScreen' },
    reducer: (s = { screen: 'SplashScreen' }) => s,
    saved: false,
  },
};

/**
 * Builds a store whose backend already holds the given copy, with an empty root saga, and returns
 * once that copy is in the state. Passing an empty record stands for a first start.
 */
async function restore(saved: Record<string, unknown>) {
  const backend = memoryBackend(saved);
  const built = createPersistedStore(slices, makeRootReducer(slices), function* () {}, {
    backend,
    writeDelayMs: 0,
    debug: false,
  });
  // The check also runs once right after subscribing, because a restore that had already finished
  // would send no further notice and the promise would stay open. Resolving more than once has no
  // effect.
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  return { ...built, backend, visits: () => built.store.getState().visits as any };
}

/**
 * The order matters: the persistor first hands its pending state to the storage, and only then can
 * the storage write it to the backend.
 */
async function savedCopyOf(built: Awaited<ReturnType<typeof restore>>) {
  await built.persistor.flush();
  await built.storage.flush();
  return built.backend.copy().visits;
}

describe('restoring the saved copy', () => {
  it('a copy from an earlier day, saved mid-request: reset fields of this start, loaders off at any depth', async () => {
    const t = await restore({
      visits: {
        ...INITIAL,
        searchFilters: { fromDate: EARLIER_DAY, area: 'A1' },
        planVisit: { submitPlannedVisitsLoader: true, selected: ['P1'], form: { bill: '', remark: 'r' } },
        startVisitLoader: 'a0V5g000002VISIT1',
        dealerLoader: true,
        visits: [{ sfid: 'V1', endVisitLoading: true }],
      },
    });
    // The chosen visit P1 and the remark survive, while the filters come from this start. A known
    // loader field goes back to its initial value; the loader inside a list row has no initial
    // value to look up and becomes false.
    expect(t.visits()).toEqual({
      ...INITIAL,
      searchFilters: { fromDate: THIS_START, area: '' },
      planVisit: { submitPlannedVisitsLoader: false, selected: ['P1'], form: { bill: '', remark: 'r' } },
      startVisitLoader: '',
      dealerLoader: false,
      visits: [{ sfid: 'V1', endVisitLoading: false }],
    });
  });

  // Older copies may lack fields the code now reads. Nested records are filled in as well: a saved
  // nested record with only kept gains addedLater 7 and keeps its 'k'.
  it.each([
    { name: 'a slice saved while it was empty', saved: {}, expected: INITIAL },
    {
      name: 'fields added since, at the top and nested',
      saved: { visits: [{ sfid: 'V1' }], nested: { kept: 'k' } },
      expected: { ...INITIAL, visits: [{ sfid: 'V1' }], nested: { addedLater: 7, kept: 'k' } },
    },
    { name: 'a damaged slice', saved: 'not a record', expected: INITIAL },
  ])('$name: every field has a value', async ({ saved, expected }) => {
    const t = await restore({ visits: saved });
    expect(t.visits()).toEqual(expected);
  });

  it('a nested field left out of the copy is never written and comes back at its initial value', async () => {
    const t = await restore({});
    t.store.dispatch({
      type: 'SET',
      payload: {
        planVisit: {
          submitPlannedVisitsLoader: true,
          selected: [],
          form: { bill: 'data:image/png;base64,QUJD', remark: 'r' },
        },
      },
    });
    // The key of the excluded field is absent from the written form, and the running loader is
    // already off in the copy itself, before any restore.
    const saved = await savedCopyOf(t);
    expect(saved.planVisit).toEqual({
      submitPlannedVisitsLoader: false,
      selected: [],
      form: { remark: 'r' },
    });
    // The live store keeps what it holds.
    expect(t.visits().planVisit.form.bill).toBe('data:image/png;base64,QUJD');

    // An older build wrote the picture: the next start drops it.
    const older = await restore({
      visits: { ...saved, planVisit: { ...saved.planVisit, form: { bill: 'old', remark: 'r' } } },
    });
    expect(older.visits().planVisit.form).toEqual({ bill: '', remark: 'r' });
  });

  // Goes through a real write and a second start, so it covers the saving and the restoring side
  // together, where the first test hands in a copy made by hand.
  it("a copy this build wrote mid-request comes back with its loaders off and this start's reset fields", async () => {
    const t = await restore({});
    t.store.dispatch({
      type: 'SET',
      payload: {
        searchFilters: { fromDate: EARLIER_DAY, area: 'A1' },
        dealerLoader: true,
        startVisitLoader: 'a0V5g000002VISIT1',
        visits: [{ sfid: 'V1', endVisitLoading: true }],
      },
    });
    await t.persistor.flush();
    await t.storage.flush();
    const written = t.backend.copy();
    expect(written._persist.version).toBe(PERSIST_VERSION);
    // The whole written copy goes in, with its _persist record, as a real next start would find
    // it.
    const next = await restore(written);
    expect(next.visits()).toEqual({
      ...INITIAL,
      searchFilters: { fromDate: THIS_START, area: '' },
      visits: [{ sfid: 'V1', endVisitLoading: false }],
    });
  });

  // The saved screen is ignored even though the backend holds one, because the slice is marked as
  // not saved.
  it('a slice left out of the copy starts from its initial state', async () => {
    const t = await restore({ common: { screen: 'DashboardScreen' } });
    expect(t.store.getState().common).toEqual({ screen: 'SplashScreen' });
  });
});

describe('loaders in the saved copy', () => {
  const plan = savedCopyPlan(slices);
  // Lays the given fields over INITIAL, so each case names only the field it is about.
  const clean = (saved: Record<string, unknown>) =>
    sanitiseSlice(plan, 'visits', { ...INITIAL, ...saved }) as Record<string, unknown>;

  // A field counts by its name, at any depth in lists and records. A loader-named record is kept
  // and only the flags within it are turned off, and a field such as loadedBy is left alone. Even
  // a 0 in a row's loader becomes false.
  it.each([
    {
      name: 'a flag in a record in a list in a list',
      saved: { visits: [[{ uploadLoading: true, n: 1 }], 'text', null] },
      field: 'visits',
      expected: [[{ uploadLoading: false, n: 1 }], 'text', null],
    },
    {
      name: 'a loader-named record: its flags',
      saved: { visits: [{ imageLoader: { pictureLoading: 'a0V1', kept: 'x' } }] },
      field: 'visits',
      expected: [{ imageLoader: { pictureLoading: false, kept: 'x' } }],
    },
    {
      name: 'a loader holding a number, initial value known',
      saved: { startVisitLoader: 3 },
      field: 'startVisitLoader',
      expected: '',
    },
    {
      name: 'a loader holding a number in a list record',
      saved: { visits: [{ rowLoader: 0 }] },
      field: 'visits',
      expected: [{ rowLoader: false }],
    },
    {
      name: 'an empty loader text and a false flag stay',
      saved: { visits: [{ rowLoader: '', doneLoading: false, loadedBy: null }] },
      field: 'visits',
      expected: [{ rowLoader: '', doneLoading: false, loadedBy: null }],
    },
  ])('$name', ({ saved, field, expected }) => {
    expect(clean(saved)[field]).toEqual(expected);
  });

  // Identity matters here, not only equal content: untouched rows keep their references, so only
  // the path down to a running loader is copied.
  it('shares every list and record that holds no running loader', () => {
    const list = [
      { sfid: 'V1', lines: [{ qty: 1 }] },
      { sfid: 'V2', endVisitLoading: false },
    ];
    const running = { sfid: 'V3', endVisitLoading: true };
    const out = clean({ visits: [...list, running], nested: { addedLater: 1, kept: 'k' } });
    expect((out.visits as unknown[])[0]).toBe(list[0]);
    expect((out.visits as unknown[])[1]).toBe(list[1]);
    expect((out.visits as unknown[])[2]).toEqual({ sfid: 'V3', endVisitLoading: false });
    // The row passed in must stay as it was, since the input may be the live state; the change
    // belongs to the copy alone.
    expect(running.endVisitLoading).toBe(true);
    const unchanged = clean({ visits: list });
    expect(unchanged.visits).toBe(list);
  });
});
