/*
 * Checks the browser-test entry against a mocked navigation ref: which params it accepts, and
 * whether it navigates or replaces. The return value tells if the route was opened.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { openRouteForTest } from './testEntry.web';

jest.mock('../../shell/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(),
  },
}));

describe('the browser tests’ route entry', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is no window hook outside the browser-test build', () => {
    // Importing the module above has already run its conditional assignment, so this shows that
    // the hook flag is off here.
    expect(globalThis.__kobaluneRoute).toBeUndefined();
  });

  // Keys ending in Id or Uuid are checked; title is not, so its slash passes. The object with a
  // toString must fail, as a value is not converted before the check.
  it.each([
    [{ storyId: 42 }, true],
    [{ storyId: 'abc-1_2' }, true],
    [{ storyId: '1/../x' }, false],
    [{ creatorUuid: 'x/y' }, false],
    [{ creatorUuid: 'user-ren', title: 'any text / words' }, true],
    [{ topicId: '' }, false],
    [{ storyId: 1.5 }, false],
    [{ storyId: 0 }, false],
    [{ storyId: { toString: () => '5' } }, false],
  ])('params %j opened: %s', (params, opened) => {
    // The mocked current route is undefined in these cases, so an accepted call takes the navigate
    // path.
    expect(openRouteForTest('HomeTab', 'Leaderboard', params)).toBe(opened);
    expect(jest.mocked(navigationRef.navigate).mock.calls.length).toBe(opened ? 1 : 0);
  });

  it('replaces the route on top with a fresh one, opening it under the tab otherwise', () => {
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'q', name: 'QuickStoryChat' });
    expect(openRouteForTest('MyStoriesTab', 'QuickStoryChat', {})).toBe(true);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(StackActions.replace('QuickStoryChat', {}));
    expect(navigationRef.navigate).not.toHaveBeenCalled();

    // A different route is on top now, so the screen opens nested under its tab.
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'm', name: 'MyStoriesMain' });
    expect(openRouteForTest('MyStoriesTab', 'QuickStoryChat', { storyId: 42 })).toBe(true);
    expect(navigationRef.navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyStoriesTab',
      params: { screen: 'QuickStoryChat', params: { storyId: 42 } },
    });
  });
});
