/*
 * Checks the visits reducer by calling it directly: an action goes in with a start slice, and the
 * returned slice is compared with that start plus the fields the action may change. The table rows
 * go through one helper, which freezes the start slice deeply so that a write into it throws
 * instead of passing unnoticed. The other tests look at references too: an ignored action must
 * hand back the very same object, and a reset must not share objects with the initial state. The
 * cases stand alone except for the counter behind nextRowId, which the tests of the file share.
 */
import { REHYDRATE } from 'redux-persist';
import { VisitsTypes as T } from '../actions';
import { HANDLER_GROUPS, INITIAL_STATE, nextRowId, reducer, type VisitsState } from '../reducer';
import { typesTheWorkersTake } from '@test/rowTypes';

/**
 * Freezes the value in place and returns the same reference, so it can wrap an expression.
 * Primitives, null and undefined pass straight through. An object already frozen is taken as done
 * together with everything below it, and since freezing comes before the descent, a structure that
 * refers back to itself also ends there.
 */
function deepFreeze<X>(value: X): X {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The patch replaces top-level fields whole, so a case that changes one nested field must spread
 * the rest of that object itself. Unpatched fields still point to the nested objects of
 * INITIAL_STATE, so those stay frozen for the rest of the file too.
 */
const frozen = (patch: Partial<VisitsState> = {}): VisitsState => deepFreeze({ ...INITIAL_STATE, ...patch });
const V1 = { pg_id__c: 'pg-1', status__c: 'Open' };
const V2 = { pg_id__c: 'pg-2', status__c: 'Started' };
// The product screens share the change action, so the filters may hold a field the visits never read.
const withProductName = { ...INITIAL_STATE.searchFilters, name: 'Maplitho' };
const datesAndProductName = { startDate: 1, endDate: 1, psm__c: 'X', area: 'A', name: 'n' };

/**
 * `after` lists only the top-level fields that differ from the start slice, and an omitted
 * `before` means the initial state. An empty `after` says that the action changes no value.
 */
interface Case {
  name: string;
  before?: Partial<VisitsState>;
  action: { type: string; [k: string]: unknown };
  after: Partial<VisitsState>;
}

/**
 * Registers one test per row, so it has to be called while a describe body runs, not inside a
 * test.
 */
function runTable(cases: Case[]) {
  it.each(cases)('$name', ({ before, action, after }) => {
    const start = frozen(before);
    const next = reducer(start, action);
    // Spreading `after` over the start slice makes each row check two things: the named fields
    // have their new values, and the other fields kept theirs. With `after: { visitsAction: true
    // }`, a handler that also switched a loader on would fail. The comparison is by value, so it
    // does not prove that the same object came back.
    expect(next).toEqual({ ...start, ...after });
  });
}

describe('visits reducer: the fields the common workers preset', () => {
  // The rows differ in what clearing means: the order header's validation must lose the 'm' it
  // starts with in error_message, while the visit form's keeps that field as an empty text. `as
  // const` keeps the field names as literal types, so they can index the slice.
  it.each([
    [
      'orderHeaderForm',
      'OrderFormValidation',
      T.changeOrderHeaderForm,
      { invalid: false, invalid_field: '' },
    ],
    [
      'visitInfoForm',
      'visitInfoFormValidation',
      T.changeVisitInfoForm,
      { invalid: false, invalid_field: '', error_message: '' },
    ],
  ] as const)(
    'a change of %s sets one field on a copy and clears its validation',
    (form, validation, creator, cleared) => {
      const before = {
        ...INITIAL_STATE,
        [form]: { kept: 1 },
        [validation]: { invalid: true, invalid_field: 'x', error_message: 'm' },
      };
      const after = reducer(before, creator({ edited_field: 'route__c', edited_value: 'R1' }));
      expect(after[form]).toEqual({ kept: 1, route__c: 'R1' });
      expect(after[validation]).toEqual(cleared);
      // The start object is not frozen here, so this line is what catches a handler that writes
      // into the old form instead of a copy.
      expect(before[form]).toEqual({ kept: 1 });
    },
  );

  it('sets one planning filter, the start day and the planning date', () => {
    // The actions are folded through the reducer in order, each taking the slice the previous one
    // returned, so the assertions also show that a later planVisit change does not drop an earlier
    // one.
    const s = [
      T.changeAddPlannedVisitsSearchFilters({ edited_field: 'beat', edited_value: 'B1' }),
      T.changePlannedStartDate(1),
      T.changePlannedSelectedDate(42),
    ].reduce(reducer, INITIAL_STATE);
    expect(s.planVisit).toMatchObject({ startDate: 1, selectedVisitDate: 42 });
    expect(s.planVisit.searchFilters).toEqual({ ...INITIAL_STATE.planVisit.searchFilters, beat: 'B1' });
    // toBe asks for the same object, not an equal one. Redux consumers compare references, so a
    // needless copy would look like a change to them.
    expect(reducer(INITIAL_STATE, T.doNothing())).toBe(INITIAL_STATE);
  });
});

describe('visits reducer: the table', () => {
  it('has one handler per type; what it leaves alone is a request a worker takes, or sent by nobody', async () => {
    const handled = Object.values(HANDLER_GROUPS).flatMap((g) => Object.keys(g));
    // A type listed in two groups is found by its second position: in ['A', 'B', 'A'] the last 'A'
    // has index 2 but indexOf gives 0, so it is reported.
    expect(handled.filter((type, i) => handled.indexOf(type) !== i)).toEqual([]);
    const creators = Object.keys(T.__entries) as (keyof typeof T.__entries & string)[];
    const state = frozen();
    // Each creator is called without arguments just to read its type, so every creator in T must
    // tolerate a missing payload.
    const idle = creators.filter((c) => !handled.includes(T[c]().type));
    for (const c of idle) expect(reducer(state, T[c]({ anything: 1 }))).toBe(state);
    // A result, a form change or a selection that lost its handler would be neither.
    const taken = await typesTheWorkersTake();
    // What is left after taking out the workers' types must be exactly these three names. A new
    // creator with neither a handler nor a worker shows up here as a fourth, and giving one of the
    // three a handler or a worker means removing it from the list. Sorting makes the result
    // independent of the order of the creators.
    expect(
      idle
        .map((c) => T[c]().type)
        .filter((type) => !taken.has(type))
        .sort(),
    ).toEqual(['EDIT_CART_VALIDATION_FAILED', 'FETCH_VISITS', 'SET_CURRENT_PAGE']);
  });

  it.each([
    ['another table', { type: 'FETCH_RETAILERS' }],
    ['DO_NOTHING', T.doNothing()],
    ['PRESS_END_VISIT_SUCCESS', T.pressEndVisitSuccess()],
  ])('%s leaves the slice as it was', (_n, action) => {
    // V1 makes the slice differ from the initial state, so a fall-through that returned
    // INITIAL_STATE would be caught.
    const state = frozen({ visitsDisplayList: [V1] });
    expect(reducer(state, action)).toBe(state);
  });
});

describe('visit list and filters', () => {
  // The list is replaced, not merged: [V1, V2] followed by a payload of [V2] leaves [V2], and a
  // missing payload counts as []. A failure only switches the loader off, so rows already loaded
  // stay. The name filter is added next to the initial filters, whereas the reset builds a new
  // object: of startDate, endDate, psm__c, area and name, only psm__c and area remain, both empty.
  runTable([
    {
      name: 'loading',
      action: T.fetchVisitsDisplayListLoading(),
      after: { fetchVisitsDisplayListLoader: true },
    },
    {
      name: 'a shorter list replaces the old one',
      before: { visitsDisplayList: [V1, V2], fetchVisitsDisplayListLoader: true },
      action: T.fetchVisitsDisplayListSuccess([V2]),
      after: { visitsDisplayList: [V2], fetchVisitsDisplayListLoader: false },
    },
    {
      name: 'success without a payload is an empty list',
      before: { visitsDisplayList: [V1] },
      action: T.fetchVisitsDisplayListSuccess(),
      after: { visitsDisplayList: [] },
    },
    {
      name: 'failure keeps the list',
      before: { visitsDisplayList: [V1], fetchVisitsDisplayListLoader: true },
      action: T.fetchVisitsDisplayListFailure(),
      after: { fetchVisitsDisplayListLoader: false },
    },
    {
      name: 'the selection',
      action: T.fetchFilteredVisitsDisplayListSuccess([V1]),
      after: { filteredDisplayData: [V1] },
    },
    {
      name: 'clear',
      before: { visitsDisplayList: [V1] },
      action: T.clearVisitsDisplayList(),
      after: { visitsDisplayList: [] },
    },
    {
      name: 'stored list',
      action: T.fetchVisitsStorageListSuccess([V2]),
      after: { visitsStorageList: [V2] },
    },
    {
      name: "a product screen's name change adds only that field",
      action: { type: 'CHANGE_SEARCH_FILTERS', payload: { edited_field: 'name', edited_value: 'Maplitho' } },
      after: { searchFilters: withProductName },
    },
    {
      name: "the dashboard's reset leaves exactly psm__c and area",
      before: { searchFilters: datesAndProductName },
      action: { type: 'RESET_SEARCH_FILTER' },
      after: { searchFilters: { psm__c: '', area: '' } },
    },
    { name: 'open the actions', action: T.openVisitsAction(), after: { visitsAction: true } },
    {
      name: 'close the actions',
      before: { visitsAction: true },
      action: T.closeVisitsAction(),
      after: { visitsAction: false },
    },
  ]);

  it('stores copies: a later change of the payload does not reach the slice', () => {
    const list = [{ ...V1 }];
    const next = reducer(frozen(), T.fetchFilteredVisitsDisplayListSuccess(list));
    // The push comes after the reducer has run. Were the payload array stored by reference, the
    // slice would now hold two rows instead of one. Only the array is changed, so the case speaks
    // for the array and not for the row objects in it.
    list.push({ ...V2 });
    expect(next.filteredDisplayData).toEqual([V1]);
  });
});

describe('month list, history and remarks', () => {
  const history = { success: true, data: [V1] };
  const group = {
    date: '2026-03-05',
    approvedReject: '',
    name: 'n',
    visitDate: 'x',
    teamid: 't',
    value: [V1],
  };
  // An earlier month or history survives a failed reload, because a failure touches only the
  // loader. editRemarkId is not an id but the whole action: the id is at editRemarkId.payload.id,
  // and an action without a payload leaves just the type there. Closing leaves editRemarkId as it
  // was, so editRemark alone tells whether a remark is open. The typed text is emptied by a
  // success or a clear and kept by a failure.
  runTable([
    { name: 'month loading', action: T.getVisitsLoading(), after: { getVisitsLoader: true } },
    { name: 'month groups', action: T.getVisitsSuccess([group]), after: { getVisitsList: [group] } },
    {
      name: 'month failure keeps the month',
      before: { getVisitsList: [group], getVisitsLoader: true },
      action: T.getVisitsFailure(),
      after: { getVisitsList: [group], getVisitsLoader: false },
    },
    { name: 'history loading', action: T.fetchHistoryLoading(), after: { fetchHistoryLoader: true } },
    {
      name: 'history answer',
      before: { fetchHistoryLoader: true },
      action: T.fetchHistorySuccess(history),
      after: { History: history, fetchHistoryLoader: false },
    },
    {
      name: 'history failure keeps the history',
      before: { History: history, fetchHistoryLoader: true },
      action: T.fetchHistoryFailure(),
      after: { History: history, fetchHistoryLoader: false },
    },
    {
      name: 'history stop',
      before: { History: history, fetchHistoryLoader: true },
      action: T.fetchHistoryLoadingStop(),
      after: { fetchHistoryLoader: false },
    },
    {
      name: 'open a remark keeps the whole action',
      action: T.openRemarkEdit({ id: 'pg-1', remark: 'r' }),
      after: {
        editRemark: true,
        editRemarkId: { type: 'OPEN_REMARK_EDIT', payload: { id: 'pg-1', remark: 'r' } },
      },
    },
    {
      name: "the cart's open without payload matches no card",
      action: { type: 'OPEN_REMARK_EDIT' },
      after: { editRemark: true, editRemarkId: { type: 'OPEN_REMARK_EDIT' } },
    },
    {
      name: 'close keeps the id',
      before: { editRemark: true, editRemarkId: { type: 'OPEN_REMARK_EDIT' } },
      action: T.closeRemarkEdit(),
      after: { editRemark: false },
    },
    {
      name: 'typing clears the validation',
      before: { remarkFormValidation: { invalid: true, invalid_field: 'remarks__c' } },
      action: T.changeRemarks({ edited_field: 'remarks__c', edited_value: 'ok' }),
      after: {
        remarkForm: { remarks__c: 'ok' },
        remarkFormValidation: { invalid: false, invalid_field: '' },
      },
    },
    {
      name: 'clear the remark',
      before: { remarkForm: { remarks__c: 'x' } },
      action: T.clearRemarkForm(),
      after: { remarkForm: {} },
    },
    { name: 'remark loading', action: T.submitRemarkLoading(), after: { addRemarkFormLoader: true } },
    {
      name: 'remark sent',
      before: { remarkForm: { remarks__c: 'x' }, addRemarkFormLoader: true },
      action: T.submitRemarkSuccess({}),
      after: { remarkForm: {}, addRemarkFormLoader: false },
    },
    {
      name: 'remark failed keeps the text',
      before: { remarkForm: { remarks__c: 'x' }, addRemarkFormLoader: true },
      action: T.submitRemarkFailure(),
      after: { addRemarkFormLoader: false },
    },
  ]);
});

describe('planning and the unplanned visit', () => {
  const e1 = { local_id: 'L1', customer_name__c: 'P1', visit_date__c: 1 };
  const e2 = { local_id: 'L2', customer_name__c: 'P2', visit_date__c: 2 };
  // Gives planVisit whole, with the fields not passed in at their initial values, so a row using
  // it also checks that the planning filters and dates did not move.
  const planWith = (selectedPlannedVisits: any[], more = {}) => ({
    planVisit: { ...INITIAL_STATE.planVisit, selectedPlannedVisits, ...more },
  });
  // addVisitToPlan takes a list or one entry, which goes behind the existing ones, while the two
  // bulk actions carry the complete new selection: [e1] with a bulk payload of [e2] becomes [e2],
  // not [e1, e2]. An id that matches no entry leaves the selection as it was. An edit sets just
  // the named field: L2 goes from visit_date__c 2 to 9 and L1 stays. A successful submit empties
  // the plan although its payload holds e1; failure and stop keep the entries.
  runTable([
    {
      name: 'a subordinate to plan for',
      action: T.changePlannedSelectedPSM('a0B-SUB'),
      after: { planVisit: { ...INITIAL_STATE.planVisit, selectedVisitPSM: 'a0B-SUB' } },
    },
    {
      name: 'add one entry',
      before: planWith([e1]),
      action: T.addVisitToPlan(e2),
      after: planWith([e1, e2]),
    },
    { name: 'add a list', action: T.addVisitToPlan([e1, e2]), after: planWith([e1, e2]) },
    {
      name: 'remove by local id',
      before: planWith([e1, e2]),
      action: T.removeVisitFromPlan({ id: 'L1' }),
      after: planWith([e2]),
    },
    {
      name: 'remove an unknown id',
      before: planWith([e1]),
      action: T.removeVisitFromPlan({ id: 'nope' }),
      after: planWith([e1]),
    },
    {
      name: 'edit one entry',
      before: planWith([e1, e2]),
      action: T.editSelectedVisits({ id: 'L2', edited_field: 'visit_date__c', edited_value: 9 }),
      after: planWith([e1, { ...e2, visit_date__c: 9 }]),
    },
    {
      name: 'edit an unknown id',
      before: planWith([e1]),
      action: T.editSelectedVisits({ id: 'x', edited_field: 'till_date', edited_value: 9 }),
      after: planWith([e1]),
    },
    {
      name: 'bulk add',
      before: planWith([e1]),
      action: T.addBulkVisitsToPlanSuccess([e2]),
      after: planWith([e2]),
    },
    {
      name: 'bulk remove',
      before: planWith([e1]),
      action: T.removeBulkVisitsToPlanSuccess([]),
      after: planWith([]),
    },
    {
      name: 'submitting',
      action: T.submitSelectedPlannedVisitsLoading(),
      after: planWith([], { submitPlannedVisitsLoader: true }),
    },
    {
      name: 'submitted empties',
      before: planWith([e1], { submitPlannedVisitsLoader: true }),
      action: T.submitSelectedPlannedVisitsSuccess([e1]),
      after: planWith([]),
    },
    {
      name: 'failed keeps',
      before: planWith([e1], { submitPlannedVisitsLoader: true }),
      action: T.submitSelectedPlannedVisitsFailure(),
      after: planWith([e1]),
    },
    {
      name: 'stopped keeps',
      before: planWith([e1], { submitPlannedVisitsLoader: true }),
      action: T.submitSelectedPlannedVisitsLoadingStop(),
      after: planWith([e1]),
    },
    {
      name: 'seeking',
      action: T.findNearMeLoading(),
      after: { unplannedVisit: { ...INITIAL_STATE.unplannedVisit, findNearMeLoader: true } },
    },
    {
      name: 'position',
      action: T.setNearLocation({ latitude: 12.9, longitude: 77.5 }),
      after: {
        unplannedVisit: {
          ...INITIAL_STATE.unplannedVisit,
          nearLocation: { latitude: 12.9, longitude: 77.5 },
        },
      },
    },
    {
      name: 'area filter',
      action: T.changeSearchByAreaFilters({ edited_field: 'name', edited_value: 'Ma' }),
      after: {
        unplannedVisit: {
          ...INITIAL_STATE.unplannedVisit,
          searchByAreaFilters: { area: '', name: 'Ma', party_type: '' },
        },
      },
    },
  ]);

  it('an edit leaves the previous slice with the old entry', () => {
    const before = frozen(planWith([e1]));
    reducer(before, T.editSelectedVisits({ id: 'L1', edited_field: 'visit_date__c', edited_value: 5 }));
    // The slice returned by the edit is not needed: what counts is that the old entry still reads
    // 1 after an edit to 5.
    expect(before.planVisit.selectedPlannedVisits[0].visit_date__c).toBe(1);
  });
});

describe('reschedule, cancel, start and end', () => {
  const form = (f: object, more = {}) => ({
    editVisit: {
      ...INITIAL_STATE.editVisit,
      formData: { ...INITIAL_STATE.editVisit.formData, ...f },
      ...more,
    },
  });
  // Both loaders are on, so a row that ends one request shows that the other's flag is left alone.
  const editing = {
    editVisit: { ...INITIAL_STATE.editVisit, editVisitLoader: true, cancelVisitLoader: true },
  };
  // Start and end differ when they fail. A failed start empties executeVisitData but keeps
  // startVisitLoadingId at 'pg-1', while a failed end keeps the visit. The stop actions clear the
  // id along with the loader. A successful end does not store its payload V2; it resets the visit,
  // the cart and the visit form together, so an order begun in one visit is not carried into the
  // next. pressStartVisitSuccess without a payload stores {} over V2 rather than keeping it.
  runTable([
    {
      name: 'typing clears the validation',
      before: {
        editVisit: {
          ...INITIAL_STATE.editVisit,
          editVisitValidation: { invalid: true, invalid_field: 'cancelRemarks' },
        },
      },
      action: T.updateVisitFormChange({ edited_field: 'cancelRemarks', edited_value: 'shut' }),
      after: form({ cancelRemarks: 'shut' }),
    },
    {
      name: 'a failed check',
      action: T.editVisitValidationFailed({ invalid_field: 'cancelRemarks' }),
      after: {
        editVisit: {
          ...INITIAL_STATE.editVisit,
          editVisitValidation: { invalid: true, invalid_field: 'cancelRemarks' },
        },
      },
    },
    {
      name: 'rescheduling',
      action: T.editVisitLoading(),
      after: { editVisit: { ...INITIAL_STATE.editVisit, editVisitLoader: true } },
    },
    {
      name: 'cancelling',
      action: T.cancelVisitLoading(),
      after: { editVisit: { ...INITIAL_STATE.editVisit, cancelVisitLoader: true } },
    },
    {
      name: 'reschedule failed',
      before: editing,
      action: T.editVisitFailure(),
      after: { editVisit: { ...editing.editVisit, editVisitLoader: false } },
    },
    {
      name: 'cancel stopped',
      before: editing,
      action: T.cancelVisitLoadingStop(),
      after: { editVisit: { ...editing.editVisit, cancelVisitLoader: false } },
    },
    {
      name: 'rescheduled resets the card',
      before: { ...form({ visitDate: 5 }), ...editing },
      action: T.editVisitSuccess({}),
      after: { editVisit: INITIAL_STATE.editVisit },
    },
    {
      name: 'cancelled resets the card',
      before: form({ cancelRemarks: 'x' }),
      action: T.cancelVisitSuccess({}),
      after: { editVisit: INITIAL_STATE.editVisit },
    },
    {
      name: 'starting',
      action: T.startVisitLoading({ id: 'pg-1' }),
      after: { startVisitLoader: true, startVisitLoadingId: 'pg-1' },
    },
    {
      name: 'a failed start keeps the id, empties the visit',
      before: { startVisitLoader: true, startVisitLoadingId: 'pg-1', executeVisitData: V1 },
      action: T.startVisitFailure(),
      after: { startVisitLoader: false, executeVisitData: {} },
    },
    {
      name: 'start stop',
      before: { startVisitLoader: true, startVisitLoadingId: 'pg-1' },
      action: T.startVisitLoadingStop(),
      after: { startVisitLoader: false, startVisitLoadingId: '' },
    },
    {
      name: 'started',
      before: { startVisitLoader: true },
      action: T.startVisitSuccess(V1),
      after: { startVisitLoader: false, executeVisitData: V1 },
    },
    {
      name: 'ending',
      action: T.endVisitLoading({ id: 'pg-2' }),
      after: { endVisitLoader: true, endVisitLoadingId: 'pg-2' },
    },
    {
      name: 'ended: visit, cart and visit form back to initial',
      before: {
        endVisitLoader: true,
        executeVisitData: V2,
        cart: { order: { remarks__c: 'r' }, items: [{ sku: 1 }] },
        visitInfoForm: { remarks__c: 'x' },
      },
      action: T.endVisitSuccess(V2),
      after: {
        endVisitLoader: false,
        executeVisitData: {},
        cart: INITIAL_STATE.cart,
        visitInfoForm: INITIAL_STATE.visitInfoForm,
      },
    },
    {
      name: 'end failed',
      before: { endVisitLoader: true, executeVisitData: V2 },
      action: T.endVisitFailure(),
      after: { endVisitLoader: false },
    },
    {
      name: 'end stop',
      before: { endVisitLoader: true, endVisitLoadingId: 'pg-2' },
      action: T.endVisitLoadingStop(),
      after: { endVisitLoader: false, endVisitLoadingId: '' },
    },
    { name: 'resume', action: T.pressStartVisitSuccess(V2), after: { executeVisitData: V2 } },
    {
      name: 'refused start leaves the empty record',
      before: { executeVisitData: V2 },
      action: T.pressStartVisitSuccess(),
      after: { executeVisitData: {} },
    },
    { name: 'execute', action: T.executeVisit(V1), after: { executeVisitData: V1 } },
    {
      name: 'clear execution',
      before: { executeVisitData: V1 },
      action: T.clearVisitExecution(),
      after: { executeVisitData: {} },
    },
    { name: 'press edit changes nothing', action: T.pressEditVisitSuccess(), after: {} },
  ]);
});

// The actions leave different kinds of empty. A sent visit form returns to {
// market_material_required__c: false }, a cleared one to {}. A failed fetch of parent areas
// empties them, while a failed fetch of competitor rows keeps the rows. UpdateStockSubmitLoader
// holds the id of the row being saved, 'PG9', instead of true, and goes back to false; the form
// and token of that payload are not stored. clearCart also switches placeOrderLoader off.
describe('visit execution, cart and order header', () => {
  // This initial row has the number 1 as its id, and an edit carrying the text '1' must still find
  // it. The removal takes the bare id as its payload, not an object.
  const rowOne = INITIAL_STATE.visitInfoFormMultiple[0];
  const comp = INITIAL_STATE.AddCompetitorForm[0];
  // Row edits accept only certain fields for each kind of row. A competitor row takes price__c but
  // not quantity__c, pg_id__c, id or the misspelt price; a stock row takes quantity__c but not
  // price__c. That keeps a row's keys out of reach of a form change, and a typo cannot add a
  // field. A new row likewise keeps nothing but its id: { id: 'r5', price__c: '1' } becomes { id:
  // 'r5' }.
  runTable([
    {
      name: 'a failed check keeps its fields and stops the loader',
      before: { addVisitInfoLoader: true },
      action: T.visitInfoValidationFailed({ invalid_field: 'remarks__c', error_message: 'Enter remarks' }),
      after: {
        addVisitInfoLoader: false,
        visitInfoFormValidation: {
          invalid: true,
          invalid_field: 'remarks__c',
          error_message: 'Enter remarks',
        },
      },
    },
    {
      name: 'sent: the form back to its initial value',
      before: { visitInfoForm: { remarks__c: 'x' }, addVisitInfoLoader: true },
      action: T.addVisitInfoSuccess({}),
      after: { visitInfoForm: { market_material_required__c: false }, addVisitInfoLoader: false },
    },
    {
      name: 'clear: the empty record',
      before: { visitInfoForm: { market_material_required__c: true } },
      action: T.clearAddInfoForm(),
      after: { visitInfoForm: {} },
    },
    {
      name: 'set the form',
      action: T.setVisitInfoForm({ market_material_required__c: true, remarks__c: 'r' }),
      after: { visitInfoForm: { market_material_required__c: true, remarks__c: 'r' } },
    },
    {
      name: "a second visit's information keeps the first",
      before: { visitInfoMapping: { a: 1 }, fetchVisitInfoLoader: true },
      action: T.fetchVisitInfoSuccess({ id: 'b', data: 2 }),
      after: { visitInfoMapping: { a: 1, b: 2 }, fetchVisitInfoLoader: false },
    },
    {
      name: 'image',
      before: { visitImageLoader: true },
      action: T.fetchVisitImageSuccess('file://x'),
      after: { visitInfoImage: 'file://x', visitImageLoader: false },
    },
    {
      name: 'clear image',
      before: { visitInfoImage: 'x' },
      action: T.clearImageData(),
      after: { visitInfoImage: '' },
    },
    {
      name: 'the text id "1" edits the initial row numbered 1',
      action: T.editVisitInfoEntity({ id: '1', edited_field: 'summary__c', edited_value: 's' }),
      after: { visitInfoFormMultiple: [{ ...rowOne, summary__c: 's' }] },
    },
    {
      name: 'remove a row by its id',
      action: T.removeVisitInfoEntity(1),
      after: { visitInfoFormMultiple: [] },
    },
    {
      name: 'a competitor change for no row changes nothing',
      action: T.changeCompetitorForm({ id: 'nope', edited_field: 'price__c', edited_value: 9 }),
      after: {},
    },
    {
      name: 'a competitor change sets the named field of its row',
      action: T.changeCompetitorForm({ id: comp.id, edited_field: 'price__c', edited_value: '310' }),
      after: { AddCompetitorForm: [{ ...comp, price__c: '310' }] },
    },
    ...[
      { field: 'quantity__c', why: 'a stock field' },
      { field: 'pg_id__c', why: "the server's key" },
      { field: 'id', why: 'the row key' },
      { field: 'price', why: 'a misspelt name' },
    ].map(({ field, why }) => ({
      name: `a competitor change of ${why} changes nothing`,
      action: T.changeCompetitorForm({ id: comp.id, edited_field: field, edited_value: 'x' }),
      after: {},
    })),
    {
      name: "a stock change of a competitor's field changes nothing",
      action: T.changeStockForm({
        id: INITIAL_STATE.AddStockForm[0].id,
        edited_field: 'price__c',
        edited_value: '1',
      }),
      after: {},
    },
    {
      name: 'an edit of a read-back stock row sets its quantity, its keys kept',
      before: {
        visitStock: [{ id: 4, pg_id__c: 's-4', sfid: 'a0X4', product_family__c: 'F1', quantity__c: '2' }],
      },
      action: T.changeUpdateStockForm({ id: '4', edited_field: 'quantity__c', edited_value: '9' }),
      after: {
        visitStock: [{ id: 4, pg_id__c: 's-4', sfid: 'a0X4', product_family__c: 'F1', quantity__c: '9' }],
      },
    },
    {
      name: 'a new row takes only the id the screen gives',
      action: T.addCompetitorForm({ id: 'r5', price__c: '1' }),
      after: { AddCompetitorForm: [...INITIAL_STATE.AddCompetitorForm, { id: 'r5' }] },
    },
    {
      name: 'add a stock row',
      action: T.addStockForm({ id: 'r9' }),
      after: { AddStockForm: [...INITIAL_STATE.AddStockForm, { id: 'r9' }] },
    },
    {
      name: 'submitted competitors: one empty row with its first id',
      before: { AddCompetitorForm: [{ ...comp, price__c: '3' }, { id: 'r8' }], CompetitorSubmitLoader: true },
      action: T.submitCompetitorFormSuccess({}),
      after: { AddCompetitorForm: [comp], CompetitorSubmitLoader: false },
    },
    {
      name: 'failed stock rows stay',
      before: { AddStockForm: [{ id: 'r7' }], StockSubmitLoader: true },
      action: T.submitStockFormFailure(),
      after: { StockSubmitLoader: false },
    },
    {
      name: 'competitor rows failed keeps them',
      before: { visitCompetitor: [{ id: 1 }], getVisitCompetitorLoader: true },
      action: T.getCompetitorFailure(),
      after: { visitCompetitor: [{ id: 1 }], getVisitCompetitorLoader: false },
    },
    {
      name: 'saving a stock row',
      action: T.submitUpdateStockFormLoading({ id: 'PG9', form: {}, token: 't' }),
      after: { UpdateStockSubmitLoader: 'PG9' },
    },
    {
      name: 'stock row failed',
      before: { UpdateStockSubmitLoader: 'PG9' },
      action: T.submitUpdateStockFormFailure(),
      after: { UpdateStockSubmitLoader: false },
    },
    {
      name: 'a failed order keeps the lines',
      before: { cart: { order: {}, items: [{ a: 1 }] }, placeOrderLoader: true },
      action: T.placeOrderFailure({}),
      after: { placeOrderLoader: false },
    },
    {
      name: 'placed: cart cleared',
      before: { cart: { order: { remarks__c: 'x' }, items: [{ a: 1 }] }, placeOrderLoader: true },
      action: T.placeOrderSuccess({}),
      after: { cart: INITIAL_STATE.cart, placeOrderLoader: false },
    },
    {
      name: 'a cart from a worker',
      action: T.addItemToCartSuccess({ order: { a: 1 }, items: [{ b: 2 }] }),
      after: { cart: { order: { a: 1 }, items: [{ b: 2 }] } },
    },
    {
      name: 'clear cart',
      before: { cart: { order: { a: 1 }, items: [{ b: 2 }] }, placeOrderLoader: true },
      action: T.clearCart(),
      after: { cart: INITIAL_STATE.cart, placeOrderLoader: false },
    },
    {
      name: 'parent areas failed',
      before: { parentAreas: { parent_city__c: 'x' }, getParentAreasLoader: true },
      action: T.getParentAreasFailure(),
      after: { parentAreas: {}, getParentAreasLoader: false },
    },
    {
      name: 'quantity',
      action: T.setQuantity({ quantity: 3, size: 'A4', packaging: 'R', id: 'S1' }),
      after: { setQuantity: { quantity: 3, size: 'A4', packaging: 'R', id: 'S1' } },
    },
    {
      name: 'clear quantity',
      before: { setQuantity: { quantity: 3, id: 'S1' } },
      action: T.clearSetQuantity(),
      after: { setQuantity: { quantity: 0, id: '' } },
    },
    {
      name: 'header validation',
      action: T.orderHeaderFormValidationFailed({ invalid: true, invalid_field: 'DC__c' }),
      after: { OrderFormValidation: { invalid: true, invalid_field: 'DC__c' } },
    },
  ]);

  it('a reset takes a fresh copy: a cleared cart shares nothing with the initial state', () => {
    const next = reducer(frozen(), T.clearCart());
    expect(next.cart).toEqual(INITIAL_STATE.cart);
    expect(next.cart).not.toBe(INITIAL_STATE.cart);
    // The nested order is checked as well, since a shallow copy of the cart would pass the line
    // above and still share it. With a shared object, a write into the cart would alter what later
    // resets restore.
    expect(next.cart.order).not.toBe(INITIAL_STATE.cart.order);
  });
});

describe('the restored copy', () => {
  it('moves the row ids past the restored rows and leaves the merge to the core', () => {
    const state = frozen();
    // The ids mix texts and a number across two lists. 900 is the highest, 77 must not pull the
    // counter back, and 'x' is no number and must not spoil it: a counter turned into NaN would
    // fail the comparison below.
    const saved = { AddStockForm: [{ id: '900' }], visitCompetitor: [{ id: 'x' }, { id: 77 }] };
    expect(reducer(state, { type: REHYDRATE, key: 'root', payload: { visits: saved } })).toBe(state);
    expect(Number(nextRowId())).toBeGreaterThan(900);
  });

  // redux-persist sends REHYDRATE without a payload when nothing was stored, so the handler must
  // cope with undefined. The action also names its persist key, and rows saved under another key
  // must not move the ids.
  it.each([
    ['no saved copy', { type: REHYDRATE, key: 'root', payload: undefined }],
    [
      'another persist key',
      { type: REHYDRATE, key: 'other', payload: { visits: { AddStockForm: [{ id: '99999' }] } } },
    ],
  ])('%s leaves the slice and the ids', (_n, action) => {
    const state = frozen();
    expect(reducer(state, action)).toBe(state);
    // The counter may already stand past 900 from the test above, so only an upper bound is
    // checked: had '99999' been taken over, the next id would lie beyond it.
    expect(Number(nextRowId())).toBeLessThan(99999);
  });
});
