// The user slice's shape and initial value, free of runtime imports so that browser tests can seed a login from it.
import type { SearchableListEntry } from '@/core/helpers/lists';

export type { SearchableListEntry };

export interface LoginValidation {
  invalid_number: boolean;
  invalid_password: boolean;
  invalid_area: boolean;
  error_message: string;
}

/** An instant in epoch milliseconds, or the empty text when the mark is not set. */
export type DayMark = number | '';

interface NamedAreaEntry {
  sfid?: string;
  area_name__c?: string;
}

/** The agent's own record (`user_details` of the login answer), as the app reads it. */
export interface UserDetailsRecord {
  sfid?: string;
  /** The agent's code ("SFA Code"). */
  name?: string;
  team_member_name__c?: string;
  phone_number__c?: string;
  email__c?: string;
  designation__c?: string | null;
  team_manager_name?: string;
  manager_name?: string;
  team_area_result?: { area?: NamedAreaEntry[]; city?: NamedAreaEntry[] }[];
  business_channel__c?: string;
  rd_manual?: boolean;
  manager__c?: string;
  team_manager__c?: string;
  zone__c?: string;
  manager_employee_code__c?: string;
}

export interface AgentDetail {
  member_type?: string;
  team_member_name?: string;
  manager_name?: string;
  phone_no?: string;
  email?: string;
  employee_code__c?: string;
  business__c?: string;
}

/** The agent-details record the profile shows; `{}` until it has been fetched. */
export interface AgentDetailsRecord {
  agentDetail?: AgentDetail;
  agentArea?: { area__c?: string | number }[];
  attendanceDetail?: unknown;
}

/** One entry of the server's tax-rate list (per cent). */
export interface TaxRate {
  igst__c?: number | string;
  cgst__c?: number | string;
  sgst__c?: number | string;
}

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
};
