import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { systemAlert } from '@/platform/alert';
import { showFailureAlert } from '@/screens/shared/callAlerts';
import { auth } from '@/services';
import { isKnownOffline } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import type { UserRecord } from '@contract/records';

/** The code sent to the account's number, which confirms its sign-in before the deletion. */
export type DeletionCodeConfirmation = { verificationId: string; phoneNumber: string };

/**
 * The deletion of the signed-in account from the account screen: the recent sign-in the service asks
 * for is confirmed first (the code sent to the account's number, or its provider's sign-in again),
 * then the account and its records go, and the user is signed out. One deletion runs at a time.
 */
export function useAccountDeletion(user: UserRecord | undefined) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [codeConfirmation, setCodeConfirmation] = useState<DeletionCodeConfirmation | null>(null);
  const running = useRef(false);
  const reason = useRef('');

  async function removeAccount() {
    const uid = auth.getAuthUserUid();
    if (!user || !uid) throw new Error('No account to delete');
    // The signed-in uid: the access rules take no other, and older records may lack their user_id.
    await auth.deleteUser({ ...user, user_id: uid }, reason.current);
    await auth.signOut().catch((error: unknown) => Logger.error('Logout', error));
    systemAlert.show(t('settings:we_deleted_account'));
  }

  async function run(step: () => Promise<void>) {
    running.current = true;
    setBusy(true);
    try {
      await step();
    } catch (error) {
      void Logger.error('Delete account', error);
      setCodeConfirmation(null);
      showFailureAlert();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  function start(givenReason: string) {
    if (running.current) return;
    if (!user || !auth.getAuthUserUid()) {
      showFailureAlert();
      return;
    }
    // Offline the confirmation and the writes would wait unseen for the connection.
    if (isKnownOffline()) {
      showFailureAlert('offline');
      return;
    }
    reason.current = givenReason;
    void run(async () => {
      const confirmation = await auth.signInConfirmation();
      if (confirmation.road === 'phone') {
        setCodeConfirmation({ verificationId: await auth.sendSignInConfirmationCode(), phoneNumber: confirmation.phoneNumber });
        return;
      }
      if (confirmation.road !== 'none' && !(await auth.confirmSignInWithProvider(confirmation.road))) return;
      await removeAccount();
    });
  }

  function onCodeConfirmed() {
    setCodeConfirmation(null);
    void run(removeAccount);
  }

  return { busy, codeConfirmation, start, onCodeConfirmed, cancelCodeConfirmation: () => setCodeConfirmation(null) };
}
