/*
 * Runs the server reads and writes of influencers, leads and lead products, and gathers them in
 * `row`. A save action reaches a watcher that selects the form from the store and has it
 * validated; the worker then sends it as a queued online call, reports the outcome in a toast and,
 * after a success, reloads or navigates. When no answer arrives, the `LOST` rules look for the
 * record in the server's own lists. Reads take their page from the store and put what they fetched
 * back into it.
 */
import { call, put, select } from 'redux-saga/effects';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import { valueOf, type ServiceReply } from '@/core/api';
import { queued, queuedWrites, type OnlineCallDescriptor, type QueuedWrite } from '@/core/offline';
import { onlineOrDoNothing } from '@/core/offline/onlineCall';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { createdAmong, holdsFields, noAnswerCame, readBack } from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { listWorker } from '@/core/saga/listWorker';
import { readRows } from '@/core/saga/readRows';
import { pagedRead } from '@/core/saga/signed';
import { asGiven, writeWorker, type LostAnswer } from '@/core/saga/writeWorker';
import type { RootState } from '@/core/store/rootState';
import type { AnyAction } from '@/core/store/types';
import { ValidationService } from '@/core/ValidationService';
import { InfluencersTypes as IT, SitesTypes as ST } from './actions';
import { influencersService } from './influencersService';
import {
  selectInfluencerPage,
  selectInfluencersList,
  selectSitePage,
  selectInfluencerWrite,
  selectNewSiteProductWrite,
  selectNewSiteWrite,
  selectSiteProductUpdateWrite,
  selectSiteUpdateWrite,
} from './selectors';
import { siteService } from './sitesService';
import type { InfluencerRecord, SiteProductRecord, SiteRecord } from './records';
import type { ListQuery, RecordListQuery } from './influencersService';

export const INFLUENCER_CREATED = 'Influencer created Successfully.';
export const INFLUENCER_CREATE_FAILED = 'Cannot Create Influencer. Try after some time';
export const INFLUENCER_UPDATED = 'Influencer Updated Successfully';
export const INFLUENCER_UPDATE_FAILED = 'Influencer Updation failed!! Try Again.';
export const LEAD_ADDED = 'Lead Added Successfully.';
/**
 * Also the failure text of `createSiteProduct`, so a change here shows in both saves.
 */
export const LEAD_ADD_FAILED = 'Cannot Create Lead. Try after some time';
export const LEAD_UPDATED = 'Lead Updated Successfully';
export const LEAD_UPDATE_FAILED = 'Lead Updation failed!! Try Again.';
export const LEAD_PRODUCT_ADDED = 'LeadProduct Added Successfully.';
export const LEAD_PRODUCT_UPDATED = 'LeadProduct Updated Successfully';
export const LEAD_PRODUCT_UPDATE_FAILED = 'LeadProduct Updation failed!! Try Again.';

// The writes are named so a saved call could be replayed (the replay takes the reply's value).
const write = <N extends string>(
  service: string,
  name: N,
  apiCall: (params: any) => Promise<ServiceReply<unknown>>,
): QueuedWrite & { success: `${N}Success`; failure: `${N}Failure` } => ({
  name: `${service}.${name}`,
  apiCall,
  replay: (params: any) => valueOf(apiCall(params)),
  success: `${name}Success` as const,
  failure: `${name}Failure` as const,
});
/**
 * The name given to `write` yields both action names: 'createInfluencer' gives
 * `createInfluencerSuccess` and `createInfluencerFailure`. The service methods are handed over
 * detached, which works because they use module constants and not `this`.
 */
const describeInfluencer = queuedWrites(IT, {
  createInfluencer: write('influencersService', 'createInfluencer', influencersService.createInfluencer),
  updateInfluencer: write('influencersService', 'updateInfluencer', influencersService.updateInfluencer),
});
/**
 * These methods are detached from `siteService` too, so inside them `this` is not the service.
 */
const describeSite = queuedWrites(ST, {
  createSite: write('siteService', 'createSite', siteService.createSite),
  updateSite: write('siteService', 'updateSite', siteService.updateSite),
  createSiteProduct: write('siteService', 'createSiteProduct', siteService.createSiteProduct),
  updateSiteProduct: write('siteService', 'updateSiteProduct', siteService.updateSiteProduct),
});

/**
 * What differs between the saves; `saveWorker` supplies the sequence they share.
 */
interface SaveSpec {
  /** The queued write's descriptor for these params. */
  describe: (params: object) => OnlineCallDescriptor;
  loading: () => AnyAction;
  /**
   * Receives the saved params. The influencer creators are passed as they are and get them, while
   * the lead and product specs wrap theirs in `() => ...` to drop them.
   */
  success: (params: object) => AnyAction;
  failure: () => AnyAction;
  done: string;
  failed: string;
  /** What follows the success toast: a reload, a navigation. */
  then: (params: any) => Generator<any, void, any>;
  /** How a lost answer is settled. */
  lost: LostAnswer<any, ServiceReply<unknown>, any>;
}

/** Loading, the online call, then the success steps or the failure toast; an unexpected error shows its text. */
const saveWorker = (spec: SaveSpec) =>
  writeWorker<object, object, ServiceReply<unknown>, any>({
    prepare: asGiven,
    loading: spec.loading,
    success: spec.success,
    failure: spec.failure,
    // The params become a descriptor only here, at sending time, so the descriptor carries exactly
    // what this save was given.
    send: (params) => queued<unknown>(spec.describe(params)),
    lost: spec.lost,
    succeeded: spec.done,
    failed: spec.failed,
    after: spec.then,
  });

// ---- Lost answers: the agent's records as the server lists them now

type Sent = Record<string, any>;
/** Enough of the list for a look: the agent's records from the first. */
const LOOK_PAGE = { offset: 0, limit: 1000 };
/**
 * Keeps only the login from the sent record and asks for offset 0, limit 1000, whatever page the
 * store holds. The form's other fields stay out of the list request.
 */
const login = (p: Sent) => ({ token: p.token, agentid: p.agentid, ...LOOK_PAGE });
/**
 * Ids may be numbers or text, so they are compared as text: 42 matches '42'. The guards come first
 * because `String(undefined)` is 'undefined' on both sides, which would make two missing ids
 * equal.
 */
const sameId = (held: unknown, sent: unknown) =>
  held !== undefined && held !== null && sent !== undefined && String(held) === String(sent);

/**
 * What a listed influencer is compared on. `category__c` is not among them: the create sends 'ASM'
 * whatever the form holds, so a form holding 'PSM' would not match the record it made. A field
 * added here must come back from the server as it was sent.
 */
const INFLUENCER_FIELDS = [
  'title',
  'firstname',
  'lastname',
  'phone',
  'email',
  'area__c',
  'attached_retailer__c',
  'attached_dealer__c',
  'potential__c',
  'status__c',
] as const;
/**
 * The lead fields compared after a lost answer, for the create and the update alike.
 */
const SITE_FIELDS = [
  'name',
  'phone__c',
  'email__c',
  'address_line_1__c',
  'address_line_2__c',
  'area__c',
  'dealer__c',
  'retailer__c',
  'size__c',
  'project_type__c',
  'source__c',
  'source_type__c',
  'site_stages__c',
  'status__c',
] as const;
/**
 * The lead itself is not compared, because `productsNow` already asks for the products of one
 * lead.
 */
const PRODUCT_FIELDS = [
  'name',
  'psm__c',
  'product__c',
  'product_category__c',
  'product_sub_category__c',
  'product_sub_sub_category__c',
  'quantity__c',
] as const;

/**
 * Calls the service directly and puts no action, so a look leaves the list in the store as it is.
 */
const influencersNow = (p: Sent) => influencersService.fetchInfluencers(login(p));
const sitesNow = (p: Sent) => siteService.fetchSites(login(p));
/** A new product names its lead in the form; an update is addressed by its own id and names the lead too. */
const productsNow = (p: Sent) => siteService.fetchSiteProducts({ ...login(p), id: p.site_pg_id__c ?? p.id });

/**
 * Each of these texts serves both the create and the update of its kind, as the `unsure` outcome
 * of the look.
 */
export const INFLUENCER_UNKNOWN = noAnswerCame('influencer', 'the influencer list');
export const LEAD_UNKNOWN = noAnswerCame('lead', 'the lead list');
export const PRODUCT_UNKNOWN = noAnswerCame('lead product', 'the lead’s products');

/**
 * A create cannot look by id, since the sender does not know the new record's id, so it goes by
 * the fields it sent. An update knows its record and reads it back. The workers and `WRITES` take
 * their rules from this one object and so settle a lost answer alike.
 */
const LOST = {
  createInfluencer: createdAmong<Sent, InfluencerRecord>({
    list: influencersNow,
    // `sfid` tells the listed records apart, as two influencers may hold the same field values.
    key: (r) => r.sfid,
    same: (r, p) => holdsFields(r, p, INFLUENCER_FIELDS),
    unsure: INFLUENCER_UNKNOWN,
  }),
  updateInfluencer: readBack<Sent, InfluencerRecord[]>({
    read: influencersNow,
    // Both halves are needed. The id alone would match whether or not the update arrived, since
    // the record was there before; the fields alone could match a different influencer. An empty
    // list holds nothing, so `some` gives false.
    holds: (list, p) =>
      list.some((r) => sameId(r?.pg_id__c, p.pg_id__c) && holdsFields(r, p, INFLUENCER_FIELDS)),
    unsure: INFLUENCER_UNKNOWN,
  }),
  createSite: createdAmong<Sent, SiteRecord>({
    list: sitesNow,
    key: (r) => r.sfid,
    same: (r, p) => holdsFields(r, p, SITE_FIELDS),
    unsure: LEAD_UNKNOWN,
  }),
  updateSite: readBack<Sent, SiteRecord[]>({
    read: sitesNow,
    // A lead update carries the record's id as `id`, where the influencer update carries it as
    // `pg_id__c`; the listed row has it under `pg_id__c` in both cases.
    holds: (list, p) => list.some((r) => sameId(r?.pg_id__c, p.id) && holdsFields(r, p, SITE_FIELDS)),
    unsure: LEAD_UNKNOWN,
  }),
  createSiteProduct: createdAmong<Sent, SiteProductRecord>({
    list: productsNow,
    key: (r) => r.sfid,
    same: (r, p) => holdsFields(r, p, PRODUCT_FIELDS),
    unsure: PRODUCT_UNKNOWN,
  }),
  updateSiteProduct: readBack<Sent, SiteProductRecord[]>({
    read: productsNow,
    // Here `p.id` is the product's own id, while the lead whose list is read comes from
    // `site_pg_id__c`.
    holds: (list, p) => list.some((r) => sameId(r?.pg_id__c, p.id) && holdsFields(r, p, PRODUCT_FIELDS)),
    unsure: PRODUCT_UNKNOWN,
  }),
};

/**
 * Lists the same six writes as the two descriptor maps above: the creates under the rule 'create',
 * the updates under 'fields'. A new write needs an entry in both places.
 */
const WRITES = [
  writeTable('influencersService', influencersService, {
    createInfluencer: { rule: 'create', lost: LOST.createInfluencer },
    updateInfluencer: { rule: 'fields', lost: LOST.updateInfluencer },
  }),
  writeTable('siteService', siteService, {
    createSite: { rule: 'create', lost: LOST.createSite },
    updateSite: { rule: 'fields', lost: LOST.updateSite },
    createSiteProduct: { rule: 'create', lost: LOST.createSiteProduct },
    updateSiteProduct: { rule: 'fields', lost: LOST.updateSiteProduct },
  }),
] as const;

/**
 * Shared by the list worker and `extractInfluencerInfoData`, so both ask for the page held in the
 * store.
 */
const influencerQuery = pagedRead<ListQuery>(selectInfluencerPage);
const siteQuery = pagedRead<ListQuery>(selectSitePage);

/**
 * Puts the request action instead of running the worker, so the save goes on to its navigation
 * without waiting for the list.
 */
function* reloadInfluencers(): Generator<any, void, any> {
  yield put(IT.fetchInfluencers({}));
}

/**
 * Returns a generator function, not a running generator: `then` can take it as it is, while code
 * inside another saga must call it, as in `go('SiteListScreen')()`.
 */
const go = (route: RouteName) =>
  function* (): Generator<any, void, any> {
    // The pair form of `call` passes `navigatorRef` as `this`; the bare method would lose it.
    yield call([navigatorRef, navigatorRef.navigate], route);
  };
/**
 * Has the same shape as `go`, but replaces the navigation stack instead of adding to it.
 */
const resetTo = (route: RouteName) =>
  function* (): Generator<any, void, any> {
    yield call([navigatorRef, navigatorRef.navigateAndReset], route);
  };

export const createInfluencer = saveWorker({
  describe: (params) => describeInfluencer('createInfluencer', params),
  lost: LOST.createInfluencer,
  loading: IT.createInfluencerLoading,
  success: IT.createInfluencerSuccess,
  failure: IT.createInfluencerFailure,
  done: INFLUENCER_CREATED,
  failed: INFLUENCER_CREATE_FAILED,
  // The reload is requested before the navigation, so the fetch is already asked for when the list
  // screen is opened.
  *then() {
    yield* reloadInfluencers();
    yield* go('InfluencersListScreen')();
  },
});

export const updateInfluencer = saveWorker({
  describe: (params) => describeInfluencer('updateInfluencer', params),
  lost: LOST.updateInfluencer,
  loading: IT.updateInfluencerLoading,
  success: IT.updateInfluencerSuccess,
  failure: IT.updateInfluencerFailure,
  done: INFLUENCER_UPDATED,
  failed: INFLUENCER_UPDATE_FAILED,
  // The list alone on the stack (back does not lead to the form); it reads the influencers as it opens.
  then: resetTo('InfluencersListScreen'),
});

export const createSite = saveWorker({
  describe: (params) => describeSite('createSite', params),
  lost: LOST.createSite,
  loading: ST.createSiteLoading,
  success: () => ST.createSiteSuccess(),
  failure: ST.createSiteFailure,
  done: LEAD_ADDED,
  failed: LEAD_ADD_FAILED,
  // Back on the list, which was drawn before the save: it is read again to hold the new lead.
  *then() {
    // The empty payload leaves offset and limit to `siteQuery`, which reads them from the store.
    yield put(ST.fetchSites({}));
    yield* go('SiteListScreen')();
  },
});

export const updateSite = saveWorker({
  describe: (params) => describeSite('updateSite', params),
  lost: LOST.updateSite,
  loading: ST.updateSiteLoading,
  success: () => ST.updateSiteSuccess(),
  failure: ST.updateSiteFailure,
  done: LEAD_UPDATED,
  failed: LEAD_UPDATE_FAILED,
  then: resetTo('SiteListScreen'),
});

export const createSiteProduct = saveWorker({
  describe: (params) => describeSite('createSiteProduct', params),
  lost: LOST.createSiteProduct,
  loading: ST.createSiteProductLoading,
  success: () => ST.createSiteProductSuccess(),
  failure: ST.createSiteProductFailure,
  done: LEAD_PRODUCT_ADDED,
  failed: LEAD_ADD_FAILED,
  // Back on the lead's product list as it was drawn: it is read again to hold the new product.
  *then(params: { id?: string }) {
    // Products are listed per lead, so unlike the lead reload this request needs an `id`; it is
    // taken from the params that were just saved.
    yield put(ST.fetchSiteProducts({ id: params.id }));
    yield* go('SiteProductListScreen')();
  },
});

export const updateSiteProduct = saveWorker({
  describe: (params) => describeSite('updateSiteProduct', params),
  lost: LOST.updateSiteProduct,
  loading: ST.updateSiteProductLoading,
  success: () => ST.updateSiteProductSuccess(),
  failure: ST.updateSiteProductFailure,
  done: LEAD_PRODUCT_UPDATED,
  failed: LEAD_PRODUCT_UPDATE_FAILED,
  then: resetTo('SiteProductListScreen'),
});

/** The lead forms' Source picker is the influencer list. */
function* influencerPicks(list: InfluencerRecord[]): Generator<any, void, any> {
  // Each influencer's `sfid` becomes the id of its entry and `name` the text shown.
  const picks = HelperService.convertToSearchableListFormat({ list, id_key: 'sfid', label_key: 'name' });
  yield put(ST.makeInfluencerSearchableList(picks));
}

// Any list, the empty one included, is a success.
export const fetchInfluencers = listWorker({
  doNothing: IT.doNothing,
  loading: IT.fetchInfluencersLoading,
  failure: IT.fetchInfluencersFailure,
  params: influencerQuery,
  fetch: (query: ListQuery) => influencersService.fetchInfluencers(query),
  // One answer fills two slices: the influencers' own list first, then the Source choices in the
  // leads' slice.
  *answered(list) {
    yield put(IT.fetchInfluencersSuccess(list));
    yield* influencerPicks(list);
  },
});

/**
 * The request action is plural while the family is singular, so both are named here; the entries
 * of `SITE_READS` give the family alone. The offset and limit are those of the influencer list.
 */
const INFLUENCER_READS = readRows(IT, [
  {
    family: 'fetchInfluencerSite',
    request: 'fetchInfluencerSites',
    params: pagedRead<RecordListQuery>(selectInfluencerPage),
    fetch: influencersService.fetchInfluencerSites,
  },
]);

/** Selects the influencer of `id` (its sfid), loading the list first when none is held. */
export function* extractInfluencerInfoData(action: AnyAction): Generator<any, void, any> {
  const id = action.payload?.id;
  try {
    let list: InfluencerRecord[] = yield select(selectInfluencersList);
    // A held list is used without asking the server, so the selection then works offline and shows
    // the record as it was last loaded.
    if (!Array.isArray(list) || list.length === 0) {
      // Without a connection the saga ends here and the earlier selection stays.
      if (!(yield* onlineOrDoNothing(IT.doNothing))) return;
      // The action is built only as an argument for `influencerQuery` and is not put, so it does
      // not start a second fetch.
      const query: ListQuery = yield* influencerQuery(IT.fetchInfluencers({}));
      const fetched: InfluencerRecord[] | undefined = yield call(influencersService.fetchInfluencers, query);
      // Catches `undefined`, which the service's `pick` gives when the reply holds no contacts
      // array. An empty array is truthy and goes on as a success.
      if (!fetched) {
        yield put(IT.fetchInfluencersFailure());
        return;
      }
      yield put(IT.fetchInfluencersSuccess(fetched));
      // The empty list is stored, but with nobody to select the earlier selection is left alone.
      if (fetched.length === 0) return;
      list = fetched;
    }
    // The `undefined` test matters when the action carries no id: without it, the first record
    // lacking an `sfid` would be selected.
    const found = list.find((record) => record?.sfid !== undefined && record.sfid === id);
    // An unknown id is still selected, with `{}` as its data, so the previous influencer's details
    // do not stay on under the new id.
    yield put(IT.selectInfluencer({ id, data: found ?? {}, type: 'Influencers' }));
  } catch (e) {
    // The error is caught here and does not reach the saga that started this one; `doNothing`
    // closes the action without a selection.
    console.warn('influencer not selected', errorText(e));
    yield put(IT.doNothing());
  }
}

/**
 * Both reads take their page from the leads' slice; the product read also needs the `id` of a
 * lead.
 */
const SITE_READS = readRows(ST, [
  { family: 'fetchSites', params: siteQuery, fetch: siteService.fetchSites },
  {
    family: 'fetchSiteProducts',
    params: pagedRead<RecordListQuery>(selectSitePage),
    fetch: siteService.fetchSiteProducts,
  },
]);

// The worker selects the form it sends; the action carries nothing.
const save = (
  type: string,
  form: (state: RootState) => object,
  validate: (form: unknown) => unknown,
  onInvalid: (f: any) => AnyAction,
  worker: (p: any) => Generator<any, void, any>,
) => watcher({ type, select: form, validate: validate as never, onInvalid, worker });

/**
 * The create and the update of an influencer share one form selector and one validator; only the
 * action type and the worker differ.
 */
export const watchCreateInfluencerRequest = save(
  IT.CREATE_INFLUENCER,
  selectInfluencerWrite,
  ValidationService.validateInfluencerForm,
  IT.influencerFormValidationFailed,
  createInfluencer,
);
export const watchUpdateInfluencerRequest = save(
  IT.UPDATE_INFLUENCER,
  selectInfluencerWrite,
  ValidationService.validateInfluencerForm,
  IT.influencerFormValidationFailed,
  updateInfluencer,
);
/**
 * New and updated leads are validated alike but selected apart, so the selector must match the
 * worker: `updateSite` looks for its record by `id`.
 */
export const watchCreateSiteRequest = save(
  ST.CREATE_SITE,
  selectNewSiteWrite,
  ValidationService.validateSiteForm,
  ST.siteFormValidationFailed,
  createSite,
);
export const watchUpdateSiteRequest = save(
  ST.UPDATE_SITE,
  selectSiteUpdateWrite,
  ValidationService.validateSiteForm,
  ST.siteFormValidationFailed,
  updateSite,
);
/**
 * Follows the leads' pattern: one validator, with a selector of its own for the create and for the
 * update.
 */
export const watchCreateSiteProductRequest = save(
  ST.CREATE_SITE_PRODUCT,
  selectNewSiteProductWrite,
  ValidationService.validateSiteProductForm,
  ST.siteProductFormValidationFailed,
  createSiteProduct,
);
export const watchUpdateSiteProductRequest = save(
  ST.UPDATE_SITE_PRODUCT,
  selectSiteProductUpdateWrite,
  ValidationService.validateSiteProductForm,
  ST.siteProductFormValidationFailed,
  updateSiteProduct,
);

/**
 * Saves are listed as `watchers`, because they select and validate a form first; reads are
 * `bindings`, plain pairs of action type and worker. A saga that is exported but not listed here
 * is not started by this row.
 */
export const row: SagaRow = {
  name: 'influencers',
  writes: WRITES,
  watchers: [
    watchCreateInfluencerRequest,
    watchUpdateInfluencerRequest,
    watchCreateSiteRequest,
    watchUpdateSiteRequest,
    watchCreateSiteProductRequest,
    watchUpdateSiteProductRequest,
  ],
  bindings: [
    [IT.FETCH_INFLUENCERS, fetchInfluencers],
    ...INFLUENCER_READS.bindings,
    [IT.EXTRACT_INFLUENCER_INFO_DATA, extractInfluencerInfoData],
    ...SITE_READS.bindings,
  ],
};
