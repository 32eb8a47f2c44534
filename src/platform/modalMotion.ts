import type { ModalMotionApi } from './modalMotion.types';

/** Phones run the modal's animation both ways: its window takes no taps once it closes. */
export const modalMotion: ModalMotionApi['modalMotion'] = (animation) => animation;
