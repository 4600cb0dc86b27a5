/** The root of the product's share links; shared when no link of its own can be had. */
export const FALLBACK_UNIVERSAL_LINK = 'https://link.quillo.app/';
