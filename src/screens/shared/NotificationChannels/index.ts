// The channel step: the condition menu, the shared alarm's sheet and the combine builder ask for channels with it.
export { CHANNEL_PICTURES, channelPictureTint } from './channelPictures';
export { NotificationChannelsMenu, type NotificationChannelsMenuProps } from './NotificationChannelsMenu';
