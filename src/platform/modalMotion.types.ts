/** How a modal comes and goes: react-native's `animationType`. */
type ModalAnimation = 'none' | 'slide' | 'fade';

/** What modalMotion.ts and modalMotion.web.ts both export. */
export interface ModalMotionApi {
  /** The `animationType` of a modal that comes in with `animation`, while it is `visible` or closing. */
  modalMotion: (animation: ModalAnimation, visible: boolean) => ModalAnimation;
}
