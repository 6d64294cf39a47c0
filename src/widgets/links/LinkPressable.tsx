import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface LinkPressableProps extends Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> {
  /**
   * The address of the same place. In the browser the control is then an
   * <a>: Enter, a middle click and "open in new tab" work as on any link.
   */
  href?: string;
  onPress: () => void;
}

interface ClickKeys {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  button?: number;
}

/** A click the browser follows itself: with a modifier key (a new tab or window), or not with the main button. */
function forTheBrowser(event: GestureResponderEvent): boolean {
  const click = event as unknown as ClickKeys;
  return Boolean(click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) || (click.button ?? 0) !== 0;
}

/** A control with the link role: a real link in the browser when it has an address, a pressable on the phones. */
export function LinkPressable({ href, onPress, ...rest }: LinkPressableProps) {
  const anchor = Platform.OS === 'web' && href !== undefined;
  const press = (event: GestureResponderEvent) => {
    if (anchor) {
      if (forTheBrowser(event)) return;
      event.preventDefault();
    }
    onPress();
  };
  return <Pressable accessibilityRole="link" {...rest} {...(anchor ? { href } : {})} onPress={press} />;
}
