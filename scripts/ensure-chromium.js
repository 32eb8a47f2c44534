#!/usr/bin/env node
// Before the browser tests: a Chromium from CHROMIUM_PATH or PATH. As root on Debian, Debian's `chromium` is
// installed when there is none; anywhere else one line says what to run. No test tool's browser download.
const { execSync } = require('node:child_process');
const { locateChromium, missingChromiumLine, onPath } = require('./find-chromium');

/** True when a Chromium is there at the end. */
function ensureChromium({
  locate = locateChromium,
  isRoot = process.getuid?.() === 0,
  hasAptGet = !!onPath('apt-get'),
  run = (command) =>
    execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }),
  log = console.log,
  fail = console.error,
} = {}) {
  if (locate()) return true;
  if (isRoot && hasAptGet) {
    log("Chromium not found: installing Debian's chromium…");
    for (const command of ['apt-get update -qq', 'apt-get install -y -qq chromium']) {
      try {
        run(command);
      } catch {
        // An update that fails may still leave lists to install from; a failed install is said below.
      }
    }
    if (locate()) return true;
    fail(
      'Chromium not found: `apt-get install -y chromium` did not install it; install Chromium, or set CHROMIUM_PATH to a Chromium.',
    );
    return false;
  }
  fail(missingChromiumLine({ hasAptGet }));
  return false;
}

module.exports = { ensureChromium };

if (require.main === module && !ensureChromium()) process.exit(1);
