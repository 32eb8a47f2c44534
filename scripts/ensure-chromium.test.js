/* global describe, it, expect */
const { ensureChromium } = require('./ensure-chromium');
const { missingChromiumLine } = require('./find-chromium');

/** A machine where Chromium turns up after `installsAt` commands have run (never when undefined). */
function machine({ found = false, isRoot, hasAptGet, installsAt, throwsOn } = {}) {
  // Shared by `run` and `locate`: the first `locate` sees a length of 0, and with `installsAt` 2
  // only the call after both commands finds Chromium.
  const commands = [];
  const out = [];
  const errors = [];
  // Callers give both `isRoot` and `hasAptGet`: left undefined, they would take ensureChromium's
  // defaults, which look at the real machine running the tests.
  const result = ensureChromium({
    locate: () =>
      found || (installsAt !== undefined && commands.length >= installsAt) ? '/usr/bin/chromium' : undefined,
    isRoot,
    hasAptGet,
    run: (command) => {
      // Recorded before the throw, so a failed command still counts: with APT[0] throwing and
      // `installsAt` 2, the length still reaches 2 and the result is true.
      commands.push(command);
      if (command === throwsOn) throw new Error('E: Unable to locate package chromium');
    },
    log: (line) => out.push(line),
    fail: (line) => errors.push(line),
  });
  return { result, commands, out, errors };
}

const APT = ['apt-get update -qq', 'apt-get install -y -qq chromium'];

describe('ensure-chromium', () => {
  // Each row holds the label, the machine, the expected result and the exact commands in order; an
  // empty list means nothing was run.
  it.each([
    ['a Chromium already there, as root on Debian', { found: true, isRoot: true, hasAptGet: true }, true, []],
    ['none, as root on Debian: installs it', { isRoot: true, hasAptGet: true, installsAt: 2 }, true, APT],
    ['none, as root, the install fails', { isRoot: true, hasAptGet: true, throwsOn: APT[1] }, false, APT],
    ['none, as root, installed but still not found', { isRoot: true, hasAptGet: true }, false, APT],
    [
      'none, as root, the list update fails: installs from the old lists',
      { isRoot: true, hasAptGet: true, throwsOn: APT[0], installsAt: 2 },
      true,
      APT,
    ],
    ['none, not root on Debian: installs nothing', { isRoot: false, hasAptGet: true }, false, []],
    ['none, as root without apt-get', { isRoot: true, hasAptGet: false }, false, []],
  ])('%s', (_label, given, ok, commands) => {
    const run = machine(given);
    expect(run.result).toBe(ok);
    expect(run.commands).toEqual(commands);
    // A failure is one line, naming what to run.
    expect(run.errors).toHaveLength(ok ? 0 : 1);
    // Fits both failure lines: a command in backquotes has to come before the mention of
    // CHROMIUM_PATH.
    if (!ok) expect(run.errors[0]).toMatch(/^Chromium not found: .*`[^`]+`.*CHROMIUM_PATH/);
  });

  it.each([
    [true, 'run `sudo apt-get install -y chromium`'],
    [false, 'install Chromium and put `chromium` on PATH'],
  ])('the line without an install (apt-get there: %s) names the command', (hasAptGet, how) => {
    expect(missingChromiumLine({ hasAptGet })).toBe(
      `Chromium not found: ${how}, or set CHROMIUM_PATH to a Chromium.`,
    );
    // Without root no command runs, so the only error is this line for the same `hasAptGet`.
    expect(machine({ isRoot: false, hasAptGet }).errors).toEqual([missingChromiumLine({ hasAptGet })]);
  });
});
