/*
 * Reads what the item screens need from the store: form validation, attached files, claim ids, and
 * each category's items, loaders and selection. A category object names the slice fields that
 * belong to it, so one set of selectors serves every category. The per-category and per-field
 * selectors go through perKey, which remembers them by object identity; callers therefore have to
 * pass the same category or field object each time to get the same selector back.
 */
import type { RootState } from '@/core/store/rootState';
import type { ExpenseItemRecord } from '@/outstations/state';
import { failedRead } from '@/core/reads/failedReads';
import { selectLocalModeOfTravelList } from '@/localExpenses/selectors';
import { OutstationTypes } from '@/outstations/actions';
import { selectMyClaim, selectTeamClaim } from '@/outstations/selectors';
import type { SelectOption } from '@/widgets/choice/Select';
import type { Category, FieldSpec } from './categories';

export const selectItemFormValidation = (state: RootState) => state.outstations.outstationFormValidation;
export const selectItemFiles = (state: RootState) => state.outstations.expenseImage;
export const selectItemFilesLoader = (state: RootState) => state.outstations.fetchExpenseImageLoader;
export const selectItemFilesFailed = failedRead(OutstationTypes.FETCH_EXPENSE_IMAGE_FAILURE);
export const selectMyClaimId = (state: RootState): string | undefined => selectMyClaim(state)?.sfid;
export const selectTeamClaimId = (state: RootState): string | undefined => selectTeamClaim(state)?.sfid;
/** The item under update (local conveyance: its own selection). */
export const selectUpdated = (state: RootState): ExpenseItemRecord | undefined =>
  state.outstations.selectExpense;
export const selectLocalUpdated = (state: RootState): ExpenseItemRecord =>
  state.outstations.selectLocalExpense;

/** One selector per key (a category, a field), made once, so a screen reads through a stable selector. */
function perKey<K extends object, V>(
  read: (state: RootState, key: K) => V,
): (key: K) => (state: RootState) => V {
  // Entries go once their key object is no longer reachable, even though the stored selector
  // closes over that key. Lookup is by identity: an equal object literal built on each render
  // would miss and get a new selector every time.
  const made = new WeakMap<K, (state: RootState) => V>();
  return (key) => {
    let selector = made.get(key);
    if (!selector) {
      selector = (state) => read(state, key);
      made.set(key, selector);
    }
    return selector;
  };
}

/** The item a category's update form opens on. */
export const selectSelectionOf = perKey(
  (state, category: Category): ExpenseItemRecord | undefined => state.outstations[category.selection],
);
export const selectItemsOf = perKey(
  (state, category: Category): ExpenseItemRecord[] => state.outstations[category.list],
);
export const selectItemsFailedOf = perKey((state, category: Category): boolean =>
  state.failedReads.failed.includes(category.failure),
);
export const selectItemsLoaderOf = perKey(
  (state, category: Category): boolean => state.outstations[category.loader],
);
/**
 * A category that names no addLoader reads as not adding, instead of indexing the slice with
 * undefined.
 */
export const selectAddingOf = perKey((state, category: Category): boolean =>
  category.addLoader ? state.outstations[category.addLoader] : false,
);
export const selectUpdatingOf = perKey(
  (state, category: Category): boolean => state.outstations[category.updateLoader],
);

/**
 * One shared array, because a new [] on each read would be a new reference and make useSelector
 * redraw the component after every store change.
 */
const NO_OPTIONS: SelectOption[] = [];
/** The options of a picker: the outstation lists, or local conveyance's modes of travel. */
export const selectOptionsOf = perKey((state, spec: FieldSpec): SelectOption[] => {
  if (!spec.options) return NO_OPTIONS;
  // These options come through the localExpenses selector, so this name must be caught before the
  // lookup in the outstations slice below.
  if (spec.options === 'localModeOfTravelList') return selectLocalModeOfTravelList(state);
  return state.outstations[spec.options];
});
