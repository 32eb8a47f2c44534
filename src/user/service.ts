import { answerLost, createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import { getBrand, getModel, getOsVersion } from '@/platform/deviceInfo';
import type {
  AgentDetailsRecord,
  AppVersionRecord,
  AreaEntry,
  AttendanceRecord,
  LoginAnswer,
  SubordinateEntry,
  TaxRate,
} from './records';

// Exported for tests: they answer its calls through its `http`.
export const userClient = createServiceClient();

const PATHS = Config.USER_SERVICE;

export interface LoginRequest {
  mobile?: string;
  password?: string;
  android_Version?: string;
  phone_Model?: string;
  brand_Name?: string;
}

interface LogoutRecord {
  id?: string;
  token: string;
}

/** The start request of the day-type screens; `local_id` is added on the way. */
export interface StartDayRequest {
  date: number;
  latitude: number | string;
  longitude: number | string;
  token: string;
  type: string;
  team__c: string;
  present_type?: string;
  area?: string;
  local_id?: string;
}

export interface AbsenceRequest {
  date: number;
  token: string;
  absentReason: string;
  team__c: string;
  type: string;
  local_id?: string;
}

export interface EndDayRequest {
  date: number;
  latitude: number | string;
  longitude: number | string;
  token: string;
  team__c: string;
  local_id?: string;
}

interface AttendanceQuery {
  token: string;
  team__c: string;
  date?: number | string;
}

/** The token and the agent id sent as `team__c`. */
export interface AgentQuery {
  token: string;
  team__c: string;
}

/**
 * True when the server answered and said no: a 4xx, a success that says `success: false`, or one whose body lacks
 * the wanted part. A 5xx, a time-out, a lost connection or a success with an empty body is no answer at all: the
 * server may well have recorded the call.
 */
export function refusedByServer(reply: ServiceReply<unknown>): boolean {
  if (reply.ok || answerLost(reply)) return false;
  if (reply.reason === 'missing' || reply.reason === 'refused') return true;
  return (
    reply.reason === 'status' && reply.status !== undefined && reply.status >= 400 && reply.status <= 499
  );
}

/**
 * True when the server refused the session itself: a 401 (token unknown) or a 403 (the token is not the agent's).
 * The attendance writes read it so and end the session themselves; the client's word of the same 401 then
 * finds no login left and says nothing more.
 */
export function sessionRefused(reply: ServiceReply<unknown>): boolean {
  return !reply.ok && reply.reason === 'status' && (reply.status === 401 || reply.status === 403);
}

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
  /** The login answer (`token`, `user_details`), or how the call failed. */
  loginUser(data: LoginRequest): Promise<ServiceReply<LoginAnswer>> {
    const body = {
      mobile: data?.mobile,
      password: data?.password,
      android_Version: deviceField(data?.android_Version, getOsVersion),
      phone_Model: deviceField(data?.phone_Model, getModel),
      brand_Name: deviceField(data?.brand_Name, getBrand),
    };
    return userClient.send<LoginAnswer>('post', PATHS.LOGIN_URL, body, {
      auth: 'none',
      pick: (b) => b?.data,
    });
  },

  /** The whole answer, or no value. The token tells the server which session ends. */
  logoutUser({ id, token }: LogoutRecord): Promise<unknown> {
    return userClient.post(
      PATHS.LOG_OUT,
      { id },
      { auth: 'token', token, query: [['sfid', id]], ...QUERY_AS_SENT },
    );
  },

  /** The whole answer, or how the call failed. */
  startDay(payload: StartDayRequest): Promise<ServiceReply<unknown>> {
    const body: Record<string, string | undefined> = {
      latitude: asText(payload?.latitude),
      longitude: asText(payload?.longitude),
      date: asText(payload?.date),
      team__c: payload?.team__c,
      type: payload?.type,
    };
    if (isPresent(payload?.present_type)) body.presentType = payload.present_type;
    return userClient.send('post', PATHS.START_DAY_URL, body, { auth: 'token', token: payload?.token });
  },

  /** An absence goes to the start-of-day endpoint with `type` "Absent". */
  markUserAbsent(payload: AbsenceRequest): Promise<ServiceReply<unknown>> {
    const body = {
      absent_reason: payload?.absentReason,
      date: asText(payload?.date),
      type: payload?.type,
      team__c: payload?.team__c,
    };
    return userClient.send('post', PATHS.START_DAY_URL, body, { auth: 'token', token: payload?.token });
  },

  endDay(payload: EndDayRequest): Promise<ServiceReply<unknown>> {
    const body = {
      latitude: asText(payload?.latitude),
      longitude: asText(payload?.longitude),
      date: asText(payload?.date),
      team__c: payload?.team__c,
    };
    return userClient.send('post', PATHS.END_DAY_URL, body, { auth: 'token', token: payload?.token });
  },

  /** Today's attendance as the server sees it, or no value. */
  checkAttendance({ token, team__c, date }: AttendanceQuery): Promise<AttendanceRecord | undefined> {
    return userClient.get<AttendanceRecord>(PATHS.CHECK_ATTENDANCE, {
      auth: 'token',
      token,
      query: [
        ['team__c', team__c],
        ['date', date],
      ],
      ...QUERY_AS_SENT,
      pick: (b) => b?.data,
    });
  },

  /** The agent's cities and areas: `{ city, area }`. */
  getAgentAreas({
    token,
    team__c,
  }: AgentQuery): Promise<{ city: AreaEntry[]; area: AreaEntry[] } | undefined> {
    return userClient.get(PATHS.FETCH_AREAS_URL, {
      auth: 'token',
      token,
      query: [['team__c', team__c]],
      ...QUERY_AS_SENT,
      pick: (b) => b?.areas,
    });
  },

  getAllPSM({ token, team__c }: AgentQuery): Promise<SubordinateEntry[] | undefined> {
    return userClient.get(PATHS.FETCH_ALL_PSM, {
      auth: 'token',
      token,
      query: [['team__c', team__c]],
      ...QUERY_AS_SENT,
      pick: (b) => b?.sub_ordinate,
    });
  },

  getTaxDetails({ token }: { token: string }): Promise<TaxRate[] | undefined> {
    return userClient.get(PATHS.GET_TAX_DETAILS, { auth: 'token', token, pick: (b) => b?.city });
  },

  getAgentDetails({
    token,
    agentid,
  }: {
    token: string;
    agentid: string;
  }): Promise<AgentDetailsRecord | undefined> {
    return userClient.get(PATHS.FETCH_AGENT_DETAILS, {
      auth: 'agentBearer',
      token,
      agentid,
      pick: (b) => b?.data,
    });
  },

  /** The server's current version record, or no value. */
  getAppVersion({ token }: { token: string }): Promise<AppVersionRecord | undefined> {
    return userClient.get<AppVersionRecord>(PATHS.GET_APP_VERSION, {
      auth: 'token',
      token,
      pick: (body) => body?.version,
    });
  },
};
