import type { BackButton } from './types';

export type { BackButton } from './types';

// A browser has no hardware back button; its own back goes through the page history.
export const backButton: BackButton = {
  addListener: () => () => undefined,
};
