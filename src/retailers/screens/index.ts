// The one module the partner routes load, on first use.
export { RetailerListScreen } from './RetailerListScreen';
export { NewRetailer } from './NewRetailer';
export { UpdateRetailer } from './UpdateRetailer';
export { RetailerListLayout } from '../strips/RetailerListLayout';
export { RetailerInfoScreen } from './RetailerInfoScreen';
export { CreditLimit } from './CreditLimit';
export { DealerOrdersListScreen } from './DealerOrdersListScreen';
export { RetailerOrderLayout } from '../strips/RetailerOrderLayout';
export { ComplaintsScreen } from './ComplaintsScreen';
export { ComplaintListScreen } from './ComplaintListScreen';
export { ResolvedListScreen } from './ResolvedListScreen';
export { ComplaintsSecondScreen } from './ComplaintsSecondScreen';
export { NewComplaintsScreen } from './NewComplaintsScreen';
