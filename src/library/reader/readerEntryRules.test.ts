/*
 * Checks which reader places are accepted from outside and what the browser entry then does with
 * them. The navigation ref and the logger are replaced by mocks, so the tests can see whether a
 * request led to navigation, a warning or nothing.
 */
import { logger } from '../../core/log';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { readerEntryParams } from './readerEntryRules';

jest.mock('../../core/config', () => ({ APP_CONFIG: { apiBaseUrl: 'http://api.test' } }));
// The browser entry exists in the browser-test build only.
jest.mock('../../core/testHooks', () => ({ TEST_HOOKS_ENABLED: true }));
// Jest lifts this call above the imports, so the mock functions are created inside the factory
// rather than taken from variables of this file.
jest.mock('../../shell/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  },
}));

const warn = jest.spyOn(logger, 'warn').mockImplementation(() => false);

// Clears recorded calls but keeps the implementations, so isReady goes on returning true and warn
// stays silent.
beforeEach(() => jest.clearAllMocks());

describe('reader entry params', () => {
  it.each<[string, unknown]>([
    ['numeric story id', { storyId: 501, isOwner: true, title: 'Lantern' }],
    ['text story id', { storyId: 'abc_DEF-9' }],
    ['with chapter and page', { storyId: 'st-1', chapterId: 7, pageNumber: 2 }],
  ])('lets %s through unchanged', (_name, params) => {
    // toBe asks for the very same object: ids are turned into text only for the check, and a
    // numeric 501 is handed on as a number.
    expect(readerEntryParams(params)).toBe(params);
    expect(warn).not.toHaveBeenCalled();
  });

  // Only an undefined chapterId skips its check, so null and the empty text are refused.
  it.each<[string, unknown]>([
    ['no params', undefined],
    ['an array', [501]],
    ['no story id', { isOwner: true }],
    ['empty story id', { storyId: '' }],
    ['path in story id', { storyId: '../admin' }],
    ['query in story id', { storyId: '5?x=1' }],
    ['dot segment', { storyId: '..' }],
    ['fractional story id', { storyId: 1.5 }],
    ['object story id', { storyId: { toString: () => '5' } }],
    ['slash in chapter id', { storyId: '5', chapterId: 'a/b' }],
    ['empty chapter id', { storyId: '5', chapterId: '' }],
    ['null chapter id', { storyId: '5', chapterId: null }],
  ])('refuses %s with a warning', (_name, params) => {
    expect(readerEntryParams(params)).toBeNull();
    // Each refusal returns at once, so a bad request leaves exactly one warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('browser reader entry', () => {
  const { openReader: open } = require('./readerEntry.web') as typeof import('./readerEntry.web');

  it('navigates to the reader for a safe place', () => {
    // The mocked getCurrentRoute returns undefined, so no reader counts as open and the call takes
    // the navigate branch with the default tab.
    expect(open({ storyId: 501, pageNumber: 2 })).toBe(true);
    expect(navigationRef.navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyStoriesTab',
      params: { screen: 'StoryReader', params: { storyId: 501, pageNumber: 2 } },
    });
  });

  it('refuses an unsafe id without navigating', () => {
    // The id is refused before the navigation state is looked at, so neither navigate nor dispatch
    // is reached.
    expect(open({ storyId: '1/../../x' })).toBe(false);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
