const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The page the in-app web view may load for a route's address: the fallback when none is given, the
 * address itself when it is a web address, none (refused) for any other scheme.
 */
export function webPageAddress(given: unknown, fallback: string): { url: string | null; refused: boolean } {
  if (given === undefined || given === null || given === '') return { url: fallback, refused: false };
  const text = String(given).trim();
  return WEB_ADDRESS.test(text) ? { url: text, refused: false } : { url: null, refused: true };
}
