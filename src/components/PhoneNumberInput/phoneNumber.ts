import type { CountryCode } from 'libphonenumber-js';
import { useEffect, useState } from 'react';

import { loadedPhoneLibrary, loadPhoneLibrary } from '@/utils/phoneLibrary';

// Until the phone-number library has loaded, a text is shown as typed and makes no number.

/** The locale's country as the phone library knows it; none when the locale has no known country. */
export function toPhoneCountry(regionCode: string | null | undefined): CountryCode | undefined {
  const code = regionCode?.toUpperCase();
  return code && loadedPhoneLibrary()?.isSupportedCountry(code) ? (code as CountryCode) : undefined;
}

/** The whole text formatted afresh, never a partly formatted text. */
export function formatPhoneText(text: string, country: CountryCode | undefined): string {
  const phone = loadedPhoneLibrary();
  return phone ? new phone.AsYouType(country).input(text) : text;
}

/** The number in E.164 form when the text makes a possible number (its length fits the country), else ''. */
export function possibleE164(text: string, country: CountryCode | undefined): string {
  const parsed = loadedPhoneLibrary()?.parsePhoneNumberFromString(text, country);
  return parsed?.isPossible() ? parsed.number : '';
}

/** True once the phone-number library has loaded; asks for it on mount. */
export function usePhoneLibrary(): boolean {
  const [ready, setReady] = useState(() => loadedPhoneLibrary() !== undefined);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadPhoneLibrary().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
