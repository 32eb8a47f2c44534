/*
 * Reshapes server records for pickers and charts, and searches, sorts, deduplicates and edits
 * lists of them. Lists mostly pass through `asList` and fields through `fieldOf`, so a missing
 * list or a non-object entry yields nothing instead of throwing. The duplicate removers largely
 * share `gatherByKey`, which may reorder the items, and the sorters share `ascending` and
 * `sortInPlace`. Sorting and the removal helpers change the caller's own list unless it is frozen,
 * in which case they work on a copy, so callers should go by the returned value. Several searches
 * hand back the very same list when there is nothing to search for.
 */
import { v1 as uuidV1 } from 'uuid';
import { now } from '@/platform/clock';
import { randomBytes } from '@/platform/randomBytes';
import { Colors } from '../theme/Colors';
import { dateHelpers } from './dates';
import { isEmpty, isNoValue, isPresent, looselyEqual } from './presence';

// Server records are free-form.
type AnyRecord = Record<string, any>;

export interface SearchableListEntry {
  id: any;
  name: any;
}

interface FilterPickerEntry {
  value: any;
  label: any;
}

interface ChartPoint {
  x: any;
  y: any;
}

interface Avatar {
  text: string;
  bgColor: string;
}

/**
 * `id_key` and `label_key` are names of fields to read from each record, not values.
 */
interface ConversionArgs {
  list: AnyRecord[] | null | undefined;
  id_key: string;
  label_key: string;
}

/**
 * In the composed label the field named by `label_key2` comes first and the one named by
 * `label_key` goes in brackets.
 */
interface ConcatArgs extends ConversionArgs {
  label_key2: string;
}

/**
 * `label_key3` names the fallback for the bracket, used when the `label_key` field is not present.
 */
interface ConcatConArgs extends ConcatArgs {
  label_key3: string;
}

/**
 * Anything that is not an array counts as empty. A real array is returned itself, not copied, so
 * the result must not be changed; hence the readonly type.
 */
const asList = <T>(list: readonly T[] | null | undefined): readonly T[] => (Array.isArray(list) ? list : []);

function fieldOf(item: unknown, key: string): any {
  // The null test is needed because `typeof null` is also "object".
  return item !== null && typeof item === 'object' ? (item as AnyRecord)[key] : undefined;
}

/** An absent field is written as the empty text inside a composed label. */
const labelText = (value: unknown): string => (isNoValue(value) ? '' : String(value));

/**
 * Gathers items under a key with the ordering of a plain record's keys: canonical whole-number keys first,
 * ascending, then the other keys in the order they first appeared.
 */
function gatherByKey<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  keep: (item: T, kept: T | undefined) => boolean,
): T[] {
  // Without a prototype, a key such as "constructor" finds nothing until an item is stored under
  // it. With a plain `{}` it would find an inherited member and the item would be taken for a
  // duplicate.
  const gathered: Record<string, T> = Object.create(null);
  items.forEach((item) => {
    const key = keyOf(item);
    // Replacing an item keeps the key's original place, so the order follows the first appearance
    // of the key even when a later item wins.
    if (keep(item, gathered[key])) gathered[key] = item;
  });
  // Keys arriving as "10", "b", "2", "a" come out as "2", "10", "b", "a".
  return Object.values(gathered);
}

const keepFirst = <T>(_item: T, kept: T | undefined) => kept === undefined;

/** Texts by their UTF-16 code units, numbers by value; anything else compares equal. */
function ascending(key: string) {
  // Numbers held as text compare as text, so "10" sorts before "9". When one side is undefined
  // both tests are false and the pair counts as equal.
  return (a: AnyRecord, b: AnyRecord): number => {
    const x = fieldOf(a, key);
    const y = fieldOf(b, key);
    if (y > x) return -1;
    if (x > y) return 1;
    return 0;
  };
}

/**
 * Callers must use the returned list, since for a frozen one the argument stays unsorted.
 */
function sortInPlace<T>(list: T[], compare: (a: T, b: T) => number): T[] {
  // A frozen list (a store record) is never reordered under its owner: sort a copy instead.
  return Object.isFrozen(list) ? [...list].sort(compare) : list.sort(compare);
}

/**
 * `lowerText` must already be in lower case; only the value is lowered here.
 */
function textContains(value: unknown, lowerText: string): boolean {
  return isPresent(value) && String(value).toLowerCase().includes(lowerText);
}

function textFilter(
  list: AnyRecord[] | null | undefined,
  key: string,
  lowerText: string,
  subKey?: string,
): AnyRecord[] {
  return asList(list).filter((item) => {
    const outer = fieldOf(item, key);
    // With a `subKey` the search looks one level deeper: key "owner" and subKey "city" test
    // `item.owner.city`. An absent outer record simply does not match.
    return textContains(subKey ? fieldOf(outer, subKey) : outer, lowerText);
  });
}

/**
 * Searches from the end, so the last of several matching items wins.
 */
function findLast<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return list[i];
  return undefined;
}

export const listHelpers = {
  convertToSearchableListFormat({ list, id_key, label_key }: ConversionArgs): SearchableListEntry[] {
    return asList(list).map((item) => ({ id: fieldOf(item, id_key), name: fieldOf(item, label_key) }));
  },

  convertToSearchableListFormatLabel({ list, id_key, label_key }: ConversionArgs): FilterPickerEntry[] {
    return asList(list).map((item) => ({ value: fieldOf(item, id_key), label: fieldOf(item, label_key) }));
  },

  // With "Shop" under `label_key2` and "A1" under `label_key` the name is "Shop  (A1)", with two
  // spaces before the bracket. An absent field leaves its part blank.
  convertToSearchableListFormatConcat({
    list,
    id_key,
    label_key,
    label_key2,
  }: ConcatArgs): SearchableListEntry[] {
    return asList(list).map((item) => ({
      id: fieldOf(item, id_key),
      name: `${labelText(fieldOf(item, label_key2))}  (${labelText(fieldOf(item, label_key))})`,
    }));
  },

  convertToSearchableListFormatConcatCon({
    list,
    id_key,
    label_key,
    label_key2,
    label_key3,
  }: ConcatConArgs): SearchableListEntry[] {
    // The bracket takes `label_key` when present, otherwise `label_key3`. With neither, "Shop"
    // becomes "Shop ()". Only one space precedes the bracket here.
    return asList(list).map((item) => {
      const first = fieldOf(item, label_key);
      return {
        id: fieldOf(item, id_key),
        name: `${labelText(fieldOf(item, label_key2))} (${labelText(isPresent(first) ? first : fieldOf(item, label_key3))})`,
      };
    });
  },

  convertToSearchableListFormatConcatDate({
    list,
    id_key,
    label_key,
    label_key2,
  }: ConcatArgs): SearchableListEntry[] {
    return asList(list).map((item) => ({
      id: fieldOf(item, id_key),
      name: `${labelText(fieldOf(item, label_key2))}  (${dateHelpers.dateReadableFormat(fieldOf(item, label_key))})`,
    }));
  },

  // Unlike the other converters, this one drops records that lack the id or the label, so the
  // result can be shorter than the input.
  convertToSearchableListPjpFormat(
    list: AnyRecord[] | null | undefined,
    id_key: string,
    label_key: string,
  ): SearchableListEntry[] {
    return asList(list)
      .filter((item) => isPresent(fieldOf(item, id_key)) && isPresent(fieldOf(item, label_key)))
      .map((item) => ({ id: fieldOf(item, id_key), name: fieldOf(item, label_key) }));
  },

  // The entry itself serves as both id and name, so equal entries share an id.
  convertArrayToSearchableListFormat(list: unknown[] | null | undefined): SearchableListEntry[] {
    return asList(list).map((text) => ({ id: text, name: text }));
  },

  convertArrToRNPickerObj(list: AnyRecord[] | null | undefined, key: string): SearchableListEntry[] {
    return asList(list).map((item, index) => {
      const sfid = fieldOf(item, 'sfid');
      // The position stands in for a missing `sfid`. Such an id is a number and belongs to this
      // order of the list only.
      return { id: isPresent(sfid) ? sfid : index, name: fieldOf(item, key) };
    });
  },

  convertToGraphableListFormat(
    list: AnyRecord[] | null | undefined,
    id_key: string,
    label_key: string,
  ): ChartPoint[] {
    return asList(list).map((item) => {
      const x = fieldOf(item, id_key);
      // The axis label is cut to three characters, "January" to "Jan"; a missing value is passed
      // on unchanged rather than written as text.
      return { x: isNoValue(x) ? x : String(x).slice(0, 3), y: fieldOf(item, label_key) };
    });
  },

  /** Plain substring search: no character of the text has a special meaning. */
  searchTextListFilter<T extends AnyRecord>(list: T[], key: string, text: unknown, subKey?: string): T[] {
    // Returns the caller's own array, not a copy, when there is no text.
    if (isEmpty(text)) return list;
    return textFilter(list, key, String(text).toLowerCase(), subKey) as T[];
  },

  searchTextListFilterNew<T extends AnyRecord>(list: T[], key: string, text: unknown, subKey?: string): T[] {
    // Accepts text only: a number such as 42 leaves the list unfiltered here, while
    // `searchTextListFilter` converts its argument with `String`.
    if (typeof text !== 'string' || text === '') return list;
    return textFilter(list, key, text.toLowerCase(), subKey) as T[];
  },

  /** Items with at least one plain field (text, number, flag) containing the text; nested records don't count. */
  multiFieldSearchText<T extends AnyRecord>(list: T[] | null | undefined, text: unknown): T[] {
    const items = asList(list);
    const lowerText = isNoValue(text) ? '' : String(text).toLowerCase();
    // An empty search returns a copy, so the caller may change the result without touching the
    // source list.
    if (lowerText === '') return [...items];
    return items.filter((item) =>
      Object.values(item ?? {}).some(
        (value) =>
          (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') &&
          String(value).toLowerCase().includes(lowerText),
      ),
    );
  },

  searchArrayListFilter<T extends AnyRecord>(
    list: T[],
    values: unknown[] | null | undefined,
    key: string,
  ): T[] {
    // No selected values means no filter, not an empty result.
    if (!Array.isArray(values) || values.length === 0) return list;
    return asList(list).filter((item) => {
      const value = fieldOf(item, key);
      // `includes` compares without conversion, so a selected "1" does not match a stored 1.
      return isPresent(value) && values.includes(value);
    });
  },

  searchInList<T extends AnyRecord>(
    list: T[] | null | undefined,
    value: unknown,
    key: string,
  ): T | '' | undefined {
    // An empty text means that there was nothing to search in or for; a search that finds no item
    // gives undefined instead.
    if (!Array.isArray(list) || list.length === 0 || isEmpty(value)) return '';
    return list.find((item) => looselyEqual(fieldOf(item, key), value));
  },

  /** Sorts `list` in place (stable) and returns it; "ASC" ascending, any other order descending. */
  sortListFilter<T extends AnyRecord>(list: T[], key: string, order: string): T[] {
    if (!Array.isArray(list) || list.length === 0) return [];
    // Without a key or an order the list comes back in its present order.
    if (isEmpty(key) || isEmpty(order)) return list;
    return order === 'ASC' ? listHelpers.sortAsc(list, key) : listHelpers.sortDesc(list, key);
  },

  sortListFilterNew<T extends AnyRecord>(list: T[] | null | undefined, key: string, order: string): T[] {
    if (isNoValue(list)) return [];
    // A value that is neither missing nor an array is logged, then treated as an empty list.
    if (!Array.isArray(list)) {
      console.log("'list' is not an array");
      return [];
    }
    return listHelpers.sortListFilter(list, key, order);
  },

  sortAsc<T extends AnyRecord>(list: T[], key: string): T[] {
    return sortInPlace(list, ascending(key));
  },

  sortDesc<T extends AnyRecord>(list: T[], key: string): T[] {
    const up = ascending(key);
    // Swaps the arguments instead of reversing an ascending result, so items with equal values
    // keep their original order in both directions.
    return sortInPlace(list, (a, b) => up(b, a));
  },

  // Any record list: entries are read by field name only.
  getNameFromSFID(list: readonly object[] | null | undefined, id: unknown, key = ''): any {
    if (isEmpty(id)) return 'None';
    // `key` does two jobs: it switches the match from `id` to `sfid`, and below it names the field
    // to return in place of `name`. Ids are compared strictly, so 5 does not find "5".
    const found = key
      ? findLast(asList(list), (item) => fieldOf(item, 'sfid') === id)
      : findLast(asList(list), (item) => fieldOf(item, 'id') === id);
    if (!found) return 'None';
    const value = fieldOf(found, key || 'name');
    // Only an empty text is replaced by "None"; a null or absent field is returned as it is.
    return value === '' ? 'None' : value;
  },

  getSFIDFromName(list: readonly object[] | null | undefined, name: unknown, key = ''): any {
    if (isEmpty(name)) return 'None';
    // Here `key` affects only the returned field; the match is always on `name`, and the last item
    // of that name wins.
    const found = findLast(asList(list), (item) => fieldOf(item, 'name') === name);
    if (!found) return 'None';
    const value = fieldOf(found, key || 'id');
    return value === '' ? 'None' : value;
  },

  getAreaName({ areas, id }: { areas: AnyRecord[] | null | undefined; id: unknown }): any {
    // Ids go through `looselyEqual`, unlike the strict match in `getNameFromSFID`, and the last
    // match wins.
    const found = findLast(asList(areas), (item) => looselyEqual(fieldOf(item, 'id'), id));
    return found ? fieldOf(found, 'name') : '';
  },

  getCompetitorName({ data, id }: { data: AnyRecord[] | null | undefined; id: unknown }): any {
    // The same lookup under other argument names; a change to `getAreaName` applies here too.
    return listHelpers.getAreaName({ areas: data, id });
  },

  findMatchingKeyValueInList(
    list: AnyRecord[] | null | undefined,
    key: string,
    value: unknown,
    outKey: string,
  ): any {
    // Takes the first match, where `getAreaName` takes the last, so the two can differ on a list
    // with duplicates.
    const found = asList(list).find((item) => looselyEqual(fieldOf(item, key), value));
    return found ? fieldOf(found, outKey) : '';
  },

  removeDuplicateBeat<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    const items = asList(list).filter((item) => !isNoValue(fieldOf(item, 'id')));
    // Keys are texts, so ids 7 and "7" count as the same. Whole-number ids also come out in
    // ascending order, whatever their order in the list.
    return gatherByKey(items, (item) => String(fieldOf(item, 'id')), keepFirst);
  },

  removeDuplicateProduct<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    const items = asList(list).filter((item) => !isNoValue(fieldOf(item, 'id')));
    // Items are dropped for a missing `id` but grouped by `name`: two different ids under one name
    // leave only the first.
    return gatherByKey(items, (item) => String(fieldOf(item, 'name')), keepFirst);
  },

  removeDuplicateLabel<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    const items = asList(list).filter((item) => !isNoValue(fieldOf(item, 'label')));
    return gatherByKey(items, (item) => String(fieldOf(item, 'label')), keepFirst);
  },

  removeDuplicateVisits<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    return gatherByKey(asList(list), (item) => String(fieldOf(item, 'pg_id__c')), keepFirst);
  },

  /** The first item of each present `sfid`; the items without one collapse into the last of them. */
  removeDuplicateitem<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    const NO_SFID = '';
    // For sfids "a1", none, "a1", none the result is the first and the fourth item: an item with
    // an `sfid` gives way to the earlier one, an item without one replaces it.
    return gatherByKey(
      asList(list),
      (item) => (isEmpty(fieldOf(item, 'sfid')) ? NO_SFID : String(fieldOf(item, 'sfid'))),
      (item, kept) => kept === undefined || isEmpty(fieldOf(item, 'sfid')),
    );
  },

  removeDuplicateVisit<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    // A Set keeps the list order and does not convert keys, so 7 and "7" stay separate, unlike in
    // the helpers built on `gatherByKey`.
    const seen = new Set<unknown>();
    return asList(list).filter((item) => {
      const key = fieldOf(item, 'customer_sfid__c');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  },

  removeSfidNullitem<T extends AnyRecord>(list: T[] | null | undefined): T[] {
    return asList(list).filter((item) => isPresent(fieldOf(item, 'sfid')));
  },

  /** Removes from `list` itself the first match of each entry of `remove`; returns `list`. */
  getRemovedObjArrList<T extends AnyRecord>(
    list: T[],
    remove: AnyRecord[] | null | undefined,
    key: string,
  ): T[] {
    if (!Array.isArray(list)) return list;
    // Matches are collected before anything is removed, so each entry searches the full list. Two
    // entries with the same key value find the same item and remove it only once.
    const found = new Set<T>();
    asList(remove).forEach((entry) => {
      const match = list.find((item) => fieldOf(item, key) === fieldOf(entry, key));
      if (match !== undefined) found.add(match);
    });
    const target = Object.isFrozen(list) ? [...list] : list;
    // Runs backwards because `splice` shifts the later items down; going forwards would skip the
    // item after each removal.
    for (let i = target.length - 1; i >= 0; i -= 1) if (found.has(target[i])) target.splice(i, 1);
    return target;
  },

  /** Removes from `list` itself the items whose `id` is among those of `remove`; returns the rest as JSON text. */
  removeArrFromList(list: AnyRecord[], remove: AnyRecord[] | null | undefined): string {
    const ids = asList(remove).map((entry) => fieldOf(entry, 'id'));
    // The caller's array is changed directly when possible; a frozen or missing list is replaced
    // by a copy, and then only the returned JSON shows the removal.
    const target = Array.isArray(list) && !Object.isFrozen(list) ? list : [...asList(list)];
    for (let i = target.length - 1; i >= 0; i -= 1)
      if (ids.includes(fieldOf(target[i], 'id'))) target.splice(i, 1);
    return JSON.stringify(target);
  },

  getCombineData(record: AnyRecord | null | undefined): any[] {
    const combined: any[] = [];
    Object.values(record ?? {}).forEach((value) => {
      // Flattens one level only: { a: [1, 2], b: 3 } gives [1, 2, 3], while an array inside an
      // array stays whole.
      if (Array.isArray(value)) combined.push(...value);
      else combined.push(value);
    });
    return combined;
  },

  /** Deletes `key` from `record` itself and returns it. */
  removeField<T extends AnyRecord>(record: T, key: string): T {
    if (record !== null && typeof record === 'object') delete record[key];
    return record;
  },

  /** Sets `key` of `record` itself and returns it. */
  interChangeValue<T extends AnyRecord>(record: T, key: string, value: unknown): T {
    if (record !== null && typeof record === 'object') (record as AnyRecord)[key] = value;
    return record;
  },

  /** A new record led by a fresh version-1 `local_id`; a `local_id` the record already holds wins. */
  decorateWithLocalId<T extends AnyRecord>(record: T): T & { local_id: string } {
    const fresh = uuidV1({ random: randomBytes(16), msecs: now() });
    // Spread after the fresh id so that an existing `local_id` overrides it while staying the
    // first key. The argument itself is not changed.
    const decorated: AnyRecord = { local_id: fresh, ...(record ?? {}) };
    // The spread also copies an empty `local_id` over the fresh one, so the fresh id is put back.
    if (isEmpty(decorated.local_id)) decorated.local_id = fresh;
    return decorated as T & { local_id: string };
  },

  getAvatarTextAndBgColorForVisitType(type: unknown): Avatar | undefined {
    // Matched exactly, including case; an unknown type gives undefined, which callers must handle.
    switch (type) {
      case 'Retailer':
        return { text: 'R', bgColor: Colors.lightBg1 };
      case 'Dealer':
        return { text: 'D', bgColor: Colors.lightBg2 };
      case 'Sites':
        return { text: 'L', bgColor: Colors.lightBg3 };
      case 'Influencer':
        return { text: 'I', bgColor: Colors.lightBg4 };
      default:
        return undefined;
    }
  },

  getFirstName(text: unknown): string {
    const value = isNoValue(text) ? '' : String(text);
    const blank = value.indexOf(' ');
    // Text without a space is returned whole, and a leading space gives an empty first name
    // because nothing is trimmed.
    return blank < 0 ? value : value.slice(0, blank);
  },

  getLastName(text: unknown): string {
    const value = isNoValue(text) ? '' : String(text);
    const blank = value.indexOf(' ');
    // Everything after the first space: "Green Field Stores" gives "Field Stores" here and "Green"
    // from `getFirstName`. A single word has no last name.
    return blank < 0 ? '' : value.slice(blank + 1);
  },
};
