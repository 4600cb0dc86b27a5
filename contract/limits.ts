// Bounds of what users write and of the times stored. The app's fields stop at the text lengths, and the
// database's access rules (database.rules.json, which repeats these numbers) refuse anything beyond them.
export const TEXT_LIMITS = {
  /** Each of the first and the last name; the full-name fields stop at this length too. */
  name: 100,
  /** The longest address the mail standard allows. */
  email: 254,
  feedback: 5000,
  deletionReason: 1000,
} as const;

/** The latest time, in milliseconds since the epoch, that a stored time may be (1 January 2100). */
export const LATEST_TIME_MS = Date.UTC(2100, 0, 1);
