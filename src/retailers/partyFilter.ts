import type { PartiesByType, PartyRecord } from './records';
import type { RetailerSearchFilters } from './reducer';

type Filters = Pick<RetailerSearchFilters, 'type' | 'searchValue' | 'area' | 'distributor' | 'beat'>;

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
// Plain substring test, case-free: no character of the text has a special meaning.
const contains = (field: unknown, text: string): boolean =>
  present(field) && String(field).toLowerCase().includes(text.toLowerCase());
// By character code, as the server's names stand: capitals before small letters; nameless partners last.
const byName = (a: PartyRecord, b: PartyRecord): number => {
  if (!present(a.name) || !present(b.name)) return Number(!present(a.name)) - Number(!present(b.name));
  const x = String(a.name);
  const y = String(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The partners of one type that pass the list's filters, sorted by name. Distributor and beat narrow only while
 * the selected type is `Retailer`, and then they narrow every type's count.
 */
export function filterParties(
  group: Record<string, PartyRecord> | undefined,
  filters: Filters,
): PartyRecord[] {
  let list = Object.values(group ?? {}).filter((p): p is PartyRecord => !!p && typeof p === 'object');
  if (present(filters.searchValue)) list = list.filter((p) => contains(p.name, String(filters.searchValue)));
  if (present(filters.area)) list = list.filter((p) => contains(p.area__c, String(filters.area)));
  list.sort(byName);
  if (filters.type === 'Retailer') {
    if (present(filters.distributor))
      list = list.filter((p) => contains(p.parentid, String(filters.distributor)));
    if (present(filters.beat)) list = list.filter((p) => contains(p.beat__c, String(filters.beat)));
  }
  return list;
}

interface Chip {
  type: string;
  caption: string;
  count: number;
}

/** A type key as the list shows it: its first underscore a blank. */
const typeCaption = (key: string): string => key.replace('_', ' ');

/** One chip per key of the server's counts, in its order; the filtered count where the parties are held. */
export function chipsOf(
  countMapping: Record<string, number>,
  parties: PartiesByType,
  filters: Filters,
): Chip[] {
  return Object.keys(countMapping ?? {}).map((type) => {
    const count = Object.hasOwn(parties ?? {}, type)
      ? filterParties(parties[type], filters).length
      : countMapping[type];
    return { type, caption: `${typeCaption(type)}(${count})`, count };
  });
}
