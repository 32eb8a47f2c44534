import { call, fork, put, select, take } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { answered, serverMessage, valueOf, type ServiceReply } from '@/core/api';
import { HelperService, type SearchableListEntry } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { errorText } from '@/core/errorText';
import { queued, queuedWrites } from '@/core/offline';
import { listWorker } from '@/core/saga/listWorker';
import { readRows } from '@/core/saga/readRows';
import { signed, withToken } from '@/core/saga/signed';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { failureToast, quickToast, toast } from '@/core/saga/toast';
import { foundReply, writeWorker, type Looked } from '@/core/saga/writeWorker';
import {
  createdAmong,
  entriesAdded,
  holdsFields,
  holdsSent,
  noAnswerCame,
  readBack,
  sameValue,
} from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { ordersService } from '@/orders/ordersService';
import { runValidator, watcher, type SagaRow } from '@/core/saga/effects';
import type { AnyAction } from '@/core/store/types';
import { ValidationService } from '@/core/ValidationService';
import { InfluencersTypes, SitesTypes } from '@/influencers/actions';
import { LocalTypes } from '@/localExpenses/actions';
import { OrdersTypes } from '@/orders/actions';
import { selectOrderLinesMapping } from '@/orders/selectors';
import { VisitsTypes } from '@/visits/actions';
import { RetailersTypes as T } from './actions';
import { createdIn, PARTNER_UNKNOWN, type HeldParties } from './createdPartner';
import { partyEntries, retailerBeats } from './pickers';
import type {
  CompetitorRecord,
  DealerRecord,
  OrderLineRecord,
  PartiesByType,
  PartyListAnswer,
  PartyRecord,
  EditRetailerAnswer,
  LocationAnswer,
  NamedRecord,
  PaymentRecord,
} from './records';
import { listsPayment } from './records';
import type { SelectedRetailer } from './reducer';
import type { FormRecord } from './state';
import {
  findParty,
  selectAddOrderForm,
  selectDealersList,
  selectEditOrderForm,
  selectPartiesMapping,
  selectNewRetailerRequest,
  selectRetailerCompetitors,
  selectRetailersPaging,
  selectSelectedRetailer,
  selectUpdateRetailerRequest,
} from './selectors';
import { retailerService } from './service';
import { isRecord } from '@/core/helpers/presence';
import { selectUserDetails } from '@/user/selectors';

type Params = Record<string, any>;

// The writes that go through the online-call path, named so a saved descriptor can be replayed.
const describe = queuedWrites(T, {
  createRetailer: {
    name: 'retailerService.createRetailer',
    apiCall: retailerService.createRetailer,
    replay: (params: any) => valueOf(retailerService.createRetailer(params)),
    success: 'createRetailerSuccess',
    failure: 'createRetailerFailure',
  },
  updateRetailer: {
    name: 'retailerService.EditRetailer',
    apiCall: retailerService.EditRetailer,
    replay: (params: any) => valueOf(retailerService.EditRetailer(params)),
    success: 'updateRetailerSuccess',
    failure: 'updateRetailerFailure',
  },
  updateRetailerLocation: {
    name: 'retailerService.updateRetailerLocation',
    apiCall: retailerService.updateRetailerLocation,
    replay: (params: any) => valueOf(retailerService.updateRetailerLocation(params)),
    success: 'updateRetailerLocationSuccess',
    failure: 'updateRetailerLocationFailure',
  },
  submitPaymentsForm: {
    name: 'retailerService.submitPaymentsForm',
    apiCall: retailerService.submitPaymentsForm,
    replay: (params: any) => valueOf(retailerService.submitPaymentsForm(params)),
    success: 'submitPaymentsFormSuccess',
    failure: 'submitPaymentsFormFailure',
  },
  createComplaint: {
    name: 'retailerService.createComplaint',
    apiCall: retailerService.createComplaint,
    replay: async (params: any) => {
      const reply = await retailerService.createComplaint(params);
      return reply?.ok ? reply.data : undefined;
    },
    success: 'createComplaintSuccess',
    failure: 'createComplaintFailure',
  },
  createDsr: {
    name: 'retailerService.createDsr',
    apiCall: retailerService.createDsr,
    replay: (params: any) => valueOf(retailerService.createDsr(params)),
    success: 'createDsrSuccess',
    failure: 'createDsrFailure',
  },
});

function* navigate(route: 'RetailerInfoScreen' | 'OrderInfoScreen' | 'RetailerList', params?: Params) {
  yield call([navigatorRef, navigatorRef.navigate], route, params);
}

const entries = (list: NamedRecord[] | undefined, label: keyof NamedRecord = 'name'): SearchableListEntry[] =>
  HelperService.convertToSearchableListFormat({
    list: (list ?? []) as Params[],
    id_key: 'sfid',
    label_key: label,
  });

// ---- Creating, updating and placing partners

/** A create whose answer was lost may have been stored all the same: the party list is read again. */
function* createdPartner(
  params: Params,
  before: HeldParties | undefined,
): Generator<any, Looked<ServiceReply<PartyRecord>>, any> {
  if (typeof params.mobile__c !== 'string' || params.mobile__c === '') return 'unsure';
  const answer: PartyListAnswer | undefined = yield call(
    retailerService.fetchRetailers,
    yield* withToken({ team__c: params.team__c }),
  );
  const looked = createdIn(answer, params.mobile__c, before);
  return typeof looked === 'object' ? { found: foundReply(looked.found) } : looked;
}

const NOT_CREATED = 'Cannot Create Retailer. Try after some time';

/**
 * The party list as the server holds it just before the create (never the one the store happens to hold, which
 * may be old or never loaded): what a lost answer is told against.
 */
function* partiesBefore(params: Params): Generator<any, HeldParties, any> {
  const answer: PartyListAnswer | undefined = yield call(
    retailerService.fetchRetailers,
    yield* withToken({ team__c: params.team__c }),
  );
  return isRecord(answer) && isRecord(answer.parties)
    ? { held: answer.parties as PartiesByType, loaded: true }
    : { held: undefined, loaded: false };
}

/** The partner of that id in the party list the server gives now; none when the list does not come. */
function* partyNow(params: Params, id: unknown): Generator<any, PartyRecord | null | undefined, any> {
  const answer: PartyListAnswer | undefined = yield call(
    retailerService.fetchRetailers,
    yield* withToken({ team__c: yield select(selectAgentId) }),
  );
  if (!isRecord(answer) || !isRecord(answer.parties)) return undefined;
  for (const group of Object.values(answer.parties)) {
    if (isRecord(group) && typeof id === 'string' && Object.hasOwn(group, id))
      return group[id] as PartyRecord;
  }
  // Listed, but not there: the change cannot have been made.
  return null;
}

const LOST_PARTNER = {
  before: partiesBefore,
  find: createdPartner,
  unsure: () => toast(PARTNER_UNKNOWN, 4000),
};

export const createRetailer = writeWorker<Params, Params, ServiceReply<PartyRecord> | undefined, HeldParties>(
  {
    // The watcher selected the form with its login; the partner is the agent's own.
    *prepare(form) {
      const agentId: string = yield select(selectAgentId);
      return { ...form, team__c: agentId };
    },
    loading: T.createRetailerLoading,
    send: (params) => queued<PartyRecord>(describe('createRetailer', params)),
    failureOf: (reply) => (reply?.ok && answered(reply.data) ? undefined : NOT_CREATED),
    lost: LOST_PARTNER,
    failure: T.createRetailerFailure,
    thrown: null,
    success: (params) => T.createRetailerSuccess(params),
    *succeeded(_reply, params) {
      yield* quickToast(
        params.account_type__c === 'CRM Customer'
          ? 'CRM Customer Added Successfully'
          : 'Retailer Added Successfully.',
      );
    },
    *after(params, reply) {
      // Only a reply with the created partner comes this far (failureOf).
      if (!reply?.ok) return;
      const created = reply.data;
      const crm = params.account_type__c === 'CRM Customer';
      yield put(T.fetchRetailers({}));
      yield put(T.selectRetailer({ id: created.sfid || created.pg_id__c, data: created }));
      if (crm || params.account_type__c === 'Retailer') {
        yield put(
          T.updateSearchFilters({ edited_field: 'type', edited_value: crm ? 'CRM_Customer' : 'Retailer' }),
        );
      }
      yield* navigate('RetailerInfoScreen');
    },
  },
);

const UPDATED_FIELDS = [
  'billingstreet',
  'mobile__c',
  'area__c',
  'potential_value__c',
  'dealer_type__c',
  'e_mail__c',
] as const;

/** A reply-giving write failed: the server's own words when it gave any, else the worker's text. */
const refusal =
  (text: string) =>
  (reply: ServiceReply<unknown> | undefined): string | undefined =>
    reply?.ok ? undefined : (serverMessage(reply) ?? text);

/**
 * The profile shows the partner as typed at once and, once the party list read after the update lands, as the
 * server now holds it (what it took, an area or a field it set itself). A failed read keeps what was typed: the
 * list it leaves is the one from before the update.
 */
function* showAsHeld(id: string | undefined): Generator<any, void, any> {
  const ended: AnyAction = yield take([T.FETCH_RETAILERS_SUCCESS, T.FETCH_RETAILERS_FAILURE, T.DO_NOTHING]);
  if (ended.type !== T.FETCH_RETAILERS_SUCCESS) return;
  const shown: SelectedRetailer = yield select(selectSelectedRetailer);
  const held: PartyRecord | undefined = yield select(findParty, id);
  // The agent may have opened another partner meanwhile.
  if (!held || shown.id !== id) return;
  yield put(T.selectRetailer({ id, data: held }));
}

/** The partner's form with the agent signed in as its team. */
function* asAgentsTeam(form: Params): Generator<any, Params, any> {
  const agentId: string = yield select(selectAgentId);
  return { ...form, team__c: agentId };
}

export const PARTNER_CHANGE_UNKNOWN = noAnswerCame('change', 'the partner’s profile');

/** An update whose answer was lost: the partner, read back, already holds what was sent. */
const LOST_UPDATE = readBack<Params, PartyRecord | null>({
  read: (params) => partyNow(params, params.id),
  holds: (party, params) =>
    !!party &&
    holdsFields(party, params, UPDATED_FIELDS) &&
    (params.postal_code === undefined || sameValue(party.postal_code__c, params.postal_code)),
  answer: (party) => ({ data: [{ area_name: party?.area_name }] }),
  unsure: PARTNER_CHANGE_UNKNOWN,
});

export const updateRetailer = writeWorker<Params, Params, ServiceReply<EditRetailerAnswer>>({
  prepare: asAgentsTeam,
  loading: T.updateRetailerLoading,
  send: (params) => queued<EditRetailerAnswer>(describe('updateRetailer', params)),
  // The form stays as the agent typed it.
  failureOf: refusal('Updation failed!! Try Again.'),
  lost: LOST_UPDATE,
  failure: T.updateRetailerFailure,
  success: (params) => T.updateRetailerSuccess(params),
  *done() {
    yield put(CommonTypes.closeModal());
  },
  succeeded: 'Updated Successfully',
  *after(params, reply) {
    const result = reply.ok ? reply.data : undefined;
    const selected: SelectedRetailer = yield select(selectSelectedRetailer);
    yield fork(showAsHeld, selected.id);
    yield put(T.fetchRetailers({}));
    const data: Params = { ...(selected.data ?? {}) };
    for (const field of UPDATED_FIELDS) if (Object.hasOwn(params, field)) data[field] = params[field];
    if (Object.hasOwn(params, 'postal_code')) data.postal_code__c = params.postal_code;
    // The server took the update: an answer without the area keeps the one the record had.
    const areaName = result?.data?.[0]?.area_name;
    if (areaName !== undefined) data.area_name = areaName;
    yield put(T.selectRetailer({ id: selected.id, data }));
    yield* navigate('RetailerInfoScreen');
  },
});

/** The form as the screen gave it, beside the signed request. */
interface SignedForm {
  payload: Params;
  params: Params;
}

/** A position whose answer was lost: the partner, read back, already stands at it. */
const LOST_LOCATION = readBack<SignedForm, PartyRecord | null>({
  read: ({ params }) => partyNow(params, params.seller_id),
  holds: (party, { params }) =>
    !!party &&
    sameValue(party.location__latitude__s, params.lat) &&
    sameValue(party.location__longitude__s, params.long),
  answer: (party) => ({ data: [{ address: party?.billingstreet }] }),
  unsure: PARTNER_CHANGE_UNKNOWN,
});

const sendLocation = writeWorker<Params, SignedForm, ServiceReply<LocationAnswer>>({
  *prepare(payload) {
    return { payload, params: yield* signed(payload) };
  },
  loading: T.updateRetailerLocationLoading,
  send: ({ params }) => queued<LocationAnswer>(describe('updateRetailerLocation', params)),
  failureOf: refusal('Error!! Location not updated. Try Again.'),
  lost: LOST_LOCATION,
  failure: T.updateRetailerLocationFailure,
  thrown: 'Error!! Location not updated.Try Again.',
  success: ({ payload }) => T.updateRetailerLocationSuccess(payload),
  succeeded: (reply) =>
    quickToast(
      reply.ok && reply.data?.message === 'Party Location requested for update'
        ? 'Party Location requested for update.'
        : 'Location Updated.',
    ),
  toastFirst: true,
  *after(_sent, reply) {
    const address = reply.ok ? reply.data?.data?.[0]?.address : undefined;
    const selected: SelectedRetailer = yield select(selectSelectedRetailer);
    // The position the server took (its Direction) comes with the party list read next.
    yield fork(showAsHeld, selected.id);
    yield put(T.fetchRetailers({}));
    const data = { ...(selected.data ?? {}), ...(address !== undefined ? { billingstreet: address } : {}) };
    yield put(T.selectRetailer({ id: selected.id, data }));
    yield* navigate('RetailerInfoScreen');
  },
});

export const updateRetailerLocation = ({ payload }: AnyAction) => sendLocation(payload ?? {});

// ---- The partner list and the pickers made from it

// The agent's own parties and competitors: the store's token and agent whatever the action carries.
function* ownList(action: AnyAction): Generator<any, Params, any> {
  const agentId: string = yield select(selectAgentId);
  return yield* withToken({ ...(action.payload ?? {}), team__c: agentId });
}

// The store's login over what the screen asked for.
const loginOver = (action: AnyAction) => signed<Params>(action.payload ?? {});
const tokenOver = (action: AnyAction) => withToken<Params>(action.payload ?? {});

export const fetchRetailers = listWorker<Params, PartyListAnswer>({
  doNothing: T.doNothing,
  loading: T.fetchRetailersLoading,
  failure: T.fetchRetailersFailure,
  params: ownList,
  fetch: (p) => retailerService.fetchRetailers(p),
  *answered(answer) {
    if (!isRecord(answer) || !isRecord(answer.count) || !isRecord(answer.parties)) {
      throw new Error('the party list lacks its counts or parties');
    }
    const { parties } = answer;
    yield put(T.fetchRetailersSuccess(answer));
    // Direct customers join the picker only when the answer holds wholesalers too.
    const wholesalers = Object.hasOwn(parties, 'Wholesaler');
    yield put(
      T.makeDealerSearchList([
        ...partyEntries(parties.Retail_Distributor),
        ...partyEntries(parties.Wholesaler),
        ...(wholesalers ? partyEntries(parties.Direct_Customer) : []),
      ]),
    );
    // The expense items name their partner from these two lists; the lead and influencer forms pick their
    // retailer from the agent's retailers (one shared action).
    const retailers = partyEntries(parties.Retailer);
    yield put(T.makeRetailerSearchList(retailers));
    yield put(SitesTypes.makeRetailerSearchableList(retailers));
    const beats = retailerBeats(parties);
    if (beats) yield put(T.makeRetailerBeatSearchList(beats));
  },
});

/**
 * The party list read again, and the partner in view given its record from it: the profile then shows what the
 * server holds now (the last order a placement just made). A list that did not come leaves the selection alone.
 */
export function* reloadSelectedRetailer(action: AnyAction): Generator<any, void, any> {
  const before: PartiesByType | undefined = yield select(selectPartiesMapping);
  yield call(fetchRetailers, action);
  if ((yield select(selectPartiesMapping)) === before) return;
  const selected: SelectedRetailer = yield select(selectSelectedRetailer);
  const fresh: PartyRecord | undefined = yield select(findParty, selected.id);
  if (fresh) yield put(T.selectRetailer({ ...selected, data: fresh }));
}

function* dealerPickers(list: DealerRecord[]) {
  const picks = list.map((d) => ({ id: d?.seller?.sfid, name: d?.seller?.name }));
  yield put(T.makeDealerSearchList(picks));
  yield put(LocalTypes.fetchDealerList(picks));
  yield put(SitesTypes.makeDealerSearchableList(picks));
  yield put(InfluencersTypes.makeDealerSearchableList(picks));
}

export const fetchDealers = listWorker<Params, DealerRecord[]>({
  doNothing: T.doNothing,
  loading: T.fetchDealersLoading,
  failure: T.fetchDealersFailure,
  // The partner slice's page under what the screen asked for, the store's login over both.
  *params(action) {
    const paging: Params = yield select(selectRetailersPaging);
    return yield* signed<Params>({ ...paging, ...(action.payload ?? {}) });
  },
  fetch: (p) => retailerService.fetchDealers(p),
  *answered(list) {
    if (!Array.isArray(list)) throw new Error('the dealer list is no list');
    yield put(T.fetchDealersSuccess(list));
    yield* dealerPickers(list);
  },
});

const COMPETITOR_FAILED = 'Cannot Create Competitor. Try after some time';

/** A competitor whose answer was lost: one of that name the list read just before lacked. */
const LOST_COMPETITOR = createdAmong<Params, CompetitorRecord>({
  *list(params): Generator<any, CompetitorRecord[] | undefined, any> {
    const team: string = yield select(selectAgentId);
    return yield call(retailerService.fetchRetailerCompetitors, { token: params.token, team__c: team });
  },
  key: (c) => c.pg_id__c,
  same: (c, params) =>
    typeof c.name === 'string' &&
    c.name.trim().toLowerCase() ===
      String(params.Name ?? '')
        .trim()
        .toLowerCase(),
  unsure: noAnswerCame('competitor', 'the competitor list'),
});

const sendCompetitor = writeWorker<Params, Params, ServiceReply<CompetitorRecord>, any>({
  prepare: withToken,
  loading: T.createCompetitorLoading,
  send: (params) => retailerService.createCompetitor(params),
  failureOf: (reply) => (reply?.ok && answered(reply.data) ? undefined : COMPETITOR_FAILED),
  lost: LOST_COMPETITOR,
  failure: T.createCompetitorFailure,
  success: (params) => T.createCompetitorSuccess(params),
  succeeded: 'Competitor Added Successfully.',
  *after(params, reply) {
    const result = (reply.ok ? reply.data : {}) as CompetitorRecord;
    yield put(CommonTypes.closeModal());
    yield put(T.clearNewCompetitorForm());
    const current: SearchableListEntry[] = yield select(selectRetailerCompetitors);
    yield put(
      T.fetchRetailerCompetitorsSuccess([...(current ?? []), { id: result.pg_id__c, name: params.Name }]),
    );
    yield put(
      VisitsTypes.changeCompetitorForm({
        edited_field: 'competitors__c',
        edited_value: result.pg_id__c,
        id: params.id,
      }),
    );
  },
});

export const createCompetitor = ({ payload }: AnyAction) => sendCompetitor(payload ?? {});

/** Selects a partner by id: from the party list of any type, else from the dealer list. */
export function* extractRetailerInfoData({ payload }: AnyAction): Generator<any, void, any> {
  try {
    const id: string | undefined = payload?.id;
    const party: PartyRecord | undefined = yield select(findParty, id);
    if (party) {
      yield put(T.selectRetailer({ id, data: party, type: 'Retailers' }));
      return;
    }
    const pickSeller = (list: DealerRecord[]) => {
      let seller: PartyRecord = {};
      for (const d of list) if (d?.seller && d.seller.sfid === id) seller = d.seller;
      return T.selectRetailer({ id, data: seller, type: 'Retailers' });
    };
    const dealers: DealerRecord[] = yield select(selectDealersList);
    if (dealers?.length) {
      yield put(pickSeller(dealers));
      return;
    }
    const paging = yield select(selectRetailersPaging);
    const list: DealerRecord[] | undefined = yield call(retailerService.fetchDealers, yield* signed(paging));
    if (!list) {
      yield put(T.fetchDealersFailure());
      return;
    }
    yield put(T.fetchDealersSuccess(list));
    if (list.length) yield put(pickSeller(list));
  } catch (e) {
    console.warn('partner lookup failed', errorText(e));
    yield put(T.doNothing());
  }
}

// ---- A partner's documents

const byPartner = (key: string) => (answer: unknown, p: Params) => ({ [p[key]]: answer });
const keyedBy = (key: string) => (answer: unknown, p: Params) => ({ id: p[key], data: answer });

// Keyed by the partner (or invoice) the screen asked for.
const READS = readRows(T, [
  {
    family: 'fetchRetailerOrders',
    fetch: retailerService.fetchRetailerOrders,
    params: loginOver,
    payload: byPartner('seller_id'),
  },
  {
    family: 'fetchDealerOrders',
    fetch: retailerService.fetchDealerOrders,
    params: loginOver,
    payload: byPartner('sfid'),
  },
  {
    family: 'fetchDealerInvoice',
    fetch: retailerService.fetchDealerInvoice,
    params: loginOver,
    payload: byPartner('seller_id'),
  },
  {
    family: 'fetchDealerOutstanding',
    fetch: retailerService.fetchDealerOutstanding,
    params: loginOver,
    payload: byPartner('seller_id'),
  },
  {
    family: 'fetchDealerPayments',
    fetch: retailerService.fetchDealerPayments,
    params: loginOver,
    payload: byPartner('seller_id'),
  },
  {
    family: 'fetchInvoiceDetail',
    fetch: retailerService.fetchInvoiceDetail,
    params: loginOver,
    payload: keyedBy('invoice_id'),
  },
  {
    family: 'fetchCreditLimit',
    fetch: retailerService.fetchCreditLimit,
    params: loginOver,
    payload: keyedBy('account_id'),
  },
  {
    family: 'getRetailerTarget',
    fetch: retailerService.RetailerTarget,
    params: tokenOver,
    payload: (a) => a,
  },
  {
    family: 'fetchComplaints',
    fetch: retailerService.getComplaints,
    params: tokenOver,
    payload: keyedBy('Customer_name__c'),
  },
  {
    family: 'fetchComplaintType',
    fetch: retailerService.getComplaintType,
    params: tokenOver,
    payload: (a) => entries(a),
  },
  {
    family: 'fetchSubComplaintType',
    fetch: retailerService.getSubComplaintType,
    params: tokenOver,
    payload: (a) => entries(a),
  },
  {
    family: 'fetchOrderComplaint',
    fetch: retailerService.getorderComplaint,
    params: tokenOver,
    payload: (a) =>
      HelperService.convertToSearchableListFormatConcatDate({
        list: a ?? [],
        id_key: 'sfid',
        label_key: 'order_date__c',
        label_key2: 'name',
      }),
  },
  {
    family: 'fetchInvoiceComplaint',
    fetch: retailerService.getInvoiceComplaint,
    params: tokenOver,
    payload: (a) => entries(a),
  },
  { family: 'fetchDsr', fetch: retailerService.fetchDsr, params: loginOver, payload: keyedBy('sfid') },
  {
    family: 'fetchDsrArea',
    fetch: retailerService.fetchDsrArea,
    params: loginOver,
    payload: (a) => entries(a, 'area_name__c'),
  },
  {
    family: 'fetchDsrAreaList',
    fetch: retailerService.fetchDsrAreaList,
    *params(action) {
      const details = yield select(selectUserDetails);
      return yield* withToken({ ...(action.payload ?? {}), sfid: details?.sfid });
    },
    payload: (a) => entries(a, 'area_name__c'),
  },
  {
    family: 'fetchRetailerCompetitors',
    params: ownList,
    fetch: retailerService.fetchRetailerCompetitors,
    payload: (list: NamedRecord[]) => {
      if (!Array.isArray(list)) throw new Error('the competitor list is no list');
      // By character code: capitals first.
      return entries(HelperService.sortListFilter([...list] as Params[], 'name', 'ASC'));
    },
  },
  // The dealers near the place the screen names.
  {
    family: 'fetchRetailerDealerSearchByLocation',
    fetch: retailerService.fetchRetailerDealerByLocation,
    params: loginOver,
  },
]);

export const readWorkers = READS.workers;

export const PAYMENT_UNKNOWN =
  'No answer came about this payment. It may have been recorded: look at the partner’s payments before entering it again.';

/**
 * A payment whose answer was lost may have been recorded all the same: the partner's payments are read. None like
 * it (mode, amount, reference, day) and it was not; one like it with its reference (a cheque, a transfer) is the
 * one recorded; one like it without a reference could be an earlier cash payment of that day, so it cannot be told.
 */
function* recordedPayment({ params }: SignedForm): Generator<any, Looked<ServiceReply<unknown>>, any> {
  const listed: PaymentRecord[] | undefined = yield call(retailerService.fetchDealerPayments, {
    token: params.token,
    agentid: params.agentid,
    seller_id: params.party__c,
  });
  if (!Array.isArray(listed)) return 'unsure';
  const like = listed.find((p) => isRecord(p) && listsPayment(p, params));
  if (!like) return 'none';
  return params.payment_reference ? { found: foundReply(like) } : 'unsure';
}

const LOST_PAYMENT = { find: recordedPayment, unsure: () => toast(PAYMENT_UNKNOWN, 4000) };

export const submitPaymentsForm = writeWorker<Params, SignedForm, ServiceReply<unknown>>({
  *prepare(payload) {
    return { payload, params: yield* signed(payload ?? {}) };
  },
  loading: T.submitPaymentsFormLoading,
  send: ({ params }) => queued<unknown>(describe('submitPaymentsForm', params)),
  // The form stays as the agent filled it.
  failureOf: refusal('Payment Updation failed!! Try Again.'),
  lost: LOST_PAYMENT,
  failure: T.submitPaymentsFormFailure,
  success: ({ payload }) => T.submitPaymentsFormSuccess(payload),
  succeeded: 'Payment Updated Successfully',
});

const COMPLAINT_FAILED = 'Cannot Create Complaint. Try after some time';

/** A complaint whose answer was lost: one with the typed description the partner's list read just before lacked. */
const LOST_COMPLAINT = createdAmong<SignedForm, Params>({
  *list({ params }): Generator<any, Params[] | undefined, any> {
    const lists: { Pending?: unknown; Resolved?: unknown } | undefined = yield call(
      retailerService.getComplaints,
      {
        token: params.token,
        Customer_name__c: params.form?.customer_name__c,
      },
    );
    if (!isRecord(lists) || !Array.isArray(lists.Pending)) return undefined;
    return [...lists.Pending, ...(Array.isArray(lists.Resolved) ? lists.Resolved : [])];
  },
  key: (c) => c.sfid,
  same: (c, { params }) => sameValue(c.description__c, params.form?.description__c),
  unsure: noAnswerCame('complaint', 'the partner’s complaints'),
});

export const createComplaint = writeWorker<Params, SignedForm, ServiceReply<unknown>, any>({
  // The complaint is raised by the agent signed in.
  *prepare(payload) {
    const agentId: string = yield select(selectAgentId);
    const params = yield* withToken({ ...payload, form: { ...payload?.form, team__c: agentId } });
    return { payload, params };
  },
  loading: T.createComplaintLoading,
  send: ({ params }) => queued<unknown>(describe('createComplaint', params)),
  failed: COMPLAINT_FAILED,
  lost: LOST_COMPLAINT,
  failure: T.createComplaintFailure,
  success: ({ payload }) => T.createComplaintSuccess(payload),
  succeeded: 'Complaint Added Successfully.',
  *after({ params }) {
    // The profile's complaint tab was drawn before the complaint: its counts are read again.
    yield put(T.fetchComplaints({ Customer_name__c: params.form?.customer_name__c }));
    yield* navigate('RetailerInfoScreen');
  },
});

const DSR_FAILED = 'Cannot Create Dsr. Try after some time';

/** A representative whose answer was lost: one of that phone and name the distributor's list lacked before. */
const LOST_DSR = createdAmong<Params, Params>({
  list: (params) => retailerService.fetchDsr({ token: params.token, sfid: params.retail_distributor }),
  key: (d) => d.sfid,
  // The server names the record itself when the form gives no name.
  same: (d, params) =>
    sameValue(d.phone_number__c, params.phone) &&
    (params.team_member_name === undefined || sameValue(d.team_member_name__c, params.team_member_name)) &&
    (!params.name || sameValue(d.name, params.name)),
  unsure: noAnswerCame('representative', 'the distributor’s representatives'),
});

export const createDsr = writeWorker<Params, Params & { token: string }, ServiceReply<unknown>, any>({
  // The agent signed in is the new representative's manager.
  *prepare(payload) {
    const agentId: string = yield select(selectAgentId);
    const details: { manager_employee_code__c?: string; manager__c?: string } | undefined =
      yield select(selectUserDetails);
    return yield* withToken({
      ...(payload ?? {}),
      team__c: agentId,
      team_manager: agentId,
      manager_emp_code: details?.manager_employee_code__c,
      manager: details?.manager__c,
    });
  },
  loading: T.createDsrLoading,
  send: (params) => queued<unknown>(describe('createDsr', params)),
  failed: DSR_FAILED,
  lost: LOST_DSR,
  failure: T.createDsrFailure,
  success: (params) => T.createDsrSuccess(params),
  succeeded: 'Dsr Added Successfully.',
  *after(params) {
    // The list asks for the distributor's representatives.
    yield put(T.fetchDsr({ sfid: params.retail_distributor }));
    yield* navigate('RetailerList');
  },
});

const DSR_AREA_FAILED = 'Cannot Create DSR Area. Try after some time';

/** An area whose answer was lost: the representative's areas now hold it, as those read just before did not. */
const LOST_DSR_AREA = createdAmong<Params, NamedRecord>({
  list: (params) => retailerService.fetchDsrArea({ token: params.token, sfid: params.id }),
  key: (a) => a.sfid,
  same: (a, params) => a.sfid === params.area__c,
  unsure: noAnswerCame('area', 'the representative’s areas'),
});

const sendDsrArea = writeWorker<Params, Params & { token: string }, ServiceReply<unknown>, any>({
  prepare: withToken,
  loading: T.createDsrAreaLoading,
  send: (params) => retailerService.createDsrArea(params),
  failed: DSR_AREA_FAILED,
  lost: LOST_DSR_AREA,
  failure: T.createDsrAreaFailure,
  success: (params) => T.createDsrAreaSuccess(params),
  succeeded: 'DSR Area Added Successfully.',
  *after(params) {
    yield put(CommonTypes.closeModal());
    yield put(T.clearDsrAreaForm());
    yield put(T.fetchDsrArea({ sfid: params.id }));
  },
});

export const createDsrArea = ({ payload }: AnyAction) => sendDsrArea(payload ?? {});

// ---- Lines of an existing order (the order detail's edits)

const noLineInEdit = () => T.updateSearchFilters({ edited_field: 'editOrder', edited_value: '' });

/** The lines to add, with the order form and the lines held, as they were when the add went. */
interface LineAdd {
  params: Params;
  form: Params;
  cache: Record<string, Params[]>;
}

const LINES_UNKNOWN = noAnswerCame('order line', 'the order’s lines');
/** The order's lines as the server holds them now. */
const linesNow = (params: Params) =>
  ordersService.fetchOrderDetails({ token: params.token, order_id: params.order_id });
// What the server sets on a line beside what was sent.
const NOT_LINE_FIELDS = [
  'token',
  'agentid',
  'local_id',
  'sfid',
  'pg_id__c',
  'order_pg_id__c',
  'product_name',
  'total_price__c',
  'component_1__c',
  'component_2__c',
  'parameter_1__c',
  'parameter_2__c',
  'parameter_3__c',
  'parameter_4__c',
  'shipped_qty__c',
];

/** Lines whose answer was lost: each sent one is among the order's lines now, as it was not just before. */
const LOST_LINES = entriesAdded<LineAdd, Params, Params>({
  list: ({ params }) => linesNow(params),
  key: (l) => l.pg_id__c ?? l.sfid,
  entries: ({ params }) => (Array.isArray(params.orderLine) ? params.orderLine : []),
  holds: (line, sent) => holdsSent(line, sent, NOT_LINE_FIELDS),
  unsure: LINES_UNKNOWN,
});

const sameLine = (line: Params | undefined, id: unknown) =>
  !!line && id !== undefined && (line.pg_id__c === id || line.sfid === id);

/** A quantity whose answer was lost: the line, read back, already holds it. */
const LOST_QUANTITY = readBack<Params, Params[]>({
  read: linesNow,
  holds: (lines, params) =>
    lines.some((l) => sameLine(l, params.order_line_id) && sameValue(l.quantity__c, params.quantity)),
  answer: () => ({ message: 'Order Line Updated Successfully' }),
  unsure: LINES_UNKNOWN,
});

/**
 * A removal whose answer was lost: the order's lines, read back, no longer hold the line. (The removal goes as a
 * GET, so the write table, which lists the other methods, does not name it.)
 */
const LOST_REMOVAL = readBack<Params, Params[]>({
  read: linesNow,
  holds: (lines, params) => !lines.some((l) => sameLine(l, params.id)),
  answer: () => ({ message: 'Order Line Deleted' }),
  unsure: LINES_UNKNOWN,
});

const sendOrderLines = writeWorker<Params, LineAdd, ServiceReply<OrderLineRecord[]>, any>({
  *prepare(payload) {
    const params: Params = yield* withToken(payload);
    const form: Params = yield select(selectAddOrderForm);
    const cache: Record<string, Params[]> = yield select(selectOrderLinesMapping);
    return { params, form, cache };
  },
  offline: { doNothing: T.doNothing },
  loading: T.addOrderLineLoading,
  send: ({ params }) => retailerService.addOrderLine(params),
  failureOf: (reply) => (reply?.ok && Array.isArray(reply.data) ? undefined : null),
  lost: LOST_LINES,
  failure: T.addOrderLineFailure,
  thrown: null,
  succeeded: () => failureToast('OrderLine Added Successfully'),
  *after({ params, form, cache }, reply) {
    const added = (reply.ok ? reply.data : []) as OrderLineRecord[];
    const orderId = params.order_id;
    const cached = Object.hasOwn(cache, orderId) && Array.isArray(cache[orderId]) ? cache[orderId] : [];
    const last = added[added.length - 1];
    const lines = last && last.order_pg_id__c !== orderId ? added : [...cached, ...added];
    yield put(OrdersTypes.fetchOrderDetailsSuccess({ id: orderId, data: lines }));
    yield* navigate('OrderInfoScreen', {
      id: orderId,
      // The order's parties come back with it, so its edits split the tax as the order does.
      data: { ...form.order, delivery_date__c: params.deliveryDate, remarks__c: params.remark },
      show: false,
    });
    yield put(T.addOrderLineSuccess(added));
    // The server has the lines: empty the cart so none is sent again, nor into another partner's order.
    yield put(VisitsTypes.clearCart());
    yield put(T.clearAddOrderLineData());
    yield put(noLineInEdit());
  },
});

export const addOrderLine = ({ payload }: AnyAction) => sendOrderLines(payload ?? {});

/** The line edit the order detail holds (what the action gives goes over it), signed with the store's token. */
const sendQuantity = writeWorker<Params, Params, ServiceReply<{ message?: string }>>({
  *prepare(payload) {
    const staged: FormRecord = yield select(selectEditOrderForm);
    return yield* withToken({ ...staged, ...payload });
  },
  offline: { doNothing: T.doNothing },
  loading: (params) => T.editOrderQuantityLoading({ id: params.order_line_id }),
  send: (params) => retailerService.editOrderQuantity(params),
  failureOf: (reply) => (reply?.ok ? undefined : null),
  lost: LOST_QUANTITY,
  failure: T.editOrderQuantityFailure,
  thrown: null,
  succeeded: (reply) => failureToast((reply.ok ? reply.data?.message : undefined) ?? ''),
  *after(params, reply) {
    const result = reply.ok ? reply.data : {};
    yield put(OrdersTypes.fetchOrderDetails({ order_id: params.order_id }));
    yield put(T.editOrderQuantitySuccess(result));
    yield put(T.clearEditOrderLineData());
    yield put(noLineInEdit());
  },
});

export const editOrderQuantity = ({ payload }: AnyAction) => sendQuantity(payload ?? {});

const sendLineRemoval = writeWorker<
  Params,
  Params & { token: string },
  ServiceReply<Record<string, unknown>>
>({
  prepare: withToken,
  offline: { doNothing: T.doNothing },
  loading: (params) => T.deleteOrderLineLoading({ id: params.id }),
  send: (params) => retailerService.deleteOrderLine(params),
  failureOf: (reply) => (reply?.ok ? undefined : null),
  lost: LOST_REMOVAL,
  failure: T.deleteOrderLineFailure,
  thrown: null,
  *after(params, reply) {
    const result = reply.ok ? reply.data : {};
    yield put(OrdersTypes.fetchOrderDetails({ order_id: params.order_id }));
    yield put(T.deleteOrderLineSuccess(result));
  },
});

export const deleteOrderLine = ({ payload }: AnyAction) => sendLineRemoval(payload ?? {});

// ---- The row

/** Submit sends the form the store holds, with the login: checked before it goes. */
export const watchCreateRetailerRequest = watcher({
  type: T.CREATE_RETAILER,
  select: selectNewRetailerRequest,
  validate: (form) => ValidationService.validateRetailerForm(form),
  onInvalid: (failure) => T.retailerFormValidationFailed(failure),
  worker: createRetailer,
});

/**
 * The update form is checked on what it shows: the e-mail is hidden outside the Retail channel, so a stored
 * address the agent cannot see (or correct) is sent as it is without blocking the update.
 */
export function* checkedUpdateRetailer(sent: Params): Generator<any, void, any> {
  const channel = (yield select(selectUserDetails))?.business_channel__c;
  const checked: Params = { ...sent };
  if (channel !== 'Retail') delete checked.e_mail__c;
  const failure = runValidator(ValidationService.validateUpdateRetailerForm, checked);
  if (failure) {
    yield* failureToast(failure.error_message);
    yield put(T.retailerFormValidationFailed(failure));
    return;
  }
  yield call(updateRetailer, sent);
}

export const watchUpdateRetailerRequest = watcher({
  type: T.UPDATE_RETAILER,
  select: selectUpdateRetailerRequest,
  worker: checkedUpdateRetailer,
});

export const watchCreateComplaintRequest = watcher({
  type: T.CREATE_COMPLAINT,
  arg: 'payload',
  validate: (p) => ValidationService.validateComplaintForm(p?.form),
  onInvalid: (failure) => T.ComplaintFormValidationFailed(failure),
  worker: createComplaint,
});

export const watchsubmitPaymentsForm = watcher({
  type: T.SUBMIT_PAYMENTS_FORM,
  arg: 'payload',
  validate: (p) => ValidationService.validatePaymentForm(p),
  onInvalid: () => T.doNothing(),
  worker: submitPaymentsForm,
});

export const watchCreateDsrRequest = watcher({ type: T.CREATE_DSR, arg: 'payload', worker: createDsr });

const WRITES = [
  writeTable('retailerService', retailerService, {
    createRetailer: { rule: 'create', lost: LOST_PARTNER },
    EditRetailer: { rule: 'fields', lost: LOST_UPDATE },
    updateRetailerLocation: { rule: 'fields', lost: LOST_LOCATION },
    submitPaymentsForm: { rule: 'create', lost: LOST_PAYMENT },
    createComplaint: { rule: 'create', lost: LOST_COMPLAINT },
    createCompetitor: { rule: 'create', lost: LOST_COMPETITOR },
    createDsr: { rule: 'create', lost: LOST_DSR },
    createDsrArea: { rule: 'create', lost: LOST_DSR_AREA },
    editOrderQuantity: { rule: 'fields', lost: LOST_QUANTITY },
    addOrderLine: { rule: 'create', lost: LOST_LINES },
  }),
] as const;

export const row: SagaRow = {
  name: 'retailers',
  writes: WRITES,
  watchers: [
    watchCreateRetailerRequest,
    watchCreateComplaintRequest,
    watchUpdateRetailerRequest,
    watchsubmitPaymentsForm,
    watchCreateDsrRequest,
  ],
  bindings: [
    [T.FETCH_RETAILERS, fetchRetailers],
    [T.RELOAD_SELECTED_RETAILER, reloadSelectedRetailer],
    [T.FETCH_DEALERS, fetchDealers],
    [T.UPDATE_RETAILER_LOCATION, updateRetailerLocation],
    [T.EXTRACT_RETAILER_INFO_DATA, extractRetailerInfoData],
    [T.CREATE_COMPETITOR, createCompetitor],
    [T.CREATE_DSR_AREA, createDsrArea],
    [T.DELETE_ORDER_LINE, deleteOrderLine],
    [T.EDIT_ORDER_QUANTITY, editOrderQuantity],
    [T.ADD_ORDER_LINE, addOrderLine],
    ...READS.bindings,
  ],
};
