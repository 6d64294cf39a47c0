import { Platform } from 'react-native';

import type { PictureText } from './image.types';

/**
 * What a picture tells a screen reader: its own text, once, or nothing when
 * the control or text beside it says it already. The browser's picture is an
 * <img> inside a box: only the <img> speaks, by its alt text, empty for a
 * picture that says nothing.
 */
export function pictureText(text?: string | null): PictureText {
  const label = text || undefined;
  if (Platform.OS === 'web') return { accessibilityLabel: label ?? '' };
  if (label) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
