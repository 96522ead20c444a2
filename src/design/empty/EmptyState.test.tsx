/*
 * Renders the empty states, their ready-made presets and the list wrapper, then checks them
 * through visible text, button presses and, where nothing is visible, the props of the inner
 * views. Two pieces of global state steer the results: the theme store, set before each test, and
 * the query library's online flag, which the offline cases flip and then put back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import '../../core/i18n';
import { useThemeStore } from '../theme/themeStore';
import { AppFlatList } from './AppFlatList';
import { comicCtaFrame } from './ComicCTA';
import { EmptyState } from './EmptyState';
import { ErrorState, LoadErrorFrame, NoStoriesEmpty } from './presets';

// An icon becomes the text "[name]", so no icon font has to load. The factory calls require itself
// because jest moves jest.mock above the imports, where the imported names are not yet usable.
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

// The store outlives a test, so the theme is pinned here and no result depends on what ran before.
beforeEach(() => useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' }));

describe('EmptyState', () => {
  it('shows only the secondary ghost action when that is the only label', () => {
    const onSecondary = jest.fn();
    render(<EmptyState title="Nothing" secondaryActionLabel="Later" onSecondaryAction={onSecondary} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('has no action block without labels, and a label without a function still shows', () => {
    const view = render(<EmptyState title="Nothing" description="" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The same tree is rerendered with a label but no onAction: the label alone decides whether
    // the button exists.
    view.rerender(<EmptyState title="Nothing" actionLabel="Go" />);
    // Nothing is asserted after the press; the test passes as long as pressing with an undefined
    // handler does not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  });

  it('prefers the image to the icon', async () => {
    // A bare number is what React Native gives for a bundled image, so 1 stands in for one without
    // a real asset.
    render(<EmptyState title="Nothing" image={1} icon={<Text>ICON</Text>} />);
    expect(screen.queryByText('ICON')).toBeNull();
    // The image view's code comes in after the first frame; the icon does not show then either.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ contentFit: 'contain' })).toBeTruthy());
    expect(screen.queryByText('ICON')).toBeNull();
  });
});

describe('presets', () => {
  it('ErrorState falls back to the catalogue text for an empty message and retries', () => {
    const onRetry = jest.fn();
    const view = render(<ErrorState message="" onRetry={onRetry} />);
    expect(screen.getByText("We couldn't load this content. Please try again.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    view.rerender(<ErrorState message="Server is down" />);
    expect(screen.getByText('Server is down')).toBeOnTheScreen();
  });

  describe('offline, every load-error state shows the offline state and retries', () => {
    // The online flag is global to the query library. Without this reset, a case failing halfway
    // would leave later tests offline.
    afterEach(() => onlineManager.setOnline(true));
    // Each row pairs a name with a function that draws the state around a given retry, so both
    // ways into the offline state go through the same steps.
    it.each([
      ['ErrorState', (retry: () => void) => <ErrorState message="Server is down" onRetry={retry} />],
      [
        "a screen's own error inside LoadErrorFrame",
        (retry: () => void) => (
          <LoadErrorFrame onRetry={retry}>
            <Text>Could not load the board</Text>
          </LoadErrorFrame>
        ),
      ],
    ])('%s', (_name, draw) => {
      const onRetry = jest.fn();
      render(draw(onRetry));
      expect(screen.queryByText("You're Offline")).toBeNull();
      // The flag changes after mounting, so the state has to follow the network by itself, with no
      // rerender from outside. act flushes that update before the next check.
      act(() => onlineManager.setOnline(false));
      expect(screen.getByText("You're Offline")).toBeOnTheScreen();
      // The pattern covers the error texts of both rows, so neither may stay on screen beside the
      // offline state.
      expect(screen.queryByText(/Server is down|Could not load the board/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Back online, the offline state must go away without a retry having succeeded.
      act(() => onlineManager.setOnline(true));
      expect(screen.queryByText("You're Offline")).toBeNull();
    });
  });

  it('NoStoriesEmpty runs its comic action', () => {
    const onCreate = jest.fn();
    render(<NoStoriesEmpty onCreateStory={onCreate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create Story' }));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('draws the light comic shadow hard, so Android shows it too', () => {
    const frame = StyleSheet.flatten(comicCtaFrame(false, '#E91E63'));
    expect(frame.boxShadow).toEqual([{ offsetX: 4, offsetY: 4, blurRadius: 0, color: 'rgba(0, 0, 0, 1)' }]);
  });
});

describe('AppFlatList', () => {
  it('keeps rows attached unless the caller says otherwise, and forwards its ref', () => {
    const ref = createRef<FlatList<number>>();
    const view = render(
      <AppFlatList ref={ref} data={[1, 2]} renderItem={({ item }) => <Text>{`row ${item}`}</Text>} />,
    );
    // Row clipping cannot be seen in a rendered test tree, so the prop that reaches the inner
    // FlatList is read instead.
    expect(view.UNSAFE_getByType(FlatList).props.removeClippedSubviews).toBe(false);
    // A list method on the ref shows that it points at the list itself and not at a wrapper.
    expect(ref.current?.scrollToOffset).toBeInstanceOf(Function);
    view.rerender(<AppFlatList removeClippedSubviews data={[1]} renderItem={() => <Text>row</Text>} />);
    expect(view.UNSAFE_getByType(FlatList).props.removeClippedSubviews).toBe(true);
  });
});
