/*
 * Renders conditions purely from props and keeps no state of its own. For each row it derives the
 * ticker key from symbol and exchange, then hands that key and the condition's id to the toggle or
 * delete callback. A switch therefore shows a new value once the parent passes changed items. With
 * no items, just the add button remains.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '../../../components/Buttons';
import { BodyText, TitleText } from '../../../components/Text';
import { toFirebaseKey, type Exchange } from '../../../services/db/symbex';
import type { ConditionRecord } from '../../../services/db/records';
import { COLORS, isDarkMode, useAppearance } from '../../../theme';

/**
 * Both callbacks need the ticker key as well as the id, since conditions are held per ticker;
 * onToggle also gets the wanted new state, not the current one.
 */
export type CombinedConditionListProps = {
  items: ConditionRecord[];
  isAlarmsEnabled: boolean;
  onAdd: () => void;
  onToggle: (firebaseKey: string, conditionId: string, enabled: boolean) => void;
  onDelete: (firebaseKey: string, conditionId: string) => void;
};

/** The ticker key under which the combined alarm holds the condition. */
export const conditionTickerKey = (condition: ConditionRecord) =>
  toFirebaseKey({ symbol: condition.ticker, exchange: condition.exchange as Exchange });

/** The builder's conditions: one row each with its switch and a delete action, and the add button. */
export function CombinedConditionList({ items, isAlarmsEnabled, onAdd, onToggle, onDelete }: CombinedConditionListProps) {
  const { t } = useTranslation();
  useAppearance();
  return (
    <View testID="combine_alerts.conditions">
      {items.map((condition) => {
        const id = condition.id ?? '';
        // Joined with the id for the React key, so equal ids under two tickers still give distinct
        // rows.
        const key = conditionTickerKey(condition);
        // A disabled alert shows its rows as off whatever they store: isAlarmsEnabled false with
        // enabled true gives false. A missing enabled flag counts as off too.
        const isOn = isAlarmsEnabled && !!condition.enabled;
        return (
          <View key={`${key}/${id}`} testID={`combine_alerts.condition.${id}`} style={[styles.row, { borderBottomColor: isDarkMode() ? COLORS.DARK90 : COLORS.DARK10 }]}>
            <View style={styles.texts}>
              <TitleText fontSize={17} lineHeight={22}>
                {condition.ticker}
              </TitleText>
              <BodyText numberOfLines={2}>{condition.condition_description}</BodyText>
            </View>
            <Switch
              testID={`combine_alerts.condition.${id}.enabled`}
              accessibilityLabel={condition.condition_description}
              value={isOn}
              onValueChange={(value) => onToggle(key, id, value)}
            />
            <TouchableOpacity
              testID={`combine_alerts.condition.${id}.delete`}
              accessibilityRole="button"
              accessibilityLabel={t('common:delete')}
              onPress={() => onDelete(key, id)}
              style={styles.delete}>
              <BodyText color={COLORS.WRONG}>{t('common:delete')}</BodyText>
            </TouchableOpacity>
          </View>
        );
      })}
      <View style={styles.add}>
        <ActionBtn testID="combine_alerts.add_condition" variant="secondary" title={t('combine_alerts:empty_action')} onPress={onAdd} />
      </View>
    </View>
  );
}

/**
 * The texts take the width left over by the switch and the delete action, so long descriptions
 * wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, gap: 10 },
  texts: { flex: 1 },
  delete: { paddingHorizontal: 6, paddingVertical: 4 },
  add: { paddingHorizontal: 15, marginTop: 16 },
});
