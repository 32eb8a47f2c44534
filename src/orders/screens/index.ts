// The one module the catalogue and order routes load, on first use.
export { VisitBookOrder } from './VisitBookOrder';
export { VisitBookOrderLayout } from '../strips/VisitBookOrderLayout';
export { VisitOrderCart } from './VisitOrderCart';
export { VisitBookOrderHeader } from './VisitBookOrderHeader';
export { OrdersListScreen } from './OrdersListScreen';
export { OrderInfoScreen } from './OrderInfoScreen';
export { ReOrderInfoScreen } from './ReOrderInfoScreen';
export { DealerOrderInfoScreen } from './DealerOrderInfoScreen';
export { SchemesListScreen } from './SchemesListScreen';
export { OrderLevelSchemeInfo, ProductLevelSchemeInfo } from './SchemeInfo';
export { ProductCategory } from './ProductCategory';
export { Addtocart, Bookorder, Selectbrand, Selectgsm, Selectproduct } from './DemoBooking';
export { SchemesListLayout } from '../strips/SchemesListLayout';
