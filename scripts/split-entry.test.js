/* global describe, it, expect */
const { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { splitBundle, splitEntryIn, COMPILE_HINT } = require('./split-entry');

// A bundle as the export writes it: one line per module (a licence comment may open it on lines of its own), a
// JSON module without mappings, the start-up calls, the map's trailer.
const modules = [
  ['/index.ts', 'var a=r(d[0]);a.start()'],
  ['/node_modules/lib/big.js', `var x=${'1+'.repeat(120)}1;m.exports=x`],
  ['/node_modules/lib/licensed.js', 'm.exports=function(){return 2}', ['/**', ' * @license lib', ' */']],
  ['/src/data.json', null],
  ['/src/app.ts', `_e.run=function(){return "${'y'.repeat(80)}"}`],
  ['/src/tail.ts', '_e.done=true'],
];

function fixture() {
  const lines = [];
  const mappings = [];
  modules.forEach(([source, body, licence], id) => {
    const open = '__d(function(g,r,i,a,m,_e,d){';
    const text = body ?? 'm.exports={"k":1}';
    if (licence) {
      lines.push(`${open}${licence[0]}`, ...licence.slice(1), `"use strict";${text}},${id},[]);`);
      mappings.push([[0, id, 0, 0]], ...licence.slice(1).map(() => []), [[13, id, 3, 0, id % 2]]);
    } else {
      lines.push(`${open}${text}},${id},[]);`);
      mappings.push(
        body === null
          ? []
          : [
              [0, id, 0, 0],
              [open.length, id, 1, 2, id % 2],
              [open.length + 4, id, 1, 6],
            ],
      );
    }
  });
  lines.push('__r(0);');
  mappings.push([[0, 0, 5, 0]]);
  const map = {
    version: 3,
    sources: modules.map(([s]) => s),
    sourcesContent: modules.map(([s]) => `// ${s}`),
    names: ['first', 'second'],
    mappings: encode(mappings),
    x_google_ignoreList: [1, 2],
    debugId: 'abc',
  };
  return { code: `${lines.join('\n')}\n//# sourceMappingURL=/x/index-1.js.map\n//# debugId=abc`, map, lines };
}

/** Every mapped position of a map, with its source and name spelled out. */
function positions(map, fromLine = 0) {
  return decode(map.mappings).flatMap((line, i) =>
    line
      .filter((seg) => seg.length >= 4)
      .map((seg) => [
        i + fromLine,
        seg[0],
        map.sources[seg[1]],
        seg[2],
        seg[3],
        seg.length === 5 ? map.names[seg[4]] : null,
      ]),
  );
}

describe('splitting the entry bundle', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [10, 4], // no more parts than module definitions with mappings after the first
  ])(
    'into %i part(s) gives %i, cut at module definitions, the hint first and the start-up calls last',
    (asked, got) => {
      const { code, map, lines } = fixture();
      const parts = splitBundle(code, map, asked);
      expect(parts).toHaveLength(got);
      const bodies = parts.map((p) => {
        const [hint, ...rest] = p.code.trimEnd().split('\n');
        expect(hint).toBe(COMPILE_HINT);
        expect(rest[0].startsWith('__d(')).toBe(true);
        return rest;
      });
      // Nothing lost, nothing doubled, in order; the trailer is gone; only the last part starts the app.
      expect(bodies.flat()).toEqual(lines);
      bodies.slice(0, -1).forEach((b) => expect(b.some((l) => l.startsWith('__r('))).toBe(false));
      expect(bodies[bodies.length - 1].slice(-1)).toEqual(['__r(0);']);
      // The JSON module, which has no mappings, is never a part's first module.
      expect(bodies.map((b) => b[0])).not.toContain(lines.find((l) => l.includes('{"k":1}')));
    },
  );

  it('keeps every generated position of each part on its original source, line, column and name', () => {
    const { code, map } = fixture();
    const whole = positions(map);
    const parts = splitBundle(code, map, 3);
    let line = 0;
    const seen = parts.flatMap((p) => {
      // Each part's line 0 is the hint; its line n is line n - 1 of what it took from the bundle.
      const got = positions(p.map, line - 1);
      line += p.code.trimEnd().split('\n').length - 1;
      expect(p.map.sourcesContent).toEqual(p.map.sources.map((s) => `// ${s}`));
      expect(p.map.debugId).toBeUndefined();
      return got;
    });
    expect(seen).toEqual(whole);
    // The ignore list follows the sources each part keeps.
    for (const p of parts) {
      expect(p.map.x_google_ignoreList.map((i) => p.map.sources[i])).toEqual(
        p.map.sources.filter((s) => s.includes('/lib/')),
      );
    }
  });

  it('refuses a cut inside a module', () => {
    // A template text whose line happens to start like a module definition.
    const code = [
      `__d(function(){var t=\`${'a'.repeat(100)}`,
      '__d(function(){b`},0,[]);',
      '__d(function(){},1,[]);',
      '__r(0);',
    ];
    expect(() => splitBundle(code.join('\n'), null, 2)).toThrow('part 1 of the split entry does not parse');
  });
});

describe('the exported pages', () => {
  function exportDir(withMap) {
    const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    const { code, map } = fixture();
    writeFileSync(join(dir, '_expo/static/js/web/index-1a.js'), code);
    if (withMap) writeFileSync(join(dir, '_expo/static/js/web/index-1a.js.map'), JSON.stringify(map));
    writeFileSync(join(dir, '_expo/static/js/web/Screen-2b.js'), '__d(function(){},9,[]);');
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-0f.js" defer></script>';
    const entry = '<script src="/_expo/static/js/web/index-1a.js" defer></script>';
    writeFileSync(
      join(dir, 'index.html'),
      `<html><body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
    writeFileSync(join(dir, 'other.html'), `<html><body>${runtime}</body></html>`);
    return { dir, runtime };
  }

  it.each([true, false])('load the parts in place of the entry, in order (source map: %s)', (withMap) => {
    const { dir, runtime } = exportDir(withMap);
    splitEntryIn(dir, 3);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(srcs[0]).toBe('/_expo/static/js/web/__expo-metro-runtime-0f.js');
    expect(srcs).toHaveLength(4);
    expect(html).toContain(`<div id="root"></div>${runtime}<script`);
    const files = readdirSync(join(dir, '_expo/static/js/web'));
    expect(files).not.toContain('index-1a.js');
    expect(files).not.toContain('index-1a.js.map');
    expect(files).toContain('Screen-2b.js');
    const texts = srcs.slice(1).map((s) => readFileSync(join(dir, s), 'utf8'));
    // Content-named, and each names its own map when the export wrote one.
    srcs.slice(1).forEach((s, k) => {
      expect(s).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      expect(texts[k].includes(`//# sourceMappingURL=${s}.map`)).toBe(withMap);
      expect(files.includes(`${s.split('/').pop()}.map`)).toBe(withMap);
    });
    expect(texts.join('')).toContain('__r(0);');
    expect(readFileSync(join(dir, 'other.html'), 'utf8')).toBe(`<html><body>${runtime}</body></html>`);
  });
});
