/*
 * Declares the root stack's screens and the tabs nested in it, with the parameters each takes, so
 * that the compiler checks navigation calls typed with them. The name, navigation and props types
 * derive from the two parameter lists, so a new screen starts there.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

export type TabParamList = {
  Home: undefined;
  Sections: undefined;
  Market: undefined;
  Saved: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

export type ListKind = 'category' | 'tag' | 'author';

export type RootStackParamList = {
  /**
   * With `undefined` the tabs open without one being named; otherwise the value picks one, as in
   * `{ screen: 'Market' }`.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Article: { slug: string };
  Search: undefined;
  Video: undefined;
  Notifications: undefined;
  /** `slug` "" lists every article; `kind` absent means "category". */
  Category: { slug: string; title: string; kind?: ListKind };
};

export type RouteName = keyof RootStackParamList;

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type StackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The stack's navigation object, seen from any screen or tab. */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}
