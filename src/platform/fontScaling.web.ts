import type { FontScalingApi } from './fontScaling.types';

// Browsers size text from the page's own CSS; there is no system font scale to turn off.
export const disableFontScaling: FontScalingApi['disableFontScaling'] = () => {};
