#!/usr/bin/env node
// Builds the Android and iOS bundles offline and throws them away: an import that only breaks on a phone fails here.
const { execSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = join(__dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'orvanta-phone-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
console.log('Building the Android and iOS bundles');
try {
  execSync(`npx expo export --platform android --platform ios --output-dir ${outDir}`, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log('Android and iOS bundles built');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
