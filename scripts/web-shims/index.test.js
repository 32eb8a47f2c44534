/* global describe, it, expect */
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { webShims, devOnly, webShimFor } = require('./index');

const ROOT = join(__dirname, '../..');
const inModules = (end) => join(ROOT, 'node_modules', end);

describe('web shims', () => {
  it.each([...webShims.map(([end]) => end), ...devOnly])(
    '%s is still where the resolver looks for it',
    (end) => {
      // A library that moves or drops the file leaves the swap silently doing nothing.
      expect(existsSync(inModules(end))).toBe(true);
    },
  );

  it('swaps a library file for ours except in our own imports of it, and leaves development checks out of releases', () => {
    const [end, shim] = webShims.find(([e]) => e.includes('StyleSheet'));
    const view = inModules('react-native-web/dist/exports/View/index.js');
    const ours = { type: 'sourceFile', filePath: shim };
    expect(webShimFor(inModules(end), view, false)).toEqual(ours);
    expect(webShimFor(inModules(end).split('/').join('\\'), view, true)).toEqual(ours);
    expect(webShimFor(inModules(end), shim, false)).toBeNull();
    expect(webShimFor(view, join(ROOT, 'src/App.tsx'), false)).toBeNull();

    const validator = inModules(devOnly[0]);
    expect(webShimFor(validator, inModules(end), false)).toEqual({ type: 'empty' });
    expect(webShimFor(validator, inModules(end), true)).toBeNull();
  });
});
