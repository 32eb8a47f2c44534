import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { DealerInfoLayout } from './strips/DealerInfoLayout';
import { NewRetailerLayout } from '@/shell/strips/NewRetailerLayout';
import { RetailerInfoLayout } from './strips/RetailerInfoLayout';
import { StartVisitLayout } from '@/visitInfo/strips/StartVisitLayout';
import { lazyScreens } from '@/shell/routes/lazyScreens';

export const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   RetailerList: RetailerListScreen
export const routes = {
  CreditLimit: chunk.screen('CreditLimit'),
  NewRetailer: chunk.screen('NewRetailer'),
  RetailerList: chunk.screen('RetailerListScreen'),
  RetailerInfoScreen: chunk.screen('RetailerInfoScreen'),
  DealerInfoScreen: PlaceholderScreen,
  RetailerOrdersListScreen: PlaceholderScreen,
  DealerInvoiceListScreen: PlaceholderScreen,
  DealerOrdersListScreen: chunk.screen('DealerOrdersListScreen'),
  DealerOutstandingListScreen: PlaceholderScreen,
  UpdateRetailer: chunk.screen('UpdateRetailer'),
  InvoiceInfoScreen: PlaceholderScreen,
  VisitRetailerOutstanding: PlaceholderScreen,
  OutstandingPaymentInfo: PlaceholderScreen,
  DealerPaymentsListScreen: PlaceholderScreen,
  ComplaintsScreen: chunk.screen('ComplaintsScreen'),
  NewComplaintsScreen: chunk.screen('NewComplaintsScreen'),
  ComplaintListScreen: chunk.screen('ComplaintListScreen'),
  ResolvedListScreen: chunk.screen('ResolvedListScreen'),
  ComplaintsSecondScreen: chunk.screen('ComplaintsSecondScreen'),
  NewDsrScreen: PlaceholderScreen,
  DsrListScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['NewRetailer'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['RetailerList'], name: 'RetailerListLayout', strip: chunk.strip('RetailerListLayout') },
  { routes: ['RetailerOrdersListScreen'], name: 'RetailerInfoLayout', strip: RetailerInfoLayout },
  { routes: ['DealerInfoScreen'], name: 'DealerInfoLayout', strip: DealerInfoLayout },
  { routes: ['DealerInvoiceListScreen'], name: 'DealerInfoLayout', strip: DealerInfoLayout },
  { routes: ['DealerOutstandingListScreen'], name: 'DealerInfoLayout', strip: DealerInfoLayout },
  { routes: ['DealerPaymentsListScreen'], name: 'DealerInfoLayout', strip: DealerInfoLayout },
  { routes: ['DealerOrdersListScreen'], name: 'RetailerOrderLayout', strip: chunk.strip('RetailerOrderLayout') },
  { routes: ['InvoiceInfoScreen', 'NewDsrScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['VisitRetailerOutstanding', 'OutstandingPaymentInfo'], name: 'StartVisitLayout', strip: StartVisitLayout },
];
