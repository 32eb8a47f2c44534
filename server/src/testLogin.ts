import { resolve } from 'node:path';
import { buildServer } from './app';

const FIXTURES_DIR = resolve(__dirname, '../fixtures');
// Exported for tests: they check it directly.
export const DEMO_AGENT = 'a0B5g00000AGENT01A';

/** A stand-in on the seeded data with the demo agent logged in, and a call in the agent bearer scheme. */
// Exported for tests: they check it directly.
export async function loggedInAgent(mobile = '9876543210') {
  const built = buildServer({ fixturesDir: FIXTURES_DIR });
  const res = await built.app.inject({
    method: 'POST',
    url: '/api/login/login',
    payload: { mobile, password: 'orvanta123' },
  });
  const token = res.json().data.token as string;
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown, agentid = DEMO_AGENT) =>
    built.app.inject({
      method,
      url: `/api${url}`,
      payload: payload as any,
      headers: { authorization: `Bearer ${token}`, agentid },
    });
  return { ...built, token, call };
}
