import { activityKeys } from './activityKeys';
import { characterKeys } from './characterKeys';
import { storyKeys } from './storyKeys';
import { voiceKeys } from './voiceKeys';

describe('list keys without params', () => {
  it.each([
    ['stories', storyKeys.list(), ['stories', 'list']],
    ['public stories', storyKeys.publicList(), ['stories', 'public']],
    ['characters', characterKeys.list(), characterKeys.lists()],
    ['voices', voiceKeys.list(), voiceKeys.lists()],
    ['activity', activityKeys.list(), ['activity', 'list']],
  ])('%s: the prefix key, with no trailing undefined', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('keeps params when given', () => {
    expect(storyKeys.list({ page: 2 })).toEqual(['stories', 'list', { page: 2 }]);
  });
});
