// Browsers have no native splash screen.
export function keepSplashVisible(): void {}

export async function hideSplash(): Promise<void> {}
