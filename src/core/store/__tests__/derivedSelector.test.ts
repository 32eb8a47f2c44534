/*
 * Checks when a derived selector may hand back its last value. Each test gets a fresh selector
 * over two picks with a counting build function, selects from two states in turn, and compares the
 * results by identity.
 */
import { derivedSelector } from '../derivedSelector';
import type { RootState } from '../rootState';

type Loose = { a: { x: unknown; y: unknown }; b: { n: number } };
/**
 * The third argument sits in slice b, which neither pick reads, so changing it from 0 to 5 must
 * not cause a build.
 */
const state = (x: unknown, y: unknown, n = 0) => ({ a: { x, y }, b: { n } }) as unknown as RootState;
const pair = () => {
  const build = jest.fn((x: unknown, y: unknown) => ({ x, y }));
  const select = derivedSelector(
    [(s) => (s as unknown as Loose).a.x, (s) => (s as unknown as Loose).a.y],
    build,
  );
  return { select, build };
};

describe('derivedSelector', () => {
  // NaN is not === to itself, so the last row fails under a plain === comparison of picks.
  it.each([
    ['another slice changed', state(1, 'a', 0), state(1, 'a', 5)],
    ['the same texts in a new slice object', state('t', 'id'), state('t', 'id')],
    ['a pick that is not a number either time', state(NaN, null), state(NaN, null)],
  ])('gives the value it built last when %s', (_label, first, second) => {
    const { select, build } = pair();
    const value = select(first);
    expect(select(second)).toBe(value);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first pick', state(2, 'a')],
    ['the second pick', state(1, 'b')],
  ])('builds anew from what is held now when %s changed', (_label, changed) => {
    const { select } = pair();
    const before = select(state(1, 'a'));
    const after = select(changed);
    expect(after).not.toBe(before);
    expect(after).toEqual({ x: (changed as unknown as Loose).a.x, y: (changed as unknown as Loose).a.y });
  });
});
