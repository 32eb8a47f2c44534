import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/find-chromium');

export const STANDIN_PORT = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${STANDIN_PORT}`,
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx server/src/main.ts`,
    url: `http://localhost:${STANDIN_PORT}/__test__/log`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(STANDIN_PORT), STANDIN_TEST_MODE: '1', STANDIN_STATIC_DIR: process.env.E2E_DIST ?? 'dist-test' },
  },
});
