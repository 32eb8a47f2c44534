// The cores `npm test` may use, and the fixed shares of them its jest and browser-test workers take.
const { readFileSync } = require('node:fs');
const { availableParallelism } = require('node:os');

/** Whole cores a cgroup v2 `cpu.max` line ("<quota> <period>", or "max <period>") allows: at least one. */
function quotaCores(cpuMax) {
  const [quota, period] = cpuMax.trim().split(/\s+/);
  if (quota === 'max' || !(Number(quota) > 0) || !(Number(period) > 0)) return Infinity;
  return Math.max(1, Math.floor(Number(quota) / Number(period)));
}

/**
 * The cores this process may run on: those its CPU affinity allows (taskset; os.cpus() counts every core of the
 * machine), fewer when its cgroup's CPU quota (a container's --cpus) allows less.
 */
function availableCores({
  affinity = availableParallelism,
  cpuMax = () => readFileSync('/sys/fs/cgroup/cpu.max', 'utf8'),
} = {}) {
  let quota = Infinity;
  try {
    quota = quotaCores(cpuMax());
  } catch {
    // No cgroup v2 quota to read: the affinity is the bound.
  }
  return Math.max(1, Math.min(affinity(), quota));
}

/**
 * Jest's and the browser tests' workers out of `cores`: together no more than the cores, so neither starves the
 * other, nor a second run beside them. Jest's files are done well before the roads, whose share is the larger.
 */
function testShares(cores) {
  const jest = Math.max(1, Math.round((cores * 3) / 8));
  return { jest, browser: Math.max(1, cores - jest) };
}

module.exports = { availableCores, quotaCores, testShares };
