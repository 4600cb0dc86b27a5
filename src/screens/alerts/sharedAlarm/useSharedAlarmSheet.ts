import { useCallback, useEffect, useRef, useState } from 'react';

import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '@/navigation/routes';
import { NavigationService } from '@/navigation';
import { endpoints } from '@/services';
import { requestIdKeeper, type WriteUnanswered } from '@/services/endpoints';
import { useCallAlert } from '@/screens/shared/callAlerts';
import { useUnconfirmedWrite } from '@/screens/shared/useUnconfirmedWrite';
import type { AlarmAndNotifSettings, NotificationPreferences, SharedAlarmRef } from '@contract/callables';
import { Logger } from '@/services/logging/Logger';
import { clearDeeplinkParams } from '@/store/general';
import { useAppDispatch } from '@/store/hooks';
import { BranchLinkType } from '@contract/enums';
import { SharedAlarmStep } from './sharedAlarmData';

const alarmIdentity = (alarm: SharedAlarmRef | undefined) => (alarm ? JSON.stringify(alarm) : '');

/** The fetch, the copy and the reset of the shared-alert sheet, with the state they move through. */
export function useSharedAlarmSheet(sharedAlarm: SharedAlarmRef | undefined) {
  const dispatch = useAppDispatch();
  const showCallAlert = useCallAlert();
  const [picks, setPicks] = useState<NotificationPreferences>({});
  const [showAlarmSound, setShowAlarmSound] = useState(false);
  const identity = alarmIdentity(sharedAlarm);
  // A preview belongs to the link it was fetched for: another link shows none until its own arrives.
  const [fetched, setFetched] = useState<{ identity: string; answer: AlarmAndNotifSettings } | undefined>();
  const answer = fetched?.identity === identity ? fetched.answer : undefined;
  // The fetch whose answer still counts; 0 once the sheet was reset.
  const activeRound = useRef(0);
  // The step belongs to one shared alarm; `round` counts the fetches started, one per entry into loading from INIT.
  const [phase, setPhase] = useState({ identity, step: SharedAlarmStep.INIT, requested: false, round: 0 });
  const step = phase.identity === identity ? phase.step : SharedAlarmStep.INIT;
  if (sharedAlarm && step === SharedAlarmStep.INIT) {
    setPhase({ identity, step: SharedAlarmStep.LOADING, requested: true, round: phase.round + 1 });
  }
  const setStep = useCallback((next: SharedAlarmStep) => setPhase((current) => ({ ...current, step: next })), []);
  const latestAlarm = useRef(sharedAlarm);
  useEffect(() => {
    latestAlarm.current = sharedAlarm;
  });

  const reset = useCallback(() => {
    dispatch(clearDeeplinkParams());
    activeRound.current = 0;
    setFetched(undefined);
    setPhase((current) => ({ ...current, step: SharedAlarmStep.INIT, requested: false }));
    setShowAlarmSound(false);
  }, [dispatch]);

  const showUnanswered = useCallback(
    (outcome: WriteUnanswered) => showCallAlert(outcome, { source: sharedAlarm?.type || 'copy_alarm' }),
    [sharedAlarm?.type, showCallAlert],
  );

  useEffect(() => {
    const sharedAlarm = latestAlarm.current;
    if (phase.round === 0 || !sharedAlarm) return;
    const round = phase.round;
    const fetchedFor = alarmIdentity(sharedAlarm);
    activeRound.current = round;
    // An answer or failure for an earlier link, or after the sheet was left, changes nothing.
    const isCurrent = () => activeRound.current === round;
    void endpoints.fetchAlarmAndNotifSettingsEndpoint(sharedAlarm).then((outcome) => {
      if (!isCurrent()) return;
      if (outcome.kind === 'answer') {
        setFetched({ identity: fetchedFor, answer: outcome.answer });
        setStep(SharedAlarmStep.SUBMIT);
        return;
      }
      showUnanswered(outcome);
      if (outcome.kind === 'refused') {
        // The link is used up: left in place, every screen that mounts the sheet would fetch and refuse again.
        dispatch(clearDeeplinkParams());
        return;
      }
      void Logger.error('fetchAlarmAndNotifSettingsEndpointError', outcome.error);
      reset();
    });
    // One fetch per round; what it needs is read when the round starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase.round]);

  // A confirm again after a copy whose answer never came sends the same request, which the back end carries out once.
  const requestIds = useRef(requestIdKeeper());

  const showCopied = useCallback(() => {
    requestIds.current.release();
    const copied = latestAlarm.current;
    if (copied?.type === BranchLinkType.TICKER_ALARM_SHARE && copied.ticker && copied.exchange) {
      NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, {
        screen: CHILDREN_ROUTES.TICKER,
        params: { symbex: { symbol: copied.ticker, exchange: copied.exchange }, firebaseKey: copied.firebaseKey ?? '' },
      });
    }
    reset();
  }, [reset]);
  const { awaitKeptAnswer, stopAwaiting } = useUnconfirmedWrite<'copy_alarm'>(showCopied);

  const copySharedAlarm = useCallback(async () => {
    if (!sharedAlarm) return;
    setStep(SharedAlarmStep.LOADING);
    stopAwaiting();
    const requestId = requestIds.current.idFor([sharedAlarm, picks]);
    const outcome = await endpoints.copyAlarmEndpoint({ ...sharedAlarm, ...picks }, requestId);
    if (outcome.kind === 'answer') {
      showCopied();
      return;
    }
    showUnanswered(outcome);
    if (outcome.kind === 'unconfirmed') {
      // The copy may be stored: the sheet stays, and the back end's kept answer closes it.
      void Logger.error('copyAlarmEndpointUnconfirmed', outcome.error);
      awaitKeptAnswer({ name: 'copy_alarm', requestId });
      setStep(SharedAlarmStep.SUBMIT);
      return;
    }
    if (outcome.kind === 'refused') {
      requestIds.current.release();
      void Logger.error('copyAlarmEndpointKnownError', outcome.refusal);
    } else {
      void Logger.error('copyAlarmEndpointError', outcome.error);
    }
    reset();
  }, [sharedAlarm, picks, showUnanswered, reset, setStep, showCopied, awaitKeptAnswer, stopAwaiting]);

  const onBack = useCallback(() => (showAlarmSound ? setShowAlarmSound(false) : reset()), [showAlarmSound, reset]);
  const handleNotifChannelUpdate = useCallback((partial: NotificationPreferences) => setPicks((current) => ({ ...current, ...partial })), []);

  return {
    picks,
    answer,
    step,
    visible: phase.requested && !!answer?.notif_settings,
    showAlarmSound,
    setShowAlarmSound,
    handleNotifChannelUpdate,
    copySharedAlarm,
    onBack,
    reset,
  };
}
