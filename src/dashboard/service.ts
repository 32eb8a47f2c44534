import { createServiceClient, SERVICE_TIMEOUT_MS } from '@/core/api';
import { Config } from '@/core/Config';
import type { CounterAnswer, DashboardSummaryRecord } from './records';

interface DashboardSummaryRequest {
  token: string;
  startDate: number;
  endDate: number;
  /** A subordinate's sfid or the agent's own. */
  psm__c?: string;
  agentid?: string;
}

interface TargetTeamRequest {
  token?: string;
  dealer__c?: string;
  Month__c?: string | number;
  Year__c?: string | number;
}

interface CounterRequest {
  token?: string;
  agentid: string;
  startDate?: number;
  endDate?: number;
  psm__c?: string;
}

// Exported for tests: they answer its calls through its `http`.
export const dashboardClient = createServiceClient({ timeout: SERVICE_TIMEOUT_MS });

const PATHS = Config.DASHBOARD_SERVICE;

const orEmpty = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : value;

function counterCall(path: string) {
  return ({ token, agentid, startDate, endDate, psm__c }: CounterRequest) =>
    dashboardClient.get<CounterAnswer>(path, {
      auth: 'agentBearer',
      token,
      agentid,
      query: [
        ['startDate', startDate],
        ['endDate', endDate],
        ['psm__c', psm__c],
        ['offset', 0],
        ['limit', 1000],
      ],
      optional: ['startDate', 'endDate', 'psm__c'],
      pick: (body) => body?.data?.counters,
    });
}

export const dashboardService = {
  /** The summary of the subject (`psm__c`, else `agentid`) over the range; a list, of which the first row counts. */
  getDashboardSummary({ token, startDate, endDate, psm__c, agentid }: DashboardSummaryRequest) {
    return dashboardClient.get<DashboardSummaryRecord[]>(PATHS.DASHBOARD_DETAILS, {
      auth: 'token',
      token,
      query: [
        ['sfid', psm__c ? psm__c : agentid],
        ['from_date', startDate],
        ['to_date', endDate],
      ],
      pick: (body) => body?.data,
    });
  },

  /** Team target rows grouped in members; a value the request lacks goes as the empty text. */
  getTargetTeam({ token, dealer__c, Month__c, Year__c }: TargetTeamRequest) {
    return dashboardClient.get<Record<string, unknown>>(PATHS.DASHBOARD_TARGET, {
      auth: 'token',
      token,
      query: [
        ['dealer__c', orEmpty(dealer__c)],
        ['month__c', orEmpty(Month__c)],
        ['year__c', orEmpty(Year__c)],
      ],
      pick: (body) => body?.data,
    });
  },

  getCounters: counterCall(PATHS.COUNTERS),
  getSiteCount: counterCall(PATHS.SITE_COUNT),
  getVisitCount: counterCall(PATHS.VISIT_COUNT),
  getEventCount: counterCall(PATHS.EVENTS_COUNT),
  getOrderValue: counterCall(PATHS.ORDER_VALUE),
};
