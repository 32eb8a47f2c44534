import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';

const chunk = lazyScreens(() => import('./screens'));

// One component per strip, so moving between two routes of the same strip keeps it in place.
const ExpenseMenuTabLayout = chunk.strip('ExpenseMenuTabLayout');
const ExpenseSubScreenLayout = chunk.strip('ExpenseSubScreenLayout');

export const routes = {
  ExpenseMenuTabScreen: chunk.screen('ExpenseMenuTabScreen'),
  MyExpenseDateWise: chunk.screen('MyExpenseDateWise'),
  EditIconScreen: chunk.screen('EditIconScreen'),
  MyExpenseUpload: chunk.screen('MyExpenseUpload'),
  DatewiseListScreen: chunk.screen('DatewiseListScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['ExpenseMenuTabScreen'], name: 'ExpenseMenuTabLayout', strip: ExpenseMenuTabLayout },
  {
    routes: ['MyExpenseDateWise', 'EditIconScreen', 'MyExpenseUpload', 'DatewiseListScreen'],
    name: 'ExpenseSubScreenLayout',
    strip: ExpenseSubScreenLayout,
  },
];
