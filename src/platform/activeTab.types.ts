export interface TabHandlers {
  /** Another tab holds the app; `continueHere` asks it to hand over. Called again while the hand-over waits. */
  onBlocked: (continueHere: () => void) => void;
  /** Another tab asks for the app: finish writing and stop; this tab then starts again, holding nothing. */
  onHandOver: () => Promise<void>;
}

/** What activeTab.ts (phones: one app, always active) and activeTab.web.ts (one tab of the browser at a time) export. */
export interface ActiveTabApi {
  /** Asks for the saved copy at once, without waiting for it; resolves true when this tab holds it now. */
  claimTab: () => Promise<boolean>;
  /** Resolves once this tab may read and write the saved copy. */
  holdTab: (handlers: TabHandlers) => Promise<void>;
}
