/*
 * Turns a list of alarm conditions into a row of small bell badges. BellList tallies the
 * conditions per status, then draws a BellsItem for each status that occurs. BellsItem asks
 * determineBellColorFromStatus for its colours and picture, and can also be used alone with a
 * caller's own count and background. No state is kept: the tally is rebuilt on each render.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ConditionRecord } from '@contract/records';
import { COLORS } from '@/theme';
import { getAlertStatusType, type AlertStatusType } from '@/utils/alarms';
import { LabelText } from '@/components/Text';

type BellLook = { backgroundColor: string; countColor: string; picture: ImageSourcePropType };

const ACTIVE_LOOK: BellLook = {
  backgroundColor: COLORS.SEMANTIC_Alert10,
  countColor: COLORS.SEMANTIC_Alert100,
  picture: require('@/assets/icons/bell-orange.png'),
};
const ENABLED_LOOK: BellLook = {
  backgroundColor: COLORS.SEMANTIC_GOOD10,
  countColor: COLORS.SEMANTIC_GOOD,
  picture: require('@/assets/icons/bell-green.png'),
};
const DISABLED_LOOK: BellLook = {
  backgroundColor: COLORS.DARK10,
  countColor: COLORS.DARK50,
  picture: require('@/assets/icons/bell-grey.png'),
};

/** The badge look of a bell status; any unknown status looks disabled. */
export function determineBellColorFromStatus(status: AlertStatusType | (string & {})): BellLook {
  // Checked by plain equality, so the match is case-sensitive and whatever falls through gets the
  // grey look.
  if (status === 'active') return ACTIVE_LOOK;
  if (status === 'enabled') return ENABLED_LOOK;
  return DISABLED_LOOK;
}

export type BellsItemProps = {
  type: AlertStatusType;
  /**
   * 0 hides the number and leaves the bell alone.
   */
  count: number;
  isCircle?: boolean;
  /** Replaces the status background. */
  backgroundColor?: string;
  /**
   * Applied after the badge's own styles, so it wins over shape, padding and background.
   */
  style?: StyleProp<ViewStyle>;
  styleImg?: StyleProp<ImageStyle>;
  testID?: string;
};

export function BellsItem({ type, count, isCircle = false, backgroundColor, style, styleImg, testID = `bell.${type}` }: BellsItemProps) {
  // The look still supplies the picture and count colour when backgroundColor replaces its
  // background.
  const look = determineBellColorFromStatus(type);
  return (
    <View testID={testID} style={[styles.badge, isCircle ? styles.circle : styles.rectangle, { backgroundColor: backgroundColor ?? look.backgroundColor }, style]}>
      <Image testID={`${testID}.picture`} source={look.picture} style={styleImg} />
      {count !== 0 && (
        <LabelText testID={`${testID}.count`} fontSize={11} color={look.countColor} marginLeft={2}>
          {count}
        </LabelText>
      )}
    </View>
  );
}

/**
 * Fixes the left-to-right order of the badges, whatever order the conditions come in. A status
 * missing here would be counted but not drawn.
 */
const STATUS_ORDER: readonly AlertStatusType[] = ['active', 'enabled', 'disabled'];

export type BellListProps = {
  conditionsList?: ConditionRecord[] | null;
  /** Whether the alarm that owns the conditions is on: when off, every condition counts as disabled. */
  isAlarmsEnabled?: boolean;
  testID?: string;
};

/** Bell badges counting an alarm's conditions by status: triggered, waiting, disabled. */
export function BellList({ conditionsList, isAlarmsEnabled = false, testID = 'bell_list' }: BellListProps) {
  // Each status starts at 0 so that += works and the filter below can drop those that stay there.
  const counts: Record<AlertStatusType, number> = { active: 0, enabled: 0, disabled: 0 };
  // A null or missing list counts as empty and leaves an empty row.
  for (const condition of conditionsList ?? []) {
    // With the alarm off the condition's own flags are not consulted: one triggered, one waiting
    // and one off condition give disabled: 3.
    counts[isAlarmsEnabled ? getAlertStatusType(condition.active, condition.enabled) : 'disabled'] += 1;
  }
  // A status with a single condition becomes a circle and is passed a count of 0, which BellsItem
  // leaves undrawn; from 2 upwards it is a rectangle with the number. So active: 1, disabled: 3
  // draws a round orange bell, then a grey one reading 3.
  return (
    <View testID={testID} style={styles.list}>
      {STATUS_ORDER.filter((status) => counts[status] > 0).map((status) => (
        <BellsItem
          key={status}
          testID={`${testID}.${status}`}
          type={status}
          isCircle={counts[status] === 1}
          count={counts[status] === 1 ? 0 : counts[status]}
          style={styles.spaced}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { padding: 5, borderRadius: 100 },
  rectangle: { padding: 4, borderRadius: 4 },
  spaced: { marginRight: 4 },
});
