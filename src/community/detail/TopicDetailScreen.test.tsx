/*
 * Drives the whole topic screen against a stubbed server and checks both what the reader sees and
 * which requests went out. Tests open the screen through show(), press or type by test id or
 * label, and then compare the screen, the toasts and the stub's request log. Failures are set on
 * stub.faults, usually after the first reads have landed so that only the action under test meets
 * them. The stub, the root navigation mock and the stored draft are shared by the tests, so the
 * hooks at the top reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccessibilityInfo, Text } from 'react-native';

import { confirm } from '../../core/platform/confirm';
import {
  expectConsoleLines,
  sent,
  signedIn,
  testQueryClient,
  toasts,
  type TestStub,
  withHookStub,
} from '../../test/hookTesting';
import { useTopics } from '../board/boardHooks';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { renderWithProviders } from '../../test/render';
import { storage } from '../../core/session/storage';
import { draftKeyOf } from '../../shell/drafts/textDraft';
import { expectKeptUntilSent } from '../../test/draftTesting';
import { TopicDetailScreen } from './TopicDetailScreen';

// Only useNavigation is replaced; the rest of the module stays real. The navigation object is made
// once, outside the hook, so each call hands back the same mock.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const navigation = { navigate: jest.fn() };
  return { ...actual, useNavigation: () => navigation };
});

// The confirmation answers yes by itself, so a delete goes ahead without a dialog to press.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true), alert: jest.fn() }));

/**
 * The mocked hook is a plain function and may be called outside a component. This object is not
 * the navigation prop built in show(): the sign-in modal is opened through this one, goBack is
 * called on the other.
 */
const rootNavigation = require('@react-navigation/native').useNavigation() as { navigate: jest.Mock };

/**
 * Filled in by the callback below, so read it inside tests and hooks, not while the module loads.
 */
let stub: TestStub;
// The navigate mock and the stored draft both outlive a render. Without this reset, text left by
// one test would appear in the next one's reply field.
withHookStub((started) => (stub = started), {
  resetAlso: () => {
    rootNavigation.navigate.mockClear();
    storage.delete(draftKeyOf('topic', '1', '1')!);
  },
});
// The sign-in gate dims the screen for a moment; its timer must not outlive the test.
afterEach(() => useAuthNavigatingStore.getState().stop());

/** The saved list the board's quick action opens, read from the same cache as the screen. */
function SavedIds() {
  const saved = useTopics({ saved: true });
  // Reads as an empty string both while the list is loading and when nothing is saved.
  return <Text testID="saved-ids">{(saved.data ?? []).map((t) => t.id).join(',')}</Text>;
}

/**
 * The route carries only an id and no topic, so the screen has to read the topic from the server.
 * Pass savedList to mount the saved list beside it.
 */
function show(topicId = '1', options: { savedList?: boolean } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <>
      <TopicDetailScreen
        route={{ key: 'k', name: 'TopicDetail', params: { topicId } } as never}
        navigation={navigation as never}
      />
      {options.savedList ? <SavedIds /> : null}
    </>,
    { queryClient: testQueryClient() },
  );
  // Handed back so that a test can check whether the screen went back.
  return navigation;
}

// The header's delete comes before the replies' own.
const topicDelete = () => screen.getAllByLabelText('Delete')[0];
/**
 * Requests in the order they were sent, such as "POST /api/v2/community/threads/1/replies". The
 * query string is not part of the path.
 */
const requests = () => sent(stub).map((r) => `${r.method} ${r.path}`);

// No signedIn call here: that is what makes the reader a guest.
it('a guest reads the topic; liking and replying lead to sign-in and the typed text stays', async () => {
  show();
  expect(await screen.findAllByText('How do you pace a cliffhanger?')).not.toHaveLength(0);
  await screen.findByText('Try ending on an image instead of a line.');
  fireEvent.press(screen.getByTestId('topic-like'));
  fireEvent.changeText(screen.getByTestId('reply-input'), 'Nice one');
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(rootNavigation.navigate).toHaveBeenCalledWith('AuthModal', { screen: 'Login' });
  expect(screen.getByTestId('reply-input').props.value).toBe('Nice one');
  // Neither the like nor the reply may reach the server before sign-in.
  expect(sent(stub).filter((r) => r.method === 'POST')).toEqual([]);
});

it('sends one reply at a time and gives a refused text back', async () => {
  signedIn(stub);
  show();
  await screen.findByText('Try ending on an image instead of a line.');
  // The delay keeps the reply in flight long enough to see the veil. The fault matches the read of
  // the replies as well as the post, so it is set only after they are on screen.
  stub.faults.delayMs = 150;
  stub.faults.serverError = /\/replies$/;
  // The outer spaces are there on purpose: the refused text comes back trimmed.
  fireEvent.changeText(screen.getByTestId('reply-input'), '  Nice one  ');
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(await screen.findByTestId('reply-posting')).toBeTruthy();
  expect(screen.getByTestId('reply-send')).toBeDisabled();
  // Lands on the disabled button. The single POST counted below shows that it sent nothing.
  fireEvent.press(screen.getByTestId('reply-send'));
  await waitFor(() => {
    expect(screen.queryByTestId('reply-posting')).toBeNull();
    expect(screen.getByTestId('reply-input').props.value).toBe('Nice one');
    expect(sent(stub).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The text given back can be sent again without retyping, and a success empties the field.
  stub.faults.serverError = null;
  stub.faults.delayMs = 0;
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(await screen.findByText('Nice one')).toBeTruthy();
  expect(screen.getByTestId('reply-input').props.value).toBe('');
});

it('a reply that fails after its screen closed is in the field when the topic opens again', async () => {
  signedIn(stub);
  show();
  await screen.findByText('Try ending on an image instead of a line.');
  stub.faults.delayMs = 150;
  stub.faults.serverError = /\/replies$/;
  fireEvent.changeText(screen.getByTestId('reply-input'), 'Said on the way out');
  fireEvent.press(screen.getByTestId('reply-send'));
  await screen.findByTestId('reply-posting');
  // Closing in mid-flight leaves the failure with no mounted field to return the text to, so the
  // text has to be found in storage.
  screen.unmount();
  // The toast marks the point where the failed answer has been dealt with; storage is read only
  // after it.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(storage.getString(draftKeyOf('topic', '1', '1')!)).toBe('Said on the way out');

  // Cleared before reopening, since the fault would also fail the new screen's read of the
  // replies.
  stub.faults.serverError = null;
  stub.faults.delayMs = 0;
  show();
  await screen.findByText('Try ending on an image instead of a line.');
  expect(screen.getByTestId('reply-input').props.value).toBe('Said on the way out');
});

const UPVOTE = '/api/v2/community/threads/1/upvote';
const NETWORK = 'Network error. Please check your connection and try again.';

// The promise is returned, not awaited, and Jest waits for it just the same.
it('keeps a typed reply through a closed screen until it is posted', () => {
  signedIn(stub);
  return expectKeptUntilSent({
    open: async () => {
      show();
      await screen.findByText('Try ending on an image instead of a line.');
    },
    input: 'reply-input',
    send: 'reply-send',
    // Seeing the request is not enough: the veil must be gone too, which means the answer has come
    // back.
    delivered: () =>
      waitFor(() => {
        expect(requests()).toContain('POST /api/v2/community/threads/1/replies');
        expect(screen.queryByTestId('reply-posting')).toBeNull();
      }),
    key: draftKeyOf('topic', '1', '1')!,
  });
});

it('a burst of taps on the like sends one request', async () => {
  signedIn(stub);
  show();
  await screen.findAllByText('How do you pace a cliffhanger?');
  // Set after loading, so that the three presses all fall within the time of one slow request.
  stub.faults.delayMs = 150;
  fireEvent.press(screen.getByTestId('topic-like'));
  fireEvent.press(screen.getByTestId('topic-like'));
  fireEvent.press(screen.getByTestId('topic-like'));
  // Held while the one request is out, freed once it is answered: a test that ended earlier would
  // leave that request to land in the next test's fresh server.
  await waitFor(() => expect(screen.getByTestId('topic-like')).toBeDisabled());
  await waitFor(() => expect(screen.getByTestId('topic-like')).toBeEnabled());
  stub.faults.delayMs = 0;
  expect(sent(stub).filter((r) => r.path === UPVOTE)).toHaveLength(1);
});

// Each row is spread into one fault rule: the first answers with a status and body, the second
// drops the connection.
it.each<[string, { status?: number; body?: string; drop?: boolean }]>([
  ['a 500', { status: 500, body: '{"detail":"boom"}' }],
  ['a cut connection', { drop: true }],
])('a like that fails with %s is told and the count goes back', async (_name, rule) => {
  signedIn(stub);
  show();
  await screen.findAllByText('How do you pace a cliffhanger?');
  // Taken before the press, so the test does not depend on the number of likes in the stub's data.
  const before = screen.getByTestId('topic-like-count').props.children;
  // Limited to the POST on the upvote path, so the screen's other requests are still answered
  // normally.
  stub.faults.rules = [{ pattern: /\/threads\/1\/upvote$/, method: 'POST', ...rule }];
  fireEvent.press(screen.getByTestId('topic-like'));
  await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]));
  // Only the dropped connection has a fixed text to compare; for the 500 an error toast is enough.
  if (rule.drop) expect(toasts()[0].text1).toBe(NETWORK);
  // The count has to return to its old value with a single request sent, so the like was not
  // retried.
  await waitFor(() => {
    expect(screen.getByTestId('topic-like-count').props.children).toBe(before);
    expect(sent(stub).filter((r) => r.path === UPVOTE)).toHaveLength(1);
  });
});

// A cut connection does not tell whether the server took the reply, so an automatic second try
// could post it twice.
it('a reply cut off in transport is sent once, told with the network text, and its text given back', async () => {
  signedIn(stub);
  show();
  await screen.findByText('Try ending on an image instead of a line.');
  stub.faults.rules = [{ pattern: /\/threads\/1\/replies$/, method: 'POST', drop: true }];
  fireEvent.changeText(screen.getByTestId('reply-input'), 'Nice one');
  fireEvent.press(screen.getByTestId('reply-send'));
  await waitFor(() => {
    expect(toasts()).toEqual([{ type: 'error', text1: NETWORK }]);
    expect(screen.getByTestId('reply-input').props.value).toBe('Nice one');
    expect(sent(stub).filter((r) => r.method === 'POST' && r.path.endsWith('/replies'))).toHaveLength(1);
  });
});

// Each body is valid JSON sent with a 200, so only a check of its shape can tell it from a topic
// without replies.
it.each([
  ['an array', '[]'],
  ['null', 'null'],
  ['an object without its list', '{"total":3}'],
])('replies answered with %s are an error with Retry, not "0 replies"', async (_name, body) => {
  stub.faults.rules = [{ pattern: /\/threads\/1\/replies$/, method: 'GET', status: 200, body }];
  show();
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.queryByText('0 replies')).toBeNull();
  expect(screen.queryByText('No replies yet. Be the first!')).toBeNull();
  // With the rule gone, the retry gets the stub's real list.
  stub.faults.rules = [];
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Try ending on an image instead of a line.')).toBeTruthy();
});

it('the bookmark is the server save, shown filled and listed as saved', async () => {
  signedIn(stub);
  show('3', { savedList: true });
  await screen.findAllByText('Theory: the sailor is the narrator');
  // Nothing is saved before the press, so the 3 that appears later comes from it.
  await waitFor(() => expect(screen.getByTestId('saved-ids')).toHaveTextContent(''));
  fireEvent.press(screen.getByLabelText('Saved'));
  await waitFor(() => {
    expect(screen.getByTestId('saved-ids')).toHaveTextContent('3');
    // The icon has no text to search for, so it is found by its name prop. The match is exact:
    // "bookmark-outline" does not count.
    expect(screen.UNSAFE_getAllByProps({ name: 'bookmark' }).length).toBeGreaterThan(0);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success' })]);
  });
});

describe('own topics and replies', () => {
  // Runs before show(), so the first read already reports topic and reply as the reader's own.
  // Otherwise the header would offer the report flag in place of delete.
  beforeEach(() => {
    signedIn(stub);
    stub.state.threads.find((t: { id: number }) => t.id === 1).author_uuid = 'user-aiko';
    // Id 2 is what the test id reply-delete-2 refers to.
    stub.state.threadReplies.push({
      id: 2,
      thread_id: 1,
      body: 'My own afterthought.',
      author_uuid: 'user-aiko',
      parent_id: null,
      upvoters: [],
      created_at: '2026-12-21T09:00:00Z',
    });
  });

  it('deleting the topic goes back without reading the gone topic again', async () => {
    const navigation = show();
    await screen.findByText('My own afterthought.');
    // The async act lets the confirmation's promise settle, so the work that follows it runs
    // inside act.
    await act(async () => fireEvent.press(topicDelete()));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // An empty turn that gives a late re-read the chance to be sent before the requests are
    // counted.
    await act(async () => {});
    // Keeps only what followed the delete. Had the delete never been sent, indexOf would give -1,
    // the slice would start at 0, and the first reads of the topic would fail the next check.
    const after = requests().slice(requests().indexOf('DELETE /api/v2/community/threads/1') + 1);
    expect(after.filter((r) => r.includes('/threads/1'))).toEqual([]);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'success' }));
    expect(confirm).toHaveBeenCalled();
  });

  it('a deleted reply leaves at once; a refused topic delete stays on the topic with its error', async () => {
    const navigation = show();
    await screen.findByText('My own afterthought.');
    await act(async () => fireEvent.press(screen.getByTestId('reply-delete-2')));
    await waitFor(() => {
      expect(screen.queryByText('My own afterthought.')).toBeNull();
      expect(requests()).toContain('DELETE /api/v2/community/threads/1/replies/2');
    });

    // The closing $ ties the fault to the topic's own path; one ending in /threads/1/replies/2
    // does not match.
    stub.faults.serverError = /\/threads\/1$/;
    await act(async () => fireEvent.press(topicDelete()));
    await waitFor(() => {
      expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error' }));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getAllByText('How do you pace a cliffhanger?')).not.toHaveLength(0);
    });
  });
});

it('a refused follow turns the button back and says so', async () => {
  signedIn(stub);
  show();
  // A text query matches the whole string, so "Following" would not pass for "Follow", here or
  // after the refusal.
  await screen.findByText('Follow');
  stub.faults.serverError = /\/follows\//;
  fireEvent.press(screen.getByTestId('topic-follow'));
  await waitFor(() => {
    expect(toasts()).toEqual([{ type: 'error', text1: 'Could not update follow' }]);
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});

it('a report is sent once with the chosen reason, from the shared report sheet', async () => {
  signedIn(stub);
  show();
  await screen.findAllByText('How do you pace a cliffhanger?');
  fireEvent.press(screen.getByLabelText('Submit Report'));
  fireEvent.press(await screen.findByTestId('report-reason-spam'));
  // A double tap: the second lands on the button of the sheet already on its way out.
  const submit = screen.getByTestId('report-submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  // The exact lists matter: a second submit would add another body, and another success another
  // toast.
  await waitFor(() => {
    expect(toasts()).toEqual([{ type: 'success', text1: 'Report Submitted' }]);
    expect(
      sent(stub)
        .filter((r) => r.path === '/api/v2/reports')
        .map((r) => r.body),
    ).toEqual([{ report_type: 'community_thread', target_id: '1', reason: 'spam' }]);
  });
});

it.each([
  ['an array', 200, '[]', 'Try Again'],
  ['an HTML page', 200, '<html></html>', 'Try Again'],
  ['a 404', 404, '{"detail":"Thread not found"}', 'NOT FOUND'],
])('a topic answered with %s shows %s', async (_name, status, body, shown) => {
  // HTML cannot be parsed as JSON and the client logs that, so the console line is announced
  // beforehand.
  if (body.startsWith('<')) expectConsoleLines(/^\[apiClient\] JSON parse failed/);
  // Anchored at both ends, so the read of the replies under the same topic is left alone.
  stub.faults.rules = [{ pattern: /^\/api\/v2\/community\/threads\/1$/, method: 'GET', status, body }];
  show();
  expect(await screen.findByText(shown)).toBeTruthy();
  // A topic that merely failed to load must not be called missing.
  if (shown === 'Try Again') expect(screen.queryByText('NOT FOUND')).toBeNull();
});

it("counts the topic's own replies and reads the rest page by page as the end is scrolled to", async () => {
  const template = stub.state.threadReplies[0];
  // Copies of the first reply with ids 500 to 529, enough for one full page of 20 and a second of
  // 10.
  stub.state.threadReplies = Array.from({ length: 30 }, (_, i) => ({
    ...template,
    id: 500 + i,
    thread_id: 1,
    body: `Reply number ${i + 1}`,
  }));
  show();
  expect(await screen.findByText('30 replies')).toBeOnTheScreen();
  await screen.findByText('Reply number 20');
  // The heading already says 30 while 20 are drawn, so the count cannot come from the length of
  // the loaded list.
  expect(screen.queryByText('Reply number 21')).toBeNull();
  // 4000 scrolled plus 800 visible makes 4800 of 5000, which leaves 200 to the end: near enough to
  // ask for the next page.
  const end = {
    contentOffset: { y: 4000 },
    layoutMeasurement: { height: 800 },
    contentSize: { height: 5000 },
  };
  fireEvent.scroll(screen.getByTestId('topic-scroll'), { nativeEvent: end });
  expect(await screen.findByText('Reply number 30')).toBeOnTheScreen();
  expect(screen.getByText('30 replies')).toBeOnTheScreen();
  const reads = sent(stub).filter((r) => r.method === 'GET' && r.path.endsWith('/replies'));
  // Two reads and no third: after 20 and 10 the list is complete.
  expect(reads.map((r) => r.query)).toEqual(['?page=1&page_size=20', '?page=2&page_size=20']);
});

it('reads the like by its count and state, labels the reply field and says when a reply is posted', async () => {
  signedIn(stub);
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  show();
  await screen.findByText('Try ending on an image instead of a line.');
  const like = screen.getByTestId('topic-like');
  const count = String(screen.getByTestId('topic-like-count').props.children);
  // Comparing with toBe shows that the button found by role and name is the same node as the one
  // found by test id.
  expect(screen.getByRole('button', { name: `Like, ${count}`, selected: false })).toBe(like);
  fireEvent.press(like);
  // One press changes both the spoken count and the selected state.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `Like, ${Number(count) + 1}`, selected: true })).toBe(like),
  );
  expect(screen.getByRole('header', { name: 'How do you pace a cliffhanger?' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Write a reply...'), 'Nice one');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(spoken).toHaveBeenCalledWith('Reply posted'));
  // Puts the real announcer back, so the spy does not stay on for later tests.
  spoken.mockRestore();
});
