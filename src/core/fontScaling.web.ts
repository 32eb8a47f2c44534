// Browsers size text from the page's own CSS; there is no system font scale to turn off.
export function disableFontScaling(): void {}
