/*
 * Runs the builder's back-end calls and keeps their loading and error state. Finishing the alarm
 * is awaited and ends in one of several outcomes, each with its own handling of the request id and
 * its own message. Sharing uses the stored link or asks for one. The join operation, channel and
 * condition writes are started without waiting, so their result shows only when the record itself
 * changes.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { shareSheet } from '@/platform/share';
import { db, endpoints } from '@/services';
import { answered, requestIdKeeper } from '@/services/endpoints';
import { failureTexts, useCallAlert } from '@/screens/shared/callAlerts';
import { useUnconfirmedWrite } from '@/screens/shared/useUnconfirmedWrite';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import type { CombinedAlarm } from '@contract/records';
import { Logger } from '@/services/logging/Logger';
import { BranchLinkType, ConditionalJoinOperation } from '@contract/enums';
import { NotifPrefKey } from '@/utils/notificationSounds';
import { requestShareLink } from '@/screens/shared/shareLink';
import { cleanToNotifTypes } from './combineSteps';
import type { DetailsFormValues } from './DetailsForm';

/** Writes that nobody waits for: the view follows the record, and a failure is only logged. */
const unawaited = (context: string, write: Promise<unknown>) => void write.catch((error: unknown) => Logger.error(context, error));

/** The channel switches of a finished alarm, with the per-alert sound when one was picked. */
export function channelUpdate(preference: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is left out, so a vibration setting of false is still written.
  const sound = Object.fromEntries(
    [NotifPrefKey.PN_SOUND, NotifPrefKey.VIB_ENABLED].filter((key) => preference[key] !== undefined).map((key) => [key, preference[key]]),
  );
  return { ...cleanToNotifTypes(preference), ...sound };
}

type BuilderWrites = {
  uid: string | undefined;
  id: string | undefined;
  alarm: CombinedAlarm | undefined;
  form: DetailsFormValues;
  /** Called once the alert is created, before the screen is left. */
  onCreated: () => void;
};

/** The builder's back-end work: finishing the alarm, sharing it and its single-field writes. */
export function useBuilderWrites({ uid, id, alarm, form, onCreated }: BuilderWrites) {
  const { t } = useTranslation();
  const showCallAlert = useCallAlert();
  const [isLoading, setIsLoading] = useState(false);
  const [isShareLinkLoading, setIsShareLinkLoading] = useState(false);
  const [combineAlertError, setCombineAlertError] = useState<Error>();

  // Finishing again after a finish whose answer never came sends the same request, carried out once.
  const requestIds = useRef(requestIdKeeper());

  // Completes a finish: the request id is given up first, then the owner is told, and the
  // analytics event goes last without being awaited.
  const created = useCallback(() => {
    requestIds.current.release();
    onCreated();
    void logEvent(AnalyticsEvents.StartCombineAlerts, {
      name: form.name,
      description: form.description,
      errors: form.errors,
      notificationPreference: form.notificationPreference,
    });
  }, [form, onCreated]);
  // `created` is handed over so that an answer arriving later can complete the finish the same way
  // as a direct one.
  const { awaitKeptAnswer, stopAwaiting } = useUnconfirmedWrite<'create_combined_alert'>(created);

  const finish = useCallback(async () => {
    if (!id) {
      void Logger.error('onStartCombineAlerts', new Error('no combined alarm to finish'));
      setCombineAlertError(new Error(t('common:unknown_error')));
      return;
    }
    setIsLoading(true);
    // A wait left over from an earlier unconfirmed attempt ends before the new request goes out.
    stopAwaiting();
    const preferences = form.notificationPreference as Record<string, boolean | string>;
    // The id is asked for with everything that is sent, so it belongs to these exact values. A
    // refusal or a success releases it; an unconfirmed or failed attempt keeps it for the retry.
    const requestId = requestIds.current.idFor([id, preferences, form.name, form.description]);
    const outcome = await endpoints.createCombinedAlertEndpoint(id, preferences, form.name, form.description, requestId);
    setIsLoading(false);
    if (outcome.kind === 'refused') {
      requestIds.current.release();
      showCallAlert(outcome, { source: 'combined_alarm' });
      return;
    }
    if (outcome.kind === 'unconfirmed') {
      // The alarm may be finished: the builder stays as it is until the back end's kept answer says so.
      void Logger.error('onStartCombineAlerts', outcome.error);
      showCallAlert(outcome, { source: 'combined_alarm' });
      // Waits under the same request id that was just sent, which is what ties the kept answer to
      // this attempt.
      awaitKeptAnswer({ name: 'create_combined_alert', requestId });
      return;
    }
    if (outcome.kind === 'failed') {
      void Logger.error('onStartCombineAlerts', outcome.error);
      // Offline and too slow are told apart; anything else asks the user to write to support.
      setCombineAlertError(new Error(outcome.failure === 'failed' ? t('common:unknown_error') : failureTexts(outcome.failure).join(' ')));
      return;
    }
    created();
  }, [id, form, created, showCallAlert, t, awaitKeptAnswer, stopAwaiting]);

  const share = useCallback(async () => {
    if (!alarm) return;
    setIsShareLinkLoading(true);
    try {
      // A stored link is wrapped as an answer, so both ways give an outcome that the next lines
      // read alike. The id goes out as text.
      const outcome = alarm.link ? answered(alarm.link) : await requestShareLink({ alarm_id: String(alarm.id), type: BranchLinkType.COMBINED_ALARM_SHARE });
      if (outcome.kind === 'answer') await shareSheet.shareUrl(outcome.answer);
      else void Logger.error('CombineAlertsScreenShareAlarm', outcome.kind === 'failed' ? outcome.error : outcome.refusal);
    } catch (error) {
      void Logger.error('CombineAlertsScreenShareAlarm', error);
    } finally {
      // Runs after success, failure and a thrown error, so the share spinner cannot stay on.
      setIsShareLinkLoading(false);
    }
  }, [alarm]);

  const toggleJoinOperation = useCallback(() => {
    if (!uid || !alarm?.id) return;
    // Anything but OR turns into OR, so an alarm without a join operation goes to OR first and to
    // AND on the next toggle.
    const next = alarm.join_operation === ConditionalJoinOperation.OR ? ConditionalJoinOperation.AND : ConditionalJoinOperation.OR;
    unawaited('CombineAlertsJoinOperation', db.updateCombinedAlarm(uid, alarm.id, { join_operation: next }));
  }, [uid, alarm]);

  const saveChannels = useCallback(() => {
    // Before the alarm's record has arrived there is nothing to update, and the call does nothing.
    if (!uid || !alarm?.id) return;
    unawaited('CombineAlertsChannels', db.updateCombinedAlarm(uid, alarm.id, channelUpdate(form.notificationPreference)));
  }, [uid, alarm, form.notificationPreference]);

  const setConditionEnabled = useCallback(
    (firebaseKey: string, conditionId: string, enabled: boolean) => {
      if (!uid || !id) return;
      unawaited('CombineAlertsConditionStatus', db.changeCombinedAlarmConditionStatus(uid, id, firebaseKey, conditionId, enabled));
      // Enabling a condition also enables the whole alarm, while disabling one leaves the alarm's
      // own status alone. The two writes are independent: one can fail while the other succeeds.
      if (enabled) unawaited('CombineAlertsConditionStatus', db.changeCombinedAlarmEnabledStatus(uid, id, true));
    },
    [uid, id],
  );

  return { isLoading, isShareLinkLoading, combineAlertError, finish, share, toggleJoinOperation, saveChannels, setConditionEnabled };
}
