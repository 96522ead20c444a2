/*
 * Drives the comment list through a host component against a stubbed server, signed in, and checks
 * the screen, the request log and the stored draft. A test seeds the stub's comments for story 42
 * where it needs some, shows the list, acts as a user would and waits for the outcome. Faults set
 * on the stub make requests fail, answer with broken JSON or take longer. A counter around the age
 * formatter tells how many comments were drawn. The draft is deleted before each test because it
 * outlives an unmounted screen and would turn up in the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, StyleSheet } from 'react-native';

import {
  expectConsoleLines,
  testQueryClient,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CommentListHost } from '../../test/commentListHost';
import { expectKeptUntilSent } from '../../test/draftTesting';
import { holdFrames } from '../../test/frames';
import { storage } from '../../core/session/storage';
import { draftKeyOf } from '../drafts/textDraft';

// Any question to confirm is answered yes at once, so a press on the delete icon needs no second
// step.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
// Every drawn comment asks for its age once: the calls count the comments drawn.
const mockAge = jest.fn();
// Only the age formatter is wrapped, the other rules stay real. Jest lifts this factory above the
// imports and lets it name mockAge because of the "mock" prefix; the counter is first called when
// a comment is drawn, by which time it exists.
jest.mock('./commentRules', () => {
  const actual = jest.requireActual('./commentRules');
  return {
    ...actual,
    formatRelativeTime: (...args: unknown[]) => {
      mockAge();
      return actual.formatRelativeTime(...args);
    },
  };
});

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

/**
 * A top-level comment without likes unless extra says otherwise: it is spread last, so a parent_id
 * given there makes a reply.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  parent_id: null,
  content: `Comment ${id}`,
  created_at: new Date().toISOString(),
  likes_count: 0,
  author_uuid: 'user-aiko',
  author: { display_name: 'Aiko' },
  liked_by: [],
  ...extra,
});

/**
 * A test that has to refetch passes its own client in, so that it can invalidate the queries the
 * screen is using.
 */
function show(queryClient = testQueryClient()) {
  return renderWithProviders(<CommentListHost storyId={42} />, { queryClient });
}

/**
 * Compares the whole path, so likes, which post to a longer path below this one, are not counted.
 */
const posts = () => stub.log.filter((e) => e.method === 'POST' && e.path === '/api/v2/stories/42/comments');

const DRAFT = draftKeyOf('comment', '1', 42)!;
beforeEach(() => storage.delete(DRAFT));

describe('CommentSection', () => {
  it('draws a long thread a page of replies at a time', async () => {
    // One thread with 25 replies, ten at a time: Reply 0 to 9 with 15 left, then up to 19 with 5
    // left, then up to 24 and no button.
    stub.state.comments[42] = [
      comment(1),
      ...Array.from({ length: 25 }, (_, i) => comment(100 + i, { parent_id: 1, content: `Reply ${i}` })),
    ];
    show(testQueryClient());
    expect(await screen.findByText('Reply 9')).toBeOnTheScreen();
    expect(screen.queryByText('Reply 10')).toBeNull();
    fireEvent.press(screen.getByText('Show more replies (15)'));
    expect(screen.getByText('Reply 19')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show more replies (5)'));
    expect(screen.getByText('Reply 24')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-replies-more-1')).toBeNull();
  });

  it.each([
    ['a server error', 'serverError'],
    ['a broken reply', 'brokenJson'],
  ] as const)(
    'shows a failed read (%s) as an error with a retry, not as "no comments"',
    async (_n, fault) => {
      stub.state.comments[42] = [comment(1)];
      stub.faults[fault] = /\/stories\/42\/comments$/;
      // The client logs a reply it cannot parse, so that console line is declared as expected.
      if (fault === 'brokenJson') expectConsoleLines(/^\[apiClient\] JSON parse failed/);
      show(testQueryClient());
      const failed = await screen.findByTestId('comments-error');
      expect(screen.queryByText('No comments yet')).toBeNull();

      // The fault is lifted before the press, so the retry gets a proper answer.
      stub.faults[fault] = null;
      fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Comment 1')).toBeOnTheScreen();
      expect(screen.queryByTestId('comments-error')).toBeNull();
    },
  );

  it('draws a name with a reordering or invisible character as it really reads, here and in the reply', async () => {
    // U+202E reverses the direction of the text after it and U+200B has no width. Both must be
    // gone from the drawn names, leaving "Rengpn.exe" and "Mika".
    stub.state.comments[42] = [
      comment(1, { author: { display_name: 'Ren\u202Egpn.exe' } }),
      comment(2, { author: { display_name: 'Mi\u200Bka' } }),
    ];
    show();
    expect(await screen.findByText('Rengpn.exe')).toBeOnTheScreen();
    expect(screen.getByText('Mika')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('comment-1')).getByText('Reply'));
    expect(screen.getByText('Replying to Rengpn.exe')).toBeOnTheScreen();
  });

  it('posts the trimmed draft once however often send is tapped, then clears it', async () => {
    show();
    await screen.findByText('No comments yet');
    // Holds the first post in flight while the other two taps arrive, so the taps really overlap.
    stub.faults.delayMs = 150;
    fireEvent.changeText(screen.getByTestId('comment-field'), '  Lovely  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText('Lovely');
    expect(posts()).toHaveLength(1);
    // The spaces around the draft are gone, and a plain comment carries no other field than its
    // content.
    expect(posts()[0].body).toEqual({ content: 'Lovely' });
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  it('keeps the draft and says so when a post fails', async () => {
    show();
    await screen.findByText('No comments yet');
    // Set after the first read has finished, so it is the post that meets the fault.
    stub.faults.serverError = /\/comments$/;
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Try me');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'error', text1: 'Service temporarily unavailable' });
      expect(screen.getByTestId('comment-field').props.value).toBe('Try me');
    });
  });

  it('keeps a typed comment through a closed screen until it is posted', () =>
    expectKeptUntilSent({
      open: async () => {
        show();
        // Either state counts as open: an empty list, or one that already holds the posted
        // comment.
        await screen.findByText(/^(No comments yet|Half a thought)$/);
      },
      input: 'comment-field',
      send: 'comment-send',
      delivered: () => screen.findByText('Half a thought'),
      key: DRAFT,
    }));

  it('forgets the kept comment when its post lands after the screen closed', async () => {
    show();
    await screen.findByText('No comments yet');
    stub.faults.delayMs = 150;
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Posted on the way out');
    fireEvent.press(screen.getByTestId('comment-send'));
    screen.unmount();
    // The post is still unanswered here, so the draft must still be stored; it may go only once
    // the answer has come, though no component is left by then.
    expect(storage.getString(DRAFT)).toBe('Posted on the way out');
    await waitFor(() => expect(storage.getString(DRAFT)).toBeUndefined());
    expect(posts()).toHaveLength(1);
  });

  it('shows an error toast when a like or a delete fails, and the comment stays', async () => {
    stub.state.comments[42] = [comment(1)];
    show();
    await screen.findByText('Comment 1');
    // The pattern has no end, so the one fault fails both the like and the delete of comment 1.
    stub.faults.serverError = /\/comments\/1/;
    fireEvent.press(screen.getByTestId('comment-like-1'));
    await waitFor(() => expect(toasts().filter((t) => t.type === 'error')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    await waitFor(() => {
      expect(toasts().filter((t) => t.type === 'error')).toHaveLength(2);
      expect(screen.getByText('Comment 1')).toBeTruthy();
    });
  });

  it('moves the draft into the reply input and back out when the reply is closed', async () => {
    // Comment 3 answers a reply. Threads are one level deep, so it is not drawn, and comment 2 has
    // no reply button.
    stub.state.comments[42] = [comment(1), comment(2, { parent_id: 1 }), comment(3, { parent_id: 2 })];
    show();
    await screen.findByText('Comment 1');
    expect(screen.getByText('Comment 2')).toBeTruthy();
    expect(screen.queryByText('Comment 3')).toBeNull();
    expect(screen.queryByTestId('comment-reply-2')).toBeNull();

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Draft');
    fireEvent.press(screen.getByTestId('comment-reply-1'));
    expect(screen.queryByTestId('comment-main-input')).toBeNull();
    expect(screen.getByText('Replying to Aiko')).toBeTruthy();
    expect(screen.getByTestId('comment-field').props.value).toBe('Draft');

    fireEvent.press(screen.getByTestId('comment-cancel-reply'));
    expect(screen.getByTestId('comment-main-input')).toBeTruthy();
    // Closing the reply by hand empties the field; losing the reply target, as in the next test,
    // keeps the text.
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  it.each([
    [
      'is deleted',
      async () => {
        fireEvent.press(screen.getByTestId('comment-delete-1'));
      },
    ],
    [
      'is dropped by a refetch',
      async (client: ReturnType<typeof testQueryClient>) => {
        // Takes comment 1 away on the server alone; the screen learns of it through the refetch.
        stub.state.comments[42] = [comment(9)];
        // Not awaited: the refetch lands while the test waits on the screen below.
        act(() => {
          void client.invalidateQueries();
        });
      },
    ],
  ])('brings the main input back with the draft when the reply target %s', async (_name, drop) => {
    stub.state.comments[42] = [comment(1), comment(9)];
    const client = testQueryClient();
    show(client);
    await screen.findByText('Comment 1');
    fireEvent.press(screen.getByTestId('comment-reply-1'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Half a reply');
    expect(screen.queryByTestId('comment-main-input')).toBeNull();

    await drop(client);
    await screen.findByTestId('comment-main-input');
    expect(screen.queryByText('Comment 1')).toBeNull();
    expect(screen.queryByText('Replying to Aiko')).toBeNull();
    expect(screen.getByTestId('comment-field').props.value).toBe('Half a reply');

    // What is sent now is a plain comment, not a reply to the comment that is gone.
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText('Half a reply');
    expect(posts().map((e) => e.body)).toEqual([{ content: 'Half a reply' }]);
  });

  // The pattern ends after the digits, so the like, reply and delete buttons of a comment are not
  // counted with it.
  const mountedThreads = () => screen.queryAllByTestId(/^comment-\d+$/).length;

  it('adds a page of threads per "show more", and only the first screenful enters with a motion', async () => {
    // 45 threads at 20 a page: 25 are left at first, 5 after one press with 40 rows in the list,
    // and none after the second.
    stub.state.comments[42] = Array.from({ length: 45 }, (_, i) => comment(i + 1));
    show(testQueryClient());
    await screen.findByText('Comment 1');
    expect(screen.getByTestId('comments-show-more')).toHaveTextContent(/25/);
    // With frames held back, the state between the press and the next frame can be looked at. The
    // finally block puts real frames back even when an expectation fails.
    const frames = holdFrames();
    try {
      mockAge.mockClear();
      fireEvent.press(screen.getByTestId('comments-show-more'));
      // The press draws the first thread of its page with the button's final count; the rest
      // of the page stands as rows of their height until the next frame.
      const held = () => {
        const { data, renderItem } = screen.UNSAFE_getByType(FlatList).props;
        expect(data).toHaveLength(40);
        // Index 19 ends the first page and 20 opens the new one, so both are drawn; 21 and 39 are
        // still held rows with a height. Calling renderItem directly also reaches rows the list
        // has not mounted.
        return [19, 20, 21, 39].map((index) => renderItem({ item: data[index], index }).props.heldLength);
      };
      expect(held()).toEqual([undefined, undefined, expect.any(Number), expect.any(Number)]);
      expect(screen.getByTestId('comments-show-more')).toHaveTextContent(/5/);
      // A single frame is enough to fill in the rest of the page.
      expect(frames.untilIdle()).toBe(1);
      expect(held()).toEqual([undefined, undefined, undefined, undefined]);
      expect(screen.getByTestId('comments-show-more')).toHaveTextContent(/5/);
    } finally {
      frames.restore();
    }
    // The threads already drawn are not drawn again for the longer page.
    expect(mockAge).not.toHaveBeenCalled();
    // The draft belongs to the input, so a typed letter must not draw any thread again.
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Typing');
    expect(mockAge).not.toHaveBeenCalled();

    const entering = (id: number) => screen.getByTestId(`comment-${id}`).props.entering;
    expect(entering(1)).toBeDefined();
    // Checked by identity: the rows share one animation object instead of building one each.
    expect(entering(1)).toBe(entering(6));
    fireEvent.press(screen.getByTestId('comments-show-more'));
    expect(screen.queryByTestId('comments-show-more')).toBeNull();
  });

  it('draws again only the liked comment, not the rows around it', async () => {
    stub.state.comments[42] = Array.from({ length: 45 }, (_, i) => comment(i + 1));
    show();
    await screen.findByText('Comment 1');
    // Leaves out the first draw of the list, so only draws caused by the like are counted.
    mockAge.mockClear();
    fireEvent.press(screen.getByTestId('comment-like-1'));
    await waitFor(() => expect(screen.getByTestId('comment-like-1')).toBeSelected());
    // Once for its pending state, once for the answer, once as the refetched list settles.
    expect(mockAge.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('waits on each pill for its own answer when two comments are liked at once', async () => {
    stub.state.comments[42] = [comment(1), comment(2)];
    show();
    await screen.findByText('Comment 1');
    stub.faults.delayMs = 150;
    fireEvent.press(screen.getByTestId('comment-like-1'));
    fireEvent.press(screen.getByTestId('comment-like-2'));
    // A second tap on comment 1 while its first like is unanswered. It must be dropped, which the
    // log shows below: two posts, one for each comment.
    fireEvent.press(screen.getByTestId('comment-like-1'));
    expect(screen.getByTestId('comment-like-1')).toBeDisabled();
    expect(screen.getByTestId('comment-like-2')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('comment-like-2')).toBeSelected());
    await waitFor(() => expect(screen.getByTestId('comment-like-1')).toBeEnabled());
    expect(screen.getByTestId('comment-like-1')).toBeSelected();
    const likes = stub.log.filter((e) => e.method === 'POST' && /\/comments\/\d+\/like$/.test(e.path));
    // Sorted, because the order in which the two likes went out does not matter here.
    expect(likes.map((e) => e.path).sort()).toEqual([
      '/api/v2/stories/42/comments/1/like',
      '/api/v2/stories/42/comments/2/like',
    ]);
  });

  it('mounts only the threads near the screen however many are shown', async () => {
    stub.state.comments[42] = Array.from({ length: 300 }, (_, i) => comment(i + 1));
    show(testQueryClient());
    await screen.findByText('Comment 1');
    // The first page shows 20 of the 300, so this presses 14 times until the button is gone.
    while (screen.queryByTestId('comments-show-more'))
      fireEvent.press(screen.getByTestId('comments-show-more'));
    // All 300 are the list's rows, yet only a window of them is drawn.
    expect(mountedThreads()).toBeGreaterThan(0);
    expect(mountedThreads()).toBeLessThan(30);
    expect(screen.queryByText('Comment 300')).toBeNull();
  });

  it('places the threads below the host header at the heights they drew at, guessing the rest', async () => {
    stub.state.comments[42] = Array.from({ length: 5 }, (_, i) => comment(i + 1));
    show();
    await screen.findByText('Comment 5');
    // The test renderer lays nothing out, so heights are reported by firing the layout event by
    // hand.
    const drawn = (target: ReturnType<typeof screen.getByTestId>, height: number) =>
      fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    // The row around a comment is the view that reports its height.
    const row = (id: number) => {
      // Climbs from the comment to the nearest view that listens for its layout, and throws if
      // there is none, so that a changed row structure fails with a clear message.
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(`comment-${id}`);
      while (node && !node.props.onLayout) node = node.parent;
      if (!node) throw new Error(`no measured row around comment ${id}`);
      return node;
    };
    drawn(screen.getByTestId('comment-list-header'), 400);
    drawn(row(1), 100);
    drawn(row(2), 300);
    const list = screen.getByTestId('comment-list');
    const layoutOf = (index: number) => list.props.getItemLayout(list.props.data, index);
    expect(layoutOf(0)).toEqual({ index: 0, offset: 400, length: 100 });
    // The header's 400, the drawn 100 and 300, and one undrawn row at their mean of 200 make 1000.
    expect(layoutOf(3)).toEqual({ index: 3, offset: 1000, length: 200 });

    // A thread drawn again at another height moves those after it; the guess follows the mean.
    drawn(row(2), 120);
    // The mean is now (100 + 120) / 2 = 110, so the offset is 400 + 100 + 120 + 110 + 110 = 840.
    expect(layoutOf(4)).toEqual({ index: 4, offset: 840, length: 110 });
  });

  describe('with a screen reader', () => {
    it('names the like by what it does and its count, with a selected state that follows a tap', async () => {
      stub.state.comments[42] = [comment(1, { likes_count: 3, liked_by: ['user-a', 'user-b', 'user-c'] })];
      show();
      await screen.findByText('Comment 1');
      const like = screen.getByRole('button', { name: 'Like, 3', selected: false });
      fireEvent.press(like);
      // Besides the new name and state, this asks for the same element as before: a button mounted
      // anew would not be the one that was tapped.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Liked, 4', selected: true })).toBe(like),
      );
    });

    it('names reply, delete, the fields and the paging controls by what they act on', async () => {
      stub.state.comments[42] = [
        comment(1, { is_mine: true }),
        ...Array.from({ length: 12 }, (_, i) => comment(100 + i, { parent_id: 1 })),
      ];
      show();
      await screen.findByText('Comment 1');
      // The heading counts replies too: 1 comment and 12 replies make 13. Ten of those replies are
      // drawn, which leaves 2 for the button below.
      expect(screen.getByRole('header', { name: /^comments \(13\)$/i })).toBeOnTheScreen();
      expect(screen.getByLabelText('Add a comment...')).toBe(screen.getByTestId('comment-field'));
      expect(screen.getByRole('button', { name: 'Show more replies (2)' })).toHaveTextContent(
        'Show more replies (2)',
      );
      const own = screen.getByTestId('comment-1');
      expect(within(own).getByRole('button', { name: 'Delete comment' })).toBeOnTheScreen();
      fireEvent.press(within(own).getByRole('button', { name: 'Reply to Aiko' }));
      expect(screen.getByLabelText('Replying to Aiko')).toBe(screen.getByTestId('comment-field'));
    });

    it.each([
      'comment-send',
      'comment-like-1',
      'comment-reply-1',
      'comment-delete-1',
      'comment-cancel-reply',
    ])('gives %s a box of at least 48 dp itself, not only a slop around it', async (testID) => {
      stub.state.comments[42] = [comment(1, { is_mine: true })];
      show();
      // The cancel button exists only while a reply is open; the send button is there in either
      // form of the input.
      fireEvent.press(await screen.findByTestId('comment-reply-1'));
      const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // A fixed size counts as well as a minimum one, so the larger of the two is compared.
      expect(Math.max(box.minHeight ?? 0, box.height ?? 0)).toBeGreaterThanOrEqual(48);
      expect(Math.max(box.minWidth ?? 0, box.width ?? 0)).toBeGreaterThanOrEqual(48);
    });

    it('announces a posted comment, and nothing when the post fails', async () => {
      const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
      spoken.mockClear();
      show();
      await screen.findByText('No comments yet');
      stub.faults.serverError = /\/comments$/;
      fireEvent.changeText(screen.getByLabelText('Add a comment...'), 'First');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => {
        // Waiting for the toast makes sure the failure has arrived before the silence is judged.
        expect(toasts()).toHaveLength(1);
        expect(spoken).not.toHaveBeenCalledWith('Comment posted');
      });

      stub.faults.serverError = null;
      // Nothing is typed again: the failed post left "First" in the field, and that is what goes
      // out now.
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await screen.findByText('First');
      expect(spoken).toHaveBeenCalledWith('Comment posted');
      spoken.mockRestore();
    });
  });
});
