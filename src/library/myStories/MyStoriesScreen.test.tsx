/*
 * Renders the signed-in stories screen against a stubbed server and checks three things: failed
 * reads appear as errors and not as empty lists, the create button moves with the generation
 * banner, and the screen reader sees proper tabs and cards. The banner height lives in a store
 * shared by the whole module, so it is reset along with the stub.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsoleLines, sent, type TestStub, withHookStub } from '../../test/hookTesting';
import { useGenerationBannerLayoutStore } from '../../shell/banner/bannerLayoutStore';
import { testQueryClient } from '../../test/queryClient';
import { renderWithProviders } from '../../test/render';
import { MyStoriesScreen } from './MyStoriesScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Created once, outside the hook, so every useNavigation call returns the same object, and
  // effects or callbacks that depend on it do not rerun on each render.
  const navigation = { navigate: jest.fn() };
  return { ...actual, useNavigation: () => navigation };
});

let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  resetAlso: () => {
    // A height left by one test would shift the create button in the next.
    useGenerationBannerLayoutStore.setState({ height: 0 });
    // The grids draw their later cells on a list-internal timer that can fire after a test's
    // last step, before the screen is unmounted; that one note is expected.
    expectConsoleLines(/^An update to VirtualizedList inside a test was not wrapped in act/);
  },
});

function show() {
  renderWithProviders(<MyStoriesScreen />, {
    queryClient: testQueryClient(),
    insets: { top: 0, right: 0, bottom: 20, left: 0 },
  });
}

describe('MyStoriesScreen lists', () => {
  it.each([
    ['stories', 'serverError', /^\/api\/v2\/stories$/, 'No Stories Yet', 'story-card-42'],
    ['stories', 'brokenJson', /^\/api\/v2\/stories$/, 'No Stories Yet', 'story-card-42'],
    ['characters', 'serverError', /^\/api\/v2\/characters$/, 'No Characters', 'character-card-char-mika'],
    ['characters', 'brokenJson', /^\/api\/v2\/characters$/, 'No Characters', 'character-card-char-mika'],
  ] as const)(
    'the %s tab shows a failed read (%s) as an error with a retry, not as empty',
    async (tab, fault, path, emptyTitle, cardId) => {
      stub.faults[fault] = path;
      // Unparsable JSON also makes the client log a line, so that line is announced for this fault
      // alone.
      if (fault === 'brokenJson') expectConsoleLines(/^\[apiClient\] JSON parse failed/);
      show();
      if (tab === 'characters') fireEvent.press(screen.getByTestId('my-stories-segment-characters'));
      // Queries stay inside the tab's own pane, so the other list cannot satisfy or upset them.
      const pane = screen.getByTestId(`my-stories-grid-${tab}`);
      const failed = await within(pane).findByTestId(`my-stories-grid-${tab}-error`);
      // Checked after the error has appeared, when the read is known to have ended; earlier, the
      // absence would prove nothing.
      expect(within(pane).queryByText(emptyTitle)).toBeNull();

      // Lifted before the press so that the retry's read can succeed.
      stub.faults[fault] = null;
      fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
      expect(await within(pane).findByTestId(cardId)).toBeOnTheScreen();
      expect(within(pane).queryByTestId(`my-stories-grid-${tab}-error`)).toBeNull();
      // The app tries a read three times before it shows the error; the retry reads once more.
      expect(sent(stub).filter((r) => path.test(r.path))).toHaveLength(4);
    },
  );

  it('still shows the empty state for a list that loaded empty', async () => {
    // The read succeeds here with no items, the counterpart of the failures above.
    stub.state.stories = [];
    show();
    expect(
      await within(screen.getByTestId('my-stories-grid-stories')).findByText('No Stories Yet'),
    ).toBeTruthy();
  });
});

describe('MyStoriesScreen create button', () => {
  // A function, so each call reads the position after the latest render; flatten merges the style,
  // which may be a nested array.
  const bottomOf = () => StyleSheet.flatten(screen.getByTestId('my-stories-create').props.style).bottom;

  it('floats above the generation banner while the banner shows a card, and drops back after', async () => {
    show();
    await screen.findByTestId('story-card-42');
    // the tab bar floats 30 above the edge (inset 20 + 10), is 68 high, then a gap of 16
    expect(bottomOf()).toBe(114);
    // The store is changed from outside React, so act is needed to apply the redraw before the
    // next check.
    act(() => useGenerationBannerLayoutStore.getState().setHeight(120));
    // inset 20 + banner offset 90 + card 120 + gap 16
    expect(bottomOf()).toBe(246);
    act(() => useGenerationBannerLayoutStore.getState().setHeight(0));
    expect(bottomOf()).toBe(114);
  });
});

describe('MyStoriesScreen for a screen reader', () => {
  it('its segments are tabs of one list, and a card is one control read title first', async () => {
    show();
    expect(screen.getByRole('header', { name: 'My Stories' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'STORIES' })).toBeSelected();
    const card = await screen.findByTestId('story-card-42');
    // Comparing with the card itself shows that the button is the whole card and not something
    // inside it.
    expect(screen.getByRole('button', { name: /^Sky Lanterns/ })).toBe(card);
    // The cover must not be announced as a separate image beside the title.
    expect(within(card).queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'CHARACTERS' }));
    expect(screen.getByRole('tab', { name: 'CHARACTERS' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'STORIES' })).not.toBeSelected();
  });
});
