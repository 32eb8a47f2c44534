import { resolve } from 'node:path';
import { buildServer } from './app';
import userFixtures from '../fixtures/user.json';

const FIXTURES_DIR = resolve(__dirname, '../fixtures');
// Exported for tests: they check it directly.
export const DEMO_AGENT = userFixtures.demoAgentSfid;
const demo = userFixtures.agents.find((a) => a.user_details.sfid === DEMO_AGENT)!;
const DEMO_MOBILE = demo.mobile;
/** The seeded agents' password (the demo agent's; the others share it), as the stand-in's user fixture holds it. */
// Exported for tests: they check it directly.
export const DEMO_PASSWORD = demo.password;

type Built = ReturnType<typeof buildServer>;
type Method = 'GET' | 'POST';

/** Logs an agent in through the stand-in's login route: the token and the agent's record it answers. */
// Exported for tests: they check it directly.
export async function logIn(app: Built['app'], mobile = DEMO_MOBILE) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/login/login',
    payload: { mobile, password: DEMO_PASSWORD },
  });
  const data = res.json().data;
  return {
    token: data.token as string,
    details: data.user_details as { sfid: string } & Record<string, any>,
  };
}

/**
 * A stand-in on the seeded data (or the one given) with an agent logged in. `asAgent` calls in the agent bearer
 * scheme with `agent` (the logged-in agent unless named); `call` in the token header scheme, or as `asAgent` with
 * `scheme: 'agentBearer'`; `headers` go over either.
 */
// Exported for tests: they check it directly.
export async function loggedIn(
  mobile = DEMO_MOBILE,
  {
    agent,
    built = buildServer({ fixturesDir: FIXTURES_DIR }),
    scheme = 'token',
  }: { agent?: string; built?: Built; scheme?: 'token' | 'agentBearer' } = {},
) {
  const { token, details } = await logIn(built.app, mobile);
  // A body goes as JSON, as the app sends it: a text too, which a route then refuses as no record.
  const send = (method: Method, url: string, payload: unknown, headers: Record<string, string>) =>
    built.app.inject({
      method,
      url: `/api${url}`,
      ...(payload === undefined
        ? { headers }
        : { payload: JSON.stringify(payload), headers: { 'content-type': 'application/json', ...headers } }),
    });
  const asAgent = (method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) =>
    send(method, url, payload, {
      authorization: `Bearer ${token}`,
      agentid: agent ?? details.sfid,
      ...headers,
    });
  const call =
    scheme === 'agentBearer'
      ? asAgent
      : (method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) =>
          send(method, url, payload, { token, ...headers });
  return { ...built, token, agent: details.sfid, details, call, asAgent };
}

/** A stand-in on the seeded data with the demo agent logged in, and a call in the agent bearer scheme. */
// Exported for tests: they check it directly.
export async function loggedInAgent(mobile = DEMO_MOBILE) {
  const stand = await loggedIn(mobile, { agent: DEMO_AGENT });
  const call = (method: Method, url: string, payload?: unknown, agentid = DEMO_AGENT) =>
    stand.asAgent(method, url, payload, { agentid });
  return { ...stand, call };
}
