import type { TFunction } from 'i18next';

import { systemAlert } from '@/platform/alert';
import { auth } from '@/services';

/** An anonymous account is gone for good once signed out: its alerts with it. The user decides. */
export function confirmLeavingAnonymousAccount(t: TFunction): Promise<boolean> {
  if (!auth.getAuthUser()?.isAnonymous) return Promise.resolve(true);
  return new Promise((resolve) =>
    systemAlert.show(t('on_boarding:anon_sign_out_title'), t('on_boarding:anon_sign_out_message'), [
      { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('on_boarding:anon_sign_out_confirm'), style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}
