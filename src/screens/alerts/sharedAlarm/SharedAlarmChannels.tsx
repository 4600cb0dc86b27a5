/*
 * Draws one row for each offered channel, then the description and the confirm button. The picks
 * live with the caller: a tap on a row or its checkbox goes out through handleNotifChannelUpdate
 * and shows only once it comes back in checkedStates. The one state kept here is the message shown
 * when confirm finds nothing picked. A confirm with a pick clears that message and calls
 * onFinally, which gets no arguments, so the caller has to use the picks it already holds.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '../../../components/Buttons';
import { CheckBox } from '../../../components/CheckBox';
import { BodyText, LabelText } from '../../../components/Text';
import type { OfferedChannels } from '../../../services/db/records';
import { COLORS, useAppearance } from '../../../theme';

export type SharedAlarmChannelsProps = {
  conditionNotifSettings: OfferedChannels;
  description: string;
  /**
   * Keyed by channel type; a type that is missing here counts as not picked.
   */
  checkedStates: Record<string, boolean | undefined>;
  isLoading: boolean;
  /**
   * Gets just the channel that was tapped, so the caller has to merge it into its picks; replacing
   * them would drop the other channels.
   */
  handleNotifChannelUpdate: (picks: Record<string, boolean>) => void;
  onFinally: () => void;
};

/**
 * The channel rows of a shared alert and its confirm button, which asks for at least one channel.
 * It takes the condition menu's channel-step properties, so that step can take its place.
 */
export function SharedAlarmChannels({ conditionNotifSettings, description, checkedStates, isLoading, handleNotifChannelUpdate, onFinally }: SharedAlarmChannelsProps) {
  const { t } = useTranslation();
  useAppearance();
  const [message, setMessage] = useState<string | null>(null);
  // Settings that are absent, or whose types is not an array, give no rows instead of a failing
  // map.
  const entries = Array.isArray(conditionNotifSettings?.types) ? conditionNotifSettings.types : [];

  const confirm = () => {
    // Looks at the values, not the keys: { a: false, b: undefined } still counts as nothing
    // picked.
    if (!Object.values(checkedStates).some(Boolean)) {
      setMessage(t('notifications:none_selected'));
      return;
    }
    setMessage(null);
    onFinally();
  };

  return (
    <View testID="condition_menu.channels" style={styles.container}>
      {entries.map((entry) => {
        // A channel without a state yet is undefined, so its first tap sends true.
        const toggle = () => handleNotifChannelUpdate({ [entry.type]: !checkedStates[entry.type] });
        return (
          <TouchableOpacity key={entry.type} testID={`condition_menu.channel.${entry.type}`} accessibilityRole="button" style={styles.row} onPress={toggle}>
            <LabelText fontSize={18} lineHeight={24}>
              {entry.description}
            </LabelText>
            <CheckBox testID={`condition_menu.channel.${entry.type}.check`} checked={!!checkedStates[entry.type]} onPress={toggle} />
          </TouchableOpacity>
        );
      })}
      <BodyText testID="shared_alarm.description" fontSize={14} lineHeight={16} marginTop={15} marginBottom={message ? 12 : 38}>
        {description}
      </BodyText>
      {!!message && (
        <BodyText testID="condition_menu.channels.message" color={COLORS.WRONG} fontSize={16} lineHeight={16} marginBottom={24}>
          {message}
        </BodyText>
      )}
      <ActionBtn testID="condition_menu.channels.confirm" title={conditionNotifSettings?.confirmation_text || t('alerts:add_alert')} isLoading={isLoading} onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 25, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});
