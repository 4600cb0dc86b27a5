import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { systemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { auth, db } from '@/services';
import { isKnownOffline } from '@/services/endpoints';
import { logError, logShareQuillo, logTestCall } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { useShowContactDataCollectionForm } from '@/store/hooks';
import type { UserRecord } from '@contract/records';
import { isTestCallAvaliable } from '@/utils/alarms';
import { LocalStorageKey, storeData } from '@/utils/localStorage';
import { PRODUCT_SITE_URL } from '@/utils/productLinks';
import { confirmLeavingAnonymousAccount } from '@/screens/shared/confirmLeavingAnonymousAccount';
import { showFailureAlert } from '@/screens/shared/callAlerts';
import { missingContactKinds } from './model/settingsItems';

const SETTINGS_SOURCE = { source: 'settings' };

/**
 * The settings screen's own actions: the test call (one at a time, shown while it runs), the contact
 * check before feedback, sharing and Log Out.
 */
export function useSettingsActions(user: UserRecord | undefined) {
  const { t } = useTranslation();
  const showContactForm = useShowContactDataCollectionForm();

  const [isTestCallRunning, setIsTestCallRunning] = useState(false);
  // Presses arrive before a render shows the running request: the guard is the ref, not the state.
  const testCallRunning = useRef(false);

  const onTestCall = useCallback(async () => {
    if (testCallRunning.current) return;
    testCallRunning.current = true;
    setIsTestCallRunning(true);
    try {
      if (!(await isTestCallAvaliable())) {
        systemAlert.show(t('settings:too_many_call'), t('settings:pls_wait_perfomance'));
        return;
      }
      // The signed-in uid: the access rules take no other, and older records may lack their user_id.
      const uid = auth.getAuthUserUid();
      if (!user || !uid) {
        logError('Test call request place while user wasn\'t logged in');
        return;
      }
      if (!user.phone_number) {
        showContactForm(SETTINGS_SOURCE, ['phone']);
        return;
      }
      // Offline the request would wait unseen in the database client and ring later: it is not written.
      if (isKnownOffline()) {
        showFailureAlert('offline');
        return;
      }
      const requestedAt = Date.now();
      await db.testCallUser(uid);
      // The request stands once written: a time the device fails to keep only lets the next one through early.
      await storeData(LocalStorageKey.lastTestCallTime, String(requestedAt)).catch((error: unknown) => Logger.error('Test call time', error));
      systemAlert.show(t('settings:your_call_on_way'), t('settings:you_should_receive_shortly'));
      void logTestCall();
    } catch (error) {
      void Logger.error('Test call', error);
      showFailureAlert();
    } finally {
      testCallRunning.current = false;
      setIsTestCallRunning(false);
    }
  }, [showContactForm, t, user]);

  /** Opens the collector for what feedback needs and is missing; true when it did. */
  const promptMissingContactInfo = useCallback(() => {
    const missing = missingContactKinds(user);
    if (missing.length === 0) return false;
    showContactForm(SETTINGS_SOURCE, missing);
    return true;
  }, [showContactForm, user]);

  const onShareApp = useCallback(async () => {
    try {
      const outcome = await shareSheet.shareUrl(user?.shareable_link || PRODUCT_SITE_URL);
      if (outcome !== 'dismissed') void logShareQuillo();
    } catch (error) {
      void Logger.error('Share app', error);
    }
  }, [user]);

  const onLogout = useCallback(async () => {
    if (!(await confirmLeavingAnonymousAccount(t))) return;
    await auth.signOut().catch((error: unknown) => Logger.error('Logout', error));
  }, [t]);

  return { onTestCall, isTestCallRunning, promptMissingContactInfo, onShareApp, onLogout };
}
