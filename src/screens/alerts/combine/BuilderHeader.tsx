/*
 * Draws the top of the combined-alert builder from its props and reports presses through
 * callbacks, keeping no state. Two facts decide what appears: whether the alarm is finished, and
 * whether there are at least two conditions. The first chooses between the channel icons and the
 * create button and allows sharing and the description; the second shows the all/any selector, or
 * else the line saying how many alerts are still needed.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { combineAlertsStyles } from './combineAlertsStyles';
import { BodyText } from '@/components/Text';
import type { CombinedAlarm } from '@contract/records';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { ConditionalJoinOperation, conditionNotificationTypes } from '@contract/enums';
import { enPluralize } from '@/utils/format';
import { CHANNEL_PICTURES, channelPictureTint } from '@/screens/shared/NotificationChannels';

/** Set switches first, then by channel name from Z to A. */
export function orderedChannels(alarm: CombinedAlarm): string[] {
  // The cast allows a lookup by channel name; a switch that is missing counts as off.
  const isSet = (channel: string) => !!(alarm as Record<string, unknown>)[channel];
  // Sorts a copy, because sort works in place and would reorder the shared list. True counts as 1,
  // so set channels come first, and equal ones fall through to the reversed name comparison. With
  // push and email set, the result is push, email, text, extended_hours, call.
  return [...conditionNotificationTypes].sort((a, b) => Number(isSet(b)) - Number(isSet(a)) || b.localeCompare(a));
}

export type BuilderHeaderProps = {
  combinedAlarm: CombinedAlarm | undefined;
  conditionCount: number;
  /**
   * Disables the create button, and nothing else in this header.
   */
  isLoading: boolean;
  isShareLinkLoading: boolean;
  onBack: () => void;
  onShare: () => void;
  /**
   * Called both by a press on the selector and by its switch. It takes no value, so the parent has
   * to work out the new operation from the one the alarm has now.
   */
  onToggleJoinOperation: () => void;
  onCombineAlert: () => void;
  onOpenChannels: () => void;
};

export function BuilderHeader({
  combinedAlarm,
  conditionCount,
  isLoading,
  isShareLinkLoading,
  onBack,
  onShare,
  onToggleJoinOperation,
  onCombineAlert,
  onOpenChannels,
}: BuilderHeaderProps) {
  const { t } = useTranslation();
  useAppearance();
  // Also false while there is no alarm yet, so a new builder starts with the create button and
  // without sharing.
  const isFinished = !!combinedAlarm?.is_build_complete;
  // The needed line relies on this limit of two: a count of 0 reads 'Two' and a count of 1 reads
  // 'One'. The noun is pluralized by the conditions at hand, which fits, since 0 goes with
  // 'alerts' and 1 with 'alert'. Raising the limit would break both.
  const isEligibleToCombine = conditionCount >= 2;
  // An alarm without a join operation, or no alarm at all, counts as 'all'.
  const isAny = combinedAlarm?.join_operation === ConditionalJoinOperation.OR;
  // Returns props to spread into the text; spreading undefined adds nothing, so the other label
  // keeps its default colour.
  const highlight = (on: boolean) => (on ? { color: COLORS.BUTTON_PRIMARY_BLUE } : undefined);

  // The two conditions are checked apart: a finished alarm that has dropped to one condition still
  // shows its channels, together with the line asking for one more alert.
  return (
    <View testID="combine_alerts.header" style={{ backgroundColor: isDarkMode() ? COLORS.DARK : COLORS.LIGHT }}>
      <Header
        title={combinedAlarm?.name || t('combine_alerts:combine')}
        onBack={onBack}
        onShare={isFinished ? onShare : undefined}
        isShareLinkLoading={isShareLinkLoading}
        isScreenUsingSafeArea
        testID="combine_alerts.header.bar"
      />
      {isFinished && !!combinedAlarm?.description && <BodyText marginHorizontal={15}>{combinedAlarm.description}</BodyText>}
      {isEligibleToCombine && (
        <View style={styles.row}>
          <BodyText>{t('combine_alerts:trigger_if')}</BodyText>
          <TouchableOpacity
            testID="combine_alerts.join"
            accessibilityRole="button"
            onPress={onToggleJoinOperation}
            style={[combineAlertsStyles.joinOperatorSelectorContainer, styles.join]}>
            <BodyText testID="combine_alerts.join.all" {...highlight(!isAny)}>
              {t('common:all')}
            </BodyText>
            <Switch
              testID="combine_alerts.join.switch"
              value={isAny}
              onValueChange={onToggleJoinOperation}
              trackColor={{ false: COLORS.BUTTON_PRIMARY_BLUE, true: COLORS.BUTTON_PRIMARY_BLUE }}
            />
            <BodyText testID="combine_alerts.join.any" {...highlight(isAny)}>
              {t('common:any')}
            </BodyText>
          </TouchableOpacity>
          <BodyText flexShrink={1}>{t('combine_alerts:trigger_if_desc')}</BodyText>
        </View>
      )}
      <View style={styles.actions}>
        {combinedAlarm && isFinished ? (
          <TouchableOpacity
            testID="combine_alerts.channels"
            accessibilityRole="button"
            accessibilityLabel={t('combine_alerts:notif_preference')}
            onPress={onOpenChannels}
            style={[combineAlertsStyles.notifSelectorContainer, styles.channels]}>
            {orderedChannels(combinedAlarm).map((channel) => (
              <Image
                key={channel}
                testID={`combine_alerts.channels.${channel}`}
                source={CHANNEL_PICTURES[channel]}
                style={[
                  (combinedAlarm as Record<string, unknown>)[channel] ? combineAlertsStyles.iconCondition : combineAlertsStyles.iconDisabledCondition,
                  channelPictureTint(channel),
                ]}
              />
            ))}
          </TouchableOpacity>
        ) : (
          <ActionBtn
            testID="combine_alerts.create"
            title={t('combine_alerts:create')}
            disabled={isLoading || !isEligibleToCombine}
            onPress={onCombineAlert}
            style={combineAlertsStyles.smallActionButton}
          />
        )}
      </View>
      {!isEligibleToCombine && (
        <BodyText testID="combine_alerts.needed" color={COLORS.WRONG75} textAlign="right" marginRight={6}>
          {t('combine_alerts:alert_needed', {
            num: conditionCount === 0 ? 'Two' : 'One',
            alert: enPluralize(conditionCount, t('combine_alerts:alert')),
          })}
        </BodyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15, marginBottom: 10 },
  join: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, marginBottom: 8 },
  channels: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
});
