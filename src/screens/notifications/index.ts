// The notification history's code is fetched when it is first opened: only the loader lives here.
export const loadNotificationsScreen = () => import('./NotificationsScreen');
