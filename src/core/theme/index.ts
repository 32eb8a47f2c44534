import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles } from './ApplicationStyles';
export { Colors, type ColorName } from './Colors';
export { FontFamilies, fontMap, useAppFonts } from './fontFamilies';
export { Fonts } from './Fonts';
export { Helpers } from './Helpers';
export { Images } from './Images';
export { Loading, type LoadingProps } from './Loading';
export { Metrics, medium, normal, small, tiny } from './Metrics';
export { hp, wp } from './responsive';

export const Theme = { Colors, Fonts, Metrics, Helpers, ApplicationStyles, Images };
