import { createActionTable } from '../core/store/createActionTable';

export const DashboardTypes = createActionTable({
  getTargetTeam: ['payload'],
  updateSearchFilters: ['payload'],
  resetSearchFilter: null,
  doNothing: null,
});
