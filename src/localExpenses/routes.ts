import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { LocalExpenseListScreenLayout } from './strips/LocalExpenseListScreenLayout';
import { LocalExpenseTabLayout } from './strips/LocalExpenseTabLayout';
import { NewEventLayout } from '@/shell/strips/NewEventLayout';
import { UpdateLocalExpenseLayout } from './strips/UpdateLocalExpenseLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes = {
  LocalExpenseListScreen: PlaceholderScreen,
  UpdateLocalExpenseScreen: PlaceholderScreen,
  LocalAttachmentScreen: PlaceholderScreen,
  LocalExpenseTabScreen: PlaceholderScreen,
  TeamExpenseListScreen: PlaceholderScreen,
  LocalExpenseInfoScreen: PlaceholderScreen,
  TeamExpenseInfoScreen: PlaceholderScreen,
  ExpenseItemTabScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['LocalExpenseTabScreen'], name: 'LocalExpenseTabLayout', strip: LocalExpenseTabLayout },
  { routes: ['LocalExpenseListScreen'], name: 'LocalExpenseListScreenLayout', strip: LocalExpenseListScreenLayout },
  { routes: ['TeamExpenseListScreen'], name: 'LocalExpenseListScreenLayout', strip: LocalExpenseListScreenLayout },
  { routes: ['LocalExpenseInfoScreen'], name: 'UpdateLocalExpenseLayout', strip: UpdateLocalExpenseLayout },
  { routes: ['UpdateLocalExpenseScreen', 'TeamExpenseInfoScreen'], name: 'NewEventLayout', strip: NewEventLayout },
  { routes: ['LocalAttachmentScreen'], name: 'UpdateLocalExpenseLayout', strip: UpdateLocalExpenseLayout },
];
