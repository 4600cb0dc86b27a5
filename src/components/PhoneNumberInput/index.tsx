import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getLocaleCountry } from '@/i18n';
import { LabeledInput, type LabeledInputProps } from '@/components/LabeledInput';
import { formatPhoneText, possibleE164, toPhoneCountry, usePhoneLibrary } from './phoneNumber';

// Every phone field formats for the country of the device's first locale.
let deviceCountry: CountryCode | undefined;
function getDeviceCountry() {
  deviceCountry ??= toPhoneCountry(getLocaleCountry());
  return deviceCountry;
}

export type PhoneNumberInputProps = Omit<LabeledInputProps, 'onChangeText'> & {
  /** Called with each new raw text of the field. */
  onChangeText?: (text: string) => void;
  /**
   * Called with the number in E.164 form after each edit that leaves a possible number, and with ''
   * when an edit turns a possible number into one that is not.
   */
  onValidNumber?: (e164: string) => void;
  /** Imposed by the caller: when not empty it is what the field shows, formatted. */
  value?: string;
  defaultValue?: string;
};

export function PhoneNumberInput({ onChangeText, onValidNumber, value, defaultValue, ...inputProps }: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const phoneReady = usePhoneLibrary();
  const country = phoneReady ? getDeviceCountry() : undefined;
  const [typed, setTyped] = useState(() => value || defaultValue || '');
  // Whether the last text made a possible number; null until an edit, when the starting text decides.
  const holdsPossibleNumber = useRef<boolean | null>(null);
  const shown = useMemo(() => (phoneReady ? formatPhoneText(value || typed, country) : value || typed), [phoneReady, value, typed, country]);

  const handleChangeText = (raw: string) => {
    // One deletion takes the closing parenthesis and the character before it, else the formatter puts it back.
    const text = raw.length < shown.length && shown.endsWith(')') ? raw.slice(0, -1) : raw;
    const e164 = possibleE164(text, country);
    const heldPossible = holdsPossibleNumber.current ?? possibleE164(typed, country) !== '';
    // The caller must not keep a number that no longer stands. Told before the text, so that a caller
    // keeping both in one field is left with the text.
    if (!e164 && heldPossible) onValidNumber?.('');
    holdsPossibleNumber.current = e164 !== '';
    onChangeText?.(text);
    setTyped(text);
    if (e164) onValidNumber?.(e164);
  };

  return (
    <LabeledInput
      testID="phone_input"
      label={t('common:phone_number')}
      placeholder="e.g. +1 415 555 0107"
      keyboardType="phone-pad"
      {...inputProps}
      value={shown}
      onChangeText={handleChangeText}
    />
  );
}
