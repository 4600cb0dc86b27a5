import { useCallback, useEffect, useRef, useState } from 'react';

import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '@/navigation/routes';
import { NavigationService } from '@/navigation';
import { endpoints } from '@/services';
import type { CallUnanswered } from '@/services/endpoints';
import { useCallAlert } from '@/screens/shared/callAlerts';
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
    (outcome: CallUnanswered) => showCallAlert(outcome, { source: sharedAlarm?.type || 'copy_alarm' }),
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

  const copySharedAlarm = useCallback(async () => {
    if (!sharedAlarm) return;
    setStep(SharedAlarmStep.LOADING);
    const outcome = await endpoints.copyAlarmEndpoint({ ...sharedAlarm, ...picks });
    if (outcome.kind === 'refused') {
      showUnanswered(outcome);
      void Logger.error('copyAlarmEndpointKnownError', outcome.refusal);
    } else if (outcome.kind === 'failed') {
      void Logger.error('copyAlarmEndpointError', outcome.error);
      showUnanswered(outcome);
    } else if (sharedAlarm.type === BranchLinkType.TICKER_ALARM_SHARE && sharedAlarm.ticker && sharedAlarm.exchange) {
      NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, {
        screen: CHILDREN_ROUTES.TICKER,
        params: { symbex: { symbol: sharedAlarm.ticker, exchange: sharedAlarm.exchange }, firebaseKey: sharedAlarm.firebaseKey ?? '' },
      });
    }
    reset();
  }, [sharedAlarm, picks, showUnanswered, reset, setStep]);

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
