import { View } from 'react-native';

import { useColors, type ColorRole } from '../theme';

export interface PlaceholderProps {
  /** The height of the block it stands for, on a phone. */
  height: number;
  /** The block's own ground; the page's when absent. */
  ground?: ColorRole;
}

/**
 * The place of a block whose read has not come yet: as tall as the block,
 * in its ground colour and empty, so that the block, once in, moves nothing
 * below it. Screen readers pass over it.
 */
export function Placeholder({ height, ground }: PlaceholderProps) {
  const colors = useColors();
  return <View testID="placeholder" aria-hidden style={{ height, backgroundColor: ground ? colors[ground] : undefined }} />;
}
