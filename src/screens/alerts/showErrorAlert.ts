import { i18nInstance } from '@/i18n';
import { systemAlert, type AlertButton } from '@/platform/alert';

/** The standard alert for a request that failed: "Something went wrong." with a plea to try later. */
export function showErrorAlert(buttons?: AlertButton[]) {
  const t = i18nInstance.t.bind(i18nInstance);
  if (buttons) systemAlert.show(t('error:something_wrong'), t('error:pls_try_again'), buttons);
  else systemAlert.show(t('error:something_wrong'), t('error:pls_try_again'));
}
