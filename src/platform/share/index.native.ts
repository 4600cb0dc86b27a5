import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareUrl(url) {
    // iOS offers the apps that open an address only when it comes as `url`; Android shares text.
    const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
