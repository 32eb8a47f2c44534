import { createServiceClient } from '../core/api';
import { Config } from '../core/Config';
import { getBrand, getModel, getOsVersion } from '../platform/deviceInfo';

export const userClient = createServiceClient();

const PATHS = Config.USER_SERVICE;

export interface AppVersionRecord {
  name?: string;
  [field: string]: unknown;
}

export interface LoginRequest {
  mobile?: string;
  password?: string;
  android_Version?: string;
  phone_Model?: string;
  brand_Name?: string;
}

export interface LoginAnswer {
  token: string;
  user_details: Record<string, any>;
  [member: string]: unknown;
}

export interface AttendanceRecord {
  type?: string;
  dayStarted?: boolean;
  dayEnded?: boolean;
  start_time_c__c?: string;
  end_time_c__c?: string;
  [field: string]: unknown;
}

export interface AreaEntry {
  sfid: string;
  area_name__c: string;
  [field: string]: unknown;
}

type Params = Record<string, any>;

// A value the caller does not give still goes out, as the text "undefined".
const QUERY_AS_SENT = { absentAs: 'undefined' } as const;

/** Numbers and instants travel as their decimal text; an absent value stays absent. */
function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The device fields of the login body; the screen's values win, the device fills what it left out. */
function deviceField(given: string | undefined, read: () => string): string {
  if (isPresent(given)) return given as string;
  try {
    return read();
  } catch {
    return '';
  }
}

export const userService = {
  /** The login answer (`token`, `user_details`), or no value. */
  loginUser(data: LoginRequest): Promise<LoginAnswer | undefined> {
    const body = {
      mobile: data?.mobile,
      password: data?.password,
      android_Version: deviceField(data?.android_Version, getOsVersion),
      phone_Model: deviceField(data?.phone_Model, getModel),
      brand_Name: deviceField(data?.brand_Name, getBrand),
    };
    return userClient.post<LoginAnswer>(PATHS.LOGIN_URL, body, { auth: 'none', pick: (b) => b?.data });
  },

  /** The whole answer, or no value. The token tells the server which session ends. */
  logoutUser(record: Params): Promise<unknown> {
    return userClient.post(PATHS.LOG_OUT, record, {
      auth: 'token',
      token: record?.token,
      query: [['sfid', record?.id]],
      ...QUERY_AS_SENT,
    });
  },

  startDay(payload: Params): Promise<unknown> {
    const body: Params = {
      latitude: asText(payload?.latitude),
      longitude: asText(payload?.longitude),
      date: asText(payload?.date),
      team__c: payload?.team__c,
      type: payload?.type,
    };
    if (isPresent(payload?.present_type)) body.presentType = payload.present_type;
    return userClient.post(PATHS.START_DAY_URL, body, { auth: 'token', token: payload?.token });
  },

  /** An absence goes to the start-of-day endpoint with `type` "Absent". */
  markUserAbsent(payload: Params): Promise<unknown> {
    const body = {
      absent_reason: payload?.absentReason,
      date: asText(payload?.date),
      type: payload?.type,
      team__c: payload?.team__c,
    };
    return userClient.post(PATHS.START_DAY_URL, body, { auth: 'token', token: payload?.token });
  },

  endDay(payload: Params): Promise<unknown> {
    const body = {
      latitude: asText(payload?.latitude),
      longitude: asText(payload?.longitude),
      date: asText(payload?.date),
      team__c: payload?.team__c,
    };
    return userClient.post(PATHS.END_DAY_URL, body, { auth: 'token', token: payload?.token });
  },

  /** Today's attendance as the server sees it, or no value. */
  checkAttendance(payload: Params): Promise<AttendanceRecord | undefined> {
    return userClient.get<AttendanceRecord>(PATHS.CHECK_ATTENDANCE, {
      auth: 'token',
      token: payload?.token,
      query: [
        ['team__c', payload?.team__c],
        ['date', payload?.date],
      ],
      ...QUERY_AS_SENT,
      pick: (b) => b?.data,
    });
  },

  /** Handed the areas action: the token is its `user`'s. Gives `{ city, area }`. */
  getAgentAreas(action: Params): Promise<{ city: AreaEntry[]; area: AreaEntry[] } | undefined> {
    return userClient.get(PATHS.FETCH_AREAS_URL, {
      auth: 'token',
      token: action?.user?.token,
      query: [['team__c', action?.team__c]],
      ...QUERY_AS_SENT,
      pick: (b) => b?.areas,
    });
  },

  /** Handed the subordinates action: the token is its `payload`'s. */
  getAllPSM(action: Params): Promise<Record<string, any>[] | undefined> {
    return userClient.get(PATHS.FETCH_ALL_PSM, {
      auth: 'token',
      token: action?.payload?.token,
      query: [['team__c', action?.team__c]],
      ...QUERY_AS_SENT,
      pick: (b) => b?.sub_ordinate,
    });
  },

  getTaxDetails(params: { token?: string }): Promise<Record<string, any>[] | undefined> {
    return userClient.get(PATHS.GET_TAX_DETAILS, { auth: 'token', token: params?.token, pick: (b) => b?.city });
  },

  getAgentDetails(params: { token?: string; agentid?: string }): Promise<Record<string, any> | undefined> {
    return userClient.get(PATHS.FETCH_AGENT_DETAILS, {
      auth: 'agentBearer',
      token: params?.token,
      agentid: params?.agentid,
      pick: (b) => b?.data,
    });
  },

  /** The server's current version record, or no value. */
  getAppVersion(params: { token?: string }): Promise<AppVersionRecord | undefined> {
    return userClient.get<AppVersionRecord>(Config.USER_SERVICE.GET_APP_VERSION, {
      auth: 'token',
      token: params.token,
      pick: (body) => body?.version,
    });
  },
};
