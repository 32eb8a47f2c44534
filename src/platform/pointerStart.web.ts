import type { PointerStartApi } from './pointerStart.types';

// The document hears a pointer's press in its capture phase, before the press's own target and before the
// browser moves the focus.
export const onPointerStart: PointerStartApi['onPointerStart'] = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('pointerdown', listener, true);
  return () => document.removeEventListener('pointerdown', listener, true);
};

let down = false;
let waiting: (() => void)[] = [];

function release() {
  down = false;
  const steps = waiting;
  waiting = [];
  // The press's click comes right after its release: the steps run once it has been handed out.
  if (steps.length > 0) setTimeout(() => steps.forEach((step) => step()), 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (down = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

export const afterPress: PointerStartApi['afterPress'] = (step) => {
  if (down) waiting.push(step);
  else step();
};
