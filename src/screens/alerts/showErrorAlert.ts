import { i18nInstance } from '../../i18n';
import { systemAlert } from '../../platform/alert';

/** The standard alert for a request that failed: "Something went wrong." with a plea to try later. */
export function showErrorAlert() {
  systemAlert.show(i18nInstance.t('error:something_wrong'), i18nInstance.t('error:pls_try_again'));
}
