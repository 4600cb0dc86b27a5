import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The one handle through which code outside a screen navigates. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
