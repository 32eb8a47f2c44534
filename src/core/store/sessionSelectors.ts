import { isPresent } from '../helpers/presence';
import type { RootState } from './rootState';

/** The signed-in agent's token, as every call that carries it sends it. */
export const selectToken = (state: RootState): string => state.user.token;

/** The signed-in agent's id (`agentid` of the calls, `team__c` of the attendance writes). */
export const selectAgentId = (state: RootState): string => state.user.id;

/** The store holds a login (a token and an agent id): start-up takes it to the dashboard, else to the login screen. */
export const selectHasLogin = (state: RootState): boolean =>
  isPresent(state.user.token) && isPresent(state.user.id);
