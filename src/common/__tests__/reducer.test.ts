/*
 * Runs the common reducer and its selectors on real action creators and compares the resulting
 * state, with no store or saga involved. Most cases fold a few actions over the initial state,
 * then branch from that result by calling the reducer directly, so one prepared state serves
 * several outcomes. That branching relies on the reducer never changing a state in place. Loading
 * groups of the same shape share one table-driven test, while the modal, day plan, upload and
 * position, which follow rules of their own, are tested separately. Where object identity matters
 * the checks use toBe, elsewhere toEqual.
 */
import { deepCopy } from '@/core/helpers/deepCopy';
import { typeConstantsOf } from '@/core/store/createActionTable';
import { CommonTypes as T } from '../actions';
import { INITIAL_STATE, reducer, type CommonState } from '../reducer';
import { selectAgentAreaPjp, selectAgentBeat, selectAgentPjp, selectCurrentScreen } from '../selectors';
import type { RootState } from '@/core/store/rootState';

/**
 * Folds the actions left to right from INITIAL_STATE, each seeing the state the one before it
 * left, so the argument order is part of what a test sets up. With no actions it returns
 * INITIAL_STATE itself.
 */
const apply = (...actions: any[]) => actions.reduce((s: CommonState, a) => reducer(s, a), INITIAL_STATE);

/**
 * Shared by reference on purpose: the list tests below check with toBe that the reducer stores
 * this very array and not a copy.
 */
const items = [{ id: 'x1', name: 'One' }];

describe('what the common actions give the screens', () => {
  it("the route shown, the plan picker's areas and the beats are what their creators carry", () => {
    // The root state holds just the common slice, hence the cast: a selector that reached into
    // another slice would find undefined there.
    const drawn = {
      common: apply(
        T.screenChanged('VisitsScreen'),
        T.fetchAllAreaPjpSuccess(items),
        T.fetchBeatSuccess(items),
      ),
    } as unknown as RootState;
    expect(selectCurrentScreen(drawn)).toBe('VisitsScreen');
    expect(selectAgentAreaPjp(drawn)).toEqual(items);
    expect(selectAgentBeat(drawn)).toEqual(items);
    // No plan was loaded, so this must stay empty although the areas were: it would catch a
    // selector or reducer case that mixes up the two similarly named fields.
    expect(selectAgentPjp(drawn)).toEqual([]);
  });
});

describe('common reducer', () => {
  // The fixed lists are the pickers' items of their own (the absence reasons, the weekly recurrence, the tube
  // diameters, the influencer categories' stars): no action changes them, and each reads as its picker needs.
  const FIXED = {
    absentReasons: INITIAL_STATE.absentReasons,
    categoryRatingMapping: INITIAL_STATE.categoryRatingMapping,
    recurringMapping: INITIAL_STATE.recurringMapping,
    outerDaimeter: INITIAL_STATE.outerDaimeter,
    innerDaimeter: INITIAL_STATE.innerDaimeter,
  };

  it('starts with the frame closed, no position and every other list empty', () => {
    expect(INITIAL_STATE.currentScreen).toBe('SplashScreen');
    expect(INITIAL_STATE.genericActionModal).toEqual({
      visible: false,
      content: [],
      heading: '',
      bodyFlexHeight: '',
      disable: false,
    });
    // No position is a pair of empty strings, not null or zeros; the failure and update actions
    // further down return to this same value.
    expect(INITIAL_STATE.currentLocation).toEqual({ latitude: '', longitude: '' });
    expect(INITIAL_STATE.uploadImageField).toBe('');
    // Walking the whole state holds a newly added list or flag to the rule without naming it here.
    // Values of other types pass through unchecked. Comparing [field, value] pairs puts the
    // field's name in the failure message.
    Object.entries(INITIAL_STATE).forEach(([field, value]) => {
      if (Array.isArray(value) && !(field in FIXED)) expect([field, value]).toEqual([field, []]);
      if (typeof value === 'boolean') expect([field, value]).toEqual([field, false]);
    });
  });

  it('keeps the fixed lists through every action of the table', () => {
    // A copy taken first: compared with the lists themselves, a change made in place would pass.
    const before = deepCopy(FIXED);
    // The actions are built by hand from their type constants, so the same list is offered under
    // both names, payload and areas, with a screen name beside them. A case that reads one of
    // these gets a usable value whatever its creator would have sent.
    const payload = [{ id: 'x', name: 'X' }];
    // One state is carried through the whole table and not reset for each type, so later actions
    // also run on what earlier ones left.
    const after = typeConstantsOf(T).reduce(
      (state, type) => reducer(state, { type, payload, areas: payload, screen: 'VisitsScreen' }),
      INITIAL_STATE,
    );
    for (const [field, list] of Object.entries(before)) {
      expect([field, after[field as keyof typeof FIXED]]).toEqual([field, list]);
    }
  });

  it.each([
    ['recurringMapping', INITIAL_STATE.recurringMapping],
    ['outerDaimeter', INITIAL_STATE.outerDaimeter],
    ['innerDaimeter', INITIAL_STATE.innerDaimeter],
  ])('%s is a picker list: a name to show for each distinct id sent', (_field, list) => {
    expect(list.length).toBeGreaterThan(0);
    const ids = list.map((e) => e.id);
    // A Set drops repeats, so three ids with one repeated would give 2 against 3 and fail.
    expect(new Set(ids).size).toBe(ids.length);
    for (const entry of list) expect([typeof entry.id, typeof entry.name]).toEqual(['string', 'string']);
  });

  it('shows a diameter as it is sent, and a weekday as "Every <day>" while the plan sends the day', () => {
    for (const d of [...INITIAL_STATE.outerDaimeter, ...INITIAL_STATE.innerDaimeter])
      expect(d.name).toBe(d.id);
    // The name is built from the id: an id of Monday would need the name "Every Monday". Changing
    // one without the other fails here.
    for (const r of INITIAL_STATE.recurringMapping) expect(r.name).toBe(`Every ${r.id}`);
  });

  it('gives each influencer category a number of stars the rating draws, and the absence its distinct reasons', () => {
    for (const stars of Object.values(INITIAL_STATE.categoryRatingMapping)) {
      // Number.isInteger also turns down a numeric string, so '4' fails just as 4.5, 0 and 6 do.
      expect(Number.isInteger(stars) && stars >= 1 && stars <= 5).toBe(true);
    }
    const reasons = INITIAL_STATE.absentReasons;
    expect(reasons.length).toBeGreaterThan(0);
    expect(new Set(reasons).size).toBe(reasons.length);
  });

  it.each([
    ['no connection', T.connectionChanged(false), true],
    ['a connection', T.connectionChanged(true), false],
    ['no payload', T.connectionChanged(), false],
  ])('connectionChanged with %s', (_c, action, visible) => {
    // The banner starts visible so that the two cases expecting false have something to hide. The
    // case with no payload shows that undefined does not count as offline: a plain falsy test in
    // the reducer would leave the banner up.
    const shown = { ...INITIAL_STATE, isNetworkBannerVisible: true };
    expect(reducer(shown, action).isNetworkBannerVisible).toBe(visible);
  });

  it('keeps only content, heading and height of an opened modal; close clears it and its disable flag', () => {
    const content = ['form'];
    // Disabling comes first so that opening has a raised flag to reset. marginBottom and position
    // are passed in to show they are dropped: toEqual below would fail if either value were
    // stored.
    const opened = apply(
      T.disableModal(),
      T.openModal({
        content,
        heading: 'Edit Visit',
        bodyFlexHeight: 0.7,
        marginBottom: 10,
        position: 'bottom',
      }),
    );
    expect(opened.genericActionModal).toEqual({
      content,
      heading: 'Edit Visit',
      bodyFlexHeight: 0.7,
      visible: true,
      disable: false,
    });
    const disabled = reducer(opened, T.disableModal());
    expect(disabled.genericActionModal).toEqual({ ...opened.genericActionModal, disable: true });
    expect(reducer(disabled, T.enableModal()).genericActionModal.disable).toBe(false);
    // Closing starts from the disabled, filled modal, so both the content and the flag have to go
    // for it to equal the initial one.
    expect(reducer(disabled, T.closeModal()).genericActionModal).toEqual(INITIAL_STATE.genericActionModal);
    // The flag can be set while the modal is closed, and doing so must not open it: visible stays
    // false from the initial modal.
    expect(reducer(INITIAL_STATE, T.disableModal()).genericActionModal).toEqual({
      ...INITIAL_STATE.genericActionModal,
      disable: true,
    });
  });

  it('writes the current screen', () => {
    expect(reducer(INITIAL_STATE, T.screenChanged('DashboardScreen')).currentScreen).toBe('DashboardScreen');
  });

  // [list field, Loading, Success, Failure, flag, failure empties the list] (only a picker of one record's entries)
  it.each([
    [
      'objectiveList',
      T.fetchObjectiveLoading,
      T.fetchObjectiveSuccess,
      T.fetchObjectiveFailure,
      'fetchObjectiveLoading',
      false,
    ],
    ['stateList', T.fetchStateLoading, T.fetchStateSuccess, T.fetchStateFailure, 'fetchStateLoading', false],
    ['cityList', T.fetchCityLoading, T.fetchCitySuccess, T.fetchCityFailure, 'fetchCityLoading', false],
    [
      'cityAllList',
      T.fetchAllCityLoading,
      T.fetchAllCitySuccess,
      T.fetchAllCityFailure,
      'fetchAllCityLoading',
      false,
    ],
    ['agentBeat', T.fetchBeatLoading, T.fetchBeatSuccess, T.fetchBeatFailure, 'fetchBeatLoading', true],
    [
      'retailerArea',
      T.fetchRetailerAreaLoading,
      T.fetchRetailerAreaSuccess,
      T.fetchRetailerAreaFailure,
      'fetchRetailerAreaLoading',
      true,
    ],
    [
      'dealerType',
      T.fetchDealerTypeLoading,
      T.fetchDealerTypeSuccess,
      T.fetchDealerTypeFailure,
      'fetchDealerTypeLoading',
      false,
    ],
    [
      'agentIncoTerm',
      T.fetchIncoTermLoading,
      T.fetchIncoTermSuccess,
      T.fetchIncoTermFailure,
      'fetchIncoTermLoading',
      false,
    ],
    [
      'agentAllRoute',
      T.fetchAllRouteLoading,
      T.fetchAllRouteSuccess,
      T.fetchAllRouteFailure,
      'fetchAllRouteLoading',
      false,
    ],
    [
      'agentAllInsurance',
      T.fetchAllInsuranceLoading,
      T.fetchAllInsuranceSuccess,
      T.fetchAllInsuranceFailure,
      'fetchAllInsuranceLoading',
      false,
    ],
    [
      'getBillPartyList',
      T.getBillPartyLoading,
      T.getBillPartySuccess,
      T.getBillPartyFailure,
      'getBillPartyLoading',
      false,
    ],
    [
      'getPaymentList',
      T.getPaymentLoading,
      T.getPaymentSuccess,
      T.getPaymentFailure,
      'getPaymentLoading',
      false,
    ],
    [
      'getDivsionList',
      T.getDivsionLoading,
      T.getDivsionSuccess,
      T.getDivsionFailure,
      'getDivsionLoading',
      false,
    ],
  ] as const)('%s: loading, success and failure', (field, loading, success, failure, flag, empties) => {
    // The loading creator is called without a payload, and the flag's name comes from the table
    // row, since it does not follow from the list field's name.
    const busy = apply(loading());
    expect(busy[flag]).toBe(true);
    const loaded = reducer(busy, success(items));
    expect(loaded[field]).toBe(items);
    expect(loaded[flag]).toBe(false);
    // The flag is raised by hand on the loaded state, so the failure meets both a filled list and
    // a running load; otherwise neither clearing the flag nor keeping the list would be shown.
    const failed = reducer({ ...loaded, [flag]: true }, failure());
    expect(failed[flag]).toBe(false);
    // For agentBeat and retailerArea a failure must leave an empty list; the other rows keep what
    // was loaded earlier, so a failed refresh does not blank them.
    expect(failed[field]).toEqual(empties ? [] : items);
  });

  it.each([
    [
      'agentDistChannel',
      T.fetchDistChannelSuccess,
      T.fetchDistChannelFailure,
      'searchDistChannel',
      'fetchDistChannelLoading',
    ],
    [
      'agentAllPlant',
      T.fetchAllPlantSuccess,
      T.fetchAllPlantFailure,
      'searchAllPlant',
      'fetchAllPlantLoading',
    ],
  ] as const)(
    '%s: the records as sent and their items; failure keeps both',
    (records, success, failure, search, flag) => {
      const data = [{ sfid: 'c1', name: 'Retail', original_code__c: '33' }];
      // One success carries two lists that go to separate fields: data to the records field and
      // searchList to the search field. Using different contents for them exposes a swap.
      const loaded = reducer({ ...INITIAL_STATE, [flag]: true }, success({ data, searchList: items }));
      expect([loaded[records], loaded[search], loaded[flag]]).toEqual([data, items, false]);
      const failed = reducer({ ...loaded, [flag]: true }, failure());
      expect([failed[records], failed[search], failed[flag]]).toEqual([data, items, false]);
    },
  );

  it('stores the three parts of a day plan, each clearing the one flag; a failure keeps all three', () => {
    const plan = { area: [{ area__c: 'a1' }], beat: [] };
    // The loading action is repeated before the last success, so the false flag at the end has to
    // come from the beat success and not from an earlier one. Each success must also leave the
    // parts stored before it alone.
    const loaded = apply(
      T.fetchAllAreaPjpLoading(),
      T.fetchAllPjpSuccess(plan),
      T.fetchAllAreaPjpSuccess(items),
      T.fetchAllAreaPjpLoading(),
      T.fetchAllBeatPjpSuccess(items),
    );
    expect(loaded).toMatchObject({
      agentPjp: plan,
      agentAreaPjp: items,
      agentBeatPjp: items,
      fetchAllAreaPjpLoading: false,
    });
    // The flag is set back to true by hand, as the loaded state already has it false and a failure
    // that ignored it would pass.
    expect(reducer({ ...loaded, fetchAllAreaPjpLoading: true }, T.fetchAllAreaPjpFailure())).toMatchObject({
      agentPjp: plan,
      agentAreaPjp: items,
      agentBeatPjp: items,
      fetchAllAreaPjpLoading: false,
    });
  });

  it('keeps the upload field after a failure and clears it after a success', () => {
    // The field is named before the upload starts, so the loading action must not wipe it.
    const busy = apply(T.setUploadImageField('complaint_url__c'), T.uploadImageLoading());
    expect([busy.uploadImageField, busy.uploadImageLoader]).toEqual(['complaint_url__c', true]);
    const failed = reducer(busy, T.uploadImageFailure());
    expect([failed.uploadImageField, failed.uploadImageLoader]).toEqual(['complaint_url__c', false]);
    // This and the success below both start again from busy, not from the failed state, so each
    // has a raised loader to lower.
    expect(reducer(busy, T.uploadImageLoadingStop()).uploadImageLoader).toBe(false);
    const done = reducer(busy, T.uploadImageSuccess(['https://x/1.jpg']));
    expect([done.uploadImageField, done.uploadImageLoader]).toEqual(['', false]);
  });

  it.each([
    ['failure', T.fetchCurrentLocationFailure({ latitude: 1, longitude: 2 })],
    ['update', T.updateCurrentLocation({ latitude: 1, longitude: 2 })],
  ])('sets the position back to empty on %s, whatever its payload', (_c, action) => {
    // The loader is still true after the success: a position arriving does not end the loading,
    // which takes the separate stop action checked at the end.
    const known = apply(
      T.fetchCurrentLocationLoading(),
      T.fetchCurrentLocationSuccess({ latitude: 12.97, longitude: 77.59 }),
    );
    expect(known).toMatchObject({
      currentLocation: { latitude: 12.97, longitude: 77.59 },
      fetchCurrentLocationLoader: true,
    });
    // The payload of 1 and 2 must not show up: even the update action clears the position instead
    // of storing what it was given.
    expect(reducer(known, action).currentLocation).toEqual({ latitude: '', longitude: '' });
    expect(reducer(known, T.fetchCurrentLocationLoadingStop()).fetchCurrentLocationLoader).toBe(false);
  });

  it('answers doNothing with an equal copy and leaves the very record for triggers and unknown actions', () => {
    // A new object with equal contents: code comparing the slice by reference sees a change here,
    // though no value differs.
    const copy = reducer(INITIAL_STATE, T.doNothing());
    expect(copy).not.toBe(INITIAL_STATE);
    expect(copy).toEqual(INITIAL_STATE);
    for (const action of [
      T.fetchBeat({ token: 't' }),
      T.fetchAllAreaPjp({ token: 't' }),
      T.uploadImage({}),
      T.fetchAllplantdata({}),
      { type: 'SOMETHING_ELSE' },
    ]) {
      // toBe demands the same object, so these actions cause no change for anything that compares
      // the slice by reference; a spread copy with equal contents would fail.
      expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
    }
  });
});
