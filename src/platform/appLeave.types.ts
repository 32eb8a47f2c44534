/** What appLeave.ts and appLeave.web.ts both export. */
export interface AppLeaveApi {
  /**
   * Calls `listener` each time the app may be about to stop running (the system may end it, or the page goes away);
   * gives the unsubscribe. The listener must start what it has to save before it returns.
   */
  onLeaving: (listener: () => void) => () => void;
}
