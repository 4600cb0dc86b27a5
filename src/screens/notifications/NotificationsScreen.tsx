import { StackPlaceholderScreen } from '../onboarding/StackPlaceholderScreen';

/** Placeholder of the notification history, a screen of the alerts and settings stacks. */
export function NotificationsScreen() {
  return <StackPlaceholderScreen testID="notifications.screen" titleKey="notifications:notifications" />;
}
