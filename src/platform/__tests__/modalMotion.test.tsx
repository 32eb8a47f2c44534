/*
 * Runs one set of expectations against two implementations of a modal motion hook, a phone one and
 * a browser one, chosen by the rows of a table. A hidden component flips the hook's visible flag
 * while fake timers stand in for the 300 ms motion. After each step the tests read whether the
 * modal is still drawn and, where jest can see it, how far the motion has got.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useModalMotion as onPhones } from '../modalMotion';
import type { ModalMotionApi } from '../modalMotion.types';

// The lint resolver takes either path for the browser's twin; jest reads each as written.
const inBrowser: ModalMotionApi['useModalMotion'] = require('../modalMotion.web').useModalMotion;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads an Animated value through its internal getter, as Animated offers no public synchronous
 * read.
 */
const progressOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

// Phones run the motion on the native driver, whose values jest does not see: there the test follows `drawn`.
describe.each([
  ['phones', onPhones, true, false],
  ['the browser', inBrowser, false, true],
] as const)('a modal that moves its own content, on %s', (_where, useModalMotion, keptWhileLeaving, seen) => {
  const expectProgress = (progress: unknown, value: number) => {
    if (seen) expect(progressOf(progress)).toBe(value);
  };
  const mount = (visible: boolean) =>
    renderHook(({ shown }: { shown: boolean }) => useModalMotion(shown, 300), {
      initialProps: { shown: visible },
    });

  it('is not drawn while hidden, and comes in from 0 to 1 once asked for', () => {
    const { result, rerender } = mount(false);
    expect(result.current.drawn).toBe(false);
    rerender({ shown: true });
    expect(result.current.drawn).toBe(true);
    expectProgress(result.current.progress, 0);
    // 400 ms is past the 300 ms handed to the hook, so the motion has surely ended.
    act(() => jest.advanceTimersByTime(400));
    expectProgress(result.current.progress, 1);
  });

  it(`on closing ${keptWhileLeaving ? 'stays drawn until its way out has run' : 'goes at once'}`, () => {
    const { result, rerender } = mount(true);
    act(() => jest.advanceTimersByTime(400));
    rerender({ shown: false });
    expect(result.current.drawn).toBe(keptWhileLeaving);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.drawn).toBe(false);
    expectProgress(result.current.progress, 0);
  });

  it('asked for again while on its way out, stays drawn and comes back in', () => {
    const { result, rerender } = mount(true);
    act(() => jest.advanceTimersByTime(400));
    rerender({ shown: false });
    // 100 of the 300 ms cuts the way out short, so the hook is asked to turn round halfway.
    act(() => jest.advanceTimersByTime(100));
    rerender({ shown: true });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.drawn).toBe(true);
    expectProgress(result.current.progress, 1);
  });
});
