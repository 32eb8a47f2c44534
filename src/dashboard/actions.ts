import { createActionTable } from '../core/store/createActionTable';

export const DashboardTypes = createActionTable({
  getTargetTeam: ['payload'],
  doNothing: null,
});
