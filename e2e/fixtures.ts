import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { buildServer } from '../server/src/app';
import type { ServerContext } from '../server/src/context';

// Everything else of Playwright as it is, so a spec imports it all from here; our `test` replaces Playwright's.
/* eslint-disable import/export */
export * from '@playwright/test';

const ROOT = join(__dirname, '..');
const FIXTURES_DIR = join(ROOT, 'server', 'fixtures');
const STATIC_DIR = resolve(ROOT, process.env.E2E_DIST ?? 'dist-test');

interface Standin {
  url: string;
  ctx: ServerContext;
}

/**
 * Each worker serves the test build from a stand-in of its own, in the worker's process, on its own seeded data:
 * with E2E_PORT set, worker n listens on E2E_PORT + n, otherwise on a port the system picks. The test build calls
 * the API on the page's own origin, so one build serves every worker. `baseURL` (hence `page.goto('/')` and the
 * `request` fixture) points at the worker's stand-in, and its data is put back to the seeded state before each test.
 */
export const test = base.extend<{ freshStandin: void }, { standinServer: Standin }>({
  // A route handler still fetching as a road ends (a read the screen made on its way out) would fail the run
  // outside any test: its answer no longer matters.
  page: async ({ page }, provide) => {
    await provide(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      if (!existsSync(join(STATIC_DIR, 'index.html'))) {
        throw new Error(`No test build in ${STATIC_DIR}: run \`node scripts/build-web.js --test\` first.`);
      }
      const { app, ctx } = buildServer({ fixturesDir: FIXTURES_DIR, staticDir: STATIC_DIR, testMode: true });
      const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) + workerInfo.parallelIndex : 0;
      await app.listen({ port, host: 'localhost' });
      const { port: bound } = app.server.address() as AddressInfo;
      await provide({ url: `http://localhost:${bound}`, ctx });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, provide) => provide(standinServer.url),
  freshStandin: [
    async ({ standinServer }, provide) => {
      standinServer.ctx.reset();
      await provide();
    },
    { auto: true },
  ],
});
