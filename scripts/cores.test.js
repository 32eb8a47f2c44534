/* global describe, it, expect */
const { availableCores, quotaCores, testShares } = require('./cores');

describe('the cores a run may use', () => {
  // The quota is divided by the period and rounded down: 250000 / 100000 is 2.5, so 2. 50000 /
  // 100000 rounds down to 0 and is raised to 1. A line without two positive numbers sets no bound.
  it.each([
    ['no quota', 'max 100000\n', Infinity],
    ['four cores', '400000 100000\n', 4],
    ['two and a half cores', '250000 100000', 2],
    ['less than one core', '50000 100000', 1],
    ['an unreadable line', 'nonsense', Infinity],
  ])('cpu.max with %s', (_name, line, cores) => {
    expect(quotaCores(line)).toBe(cores);
  });

  // Both sources are passed in, so the results don't depend on the machine running the tests. The
  // smaller one wins: 15 against a quota of 4 gives 4.
  it.each([
    ['the affinity alone (taskset -c 0-7 on 15 cores)', 8, () => 'max 100000', 8],
    ['a quota below the affinity', 15, () => '400000 100000', 4],
    ['a quota above the affinity', 2, () => '800000 100000', 2],
    [
      'no cgroup file',
      6,
      () => {
        // The throw is caught and leaves the quota at Infinity, so the affinity of 6 stands.
        throw new Error('ENOENT');
      },
      6,
    ],
  ])('%s', (_name, affinity, cpuMax, cores) => {
    expect(availableCores({ affinity: () => affinity, cpuMax })).toBe(cores);
  });

  it('jest and the browser tests share the cores, each at least one', () => {
    // Jest gets three eighths, rounded: 15 cores give 5.625, so 6, and the browser tests the other
    // 9. On one core both minimums apply, and the shares add up to 2.
    expect([1, 2, 4, 8, 15, 16].map((n) => [n, testShares(n)])).toEqual([
      [1, { jest: 1, browser: 1 }],
      [2, { jest: 1, browser: 1 }],
      [4, { jest: 2, browser: 2 }],
      [8, { jest: 3, browser: 5 }],
      [15, { jest: 6, browser: 9 }],
      [16, { jest: 6, browser: 10 }],
    ]);
  });
});
