// The web's splash is an element of the page; the layer fades it out and then takes it away.
import type { SplashScreen } from './types';

const { splashScreen } = jest.requireActual<{ splashScreen: SplashScreen }>('./index.ts');

function pageWithSplash() {
  const classes = new Set<string>();
  const splash = { classList: { add: (name: string) => classes.add(name), contains: (name: string) => classes.has(name) }, remove: jest.fn() };
  const document = { getElementById: jest.fn((id: string) => (id === 'app-splash' ? splash : null)) };
  Object.assign(globalThis, { document });
  return { splash, classes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe('the web splash', () => {
  it('fades out and leaves the page once, however often it is hidden', () => {
    const { splash, classes } = pageWithSplash();
    splashScreen.keepVisible();
    splashScreen.hideWithFade();
    splashScreen.hideWithFade();
    expect(classes.has('app-splash-hiding')).toBe(true);
    expect(splash.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(splash.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without it', () => {
    expect(() => splashScreen.hideWithFade()).not.toThrow();
  });
});
