import { Linking } from 'react-native';

import { logger } from '../app/logger';

/** The address when it parses and is https; anything else is refused. */
export function httpsUrl(value: unknown): string | null {
  // The phone's URL class barely validates, so blanks and a missing host are checked here.
  if (typeof value !== 'string' || /[\s\u0000-\u001f]/.test(value)) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Opens an address that came from outside with the platform's default handler, only over https.
 * A refusal is logged without the address, which may carry a secret.
 */
export async function openExternalUrl(
  value: unknown,
  open: (url: string) => Promise<unknown> = Linking.openURL,
): Promise<boolean> {
  const url = httpsUrl(value);
  if (url === null) {
    logger.warn('refused to open an address that is not https');
    return false;
  }
  await open(url);
  return true;
}
