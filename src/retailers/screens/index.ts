// The one module the partner routes load, on first use.
export { RetailerListScreen } from './RetailerListScreen';
export { RetailerListLayout } from '../strips/RetailerListLayout';
