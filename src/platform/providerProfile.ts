// The names in a sign-in provider's profile, as the browser pop-ups of Google and Apple return it.

type Names = { givenName: string | null; familyName: string | null };

const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The profile's given and family names; without them, the display name split at its first blank. */
export function profileNames(profile: Record<string, unknown>, displayName: string | null): Names {
  const givenName = text(profile.given_name);
  const familyName = text(profile.family_name);
  if (givenName || familyName || !displayName) return { givenName, familyName };
  const [first, ...rest] = displayName.trim().split(/\s+/);
  return { givenName: first || null, familyName: rest.join(' ') || null };
}
