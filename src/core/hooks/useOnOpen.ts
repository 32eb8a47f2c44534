import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component mounts, and its cleanup when it unmounts. The effect sees the props and
 * store values of that first render, as `useEffect(effect, [])` would: later changes are the agent's, not a reason
 * to run it again. This file is the one place that silences the hook-deps rule; an effect that should follow a
 * value takes honest deps instead.
 */
export function useOnOpen(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/** `useOnOpen` before the screen paints, ahead of the holding screen's own effects (a kept form put back). */
export function useOnOpenLayout(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, []);
}

/**
 * Runs `effect` each time `condition` turns true (on mounting too when it starts true), with the values of that
 * render: a screen that reloads on becoming the current route, with the filters of that moment.
 */
export function useOnBecomingTrue(condition: boolean, effect: () => void): void {
  useEffect(() => {
    if (condition) effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [condition]);
}
