import type { APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
}

/** Control endpoints of the stand-in in test mode. */
export function standin(request: APIRequestContext) {
  return {
    reset: () => request.post('/__test__/reset'),
    log: async (): Promise<LoggedRequest[]> => (await request.get('/__test__/log')).json(),
    clearLog: () => request.delete('/__test__/log'),
    force: (rule: { method: string; path: string; status?: number; delayMs?: number; body?: unknown; times?: number }) =>
      request.post('/__test__/force', { data: rule }),
    setFixtures: (fixtures: Record<string, unknown>) => request.post('/__test__/fixtures', { data: fixtures }),
  };
}

export const DEMO = { mobile: '9876543210', password: 'orvanta123', sfid: 'a0B5g00000AGENT01A' };

/** Logs the demo agent in through the API and returns the saved copy a logged-in phone would hold. */
export async function storedLogin(request: APIRequestContext, overrides: Record<string, unknown> = {}) {
  const res = await request.post('/api/login/login', { data: { mobile: DEMO.mobile, password: DEMO.password } });
  const { token, user_details } = (await res.json()).data;
  return {
    token,
    savedCopy: {
      user: {
        ...USER_FIELDS,
        mobile: DEMO.mobile,
        token,
        id: user_details.sfid,
        lastAgentId: user_details.sfid,
        user_details,
        is_logged_in: Date.now(),
        ...overrides,
      },
      _persist: { version: 0, rehydrated: true },
    },
  };
}

// The user slice as a fresh install holds it; a saved slice replaces the initial one whole.
const USER_FIELDS = {
  mobile: '',
  password: '',
  validation: { invalid_number: false, invalid_password: false, invalid_area: false, error_message: '' },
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
  isASM: false,
  lastAgentId: '',
};

export const SAVED_COPY_KEY = 'mySharedPrefs:persist:root';
