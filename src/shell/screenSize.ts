import { appWindow } from '@/platform/appFrame';

// Read once when the app loads, like the responsive sizes of the styles (the app's window: on a wide browser window,
// its phone-wide column).
const window = appWindow;

/** A share of the window's height in layout units; the whole height without a percentage. */
export function getScreenHeight(percent?: number): number {
  return percent === undefined ? window.height : (window.height * percent) / 100;
}

/** A share of the window's width in layout units; the whole width without a percentage. */
export function getScreenWidth(percent?: number): number {
  return percent === undefined ? window.width : (window.width * percent) / 100;
}
