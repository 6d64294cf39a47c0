import type { BackControl } from './backControl.types';

/** The phones keep their own back control, which reads the back title to the screen reader. */
export const backControl: BackControl = (label) => ({ headerBackTitle: label });
