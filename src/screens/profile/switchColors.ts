import { Platform, type SwitchProps } from 'react-native';

import { theme } from '../../theme';

/** The larger-text switch's colours: the track in `brand` when on, `rule` when off; a white thumb. */
export const switchColors: Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> = {
  trackColor: { false: theme.colors.rule, true: theme.colors.brand },
  thumbColor: 'white',
  ios_backgroundColor: theme.colors.rule,
  // The web draws the thumb of a switch that is on in a colour of its own.
  ...Platform.select({ web: { activeThumbColor: 'white' }, default: {} }),
};
