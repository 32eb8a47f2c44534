import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { OutstationExpenseListScreenLayout } from './strips/OutstationExpenseListScreenLayout';
import { OutstationExpenseTabLayout } from './strips/OutstationExpenseTabLayout';
import { TourApprovalLayout } from './strips/TourApprovalLayout';
import { UpdateOutstationExpenseScreenLayout } from '@/outstationItems/strips/UpdateOutstationExpenseScreenLayout';
import { VisitApprovalLayout } from './strips/VisitApprovalLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
export const routes = {
  OutstationExpenseTabScreen: PlaceholderScreen,
  OutstationExpenseListScreen: PlaceholderScreen,
  OutstationAttachmentScreen: PlaceholderScreen,
  TourApprovalScreen: PlaceholderScreen,
  SelectVisitScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['OutstationExpenseTabScreen'], name: 'OutstationExpenseTabLayout', strip: OutstationExpenseTabLayout },
  { routes: ['OutstationAttachmentScreen'], name: 'UpdateOutstationExpenseScreenLayout', strip: UpdateOutstationExpenseScreenLayout },
  { routes: ['OutstationExpenseListScreen'], name: 'OutstationExpenseListScreenLayout', strip: OutstationExpenseListScreenLayout },
  { routes: ['TourApprovalScreen'], name: 'TourApprovalLayout', strip: TourApprovalLayout },
  { routes: ['SelectVisitScreen'], name: 'VisitApprovalLayout', strip: VisitApprovalLayout },
];
