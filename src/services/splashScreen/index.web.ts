// The browser has no native splash: the page draws the phones' one itself (public/index.html)
// from its first frame, before any script has run, and it stays until the first screen is chosen.
const SPLASH_ELEMENT_ID = 'splash';

export function keepSplashScreen(): void {
  // Already up: the page shows it until it is hidden.
}

export function hideSplashScreen(): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
