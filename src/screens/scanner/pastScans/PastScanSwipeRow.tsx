/*
 * Wraps one past scan in a swipeable row whose only action is deleting it. The row passes its scan
 * id to the shared registry as its key and to `onDelete` on a press, so the screen can find and
 * close the same row by that id. The delete itself, and hiding the row, are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SwipeActionButton } from '@/components/SwipeRow/SwipeActionButton';
import { SwipeRow, type SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import type { PastScan } from '@contract/records';
import { COLORS } from '@/theme';
import { ScannedItem } from '../ScannedItem';

/**
 * Serves both as the drag distance of `SwipeRow` and as the panel's own width. The two must stay
 * equal for a full drag to uncover exactly the panel: 100 of 150 dragged leaves it shifted by 50.
 */
const PANEL_WIDTH = 150;
/**
 * One function for all rows and renders, as nothing here depends on whether a row is open.
 */
const NO_CHANGE = () => undefined;

export type PastScanSwipeRowProps = {
  scanId: string;
  pastScan: Partial<PastScan>;
  isLastItem: boolean;
  registry: SwipeRegistry;
  onDelete: (scanId: string) => void;
};

/** A past scan on a red ground; a drag to the left uncovers its delete button. */
export function PastScanSwipeRow({ scanId, pastScan, isLastItem, registry, onDelete }: PastScanSwipeRowProps) {
  const { t } = useTranslation();
  const testID = `scanner.past_scans.row.${scanId}`;
  return (
    <SwipeRow
      testID={testID}
      actionsWidth={PANEL_WIDTH}
      registry={registry}
      registryKey={scanId}
      onChange={NO_CHANGE}
      style={styles.container}
      actions={
        <View style={styles.panel}>
          <SwipeActionButton
            testID={`${testID}.delete`}
            label={t('common:delete')}
            picture={require('@/assets/icons/alerts/trash.png')}
            pictureStyle={styles.icon}
            color={COLORS.LIGHT}
            background={COLORS.WRONG}
            onPress={() => onDelete(scanId)}
          />
        </View>
      }>
      {(guardPress) => <ScannedItem isTickerItem={false} data={pastScan} isLastItem={isLastItem} testID={`${testID}.item`} guardPress={guardPress} />}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.WRONG },
  panel: { width: PANEL_WIDTH, borderColor: COLORS.DARK10, flexDirection: 'row', justifyContent: 'flex-start', backgroundColor: COLORS.WRONG },
  icon: { width: 22, height: 22 },
});
