/*
 * Checks the log guard in two ways. The first group logs through `console` inside a test and reads
 * the faults with `takeLogFaults`, with the guard's writers mocked. The second starts a separate
 * jest over fixture files and reads its JSON report, because a file that fails after its last test
 * can only be observed from outside.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { allowLogged, expectLogged, FAILED_CALL, logWriters, takeLogFaults } from '@test/logGuard';

// Each test takes its faults, so its own end stays clean; the stray lines it makes are written nowhere.
describe('the log guard', () => {
  // Taken before any mock is in place, so `afterEach` can put the real writers back on the same
  // shared object.
  const written = { error: logWriters.error, warn: logWriters.warn };
  beforeEach(() => {
    logWriters.error = jest.fn();
    logWriters.warn = jest.fn();
  });
  afterEach(() => Object.assign(logWriters, written));

  // The error's fault holds only "Error: boom", without the stack, while the writer still receives
  // the Error object itself.
  it('names each line nobody declared, whole or by its first line', () => {
    console.warn('Selector selectX returned a different result when called with the same parameters.');
    console.error(new Error('boom'));
    expect(takeLogFaults()).toEqual([
      'logged console.warn: Selector selectX returned a different result when called with the same parameters.',
      'logged console.error: Error: boom',
    ]);
    expect(logWriters.error).toHaveBeenCalledWith(new Error('boom'));
  });

  it('lets the short list through: lines none of ours', () => {
    console.warn('InteractionManager has been deprecated and will be removed.');
    expect(takeLogFaults()).toEqual([]);
  });

  // Two lines are declared and one is logged: the warning matches and leaves no fault, so the
  // single fault is the error that never came. The pattern's trailing space matches because the
  // arguments are joined with a space.
  it('an expected line goes to the mock the test asserts on; a missing one is a fault', () => {
    const warn = expectLogged('warn', /^order not placed /);
    expectLogged('error', /never/);
    console.warn('order not placed', 'no answer');
    expect(warn).toHaveBeenCalledWith('order not placed', 'no answer');
    expect(takeLogFaults()).toEqual(['expected a console.error matching /never/, none came']);
  });

  // The same text is logged at both levels, so only the level can explain why one is a fault.
  it('an allowed line may come or not, at its level only', () => {
    allowLogged('warn', FAILED_CALL);
    console.warn('service GET party/getParties failed: status 500');
    console.error('service GET party/getParties failed: status 500');
    expect(takeLogFaults()).toEqual([
      'logged console.error: service GET party/getParties failed: status 500',
    ]);
  });

  // Logs the line an earlier test had declared as expected. Run on its own, this test passes
  // without showing that the declaration ended.
  it('what a test declared ends with it', () => {
    console.warn('order not placed', 'no answer');
    expect(takeLogFaults()).toEqual(['logged console.warn: order not placed no answer']);
  });
});

// The guard's end of the file runs in a jest of its own, on small files that log after their last test.
describe('the log guard at the end of a file', () => {
  const root = join(__dirname, '..', '..');
  // Matches only the `.fixture.ts` files and loads the guard as setup, so the inner run depends on
  // this object alone and not on the project's own jest settings.
  const config = {
    rootDir: root,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/test/__tests__/logGuardFiles/*.fixture.ts'],
    setupFilesAfterEnv: ['<rootDir>/test/logGuard.ts'],
    transform: {
      '\\.[jt]s$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
    },
  };

  it('fails a file for a line logged after its last test, whichever afterAll logged it', () => {
    // Blocks until the inner jest ends. Two fixtures are meant to fail, so the exit status says
    // nothing useful and the report on stdout is read instead.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest', { paths: [root] }),
        '--ci',
        '--json',
        '--config',
        JSON.stringify(config),
      ],
      { cwd: root, encoding: 'utf8' },
    );
    const results: { name: string; status: string; message: string }[] = JSON.parse(run.stdout).testResults;
    // Keyed by the last part of the path, so "/a/b/clean.fixture.ts" is found as
    // "clean.fixture.ts" wherever the project lies.
    const byFile = Object.fromEntries(
      results.map((r) => [r.name.split('/').pop(), { status: r.status, message: r.message }]),
    );
    // The control case: it shows that the guard's setup does not fail a file by itself, which
    // gives the two failures below their meaning.
    expect(byFile['clean.fixture.ts'].status).toBe('passed');
    expect(byFile['afterLastTest.fixture.ts']).toEqual({
      status: 'failed',
      message: expect.stringContaining('logged console.error: closing the group'),
    });
    expect(byFile['afterAll.fixture.ts']).toEqual({
      status: 'failed',
      message: expect.stringContaining('logged console.warn: closing the file'),
    });
  });
});
