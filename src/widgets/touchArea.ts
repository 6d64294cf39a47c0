import { Platform, type ViewStyle } from 'react-native';

/** The least width and height of a control's touch area: 48 on Android, as its guidelines ask, 44 elsewhere. */
export const MIN_TOUCH = Platform.OS === 'android' ? 48 : 44;

/**
 * The touch area of a control drawn as its text alone: at least MIN_TOUCH
 * each way with the text in its middle, the negative margins giving back
 * what it grows by around a text about `textHeight` tall, so what is around
 * the control stays where it was.
 */
export function touchAround(textHeight: number): ViewStyle {
  const grown = Math.max(0, (MIN_TOUCH - textHeight) / 2);
  return { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', marginVertical: -grown };
}
