/*
 * Checks which navigation call the web entry makes for a given request and current route. The
 * navigation ref is replaced by mocks, so no navigator runs, and the input goes through the real
 * parameter check. The web module is imported by its full name because the plain one exports
 * nothing.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { openQuickStoryChat } from './quickStoryEntry.web';

jest.mock('../../core/config', () => ({ APP_CONFIG: { apiBaseUrl: 'http://api.test' } }));
jest.mock('../../core/log', () => ({ logger: { warn: jest.fn(), log: jest.fn(), error: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the entry module already receives the fake ref
// when it loads.
jest.mock('../../shell/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  },
}));

const ref = navigationRef as unknown as {
  isReady: jest.Mock;
  getCurrentRoute: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
};

// Clearing mocks wipes recorded calls but keeps return values, so a false left by the not-ready
// case must be set back to true here.
beforeEach(() => {
  jest.clearAllMocks();
  ref.isReady.mockReturnValue(true);
});

describe('opening the quick story chat from outside', () => {
  it('goes to the chat on My Stories with the checked params', () => {
    ref.getCurrentRoute.mockReturnValue({ name: 'MyStoriesMain' });
    expect(openQuickStoryChat({ storyId: 42, extra: 'x' })).toBe(true);
    expect(ref.navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyStoriesTab',
      params: { screen: 'QuickStoryChat', params: { storyId: 42 } },
    });
  });

  // Expects dispatch alone, because calling navigate as well would act on the chat twice.
  it('replaces an open chat, so the new one starts its own conversation', () => {
    ref.getCurrentRoute.mockReturnValue({ name: 'QuickStoryChat' });
    expect(openQuickStoryChat()).toBe(true);
    expect(ref.dispatch).toHaveBeenCalledWith(StackActions.replace('QuickStoryChat', {}));
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['an unsafe id', { storyId: '../x' }, true],
    ['a navigator that is not ready', { storyId: 1 }, false],
  ])('does nothing for %s', (_name, input, ready) => {
    ref.isReady.mockReturnValue(ready);
    expect(openQuickStoryChat(input)).toBe(false);
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(ref.dispatch).not.toHaveBeenCalled();
  });
});
