export { VisitsDisplayScreen } from './VisitsDisplayScreen';
export { AddPlannedVisitsScreen } from './AddPlannedVisitsScreen';
export { SelectedPlannedVisitsScreen } from './SelectedPlannedVisitsScreen';
export { SearchByAreaScreen } from './SearchByAreaScreen';
export { VisitListLayout } from '../strips/VisitListLayout';
export { AddPlannedVisitsLayout } from '../strips/AddPlannedVisitsLayout';
export { SelectedPlannedVisitsLayout } from '../strips/SelectedPlannedVisitsLayout';
export { SearchByAreaLayout } from '../strips/SearchByAreaLayout';
