import { createActionTable } from '../core/store/createActionTable';

export const CommonTypes = createActionTable({
  connectionChanged: ['payload'],
  fetchObjective: ['payload'],
  fetchState: ['payload'],
  fetchCity: ['payload'],
  fetchAllCity: ['payload'],
  fetchBeat: ['payload'],
  fetchDealerType: ['payload'],
  doNothing: null,
});
