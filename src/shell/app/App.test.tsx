/*
 * Renders App with the navigator and four overlays replaced by marker layers, and with the font
 * hook and splash module replaced by mocks. The marker layers record their draws in one shared
 * table, which lets a test compare both the mounted order and the number of redraws. The font
 * mock, the dimming store and the draw table outlive a single test, so they are put back before
 * each one. Tests that depend on timers switch to the fake clock before rendering and unmount
 * before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Appearance, AppState, Keyboard, Text } from 'react-native';

import { useAuthNavigatingStore } from './authNavigatingStore';
import { FONT_WAIT_LIMIT_MS } from './fonts';
import { ROOT_LAYERS } from './rootLayers';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), isLoaded: () => true, loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Each layer draws a marker, so the test sees the mounted order and counts redraws.
const mockDraws: Record<string, number> = {};
/**
 * Jest's Babel plugin lifts the mock calls above the imports, and a factory may use outer names
 * only if they start with "mock". A function declaration is already usable when the imports run
 * the factories. The draw table is not yet initialised at that point, which is fine because Layer
 * touches it only when it draws.
 */
function mockLayer(name: string) {
  return function Layer() {
    const { Text: RNText } = jest.requireActual('react-native');
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return <RNText testID={`layer-${name}`}>{name}</RNText>;
  };
}
jest.mock('../navigation/RootNavigator', () => ({ RootNavigator: mockLayer('RootNavigator') }));
jest.mock('../overlays/toast/ToastHost', () => ({ ToastHost: mockLayer('ToastHost') }));
jest.mock('../overlays/contentPolicy/ContentPolicyModal', () => ({
  ContentPolicyModal: mockLayer('ContentPolicyModal'),
}));
jest.mock('../overlays/blocking/BlockingProgressOverlay', () => ({
  BlockingProgressOverlay: mockLayer('BlockingProgressOverlay'),
}));
jest.mock('../overlays/announcements/AnnouncementGate', () => ({
  AnnouncementGate: mockLayer('AnnouncementGate'),
}));

const fonts = jest.mocked(useFonts);

// The module holds the splash before anything draws, so load it only after the spies exist.
const appearanceListener = jest.spyOn(Appearance, 'addChangeListener');
const appStateListener = jest.spyOn(AppState, 'addEventListener');
const { App } = require('./App') as typeof import('./App');

/**
 * The tree is searched from the top down, so the ids come out in mount order. Matching the Text
 * component itself skips the host node beneath it that carries the same testID, and the filter
 * keeps the first place of an id found twice.
 */
function layerOrder(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.type === Text)
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);
}

describe('App start-up', () => {
  beforeEach(() => {
    fonts.mockReturnValue([false, null]);
    // Cancels a reset timer left by an earlier test as well as clearing the flag, so dimming
    // cannot leak into the next render.
    useAuthNavigatingStore.getState().stop();
    // The keys are deleted one by one because the layers hold on to this very object; a new table
    // would not receive their counts.
    for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  });
  // Fake time only inside the tests that need it, ended before the library's own cleanup runs.
  afterEach(() => jest.useRealTimers());

  it('holds the splash at load, listens before the fonts are ready, then hides the splash once laid out', () => {
    // This call was counted when App was required, before any test ran, so clearing the mocks in
    // beforeEach would lose it.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    expect(appearanceListener).toHaveBeenCalled();
    expect(appStateListener).toHaveBeenCalledWith('change', expect.any(Function));

    fonts.mockReturnValue([true, null]);
    view.rerender(<App />);
    const root = screen.getByTestId('app-root');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // A second layout, here from 400 x 800 to 800 x 400 as on rotation, must not hide the splash
    // again.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 400 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fonts that fail to load', () => fonts.mockReturnValue([false, new Error('font missing')])],
    ['fonts that never answer', () => {}],
  ])('%s do not keep the splash forever: the app draws with the system font', (_label, arrange) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    arrange();
    render(<App />);
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS));
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Unmounted here, while the fake clock still runs the tree's pending work.
    screen.unmount();
    errors.mockRestore();
  });

  it('mounts the root layers in their order, the dimming overlay last and only while dimming', () => {
    jest.useFakeTimers();
    fonts.mockReturnValue([true, null]);
    render(<App />);
    expect(layerOrder()).toEqual([
      'layer-RootNavigator',
      'layer-ToastHost',
      'layer-ContentPolicyModal',
      'layer-BlockingProgressOverlay',
      'layer-AnnouncementGate',
    ]);
    // Five of these eight layers are replaced by markers, so the drawn order above says nothing
    // about GenerationBanner, NotificationBanner and ConfirmHost. This list pins their places.
    expect(ROOT_LAYERS.map((l) => l.name)).toEqual([
      'RootNavigator',
      'GenerationBanner',
      'ToastHost',
      'ContentPolicyModal',
      'BlockingProgressOverlay',
      'AnnouncementGate',
      'NotificationBanner',
      'ConfirmHost',
    ]);
    expect(screen.queryByTestId('auth-dimming')).toBeNull();

    // A copy is needed: the layers count in place, so comparing the table with itself would pass
    // whatever was redrawn.
    const drawsBefore = { ...mockDraws };
    act(() => useAuthNavigatingStore.getState().start());
    const root = screen.getByTestId('app-root');
    // findByProps throws unless it finds exactly one match, and it does not look below a match, so
    // the overlay's View and its host node count as one.
    const container = root.findByProps({ testID: 'auth-dimming' });
    expect(container).toBeTruthy();
    // Dimming redraws App only: the navigator and overlays are not drawn again.
    expect(mockDraws).toEqual(drawsBefore);

    // The store's timer was set on the fake clock by start, so moving 3000 ms reaches its deadline
    // exactly and ends the dimming without a call to stop.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('auth-dimming')).toBeNull();
    screen.unmount();
  });

  it('closes an open keyboard when the app returns to the foreground', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<App />);
    // Earlier tests render App too, so the newest registration is taken; its second argument is
    // the handler.
    const handler = appStateListener.mock.calls.at(-1)?.[1] as (state: string) => void;
    handler('background');
    expect(dismiss).not.toHaveBeenCalled();
    handler('active');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
