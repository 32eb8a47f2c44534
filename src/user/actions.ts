import { createActionTable } from '../core/store/createActionTable';

export const UserTypes = createActionTable({
  fetchAllAreas: ['user'],
  checkAttendance: ['payload'],
  fetchAllPsm: ['payload'],
  getTaxDetails: ['payload'],
  endUserDay: ['user'],
  userEndDaySuccess: ['user'],
  doNothing: null,
});
