import { network } from './network';

/** Shows the consent service's privacy options form and resolves once it is closed; failures are swallowed. */
export async function showAdPrivacyOptions(): Promise<void> {
  try {
    await network.showPrivacyOptions();
  } catch {
    // The form could not be shown; there is nothing for the caller to do.
  }
}
