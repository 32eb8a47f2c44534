import type { Animated } from 'react-native';

/** What modalMotion.ts and modalMotion.web.ts both export. */
export interface ModalMotionApi {
  /**
   * The way in and out of a modal that moves its own content (a panel sliding in from a side, a backdrop fading):
   * `progress` runs from 0 (away) to 1 (in place) over `durationMs`, and `drawn` says whether the modal is up.
   * Phones keep it drawn until the way out has run; the browser takes it down at once (as the platform's `Modal`).
   */
  useModalMotion: (visible: boolean, durationMs: number) => { drawn: boolean; progress: Animated.Value };
}
