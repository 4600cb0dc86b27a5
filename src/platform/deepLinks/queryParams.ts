import type { LinkServiceParams } from './types';

/** The query parameters of an address, each as text; none when the address has no query or is no address. */
export function queryParamsOf(url: string | null | undefined): LinkServiceParams {
  if (!url) return {};
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  try {
    return Object.fromEntries(new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end)));
  } catch {
    return {};
  }
}
