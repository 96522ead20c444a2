/*
 * Runs the whole relationship graph screen against a stubbed server and checks what the user sees
 * and what is sent. A test renders the editor with a fake navigation object, presses controls by
 * test id, then reads the header's version text, the requests the stub recorded and the toasts.
 * The stub, its fault rules and the mocked confirm dialog are shared state, so answers have to be
 * queued before the press that asks for them. Most of the scenarios centre on one rule: unsaved
 * edits are given up only after the user agrees.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  expectConsoleLines,
  sent,
  testQueryClient,
  toasts,
  type TestStub,
  withHookStub,
} from '../../test/hookTesting';
import { confirm } from '../../core/platform/confirm';
import { renderWithProviders } from '../../test/render';
import { RelationshipGraphScreen } from './RelationshipGraphScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// A bare mock with no answer of its own. Each test that reaches a dialog queues the user's reply
// with mockResolvedValueOnce.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn() }));

/**
 * Assigned by the callback below once the stub has started, so read it inside a test body and not
 * while the tests are being declared.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // mockReset also drops queued replies, so an unused answer cannot leak into another test. Ren is
  // added as a second cast member because a relation between two people needs someone besides
  // Mika.
  resetAlso: () => {
    jest.mocked(confirm).mockReset();
    stub.state.storyCasts[42].push({
      link_id: 2,
      character_id: 12,
      character_uuid: 'char-ren',
      name: 'Ren',
      reference_image_url: null,
      role: 'rival',
      is_main: false,
    });
  },
});

type BeforeRemove = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

/**
 * Mounts the screen with a navigation object that imitates leaving. goBack asks the registered
 * listeners first and dispatches only if none of them prevented it, so the number of dispatch
 * calls is the number of times the screen really left. Without a story id the route has no params
 * at all.
 */
function renderEditor(storyId?: number) {
  const leave: BeforeRemove[] = [];
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, listener: BeforeRemove) => {
      leave.push(listener);
      // Returns an unsubscribe function, as the real addListener does, so a guard that is removed
      // or replaced no longer gets a say in goBack.
      return () => leave.splice(leave.indexOf(listener), 1);
    }),
    // The screen goes unless a listener keeps it.
    goBack: jest.fn(() => {
      // Local to one goBack call: a refusal holds back this attempt and does not carry over to the
      // next.
      let kept = false;
      for (const listener of leave)
        listener({ preventDefault: () => (kept = true), data: { action: 'GO_BACK' } });
      if (!kept) navigation.dispatch('GO_BACK');
    }),
  };
  const view = renderWithProviders(
    <RelationshipGraphScreen
      navigation={navigation as never}
      route={{ key: 'graph', name: 'RelationshipGraph', params: storyId ? { storyId } : undefined } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return { navigation, ...view };
}

/**
 * Builds the shared starting edit: Mika (11), then Ren (12), then a rival relation. The order
 * matters, because the toolbar proposes the first two nodes as source and target, so the edge runs
 * from char_11 to char_12.
 */
async function addBothAndRelate() {
  await screen.findByTestId('graph-empty');
  for (const id of [11, 12]) {
    // Opened again on every pass, since picking a cast member closes the sheet.
    fireEvent.press(screen.getByTestId('graph-add-character'));
    fireEvent.press(await screen.findByTestId(`graph-cast-${id}`));
  }
  fireEvent.press(screen.getByTestId('graph-add-relation'));
  const form = await screen.findByTestId('graph-edge-form');
  fireEvent.press(within(form).getByTestId('edge-type-rival'));
  // The stray spaces are deliberate; the save test expects the label to come back as "old rivals".
  fireEvent.changeText(within(form).getByTestId('edge-label-input'), '  old rivals ');
  fireEvent.press(within(form).getByTestId('edge-done'));
  await waitFor(() => expect(screen.queryByTestId('graph-edge-form')).toBeNull());
}

describe('RelationshipGraphScreen', () => {
  it('draws nothing without a story id', () => {
    const { toJSON } = renderEditor();
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['an array', '[]'],
    ['null', 'null'],
    ['a graph that is a list', '{"version":"1.0.0","graph":[]}'],
    ['an object for the node list', '{"version":"1.0.0","graph":{"nodes":{},"edges":[]}}'],
    ['an HTML page', '<html><body>Gateway</body></html>'],
  ])('a graph answered with %s is an error with Retry, not an empty graph', async (_name, body) => {
    expectConsoleLines(/JSON parse failed/);
    // Each body arrives with status 200, so the error has to come from checking the content and
    // not from the HTTP status.
    stub.faults.rules = [
      { pattern: /^\/api\/v2\/stories\/42\/relationship-graph$/, method: 'GET', status: 200, body },
    ];
    renderEditor(42);
    expect(await screen.findByText("Couldn't load the relationship graph.")).toBeOnTheScreen();
    expect(screen.queryByTestId('graph-empty')).toBeNull();
    // With the rule gone the stub answers for itself, so Retry succeeds and the real empty state
    // appears.
    stub.faults.rules = [];
    fireEvent.press(screen.getByTestId('graph-retry'));
    expect(await screen.findByTestId('graph-empty')).toBeOnTheScreen();
  });

  // Two entries fall out of each list. For nodes it is the null and char_12, which has no
  // coordinates; for edges it is the null and e_1, whose target was just skipped. e_2 stays,
  // because both its ends are char_11.
  it('skips a null node and drops an edge that points to a skipped node', async () => {
    const graph = {
      nodes: [null, { id: 'char_11', name: 'Mika', x: 1, y: 2 }, { id: 'char_12', name: 'Ren' }],
      edges: [
        null,
        { id: 'e_1', source: 'char_11', target: 'char_12', type: 'rival', label: 'gone' },
        { id: 'e_2', source: 'char_11', target: 'char_11', type: 'ally', label: 'self' },
      ],
    };
    stub.faults.rules = [
      {
        pattern: /^\/api\/v2\/stories\/42\/relationship-graph$/,
        method: 'GET',
        status: 200,
        body: JSON.stringify({ version: '1.0.0', graph }),
      },
    ];
    expectConsoleLines(
      /skipped 2 bad relationship graph node entries/,
      /skipped 2 bad relationship graph edge/,
    );
    renderEditor(42);
    expect(await screen.findByTestId('graph-node-char_11')).toBeOnTheScreen();
    expect(screen.queryByTestId('graph-node-char_12')).toBeNull();
    expect(screen.queryByText('gone')).toBeNull();
    expect(screen.getByText('self')).toBeOnTheScreen();
  });

  it('a version list that cannot be read is an error with Retry in the history, not an empty one', async () => {
    // The pattern matches only the versions path, so the graph itself still loads and the history
    // button can be reached.
    stub.faults.rules = [
      { pattern: /\/relationship-graph\/versions$/, method: 'GET', status: 200, body: '{"total":1}' },
    ];
    renderEditor(42);
    await screen.findByTestId('graph-empty');
    fireEvent.press(screen.getByTestId('graph-history-open'));
    expect(await screen.findByTestId('graph-history-error')).toBeOnTheScreen();
    stub.faults.rules = [];
    fireEvent.press(screen.getByTestId('graph-history-retry'));
    expect(await screen.findByTestId('graph-version-1')).toBeOnTheScreen();
  });

  it('names the screen in its heading and offers Save only once there is an edit', async () => {
    renderEditor(42);
    await screen.findByTestId('graph-empty');
    expect(screen.getByRole('header')).toHaveTextContent('RELATIONSHIPS');
    expect(screen.getByTestId('graph-version')).toHaveTextContent('v1.0.0');
    expect(screen.getByTestId('graph-save-open')).toBeDisabled();
    fireEvent.press(screen.getByTestId('graph-add-character'));
    fireEvent.press(await screen.findByTestId('graph-cast-11'));
    expect(screen.getByTestId('graph-save-open')).toBeEnabled();
    expect(screen.getByTestId('graph-version')).toHaveTextContent('v1.0.0 • unsaved');
  });

  // Follows one edit from the cast list to the request body, and checks that the whole graph goes
  // out in a single POST.
  it('adds two cast members, relates them and saves the whole graph once', async () => {
    renderEditor(42);
    await addBothAndRelate();
    expect(screen.getByTestId('graph-version')).toHaveTextContent('v1.0.0 • unsaved');
    expect(screen.getByText('old rivals')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('graph-save-open'));
    fireEvent.changeText(screen.getByTestId('graph-version-label'), ' Rivalry ');
    fireEvent.press(screen.getByTestId('graph-bump-minor'));
    fireEvent.press(screen.getByTestId('graph-save-submit'));
    // A second press while the first save is still running. It must not send another request,
    // which the count of one POST below confirms.
    fireEvent.press(screen.getByTestId('graph-save-submit'));

    // Anchored at both ends, so a leftover "• unsaved" after the number would fail the match.
    await waitFor(() => expect(screen.getByTestId('graph-version')).toHaveTextContent(/^v1\.1\.0$/));
    const posts = sent(stub).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The first node's place is the one given to an empty canvas, (160, 0). Ren's coordinates are
    // left out of the match, and the edge's generated id is not checked because it differs from
    // run to run.
    expect(posts[0].body).toMatchObject({
      bump: 'minor',
      label: 'Rivalry',
      nodes: [
        { id: 'char_11', character_id: 11, name: 'Mika', role: 'protagonist', x: 160, y: 0 },
        { id: 'char_12', character_id: 12, name: 'Ren', role: 'rival' },
      ],
      edges: [{ source: 'char_11', target: 'char_12', type: 'rival', label: 'old rivals', directed: true }],
    });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Saved as v1.1.0' }]);
  });

  it('keeps the edits after a conflict and drops them only when the user agrees', async () => {
    // Makes the stub refuse one save as a conflict; the latest version afterwards reads v1.0.1.
    stub.state.relGraphConflicts[42] = 1;
    renderEditor(42);
    await addBothAndRelate();
    fireEvent.press(screen.getByTestId('graph-save-open'));
    fireEvent.press(screen.getByTestId('graph-save-submit'));
    await screen.findByTestId('graph-conflict');
    // The header already shows the newer server version while the canvas still holds the user's
    // nodes. That mix is intended: new data must not overwrite a working copy with edits.
    await waitFor(() => expect(screen.getByTestId('graph-version')).toHaveTextContent('v1.0.1 • unsaved'));
    expect(screen.getByTestId('graph-node-char_12')).toBeOnTheScreen();

    jest.mocked(confirm).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('graph-load-latest'));
    // Waits for the dialog to have been asked before checking the node; otherwise the check could
    // pass before the refusal was handled.
    await waitFor(() => {
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('graph-node-char_12')).toBeOnTheScreen();
    });

    jest.mocked(confirm).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('graph-load-latest'));
    await screen.findByTestId('graph-empty');
    expect(screen.getByTestId('graph-version')).toHaveTextContent(/^v1\.0\.1$/);
  });

  it('asks before closing over unsaved edits, and closes at once without them', async () => {
    const { navigation } = renderEditor(42);
    await screen.findByTestId('graph-empty');
    fireEvent.press(screen.getByTestId('graph-close'));
    // The fake dispatch does not unmount anything, so the same editor goes on below and the count
    // continues from 1.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();

    await addBothAndRelate();
    jest.mocked(confirm).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('graph-close'));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Discard your changes?' })),
    );
    // Still 1: the refused close left the screen open with its nodes in place.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('graph-node-char_12')).toBeOnTheScreen();

    jest.mocked(confirm).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('graph-close'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
    expect(navigation.dispatch).toHaveBeenLastCalledWith('GO_BACK');
  });

  it('restores a version only after asking', async () => {
    renderEditor(42);
    await screen.findByTestId('graph-empty');
    fireEvent.press(screen.getByTestId('graph-history-open'));
    // Two replies in order: the first press on restore is turned down and the second is accepted.
    jest.mocked(confirm).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fireEvent.press(await screen.findByTestId('graph-restore-1'));
    await waitFor(() => {
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(sent(stub).some((r) => r.path.endsWith('/restore'))).toBe(false);
    });
    fireEvent.press(screen.getByTestId('graph-restore-1'));
    // The accepted press sends exactly one restore request with an empty body, and the header
    // moves to the version the server now reports as latest.
    await waitFor(() => {
      expect(screen.getByTestId('graph-version')).toHaveTextContent(/^v1\.1\.0$/);
      expect(
        sent(stub)
          .filter((r) => r.path.endsWith('/restore'))
          .map((r) => r.body),
      ).toEqual([{}]);
    });
  });
});
