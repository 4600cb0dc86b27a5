import { navigationRef } from './navigationRef';

const shows = (route: string) => navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames?.includes(route);

/** How often the navigator in place is looked at while the root swaps its navigators. */
const CHECK_EVERY_MS = 50;

/**
 * Resolves once the root navigator that holds `route` is showing: a navigation started while the
 * root swaps its navigators (at sign-in or sign-out) would otherwise reach the one going away.
 * The swap mounts a new navigation container, whose state events a listener added to the old one
 * never hears, so the navigator in place is looked at until it holds the route. Rejects when it has
 * not shown within the time given.
 */
export function whenRouteShown(route: string, timeoutMs = 10000): Promise<void> {
  if (shows(route)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = setInterval(() => {
      if (shows(route)) {
        clearInterval(check);
        resolve();
      } else if (Date.now() - started >= timeoutMs) {
        clearInterval(check);
        reject(new Error(`The route ${route} did not show`));
      }
    }, CHECK_EVERY_MS);
  });
}
