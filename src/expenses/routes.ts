import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes: RouteMap = {
  ExpenseMenuTabScreen: PlaceholderScreen,
  MyExpenseDateWise: PlaceholderScreen,
  EditIconScreen: PlaceholderScreen,
  MyExpenseUpload: PlaceholderScreen,
  DatewiseListScreen: PlaceholderScreen,
};
