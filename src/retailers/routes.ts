/*
 * Ties the navigator's route names to the partner screens and to the header strips shown above
 * them. Screens and most strips are asked for by name from one lazily loaded chunk, while
 * `NewRetailerLayout` is imported directly and so comes with this module. `as const satisfies
 * RouteMap` checks the table yet keeps its exact keys. Those keys are what callers navigate by:
 * the sagas go to `RetailerInfoScreen` and `RetailerList`, so renaming a key means changing them
 * and the `strips` lists too.
 */
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';
import { lazyScreens } from '@/core/routes/lazyScreens';

/**
 * The import sits inside an arrow function, so evaluating this line does not by itself load
 * './screens'; `lazyScreens` decides when to call it. A static import of a screen here would bring
 * it in together with the route table.
 */
const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator.
// Routes whose screen component bears another name:
//   RetailerList: RetailerListScreen
export const routes = {
  CreditLimit: chunk.screen('CreditLimit'),
  NewRetailer: chunk.screen('NewRetailer'),
  RetailerList: chunk.screen('RetailerListScreen'),
  RetailerInfoScreen: chunk.screen('RetailerInfoScreen'),
  DealerInfoScreen: chunk.screen('DealerInfoScreen'),
  RetailerOrdersListScreen: chunk.screen('RetailerOrdersListScreen'),
  DealerInvoiceListScreen: chunk.screen('DealerInvoiceListScreen'),
  DealerOrdersListScreen: chunk.screen('DealerOrdersListScreen'),
  DealerOutstandingListScreen: chunk.screen('DealerOutstandingListScreen'),
  UpdateRetailer: chunk.screen('UpdateRetailer'),
  InvoiceInfoScreen: chunk.screen('InvoiceInfoScreen'),
  VisitRetailerOutstanding: chunk.screen('VisitRetailerOutstanding'),
  OutstandingPaymentInfo: chunk.screen('OutstandingPaymentInfo'),
  DealerPaymentsListScreen: chunk.screen('DealerPaymentsListScreen'),
  ComplaintsScreen: chunk.screen('ComplaintsScreen'),
  NewComplaintsScreen: chunk.screen('NewComplaintsScreen'),
  ComplaintListScreen: chunk.screen('ComplaintListScreen'),
  ResolvedListScreen: chunk.screen('ResolvedListScreen'),
  ComplaintsSecondScreen: chunk.screen('ComplaintsSecondScreen'),
  NewDsrScreen: chunk.screen('NewDsrScreen'),
  DsrListScreen: chunk.screen('DsrListScreen'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['NewRetailer'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['RetailerList'], name: 'RetailerListLayout', strip: chunk.strip('RetailerListLayout') },
  // "Issues" of this strip opens the complaint tiles, where it stays to be marked.
  {
    routes: ['RetailerOrdersListScreen', 'ComplaintsScreen'],
    name: 'RetailerInfoLayout',
    strip: chunk.strip('RetailerInfoLayout'),
  },
  {
    routes: [
      'DealerInfoScreen',
      'DealerInvoiceListScreen',
      'DealerOutstandingListScreen',
      'DealerPaymentsListScreen',
    ],
    name: 'DealerInfoLayout',
    strip: chunk.strip('DealerInfoLayout'),
  },
  {
    routes: ['DealerOrdersListScreen'],
    name: 'RetailerOrderLayout',
    strip: chunk.strip('RetailerOrderLayout'),
  },
  { routes: ['InvoiceInfoScreen', 'NewDsrScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
];
