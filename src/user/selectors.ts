import type { RootState } from '@/core/store/rootState';
import type { UserState } from './state';

// Every read of the user slice, for screens (useAppSelector) and workers (select) alike.
export const selectUser = (state: RootState): UserState => state.user;
export const selectLastAgentId = (state: RootState) => state.user.lastAgentId;
export const selectUserDetails = (state: RootState) => state.user.user_details;

export const selectMobile = (state: RootState) => state.user.mobile;
export const selectPassword = (state: RootState) => state.user.password;
export const selectLoginLoading = (state: RootState) => state.user.userLoginIsLoading;
export const selectLogoutLoading = (state: RootState) => !!state.user.userLogoutIsLoading;
export const selectInvalidNumber = (state: RootState) => !!state.user.validation?.invalid_number;
export const selectInvalidPassword = (state: RootState) => !!state.user.validation?.invalid_password;

export const selectStartDayTime = (state: RootState) => state.user.startDayTime;
export const selectEndDayTime = (state: RootState) => state.user.endDayTime;
export const selectAbsentDayTime = (state: RootState) => state.user.absentDayTime;
export const selectStartDayLoading = (state: RootState) => !!state.user.userStartDayLoading;
export const selectEndDayLoading = (state: RootState) => !!state.user.userEndDayLoading;
export const selectAbsentLoading = (state: RootState) => !!state.user.userMarkedAbsentLoading;
export const selectAbsentReason = (state: RootState) => state.user.absentReason;

export const selectAgentAreas = (state: RootState) => state.user.agentAreas;
export const selectPsmList = (state: RootState) => state.user.psmList;
export const selectAgentDetails = (state: RootState) => state.user.agentDetails;
export const selectAgentDetailsLoading = (state: RootState) => !!state.user.agentDetailsLoading;
