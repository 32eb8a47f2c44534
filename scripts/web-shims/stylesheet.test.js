/**
 * @jest-environment jsdom
 */
/* global jest, describe, it, expect */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
// The web build's StyleSheet compiles a style the first time it is drawn instead of when it is created. What a view
// is handed must not change: the same class names and inline styles as react-native-web's own, and the same rules in
// the page for every style drawn.

// Each load gets a page of its own: react-native-web takes over a style element it finds in the page.
function load(path) {
  document.getElementById('react-native-stylesheet')?.remove();
  let sheet;
  jest.isolateModules(() => {
    sheet = require(path).default;
  });
  return sheet;
}

const ORIGINAL = 'react-native-web/dist/exports/StyleSheet/index.js';
const LAZY = './stylesheet.js';

function styles(StyleSheet) {
  return StyleSheet.create({
    card: { backgroundColor: '#fafafa', marginHorizontal: 12, borderRadius: 4 },
    title: { color: 'rgb(10, 20, 30)', fontSize: 18, fontWeight: '700' },
    unused: { borderTopWidth: 3, borderTopColor: 'rebeccapurple' },
    'reset$raw': { boxSizing: 'border-box' },
  });
}

const drawn = (s) => [
  [s.card],
  [s.card, s.title],
  [s.title, { color: 'red' }],
  [{ padding: 3 }],
  [s.card, false, null, [s.title]],
];

describe('StyleSheet on the web', () => {
  it('hands views what react-native-web hands them, and puts the same rules in the page', () => {
    const run = (path) => {
      const StyleSheet = load(path);
      const s = styles(StyleSheet);
      return {
        props: drawn(s).map((style) => StyleSheet(style)),
        flat: StyleSheet.flatten([s.card, s.title]),
        fill: StyleSheet([StyleSheet.absoluteFill]),
        rules: StyleSheet.getSheet().textContent.split('\n').filter(Boolean),
      };
    };
    const original = run(ORIGINAL);
    const lazy = run(LAZY);
    expect(lazy.props).toEqual(original.props);
    expect(lazy.flat).toEqual(original.flat);
    expect(lazy.fill).toEqual(original.fill);

    const originalRules = original.rules;
    const lazyRules = lazy.rules;
    // Everything drawn is there, in the same order of precedence groups; the style never drawn is not.
    expect(lazyRules.every((rule) => originalRules.includes(rule))).toBe(true);
    expect(originalRules.filter((rule) => !lazyRules.includes(rule)).join('\n')).toMatch(/rgba\(102,51,153/);
    expect(lazyRules.join('\n')).not.toMatch(/border-top-(width|color)/);
  });

  it('compiles a style once, on its first drawing, and raw resets at once', () => {
    const lazy = load(LAZY);
    const before = lazy.getSheet().textContent;
    const s = styles(lazy);
    const afterCreate = lazy.getSheet().textContent;
    expect(afterCreate).not.toMatch(/rgba\(250,250,250/);
    expect(afterCreate).toMatch(/box-sizing/);
    expect(afterCreate.length).toBeGreaterThan(before.length);

    const first = lazy([s.card]);
    const afterFirst = lazy.getSheet().textContent;
    expect(afterFirst).toMatch(/rgba\(250,250,250/);
    expect(lazy([s.card])).toEqual(first);
    expect(lazy.getSheet().textContent).toBe(afterFirst);
  });

  it('is a copy of the installed react-native-web file', () => {
    // Another version's StyleSheet may differ in more than the compiling: rebase the copy on it, then update this.
    const file = readFileSync(require.resolve(ORIGINAL), 'utf8');
    expect(createHash('sha256').update(file).digest('hex').slice(0, 16)).toBe('e471085915f00934');
  });
});
