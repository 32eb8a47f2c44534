// Shared test data: the stand-in's demo agent, so unit tests and the stand-in agree on who is logged in.
import userFixtures from '../server/fixtures/user.json';

const demo = userFixtures.agents.find((a) => a.user_details.sfid === userFixtures.demoAgentSfid)!;

/** The demo agent's own record as the login answer carries it. */
export const DEMO_AGENT = demo.user_details;
export const DEMO_AGENT_ID = DEMO_AGENT.sfid;
export const DEMO_CREDENTIALS = { mobile: demo.mobile, password: demo.password };
/** The demo agent's subordinates, by record id. */
export const DEMO_SUBORDINATE_IDS = (userFixtures.subordinates as Record<string, string[]>)[DEMO_AGENT_ID];

/** What a hotel or station Wi-Fi answers, with a 200, before the agent signs in to it. */
export const CAPTIVE_PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form action="/login">Sign in to continue</form></body></html>';
