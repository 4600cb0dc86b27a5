import { recordCall } from '@/platform/recording';
import type { AppCheck } from './types';

// There is no local App Check service: the local back end accepts every request, so activation is
// only recorded.
export const appCheck: AppCheck = {
  activate: async (options) => recordCall('appCheck', 'activate', [options]),
};
