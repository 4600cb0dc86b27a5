import { isEndpointError } from '@contract/refusal';
import { logError, recordCrash } from '@/services/analytics';

const PREFIX = 'Quillo: ';

// A refusal of the back end is told by its texts, any other record by its fields.
function describe(value: unknown): string {
  try {
    if (isEndpointError(value)) return `${value.error_title}: ${value.error_message ?? ''}`;
    if (typeof value === 'object' && value !== null && !(value instanceof Error) && Object.getPrototypeOf(value) === Object.prototype) {
      return JSON.stringify(value);
    }
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The single entry for failures the app notices. Nothing here throws or shows anything to the user. */
export const Logger = {
  log(_context: string, _data?: unknown) {},

  async error(context: string, error: unknown, report = true): Promise<void> {
    try {
      console.warn(`${PREFIX}ERROR: ${context}:`);
      console.warn(PREFIX + describe(error));
      if (!report) return;
      logError(context);
      const recorded = error instanceof Error ? error : new Error(describe(error));
      try {
        await recordCrash(recorded, `${context}: ${recorded.message}`);
      } catch (failure) {
        console.log(`${PREFIX}ERROR: crashlytics`);
        console.log(PREFIX + describe(failure));
      }
    } catch {
      // Logging must never take the caller down with it.
    }
  },
};
