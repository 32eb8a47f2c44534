import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, findChromium } = require('./scripts/find-chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { availableCores } = require('./scripts/cores');

// The browser runs on India's clock (timezoneId below): the specs' own dates must agree with it.
process.env.TZ = 'Asia/Kolkata';

// Each worker runs a browser and its own stand-in (e2e/fixtures.ts). The roads spend most of their time waiting on
// the app, so one worker per core this process may run on (taskset, a container's quota); `npm test` sets its share.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.min(16, availableCores());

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
