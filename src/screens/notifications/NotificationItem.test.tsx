/*
 * Renders single history entries and checks what a row shows: title, picture and content by
 * channel, then the elapsed time. A factory supplies a delivered entry, and the cases override
 * just the fields they are about.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { NotificationItem } from './NotificationItem';
import type { NotificationHistoryItem } from './types';

const HOUR = 3600 * 1000;
/**
 * The overrides are spread last, so a key passed as undefined still replaces its default. Without
 * overrides the entry was delivered two hours ago and has neither a type nor a firing time.
 */
const entry = (fields: Partial<NotificationHistoryItem>): NotificationHistoryItem => ({
  id: 'n1',
  content: 'AAPL rose above 200',
  from: '+15550001',
  to: '+15550002',
  called_at: Date.now() - 2 * HOUR,
  ...fields,
});

const BELL = require('@/assets/icons/notifications/notificationBell.png');
const pictureOf = () => screen.getByTestId('notifications.item.picture').props.source;

describe('NotificationItem', () => {
  // The 'toString' row guards the lookup by channel: a plain object inherits that name, so a bare
  // index would find a function instead of falling back to the general title and bell.
  it.each([
    ['text', 'Text from +15550001 to +15550002', require('@/assets/icons/notifications/text_message.png')],
    ['call', 'Call from +15550001 to +15550002', require('@/assets/icons/notifications/call.png')],
    ['email', 'Email Notification', require('@/assets/icons/notifications/email_notify.png')],
    ['pn', 'Push Notification', BELL],
    ['webhook', 'Notification', BELL],
    [undefined, 'Notification', BELL],
    ['toString', 'Notification', BELL],
  ])('a "%s" entry shows "%s" with its picture and its content', (type, title, picture) => {
    renderWithProviders(<NotificationItem notification={entry({ type })} />, { withNavigation: false });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('AAPL rose above 200')).toBeTruthy();
    expect(pictureOf()).toEqual(picture);
  });

  // A firing time of 0 counts as none, so that row tells the two hours since called_at.
  it.each([
    ['the time it fired', { fired_at: Date.now() - 5 * 60 * 1000 }, '5 minutes ago'],
    ['the time of delivery without a firing time', { fired_at: undefined }, 'about 2 hours ago'],
    ['the time of delivery when the firing time is 0', { fired_at: 0 }, 'about 2 hours ago'],
  ])('tells the time elapsed since %s', (_, fields, text) => {
    renderWithProviders(<NotificationItem notification={entry(fields)} />, { withNavigation: false });
    expect(screen.getByTestId('notifications.item.elapsed')).toHaveTextContent(text);
  });
});
