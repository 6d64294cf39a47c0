import type { ImageSourcePropType } from 'react-native';

/** The outlet's logo, also the stand-in picture of stories without one. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LOGO: ImageSourcePropType = require('../../assets/logo.png');
