/*
 * Checks the theme in two ways. Size tests load a fresh copy of it per window through `themeOn`,
 * while the table tests read the copy imported here. Most of them walk whole tables, so a new
 * style or preset is checked without being listed. Expected and actual values carry the style's
 * name, so a failure tells which entry broke.
 */
import { PixelRatio } from 'react-native';
import { frameFor } from '@/platform/appColumn';
import { ApplicationStyles, Colors, fontMap, Helpers, Images, Metrics } from '..';

type Theme = typeof import('..');
type Style = Record<string, unknown>;

/** The theme as a screen gets it on a window of this size: its sizes are read once, as it loads. */
function themeOn(window: { width: number; height: number }): Theme {
  let theme: Theme | undefined;
  // A fresh module registry makes the theme compute its sizes again; a plain `require` would hand
  // back the copy already loaded by the import above.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use the `window` argument; it must run before
    // the `require` that reads it.
    jest.doMock('@/platform/appFrame', () => ({ appWindow: window }));
    theme = require('..');
  });
  // `isolateModules` runs its callback synchronously, so the theme is set by now, though the
  // compiler cannot tell.
  return theme!;
}

const PHONES = [
  { name: '411×823', width: 411, height: 823 },
  { name: '360×640', width: 360, height: 640 },
];

/** Every style of the text presets and the shared styles, by name. */
const stylesOf = (theme: Theme): [string, Style][] => [
  ...Object.entries(theme.Fonts).map(([name, style]): [string, Style] => [`Fonts.${name}`, style]),
  ...Object.entries(theme.ApplicationStyles)
    .filter(([, style]) => style && typeof style === 'object')
    .map(([name, style]): [string, Style] => [name, style as Style]),
];
/**
 * At a pixel ratio of 2, a size of 20.5 passes (41 pixels) and 20.3 fails (40.6).
 */
const onDevicePixels = (size: number) => Number.isInteger(size * PixelRatio.get());

describe('the theme a screen gets', () => {
  describe.each(PHONES)('on a $name phone', ({ width, height }) => {
    // Loaded while the tests are being collected, then shared by both tests of this phone.
    const theme = themeOn({ width, height });

    it('sizes its text from the width, on whole device pixels, readable and within one line of the phone', () => {
      // The icon labels are the smallest text: 1.9 % of the width.
      expect(theme.Fonts.iconText.fontSize).toBeCloseTo((width * 1.9) / 100, 0);
      // Zero digits allow a difference below 0.5, which leaves room for pixel rounding: 4.5 % of
      // 411 is 18.495.
      expect(theme.ApplicationStyles.label.fontSize).toBeCloseTo((width * 4.5) / 100, 0);
      for (const [name, style] of stylesOf(theme)) {
        if (typeof style.fontSize !== 'number') continue;
        expect([name, onDevicePixels(style.fontSize)]).toEqual([name, true]);
        // On the 360 wide phone the range is 6.5 to 45; the icon text, 1.9 % or 6.84 before
        // rounding, lies just above the lower end.
        expect([name, style.fontSize >= 6.5 && style.fontSize <= width / 8]).toEqual([name, true]);
      }
    });

    it('gives no style a width, height or margin the window cannot hold', () => {
      for (const [name, style] of stylesOf(theme)) {
        for (const [key, value] of Object.entries(style)) {
          // Percentage strings such as '99%' are relative to the parent, so they are not compared
          // with the window.
          if (typeof value !== 'number') continue;
          if (/^(width|minWidth|marginHorizontal|paddingHorizontal)$/.test(key))
            expect([name, key, value <= width]).toEqual([name, key, true]);
          if (/^(height|minHeight|margin(Top|Bottom|Vertical)|padding(Top|Bottom|Vertical))$/.test(key))
            expect([name, key, value <= height]).toEqual([name, key, true]);
        }
      }
    });
  });

  it("draws larger on the wider phone, and at the column's sizes in a wide browser window", () => {
    // The order of `PHONES` matters here: the wider phone comes first.
    const [wide, narrow] = PHONES.map(themeOn);
    expect(wide.Fonts.iconText.fontSize).toBeGreaterThan(narrow.Fonts.iconText.fontSize);
    expect(wide.ApplicationStyles.picker.width).toBeGreaterThan(narrow.ApplicationStyles.picker.width);
    // Sizes that are not taken from the window stay as they are.
    expect(wide.Fonts.h1).toEqual(narrow.Fonts.h1);
    const laptop = themeOn(frameFor({ width: 1280, height: 800 }));
    // `JSON.stringify` drops functions, so this compares the style data, and the next line checks
    // `wp` itself. A 1280 wide browser window must give the same theme as a 430 wide one of equal
    // height.
    expect(JSON.stringify(laptop)).toBe(JSON.stringify(themeOn({ width: 430, height: 800 })));
    expect(laptop.wp(100)).toBe(430);
  });
});

describe('theme tables', () => {
  it('colours every style with a colour of the palette', () => {
    const palette = new Set<unknown>(Object.values(Colors));
    // The shadow colour is left out because it is a literal, not a palette entry. `Fonts` is
    // passed empty since its presets set sizes alone.
    const named = stylesOf({ ApplicationStyles, Fonts: {} } as unknown as Theme).flatMap(([name, style]) =>
      Object.entries(style)
        .filter(([key]) => /color$/i.test(key) && key !== 'shadowColor')
        .map(([key, value]) => [name, key, value]),
    );
    // Guards against a filter that matches nothing, which would let the loop below pass without
    // checking anything.
    expect(named.length).toBeGreaterThan(5);
    for (const [name, key, value] of named)
      expect([name, key, palette.has(value)]).toEqual([name, key, true]);
  });

  it('gives each spacing preset the size and side its name says', () => {
    // The empty key stands for a name with no size word.
    const SIZES: Record<string, number> = { tiny: 5, small: 10, '': 15, medium: 30 };
    for (const [name, style] of Object.entries(Metrics)) {
      // `tinyVerticalPadding` splits into tiny, Vertical and Padding, which gives
      // `paddingVertical: 5`; `normalPadding` loses its first word and gives `padding: 15`. A name
      // outside the pattern yields null, and the destructuring then throws and fails the test.
      const [, size, side, kind] =
        /^(tiny|small|medium|)(Bottom|Vertical|Horizontal|)(Margin|Padding)$/i.exec(
          name.replace(/^normal/, ''),
        )!;
      const key = `${kind.toLowerCase()}${side.replace(/^./, (c) => c.toUpperCase())}`;
      expect([name, style]).toEqual([name, { [key]: SIZES[size.toLowerCase()] }]);
    }
  });

  it('lays out as the name of each layout helper says', () => {
    for (const [name, style] of Object.entries(Helpers) as [string, Record<string, unknown>][]) {
      // A `fill` prefix adds `flex: 1` to the layout named by the rest, so the rest is checked by
      // the same rules as an unprefixed name.
      const line = name.replace(/^fill/, '');
      if (name.startsWith('fill')) expect([name, style.flex]).toEqual([name, 1]);
      if (/^(row|col)/i.test(line))
        expect([name, style.flexDirection]).toEqual([
          name,
          `${/^row/i.test(line) ? 'row' : 'column'}${line.endsWith('Reverse') ? '-reverse' : ''}`,
        ]);
      // Cross stands for `alignItems`, Main for `justifyContent` and Center for both. The pattern
      // is anchored, so `mainSpaceBetween` is not held to it.
      if (/^(row|col|column)?(Center|Cross|Main)$/i.test(line) || name === 'center') {
        const both = /Center$/i.test(line);
        // The undefined entries count too: a Cross helper that also set `justifyContent` would
        // fail.
        expect([name, style.alignItems, style.justifyContent]).toEqual([
          name,
          both || line.endsWith('Cross') ? 'center' : undefined,
          both || line.endsWith('Main') ? 'center' : undefined,
        ]);
      }
    }
  });

  it('the composed presets hold their parts: a form button is small-spaced, a form action row spread apart', () => {
    expect(ApplicationStyles.formButton).toEqual({ ...Metrics.smallBottomMargin, width: 120 });
    // A partial match, because the preset adds a top margin of its own that depends on the window.
    expect(ApplicationStyles.formAction).toMatchObject({ ...Helpers.row, ...Helpers.mainSpaceBetween });
  });

  it('binds every font family a style names to a font file, and every picture to a file', () => {
    // The font names are listed by hand because `stylesOf` keeps objects and drops strings.
    const families = [
      ApplicationStyles.textFont,
      ApplicationStyles.textMsgFont,
      ApplicationStyles.textMediumFont,
      ApplicationStyles.textMediumFont_one,
      ApplicationStyles.textMediumFont_two,
      ...stylesOf({ ApplicationStyles, Fonts: {} } as unknown as Theme)
        .map(([, style]) => style.fontFamily)
        .filter((family) => family !== undefined),
    ];
    expect(families.length).toBeGreaterThan(5);
    // The array makes the family name one key, so a dot in it would not be read as a path.
    families.forEach((family) => expect(fontMap).toHaveProperty([family as string]));
    for (const [name, picture] of Object.entries(Images))
      expect([name, picture]).toEqual([name, expect.anything()]);
  });
});
