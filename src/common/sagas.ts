import { call, put, select } from 'redux-saga/effects';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { aboutChosen, withToken } from '@/core/saga/signed';
import { showLocationRequired } from '@/core/askPosition';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { DAY_MS } from '@/core/helpers/dates';
import { writeWorker } from '@/core/saga/writeWorker';
import { writeTable } from '@/core/saga/writeTable';
import { isEmpty } from '@/core/helpers/presence';
import { onlineOrDoNothing } from '@/core/offline';
import type { SagaRow } from '@/core/saga/effects';
import { listWorker, type ListWorkerSpec } from '@/core/saga/listWorker';
import { readRows } from '@/core/saga/readRows';
import { DEFAULT_DIST_CHANNEL_LABEL, DEFAULT_PAYMENT_TERM_NAME, DEFAULT_ROUTE_NAME } from '@/core/settings';
import type { AnyAction } from '@/core/store/types';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { CommonTypes } from './actions';
import { pickers } from './pickers';
import {
  selectAgentChannel,
  selectPartiesByType,
  selectSelectedPartner,
  selectVisitInProgress,
} from './selectors';
import { CommonService, type TokenParams } from './service';
import type { PjpPlan } from './records';

/** The bill upload of the expense menu: its address goes into no form. */
export const EXPENSE_BILL_FIELD = 'Attach_Expense_Bills';
// Exported for tests: they check the words the agent sees.
export const UPLOAD_FAILED_MESSAGE = 'Cannot upload the picture. Try after some time';

const RETAIL_DISTRIBUTOR = 'Retail Distributor';
const WHOLESALE = 'Wholesale';

/** Offline: `doNothing`, and the caller sends nothing. */
const isOnline = () => onlineOrDoNothing(CommonTypes.doNothing);

/** An answer part the worker builds items from; anything but a list fails the step. */
function listOf(value: unknown): any[] {
  if (!Array.isArray(value)) throw new Error('answer is not a list');
  return value;
}

/** The first value when it is present, else the second. */
const either = (first: unknown, second: unknown) => (isEmpty(first) ? second : first);

/** The partner whose bill-to parties, payment terms and divisions are wanted: the visit's, else the selected one. */
function* partnerId(): Generator<any, unknown, any> {
  const visit: { customer_sfid__c?: unknown } = yield select(selectVisitInProgress);
  const selected: { id?: string } | undefined = yield select(selectSelectedPartner);
  return either(visit.customer_sfid__c, selected?.id);
}

/**
 * Presets a field of the order header; a name the list does not hold leaves the field as it was, and so does a
 * read for a header kept from the session's end (`keepForm`), which holds what the agent picked.
 */
function* presetOrderHeader(
  field: string,
  id: unknown,
  payload: { keepForm?: unknown } | undefined,
): Generator<any, void, any> {
  if (isEmpty(id) || id === 'None' || payload?.keepForm === true) return;
  yield put(VisitsTypes.changeOrderHeaderForm({ edited_field: field, edited_value: id }));
}

type ParamsOf<K extends keyof typeof CommonService> = Parameters<(typeof CommonService)[K]>[0];

/** A reference-list load: offline `doNothing`, else loading, the call, then Success or Failure. */
const referenceList = <P, A>(spec: Omit<ListWorkerSpec<P, A>, 'doNothing'>) =>
  listWorker<P, A>({ doNothing: CommonTypes.doNothing, ...spec });

// The login is the store's: a screen sends only what the agent chose.
function* tokenOnly(): Generator<any, TokenParams, any> {
  return yield* withToken({});
}

const T = CommonTypes;

// Before the partner list has loaded there is no map, and the areas are asked for without a city.
function* retailerAreaQuery({ payload }: AnyAction): Generator<any, ParamsOf<'getRetailerArea'>, any> {
  const parties: ReturnType<typeof selectPartiesByType> = yield select(selectPartiesByType);
  let city: string | undefined;
  if (parties) {
    const distributors = parties.Retail_Distributor;
    if (!distributors) throw new Error('partner list has no distributors');
    for (const record of Object.values(distributors)) {
      if (record?.sfid === payload.id) city = record.area__c;
    }
  }
  return yield* withToken({ city });
}

function* plantQuery(): Generator<any, ParamsOf<'getAllPlant'>, any> {
  const visit: { area__c?: string } = yield select(selectVisitInProgress);
  let area = visit.area__c;
  if (isEmpty(area)) {
    const selected: { data?: { area__c?: string } } | undefined = yield select(selectSelectedPartner);
    const partner = selected?.data;
    if (!partner) throw new Error('no visit area and no selected partner record');
    area = partner.area__c;
  }
  return yield* withToken({ area__c: area });
}

/** The reference lists whose answer only becomes their Success (as picker items where the map says so). */
const READS = readRows(T, [
  { family: 'fetchObjective', params: tokenOnly, fetch: CommonService.getObjective },
  {
    family: 'fetchState',
    params: tokenOnly,
    fetch: CommonService.getState,
    payload: (answer) => pickers.states(listOf(answer)),
  },
  {
    family: 'fetchCity',
    params: tokenOnly,
    fetch: CommonService.getCity,
    payload: (answer) => pickers.cities(listOf(answer)),
  },
  {
    family: 'fetchAllCity',
    params: tokenOnly,
    fetch: CommonService.getAllCity,
    payload: (answer) => pickers.allCities(listOf(answer)),
  },
  {
    family: 'fetchBeat',
    *params({ payload }) {
      return yield* withToken({ id: payload.id });
    },
    fetch: CommonService.getBeat,
    payload: (answer) => pickers.beats(listOf(answer)),
  },
  {
    family: 'fetchRetailerArea',
    params: retailerAreaQuery,
    fetch: CommonService.getRetailerArea,
    payload: (answer) => pickers.retailerAreas(listOf(answer)),
  },
  {
    family: 'fetchDealerType',
    *params() {
      const channel: string | undefined = yield select(selectAgentChannel);
      return yield* withToken({ type: channel === WHOLESALE ? 'CRM Customer' : 'Retailer' });
    },
    fetch: CommonService.getDealerType,
    payload: (answer) => pickers.dealerTypes(listOf(answer)),
  },
  {
    family: 'fetchAllPlant',
    params: plantQuery,
    fetch: CommonService.getAllPlant,
    payload: (answer) => ({ data: answer, searchList: pickers.plants(listOf(listOf(answer)[0])) }),
  },
  {
    family: 'fetchIncoTerm',
    params: tokenOnly,
    fetch: CommonService.getIncoTerm,
    payload: (answer) => pickers.incoTerms(listOf(answer)),
  },
  {
    family: 'fetchAllInsurance',
    params: tokenOnly,
    fetch: CommonService.getAllInsurance,
    payload: (answer) => pickers.insuranceTypes(listOf(answer)),
  },
  {
    family: 'getBillParty',
    *params() {
      return yield* withToken({ id: (yield* partnerId()) as string | null });
    },
    fetch: CommonService.getBillParty,
    payload: (answer) => pickers.billParties(listOf(answer)),
  },
]);

const fetchDistChannel = referenceList({
  loading: T.fetchDistChannelLoading,
  failure: T.fetchDistChannelFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getDistChannel'>) => CommonService.getDistChannel(p),
  *answered(answer, { payload }) {
    const searchList = pickers.distChannels(listOf(answer));
    yield put(T.fetchDistChannelSuccess({ data: answer, searchList }));
    if (payload.type === RETAIL_DISTRIBUTOR) {
      yield* presetOrderHeader(
        'DC__c',
        HelperService.getSFIDFromName(searchList, DEFAULT_DIST_CHANNEL_LABEL),
        payload,
      );
    }
  },
});

const fetchAllRoute = referenceList({
  loading: T.fetchAllRouteLoading,
  failure: T.fetchAllRouteFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getAllRoute'>) => CommonService.getAllRoute(p),
  *answered(answer, { payload }) {
    yield put(T.fetchAllRouteSuccess(pickers.routes(listOf(answer))));
    yield* presetOrderHeader(
      'route__c',
      HelperService.getSFIDFromName(answer, DEFAULT_ROUTE_NAME, 'sfid'),
      payload,
    );
  },
});

const getPayment = referenceList({
  loading: T.getPaymentLoading,
  failure: T.getPaymentFailure,
  *params() {
    return yield* withToken({ account_id: (yield* partnerId()) as string | null });
  },
  fetch: (p: ParamsOf<'getPayment'>) => CommonService.getPayment(p),
  *answered(answer, { payload }) {
    yield put(T.getPaymentSuccess(pickers.paymentTerms(listOf(answer))));
    if (payload.type === RETAIL_DISTRIBUTOR) {
      yield* presetOrderHeader(
        'payterms__c',
        HelperService.getSFIDFromName(answer, DEFAULT_PAYMENT_TERM_NAME, 'sfid'),
        payload,
      );
    }
  },
});

const getDivsion = referenceList({
  loading: T.getDivsionLoading,
  failure: T.getDivsionFailure,
  *params() {
    return yield* withToken({ account_id: (yield* partnerId()) as string | null });
  },
  fetch: (p: ParamsOf<'getDivsion'>) => CommonService.getDivsion(p),
  *answered(answer) {
    if (listOf(answer).length === 0) {
      yield put(T.getDivsionFailure());
      return;
    }
    yield put(T.getDivsionSuccess(pickers.divisions(answer)));
  },
});

// Day plan

const present = (list: unknown) => list !== undefined && list !== null;

/** Stores the plan with its areas sorted by name; gives the stored plan. */
function* storePlan(plan: PjpPlan): Generator<any, PjpPlan, any> {
  const stored = present(plan.area) ? { ...plan, area: pickers.sortedPjpAreas(listOf(plan.area)) } : plan;
  yield put(T.fetchAllPjpSuccess(stored));
  return stored;
}

/** The plan's areas and beats as picker items, each presetting its planning filter with its first item. */
function* storePlanLists(plan: PjpPlan): Generator<any, void, any> {
  if (present(plan.area)) {
    const areas = pickers.pjpAreas(listOf(plan.area));
    yield put(T.fetchAllAreaPjpSuccess(areas));
    if (areas.length > 0 && !isEmpty(areas[0].id)) {
      yield put(
        VisitsTypes.changeAddPlannedVisitsSearchFilters({ edited_field: 'area', edited_value: areas[0].id }),
      );
    }
  }
  if (present(plan.beat)) {
    const beats = pickers.pjpBeats(listOf(plan.beat));
    yield put(T.fetchAllBeatPjpSuccess(beats));
    if (beats.length > 0 && !isEmpty(beats[0].id)) {
      yield put(
        VisitsTypes.changeAddPlannedVisitsSearchFilters({ edited_field: 'beat', edited_value: beats[0].id }),
      );
    }
  }
}

const holdsPlan = (plan: PjpPlan | undefined) =>
  !!plan &&
  ((Array.isArray(plan.area) && plan.area.length > 0) || (Array.isArray(plan.beat) && plan.beat.length > 0));

/** A day plan read: the store's token; the agent whose plan it is, as the action names one, else the agent. */
function* planQuery<R extends { team__c?: string }>(
  request: R,
): Generator<any, R & { team__c: string; token: string }, any> {
  return yield* withToken(yield* aboutChosen(request, 'team__c'));
}

function* fetchAgentAreaPjp(action: AnyAction): Generator<any, void, any> {
  if (!(yield* isOnline())) return;
  yield put(T.fetchAllAreaPjpLoading());
  try {
    const query = yield* planQuery(action.payload ?? {});
    const plan: PjpPlan | undefined = yield call(CommonService.getAgentAreaPjp, query);
    if (!plan) {
      yield put(T.fetchAllAreaPjpFailure());
      return;
    }
    const stored = yield* storePlan(plan);
    yield* storePlanLists(stored);
  } catch (e) {
    console.warn('day plan failed', errorText(e));
    yield put(T.fetchAllAreaPjpFailure());
  }
}

function* fetchTodayAreaPjp(action: AnyAction): Generator<any, void, any> {
  if (!(yield* isOnline())) return;
  yield put(T.fetchAllAreaPjpLoading());
  try {
    const { token, team__c } = yield* planQuery({ team__c: action.payload?.team__c });
    const reply = yield call(CommonService.agentAreaPjpReply, {
      token,
      team__c,
      date: HelperService.getCurrentTimestamp(),
    });
    if (reply.ok && holdsPlan(reply.data)) {
      const stored = yield* storePlan(reply.data);
      yield put(VisitsTypes.changePlannedStartDate(0));
      yield* storePlanLists(stored);
      return;
    }
    // A request that failed says nothing about today's plan: the planning day stays.
    if (!reply.ok && reply.reason !== 'missing') {
      yield put(T.fetchAllAreaPjpFailure());
      return;
    }
    // No plan for today: tomorrow is the first day that can be planned.
    const agentId: string | undefined = yield select(selectAgentId);
    yield put(VisitsTypes.changePlannedStartDate(1));
    yield put(VisitsTypes.changePlannedSelectedDate(HelperService.getCurrentTimestamp() + DAY_MS));
    yield put(
      T.fetchAllAreaPjp({
        team__c: agentId,
        date: HelperService.getCurrentTimestamp() + DAY_MS,
      }),
    );
  } catch (e) {
    console.warn('day plan failed', errorText(e));
    yield put(T.fetchAllAreaPjpFailure());
  }
}

// Picture upload and position

const sendImage = writeWorker<any, any, unknown>({
  offline: { doNothing: CommonTypes.doNothing },
  *prepare(payload) {
    yield put(T.setUploadImageField(payload.params.edited_field));
    return yield* withToken(payload);
  },
  loading: () => T.uploadImageLoading(),
  send: (request) => CommonService.uploadImage(request),
  failure: T.uploadImageFailure,
  failed: UPLOAD_FAILED_MESSAGE,
  thrown: UPLOAD_FAILED_MESSAGE,
  success: (_request, answer) => T.uploadImageSuccess(answer),
  // Only the form that asked for the pictures receives their addresses.
  *after(payload, answer) {
    const change = { ...payload.params, edited_value: answer };
    if (payload.edit === true) {
      yield put(RetailersTypes.changeComplaintForm(change));
    } else if (payload.params.edited_field !== EXPENSE_BILL_FIELD) {
      yield put(VisitsTypes.changeVisitInfoForm(change));
    }
  },
});

const uploadImage = (action: AnyAction) => sendImage(action.payload);

function* fetchCurrentLocation(action: AnyAction): Generator<any, void, any> {
  yield put(T.fetchCurrentLocationLoading());
  try {
    const position = yield call([HelperService, HelperService.requestLocation]);
    if (position === 'DENIED') {
      showLocationRequired();
      yield put(T.fetchCurrentLocationFailure());
    } else if (position) {
      const follow = action.payload?.callAction;
      if (follow) yield put(follow(action.payload.args));
      yield put(T.fetchCurrentLocationSuccess(position));
    } else {
      yield put(T.fetchCurrentLocationFailure());
    }
  } catch (e) {
    console.warn('position failed', errorText(e));
    yield put(T.fetchCurrentLocationFailure());
  }
  yield put(T.fetchCurrentLocationLoadingStop());
}

/**
 * A picture whose upload got no answer settles itself: its address never reached the form, so the form names no
 * picture and the agent picks it again (a file no record names is nothing the agent sees twice).
 */
const COMMON_WRITES = writeTable('CommonService', CommonService, { uploadImage: { rule: 'own' } });

export const row: SagaRow = {
  name: 'common',
  writes: [COMMON_WRITES],
  watchers: [],
  bindings: [
    [T.FETCH_ALL_AREA_PJP, fetchAgentAreaPjp],
    [T.UPLOAD_IMAGE, uploadImage],
    [T.FETCH_DIST_CHANNEL, fetchDistChannel],
    [T.FETCH_ALL_ROUTE, fetchAllRoute],
    [T.FETCH_TODAY_AREA_PJP, fetchTodayAreaPjp],
    [T.FETCH_CURRENT_LOCATION, fetchCurrentLocation],
    [T.GET_PAYMENT, getPayment],
    [T.GET_DIVSION, getDivsion],
    ...READS.bindings,
  ],
};
