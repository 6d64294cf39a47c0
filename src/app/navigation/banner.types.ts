import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The headers drawn inside the page's banner landmark. */
export interface Banner {
  stack: Pick<NativeStackNavigationOptions, 'header'>;
  tabs: Pick<BottomTabNavigationOptions, 'header'>;
}
