/** Data fields of a push message, as the back end sent them. */
export type PushData = Record<string, unknown>;

/** What the app reads of a push message. */
export type PushMessage = {
  notification?: { title?: string; body?: string; sound?: string; url?: string };
  data?: PushData;
};

/** The messaging service's authorisation status: 1 and above mean granted, 0 denied, -1 not asked yet. */
export type AuthorizationStatus = number;

export type PermissionRequest = { announcement: boolean; criticalAlert: boolean };

export type MessagingService = {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  /** The device's messaging token; null where the platform has no push service. */
  getToken(): Promise<string | null>;
  /** The APNs token (iOS); null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on notifications shown by the system while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  registerDeviceForRemoteMessages(): Promise<void>;
};
