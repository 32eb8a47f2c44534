/*
 * Starts the HTTP server: settings come from the environment with a fallback for port, host and
 * static folder, and a failure to listen ends the process with code 1.
 */
import { resolve } from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';
const staticDir = resolve(process.env.STANDIN_STATIC_DIR ?? resolve(__dirname, '../../dist'));
const testMode = process.env.STANDIN_TEST_MODE === '1';

const { app } = buildServer({ fixturesDir: resolve(__dirname, '../fixtures'), staticDir, testMode });

app
  .listen({ port, host })
  .then(() => console.log(`Orvanta stand-in on http://localhost:${port}${testMode ? ' (test mode)' : ''}`))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
