import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isDarkMode, useAppearance } from '@/theme';
import { SwipeActions } from './SwipeActions';
import { SwipeRow, type SwipeChange, type SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { rowContainerStyle, SWIPE_ACTIONS_WIDTH, swipeRowStyles } from './swipeRowStyles';

export type AlarmSwipeRowProps = {
  rowId: string;
  enabled: boolean;
  isBottomBorder: boolean;
  listRefs: SwipeRegistry;
  isSharing: boolean;
  onShare: () => void;
  onToggleStatus: (enabled: boolean) => void;
  onRemove: () => void;
  onToggleEdit: (change: SwipeChange) => void;
  /** The row's content, given the tap guard and the status line it shows at its side. */
  children: (guardPress: (press: () => void) => () => void, statusLine: ReactNode) => ReactNode;
};

/** The swipe row of one alarm of the alerts list, ticker or combined: its actions and its status line. */
export function AlarmSwipeRow({ rowId, enabled, isBottomBorder, listRefs, isSharing, onShare, onToggleStatus, onRemove, onToggleEdit, children }: AlarmSwipeRowProps) {
  useAppearance();
  const statusLine = <View testID={`alerts.row.${rowId}.status_line`} style={[swipeRowStyles.line, !enabled && swipeRowStyles.lineDisabled]} />;
  return (
    <SwipeRow
      testID={`alerts.row.${rowId}`}
      actionsWidth={SWIPE_ACTIONS_WIDTH}
      registry={listRefs}
      registryKey={rowId}
      onChange={onToggleEdit}
      style={rowContainerStyle(isBottomBorder, isDarkMode())}
      actions={
        <SwipeActions
          testID={`alerts.row.${rowId}.actions`}
          enabled={enabled}
          isSharing={isSharing}
          onToggleStatus={() => onToggleStatus(!enabled)}
          onShare={onShare}
          onRemove={onRemove}
        />
      }>
      {(guardPress) => children(guardPress, statusLine)}
    </SwipeRow>
  );
}
