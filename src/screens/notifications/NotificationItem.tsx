/*
 * Draws one row of the notification history: a picture and title for its channel, the time
 * elapsed, and the content below. The channel is looked up in a table of kinds, with a bell and a
 * general title for whatever the table does not hold. Missing numbers and unusable times become
 * empty text, so an incomplete entry still gives a row.
 */
import { formatDistanceToNow } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BodyText, TitleText } from '@/components/Text';
import { COLORS, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { NotifType } from '@contract/enums';
import type { NotificationHistoryItem } from './types';

/**
 * The title is a function, so that just the matching kind's text is built, from the item's own
 * numbers.
 */
type Kind = { picture: ImageSourcePropType; title: (item: NotificationHistoryItem) => string };

const bell = require('@/assets/icons/notifications/notificationBell.png');

/**
 * The table is rebuilt on each render because its titles close over the current `t`; this makes it
 * a hook, to be called unconditionally.
 */
function useKindOf(item: NotificationHistoryItem): { picture: ImageSourcePropType; title: string } {
  const { t } = useTranslation();
  const kinds: Record<string, Kind> = {
    [NotifType.TEXT]: {
      picture: require('@/assets/icons/notifications/text_message.png'),
      // The translation gets an empty string for a number that the entry lacks.
      title: ({ from, to }) => t('notifications:text', { from: from ?? '', to: to ?? '' }),
    },
    [NotifType.CALL]: {
      picture: require('@/assets/icons/notifications/call.png'),
      title: ({ from, to }) => t('notifications:call', { from: from ?? '', to: to ?? '' }),
    },
    [NotifType.EMAIL]: {
      picture: require('@/assets/icons/notifications/email_notify.png'),
      title: () => t('notifications:email_notification'),
    },
    [NotifType.PUSH]: { picture: bell, title: () => t('notifications:push_notification') },
  };
  // Only the table's own keys count. Indexing directly with a type of "toString" would return the
  // inherited function, which has no `title` to call, and the row would throw. An absent or empty
  // type skips the lookup and takes the same fallback.
  const kind = (item.type && Object.prototype.hasOwnProperty.call(kinds, item.type) ? kinds[item.type] : undefined) ?? {
    picture: bell,
    title: () => t('notifications:notification'),
  };
  return { picture: kind.picture, title: kind.title(item) };
}

/** The time the alert fired, else the time of delivery; nothing when neither is a usable time. */
function elapsedText({ fired_at, called_at }: NotificationHistoryItem): string {
  // `||` rather than `??`, so that a firing time of 0 also gives way to the time of delivery.
  const time = fired_at || called_at;
  // date-fns throws a RangeError for an invalid date, so NaN and infinite values are stopped here
  // along with an absent time.
  return typeof time === 'number' && Number.isFinite(time) ? formatDistanceToNow(time, { addSuffix: true }) : '';
}

export function NotificationItem({ notification }: { notification: NotificationHistoryItem }) {
  useAppearance();
  const { picture, title } = useKindOf(notification);
  return (
    <View testID={`notifications.item.${notification.id}`} style={notificationItemStyles.containerItem}>
      <View style={styles.topLine}>
        <View style={styles.kind}>
          <Image testID="notifications.item.picture" source={picture} style={[styles.picture, tintedDarkModeImageStyle()]} />
          <TitleText fontSize={15} lineHeight={18} marginLeft={6} flexShrink={1}>
            {title}
          </TitleText>
        </View>
        <BodyText testID="notifications.item.elapsed" fontSize={13} lineHeight={18} color={COLORS.GREY50}>
          {elapsedText(notification)}
        </BodyText>
      </View>
      <BodyText color={COLORS.DARK} lineHeight={20} marginTop={5}>
        {notification.content}
      </BodyText>
    </View>
  );
}

export const notificationItemStyles = StyleSheet.create({
  containerItem: {
    backgroundColor: 'rgba(245, 245, 245, 0.6)',
    borderRadius: 13,
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
});

/**
 * The picture and title may shrink, which leaves room for the elapsed time beside a long title.
 */
const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 20, height: 20 },
});
