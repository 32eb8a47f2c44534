import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { NewRetailerLayout } from '@/shell/strips/NewRetailerLayout';
import { ProductCatalogueLayout } from '@/shell/strips/ProductCatalogueLayout';
import { SchemesListLayout } from './strips/SchemesListLayout';
import { lazyScreens } from '@/shell/routes/lazyScreens';

export const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   OrderLevelSchemeInfoScreen: OrderLevelSchemeInfo
//   ProductLevelSchemeInfoScreen: ProductLevelSchemeInfo
//   ProductCategoryScreen: ProductCategory
export const routes = {
  Selectproduct: PlaceholderScreen,
  Selectbrand: PlaceholderScreen,
  Selectgsm: PlaceholderScreen,
  OrdersListScreen: PlaceholderScreen,
  OrderInfoScreen: PlaceholderScreen,
  VisitBookOrder: chunk.screen('VisitBookOrder'),
  VisitOrderCart: chunk.screen('VisitOrderCart'),
  DealerOrderInfoScreen: PlaceholderScreen,
  SchemesListScreen: PlaceholderScreen,
  OrderLevelSchemeInfoScreen: PlaceholderScreen,
  ProductLevelSchemeInfoScreen: PlaceholderScreen,
  ReOrderInfoScreen: PlaceholderScreen,
  Bookorder: PlaceholderScreen,
  Addtocart: PlaceholderScreen,
  VisitBookOrderHeader: chunk.screen('VisitBookOrderHeader'),
  ProductCategoryScreen: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['ProductCategoryScreen'], name: 'ProductCatalogueLayout', strip: ProductCatalogueLayout },
  { routes: ['OrdersListScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['OrderInfoScreen', 'DealerOrderInfoScreen', 'OrderLevelSchemeInfoScreen', 'ProductLevelSchemeInfoScreen', 'VisitBookOrderHeader'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['VisitBookOrder', 'VisitOrderCart'], name: 'VisitBookOrderLayout', strip: chunk.strip('VisitBookOrderLayout') },
  { routes: ['SchemesListScreen'], name: 'SchemesListLayout', strip: SchemesListLayout },
];
