import type { EventProperties } from '@/platform/firebaseAnalytics/types';

export type AmplitudeClient = {
  /** Starts the client with the project key, tracking the start and end of each period of use. */
  init(apiKey: string): void;
  track(eventName: string, properties?: EventProperties): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
};
