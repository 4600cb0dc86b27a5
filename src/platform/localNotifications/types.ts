/** A notification that the app posts itself. */
export type LocalNotification = {
  /** Replaces an earlier notification of the same id. */
  id?: string;
  title?: string;
  message: string;
  channelId: string;
  /** Handed back, as `data`, when the notification is tapped. */
  userInfo?: Record<string, unknown>;
  /** "default", a sound file of the app (iOS), or the name of a sound resource (Android). */
  soundName?: string;
  playSound?: boolean;
  onlyAlertOnce?: boolean;
  vibrate?: boolean;
};

/** Tells the platform that handling a notification fetched no new data. */
export type FetchResult = 'noData';

/** A notification handed to the app: one that arrived while it runs, or one the user tapped. */
export type ReceivedNotification = {
  channelId?: string;
  title?: string;
  /** Anything the sender put there; only a text is shown again. */
  message?: unknown;
  sound?: string;
  data?: Record<string, unknown>;
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  url?: string;
  finish(result: FetchResult): void;
};

/** An Android notification channel: its sound is a sound resource name or "default". */
export type NotificationChannel = { id: string; name: string; soundName: string; vibrate: boolean };

export type LocalNotifications = {
  configure(options: { onNotification(notification: ReceivedNotification): void }): void;
  post(notification: LocalNotification): Promise<void>;
  /** The channel as it exists on the device, or null. */
  getChannel(id: string): Promise<NotificationChannel | null>;
  /** False when the platform refused to create the channel. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  deleteChannel(id: string): Promise<void>;
};
