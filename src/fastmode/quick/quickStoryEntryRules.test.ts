/*
 * Pins down which inputs the parameter check accepts, and that a refusal logs exactly one warning
 * while an accepted input logs none.
 */
import { logger } from '../../core/log';
import { quickStoryEntryParams } from './quickStoryEntryRules';

jest.mock('../../core/config', () => ({ APP_CONFIG: { apiBaseUrl: 'http://api.test' } }));

/**
 * Silences the logger while counting its calls. Clearing mocks between tests resets the count but
 * leaves this replacement in place.
 */
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => false);

beforeEach(() => jest.clearAllMocks());

describe('quick story entry params', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, {}],
    ['no story id', {}, {}],
    ['a numeric story id', { storyId: 42 }, { storyId: 42 }],
    ['a text story id', { storyId: 'st_1-A' }, { storyId: 'st_1-A' }],
    ['only the story id of extra fields', { storyId: 7, initialPlot: 'x' }, { storyId: 7 }],
  ])('takes %s', (_name, input, expected) => {
    expect(quickStoryEntryParams(input)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The array and the text have no storyId, so without the record check they would pass as a blank
  // request. The object whose toString gives '5' shows that ids aren't converted to text before
  // checking.
  it.each<[string, unknown]>([
    ['an array', [42]],
    ['a text', '42'],
    ['an empty id', { storyId: '' }],
    ['a path', { storyId: '../admin' }],
    ['a query', { storyId: '5?x=1' }],
    ['a fraction', { storyId: 1.5 }],
    ['zero', { storyId: 0 }],
    ['an object', { storyId: { toString: () => '5' } }],
  ])('refuses %s', (_name, input) => {
    expect(quickStoryEntryParams(input)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
