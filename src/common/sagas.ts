import { call, put, select } from 'redux-saga/effects';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { aboutChosen, withToken } from '@/core/saga/signed';
import { showLocationRequired } from '@/core/askPosition';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { DAY_MS } from '@/core/helpers/dates';
import { failureToast } from '@/core/saga/toast';
import { isEmpty } from '@/core/helpers/presence';
import { onlineOrDoNothing } from '@/core/offline';
import type { SagaRow } from '@/core/saga/effects';
import { listWorker, type ListWorkerSpec } from '@/core/saga/listWorker';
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
import { CommonService, type PjpPlan, type TokenParams } from './service';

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

/** Presets a field of the order header; a name the list does not hold leaves the field as it was. */
function* presetOrderHeader(field: string, id: unknown): Generator<any, void, any> {
  if (isEmpty(id) || id === 'None') return;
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

const fetchObjective = referenceList({
  loading: T.fetchObjectiveLoading,
  failure: T.fetchObjectiveFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getObjective'>) => CommonService.getObjective(p),
  *answered(answer) {
    yield put(T.fetchObjectiveSuccess(answer));
  },
});

const fetchState = referenceList({
  loading: T.fetchStateLoading,
  failure: T.fetchStateFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getState'>) => CommonService.getState(p),
  *answered(answer) {
    yield put(T.fetchStateSuccess(pickers.states(listOf(answer))));
  },
});

const fetchCity = referenceList({
  loading: T.fetchCityLoading,
  failure: T.fetchCityFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getCity'>) => CommonService.getCity(p),
  *answered(answer) {
    yield put(T.fetchCitySuccess(pickers.cities(listOf(answer))));
  },
});

const fetchAllCity = referenceList({
  loading: T.fetchAllCityLoading,
  failure: T.fetchAllCityFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getAllCity'>) => CommonService.getAllCity(p),
  *answered(answer) {
    yield put(T.fetchAllCitySuccess(pickers.allCities(listOf(answer))));
  },
});

const fetchBeat = referenceList({
  loading: T.fetchBeatLoading,
  failure: T.fetchBeatFailure,
  *params({ payload }) {
    return yield* withToken({ id: payload.id });
  },
  fetch: (p: ParamsOf<'getBeat'>) => CommonService.getBeat(p),
  *answered(answer) {
    yield put(T.fetchBeatSuccess(pickers.beats(listOf(answer))));
  },
});

const fetchRetailerArea = referenceList({
  loading: T.fetchRetailerAreaLoading,
  failure: T.fetchRetailerAreaFailure,
  *params({ payload }) {
    const parties: ReturnType<typeof selectPartiesByType> = yield select(selectPartiesByType);
    let city: string | undefined;
    // Before the partner list has loaded there is no map, and the areas are asked for without a city.
    if (parties) {
      const distributors = parties.Retail_Distributor;
      if (!distributors) throw new Error('partner list has no distributors');
      for (const record of Object.values(distributors)) {
        if (record?.sfid === payload.id) city = record.area__c;
      }
    }
    return yield* withToken({ city });
  },
  fetch: (p: ParamsOf<'getRetailerArea'>) => CommonService.getRetailerArea(p),
  *answered(answer) {
    yield put(T.fetchRetailerAreaSuccess(pickers.retailerAreas(listOf(answer))));
  },
});

const fetchDealerType = referenceList({
  loading: T.fetchDealerTypeLoading,
  failure: T.fetchDealerTypeFailure,
  *params() {
    const channel: string | undefined = yield select(selectAgentChannel);
    return yield* withToken({ type: channel === WHOLESALE ? 'CRM Customer' : 'Retailer' });
  },
  fetch: (p: ParamsOf<'getDealerType'>) => CommonService.getDealerType(p),
  *answered(answer) {
    yield put(T.fetchDealerTypeSuccess(pickers.dealerTypes(listOf(answer))));
  },
});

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
      );
    }
  },
});

const fetchAllPlant = referenceList({
  loading: T.fetchAllPlantLoading,
  failure: T.fetchAllPlantFailure,
  *params() {
    const visit: { area__c?: string } = yield select(selectVisitInProgress);
    let area = visit.area__c;
    if (isEmpty(area)) {
      const selected: { data?: { area__c?: string } } | undefined = yield select(selectSelectedPartner);
      const partner = selected?.data;
      if (!partner) throw new Error('no visit area and no selected partner record');
      area = partner.area__c;
    }
    return yield* withToken({ area__c: area });
  },
  fetch: (p: ParamsOf<'getAllPlant'>) => CommonService.getAllPlant(p),
  *answered(answer) {
    const searchList = pickers.plants(listOf(listOf(answer)[0]));
    yield put(T.fetchAllPlantSuccess({ data: answer, searchList }));
  },
});

const fetchIncoTerm = referenceList({
  loading: T.fetchIncoTermLoading,
  failure: T.fetchIncoTermFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getIncoTerm'>) => CommonService.getIncoTerm(p),
  *answered(answer) {
    yield put(T.fetchIncoTermSuccess(pickers.incoTerms(listOf(answer))));
  },
});

const fetchAllRoute = referenceList({
  loading: T.fetchAllRouteLoading,
  failure: T.fetchAllRouteFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getAllRoute'>) => CommonService.getAllRoute(p),
  *answered(answer) {
    yield put(T.fetchAllRouteSuccess(pickers.routes(listOf(answer))));
    yield* presetOrderHeader('route__c', HelperService.getSFIDFromName(answer, DEFAULT_ROUTE_NAME, 'sfid'));
  },
});

const fetchAllInsurance = referenceList({
  loading: T.fetchAllInsuranceLoading,
  failure: T.fetchAllInsuranceFailure,
  params: tokenOnly,
  fetch: (p: ParamsOf<'getAllInsurance'>) => CommonService.getAllInsurance(p),
  *answered(answer) {
    yield put(T.fetchAllInsuranceSuccess(pickers.insuranceTypes(listOf(answer))));
  },
});

const getBillParty = referenceList({
  loading: T.getBillPartyLoading,
  failure: T.getBillPartyFailure,
  *params() {
    return yield* withToken({ id: (yield* partnerId()) as string | null });
  },
  fetch: (p: ParamsOf<'getBillParty'>) => CommonService.getBillParty(p),
  *answered(answer) {
    yield put(T.getBillPartySuccess(pickers.billParties(listOf(answer))));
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

function* uploadImage(action: AnyAction): Generator<any, void, any> {
  if (!(yield* isOnline())) return;
  try {
    const payload = action.payload;
    const field = payload.params.edited_field;
    yield put(T.setUploadImageField(field));
    yield put(T.uploadImageLoading());
    const answer = yield call(CommonService.uploadImage, yield* withToken(payload));
    if (answer === undefined || answer === null) throw new Error('upload gave no address');
    yield put(T.uploadImageSuccess(answer));
    // Only the form that asked for the pictures receives their addresses.
    const change = { ...payload.params, edited_value: answer };
    if (payload.edit === true) {
      yield put(RetailersTypes.changeComplaintForm(change));
    } else if (field !== EXPENSE_BILL_FIELD) {
      yield put(VisitsTypes.changeVisitInfoForm(change));
    }
  } catch (e) {
    console.warn('picture upload failed', errorText(e));
    yield put(T.uploadImageFailure());
    yield* failureToast(UPLOAD_FAILED_MESSAGE);
  }
}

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

export const row: SagaRow = {
  name: 'common',
  watchers: [],
  bindings: [
    [T.FETCH_ALL_AREA_PJP, fetchAgentAreaPjp],
    [T.FETCH_OBJECTIVE, fetchObjective],
    [T.FETCH_STATE, fetchState],
    [T.FETCH_CITY, fetchCity],
    [T.UPLOAD_IMAGE, uploadImage],
    [T.FETCH_BEAT, fetchBeat],
    [T.FETCH_DIST_CHANNEL, fetchDistChannel],
    [T.FETCH_ALL_PLANT, fetchAllPlant],
    [T.FETCH_ALL_INSURANCE, fetchAllInsurance],
    [T.FETCH_ALL_ROUTE, fetchAllRoute],
    [T.FETCH_INCO_TERM, fetchIncoTerm],
    [T.FETCH_RETAILER_AREA, fetchRetailerArea],
    [T.FETCH_DEALER_TYPE, fetchDealerType],
    [T.FETCH_TODAY_AREA_PJP, fetchTodayAreaPjp],
    [T.GET_BILL_PARTY, getBillParty],
    [T.FETCH_ALL_CITY, fetchAllCity],
    [T.FETCH_CURRENT_LOCATION, fetchCurrentLocation],
    [T.GET_PAYMENT, getPayment],
    [T.GET_DIVSION, getDivsion],
  ],
};
