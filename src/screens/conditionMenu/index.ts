export { ConditionMenuHost } from './ConditionMenuHost';
export { NotificationChannelsMenu, type NotificationChannelsMenuProps } from './NotificationChannelsMenu';
export { useUserConditionCounts } from './useUserConditionCounts';
