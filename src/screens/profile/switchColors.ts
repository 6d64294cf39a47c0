import { Platform, type SwitchProps } from 'react-native';

import type { Palette } from '../../theme';

/** The larger-text switch's colours: the track in `brand` when on, `rule` when off; a white thumb. */
export function switchColors(colors: Palette): Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> {
  return {
    trackColor: { false: colors.rule, true: colors.brand },
    thumbColor: 'white',
    ios_backgroundColor: colors.rule,
    // The web draws the thumb of a switch that is on in a colour of its own.
    ...Platform.select({ web: { activeThumbColor: 'white' }, default: {} }),
  };
}
