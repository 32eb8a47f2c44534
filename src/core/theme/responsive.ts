import { PixelRatio } from 'react-native';
import { appWindow } from '@/platform/appFrame';

// The app's window as it is when the theme loads (on a wide browser window, the phone-wide column the app is drawn
// in): a size is fixed when its style is built, not followed through a turn or a resize (the app stands upright).
const windowSize = appWindow;

/** `percent` (a number, or a text such as "50%") of `whole`, on the nearest whole device pixel. */
function share(whole: number, percent: number | string): number {
  const part = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((whole * part) / 100);
}

/** A percentage of the window's width, in layout units (read when the style is built). */
export function wp(percent: number | string): number {
  return share(windowSize.width, percent);
}

/** A percentage of the window's height, in layout units. */
export function hp(percent: number | string): number {
  return share(windowSize.height, percent);
}
