import type { NotifType } from '@contract/enums';

/** One entry of the user's notification history, with its key as `id`. */
export type NotificationHistoryItem = {
  id: string;
  /** The channel; any value beside the known ones is shown as a general notification. */
  type?: NotifType | string;
  from?: string;
  to?: string;
  content?: string;
  fired_at?: number;
  called_at?: number;
};

export type NotificationLoadState = 'first-batch' | 'next-batch' | 'none';

/** Why nothing can be listed: the database is out of reach, or the history's query failed. */
export type HistoryLoadFailure = 'offline' | 'failed';
