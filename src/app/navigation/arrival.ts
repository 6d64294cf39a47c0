import { AccessibilityInfo } from 'react-native';

import type { AnnounceArrival } from './arrival.types';

/** The phones' screen readers say the new screen's title. */
export const announceArrival: AnnounceArrival = (title) => {
  AccessibilityInfo.announceForAccessibility(title);
};
