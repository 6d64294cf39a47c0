import { getPathFromState, type PartialState, type NavigationState } from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The state the app builds from an address, through its own reading of paths. */
const stateOf = (path: string): State => linking.getStateFromPath!(path, linking.config);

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
    ['/category/crops', 'Category', { slug: 'crops', title: '', kind: 'category' }],
    ['/search', 'Search', undefined],
    ['/video', 'Video', undefined],
    ['/notifications', 'Notifications', undefined],
  ])('%s opens %s', (path, name, params) => {
    const target = leaf(stateOf(path));
    expect(target.name).toBe(name);
    if (params) expect(target.params).toEqual(params);
  });

  it('keeps the tabs beneath a story opened by its address, so back leads home', () => {
    const state = stateOf('/article/x');
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Article']);
  });

  it.each([
    ['/category', { slug: '', title: '', kind: 'category' }],
    ['/category/?title=%E0%A6%B8%E0%A6%B0%E0%A7%8D%E0%A6%AC%E0%A6%B6%E0%A7%87%E0%A6%B7', { slug: '', title: 'সর্বশেষ', kind: 'category' }],
    ['/category/crops?title=%E0%A6%AB%E0%A6%B8%E0%A6%B2', { slug: 'crops', title: 'ফসল', kind: 'category' }],
    ['/category/drone?title=%23Drone&kind=tag', { slug: 'drone', title: '#Drone', kind: 'tag' }],
    ['/category/rahima-akter?kind=author&title=Rahima%20Akter', { slug: 'rahima-akter', title: 'Rahima Akter', kind: 'author' }],
    ['/category/crops?kind=javascript%3Aalert(1)', { slug: 'crops', title: '', kind: 'category' }],
    ['/category/crops?kind=tag&kind=author&title=a&title=b', { slug: 'crops', title: '', kind: 'category' }],
    ['/category/crops?slug=other', { slug: 'crops', title: '', kind: 'category' }],
  ])('checks the list address %s', (path, params) => {
    expect(leaf(stateOf(path))).toEqual({ name: 'Category', params });
  });

  it.each([
    [{ slug: 'crops', title: 'ফসল' }],
    [{ slug: '', title: 'Latest news', kind: 'category' }],
    [{ slug: 'rahima akter', title: 'Rahima & co', kind: 'author' }],
  ])('gives a list %j an address that opens it again', (params) => {
    const path = getPathFromState({ index: 1, routes: [{ name: 'Tabs' }, { name: 'Category', params }] } as never, linking.config);
    expect(leaf(stateOf(path))).toEqual({ name: 'Category', params: { kind: 'category', ...params } });
  });

  it('answers to the app scheme and both web editions', () => {
    expect(linking.prefixes).toEqual(expect.arrayContaining(['sobujpat://', 'https://sobujpat.com', 'https://en.sobujpat.com']));
  });
});
