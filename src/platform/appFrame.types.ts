/** The size the app is drawn at, in layout units. */
export interface AppWindow {
  readonly width: number;
  readonly height: number;
}

/** What appFrame.ts and appFrame.web.ts both export. */
export interface AppFrameApi {
  /**
   * The window the app draws in, read once as it loads: every size taken from the window (the theme's percentages,
   * the shell's screen sizes, widths of cards and fields, modals' device size) is taken from this.
   */
  appWindow: AppWindow;
}
