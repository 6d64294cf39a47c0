import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { Icon, MIN_TOUCH } from '../../widgets';
import type { BackControl } from './backControl.types';

/**
 * The browser's header draws the back control itself, named by the previous
 * screen's title and an English "back"; this one carries the given name, the
 * app's arrow and a touch area of its full size.
 */
export const backControl: BackControl = (label) => ({
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton
        {...(props as HeaderBackButtonProps)}
        accessibilityLabel={label}
        backImage={({ tintColor }) => <Icon name="arrow-back" size={24} color={tintColor} />}
        style={styles.control}
      />
    ) : null,
});

const styles = StyleSheet.create({
  control: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', marginHorizontal: 4, marginVertical: 0 },
});
