// The user slice's shape and initial value, free of runtime imports so that browser tests can seed a login from it.
import type { SearchableListEntry } from '@/core/helpers/lists';
import type { AgentDetailsRecord, TaxRate, UserDetailsRecord } from './records';

export type { SearchableListEntry };

export interface LoginValidation {
  invalid_number: boolean;
  invalid_password: boolean;
  invalid_area: boolean;
  error_message: string;
}

/** What the agent had typed into a form the session's end closed, held apart from the live form. */
export interface KeptForm {
  /** The agent whose form it is: only that agent's next login gets it back. */
  agent: string;
  /** The record and mode the form was filled for ('' for a new one). */
  record: string;
  values: Record<string, unknown>;
}

/** An instant in epoch milliseconds, or the empty text when the mark is not set. */
export type DayMark = number | '';

export interface UserState {
  mobile: string;
  password: string;
  validation: LoginValidation;
  token: string;
  id: string;
  user_details?: UserDetailsRecord;
  is_logged_in: number | '';
  userLoginIsLoading: boolean;
  userLogoutIsLoading: boolean;
  startDayTime: DayMark;
  endDayTime: DayMark;
  absentDayTime: DayMark;
  userStartDayLoading: boolean;
  userEndDayLoading: boolean;
  userMarkedAbsentLoading: boolean;
  absentReason: string;
  latitude: number | string;
  longitude: number | string;
  area: string;
  agentAreas: SearchableListEntry[];
  agentCity: SearchableListEntry[];
  fetchAllAreasLoading: boolean;
  psmList: SearchableListEntry[];
  fetchAllPsmLoader: boolean;
  Tax: TaxRate[];
  taxLoader: boolean;
  agentDetails: AgentDetailsRecord;
  /** The agent-details request is in flight (the profile's spinner). */
  agentDetailsLoading: boolean;
  isASM: boolean;
  /** The sfid of the agent whose data this phone holds; survives a logout. */
  lastAgentId: string;
  /** The server refused the login and the agent has not logged in again: the screens it closed keep their forms. */
  sessionLapsed: boolean;
  /** The forms the session's end closed, by the stored form's name: a copy of each as the agent left it. */
  keptForms: Record<string, KeptForm>;
}

export const INITIAL_VALIDATION: LoginValidation = {
  invalid_number: false,
  invalid_password: false,
  invalid_area: false,
  error_message: '',
};

export const INITIAL_STATE: UserState = {
  mobile: '',
  password: '',
  validation: INITIAL_VALIDATION,
  token: '',
  id: '',
  is_logged_in: '',
  userLoginIsLoading: false,
  userLogoutIsLoading: false,
  startDayTime: '',
  endDayTime: '',
  absentDayTime: '',
  userStartDayLoading: false,
  userEndDayLoading: false,
  userMarkedAbsentLoading: false,
  absentReason: 'Leave',
  latitude: '',
  longitude: '',
  area: '',
  agentAreas: [],
  agentCity: [],
  fetchAllAreasLoading: false,
  psmList: [],
  fetchAllPsmLoader: false,
  Tax: [],
  taxLoader: false,
  agentDetails: {},
  agentDetailsLoading: false,
  isASM: false,
  lastAgentId: '',
  sessionLapsed: false,
  keptForms: {},
};
