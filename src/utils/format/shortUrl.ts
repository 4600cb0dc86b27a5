import { truncateString } from './text';

const SHORT_URL_LENGTH = 7;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Absolute web addresses only: scheme, optional credentials, host (a name or a bracketed IPv6
// address) and port, followed by the end or a path, query or fragment.
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/?#\s]*@)?(\[[0-9a-f:.]+\]|[^/?#:@\s[\]]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** The origin of an absolute http or https address, or null for anything else. */
export function webAddressOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/** The host of an address without scheme and "www.", cut to seven characters; null for no web address. */
export function formatShortURL(address: unknown): string | null {
  const origin = webAddressOrigin(address);
  if (origin === null) return null;
  const host = origin.replace('https://', '').replace('http://', '').replace('www.', '');
  return truncateString(host, SHORT_URL_LENGTH);
}
