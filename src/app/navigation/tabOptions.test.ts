/*
 * Checks when a tab's options hide the bar, using route objects that carry either a nested stack
 * state, opening params or neither. An empty result means that the bar stays visible.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { getTabScreenOptions } from './tabOptions';

/**
 * The extra fields are spread last. They supply the state or params from which the focused screen
 * name is read.
 */
const tabRoute = (extra: object) =>
  ({ key: 'tab', name: 'HomeTab', ...extra }) as unknown as RouteProp<ParamListBase>;

describe('getTabScreenOptions', () => {
  it.each([
    ['a fresh tab with no state', {}, {}],
    ['a tab root in the stack state', { state: { index: 0, routes: [{ name: 'ExploreMain' }] } }, {}],
    [
      'a deeper screen in the stack state',
      { state: { index: 1, routes: [{ name: 'ExploreMain' }, { name: 'StoryReader' }] } },
      { tabBarStyle: { display: 'none' } },
    ],
    [
      'a deeper screen named by the opening navigation',
      { params: { screen: 'StoryDetail', params: { storyId: 1 } } },
      { tabBarStyle: { display: 'none' } },
    ],
    ['the chat root named by the opening navigation', { params: { screen: 'Chat' } }, {}],
  ])('%s', (_label, extra, expected) => {
    expect(getTabScreenOptions(tabRoute(extra))).toEqual(expected);
  });
});
