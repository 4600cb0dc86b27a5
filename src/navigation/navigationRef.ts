import { createNavigationContainerRef } from '@react-navigation/native';

/** The one handle through which code outside a screen navigates. */
export const navigationRef = createNavigationContainerRef();
