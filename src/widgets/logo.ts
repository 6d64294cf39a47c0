import type { ImageSourcePropType } from 'react-native';

import type { Scheme } from '../theme';

/** The outlet's logo, also the stand-in picture of stories without one. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LOGO: ImageSourcePropType = require('../../assets/logo.png');

/** The logo in the dark palette's lightened greens, drawn from `assets/logo-dark.svg`. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO_ON_DARK: ImageSourcePropType = require('../../assets/logo-dark.png');

/** The logo as the header draws it in `scheme`. */
export const logoFor = (scheme: Scheme): ImageSourcePropType => (scheme === 'dark' ? LOGO_ON_DARK : LOGO);
