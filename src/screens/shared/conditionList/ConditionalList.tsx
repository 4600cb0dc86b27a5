/*
 * Lists the conditions of one alert and carries out what their rows ask for. Rows register in
 * listRefs, through which the list opens or closes them together, and their own changes come back
 * through onEditToggle to keep isEditing in step. A toggle or removal goes to the override handler
 * if there is one and otherwise to the database; failures of the tracked ones are logged. The
 * items belong to the parent and are not changed here, so a row changes or goes only when new
 * items arrive.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EditAddMenu } from '../EditAddMenu';
import type { SwipeChange, SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { db } from '@/services';
import { getAuthUserUid } from '@/services/auth';
import type { ConditionRecord } from '@contract/records';
import { toFirebaseKey } from '@contract/exchanges';
import { Logger } from '@/services/logging/Logger';
import { useShowNewConditionMenu } from '@/store/hooks';
import { COLORS } from '@/theme';
import { unwrapCurrency } from '@/utils/format';
import { BellList } from '@/components/ListItems';
import { BodyText, TitleText } from '@/components/Text';
import { useWaitingWrites } from '../useWaitingWrites';
import { ConditionalItem } from './ConditionalItem';

const COLLAPSED_ROWS = 3;
/**
 * Also the upper limit once expanded: of 150 conditions, the first 100 are rendered.
 */
const EXPANDED_ROWS = 100;
// Lets the rows that "see all" brings in mount before they are opened with the others.
const OPEN_NEW_ROWS_DELAY_MS = 100;

export type ListedCondition = ConditionRecord & { id: string };

export type ConditionalListProps = {
  items: ListedCondition[];
  /**
   * The alert's own switch. Left out, it has no say and each condition's enabled decides alone.
   */
  isAlarmsEnabled?: boolean;
  /**
   * Sets only the starting state; a later change of this prop does not expand or collapse the
   * list.
   */
  isExpanded?: boolean;
  onAddOverrideHandler?: () => void;
  /**
   * Returns nothing to wait for, so a toggle handled here shows no waiting marker.
   */
  onToggleConditionStatusOverrideHandler?: (uid: string, firebaseKey: string, conditionId: string, enabled: boolean) => void;
  /**
   * Its promise is tracked: the row waits until it settles, and a rejection is logged like a
   * failed delete.
   */
  onRemoveOverrideHandler?: (uid: string, firebaseKey: string, conditionId: string) => Promise<void>;
};

/** The conditions of one alert, with their header, "see all", edit mode and the writes of their actions. */
export function ConditionalList({
  items,
  isAlarmsEnabled,
  isExpanded = false,
  onAddOverrideHandler,
  onToggleConditionStatusOverrideHandler,
  onRemoveOverrideHandler,
}: ConditionalListProps) {
  const { t } = useTranslation();
  const showNewConditionMenu = useShowNewConditionMenu();
  const [expanded, setExpanded] = useState(isExpanded);
  const [isEditing, setIsEditing] = useState(false);
  // The initialiser runs once, so all renders share one Map. Rows change it in place, which causes
  // no render.
  const [listRefs] = useState<SwipeRegistry>(() => new Map());
  // Offline a change shows at once but waits for the server: its row says so until the server has it.
  const { track, isWaiting } = useWaitingWrites();

  // Maps each condition's id to its database key, worked out again only when items changes, so the
  // actions need not derive it.
  const keys = useMemo(() => new Map(items.map((item) => [item.id, toFirebaseKey({ symbol: item.ticker ?? '', exchange: item.exchange }) ?? ''])), [items]);
  const shown = items.slice(0, expanded ? EXPANDED_ROWS : COLLAPSED_ROWS);
  // Both switches must be on when the alert's is known: an enabled condition under an alert that
  // is off counts as disabled.
  const effectiveEnabled = (item: ListedCondition) => (typeof isAlarmsEnabled === 'boolean' ? isAlarmsEnabled && !!item.enabled : !!item.enabled);

  const openAll = () => listRefs.forEach((row) => row.open());
  const closeAll = () => listRefs.forEach((row) => row.close());

  // A new condition is offered for the same instrument as the first one, so without an override an
  // empty list does nothing.
  const add = () => {
    if (onAddOverrideHandler) return onAddOverrideHandler();
    const first = items[0];
    if (!first) return;
    const symbex = { symbol: first.ticker, exchange: first.exchange };
    showNewConditionMenu(symbex, toFirebaseKey(symbex));
  };

  // The override leaves before the try block, so neither tracking nor error logging applies to it.
  const toggleStatus = async (item: ListedCondition, enabled: boolean) => {
    const uid = getAuthUserUid() ?? '';
    const firebaseKey = keys.get(item.id) ?? '';
    if (onToggleConditionStatusOverrideHandler) return onToggleConditionStatusOverrideHandler(uid, firebaseKey, item.id, enabled);
    try {
      // Both writes are wrapped in one promise, which keeps the row marked as waiting until the
      // second is done too.
      await track(
        item.id,
        (async () => {
          // Goes first and is awaited: if it fails, the alert is not switched on for a condition
          // that stayed off.
          await db.updateCondition(uid, firebaseKey, item.id, { enabled });
          // A condition under a disabled alert would still show as disabled after being enabled,
          // so its alert is switched on with it. Disabling leaves the alert as it is.
          if (enabled) await db.updateAlarmStatus(uid, firebaseKey, true);
        })(),
      );
    } catch (error) {
      void Logger.error('Change conditional status', error);
    }
  };

  const remove = async (item: ListedCondition) => {
    const uid = getAuthUserUid() ?? '';
    const firebaseKey = keys.get(item.id) ?? '';
    try {
      await track(item.id, onRemoveOverrideHandler ? onRemoveOverrideHandler(uid, firebaseKey, item.id) : db.deleteCondition(uid, firebaseKey, item.id));
    } catch (error) {
      void Logger.error('Remove conditional', error);
      // After a failure the row is still there, so it stays registered and edit mode goes on.
      return;
    }
    // Otherwise openAll, closeAll and the checks in onEditToggle would go on counting a removed
    // row.
    listRefs.delete(item.id);
    // shown is the list as it was when delete was pressed, so a length of 1 means the last visible
    // row has gone and nothing is left to edit.
    if (shown.length === 1) setIsEditing(false);
  };

  // Edit mode follows the rows when they are swiped by hand. With three rows, opening the third
  // turns it on, and closing any one of them turns it off while the other two stay open.
  const onEditToggle = (change: SwipeChange) => {
    const rows = [...listRefs.values()];
    if (change === 'opened' && !isEditing && rows.every((row) => row.isOpen())) setIsEditing(true);
    if (change === 'closed' && isEditing && rows.some((row) => row.isClosed())) setIsEditing(false);
  };

  const seeAll = () => {
    setExpanded(true);
    // Rows that have just been asked for are not in listRefs yet, so opening at once would miss
    // them. Outside edit mode they simply arrive closed.
    if (isEditing) setTimeout(openAll, OPEN_NEW_ROWS_DELAY_MS);
  };

  return (
    <View testID="conditions.list">
      <View style={styles.header}>
        <View style={styles.title}>
          <TitleText fontSize={22} lineHeight={24}>
            {t('alerts:alerts')}
          </TitleText>
          <BellList testID="conditions.bells" conditionsList={items} isAlarmsEnabled={isAlarmsEnabled ?? true} />
        </View>
        <EditAddMenu
          testID="conditions.menu"
          isEditing={isEditing}
          showEditCTA
          showNotifHistCTA={false}
          editButtonContent={<BodyText color={COLORS.BUTTON_PRIMARY_BLUE}>{t('common:edit')}</BodyText>}
          addButtonContent={<BodyText color={COLORS.BUTTON_PRIMARY_BLUE}>{t('common:add')}</BodyText>}
          onAddPress={add}
          onEditPress={() => {
            // Set before the rows open, and the state alone moves no row: opening them takes the
            // separate call to openAll.
            setIsEditing(true);
            openAll();
          }}
          onDonePress={() => {
            setIsEditing(false);
            closeAll();
          }}
        />
      </View>
      {shown.map((item, index) => (
        <ConditionalItem
          key={item.id}
          conditionalData={item}
          currency={unwrapCurrency(item.currency)}
          isBottomBorder={index === shown.length - 1}
          listRefs={listRefs}
          isEnabled={effectiveEnabled(item)}
          isWaiting={isWaiting(item.id)}
          onPress={() => undefined}
          onToggleStatus={(enabled) => void toggleStatus(item, enabled)}
          onRemove={() => void remove(item)}
          onEditToggle={onEditToggle}
        />
      ))}
      {!expanded && items.length > COLLAPSED_ROWS && (
        <TouchableOpacity testID="conditions.see_all" accessibilityRole="button" style={styles.seeAll} onPress={seeAll}>
          <BodyText color={COLORS.ACCENT}>{t('alerts:see_all')}</BodyText>
          <Image source={require('@/assets/icons/chevron-right.png')} style={styles.chevronDown} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chevronDown: { width: 10, height: 10, resizeMode: 'contain', tintColor: COLORS.ACCENT, transform: [{ rotate: '90deg' }] },
  seeAll: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 12 },
});
