/*
 * Maps the order routes to their screens and lists the header strips that go with them. Most
 * screens are named as their route; where the two differ, the key of `routes` is what navigation
 * calls use and the text passed to `chunk.screen` is the component's name. A strip entry can serve
 * several routes at once, and a route found in no entry, such as Bookorder, gets no strip from
 * this table.
 */
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';
import { ProductCatalogueLayout } from './strips/ProductCatalogueLayout';
import { lazyScreens } from '@/core/routes/lazyScreens';

/**
 * The import sits inside a function, so the screens module is not loaded by this line itself. Two
 * strips, NewRetailerLayout and ProductCatalogueLayout, are imported directly above instead and
 * load together with this table.
 */
const chunk = lazyScreens(() => import('./screens'));

// Screens of this folder in the navigator. Routes whose screen component bears another name:
//   OrderLevelSchemeInfoScreen: OrderLevelSchemeInfo
//   ProductLevelSchemeInfoScreen: ProductLevelSchemeInfo
//   ProductCategoryScreen: ProductCategory
export const routes = {
  Selectproduct: chunk.screen('Selectproduct'),
  Selectbrand: chunk.screen('Selectbrand'),
  Selectgsm: chunk.screen('Selectgsm'),
  OrdersListScreen: chunk.screen('OrdersListScreen'),
  OrderInfoScreen: chunk.screen('OrderInfoScreen'),
  VisitBookOrder: chunk.screen('VisitBookOrder'),
  VisitOrderCart: chunk.screen('VisitOrderCart'),
  DealerOrderInfoScreen: chunk.screen('DealerOrderInfoScreen'),
  SchemesListScreen: chunk.screen('SchemesListScreen'),
  OrderLevelSchemeInfoScreen: chunk.screen('OrderLevelSchemeInfo'),
  ProductLevelSchemeInfoScreen: chunk.screen('ProductLevelSchemeInfo'),
  ReOrderInfoScreen: chunk.screen('ReOrderInfoScreen'),
  Bookorder: chunk.screen('Bookorder'),
  Addtocart: chunk.screen('Addtocart'),
  VisitBookOrderHeader: chunk.screen('VisitBookOrderHeader'),
  ProductCategoryScreen: chunk.screen('ProductCategory'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['ProductCategoryScreen'], name: 'ProductCatalogueLayout', strip: ProductCatalogueLayout },
  { routes: ['OrdersListScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  {
    routes: [
      'OrderInfoScreen',
      'DealerOrderInfoScreen',
      'OrderLevelSchemeInfoScreen',
      'ProductLevelSchemeInfoScreen',
      'VisitBookOrderHeader',
    ],
    name: 'NewRetailerLayout',
    strip: NewRetailerLayout,
  },
  {
    routes: ['VisitBookOrder', 'VisitOrderCart'],
    name: 'VisitBookOrderLayout',
    strip: chunk.strip('VisitBookOrderLayout'),
  },
  { routes: ['SchemesListScreen'], name: 'SchemesListLayout', strip: chunk.strip('SchemesListLayout') },
];
