/*
 * Maps the outstation route names to their screens and header strips, taking both by name from one
 * lazily imported module. The subsystem entry in index.ts passes `routes` and `strips` on to the
 * core.
 */
import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';

/**
 * The import must stay inside this function: a static import of the screens would pull them in
 * together with the route table.
 */
const chunk = lazyScreens(() => import('./screens'));

// One component per strip, so moving between two routes of the same strip keeps it in place.
const OutstationExpenseTabLayout = chunk.strip('OutstationExpenseTabLayout');
const OutstationExpenseListScreenLayout = chunk.strip('OutstationExpenseListScreenLayout');
const TourApprovalLayout = chunk.strip('TourApprovalLayout');
/**
 * Serves SelectVisitScreen, despite the different name.
 */
const VisitApprovalLayout = chunk.strip('VisitApprovalLayout');

/**
 * `satisfies` checks the map's shape while keeping the exact route names in its type.
 * OutstationAttachmentScreen has no entry in `strips`.
 */
export const routes = {
  OutstationExpenseTabScreen: chunk.screen('OutstationExpenseTabScreen'),
  OutstationExpenseListScreen: chunk.screen('OutstationExpenseListScreen'),
  OutstationAttachmentScreen: chunk.screen('OutstationAttachmentScreen'),
  TourApprovalScreen: chunk.screen('TourApprovalScreen'),
  SelectVisitScreen: chunk.screen('SelectVisitScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  {
    routes: ['OutstationExpenseTabScreen'],
    name: 'OutstationExpenseTabLayout',
    strip: OutstationExpenseTabLayout,
  },
  {
    routes: ['OutstationExpenseListScreen'],
    name: 'OutstationExpenseListScreenLayout',
    strip: OutstationExpenseListScreenLayout,
  },
  { routes: ['TourApprovalScreen'], name: 'TourApprovalLayout', strip: TourApprovalLayout },
  { routes: ['SelectVisitScreen'], name: 'VisitApprovalLayout', strip: VisitApprovalLayout },
];
