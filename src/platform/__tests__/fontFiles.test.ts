// The browser's font files load through its own font loading interface: each family once, from the file's URL,
// and a family that fails or hangs is reported, then asked for again by the next drawing.
import { act, renderHook } from '@testing-library/react-native';
import { useFontFiles } from '../fontFiles.web';

// Makes the file address predictable from the module number: 11 becomes /assets/fonts/face-11.ttf.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/fonts/face-${file}.ttf` }) },
}));

interface FakeFace {
  family: string;
  source: string;
  display?: string;
  settle: (ok: boolean) => void;
  load: () => Promise<FakeFace>;
}

/**
 * Holds the faces in order of construction, so its length tells how many loads were begun, while
 * inPage stands for document.fonts and shows which faces are still registered.
 */
const made: FakeFace[] = [];
const inPage = new Set<FakeFace>();

/**
 * The constructor returns a plain object, which replaces the instance that `new` would give. The
 * hook and the test thus hold the same face, and the test decides when its load ends.
 */
class FakeFontFace {
  constructor(family: string, source: string, descriptors: { display?: string }) {
    let settle: (ok: boolean) => void = () => {};
    const done = new Promise<FakeFace>((resolve, reject) => {
      // The promise runs this function at once, so the real settle is in place before face is
      // built; face itself is read only when settle is called later.
      settle = (ok) => (ok ? resolve(face) : reject(new Error(`${family} failed`)));
    });
    const face: FakeFace = { family, source, display: descriptors.display, settle, load: () => done };
    made.push(face);
    return face as unknown as FakeFontFace;
  }
}

const g = globalThis as unknown as { FontFace?: unknown; document?: unknown };
const before = { FontFace: g.FontFace, document: g.document };

// Both globals are replaced before each test, so hooks rendered in the test meet the fake
// constructor and an empty font set.
beforeEach(() => {
  made.length = 0;
  inPage.clear();
  g.FontFace = FakeFontFace;
  g.document = { fonts: inPage };
});

afterAll(() => {
  g.FontFace = before.FontFace;
  g.document = before.document;
});

// Loads are kept for the page's life, so each test names families of its own.
const MAP = { Roboto: 11, 'Montserrat-Bold': 12 };

/**
 * Settles the faces of one family, or all when none is named. Settling a face twice is harmless,
 * since a promise keeps its first outcome. act lets the resulting state updates finish before the
 * assertions run.
 */
async function settleAll(ok: boolean, family?: string) {
  await act(async () => {
    for (const face of made.filter((f) => !family || f.family === family)) face.settle(ok);
  });
}

test('each family loads once from its file, and a later drawing starts out loaded', async () => {
  const first = renderHook(() => useFontFiles(MAP));
  const second = renderHook(() => useFontFiles(MAP));
  expect(first.result.current).toEqual([false, null]);
  // Two hooks were rendered with two families, yet there are two faces and not four: the second
  // hook joined the loads already running.
  expect(made.map((f) => [f.family, f.source, f.display])).toEqual([
    ['Roboto', 'url("/assets/fonts/face-11.ttf")', 'auto'],
    ['Montserrat-Bold', 'url("/assets/fonts/face-12.ttf")', 'auto'],
  ]);
  expect(inPage.size).toBe(2);

  await settleAll(true, 'Roboto');
  // One family of two has arrived, so the map as a whole still counts as not loaded.
  expect(first.result.current).toEqual([false, null]);
  await settleAll(true);
  expect(first.result.current).toEqual([true, null]);
  expect(second.result.current).toEqual([true, null]);

  let drawn = 0;
  const later = renderHook(() => {
    drawn += 1;
    return useFontFiles(MAP);
  });
  expect(later.result.current).toEqual([true, null]);
  // Once: the finished load gives it nothing new to draw.
  await act(async () => {});
  expect(drawn).toBe(1);
  expect(made).toHaveLength(2);
});

// Only the failed family is loaded again: Roboto-2 stays registered and is not constructed a
// second time, so made[2] is the second Montserrat-2 face.
test('a failed family is reported, leaves the page and is asked for again', async () => {
  const map = { 'Roboto-2': 21, 'Montserrat-2': 22 };
  const first = renderHook(() => useFontFiles(map));
  await settleAll(true, 'Roboto-2');
  await settleAll(false, 'Montserrat-2');
  expect(first.result.current[0]).toBe(false);
  expect(first.result.current[1]?.message).toBe('Montserrat-2 failed');
  expect([...inPage].map((f) => f.family)).toEqual(['Roboto-2']);

  const again = renderHook(() => useFontFiles(map));
  expect(made.map((f) => f.family)).toEqual(['Roboto-2', 'Montserrat-2', 'Montserrat-2']);
  await act(async () => made[2].settle(true));
  expect(again.result.current).toEqual([true, null]);
});

test('a family that never arrives counts as failed after 12 s', async () => {
  jest.useFakeTimers();
  try {
    const map = { 'Roboto-3': 31 };
    const { result } = renderHook(() => useFontFiles(map));
    // The load is never settled, so only the timer can end it. The two steps pin the limit
    // exactly: nothing at 11999 ms, failure at 12000 ms.
    await act(async () => {
      jest.advanceTimersByTime(11999);
    });
    expect(result.current).toEqual([false, null]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current[1]?.message).toBe('The font "Roboto-3" did not load in 12000 ms');
    expect([...inPage].map((f) => f.family)).toEqual([]);
  } finally {
    // Restored in finally, so a failed assertion can't leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
