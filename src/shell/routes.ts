import { getPathFromState, LinkingContext, useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import { Platform } from 'react-native';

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

export type RouteHref = (name: RouteName, params?: object) => string | undefined;

/**
 * The browser's address of a route with its parameters, written as the app's
 * own addresses are, for controls that are links; none on the phones.
 */
export function useRouteHref(): RouteHref {
  const { options } = useContext(LinkingContext);
  return useCallback<RouteHref>(
    (name, params) => {
      if (Platform.OS !== 'web' || !options) return undefined;
      const pathOf = options.getPathFromState ?? getPathFromState;
      return pathOf({ routes: [{ name, params }] }, options.config);
    },
    [options],
  );
}
