import type { AccessibilityProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: all of the box, cropped, or all of the picture, with bands. */
export type ImageFit = 'cover' | 'contain';

/** What a picture says to a screen reader; see `pictureText`. */
export type PictureText = Pick<
  AccessibilityProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/** A picture in a box of the given style: a picture of the app's own, or `{ uri }` for one from the web. */
export interface ImageViewProps extends PictureText {
  source: ImageSourcePropType;
  contentFit: ImageFit;
  style?: StyleProp<ImageStyle>;
  /** Draws the picture's shape in this one colour (the logo on a dark ground). */
  tintColor?: string;
  /** The story a recycled view now shows, so the phones do not flash the previous picture. */
  recyclingKey?: string;
  /**
   * The picture the screen is judged by (the front page's first slide): the
   * browser fetches it at once and first, instead of when it comes into view.
   */
  leading?: boolean;
  /** Told the picture's own size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
}

/**
 * Fetches pictures ahead into the platform's lasting picture store, so that
 * a story kept for reading offline shows them there; never fails.
 */
export type KeepPictures = (addresses: readonly string[]) => Promise<void>;
