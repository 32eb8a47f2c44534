import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';
import { StartVisitLayout } from './strips/startVisitStrip';

const chunk = lazyScreens(() => import('./screens'));

// Routes whose screen component bears another name:
//   StartVisitForm: VisitInfoForm
export const routes = {
  StartVisitForm: chunk.screen('VisitInfoForm'),
  VisitRetailerInfo: chunk.screen('VisitRetailerInfo'),
  VisitInfoScreen: chunk.screen('VisitInfoScreen'),
  AddCompetitorForm: chunk.screen('AddCompetitorForm'),
  AddStockForm: chunk.screen('AddStockForm'),
  UpdateStockForm: chunk.screen('UpdateStockForm'),
  UpdateCompetitorForm: chunk.screen('UpdateCompetitorForm'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['VisitInfoScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  {
    routes: [
      'StartVisitForm',
      'VisitRetailerInfo',
      'AddCompetitorForm',
      'AddStockForm',
      'UpdateStockForm',
      'UpdateCompetitorForm',
      // Routes of other subsystems shown while a visit runs: they share the strip of the visit.
      'VisitHistory',
      'VisitRetailerOutstanding',
      'OutstandingPaymentInfo',
    ],
    name: 'StartVisitLayout',
    strip: StartVisitLayout,
  },
];
