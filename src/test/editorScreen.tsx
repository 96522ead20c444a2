// The editor screen as its tests draw it: a stand-in navigation with its leave listener, and the steps
// that open a chapter and a page.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditorScreen } from '../editor/EditorScreen';
import { testQueryClient } from './queryClient';
import { renderWithProviders } from './render';

type Leave = (event: { preventDefault: () => void }) => void;

export async function renderEditor() {
  let leaveListener: Leave | undefined;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((_name: string, listener: Leave) => {
      leaveListener = listener;
      return () => {
        leaveListener = undefined;
      };
    }),
  };
  const view = renderWithProviders(
    <EditorScreen
      navigation={navigation as never}
      route={{ key: 'editor', name: 'Editor', params: { storyId: 42 } } as never}
    />,
    { queryClient: testQueryClient() },
  );
  await screen.findByTestId('editor-chapter-row-0');
  const tryLeave = () => {
    const event = { preventDefault: jest.fn() };
    leaveListener?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { navigation, tryLeave, ...view };
}

/**
 * Lets real time pass in steps until `done` holds. While the stub delays its replies, waitFor's
 * polling kept the follow-up fetches from starting; plain timer steps do not.
 */
export async function settleUntil(done: () => boolean, ms = 5000) {
  for (let waited = 0; !done() && waited < ms; waited += 100) {
    await act(() => new Promise((r) => setTimeout(r, 100)));
  }
  expect(done()).toBe(true);
}

/** The pager measures itself before it draws cards. */
export const layOutPager = (pager: unknown) =>
  fireEvent(pager as never, 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });

export const header = () => screen.getByTestId('editor-title').props.children;

export async function openPageDetail() {
  fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
  layOutPager(await screen.findByTestId('editor-pager'));
  fireEvent.press(await screen.findByTestId('editor-page-card-1'));
  fireEvent.press(screen.getByTestId('editor-page-action-edit'));
  await screen.findByTestId('editor-page-detail');
}
