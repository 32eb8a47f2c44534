// What the user service's answers carry and the user slice holds.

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

export interface AppVersionRecord {
  name?: string;
}

export interface LoginAnswer {
  token: string;
  user_details: UserDetailsRecord;
}

export interface AttendanceRecord {
  type?: string;
  dayStarted?: boolean;
  dayEnded?: boolean;
  start_time_c__c?: string | null;
  end_time_c__c?: string | null;
}

export interface AreaEntry {
  sfid: string;
  area_name__c: string;
}

export interface SubordinateEntry {
  sfid: string;
  team_member_name__c: string;
}
