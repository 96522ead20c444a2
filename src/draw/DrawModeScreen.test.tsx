/*
 * Checks what happens when the user tries to leave draw mode, with and without a page image still
 * kept for the story. The screen gets a fake navigation object whose listener is captured, so a
 * test can fire the leave event itself and see whether it was held back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { confirm } from '../core/platform/confirm';
import { testQueryClient, withHookStub } from '../test/hookTesting';
import { renderWithProviders } from '../test/render';
import { DrawModeScreen } from './DrawModeScreen';
import { useDrawPendingStore } from './drawPendingStore';

jest.mock('../core/platform/secureStore', () => require('../test/mocks').secureStoreModuleMock());
// Answers yes unless told otherwise, so the second test goes on to the actual leave.
jest.mock('../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The pending store is reset as well, or the image kept by one test would still be there for
// another.
withHookStub(() => undefined, { signIn: true, resetAlso: () => useDrawPendingStore.getState().reset() });

type Leave = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

async function renderScreen() {
  let leave: Leave | undefined;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, listener: Leave) => {
      // Keeps the latest listener, since the screen may subscribe again when its effect re-runs.
      leave = listener;
      return () => undefined;
    }),
  };
  renderWithProviders(
    <DrawModeScreen
      navigation={navigation as never}
      route={{ key: 'draw', name: 'DrawMode', params: { storyId: 42 } } as never}
    />,
    { queryClient: testQueryClient() },
  );
  // Leaving is tried only after the canvas controls are up, past the preparing state.
  await screen.findByTestId('draw-finish');
  const tryLeave = async () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    await act(async () => leave?.(event));
    // True means the leave was held back, false that it went through.
    return event.preventDefault.mock.calls.length > 0;
  };
  return { navigation, tryLeave };
}

describe('DrawModeScreen leaving', () => {
  beforeEach(() => (confirm as jest.Mock).mockClear());

  it('leaves without a question when nothing is kept or on its way', async () => {
    const { tryLeave } = await renderScreen();
    expect(await tryLeave()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks first with a kept image, and leaves only on yes', async () => {
    // Kept before rendering and under story 42, the same id the route carries.
    act(() =>
      useDrawPendingStore.getState().keep(42, { url: 'https://cdn.test/p.png', reason: 'saveFailed' }),
    );
    const { navigation, tryLeave } = await renderScreen();
    expect(await screen.findByTestId('draw-pending-image')).toBeOnTheScreen();
    expect(await tryLeave()).toBe(true);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Leave draw mode?',
        message:
          'The page image is not saved to the story yet. It is kept: open draw mode again to retry saving it.',
      }),
    );
    // Waited for because the dispatch follows the confirm promise; it must carry the very action
    // that was held.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' }));
  });
});
