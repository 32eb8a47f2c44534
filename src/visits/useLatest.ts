import { useCallback, useInsertionEffect, useRef } from 'react';

/** A handler whose identity stays put while it always runs the latest render's code, so memoised rows keep still. */
export function useLatest<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const ref = useRef(fn);
  // Set before any effect or press can call it.
  useInsertionEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}
