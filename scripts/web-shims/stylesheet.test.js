/**
 * @jest-environment jsdom
 */
/* global jest, describe, it, expect */
// The web build's StyleSheet leaves the library to compile a style the first time it is drawn instead of when it is
// created. What a view is handed must not change: the same class names and inline styles as react-native-web's own,
// and the same rules in the page for every style drawn.

// Each load gets a page of its own: react-native-web takes over a style element it finds in the page.
function load(path) {
  document.getElementById('react-native-stylesheet')?.remove();
  jest.resetModules();
  return require(path).default;
}

const LIBRARY = 'react-native-web/dist/exports/StyleSheet/index.js';
const LAZY = './stylesheet.js';

function styles(StyleSheet) {
  return StyleSheet.create({
    card: { backgroundColor: '#fafafa', marginHorizontal: 12, borderRadius: 4 },
    title: { color: 'rgb(10, 20, 30)', fontSize: 18, fontWeight: '700' },
    unused: { borderTopWidth: 3, borderTopColor: 'rebeccapurple' },
    reset$raw: { boxSizing: 'border-box' },
  });
}

const drawn = (s) => [
  [s.card],
  [s.card, s.title],
  [s.title, { color: 'red' }],
  [{ padding: 3 }],
  [s.card, false, null, [s.title]],
  [s.reset$raw, { ...s.card, marginTop: 2 }],
];

describe('StyleSheet on the web', () => {
  it('hands views what react-native-web hands them, and puts the same rules in the page', () => {
    const run = (path) => {
      const StyleSheet = load(path);
      const s = styles(StyleSheet);
      return {
        props: drawn(s).map((style) => StyleSheet(style)),
        rtl: StyleSheet([s.card, { marginLeft: 4 }], { writingDirection: 'rtl' }),
        flat: StyleSheet.flatten([s.card, s.title]),
        fill: StyleSheet([StyleSheet.absoluteFill]),
        rules: StyleSheet.getSheet().textContent.split('\n').filter(Boolean),
      };
    };
    const library = run(LIBRARY);
    const lazy = run(LAZY);
    expect(lazy.props).toEqual(library.props);
    expect(lazy.rtl).toEqual(library.rtl);
    expect(lazy.flat).toEqual(library.flat);
    expect(lazy.fill).toEqual(library.fill);

    // Everything drawn is there; the style never drawn is not.
    expect(lazy.rules.every((rule) => library.rules.includes(rule))).toBe(true);
    expect(library.rules.filter((rule) => !lazy.rules.includes(rule)).join('\n')).toMatch(/rgba\(102,51,153/);
    expect(lazy.rules.join('\n')).not.toMatch(/border-top-(width|color)/);
  });

  it('compiles a style once, on its first drawing', () => {
    const lazy = load(LAZY);
    const compile = jest.spyOn(require(LIBRARY).default, 'create');
    const before = lazy.getSheet().textContent;
    const s = styles(lazy);
    expect(lazy.getSheet().textContent).toBe(before);
    expect(compile).not.toHaveBeenCalled();

    const first = lazy([s.card]);
    const afterFirst = lazy.getSheet().textContent;
    expect(afterFirst).toMatch(/rgba\(250,250,250/);
    expect(afterFirst).not.toMatch(/box-sizing/);
    expect(lazy([s.card])).toEqual(first);
    expect(lazy.getSheet().textContent).toBe(afterFirst);
    expect(compile).toHaveBeenCalledTimes(1);

    expect(lazy([[s.reset$raw]])).toEqual([expect.stringMatching(/^css-reset-/), null]);
    expect(lazy.getSheet().textContent).toMatch(/box-sizing/);
  });

  it('hands the rest of the library module through', () => {
    // A react-native-web that moves this module or changes what it exports needs the wrapper (and the resolver's
    // list in web-shims/index.js) looked at again.
    const lazy = load(LAZY);
    const library = require(LIBRARY).default; // the instance the wrapper loaded
    expect(typeof library).toBe('function');
    expect(Object.keys(library).sort()).toEqual(
      [
        'absoluteFill',
        'absoluteFillObject',
        'compose',
        'create',
        'flatten',
        'getSheet',
        'hairlineWidth',
      ].sort(),
    );
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(library).sort());
    for (const key of Object.keys(library).filter((k) => k !== 'create'))
      expect(lazy[key]).toBe(library[key]);
  });

  it('draws without its style validator in a release build, which leaves the validator out', () => {
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      jest.doMock('react-native-web/dist/exports/StyleSheet/validate', () => ({}));
      const lazy = load(LAZY);
      const s = styles(lazy);
      expect(lazy([s.card, s.title])).toEqual([expect.stringMatching(/^r-/), null]);
    } finally {
      process.env.NODE_ENV = env;
      jest.dontMock('react-native-web/dist/exports/StyleSheet/validate');
    }
  });
});
