/**
 * What an image's load event carries: the native platforms report the
 * picture's size under `source`, the web build hands over the DOM event
 * whose `target` is the loaded image element.
 */
export interface LoadedImage {
  source?: { width?: number; height?: number };
  target?: { naturalWidth?: number; naturalHeight?: number } | null;
}

const positive = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Width ÷ height of a loaded image, or null when it reports no usable size. */
export function loadedRatio(loaded: LoadedImage | null | undefined): number | null {
  const width = loaded?.source?.width ?? loaded?.target?.naturalWidth;
  const height = loaded?.source?.height ?? loaded?.target?.naturalHeight;
  return positive(width) && positive(height) ? width / height : null;
}
