import type { ContactKind } from '@/store/general';

/**
 * The analytics key of a row or footer icon: analytics services take letters, digits and underscores
 * only, so a blank becomes an underscore and an ampersand "and".
 */
export function settingsEventKey(key: string): string {
  return key.replace(/&/g, 'and').replace(/[^A-Za-z0-9_]/g, '_');
}

/** The kinds a feedback needs that the record lacks, phone first; none without a record. */
export function missingContactKinds(user: { phone_number?: string | null; email?: string | null } | undefined): ContactKind[] {
  if (!user) return [];
  const missing: ContactKind[] = [];
  if (!user.phone_number) missing.push('phone');
  if (!user.email) missing.push('email');
  return missing;
}

/** The version line: the version text and the build number in parentheses, when there is one. */
export function versionLine(version: string, buildNumber: string): string {
  return buildNumber ? `${version} (${buildNumber})` : version;
}
