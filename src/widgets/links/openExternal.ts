import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/**
 * Hands a web address to the system (its browser or the app registered for
 * it). Anything but an http or https address is refused unopened. Resolves
 * to whether the address was handed over.
 */
export async function openExternal(url: string): Promise<boolean> {
  const address = externalHref(url);
  if (address === undefined) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** The address a link to `url` may carry in the browser: the same check as opening it; none for anything else. */
export function externalHref(url: string): string | undefined {
  const address = url.trim();
  return isWebAddress(address) ? address : undefined;
}
