import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BodyText } from '@/components/Text';
import { isDarkMode, useAppearance } from '@/theme';
import { SwipeActions } from './SwipeActions';
import { SwipeRow, type SwipeChange, type SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { rowContainerStyle, SWIPE_ACTIONS_WIDTH, swipeRowStyles } from './swipeRowStyles';

export type AlarmSwipeRowProps = {
  rowId: string;
  enabled: boolean;
  /** The server has not taken the row's last change yet. */
  isWaiting: boolean;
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
export function AlarmSwipeRow({
  rowId,
  enabled,
  isWaiting,
  isBottomBorder,
  listRefs,
  isSharing,
  onShare,
  onToggleStatus,
  onRemove,
  onToggleEdit,
  children,
}: AlarmSwipeRowProps) {
  const { t } = useTranslation();
  useAppearance();
  const statusLine = (
    <>
      {isWaiting && (
        <BodyText testID={`alerts.row.${rowId}.waiting`} fontSize={11} lineHeight={14} style={swipeRowStyles.waitingMark}>
          {t('alerts:change_waiting')}
        </BodyText>
      )}
      <View testID={`alerts.row.${rowId}.status_line`} style={[swipeRowStyles.line, !enabled && swipeRowStyles.lineDisabled]} />
    </>
  );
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
