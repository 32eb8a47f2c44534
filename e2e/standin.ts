import { expect, type APIRequestContext, type Page } from '@playwright/test';
// The slice as a fresh install holds it, so a field added to the slice reaches every seeded login.
import { INITIAL_STATE as USER_FIELDS } from '../src/user/state';
import { tokenTag } from '../server/src/requestLog';
import { DEMO_AGENT_ID, DEMO_CREDENTIALS } from '../test/fixtures';

export { tokenTag };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** `token`, `authorization`, `agentid` and `type` as sent, a token as `tokenTag(token)`. */
  headers: Record<string, string>;
  body: any;
}

/** Control endpoints of the stand-in in test mode. */
export function standin(request: APIRequestContext) {
  return {
    reset: () => request.post('/__test__/reset'),
    log: async (): Promise<LoggedRequest[]> => (await request.get('/__test__/log')).json(),
    clearLog: () => request.delete('/__test__/log'),
    force: (rule: {
      method: string;
      path: string;
      status?: number;
      delayMs?: number;
      body?: unknown;
      contentType?: string;
      times?: number;
    }) => request.post('/__test__/force', { data: rule }),
    /** Every forced answer withdrawn: the routes answer as the stand-in does. */
    unforce: () => request.delete('/__test__/force'),
    setFixtures: (fixtures: Record<string, unknown>) =>
      request.post('/__test__/fixtures', { data: fixtures }),
  };
}

export const DEMO = { ...DEMO_CREDENTIALS, sfid: DEMO_AGENT_ID };

/** The demo agent's seeded visits of today, by where they stand from the position the roads grant. */
export const TODAYS_VISITS = {
  near: 'pg-0001', // Alpha Stationers, a retailer some 40 m off
  nearToo: 'pg-0002', // Sri Lakshmi Paper Agencies
  far: 'pg-0003', // Deccan Wholesale Papers, 1.7 km off
  noPosition: 'pg-0004', // alpine Book Centre, which has none
} as const;

/** Logs the demo agent in through the API and returns the saved copy a logged-in phone would hold. */
export async function storedLogin(request: APIRequestContext, overrides: Record<string, unknown> = {}) {
  const res = await request.post('/api/login/login', {
    data: { mobile: DEMO.mobile, password: DEMO.password },
  });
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

/**
 * Where the builds before kept the saved copy (localStorage). The app moves a copy found there into IndexedDB when
 * IndexedDB has none, so seeding it there gives a page a copy, and a reload still finds what the app saved since.
 */
export const SAVED_COPY_KEY = 'mySharedPrefs:persist:root';

/** Every entry of the app's saved copy in the page's IndexedDB (none before the app first opened it). */
export async function savedEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const known = (await indexedDB.databases()).some((d) => d.name === 'orvanta');
    if (!known) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('orvanta');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      if (!db.objectStoreNames.contains('savedCopy')) return [];
      return await new Promise<[string, string][]>((resolve, reject) => {
        const tx = db.transaction('savedCopy', 'readonly');
        const keys = tx.objectStore('savedCopy').getAllKeys();
        const values = tx.objectStore('savedCopy').getAll();
        tx.oncomplete = () => resolve(keys.result.map((k, i) => [String(k), String(values.result[i])]));
        tx.onerror = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  });
}

/** The saved copy as the next start reads it: the essentials entry with the slices' list entries laid under it. */
export async function savedCopy(page: Page): Promise<Record<string, any> | undefined> {
  const entries = new Map(await savedEntries(page));
  const text = entries.get('persist:root');
  if (!text) return undefined;
  const copy = JSON.parse(text);
  for (const name of copy._lists ?? []) {
    const lists = entries.get(`persist:root.${name}`);
    if (lists) copy[name] = { ...JSON.parse(lists), ...(copy[name] ?? {}) };
  }
  delete copy._lists;
  return copy;
}

/** Gives the page `copy` as its saved copy before the app loads, unless the page already has one (a reload). */
export async function seedCopy(page: Page, copy: Record<string, unknown>) {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [SAVED_COPY_KEY, JSON.stringify(copy)] as const,
  );
}

/**
 * Gives the page the saved copy of a logged-in demo agent before the app loads. The copy is written only when
 * the page has none, so a reload keeps what the app saved since.
 */
export async function seedLogin(
  page: Page,
  request: APIRequestContext,
  overrides: Record<string, unknown> = {},
) {
  const { token, savedCopy } = await storedLogin(request, overrides);
  await seedCopy(page, savedCopy);
  return { token, sfid: savedCopy.user.id as string, userDetails: savedCopy.user.user_details };
}

/** A logged-in agent on the dashboard, with the stand-in's log emptied of the start-up so far. */
export async function openDashboard(
  page: Page,
  request: APIRequestContext,
  overrides: Record<string, unknown> = {},
) {
  const seeded = await seedLogin(page, request, overrides);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  return seeded;
}

/** A started visit at the distributor mysuru Paper Mart, as the saved copy holds it. */
export const MYSURU_VISIT = {
  customer_sfid__c: 'a0C5g00000DIST03C',
  customer_name__c: 'mysuru Paper Mart',
  type__c: 'Retail Distributor',
  status__c: 'Started',
  area__c: 'a0K5g000C00002AEAA',
};

/** A logged-in phone with a visit in progress (the saved copy's `executeVisitData`), on the dashboard. */
export async function openDashboardInVisit(
  page: Page,
  request: APIRequestContext,
  visit: Record<string, unknown>,
) {
  const { token, savedCopy } = await storedLogin(request);
  await seedCopy(page, { ...savedCopy, visits: { executeVisitData: visit } });
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  return { token, savedCopy };
}
