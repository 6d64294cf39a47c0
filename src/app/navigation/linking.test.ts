import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

function leaf(state: State): { name: string; params?: object } {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}

describe('web paths open the matching screen', () => {
  it.each([
    ['/', 'Home', undefined],
    ['/sections', 'Sections', undefined],
    ['/markets', 'Market', undefined],
    ['/saved', 'Saved', undefined],
    ['/profile', 'Profile', undefined],
    ['/article/boro-harvest-2026', 'Article', { slug: 'boro-harvest-2026' }],
    ['/category/crops', 'Category', { slug: 'crops' }],
    ['/search', 'Search', undefined],
    ['/video', 'Video', undefined],
    ['/notifications', 'Notifications', undefined],
  ])('%s opens %s', (path, name, params) => {
    const target = leaf(getStateFromPath(path, linking.config));
    expect(target.name).toBe(name);
    if (params) expect(target.params).toEqual(params);
  });

  it('keeps the tabs beneath a story opened by its address, so back leads home', () => {
    const state = getStateFromPath('/article/x', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Article']);
  });

  it('answers to the app scheme and both web editions', () => {
    expect(linking.prefixes).toEqual(expect.arrayContaining(['sobujpat://', 'https://sobujpat.com', 'https://en.sobujpat.com']));
  });
});
