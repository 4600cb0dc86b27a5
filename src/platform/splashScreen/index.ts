// On the web the splash is part of the page itself (public/index.html), so that it shows from the
// page's first bytes; hiding it takes it out of the page at once: the first screen is drawn under
// it by then, and a fade would only keep that screen covered for longer.
import type { SplashScreen } from './types';

const SPLASH_ELEMENT_ID = 'app-splash';

export const splashScreen: SplashScreen = {
  // The page shows it until it is hidden.
  keepVisible: () => undefined,
  hideWithFade: () => {
    const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
    splash?.remove();
  },
};
