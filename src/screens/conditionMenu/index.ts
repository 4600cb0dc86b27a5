export { ConditionMenuBottomSheet } from './ConditionMenuBottomSheet';
export { NotificationChannelsMenu, type NotificationChannelsMenuProps } from './NotificationChannelsMenu';
export { useUserConditionCounts } from './useUserConditionCounts';
