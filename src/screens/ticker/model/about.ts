/** A company's profile as the about tab shows it. */
export type AboutSymbex = {
  nextEarningsDate?: unknown;
  nextDividendDate?: unknown;
  industry?: unknown;
  sector?: unknown;
  website?: unknown;
  description?: unknown;
  ceo?: unknown;
  country?: unknown;
  employees?: unknown;
};

const PROFILE_FIELDS = ['industry', 'sector', 'website', 'description', 'ceo', 'country', 'employees'] as const;
export const DESCRIPTION_CUT = 270;

/** The two dates with the company record's fields laid over them (a field of the record wins). */
export function aboutFrom(nextEarningsDate: unknown, nextDividendDate: unknown, company: Record<string, unknown> | null | undefined): AboutSymbex {
  const about: AboutSymbex = {};
  if (nextEarningsDate != null) about.nextEarningsDate = nextEarningsDate;
  if (nextDividendDate != null) about.nextDividendDate = nextDividendDate;
  if (company && typeof company === 'object') {
    for (const field of [...PROFILE_FIELDS, 'nextEarningsDate', 'nextDividendDate'] as const) {
      if (Object.prototype.hasOwnProperty.call(company, field)) about[field] = company[field];
    }
  }
  return about;
}

export function isAboutDataPresent(profile: AboutSymbex | null | undefined): boolean {
  if (!profile) return false;
  return [...PROFILE_FIELDS, 'nextDividendDate', 'nextEarningsDate'].some((field) => !!profile[field as keyof AboutSymbex]);
}

/** A description of 270 characters or more, cut to its first 270 and "...". */
export function cutDescription(description: string): { text: string; isCut: boolean } {
  return description.length >= DESCRIPTION_CUT ? { text: `${description.slice(0, DESCRIPTION_CUT)}...`, isCut: true } : { text: description, isCut: false };
}

const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a company's website opens: a web address as written, one without a scheme as https;
 * any other scheme (a script, an intent, a file) opens nothing.
 */
export function websiteAddress(website: unknown): string | null {
  if (typeof website !== 'string' || website.trim() === '') return null;
  const text = website.trim();
  if (WEB_SCHEME.test(text)) return text;
  if (ANY_SCHEME.test(text) && !/^[^:/]+:\d/.test(text)) return null;
  return `https://${text}`;
}
