import { useEffect } from 'react';

import { DashboardNavigatorWrapper } from '@/navigation/DashboardNavigatorWrapper';
import { ConditionMenuHost } from '@/screens/conditionMenu';
import { ContactInfoCollectorBottomSheet } from '@/screens/onboarding/ContactInfoCollectorBottomSheet';
import { identifyUser, updateUserAfterLogin } from '@/services/auth';
import { storeSoundPreference, useStorePNTokenEffect } from '@/services/push';
import { useAuthUser } from '@/services/subscriptions/records';
import { useAuthProviderUser } from '@/services/subscriptions/useAuthProviderUser';

/** Keeps the signed-in user's record, analytics identity, sound choice and push token in step. */
function useSignedInSession() {
  const [authUser] = useAuthProviderUser();
  const { user: userRecord } = useAuthUser();

  useEffect(() => {
    if (!authUser) return;
    void updateUserAfterLogin();
    void identifyUser(authUser.uid);
  }, [authUser]);

  useEffect(() => {
    // The device's copy for notifications shown while the app is not running, with the Android channel
    // brought to it; a failed write keeps the last one.
    void storeSoundPreference(userRecord);
  }, [userRecord]);

  useStorePNTokenEffect(authUser?.uid);
}

/**
 * What a signed-in user's app adds to the root: the dashboard, the sheets its screens open, and the
 * session's upkeep. The root loads it when a user is signed in, so that a signed-out first start
 * fetches neither the database client nor the dashboard's screens.
 */
export function SignedInRoot() {
  useSignedInSession();
  return (
    <>
      <DashboardNavigatorWrapper />
      <ConditionMenuHost />
      <ContactInfoCollectorBottomSheet />
    </>
  );
}
