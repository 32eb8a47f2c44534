import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   RetailerList: RetailerListScreen
export const routes: RouteMap = {
  CreditLimit: PlaceholderScreen,
  NewRetailer: PlaceholderScreen,
  RetailerList: PlaceholderScreen,
  RetailerInfoScreen: PlaceholderScreen,
  DealerInfoScreen: PlaceholderScreen,
  RetailerOrdersListScreen: PlaceholderScreen,
  DealerInvoiceListScreen: PlaceholderScreen,
  DealerOrdersListScreen: PlaceholderScreen,
  DealerOutstandingListScreen: PlaceholderScreen,
  UpdateRetailer: PlaceholderScreen,
  InvoiceInfoScreen: PlaceholderScreen,
  VisitRetailerOutstanding: PlaceholderScreen,
  OutstandingPaymentInfo: PlaceholderScreen,
  DealerPaymentsListScreen: PlaceholderScreen,
  ComplaintsScreen: PlaceholderScreen,
  NewComplaintsScreen: PlaceholderScreen,
  ComplaintListScreen: PlaceholderScreen,
  ResolvedListScreen: PlaceholderScreen,
  ComplaintsSecondScreen: PlaceholderScreen,
  NewDsrScreen: PlaceholderScreen,
  DsrListScreen: PlaceholderScreen,
};
