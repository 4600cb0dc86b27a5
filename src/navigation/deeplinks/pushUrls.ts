import { APP_LINK_SCHEME } from './linkingConfig';

const OPENABLE = [/^https?:\/\//i, new RegExp(`^${APP_LINK_SCHEME}`, 'i')];

/** A push message's address, when it is one the app may open: a web page or the app's own scheme. */
export function openablePushUrl(url: unknown): string | undefined {
  return typeof url === 'string' && OPENABLE.some((pattern) => pattern.test(url)) ? url : undefined;
}
