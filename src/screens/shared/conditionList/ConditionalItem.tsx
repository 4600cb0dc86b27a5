/*
 * Shows one condition as a swipeable row and prepares what its actions need. From the record and
 * the signed-in user it derives who may edit or share, and passes both results to the panel and to
 * its width. Editing, sharing and the info alert are handled here, while toggling and removing go
 * up to the list. The row registers in listRefs under the condition's id, which is how the list,
 * and the share action, can close it from outside.
 */
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, StyleSheet } from 'react-native';

import { SwipeRow, type SwipeChange, type SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { systemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { getAuthUserUid } from '@/services/auth';
import type { ConditionRecord } from '@contract/records';
import { toFirebaseKey } from '@contract/exchanges';
import { Logger } from '@/services/logging/Logger';
import { setDeeplinkParams } from '@/store/general';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { channelPictureTint } from '@/screens/shared/NotificationChannels';
import { getAlertStatusType } from '@/utils/alarms';
import { BranchLinkType } from '@contract/enums';
import { BodyText, LabelText } from '@/components/Text';
import { actionsWidth, ConditionActions } from './ConditionActions';
import { conditionStatusLine, conditionText } from './conditionRow';

/**
 * Looked up by the result of getAlertStatusType, so its keys have to match the statuses that
 * function returns.
 */
const STATUS_LOOK = {
  enabled: { bell: require('@/assets/icons/bell-green.png'), color: COLORS.SEMANTIC_GOOD25 },
  active: { bell: require('@/assets/icons/bell-orange.png'), color: COLORS.SEMANTIC_Alert10 },
  disabled: { bell: require('@/assets/icons/bell-grey.png'), color: COLORS.DARK10 },
} as const;

/**
 * Each name is both a field of the condition and the key for the icon's tint, and "as const" keeps
 * the names literal so they can index the record. The order here is the order of the icons in the
 * row.
 */
const CHANNEL_ICONS = [
  ['push', require('@/assets/icons/settings/bell.png')],
  ['email', require('@/assets/icons/envelope.png')],
  ['call', require('@/assets/icons/settings/phone.png')],
  ['text', require('@/assets/icons/settings/feedback.png')],
  ['extended_hours', require('@/assets/icons/clock-blue.png')],
] as const;

export type ConditionalItemProps = {
  conditionalData: ConditionRecord & { id: string };
  currency: string;
  isBottomBorder: boolean;
  /**
   * Shared by all rows of a list; this row finds itself in it by the condition's id.
   */
  listRefs: SwipeRegistry;
  /**
   * The state after the alert's own switch is taken into account, so it can be false while the
   * record's enabled is true. The bell and the toggle button follow this value; the status line
   * and the coloured line at the edge follow the record.
   */
  isEnabled: boolean;
  /** The server has not taken the row's last change yet. */
  isWaiting?: boolean;
  /**
   * Called after the info alert has been asked for, not in place of it.
   */
  onPress: () => void;
  /**
   * Receives the state wanted, not the present one: a row shown as enabled passes false.
   */
  onToggleStatus: (enabled: boolean) => void;
  onRemove: () => void;
  onEditToggle: (change: SwipeChange) => void;
};

/** One condition: its status, text, channels and status line; a drag to the left shows its actions. */
export function ConditionalItem({ conditionalData: condition, currency, isBottomBorder, listRefs, isEnabled, isWaiting = false, onPress, onToggleStatus, onRemove, onEditToggle }: ConditionalItemProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  useAppearance();
  const dark = isDarkMode();
  const { id, ticker, exchange, link } = condition;
  const uid = getAuthUserUid();
  // A condition that names no creator counts as the signed-in user's own. With no user either,
  // creator stays empty and canEdit is false.
  const creator = condition.creator_id || uid;
  // Ticker and exchange are required as well as ownership, since the edit parameters are built
  // from both.
  const canEdit = !!ticker && !!exchange && !!creator && creator === uid;
  const canShare = !!link;
  const look = STATUS_LOOK[getAlertStatusType(condition.active, isEnabled)];

  // Writes nothing to the condition: it only puts the edit request in the store. For ticker TMSD
  // on LSE the firebaseKey is "LSE:TMSD".
  const edit = () =>
    dispatch(
      setDeeplinkParams({
        referral: creator ?? undefined,
        conditionId: id,
        firebaseKey: toFirebaseKey({ symbol: ticker, exchange }),
        type: BranchLinkType.EDIT,
        ticker,
        exchange,
        isEditMode: true,
      }),
    );

  // The press handler does not wait for this promise, so a failed share is caught and logged here.
  // The row closes whether sharing worked or not, and the optional call covers a row that has left
  // the registry meanwhile.
  const share = async () => {
    try {
      await shareSheet.shareUrl(link ?? '');
    } catch (error) {
      void Logger.error('Share conditional', error);
    } finally {
      listRefs.get(id)?.close();
    }
  };

  // Notes follow the description after a blank line, and leave no gap behind when there are none.
  const showInfo = () => {
    const notes = condition.notes ? `\n\n${t('alerts:notes', { notes: condition.notes })}` : '';
    systemAlert.show(condition.condition_description ?? '', `${condition.info_description ?? ''}${notes}`);
    onPress();
  };

  // Later styles win, so the order matters. bottomBorder sets its light colour again, which is why
  // the dark colours are repeated after it; without that, the last row would have a light bottom
  // edge in dark mode.
  const rowStyle = [
    styles.topBorder,
    dark && styles.borderDarkMode,
    isBottomBorder && [styles.bottomBorder, dark && styles.borderDarkMode],
    styles.swipe,
  ];

  // The row's content is a function because SwipeRow hands it guardPress, and showInfo has to be
  // wrapped in that instead of being attached directly.
  return (
    <SwipeRow
      testID={`conditions.row.${id}`}
      actionsWidth={actionsWidth(canEdit, canShare)}
      registry={listRefs}
      registryKey={id}
      onChange={onEditToggle}
      style={rowStyle}
      actions={
        
        <ConditionActions
          testID={`conditions.row.${id}.actions`}
          isEnabled={isEnabled}
          canEdit={canEdit}
          canShare={canShare}
          onToggleStatus={() => onToggleStatus(!isEnabled)}
          onEdit={edit}
          onShare={() => void share()}
          onRemove={onRemove}
        />
      }>
      {(guardPress) => (
      <TouchableOpacity testID={`conditions.row.${id}.item`} accessibilityRole="button" onPress={guardPress(showInfo)} style={[styles.row, dark ? styles.rowDark : styles.rowLight]}>
        <View testID={`conditions.row.${id}.bell`} style={[styles.bell, { backgroundColor: look.color }]}>
          <Image source={look.bell} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <LabelText fontSize={15} lineHeight={24}>
            {conditionText(condition, currency, t)}
          </LabelText>
          <View style={styles.statusRow}>
            {CHANNEL_ICONS.filter(([channel]) => condition[channel]).map(([channel, picture]) => (
              <Image key={channel} testID={`conditions.row.${id}.channel.${channel}`} source={picture} style={[styles.channelPicture, channelPictureTint(channel)]} />
            ))}
            <BodyText testID={`conditions.row.${id}.status`} fontSize={15}>
              {conditionStatusLine(condition, t, i18n.language)}
            </BodyText>
          </View>
          {isWaiting && (
            <BodyText testID={`conditions.row.${id}.waiting`} fontSize={11} lineHeight={14}>
              {t('alerts:change_waiting')}
            </BodyText>
          )}
        </View>
        <View testID={`conditions.row.${id}.line`} style={[styles.line, !condition.enabled && styles.lineDisabled]} />
      </TouchableOpacity>
      )}
    </SwipeRow>
  );
}

/**
 * The bell's radius is half its 44 side, which makes it a circle, and its background gives way to
 * the status colour. The swipe background is the delete button's colour, so the row needs its own
 * light or dark background on top.
 */
const styles = StyleSheet.create({
  swipe: { backgroundColor: COLORS.WRONG },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  rowLight: { backgroundColor: COLORS.LIGHT },
  rowDark: { backgroundColor: COLORS.DARK },
  texts: { flex: 1, paddingVertical: 10, marginLeft: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  topBorder: { borderTopWidth: 2, borderTopColor: COLORS.DARK10 },
  bottomBorder: { borderBottomWidth: 2, borderBottomColor: COLORS.DARK10 },
  borderDarkMode: { borderTopColor: COLORS.DARK90, borderBottomColor: COLORS.DARK90 },
  bell: { width: 44, height: 44, borderRadius: 22, padding: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.SEMANTIC_GOOD25 },
  channelPicture: { width: 11, height: 11, marginRight: 8, resizeMode: 'contain' },
  line: { height: '100%', width: 4, backgroundColor: COLORS.SEMANTIC_GOOD25 },
  lineDisabled: { backgroundColor: COLORS.DARK10 },
});
