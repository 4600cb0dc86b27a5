import { navigationRef } from './navigationRef';

const shows = (route: string) => navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames?.includes(route);

/**
 * Resolves once the root navigator that holds `route` is showing: a navigation started while the
 * root swaps its navigators (at sign-in or sign-out) would otherwise reach the one going away.
 * Rejects when it has not shown within the time given.
 */
export function whenRouteShown(route: string, timeoutMs = 10000): Promise<void> {
  if (shows(route)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!shows(route)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`The route ${route} did not show`));
    }, timeoutMs);
  });
}
