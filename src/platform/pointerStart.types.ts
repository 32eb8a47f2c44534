/** What pointerStart.ts and pointerStart.web.ts both export. */
export interface PointerStartApi {
  /**
   * Calls `listener` as a press begins anywhere in the app, before the press moves the focus (in the browser a
   * press takes the focus from a field before the pressed control hears of it). Gives the way to stop.
   */
  onPointerStart: (listener: () => void) => () => void;
  /**
   * Runs `step` once the press under way has been handed to what it pressed, at once when none is under way, so
   * a field left by a press does not move the control under the pointer before the press lands.
   */
  afterPress: (step: () => void) => void;
}
