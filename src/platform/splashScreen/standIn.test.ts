// The web's splash is an element of the page; the layer takes it away, at once, since the first screen is drawn under it.
import type { SplashScreen } from './types';

const { splashScreen } = jest.requireActual<{ splashScreen: SplashScreen }>('./index.ts');

function pageWithSplash() {
  let inPage = true;
  const splash = { remove: jest.fn(() => (inPage = false)) };
  const document = { getElementById: jest.fn((id: string) => (id === 'app-splash' && inPage ? splash : null)) };
  Object.assign(globalThis, { document });
  return splash;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web splash', () => {
  it('stays until hidden, then leaves the page at once, however often it is hidden', () => {
    const splash = pageWithSplash();
    splashScreen.keepVisible();
    expect(splash.remove).not.toHaveBeenCalled();
    splashScreen.hideWithFade();
    expect(splash.remove).toHaveBeenCalledTimes(1);
    splashScreen.hideWithFade();
    expect(splash.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without it', () => {
    expect(() => splashScreen.hideWithFade()).not.toThrow();
  });
});
