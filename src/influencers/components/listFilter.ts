import { HelperService } from '@/core/HelperService';
import type { SearchFilters } from '../records';

/** The records the search keeps, ordered by the filter; the stored list is never reordered. */
export function filteredAndSorted<R extends Record<string, unknown>>(
  list: readonly R[],
  filters: SearchFilters,
): R[] {
  const kept = HelperService.multiFieldSearchText([...list], filters.searchValue);
  return HelperService.sortListFilter(kept, filters.sortBy, filters.sortType);
}
