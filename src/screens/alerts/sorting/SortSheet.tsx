/*
 * Edits the sort through the parent, which owns the state and gets each change by updateSort.
 * Picking a dimension keeps the sheet open, while picking a direction closes it, so the usual path
 * is dimension first, direction last.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { QLBottomSheet } from '@/components/QLBottomSheet';
import { DimensionPicker } from './DimensionPicker';
import { SortOrder, type AlarmSortState } from './sortAlarms';

export type SortSheetProps = {
  sortState: AlarmSortState;
  /**
   * The first argument tells whether the sheet stays open. It has to win over newState.isSorting,
   * which is copied from the open sheet and is still true when a direction button closes it.
   */
  updateSort: (isSorting: boolean, newState?: AlarmSortState) => void;
};

/** The sheet in which the user picks a sort dimension and a direction. */
export function SortSheet({ sortState, updateSort }: SortSheetProps) {
  const { t } = useTranslation();
  // Closing passes no new state and takes nothing back: a dimension picked earlier has already
  // been handed over by updateSort(true, ...).
  const close = () => updateSort(false);
  return (
    <QLBottomSheet visible={sortState.isSorting} title={t('alerts:sort_alerts')} onCloseRequest={close} onCancel={close}>
      <View testID="alerts.sort_sheet" style={styles.body}>
        <DimensionPicker selected={sortState.dimension} onPick={(dimension) => updateSort(true, { ...sortState, dimension })} />
        <View style={styles.buttons}>
          <ActionBtn
            testID="alerts.sort_sheet.asc"
            title={t('alerts:sort_asc')}
            style={styles.half}
            onPress={() => updateSort(false, { ...sortState, order: SortOrder.ASC })}
          />
          <ActionBtn
            testID="alerts.sort_sheet.dsc"
            title={t('alerts:sort_dsc')}
            style={styles.half}
            onPress={() => updateSort(false, { ...sortState, order: SortOrder.DSC })}
          />
        </View>
      </View>
    </QLBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, width: undefined },
});
