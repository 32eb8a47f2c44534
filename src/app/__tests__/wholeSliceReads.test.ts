// A screen that reads a whole slice, or an object its selector makes afresh, draws again on every change of the
// slice (or every action), whatever it shows: screens, strips and components read what they draw through named
// selectors of one field (or a `derivedSelector` over a few).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { RootState } from '@/core/store/rootState';
import { SLICES } from '../slices';

const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names among a module's exports of the selectors that give a whole slice of `state`. */
function wholeSliceSelectors(exports: Record<string, unknown>, state: RootState): string[] {
  const slices = new Set<unknown>(Object.values(state));
  return Object.entries(exports).flatMap(([name, read]) => {
    if (typeof read !== 'function') return [];
    try {
      return slices.has(read(state)) ? [name] : [];
    } catch {
      // A helper that is no selector (it takes something else).
      return [];
    }
  });
}

/** Each hook read of a file that gives a whole slice: by a selector named in `whole`, or inline. */
function wholeSliceReads(text: string, whole: ReadonlySet<string>): string[] {
  // `import { selectLocal as local }` reads through the alias.
  const aliases = new Map<string, string>();
  for (const [, name, alias] of text.matchAll(/\b(\w+)\s+as\s+(\w+)/g)) aliases.set(alias, name);
  const found: string[] = [];
  for (const m of text.matchAll(/\buse(?:App)?Selector\(\s*(?:\w+\.)?(\w+)\s*[,)]/g)) {
    if (whole.has(aliases.get(m[1]) ?? m[1])) found.push(m[0]);
  }
  for (const m of text.matchAll(/\buse(?:App)?Selector\(\s*\(?\s*(\w+)[^)]*\)?\s*=>\s*\1\??\.(\w+)\s*\)/g)) {
    found.push(m[0]);
  }
  return found;
}

const STATE = Object.fromEntries(
  Object.entries(SLICES).map(([name, slice]) => [name, (slice as { initialState: unknown }).initialState]),
) as unknown as RootState;

describe('the checks themselves', () => {
  it('tell a whole-slice selector from one that reads a field, and skip what is no selector', () => {
    const module = {
      selectClaims: (state: RootState) => state.local,
      selectClaimMonth: (state: RootState) => state.local.monthNumber,
      selectTeam: (state: RootState) => state.user.psmList,
      claimTotal: (items: { amount: number }[]) => items.reduce((sum, i) => sum + i.amount, 0),
      CLAIM_LIMIT: 5000,
    };
    expect(wholeSliceSelectors(module, STATE)).toEqual(['selectClaims']);
  });

  it.each([
    ['useAppSelector(selectLocal)', 1],
    ['useAppSelector(S.selectLocal)', 1],
    ['useSelector(selectLocal, shallowEqual)', 1],
    ["import { selectLocal as claims } from '../selectors';\nuseAppSelector(claims)", 1],
    ['useAppSelector((state) => state.local)', 1],
    ['useAppSelector((s: RootState) => s.retailers)', 1],
    ['useAppSelector(selectLocalMonth)', 0],
    ['useAppSelector((state) => state.local.monthNumber)', 0],
  ])('%s: %i whole-slice read', (text, count) => {
    expect(wholeSliceReads(text, new Set(['selectLocal']))).toHaveLength(count);
  });
});

const FILES = sources(SRC);
const SELECTOR_MODULES = FILES.filter(
  (path) => /(^|\/)selectors\.ts$/.test(path) || /Selectors\.ts$/.test(path),
);

it('no screen, strip, component or hook reads a whole slice', () => {
  const whole = new Set(SELECTOR_MODULES.flatMap((path) => wholeSliceSelectors(require(path), STATE)));
  // Start-up's worker takes the whole user slice on purpose: were none found, the scan would check nothing.
  expect(whole.size).toBeGreaterThan(0);
  const reads = FILES.flatMap((path) =>
    wholeSliceReads(readFileSync(path, 'utf8'), whole).map((read) => `${relative(SRC, path)}: ${read}`),
  );
  expect(reads).toEqual([]);
});

it('every selector a hook reads gives the same value twice over the same state, not an object made afresh', () => {
  const read = new Set(
    FILES.flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\buse(?:App)?Selector\(\s*(?:\w+\.)?(\w+)\s*[,)]/g)].map(
        (m) => m[1],
      ),
    ),
  );
  const fresh = SELECTOR_MODULES.flatMap((path) =>
    Object.entries(require(path) as Record<string, unknown>).flatMap(([name, select]) => {
      if (!read.has(name) || typeof select !== 'function') return [];
      return select(STATE) === select(STATE) ? [] : [`${relative(SRC, path)}: ${name}`];
    }),
  );
  expect(read.size).toBeGreaterThan(100);
  expect(fresh).toEqual([]);
});
