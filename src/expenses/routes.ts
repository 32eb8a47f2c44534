import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { ExpenseMenuTabLayout } from './strips/ExpenseMenuTabLayout';
import { ExpenseSubScreenLayout } from './strips/ExpenseSubScreenLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes = {
  ExpenseMenuTabScreen: PlaceholderScreen,
  MyExpenseDateWise: PlaceholderScreen,
  EditIconScreen: PlaceholderScreen,
  MyExpenseUpload: PlaceholderScreen,
  DatewiseListScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['ExpenseMenuTabScreen'], name: 'ExpenseMenuTabLayout', strip: ExpenseMenuTabLayout },
  { routes: ['MyExpenseDateWise', 'EditIconScreen', 'MyExpenseUpload', 'DatewiseListScreen'], name: 'ExpenseSubScreenLayout', strip: ExpenseSubScreenLayout },
];
