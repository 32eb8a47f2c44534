import type { RootState } from '@/core/store/rootState';
import type { ExpenseItemRecord } from '@/outstations/reducer';
import { selectLocalImageList, selectLocalImageLoader, selectLocalModeOfTravelList } from '@/localExpenses/selectors';
import { selectCityList } from '@/tours/selectors';
import type { SelectOption } from '@/widgets/choice/Select';
import type { Category, FieldSpec } from './categories';

export { selectLocalImageList, selectLocalImageLoader, selectCityList };

export const selectItemForm = (state: RootState) => state.outstations.outstationForm;
export const selectItemFormValidation = (state: RootState) => state.outstations.outstationFormValidation;
export const selectItemFiles = (state: RootState) => state.outstations.expenseImage;
export const selectItemFilesLoader = (state: RootState) => state.outstations.fetchExpenseImageLoader;
export const selectMyClaimId = (state: RootState): string | undefined => state.outstations.selectMyOutstationExpense?.sfid;
export const selectTeamClaimId = (state: RootState): string | undefined => state.outstations.selectTeamOutstationExpense?.sfid;
/** The item a category's update form opens on. */
export const selectSelection = (state: RootState, category: Category): ExpenseItemRecord | undefined =>
  state.outstations[category.selection];
/** The item under update (local conveyance: its own selection). */
export const selectUpdated = (state: RootState): ExpenseItemRecord | undefined => state.outstations.selectExpense;
export const selectLocalUpdated = (state: RootState): ExpenseItemRecord => state.outstations.selectLocalExpense;
export const selectCurrentScreen = (state: RootState): string => state.common.currentScreen;

export const selectItems = (state: RootState, category: Category): ExpenseItemRecord[] => state.outstations[category.list];
export const selectItemsLoader = (state: RootState, category: Category): boolean => state.outstations[category.loader];
export const selectSaving = (state: RootState, category: Category, mode: 'add' | 'update'): boolean => {
  const flag = mode === 'add' ? category.addLoader : category.updateLoader;
  return flag ? state.outstations[flag] : false;
};

const NO_OPTIONS: SelectOption[] = [];
/** The options of a picker: the outstation lists, or local conveyance's modes of travel. */
export const selectOptions = (state: RootState, spec: FieldSpec): SelectOption[] => {
  if (!spec.options) return NO_OPTIONS;
  if (spec.options === 'localModeOfTravelList') return selectLocalModeOfTravelList(state);
  return state.outstations[spec.options];
};
