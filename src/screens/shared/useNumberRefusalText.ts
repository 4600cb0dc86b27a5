import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { MAX_FRACTION_DIGITS, MAX_INTEGER_DIGITS, type typedNumberRefusal } from '@/utils/format';

/** The line under a number field that holds text which cannot be sent; nothing while it can. */
export function useNumberRefusalText() {
  const { t } = useTranslation();
  return useCallback(
    (refusal: ReturnType<typeof typedNumberRefusal>) => {
      if (refusal === 'not_a_number') return t('alerts:value_not_a_number');
      if (refusal === 'too_many_digits') return t('alerts:value_too_many_digits', { integer: MAX_INTEGER_DIGITS, fraction: MAX_FRACTION_DIGITS });
      return undefined;
    },
    [t],
  );
}
