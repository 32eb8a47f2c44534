import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, findChromium } = require('./scripts/find-chromium');

// The browser runs on India's clock (timezoneId below): the specs' own dates must agree with it.
process.env.TZ = 'Asia/Kolkata';

// Each worker runs a browser and its own stand-in (e2e/fixtures.ts). The roads spend most of their time waiting on
// the app, so one worker per core; availableParallelism counts only the cores this process may run on (taskset).
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(16, availableParallelism()));

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
