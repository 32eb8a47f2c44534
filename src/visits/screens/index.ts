export { VisitsDisplayScreen } from './VisitsDisplayScreen';
export { VisitListLayout } from '../strips/VisitListLayout';
