/*
 * Renders the tab bar with hand-made navigator props and checks what it draws and what it sends.
 * The navigation object is a pair of mocks, so the tests read tab events from emit and tab
 * switches from dispatch; no real navigator reacts, and the focused index stays where makeProps
 * put it. Fake timers drive the clock that the double tap on the focused tab is measured with.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { haptic } from '../../../design/haptics';
import { renderWithProviders } from '../../../test/render';
import { TAB_ROUTES } from '../../../shell/navigation/routeNames';
import { CustomTabBar } from './CustomTabBar';

// The mock replaces the haptics so that taps can be counted.
jest.mock('../../../design/haptics', () => ({
  haptic: { selection: jest.fn(), light: jest.fn() },
}));

/**
 * The keys follow the pattern "ChatTab-key", which is what the event targets are compared with.
 * The given options land on the focused route alone; the other routes get empty ones. By default
 * emit reports that nobody cancelled the event, so a press on another tab goes on to dispatch.
 */
function makeProps(index: number, focusedOptions: object = {}) {
  const routes = TAB_ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const emit = jest.fn(() => ({ defaultPrevented: false }));
  const dispatch = jest.fn();
  const descriptors = Object.fromEntries(
    routes.map((r, i) => [r.key, { options: i === index ? focusedOptions : {} }]),
  );
  const props = {
    state: { key: 'tabs-key', index, routes, routeNames: [...TAB_ROUTES], type: 'tab', stale: false },
    descriptors,
    navigation: { emit, dispatch },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, dispatch };
}

/**
 * Leaves out other events sent through the same emit, such as tabLongPress.
 */
const tabPresses = (emit: jest.Mock) =>
  emit.mock.calls.filter(([event]) => (event as { type: string }).type === 'tabPress');

describe('CustomTabBar', () => {
  beforeEach(() => {
    // The clock must start above zero, because a last tap time of 0 means that no tap is being
    // counted.
    jest.useFakeTimers({ now: 1_000_000 });
    jest.mocked(haptic.selection).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, true],
    // At twice the text size the labels would be cut: the icons stand alone, each still named.
    [2, false],
  ])(
    'at text scale %s draws one named tab per route, the focused one selected; labels shown: %s',
    (fontScale, labels) => {
      // The real window size is kept so that it can be put back after the checks; the next test
      // would otherwise start with the changed text scale.
      const window = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
      renderWithProviders(<CustomTabBar {...makeProps(0).props} />, { navigation: false });
      for (const name of TAB_ROUTES) expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'My Stories', selected: false })).toBeOnTheScreen();
      // The text query sees drawn labels, while the role queries above find the tab by its
      // accessibility name. That is why the name is still found at scale 2, where the text is
      // gone.
      expect(screen.queryByText('My Stories') !== null).toBe(labels);
      act(() => Dimensions.set({ window, screen: window }));
    },
  );

  it('draws nothing while the focused tab hides its bar', () => {
    const { props } = makeProps(2, { tabBarStyle: { display: 'none' } });
    renderWithProviders(<CustomTabBar {...props} />, { navigation: false });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('a tap on another tab plays the haptic, sends tabPress and switches, also right after another tap', () => {
    const { props, emit, dispatch } = makeProps(0);
    renderWithProviders(<CustomTabBar {...props} />, { navigation: false });
    fireEvent.press(screen.getByTestId('tab-ChatTab'));
    // The 100 ms gap is well inside the double-tap window, yet both presses must switch: taps on
    // unfocused tabs are not counted. The index stays 0 throughout, so ProfileTab is still
    // unfocused at the second press.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    expect(haptic.selection).toHaveBeenCalledTimes(2);
    expect(tabPresses(emit).map(([e]) => (e as { target: string }).target)).toEqual([
      'ChatTab-key',
      'ProfileTab-key',
    ]);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // The target is the key of the tab state, which addresses the action to this navigator.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ChatTab' },
      target: 'tabs-key',
    });
  });

  it('a cancelled tabPress does not switch tabs', () => {
    const { props, emit, dispatch } = makeProps(0);
    // Stands for a listener that called preventDefault on the event.
    emit.mockReturnValue({ defaultPrevented: true });
    renderWithProviders(<CustomTabBar {...props} />, { navigation: false });
    fireEvent.press(screen.getByTestId('tab-CommunityTab'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['two taps 300 ms apart send one tabPress', [300], 1],
    ['two taps 600 ms apart send none', [600], 0],
    ['three quick taps send one tabPress', [200, 200], 1],
  ])('on the focused tab, %s', (_label, gaps, expected) => {
    // With gaps of 200 and 200 the taps fall at 1,000,000, 1,000,200 and 1,000,400. The second one
    // sends and clears the count, so the third is a first tap again and one event is sent in
    // total. With a gap of 600 the second tap merely replaces the first as the start of a count.
    const { props, emit, dispatch } = makeProps(0);
    renderWithProviders(<CustomTabBar {...props} />, { navigation: false });
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByTestId('tab-HomeTab'));
    }
    expect(tabPresses(emit)).toHaveLength(expected);
    // The haptic answers each tap, whether or not it sends an event; the first tap adds the one to
    // the number of gaps.
    expect(haptic.selection).toHaveBeenCalledTimes(gaps.length + 1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a long press sends tabLongPress only', () => {
    const { props, emit } = makeProps(0);
    renderWithProviders(<CustomTabBar {...props} />, { navigation: false });
    fireEvent(screen.getByTestId('tab-MyStoriesTab'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'MyStoriesTab-key' });
  });

  it('shows the indicator only once the row is measured', () => {
    renderWithProviders(<CustomTabBar {...makeProps(4).props} />, { navigation: false });
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    // Tests run without a layout engine, so the row keeps width 0 until a layout event is fired by
    // hand. With width 343 and five tabs the indicator then has a target.
    const row = screen.getByTestId('tab-HomeTab').parent?.parent;
    act(() => {
      fireEvent(row!, 'layout', { nativeEvent: { layout: { width: 343, height: 68, x: 0, y: 0 } } });
    });
    expect(screen.getByTestId('tab-indicator')).toBeTruthy();
  });
});
