/*
 * Renders the detail screen against a stub server and checks what it shows, what it requests and
 * which parts it redraws. Most cases go through `draw`, then find elements by test id, press them
 * and read the effects from the stub's log and state, the navigation mocks, the toasts or the
 * video player store. Those mocks and that store are shared by the cases, so they are cleared
 * through the stub's reset hook. Requests and cache updates are asynchronous, so a case waits for
 * the sign that a step has settled before it counts anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { setStoryContentSecret } from '../../core/crypto/storyContent';
import { sent, signedIn, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import type { CommunityItem } from '../../core/types/community';
import { contrastRatio } from '../../design/tokens/contrast';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { renderWithProviders } from '../../test/render';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';
import { communityKeys } from '../../core/keys/communityKeys';
import { type ItemActions, useItemActions } from '../feed/useItemActions';
import { CommunityItemDetailScreen } from './CommunityItemDetailScreen';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
const mockTabNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Serves code that takes its navigation from the hook. The screen's own `navigation` prop is a
  // different object, so a `goBack` or `push` on that prop is not counted here.
  useNavigation: () => ({ navigate: mockNavigate, getParent: () => ({ navigate: mockTabNavigate }) }),
}));

// Counts the hero's draws: the detail's own parts stay as they are while its comments change.
const mockHeroDraws = jest.fn();
jest.mock('./DetailHero', () => {
  const actual = jest.requireActual('./DetailHero');
  // Required inside the factory because the factory runs while the imports are still loading. For
  // the same reason the counter is wrapped in an arrow function: `mockHeroDraws` is not assigned
  // yet at that moment and may be read only when the hero draws.
  const { countedComponent } = jest.requireActual('../../test/drawCounts');
  return { ...actual, DetailHero: countedComponent(actual.DetailHero, () => mockHeroDraws()) };
});

// The teaser player has its own tests.
jest.mock('../../shell/movie/StoryMovieModal', () => ({ StoryMovieModal: () => null }));

// Returns a promise, so a caller can await it or chain on it.
jest.mock('../../shell/player/audioMode', () => ({ setVideoAudioMode: jest.fn(async () => {}) }));

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
// `stub` is filled in by this callback, not at load time, so it can be read only inside a running
// case or hook.
withHookStub((started) => (stub = started), {
  resetAlso: () => {
    mockNavigate.mockReset();
    mockTabNavigate.mockReset();
    // One player case leaves an address in this store and the next two expect none, so a leftover
    // would fail them.
    useVideoPlayerStore.setState({ videoUrl: undefined, metadata: undefined });
  },
});
// A guest's gated press dims the window behind a safety timer: end it with the test.
afterEach(() => useAuthNavigatingStore.getState().stop());

/**
 * A complete card with no `videoUrl`. Cases spread it and override what they need: a story card
 * takes a new id, type and title, and the player cases add an address.
 */
const video: CommunityItem = {
  id: 'vid-1',
  type: 'video',
  title: 'Trailer',
  description: 'From: Story 1',
  author: 'Aiko',
  likes: 1,
  downloads: 3,
  isLiked: false,
  isSaved: false,
  createdAt: '2026-01-02T00:00:00Z',
  tags: [],
  featured: false,
};

/**
 * Draws the screen as a navigator would, with hand-made route and navigation props; the casts are
 * there because only `params` and three methods are filled in. Passing `item` imitates arriving
 * from a card, while leaving it out makes the screen rely on the id alone.
 */
function draw(params: { id: string | number; type: string; item?: CommunityItem }) {
  const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <CommunityItemDetailScreen
      navigation={navigation as never}
      route={{ key: 'd', name: 'CommunityItemDetail', params } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

/**
 * A function rather than a value, since the log grows during a case and has to be read afresh
 * inside each `waitFor`.
 */
const views = () => sent(stub).filter((r) => r.path.endsWith('/view'));

// The stub enciphers public content with its own test key; the detail reads it for narration.
beforeAll(() => setStoryContentSecret('stub-story-secret'));
afterAll(() => setStoryContentSecret(''));

describe('CommunityItemDetailScreen', () => {
  // Each row gives the route params, the exact set of action buttons expected, and blocks that
  // must be present. Story 1 and story 2 differ only in narration, which adds the audio button and
  // the listen card.
  it.each([
    [
      'narrated story',
      { id: 1, type: 'story' },
      ['detail-like', 'detail-share', 'detail-read', 'detail-audio'],
      ['detail-chapters', 'detail-movie', 'detail-listen'],
    ],
    [
      'story without narration',
      { id: 2, type: 'story' },
      ['detail-like', 'detail-share', 'detail-read'],
      ['detail-chapters', 'detail-movie'],
    ],
    [
      'character',
      { id: 'char-mika', type: 'character' },
      ['detail-like', 'detail-share', 'detail-chat', 'detail-gift'],
      [],
    ],
    [
      'video',
      { id: 'vid-1', type: 'video', item: video },
      ['detail-like', 'detail-share', 'detail-watch'],
      [],
    ],
  ])('a %s shows its own actions and blocks', async (_kind, params, actions, blocks) => {
    draw(params);
    await screen.findByTestId('detail-screen');
    // Whether there is narration is known once the story's content has come.
    if (params.type === 'story') {
      // A log entry has no status until its answer is sent. Waiting for one matters most for the
      // story without narration: checked earlier, its missing listen card would prove nothing,
      // because no story shows one before its content arrives.
      await waitFor(() => expect(stub.log.some((r) => r.path.endsWith('/content') && r.status)).toBe(true));
      if (actions.includes('detail-audio')) await screen.findByTestId('detail-audio');
      else expect(screen.queryByTestId('detail-listen')).toBeNull();
    }
    const all = [
      'detail-read',
      'detail-audio',
      'detail-watch',
      'detail-chat',
      'detail-gift',
      'detail-like',
      'detail-share',
    ];
    // Compares presence with expectation for every known button, so an unexpected button fails the
    // row as surely as a missing one. The blocks below are checked for presence only.
    for (const id of all) expect(Boolean(screen.queryByTestId(id))).toBe(actions.includes(id));
    for (const id of blocks) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('a video without its card is not found; a bad route id asks for nothing', async () => {
    draw({ id: 'vid-1', type: 'video' });
    expect(await screen.findByTestId('detail-not-found')).toBeOnTheScreen();
    screen.unmount();
    // The slashes keep this id from fitting one path segment, so the screen treats it as no id.
    draw({ id: '../users/me', type: 'story' });
    expect(await screen.findByTestId('detail-not-found')).toBeOnTheScreen();
    // Covers both draws above: the video without a card made no request either.
    expect(stub.log).toHaveLength(0);
  });

  it.each([
    ['story', { id: 1, type: 'story' }, 'Story 1', 'Cover of Story 1'],
    ['character', { id: 'char-mika', type: 'character' }, 'Mika', 'Portrait of Mika'],
  ])(
    'a %s reads as a page: a heading, a named picture, a like with its count',
    async (_k, params, title, picture) => {
      draw(params);
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByTestId('detail-hero')).toHaveAccessibleName(picture);
      const like = screen.getByTestId('detail-like');
      // Anchored at both ends, so "Like, 0" passes while "Liked, 1" or a bare "Like" does not.
      expect(like).toHaveAccessibleName(/^Like, \d+$/);
      expect(like).not.toBeSelected();
    },
  );

  it('the figures over the cover read clearly on their own backing', async () => {
    draw({ id: 1, type: 'story' });
    const chip = await screen.findByTestId('detail-stats');
    await within(chip).findByText('Chapters');
    // Styles may be nested arrays; flattening them gives the colour that finally applies. The same
    // is done for each label below, so the ratio is computed from the colours as drawn.
    const backing = StyleSheet.flatten(chip.props.style).backgroundColor as string;
    for (const label of ['Likes', 'Views', 'Chapters']) {
      const color = StyleSheet.flatten(within(chip).getByText(label).props.style).color as string;
      expect(contrastRatio(color, backing)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('a story reads its chapters; a readable one opens the reader at it', async () => {
    draw({ id: 1, type: 'story' });
    fireEvent.press(await screen.findByTestId('detail-read-1-c1'));
    // The chapter id comes from the pressed row, while the story id and title come from the page.
    expect(mockNavigate).toHaveBeenCalledWith('StoryReader', {
      storyId: 1,
      chapterId: '1-c1',
      title: 'Story 1',
    });
    expect(screen.getByText("Author hasn't written this yet")).toBeOnTheScreen();
  });

  it('records one view when signed in; a like is sent once per tap; a report is sent', async () => {
    signedIn(stub);
    draw({ id: 1, type: 'story' });
    await screen.findByTestId('detail-screen');
    // The view is awaited before anything is pressed, so the second count at the end of the case
    // can show that neither the like nor the report recorded another.
    await waitFor(() => expect(views()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('detail-like'));
    // Pressed again before the first like is answered. This tap has to be dropped; were it sent,
    // the log would hold two requests, and a toggle would also undo the first.
    fireEvent.press(screen.getByTestId('detail-like'));
    await waitFor(() => {
      // The button is disabled while a like is under way, so being enabled again shows that the
      // like has settled and the request count can be trusted.
      expect(screen.getByTestId('detail-like')).toBeEnabled();
      expect(sent(stub).filter((r) => r.path === '/api/v2/stories/1/like')).toHaveLength(1);
    });
    await waitFor(() => expect(screen.getByTestId('detail-likes')).toHaveTextContent('1'));
    expect(screen.getByTestId('detail-like')).toBeSelected();

    fireEvent.press(screen.getByTestId('detail-report'));
    fireEvent.press(screen.getByTestId('report-reason-spam'));
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(stub.state.reports).toHaveLength(1));
    expect(stub.state.reports[0]).toMatchObject({ report_type: 'story', target_id: 1, reason: 'spam' });
    // No text was typed into the form, so the field is left out.
    expect(stub.state.reports[0].description).toBeUndefined();
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Report Submitted' });
      expect(views()).toHaveLength(1);
    });
  });

  it('a like is one fact: given on the detail it shows on the card, and a card tap turns it back', async () => {
    signedIn(stub);
    const feedKey = communityKeys.feed({});
    const card: CommunityItem = { ...video, id: 1, type: 'story', title: 'Story 1', likes: 0 };
    const client = testQueryClient();
    // The same card sits in both lists of the feed, so a like that updated only one of them would
    // show up in `shown`.
    client.setQueryData(feedKey, { items: [card], featuredItems: [card] });
    let actions!: ItemActions;
    // Draws nothing and exists to run the hook inside the same providers as the detail. `actions`
    // is reassigned at each draw, so the case calls the latest version.
    function Card() {
      actions = useItemActions(feedKey);
      return null;
    }
    const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
    renderWithProviders(
      <>
        <CommunityItemDetailScreen
          navigation={navigation as never}
          route={{ key: 'd', name: 'CommunityItemDetail', params: { id: 1, type: 'story' } } as never}
        />
        <Card />
      </>,
      { queryClient: client },
    );
    // Reduces the feed to one `[isLiked, likes]` pair per list, for example `[[true, 1], [true,
    // 1]]` after a like.
    const shown = () => {
      const feed = client.getQueryData<{ items: CommunityItem[]; featuredItems: CommunityItem[] }>(feedKey)!;
      return [feed.items[0], feed.featuredItems[0]].map((item) => [item.isLiked, item.likes]);
    };
    // The route carries no card here, so the count appears only after the story has loaded.
    // Pressing earlier would find no like button.
    await waitFor(() => expect(screen.getByTestId('detail-likes')).toHaveTextContent('0'));

    fireEvent.press(screen.getByTestId('detail-like'));
    // Checked without waiting: the cached feed has to change in the same turn as the press, before
    // the server can answer.
    expect(shown()).toEqual([
      [true, 1],
      [true, 1],
    ]);
    // Until the server has answered, a tap on the card sends nothing.
    act(() => actions.like(client.getQueryData<{ items: CommunityItem[] }>(feedKey)!.items[0]));
    await waitFor(() => {
      // With no mutation left running, the count below is final; a request from the card's tap
      // would have been logged by now.
      expect(client.isMutating()).toBe(0);
      expect(screen.getByTestId('detail-like')).toBeEnabled();
    });
    expect(sent(stub).filter((r) => r.path === '/api/v2/stories/1/like')).toHaveLength(1);
    expect(shown()).toEqual([
      [true, 1],
      [true, 1],
    ]);

    // The card starts from the detail's like: its tap removes it at the server and on both screens.
    act(() => actions.like(client.getQueryData<{ items: CommunityItem[] }>(feedKey)!.items[0]));
    await waitFor(() => {
      // An empty list at the server means the like was really withdrawn, not merely hidden on the
      // two screens.
      expect(stub.state.likes.story['1']).toEqual([]);
      expect(shown()).toEqual([
        [false, 0],
        [false, 0],
      ]);
    });
    await waitFor(() => expect(screen.getByTestId('detail-like')).not.toBeSelected());
    await waitFor(() => expect(screen.getByTestId('detail-likes')).toHaveTextContent('0'));

    // The third change goes the other way round: the card gives the like, and the detail's button
    // and count have to follow without being pressed.
    act(() => actions.like(client.getQueryData<{ items: CommunityItem[] }>(feedKey)!.items[0]));
    await waitFor(() => expect(stub.state.likes.story['1']).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('detail-like')).toBeSelected());
    await waitFor(() => expect(screen.getByTestId('detail-likes')).toHaveTextContent('1'));
  });

  it('the loading view pulses every block', async () => {
    // Holds the answers back so the loading view is still up for the synchronous checks below.
    stub.faults.delayMs = 300;
    draw({ id: 1, type: 'story' });
    expect(screen.getByTestId('detail-loading')).toBeOnTheScreen();
    const blocks = screen.getAllByTestId('detail-skeleton-block');
    expect(blocks).toHaveLength(9);
    for (const block of blocks) {
      const { opacity } = StyleSheet.flatten(block.props.style);
      // The blocks may be caught at any point of the pulse, so a range is checked, not a single
      // value.
      expect(opacity).toBeGreaterThanOrEqual(0.5);
      expect(opacity).toBeLessThanOrEqual(1);
    }
    // No request may outlive the test (the stub closes after the file).
    expect(await screen.findByTestId('detail-title')).toBeOnTheScreen();
  });

  it('comment focuses without a keyboard leave one waiting listener, removed when the page goes', async () => {
    // Holds the ids of listeners not yet removed. Each `addListener` adds a new id and its
    // `remove` deletes that one, so the size is the number still attached.
    const live = new Set<number>();
    let next = 0;
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const id = (next += 1);
      live.add(id);
      return { remove: () => live.delete(id) } as never;
    });
    signedIn(stub);
    draw({ id: 1, type: 'story' });
    const field = await screen.findByPlaceholderText('Add a comment...');
    await waitFor(() => expect(views()).toHaveLength(1));
    const before = live.size;
    fireEvent(field, 'focus');
    fireEvent(field, 'focus');
    fireEvent(field, 'focus');
    // With `before` at 2, three focuses must leave 3, not 5: each focus has to replace the wait
    // left by the one before.
    expect(live.size).toBe(before + 1);
    screen.unmount();
    // Zero, not `before`: the listeners attached at mount have to go with the page as well.
    expect(live.size).toBe(0);
    add.mockRestore();
  });

  it("a story's comments are read along with the story, and paging or typing in them leaves the detail still", async () => {
    stub.state.comments[1] = Array.from({ length: 45 }, (_, i) => ({
      id: i + 1,
      parent_id: null,
      content: `Comment ${i + 1}`,
      created_at: '2026-01-02T00:00:00Z',
      likes_count: 0,
      author: { display_name: 'Ren' },
      liked_by: [],
    }));
    // The story's own answer comes late: the comments are asked for while it is on its way.
    stub.faults.rules = [{ pattern: /^\/api\/v2\/explore\/stories\/1$/, method: 'GET', delayMs: 400 }];
    // The card supplies an item, and with it the comments' id, before the story's own answer.
    // Without it the comments could not be requested this early.
    draw({ id: 1, type: 'story', item: { ...video, id: 1, type: 'story', title: 'Story 1' } });
    await waitFor(() => expect(stub.log.map((e) => e.path)).toContain('/api/v2/stories/1/comments'));
    // No status yet, so the story was still unanswered when the comments request was logged.
    expect(stub.log.find((e) => e.path === '/api/v2/explore/stories/1')?.status).toBeUndefined();

    await screen.findByText('Comment 1');
    // Taken only after the first comment is on screen, because the draws while loading are
    // expected. Paging and typing from here on must add none.
    const draws = mockHeroDraws.mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('comments-show-more'));
    expect(screen.getByTestId('comments-show-more')).toHaveTextContent(/5/);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Lovely');
    expect(mockHeroDraws).toHaveBeenCalledTimes(draws);
  });

  // `signedIn` is not called, so the press comes from a guest.
  it('a guest pressing report goes to sign-in', async () => {
    draw({ id: 'vid-1', type: 'video', item: video });
    fireEvent.press(await screen.findByTestId('detail-report'));
    expect(mockNavigate).toHaveBeenCalledWith('AuthModal', { screen: 'Login' });
    expect(views()).toHaveLength(0);
  });

  // The first address is relative and is resolved against the stub's own origin, which is why the
  // expected pattern leaves the port open. The other two rows must leave the player empty and show
  // a single error.
  it.each([
    ['a video plays its resolved address in the player', '/api/v2/video-media/vx.mp4', true],
    ['an address on another plain-http host is not played', 'http://elsewhere.example/v.mp4', false],
    ['a video without an address is not played', undefined, false],
  ])('%s', async (_c, videoUrl, plays) => {
    draw({ id: 'vid-1', type: 'video', item: { ...video, videoUrl } });
    fireEvent.press(await screen.findByTestId('detail-watch'));
    // Read straight after the press: whether to play is decided without waiting for anything.
    const playing = useVideoPlayerStore.getState();
    if (plays) {
      expect(playing.videoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v2\/video-media\/vx\.mp4$/);
      expect(playing.metadata).toMatchObject({ title: 'Trailer', uuid: 'vid-1' });
      expect(mockNavigate).toHaveBeenCalledWith('VideoPlayer');
      expect(toasts()).toEqual([]);
    } else {
      expect(playing.videoUrl).toBeUndefined();
      expect(mockNavigate).not.toHaveBeenCalledWith('VideoPlayer');
      expect(toasts()).toEqual([{ type: 'error', text1: 'This video cannot be played' }]);
    }
    // The address comes from the card alone, so even the playable video causes no request before
    // the player opens.
    expect(stub.log).toHaveLength(0);
  });
});
