/*
 * Hands each alert to React Native's own dialog, with the title, message and buttons unchanged.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
