/*
 * Ties the local expense route names to screens and header strips taken from one lazily loaded
 * chunk. The route map picks the screen for a name, while the strip entries list which names share
 * a header component. NewEventLayout is the exception, imported directly rather than through the
 * chunk.
 */
import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewEventLayout } from '@/widgets/strips/NewEventLayout';

const chunk = lazyScreens(() => import('./screens'));

// One component per strip, so moving between two routes of the same strip keeps it in place.
const LocalExpenseTabLayout = chunk.strip('LocalExpenseTabLayout');
const LocalExpenseListScreenLayout = chunk.strip('LocalExpenseListScreenLayout');
/**
 * Despite its name this strip sits over the info and attachment screens; the
 * UpdateLocalExpenseScreen route uses NewEventLayout instead.
 */
const UpdateLocalExpenseLayout = chunk.strip('UpdateLocalExpenseLayout');

/**
 * The satisfies check tests the map against RouteMap without widening it, so the exact route names
 * stay in its type.
 */
export const routes = {
  LocalExpenseListScreen: chunk.screen('LocalExpenseListScreen'),
  UpdateLocalExpenseScreen: chunk.screen('UpdateLocalExpenseScreen'),
  LocalAttachmentScreen: chunk.screen('LocalAttachmentScreen'),
  LocalExpenseTabScreen: chunk.screen('LocalExpenseTabScreen'),
  TeamExpenseListScreen: chunk.screen('TeamExpenseListScreen'),
  LocalExpenseInfoScreen: chunk.screen('LocalExpenseInfoScreen'),
  TeamExpenseInfoScreen: chunk.screen('TeamExpenseInfoScreen'),
  ExpenseItemTabScreen: chunk.screen('ExpenseItemTabScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['LocalExpenseTabScreen'], name: 'LocalExpenseTabLayout', strip: LocalExpenseTabLayout },
  {
    routes: ['LocalExpenseListScreen', 'TeamExpenseListScreen'],
    name: 'LocalExpenseListScreenLayout',
    strip: LocalExpenseListScreenLayout,
  },
  {
    routes: ['LocalExpenseInfoScreen', 'LocalAttachmentScreen'],
    name: 'UpdateLocalExpenseLayout',
    strip: UpdateLocalExpenseLayout,
  },
  {
    routes: ['UpdateLocalExpenseScreen', 'TeamExpenseInfoScreen'],
    name: 'NewEventLayout',
    strip: NewEventLayout,
  },
];
