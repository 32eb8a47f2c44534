import type { AppWindow } from './appFrame.types';

/** Widest window still taken for a phone's: the app fills it. */
const PHONE_WIDTH_MAX = 480;
/** The column a wider browser window (a laptop's) draws the app in, full height. */
const COLUMN_WIDTH = 430;

const AROUND_COLUMN = '#e4e7ee';

/** The app's window for a browser window of this size: a phone's as it is, a wider one's cut to the column. */
export function frameFor(window: AppWindow): AppWindow {
  return window.width > PHONE_WIDTH_MAX ? { width: COLUMN_WIDTH, height: window.height } : window;
}

/**
 * The page itself becomes the column: the body, centred, the column's width and the window's height. A transform
 * makes it hold the fixed layers drawn into it (the modals react-native-web puts at the end of the body), so they
 * cover the column, not the window, and nothing is drawn outside it.
 */
export function columnStyleSheet(width: number): string {
  return [
    `html { background-color: ${AROUND_COLUMN}; }`,
    `body { width: ${width}px; margin: 0 auto; position: relative; overflow: hidden; transform: translateZ(0);`,
    '  background-color: #fff; box-shadow: 0 0 24px rgba(0, 0, 0, 0.12); }',
  ].join('\n');
}
