// The one module the catalogue and order routes load, on first use.
export { VisitBookOrder } from './VisitBookOrder';
export { VisitBookOrderLayout } from '../strips/VisitBookOrderLayout';
export { VisitOrderCart } from './VisitOrderCart';
export { VisitBookOrderHeader } from './VisitBookOrderHeader';
