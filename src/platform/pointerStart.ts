import type { PointerStartApi } from './pointerStart.types';

// On a phone a tap on a control leaves the focus where it is (the forms keep their taps), so nothing is told.
export const onPointerStart: PointerStartApi['onPointerStart'] = () => () => undefined;

export const afterPress: PointerStartApi['afterPress'] = (step) => step();
