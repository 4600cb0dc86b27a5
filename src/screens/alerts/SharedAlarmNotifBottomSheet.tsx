/*
 * Draws a bottom sheet whose state comes from useSharedAlarmSheet: whether it shows, the fetched
 * answer, the picks and the current step. The answer is turned into texts and the picks into
 * checked states for the channel menu, and the menu's finish callback starts the copy. Until the
 * answer carries notification settings, the sheet has a title and a subtitle but no menu.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QLBottomSheet } from '@/components/QLBottomSheet';
import { NotificationChannelsMenu } from '@/screens/shared/NotificationChannels';
import type { SharedAlarmRef } from '@/services/endpoints';
import { cleanToNotifTypes } from '@/screens/alerts/combine/combineSteps';
import { getAlarmData, sharedAlarmTexts, SharedAlarmStep } from '@/screens/alerts/sharedAlarm/sharedAlarmData';
import { useSharedAlarmSheet } from '@/screens/alerts/sharedAlarm/useSharedAlarmSheet';

export type SharedAlarmNotifBottomSheetProps = {
  /** The alarm that a link shared with the user; absent when there is none to offer. */
  sharedAlarm?: SharedAlarmRef;
};

/** Previews an alarm another user shared and copies it into the user's alerts with the channels they pick. */
export function SharedAlarmNotifBottomSheet({ sharedAlarm }: SharedAlarmNotifBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useSharedAlarmSheet(sharedAlarm);
  // Also runs before there is an answer, with undefined as the alarm, because title and subtitle
  // are drawn outside the check on notif_settings.
  const texts = useMemo(() => sharedAlarmTexts(getAlarmData(sheet.answer?.alarm), t), [sheet.answer, t]);
  // Worked out again only when the picks change.
  const checkedStates = useMemo(() => cleanToNotifTypes(sheet.picks), [sheet.picks]);

  return (
    <QLBottomSheet
      visible={sheet.visible}
      title={texts.title}
      subtitle={texts.subtitle}
      onBack={sheet.onBack}
      onCancel={sheet.reset}
      onCloseRequest={sheet.reset}>
      {sheet.answer?.notif_settings && (
        <NotificationChannelsMenu
          conditionNotifSettings={sheet.answer.notif_settings}
          description={texts.description}
          descriptionTestID="shared_alarm.description"
          checkedStates={checkedStates}
          showAlarmSound={sheet.showAlarmSound}
          setShowAlarmSound={sheet.setShowAlarmSound}
          isLoading={sheet.step === SharedAlarmStep.LOADING || !sheet.answer}
          handleNotifChannelUpdate={sheet.handleNotifChannelUpdate}
          onFinally={() => void sheet.copySharedAlarm()}
        />
      )}
    </QLBottomSheet>
  );
}
