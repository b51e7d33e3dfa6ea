/** Links the signed-in screens open outside the app. */
import { Linking } from 'react-native';

import { log } from '@/core/platform/log';

/** Opens `url` outside the app; a refusal is logged, never thrown. Resolves whether it opened. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    log.warn('Não foi possível abrir o link');
    return false;
  }
}

/** The messaging service's "send" address for a contact: `base` with the query `phone`. */
export function messagingLink(base: string, phone: string): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}phone=${encodeURIComponent(phone)}`;
}
