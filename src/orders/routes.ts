import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   OrderLevelSchemeInfoScreen: OrderLevelSchemeInfo
//   ProductLevelSchemeInfoScreen: ProductLevelSchemeInfo
//   ProductCategoryScreen: ProductCategory
export const routes: RouteMap = {
  Selectproduct: PlaceholderScreen,
  Selectbrand: PlaceholderScreen,
  Selectgsm: PlaceholderScreen,
  OrdersListScreen: PlaceholderScreen,
  OrderInfoScreen: PlaceholderScreen,
  VisitBookOrder: PlaceholderScreen,
  VisitOrderCart: PlaceholderScreen,
  DealerOrderInfoScreen: PlaceholderScreen,
  SchemesListScreen: PlaceholderScreen,
  OrderLevelSchemeInfoScreen: PlaceholderScreen,
  ProductLevelSchemeInfoScreen: PlaceholderScreen,
  ReOrderInfoScreen: PlaceholderScreen,
  Bookorder: PlaceholderScreen,
  Addtocart: PlaceholderScreen,
  VisitBookOrderHeader: PlaceholderScreen,
  ProductCategoryScreen: PlaceholderScreen,
};
