import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import type { BackControl } from './backControl.types';

/**
 * The browser's header draws the back control itself, named by the previous
 * screen's title and an English "back"; this one carries the given name.
 */
export const backControl: BackControl = (label) => ({
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...(props as HeaderBackButtonProps)} accessibilityLabel={label} /> : null,
});
