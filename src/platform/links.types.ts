/** What links.ts and links.web.ts both export. */
export interface LinksApi {
  /** Hands a link to the phone (dialer, map, browser, store). Fails when nothing can open it. */
  openLink: (url: string) => Promise<void>;
  /** The app's own page in the system settings. */
  openAppSettings: () => Promise<void>;
}
