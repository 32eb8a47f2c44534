/*
 * Runs the catalogue's reads, the price requests of cart lines and the edits of the cart. The
 * reads are configurations for listWorker and readRows: params joins the action's payload with
 * store values and the login, fetch asks the service, and the answer becomes success actions and
 * picker lists. The cart sagas copy the cart from the store, change the copy and put the whole
 * cart back, so the store stays the one shared state. addItemToCart also asks for a price, which
 * watchProductItemPrice runs per line and which is merged into the matching cart lines when it
 * arrives.
 */
import type { Task } from 'redux-saga';
import { answered } from '@/core/api';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { errorText } from '@/core/errorText';
import { getConnectionStatus, onlineOrDoNothing } from '@/core/offline';
import { listWorker } from '@/core/saga/listWorker';
import { readRows } from '@/core/saga/readRows';
import { signed, withToken } from '@/core/saga/signed';
import { toast } from '@/core/saga/toast';
import type { AnyAction } from '@/core/store/types';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { SitesTypes } from '@/influencers/actions';
import { VisitsTypes } from '@/visits/actions';
import { ProductTypes as T } from './actions';
import {
  addRefusal,
  typedDiscountFault,
  completeLine,
  copyCart,
  getTotalOrderValue,
  LINE_IDENTITY,
  sameLine,
  withoutLines,
} from './cart';
import {
  productsService,
  type AgentLogin,
  type BrandsQuery,
  type CategoriesQuery,
  type GsmQuery,
  type ItemQuery,
  type PriceQuery,
  type SubSubCategoriesQuery,
} from './productsService';
import type {
  BrandRecord,
  CartLine,
  CartShape,
  FilterEntry,
  Fields,
  PriceRecord,
  ProductFamilyRecord,
  ProductItemRecord,
  ProductSizeForm,
  SearchableEntry,
  SubSubCategoryRecord,
} from './records';
import * as S from './selectors';
import { selectAgentAllPlant } from '@/common/selectors';
import { selectBusinessChannel } from '@/user/selectors';

/**
 * Matches '0', '80' and '120', but not '080', '7.5', '-1' or the empty string, which therefore
 * sort with the words.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number labels first in ascending order, then the others in their order of first appearance. */
function numbersFirst<E>(entries: E[], label: (e: E) => unknown): E[] {
  // filter makes new arrays, so the sort below leaves the caller's list alone. Labels '100', 'A4',
  // '80' come out as '80', '100', 'A4'; comparing as numbers is what keeps '100' from landing
  // before '80'.
  const numbers = entries.filter((e) => WHOLE_NUMBER.test(String(label(e))));
  const others = entries.filter((e) => !WHOLE_NUMBER.test(String(label(e))));
  numbers.sort((a, b) => Number(label(a)) - Number(label(b)));
  return [...numbers, ...others];
}

/** One family entry per distinct name (the first), entries without an id dropped. */
function categoryDisplayList(records: readonly ProductFamilyRecord[] | null | undefined): SearchableEntry[] {
  const seen = new Set<unknown>();
  const entries: SearchableEntry[] = [];
  for (const r of records ?? []) {
    // A record without an id is skipped before its name is noted, so a later record with the same
    // name and an id still gets its entry.
    if (r?.sfid === undefined || r.sfid === null || seen.has(r.name)) continue;
    seen.add(r.name);
    entries.push({ id: r.sfid, name: r.name as string });
  }
  return numbersFirst(entries, (e) => e.name);
}

/** The distinct values of one item field as picker entries (absent values dropped, "" kept once). */
function pickerEntries(records: readonly ProductItemRecord[], field: 'size' | 'packaging'): FilterEntry[] {
  const seen = new Set<string>();
  const entries: FilterEntry[] = [];
  for (const r of records) {
    const value = r?.[field];
    if (value === undefined || value === null) continue;
    // Values are compared as text: 80, '80', null and '' give two entries, '80' and ''.
    const text = String(value);
    if (seen.has(text)) continue;
    seen.add(text);
    entries.push({ value: text, label: text });
  }
  return numbersFirst(entries, (e) => e.label);
}

/**
 * Names the fields to read at one level of the catalogue: `member` is the field of a member that
 * holds its parent's sfid, and the two labels are the fields shown for the member and for the
 * heading.
 */
interface GroupFields {
  member: string;
  memberLabel: string;
  parentLabel: string;
}

/** Members of each selected id under a heading entry; nothing sorted, nothing dropped as a duplicate. */
function groupedDisplayList(
  selected: unknown,
  members: readonly Fields[] | null | undefined,
  parents: readonly Fields[] | null | undefined,
  { member, memberLabel, parentLabel }: GroupFields,
): SearchableEntry[] {
  // A filter may hold a list or a single id; a single one is wrapped, and '', null and undefined
  // mean nothing is selected.
  const ids = Array.isArray(selected)
    ? selected
    : selected === '' || selected === undefined || selected === null
      ? []
      : [selected];
  const result: SearchableEntry[] = [];
  // Groups follow the order of the selection. With 'c1' and 'c2' selected and two members under
  // 'c1' alone, the result is the heading of 'c1' and its two members; 'c2' adds nothing, not even
  // a heading. Ids are compared strictly, so 1 and '1' do not match.
  for (const id of ids) {
    const group = (members ?? [])
      .filter((m) => m[member] === id)
      .map((m) => ({ id: m.sfid as string, name: m[memberLabel] as string }));
    if (group.length === 0) continue;
    let heading = '';
    // There is no break, so the last parent with this id gives the heading; if none matches, it
    // stays an empty string.
    for (const p of parents ?? []) if (p.sfid === id) heading = String(p[parentLabel] ?? '');
    result.push({ id: id as string, name: heading, header: true }, ...group);
  }
  return result;
}

/**
 * Keeps the first record of each sfid, in the order given, so callers decide which one wins by
 * what they put first. Records without an sfid share the key undefined, and one of them survives.
 */
const uniqueBySfid = <R extends { sfid?: unknown }>(records: readonly R[]): R[] => {
  const seen = new Set<unknown>();
  return records.filter((r) => (seen.has(r.sfid) ? false : (seen.add(r.sfid), true)));
};

// ---- Fetches

export const fetchProductCategories = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchProductCategoriesLoading,
  failure: T.fetchProductCategoriesFailure,
  *params(action: AnyAction): Generator<any, CategoriesQuery, any> {
    const team__c: string = yield select(selectAgentId);
    // The order of the spread sets who wins: the payload may replace the channel in `type`, but
    // team__c comes last and is the session's agent whatever the payload says.
    return yield* withToken({ type: yield select(selectBusinessChannel), ...action.payload, team__c });
  },
  fetch: productsService.fetchProductCategories,
  *answered(records: ProductFamilyRecord[]) {
    yield put(T.fetchProductCategoriesSuccess(records));
    // The records travel in the action, because makeCategoryDisplayList works from its payload and
    // does not read the store.
    yield put(T.makeCategoryDisplayList(records));
  },
});

/** Records without an sfid are no item a line or a lead product can name. */
const sellable = (records: readonly ProductItemRecord[]) =>
  records.filter((r) => typeof r?.sfid === 'string' && r.sfid !== '');

export const fetchProductItem = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchProductItemLoading,
  failure: T.fetchProductItemFailure,
  /** The payload is the chosen grade; the query joins it to the header, the areas and the login of the store. */
  *params({ payload }: AnyAction): Generator<any, ItemQuery, any> {
    return yield* withToken(yield select(S.selectItemQuery, payload ?? {}));
  },
  fetch: productsService.fetchProductItem,
  // Only the item list is narrowed to records with an sfid; the size and packaging entries come
  // from the full answer, so a size can be offered whose one record was dropped.
  *answered(records: ProductItemRecord[]) {
    yield put(
      T.fetchProductItemSuccess({
        successData: sellable(records),
        removeDuplicateSize: pickerEntries(records, 'size'),
        removeDuplicatePackaging: pickerEntries(records, 'packaging'),
      }),
    );
    // The modal closes after the items are stored, so what lies beneath it already has them.
    yield put(CommonTypes.closeModal());
  },
});

/** The item search without a grade: every item of the agent's channel, for the lead products. */
export const fetchProductSubSubCategories = listWorker({
  doNothing: T.doNothing,
  loading: T.fetchProductSubSubCategoriesLoading,
  failure: T.fetchProductSubSubCategoriesFailure,
  *params(action: AnyAction): Generator<any, SubSubCategoriesQuery, any> {
    return yield* signed({ ...action.payload });
  },
  fetch: (p: SubSubCategoriesQuery) => productsService.fetchProductSubSubCategories(p),
  *answered(records: SubSubCategoryRecord[]) {
    const held: SubSubCategoryRecord[] = yield select(S.selectProductSubSubCategoryList);
    // New records are added to those already held, and the held ones come first, so on a shared
    // sfid the earlier record stays.
    yield put(T.fetchProductSubSubCategoriesSuccess(uniqueBySfid([...(held ?? []), ...records])));
    // This action carries no payload: its saga reads the list back from the store, so the success
    // has to be put before it.
    yield put(T.makeSubSubCategoryDisplayList());
  },
});

/** The catalogue's reads whose answer only becomes their Success (brands also as picker entries). */
export const productReads = readRows(T, [
  {
    family: 'fetchProductsBrand',
    worker: 'fetchProductBrand',
    *params(action: AnyAction): Generator<any, BrandsQuery, any> {
      return yield* withToken({ type: yield select(selectBusinessChannel), ...action.payload });
    },
    fetch: productsService.fetchProductBrands,
    // One answer feeds two lists: the full records, which addItemToCart later reads to complete a
    // line, and the id and name pairs for the picker, where the id is the category code and not
    // the sfid.
    payload: (records: BrandRecord[]) => ({
      successData: records,
      productSearchableList: records.map((r) => ({
        id: r.category_code__c as string,
        name: r.name as string,
      })),
    }),
  },
  {
    family: 'fetchProductGsm',
    *params(action: AnyAction): Generator<any, GsmQuery, any> {
      // The channel and the header's plant are defaults; a payload with its own type or plant__c
      // replaces them.
      return yield* withToken({
        type: yield select(selectBusinessChannel),
        plant__c: yield select(S.selectHeaderPlantCode),
        ...action.payload,
      });
    },
    fetch: productsService.fetchProductGsm,
  },
  {
    family: 'fetchProductList',
    *params(action: AnyAction): Generator<any, ItemQuery, any> {
      return yield* withToken({
        type: yield select(selectBusinessChannel),
        order_type: yield select(S.selectOrderType),
        ...action.payload,
      });
    },
    fetch: productsService.fetchProductItem,
    payload: sellable,
  },
  {
    family: 'fetchSchemes',
    *params(action: AnyAction): Generator<any, AgentLogin, any> {
      return yield* signed({ ...action.payload });
    },
    fetch: productsService.fetchSchemes,
  },
]);

// ---- Prices: the latest run per line, so one line's price never cancels another's

/** Runs still in flight, shared by the price runs of one workflow. */
interface PriceRuns {
  /**
   * watchProductItemPrice raises this when a run starts and lowers it when the run ends, whether
   * it finished, failed or was cancelled.
   */
  count: number;
}

/**
 * Loads the price of one line, adds the answer to the price list and writes its figures into the
 * cart. Called without `runs`, it counts as the sole run, so its end switches the loader off.
 */
function* fetchProductItemPrice(
  action: AnyAction,
  runs: PriceRuns = { count: 1 },
): Generator<any, void, any> {
  // Offline, the run ends before the loading action, so no loader is left on.
  if (!(yield* onlineOrDoNothing(T.doNothing))) return;
  const line: CartLine = action.payload ?? {};
  yield put(T.fetchProductItemPriceLoading());
  // A function rather than a value, since the count can change while the request is out. With two
  // lines being priced, the first to end reports pending 1 and the loader stays on; the second
  // reports 0 and it goes off.
  const others = () => runs.count - 1;
  try {
    const order_type: string = yield select(S.selectOrderType);
    // The line's own fields form the query, and order_type comes last so that the store's value
    // replaces one on the line.
    const query: PriceQuery = yield* withToken({ ...line, order_type });
    const answer: PriceRecord | undefined = yield call(productsService.fetchProductItemPrice, query);
    // Without a usable answer the cart is left as it is, and the line keeps the figures it had.
    if (!answered(answer)) {
      yield put({ ...T.fetchProductItemPriceFailure(), pending: others() });
      return;
    }
    const held: PriceRecord[] = yield select(S.selectProductItemPriceList);
    yield put({
      ...T.fetchProductItemPriceSuccess(uniqueBySfid([...(held ?? []), answer])),
      pending: others(),
    });
    // The cart is read after the answer, not before the request, so quantities changed or lines
    // added in the meantime are kept. If the line has been removed by then, nothing matches and
    // the cart goes back with its lines unchanged.
    const cart = copyCart(yield select(S.selectCart));
    // 'NA' is stored as 0 reams; another value is passed on as it came.
    const reams = answer.number_of_reams === 'NA' ? 0 : answer.number_of_reams;
    cart.items = cart.items.map((l) =>
      sameLine(l, line)
        ? {
            ...l,
            number_of_reams__c: reams,
            total_price__c: answer.actual_price,
            ream_weight__c: answer.ream_weight,
            number_of_sheets: answer.number_of_sheets,
          }
        : l,
    );
    yield put(VisitsTypes.addItemToCartSuccess(cart));
  } catch (e) {
    console.warn('price load failed', errorText(e));
    yield put({ ...T.fetchProductItemPriceFailure(), pending: others() });
  }
}

/**
 * A missing field, undefined and null give the same key. Encoding the values as a JSON array keeps
 * their borders, so 'a' with 'bc' differs from 'ab' with 'c', and the number 1 differs from the
 * text '1'.
 */
const lineKey = (line: Fields | undefined) => JSON.stringify(LINE_IDENTITY.map((f) => line?.[f] ?? null));

/** The price binding: like the core's latest-only rule, but per line. */
export function* watchProductItemPrice(): Generator<any, void, any> {
  const running = new Map<string, Task>();
  const runs: PriceRuns = { count: 0 };
  // The count is kept in this wrapper because finally also runs on cancellation and on the offline
  // return; counting inside the worker's branches would miss those and leave the loader on.
  function* run(action: AnyAction): Generator<any, void, any> {
    runs.count += 1;
    try {
      yield call(fetchProductItemPrice, action, runs);
    } finally {
      runs.count -= 1;
    }
  }
  while (true) {
    const action: AnyAction = yield take(T.FETCH_PRODUCT_ITEM_PRICE);
    // Ended tasks are dropped at each new request, so the map does not grow with every line ever
    // priced. Deleting from a Map while iterating over it is allowed.
    for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
    const key = lineKey(action.payload);
    // Offline, the new run would stop at its connection check, so the earlier run for this line is
    // left to finish and not cancelled for nothing.
    const online: boolean = yield select(getConnectionStatus);
    const previous = running.get(key);
    // The earlier run is cancelled before the new one starts, so a late answer to the old request
    // cannot overwrite the newer price.
    if (online && previous) yield cancel(previous);
    // fork returns at once, so the loop is back at take while the request runs; with a blocking
    // call, requests for other lines would be missed.
    running.set(key, yield fork(run, action));
  }
}

// ---- Display lists

export function* makeCategoryDisplayList({ payload }: AnyAction): Generator<any, void, any> {
  yield put(T.makeCategoryDisplayListSuccess(categoryDisplayList(payload)));
}

/**
 * Rebuilds the sub-category list from the store: the filter's selected categories give the
 * headings, and the stored sub-categories the members. The same list also goes to the sites side,
 * so both pickers offer equal entries.
 */
export function* makeSubCategoryDisplayList(): Generator<any, void, any> {
  const filters: ReturnType<typeof S.selectProductSearchFilters> = yield select(S.selectProductSearchFilters);
  const members: Fields[] = yield select(S.selectProductSubCategoryList);
  const parents: Fields[] = yield select(S.selectProductCategoryList);
  const list = groupedDisplayList(filters.selectedCategories, members, parents, {
    member: 'product_category__c',
    memberLabel: 'product_sub_category_name__c',
    parentLabel: 'category_name__c',
  });
  yield put(T.makeSubCategoryDisplayListSuccess(list));
  yield put(SitesTypes.makeProductSubCategorySearchableList(list));
}

/**
 * The same grouping one level down: here the selected sub-categories are the parents, so their
 * list has to be in the store for the headings to have names.
 */
export function* makeSubSubCategoryDisplayList(): Generator<any, void, any> {
  const filters: ReturnType<typeof S.selectProductSearchFilters> = yield select(S.selectProductSearchFilters);
  const members: Fields[] = yield select(S.selectProductSubSubCategoryList);
  const parents: Fields[] = yield select(S.selectProductSubCategoryList);
  const list = groupedDisplayList(filters.selectedSubCategories, members, parents, {
    member: 'product_sub_category__c',
    memberLabel: 'product_sub_sub_category_name__c',
    parentLabel: 'product_sub_category_name__c',
  });
  yield put(T.makeSubSubCategoryDisplayListSuccess(list));
  yield put(SitesTypes.makeProductSubSubCategorySearchableList(list));
}

// ---- Cart

/**
 * A discount typed on a line, as its number's text. The field says why it refuses what it does not take and sends
 * only a discount the line carries; one the line cannot carry (no number, below 0, above the unit price) leaves
 * the cart as it is, and the field keeps its own words.
 */
export function* changeDealerDiscount({ payload }: AnyAction): Generator<any, void, any> {
  const cart = copyCart(yield select(S.selectCart));
  // Lines are matched by item alone, so if several lines carry the same item, they all take the
  // discount.
  const changed = cart.items.map((l) =>
    l.product_item__c === payload?.sfid ? { ...l, additional_discount: payload?.additional_discount } : l,
  );
  // The check runs on the changed lines, where the new discount sits beside the line's other
  // values. A fault in one of them drops the whole change, and nothing is put.
  if (changed.some((l) => l.product_item__c === payload?.sfid && typedDiscountFault(l))) return;
  cart.items = changed;
  yield put(VisitsTypes.addItemToCartSuccess(cart));
}

export function* changeRemark({ payload }: AnyAction): Generator<any, void, any> {
  const cart = copyCart(yield select(S.selectCart));
  cart.order.remarks__c = payload?.remarks__c;
  yield put(VisitsTypes.addItemToCartSuccess(cart));
}

const refusalToast = (message: string) => toast(message, 1000);

/**
 * Adds a line or, when the cart already has the same one, sets its quantity. Refusal, match and
 * completion are tried in that order, and only a completed new line asks for a price and clears
 * the form.
 */
export function* addItemToCart({ payload }: AnyAction): Generator<any, void, any> {
  const line: CartLine = { ...(payload ?? {}) };
  const stored: CartShape = yield select(S.selectCart);
  const form: ProductSizeForm = yield select(S.selectProductSizeForm);
  const refusal = addRefusal(line, form);
  if (refusal) {
    yield* refusalToast(refusal);
    // The cart is put back with no change, so a refused add still ends in the same success action
    // as an accepted one.
    yield put(VisitsTypes.addItemToCartSuccess(copyCart(stored)));
    return;
  }
  const cart = copyCart(stored);
  let matched = false;
  cart.items = cart.items.map((l) => {
    if (!sameLine(l, line)) return l;
    matched = true;
    // The quantity is replaced, not summed: a line of 5 added again with 3 ends at 3. The other
    // values stay, and no new price is requested.
    return { ...l, quantity__c: line.quantity__c };
  });
  if (matched) {
    yield put(VisitsTypes.addItemToCartSuccess(cart));
    return;
  }
  let completed: CartLine;
  try {
    const items: ProductItemRecord[] = yield select(S.selectProductItemList);
    const header: Fields = yield select(S.selectOrderHeaderForm);
    const agentAllPlant: unknown[] = yield select(selectAgentAllPlant);
    const brands: BrandRecord[] = yield select(S.selectBrandList);
    // A missing item list is sent to the catch below, which logs it and leaves the cart, the size
    // form and the typed quantity untouched.
    if (!Array.isArray(items)) throw new Error('no product items');
    completed = completeLine(line, {
      items,
      form,
      headerPlant: header?.plant__c,
      agentAllPlant: agentAllPlant ?? [],
      brands: brands ?? [],
    });
  } catch (e) {
    console.warn('cart line not completed', errorText(e));
    return;
  }
  cart.items.push(completed);
  // The price run looks for this line in the cart once its answer is in, so the cart put at the
  // end of this saga must be stored by then for the price to land.
  yield put(T.fetchProductItemPrice(completed));
  yield put(T.clearSizeForm());
  yield put(VisitsTypes.clearSetQuantity());
  yield put(VisitsTypes.addItemToCartSuccess(cart));
}

export function* removeItemFromCart({ payload }: AnyAction): Generator<any, void, any> {
  const cart = copyCart(yield select(S.selectCart));
  cart.items = withoutLines(cart.items, payload ?? {});
  // The shortened cart is stored before the total is edited, because editCartOrder reads the cart
  // from the store again; the other way round, the removal would overwrite the new total.
  yield put(VisitsTypes.removeItemFromCartSuccess(cart));
  yield put(
    VisitsTypes.editCartOrder({
      edited_field: 'total_payable_amount__c',
      edited_value: getTotalOrderValue({ item: cart.items }),
    }),
  );
}

export function* editCartOrder({ payload }: AnyAction): Generator<any, void, any> {
  const cart = copyCart(yield select(S.selectCart));
  // Without a field name the order stays as it is, but the success action still goes out with the
  // copied cart.
  if (typeof payload?.edited_field === 'string') cart.order[payload.edited_field] = payload.edited_value;
  yield put(VisitsTypes.editCartOrderSuccess(cart));
}
