export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { fontMap, useAppFonts } from './fontFamilies';
export { Fonts } from './Fonts';
export { Helpers } from './Helpers';
export { Images } from './Images';
export { Loading } from './Loading';
export { Metrics, normal, small, tiny } from './Metrics';
export { hp, wp } from './responsive';
