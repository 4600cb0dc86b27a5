import { deepLinks } from '@/platform/deepLinks';
import { Logger } from '@/services/logging/Logger';

/**
 * Hands an address to the system when it can open it; one of the app's own scheme comes back as an
 * incoming link. An address the system cannot open is dropped. Never throws.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await deepLinks.canOpenURL(url)) await deepLinks.openURL(url);
  } catch (error) {
    void Logger.error('openUrl', error);
  }
}
