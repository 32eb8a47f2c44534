import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { useAppFonts } from './fontFamilies';
// Exported for tests: they check it directly.
export { fontMap } from './fontFamilies';
export { Fonts } from './Fonts';
export { Helpers } from './Helpers';
export { Images } from './Images';
// Exported for tests: they check it directly.
export { Metrics } from './Metrics';
export { hp, wp } from './responsive';

// Exported though unused: the six tables together; screens import the table they use.
export const Theme = { Colors, Fonts, Metrics, Helpers, ApplicationStyles, Images };
