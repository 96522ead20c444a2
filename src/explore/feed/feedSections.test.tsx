/*
 * Renders the carousel, the trending row and the category chips with the app's providers and
 * checks what a user would see or press. Two modules are replaced before the components load: the
 * device locale, which a test can switch, and the text component, which records the words it
 * draws. Carousel tests run on fake timers and watch calls to the scroll view, since its movement
 * shows up there and not in the drawn tree. Values shared between tests are put back at the end of
 * the test that changes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';

import type { CommunityItem } from '../../core/types/community';
import { renderWithProviders } from '../../test/render';
import { CategoryChips } from './CategoryChips';
import { FeaturedCarousel, pageAt } from './FeaturedCarousel';
import { TrendingSection } from './TrendingSection';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockDeviceTag = 'en-US';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Read at call time, so a test that assigns a new tag before drawing is seen. The language code
  // is the first two letters: "ar-EG" gives "ar".
  getLocales: () => [{ languageTag: mockDeviceTag, languageCode: mockDeviceTag.slice(0, 2) }],
}));

// Every draw of a text is counted by its words, so a test can tell which chips a change redrew.
const mockTextDraws: string[] = [];
// The real module is kept apart from Text, and React is required inside because the lifted factory
// cannot reach the imports.
jest.mock('../../design/typography', () => {
  const actual = jest.requireActual('../../design/typography');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Text: function CountedText(props: { children?: unknown }) {
      // Counts a text whose child is a single string; numbers and mixed children are drawn but
      // leave no record.
      if (typeof props.children === 'string') mockTextDraws.push(props.children);
      return createElement(actual.Text, props);
    },
  };
});

/**
 * The author is empty by default, which the byline test relies on.
 */
const item = (id: number, likes = 0): CommunityItem => ({
  id,
  type: 'story',
  title: `Story ${id}`,
  description: '',
  author: '',
  likes,
  downloads: 0,
  isLiked: false,
  isSaved: false,
  createdAt: '',
  tags: [],
  featured: false,
});

// What a card draws is hidden from the reader behind its one control; these look at the drawing.
const SHOWN = { includeHiddenElements: true };

/** Lets the decorations loaded after the first frame arrive: a few promise hops. */
const settle = () =>
  act(async () => {
    // Promise hops need no timer, so this works under fake timers without moving the slideshow's
    // clock.
    for (let hop = 0; hop < 5; hop += 1) await Promise.resolve();
  });

/**
 * Use this for the first draw; after a rerender, a test that needs late content calls settle
 * itself.
 */
async function draw(ui: React.ReactElement) {
  const view = renderWithProviders(ui, { navigation: false });
  await settle();
  return view;
}

describe('FeaturedCarousel', () => {
  // Installed before the component mounts, so its interval is created on the fake clock. Real
  // timers return afterwards for the tests further down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every 5000 ms and wraps; pausing stops it and un-pausing waits a whole interval', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const items = [item(1), item(2), item(3)];
    const view = await draw(<FeaturedCarousel items={items} onItemPress={jest.fn()} />);
    // Reduces each scroll call to whether it moved away from the start. Three items give pages 1,
    // 2 and then 0, hence true, true, false.
    const steps = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x > 0);
    // One act per interval, so the state change from a step is applied before the next one is due.
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(5000));
    expect(steps()).toEqual([true, true, false]);

    view.rerender(<FeaturedCarousel items={items} onItemPress={jest.fn()} paused />);
    // Long enough for four steps if the pause did not hold.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    view.rerender(<FeaturedCarousel items={items} onItemPress={jest.fn()} />);
    // One millisecond short of a full interval: time spent paused must not count towards the next
    // step.
    act(() => jest.advanceTimersByTime(4999));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(4);
    // The spy sits on the shared prototype, so it would leak into later tests if left in place.
    scrollTo.mockRestore();
  });

  it('a press of its pause control holds it until pressed again, the control named for what it does', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await draw(<FeaturedCarousel items={[item(1), item(2)]} onItemPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pause the slideshow' }));
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    // Finding the control by its new name is itself a check: the name tells the next action, not
    // the present state.
    fireEvent.press(screen.getByRole('button', { name: 'Play the slideshow' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  it('stays on its card with no pause control while reduce motion is on', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const answer = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    const before = answer.getMockImplementation();
    // Set before the draw, because the component asks for the setting once it is mounted.
    answer.mockImplementation(() => Promise.resolve(true));
    try {
      await draw(<FeaturedCarousel items={[item(1), item(2)]} onItemPress={jest.fn()} />);
      act(() => jest.advanceTimersByTime(20000));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(screen.queryByTestId('featured-hold')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with motion reduced.
      // The fallback answers false if there was no earlier implementation.
      answer.mockImplementation(before ?? (() => Promise.resolve(false)));
      scrollTo.mockRestore();
    }
  });

  it('one item never advances; none shows the empty card, but not while the feed is loading', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = await draw(<FeaturedCarousel items={[item(1)]} onItemPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    // The same empty list is drawn twice, first with loading and then without, so the flag alone
    // accounts for the difference.
    view.rerender(<FeaturedCarousel items={[]} onItemPress={jest.fn()} loading />);
    await settle();
    expect(screen.getByTestId('featured-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No featured items')).toBeNull();
    view.rerender(<FeaturedCarousel items={[]} onItemPress={jest.fn()} />);
    await settle();
    expect(screen.getByText('No featured items')).toBeOnTheScreen();
    scrollTo.mockRestore();
  });

  it('insets the first and the last card from the screen edges; a card without author skips the byline', async () => {
    const items = [{ ...item(1, 20), author: 'Aiko' }, item(2, 20), item(3, 20)];
    await draw(<FeaturedCarousel items={items} onItemPress={jest.fn()} />);
    // Styles may arrive as nested arrays; flattening gives one object whose margins can be read.
    const slot = (id: number) => StyleSheet.flatten(screen.getByTestId(`featured-slot-${id}`).props.style);
    expect(slot(1)).toMatchObject({ marginLeft: 24 });
    expect(slot(3)).toMatchObject({ marginRight: 24 });
    // A middle card may leave the margin out or set it to 0; both pass.
    expect(slot(2).marginLeft ?? 0).toBe(0);
    expect(within(screen.getByTestId('featured-card-1')).getByText('by Aiko', SHOWN)).toBeOnTheScreen();
    const bare = within(screen.getByTestId('featured-card-2'));
    expect(bare.getByText('20 likes', SHOWN)).toBeOnTheScreen();
    // The title "Story 2" does not begin with "by", so a match here could come only from a byline.
    expect(bare.queryByText(/^by/, SHOWN)).toBeNull();
  });

  it('groups the like count as the app language does, whatever the device', async () => {
    // An Arabic device under an English app: the count must follow the app and read "12,345".
    mockDeviceTag = 'ar-EG';
    try {
      await draw(<FeaturedCarousel items={[item(1, 12345)]} onItemPress={jest.fn()} />);
      expect(screen.getByText('12,345 likes', SHOWN)).toBeOnTheScreen();
    } finally {
      mockDeviceTag = 'en-US';
    }
  });

  // Around 342 per page and three pages, 330 is nearly one whole page and counts as page 1. An
  // overscroll of -50 stays on 0, and 5000, far beyond the 1026 that three pages cover, also gives
  // 0 here.
  it.each([
    [0, 0],
    [330, 1],
    [-50, 0],
    [5000, 0],
  ])('a scroll resting at %d is page %d', (offset, index) => {
    expect(pageAt(offset, 342, 3, 0)).toBe(index);
  });
});

describe('TrendingSection and CategoryChips', () => {
  it('medals the first three; counts use the k rule; See All is offered only with its action', async () => {
    // Item 1 has 1500 likes and shows "1.5k". The others have 3 likes and no downloads, so the "4"
    // looked for in card 4 can only be its rank.
    const items = Array.from({ length: 5 }, (_, i) => item(i + 1, i === 0 ? 1500 : 3));
    await draw(<TrendingSection title="Trending" items={items} onItemPress={jest.fn()} testID="row" />);
    expect(within(screen.getByTestId('trending-card-1')).getByText('1.5k', SHOWN)).toBeOnTheScreen();
    expect(within(screen.getByTestId('trending-card-4')).getByText('4', SHOWN)).toBeOnTheScreen();
    // The row has a test id but no handler, so the missing button is due to the handler alone.
    expect(screen.queryByTestId('row-see-all')).toBeNull();
  });

  it('wraps ten chips behind "+10"; the expander shows the rest; a tap reports the id', async () => {
    const onSelect = jest.fn();
    await draw(<CategoryChips layout="wrap" selectedCategory="sports" onSelectCategory={onSelect} />);
    // "sports" is eighteenth of twenty, so it is hidden while collapsed even though it is the
    // selected one.
    expect(screen.queryByTestId('category-sports')).toBeNull();
    fireEvent.press(screen.getByText('+10'));
    fireEvent.press(screen.getByTestId('category-sports'));
    expect(onSelect).toHaveBeenCalledWith('sports');
    expect(screen.getByText('Less')).toBeOnTheScreen();
  });

  it('a new choice redraws only the chips whose selection changed', async () => {
    const onSelect = jest.fn();
    const view = await draw(
      <CategoryChips layout="wrap" selectedCategory="anime" onSelectCategory={onSelect} />,
    );
    // Forgets the first draw, so what follows is the rerender's work alone. The same handler is
    // passed both times, leaving the selection as the one changed prop.
    mockTextDraws.length = 0;
    view.rerender(<CategoryChips layout="wrap" selectedCategory="manga" onSelectCategory={onSelect} />);
    // The expander's "+10" is left out because its redraw is not at issue. "Anime" loses the
    // selection and "Manga" gains it; any other word here means a chip redrew without cause.
    expect(mockTextDraws.filter((words) => words !== '+10').sort()).toEqual(['Anime', 'Manga']);
    expect(screen.getByTestId('category-manga')).toBeSelected();
  });
});
