// The percentage helpers give the figures the percentage library gave the same windows: the share of the
// window read when the theme loaded, on the nearest whole device pixel; a text is read as a number ("50%").
type Size = { width: number; height: number; scale: number };
type Helpers = typeof import('../responsive');

/** Runs `use` on the helpers as loaded on a window of `size` (react-native reads its parts lazily, so inside). */
function onWindow(size: Size, use: (helpers: Helpers, resize: (next: Size) => void) => void) {
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(size.scale);
    use(require('../responsive'), (next) => window.mockReturnValue({ ...next, fontScale: 1 }));
  });
}

afterEach(() => jest.restoreAllMocks());

const PERCENTS = [1.9, 3.6, 5, 12.5, 33.3, 100, '50%', ' 7%'] as const;

it.each([
  [
    { width: 750, height: 1334, scale: 2 },
    [14.5, 27, 37.5, 94, 249.5, 750, 375, 52.5],
    [25.5, 48, 66.5, 167, 444, 1334, 667, 93.5],
  ],
  [
    { width: 411.42857142857144, height: 823.2380952380952, scale: 2.625 },
    [
      8, 14.857142857142858, 20.571428571428573, 51.42857142857143, 137.14285714285714, 411.42857142857144,
      205.71428571428572, 28.952380952380953,
    ],
    [
      15.619047619047619, 29.714285714285715, 41.142857142857146, 102.85714285714286, 274.2857142857143,
      823.2380952380952, 411.42857142857144, 57.523809523809526,
    ],
  ],
  [
    { width: 360, height: 640, scale: 3 },
    [7, 13, 18, 45, 120, 360, 180, 25.333333333333332],
    [12, 23, 32, 80, 213, 640, 320, 44.666666666666664],
  ],
])('at %o', (size, widths, heights) => {
  onWindow(size, ({ wp, hp }) => {
    PERCENTS.forEach((percent, i) => {
      expect(wp(percent)).toBeCloseTo(widths[i], 9);
      expect(hp(percent)).toBeCloseTo(heights[i], 9);
    });
    expect(wp('abc')).toBeNaN();
  });
});

it('keeps the window it loaded with', () => {
  onWindow({ width: 360, height: 640, scale: 3 }, ({ wp, hp }, resize) => {
    resize({ width: 800, height: 1280, scale: 3 });
    expect([wp(50), hp(50)]).toEqual([180, 320]);
  });
});
