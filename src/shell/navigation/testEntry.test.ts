/*
 * Checks which route parameters openRouteForTest lets through to the mocked navigationRef, and
 * that an ordinary test run puts no hook on globalThis.
 */
import { navigationRef } from './navigationRef';
import { openRouteForTest } from './testEntry.web';

jest.mock('./navigationRef', () => ({ navigationRef: { isReady: () => true, navigate: jest.fn() } }));

describe('the browser tests’ route entry', () => {
  beforeEach(() => jest.mocked(navigationRef.navigate).mockClear());

  it('is no window hook outside the browser-test build', () => {
    expect(globalThis.__kobaluneRoute).toBeUndefined();
  });

  // A refused row must also leave navigate uncalled. A slash is refused in an id but accepted in
  // title.
  it.each([
    [{ storyId: 42 }, true],
    [{ storyId: 'abc-1_2' }, true],
    [{ storyId: '1/../x' }, false],
    [{ creatorUuid: 'x/y' }, false],
    [{ creatorUuid: 'user-ren', title: 'any text / words' }, true],
    [{ topicId: '' }, false],
  ])('params %j opened: %s', (params, opened) => {
    expect(openRouteForTest('HomeTab', 'Leaderboard', params)).toBe(opened);
    expect(jest.mocked(navigationRef.navigate).mock.calls.length).toBe(opened ? 1 : 0);
  });
});
