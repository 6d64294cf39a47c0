import type { PartialState, NavigationState } from '@react-navigation/native';

import type { ListKind, RootStackParamList } from '../../shell/routes';

type State = PartialState<NavigationState> | NavigationState;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The parameters of a list opened by its address, whatever the address held:
 * texts for `slug` and `title` (empty when missing or repeated) and a known `kind`.
 */
export function listParams(raw: unknown): RootStackParamList['Category'] {
  const given = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const kind: ListKind = given.kind === 'tag' || given.kind === 'author' ? given.kind : 'category';
  return { slug: text(given.slug), title: text(given.title), kind };
}

/** The state with every list route's parameters checked, at any depth. */
export function withCheckedLists<S extends State | undefined>(state: S): S {
  if (!state) return state;
  const routes = state.routes.map((route) => ({
    ...route,
    ...(route.name === 'Category' ? { params: listParams(route.params) } : {}),
    ...(route.state ? { state: withCheckedLists(route.state) } : {}),
  }));
  return { ...state, routes } as S;
}
