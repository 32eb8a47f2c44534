#!/usr/bin/env node
// Builds the web app. `--test` makes the test build: its own output folder, the URL routes, and the API on the
// page's own origin, so one build serves every stand-in the browser tests start, whatever its port.
const { execSync } = require('node:child_process');
const { join, resolve } = require('node:path');
const { deferSharedChunkIn } = require('./defer-shared-chunk');
const { splitEntryIn } = require('./split-entry');

const root = join(__dirname, '..');
const test = process.argv.includes('--test');
const port = process.env.PORT || '8080';
const outDir = test ? process.env.E2E_DIST || 'dist-test' : 'dist';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || (test ? '/api/' : `http://localhost:${port}/api/`),
  EXPO_PUBLIC_TEST_BUILD: test ? '1' : '',
};
console.log(`Building the web app into ${outDir} against ${env.EXPO_PUBLIC_API_URL}`);
execSync(`npx expo export --platform web --output-dir ${outDir}`, { cwd: root, env, stdio: 'inherit' });
deferSharedChunkIn(resolve(root, outDir));
splitEntryIn(resolve(root, outDir));
