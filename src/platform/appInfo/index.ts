import { getBuildValue } from '@/platform/config';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A web page has no installed application id: the build's configured one stands for it.
export const appInfo: AppInfo = {
  applicationId: () => getBuildValue('APPLICATION_ID') || null,
};
