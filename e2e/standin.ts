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
