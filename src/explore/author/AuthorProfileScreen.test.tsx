/*
 * Renders the author screen against a stubbed server and checks what the user sees and which
 * requests go out. The cases cover a normal profile, an author with nothing to show, and list
 * replies with a bad body, which have to end in a retry and not in an empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { AuthorProfileScreen } from './AuthorProfileScreen';

/**
 * Assigned by withHookStub through its callback, so it can be used inside the tests but not while
 * the cases are being declared.
 */
let stub: TestStub;
withHookStub((started) => (stub = started));

/**
 * Each call gets its own query client, so no cached reply from one case can answer another. The
 * returned navigation mock is what the tests inspect.
 */
function draw(params: { creatorUuid: string; authorName?: string }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <AuthorProfileScreen
      navigation={navigation as never}
      route={{ key: 'a', name: 'AuthorProfile', params } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

describe('AuthorProfileScreen', () => {
  it('shows the profile and its stories; the activity tab lists the comments; cards open the story', async () => {
    const navigation = draw({ creatorUuid: 'user-ren' });
    expect(await screen.findByTestId('author-name')).toHaveTextContent('Ren');
    expect(screen.getByTestId('author-stat-stories')).toHaveTextContent('10');
    fireEvent.press(await screen.findByTestId('author-story-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', { id: 3, type: 'story' });

    fireEvent.press(screen.getByText('Activity'));
    // Entry 2 is a comment on story 3, so the press has to open the story's id, not the entry's
    // own.
    fireEvent.press(await screen.findByTestId('author-activity-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CommunityItemDetail', { id: 3, type: 'story' });
    // Also proves that pressing the cards sent no request outside this creator's path.
    expect(sent(stub).every((r) => r.path.startsWith('/api/v2/explore/creators/user-ren'))).toBe(true);
  });

  it.each([
    ['an unknown creator', 'user-nobody', 'Ren'],
    ['an id outside one path segment', '../me', 'Ren'],
  ])('%s shows the route name and both empty states', async (_label, creatorUuid, name) => {
    draw({ creatorUuid, authorName: name });
    expect(await screen.findByTestId('author-name')).toHaveTextContent(name);
    expect(await screen.findByText('No public stories yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Activity'));
    expect(await screen.findByText('No activity yet')).toBeOnTheScreen();
    // An id such as '../me' could change the request path, so it has to be dropped before anything
    // is sent. The unknown creator is a well-formed id and may be asked for.
    if (creatorUuid === '../me') expect(stub.log).toHaveLength(0);
  });

  // Each bad body is tried on both lists, so two bodies would give four cases.
  it.each(
    BAD_LIST_BODIES.flatMap(
      ([what, reply]) =>
        [
          ['stories', what, reply, /^\/api\/v2\/explore\/creators\/user-ren\/stories$/, 'author-story-3'],
          [
            'activity',
            what,
            reply,
            /^\/api\/v2\/explore\/creators\/user-ren\/activity$/,
            'author-activity-2',
          ],
        ] as const,
    ),
  )(
    'the %s answered with %s is an error with Retry, not an empty list',
    async (tab, _what, reply, path, cardId) => {
      // The pattern matches one list's path from start to end, so the profile still loads and the
      // name can appear.
      stub.faults.rules = [badReplyRule(path, reply)];
      draw({ creatorUuid: 'user-ren' });
      expect(await screen.findByTestId('author-name')).toHaveTextContent('Ren');
      if (tab === 'activity') fireEvent.press(screen.getByText('Activity'));
      expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
      // Seeing the error isn't enough: the empty state must be absent as well, or a failure would
      // read as an author without stories.
      expect(screen.queryByTestId('author-empty')).toBeNull();

      // With the fault lifted, the retry has to bring the card back without a new render of the
      // screen.
      stub.faults.rules = [];
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId(cardId)).toBeOnTheScreen();
    },
  );
});
