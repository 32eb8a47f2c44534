import { format } from 'node:util';

// A warning or an error in the jest log is a fault to read: a test that logs `console.error` or `console.warn`
// fails, naming the line, unless the line is on the short list below or the test said it takes a path that logs
// (`expectLogged`, `allowLogged`, or a spy of its own on the console that it asserts on). Both jest projects run
// this after their environment is set up. A line logged after a file's last test fails the file: at the guard's
// afterAll, or where it is logged when that comes later (the file's own afterAll runs after the guard's).

type Level = 'error' | 'warn';

// Lines that are none of ours and that a test cannot avoid; each says why it may stay.
const ALLOWED: { level: Level; pattern: RegExp; reason: string }[] = [
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason: "the stack navigator's own import of React Native's InteractionManager, on every screen test",
  },
];

/**
 * The service client's line for a call that failed (`service GET party/getParties failed: status 500`); not a 404,
 * which is how the HTTP mock answers a request no test mocked.
 */
export const FAILED_CALL = /^service [A-Z]+ \S+ failed: (?!status 404)/;

interface Expectation {
  level: Level;
  pattern: RegExp;
  heard: jest.Mock;
  /** An expected line must come; an allowed one may. */
  required: boolean;
}

let expectations: Expectation[] = [];
let stray: string[] = [];
/** The guard's afterAll has run: what is logged now fails where it is logged. */
let closed = false;

/** Where a stray line is still written, so it shows beside the failure, with its stack. */
export const logWriters: Record<Level, (...args: unknown[]) => void> = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
};

const guarded = {} as Record<Level, (...args: unknown[]) => void>;
for (const level of ['error', 'warn'] as const) {
  guarded[level] = (...args: unknown[]) => {
    const line = format(...args);
    if (ALLOWED.some((a) => a.level === level && a.pattern.test(line))) return;
    const known = expectations.find((e) => e.level === level && e.pattern.test(line));
    if (known) {
      known.heard(...args);
      return;
    }
    stray.push(`console.${level}: ${line}`);
    logWriters[level](...args);
    if (closed) failOn(takeLogFaults());
  };
  console[level] = guarded[level];
}

function declare(level: Level, patterns: RegExp[], required: boolean): jest.Mock {
  const heard = jest.fn();
  for (const pattern of patterns) expectations.push({ level, pattern, heard, required });
  return heard;
}

/**
 * The running test takes a path that logs: lines of `level` matching `pattern` stay out of the log and go to the
 * returned mock (assert on it for what they carried). The test fails if no such line came.
 */
export function expectLogged(level: Level, pattern: RegExp): jest.Mock {
  return declare(level, [pattern], true);
}

/**
 * Lines of `level` matching one of `patterns` may come in the running test (call it in the test or its
 * `beforeEach`) and stay out of the log: for files whose tests run failing calls and failing workers as a matter
 * of course. A test about one such line uses `expectLogged`.
 */
export function allowLogged(level: Level, ...patterns: RegExp[]): jest.Mock {
  return declare(level, patterns, false);
}

/** What the running test logged that nobody declared, and what it declared that never came; both then cleared. */
export function takeLogFaults(): string[] {
  const unheard = expectations.filter((e) => e.required && e.heard.mock.calls.length === 0);
  const faults = [
    ...stray.map((line) => `logged ${line.split('\n')[0]}`),
    ...unheard.map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
  ];
  expectations = [];
  stray = [];
  return faults;
}

function failOn(faults: string[]) {
  if (faults.length > 0) {
    throw new Error(
      `The test's log is not clean (test/logGuard.ts):\n${faults.map((f) => `  ${f}`).join('\n')}`,
    );
  }
}

afterEach(() => {
  const faults = takeLogFaults();
  // A spy of the test's own on the console lasts for that test only.
  console.error = guarded.error;
  console.warn = guarded.warn;
  failOn(faults);
});

// A line logged after the file's last test (a late answer, a timer, an afterAll) belongs to no test's end.
afterAll(() => {
  closed = true;
  failOn(takeLogFaults());
});
