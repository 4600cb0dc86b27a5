// On the web the splash is part of the page itself (public/index.html), so that it shows from the
// page's first bytes; hiding it fades it out and takes it out of the page.
import type { SplashScreen } from './types';

const SPLASH_ELEMENT_ID = 'app-splash';
const HIDING_CLASS = 'app-splash-hiding';
const FADE_MS = 200;

export const splashScreen: SplashScreen = {
  // The page shows it until it is hidden.
  keepVisible: () => undefined,
  hideWithFade: () => {
    const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
    if (!splash || splash.classList.contains(HIDING_CLASS)) return;
    splash.classList.add(HIDING_CLASS);
    setTimeout(() => splash.remove(), FADE_MS);
  },
};
