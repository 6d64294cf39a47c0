import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/**
 * Hands a web address to the system (its browser or the app registered for
 * it). Anything but an http or https address is refused unopened. Resolves
 * to whether the address was handed over.
 */
export async function openExternal(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
