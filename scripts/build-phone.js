#!/usr/bin/env node
// Builds the Android and iOS bundles offline and throws them away: an import that only breaks on a phone fails here.
// The two platforms build in two processes at once: one export bundles them one after the other.
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = join(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function exportFor(platform) {
  const outDir = mkdtempSync(join(tmpdir(), `orvanta-${platform}-`));
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('close', (code, signal) => {
      rmSync(outDir, { recursive: true, force: true });
      resolve({
        platform,
        ok: code === 0,
        errors: code === 0 ? errors : errors || `expo export ended with ${signal ?? code}\n`,
      });
    });
  });
}

console.log('Building the Android and iOS bundles');
Promise.all(['android', 'ios'].map(exportFor)).then((results) => {
  for (const r of results) {
    if (!r.ok) process.stderr.write(`The ${r.platform} bundle failed:\n`);
    process.stderr.write(r.errors);
  }
  if (results.some((r) => !r.ok)) process.exit(1);
  console.log('Android and iOS bundles built');
});
