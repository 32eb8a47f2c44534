import type { SplashApi } from './splash.types';

// Browsers have no native splash screen.
export const keepSplashVisible: SplashApi['keepSplashVisible'] = () => {};

export const hideSplash: SplashApi['hideSplash'] = async () => {};
