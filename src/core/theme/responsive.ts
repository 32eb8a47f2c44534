import { heightPercentageToDP, widthPercentageToDP } from 'react-native-responsive-screen';

/** A percentage of the window's width, in layout units (read when the style is built). */
export function wp(percent: number | string): number {
  return widthPercentageToDP(percent);
}

/** A percentage of the window's height, in layout units. */
export function hp(percent: number | string): number {
  return heightPercentageToDP(percent);
}
