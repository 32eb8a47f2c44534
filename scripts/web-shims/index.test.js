/* global jest, describe, it, expect */
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');
const { webShims, devOnly, webShimFor } = require('./index');

const ROOT = join(__dirname, '../..');
const inModules = (end) => join(ROOT, 'node_modules', end);

// On the web `react-native` is react-native-web, as Metro resolves it for the browser build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/** Each export's kind, and the kinds of the members a function or an object export carries. */
function shapeOf(module) {
  // typeof gives 'object' for null as well, so null is named apart to keep it from matching a real
  // object.
  const kind = (value) => (value === null ? 'null' : typeof value);
  return Object.fromEntries(
    Object.keys(module)
      .filter((name) => name !== '__esModule')
      .sort()
      .map((name) => {
        const value = module[name];
        // Members go one level deep and by kind only, so a wrapped function that behaves
        // differently still compares equal to the library's.
        const members =
          value && (typeof value === 'function' || typeof value === 'object')
            ? Object.fromEntries(
                Object.keys(value)
                  .sort()
                  .map((m) => [m, kind(value[m])]),
              )
            : {};
        return [name, { kind: kind(value), members }];
      }),
  );
}

/**
 * Walks the folder recursively; a file that does not end in .js adds an empty list, which flatMap
 * drops.
 */
function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The library's own modules that import `file`, with the names each takes from it ('default' included). */
function importersOf(file) {
  // Two levels above the file's own folder: for react-native-web/dist/exports/StyleSheet/index.js
  // the search covers all of dist.
  const folder = join(dirname(file), '..', '..');
  const found = [];
  for (const path of filesUnder(folder)) {
    const source = readFileSync(path, 'utf8');
    // Matches only import statements with a from part and a single-quoted relative path; package
    // imports are passed over. The clause may span lines but cannot run past a quote or semicolon.
    for (const [, clause, from] of source.matchAll(/import\s+([^'";]+?)\s+from\s+'(\.[^']+)'/g)) {
      let target = resolve(dirname(path), from);
      // A path without .js is tried as a file first and then as a folder, so '../StyleSheet' ends
      // at StyleSheet/index.js when no StyleSheet.js exists.
      if (!target.endsWith('.js'))
        target = existsSync(`${target}.js`) ? `${target}.js` : join(target, 'index.js');
      if (target !== file) continue;
      const named = /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? [];
      // In 'a as b' the part before 'as' is kept, because the module must export that name
      // whatever the importer calls it. The filter drops the empty piece a trailing comma leaves.
      const names = named.map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean);
      const defaultName = clause
        .replace(/\{[^}]*\}/, '')
        .replace(/,/g, '')
        .trim();
      // For example, the clause 'X, { a as b }' gives ['default', 'a'].
      found.push({ path, names: defaultName ? ['default', ...names] : names });
    }
  }
  return found;
}

describe('web shims', () => {
  it.each([...webShims.map(([end]) => end), ...devOnly])(
    '%s is still where the resolver looks for it',
    (end) => {
      // A library that moves or drops the file leaves the swap silently doing nothing.
      expect(existsSync(inModules(end))).toBe(true);
    },
  );

  describe.each(webShims)('the shim of %s', (end, shim) => {
    const library = inModules(end);

    it('exports what the library module exports, each of the same kind', () => {
      const ours = shapeOf(jest.requireActual(shim));
      const theirs = shapeOf(jest.requireActual(library));
      // Two modules without exports would compare equal, so the library's must have some for the
      // next check to mean anything.
      expect(Object.keys(theirs).length).toBeGreaterThan(0);
      expect(ours).toEqual(theirs);
    });

    it("gives every name the library's own modules import from it", () => {
      const importers = importersOf(library);
      // With no importers found the loop below would check nothing and still pass.
      expect(importers.length).toBeGreaterThan(0);
      const ours = shapeOf(jest.requireActual(shim));
      const theirs = shapeOf(jest.requireActual(library));
      for (const { names } of importers) {
        // The name is compared along with its kind so that a failure shows which export is at
        // fault; a missing export gives undefined instead of throwing.
        for (const name of names) expect([name, ours[name]?.kind]).toEqual([name, theirs[name].kind]);
      }
    });

    it("is what the web build's resolver hands the library's importers, and only on the web", () => {
      const { resolver } = require(join(ROOT, 'metro.config.js'));
      // Metro's own resolution, as node finds the file, then the project's resolver over it.
      const resolveFrom = (importer, platform) =>
        resolver.resolveRequest(
          {
            originModulePath: importer,
            dev: false,
            // Stands in for Metro's default resolution, looking the name up from the importer's
            // folder, so any other answer comes from the project's resolver.
            resolveRequest: (_context, name) => ({
              type: 'sourceFile',
              filePath: require.resolve(name, { paths: [dirname(importer)] }),
            }),
          },
          `./${relative(dirname(importer), library)}`,
          platform,
        );
      const { path: importer } = importersOf(library)[0];
      expect(resolveFrom(importer, 'web')).toEqual({ type: 'sourceFile', filePath: shim });
      // The same importer and request on another platform must give the library's own file.
      expect(resolveFrom(importer, 'android')).toEqual({ type: 'sourceFile', filePath: library });
      // The shim's own import of the library module reaches the library.
      expect(resolveFrom(shim, 'web')).toEqual({ type: 'sourceFile', filePath: library });
    });
  });

  it('swaps a library file for ours except in our own imports of it, and leaves development checks out of releases', () => {
    const [end, shim] = webShims.find(([e]) => e.includes('StyleSheet'));
    const view = inModules('react-native-web/dist/exports/View/index.js');
    const ours = { type: 'sourceFile', filePath: shim };
    expect(webShimFor(inModules(end), view, false)).toEqual(ours);
    // A path with backslashes must match too, since the list is keyed with forward slashes. The
    // dev flag is also flipped here: a swap applies in both kinds of build.
    expect(webShimFor(inModules(end).split('/').join('\\'), view, true)).toEqual(ours);
    // With the shim itself as importer the answer is null; otherwise its import of the library
    // would lead back to the shim.
    expect(webShimFor(inModules(end), shim, false)).toBeNull();
    // A file on neither list is left to normal resolution.
    expect(webShimFor(view, join(ROOT, 'src/App.tsx'), false)).toBeNull();

    const validator = inModules(devOnly[0]);
    // These two calls differ only in the dev flag: the validator becomes an empty module in a
    // release build and stays as it is in development.
    expect(webShimFor(validator, inModules(end), false)).toEqual({ type: 'empty' });
    expect(webShimFor(validator, inModules(end), true)).toBeNull();
  });
});
