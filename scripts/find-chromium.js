// Chromium from CHROMIUM_PATH or PATH; never downloaded.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to run, or undefined. */
function locateChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

function onPath(name) {
  try {
    return (
      execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
        .toString()
        .trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/** One line saying what to run where nothing installs Chromium by itself. */
function missingChromiumLine({ hasAptGet = !!onPath('apt-get') } = {}) {
  const how = hasAptGet
    ? 'run `sudo apt-get install -y chromium`'
    : 'install Chromium and put `chromium` on PATH';
  return `Chromium not found: ${how}, or set CHROMIUM_PATH to a Chromium.`;
}

function findChromium() {
  const path = locateChromium();
  if (!path) throw new Error(missingChromiumLine());
  return path;
}

// The flags every run of ours starts Chromium with: this machine's closed network refuses its background calls.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { CHROMIUM_ARGS, findChromium, locateChromium, missingChromiumLine, onPath };
