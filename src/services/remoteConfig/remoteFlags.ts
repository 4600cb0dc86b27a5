/** The in-app values of the remote flags, used until and unless the service sends its own. */
export const REMOTE_CONFIG_DEFAULTS = { is_anon_login_enabled: false } as const;

/** Flags by parameter name; a flag not yet loaded is absent, which callers take as false. */
export type RemoteFlags = { is_anon_login_enabled?: boolean; [name: string]: boolean | undefined };

const TRUE_TEXTS = new Set(['enabled', 'true', '1']);

/** Exactly "enabled", "true" and "1" read as true; every other text, in any other case too, is false. */
export function readRemoteFlags(values: Record<string, string>): RemoteFlags {
  return Object.fromEntries(Object.entries(values).map(([name, text]) => [name, TRUE_TEXTS.has(text)]));
}
