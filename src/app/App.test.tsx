/*
 * Mounts the app root with several of its layers replaced by text markers and checks start-up: the
 * splash, the fonts, the keyboard on resume and the stacking of the layers. The App module already
 * acts while it loads, so the mocks and spies are set up first and the module is required after
 * them. Its flag for the hidden splash lives as long as the module, so the hiding can be observed
 * in one test only.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Appearance, AppState, Keyboard, Text } from 'react-native';

import { useAuthNavigatingStore } from '../shell/app/authNavigatingStore';
import { OVERLAY_LAYERS } from './overlayLayers';
import { OVERLAY_LAYER_NAMES, ROOT_LAYERS } from './rootLayers';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  isLoaded: () => false,
  loadAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Each layer draws a marker, so the test sees the mounted order and counts redraws.
const mockDraws: Record<string, number> = {};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names start with `mock`; renaming this function or `mockDraws` breaks
 * the suite. The counter is touched when a layer draws, not when the factory runs.
 */
function mockLayer(name: string) {
  return function Layer() {
    const { Text: RNText } = jest.requireActual('react-native');
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return <RNText testID={`layer-${name}`}>{name}</RNText>;
  };
}
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: mockLayer('RootNavigator') }));
jest.mock('../shell/overlays/toast/ToastHost', () => ({ ToastHost: mockLayer('ToastHost') }));
jest.mock('../shell/overlays/contentPolicy/ContentPolicyModal', () => ({
  ContentPolicyModal: mockLayer('ContentPolicyModal'),
}));
jest.mock('../shell/overlays/blocking/BlockingProgressOverlay', () => ({
  BlockingProgressOverlay: mockLayer('BlockingProgressOverlay'),
}));
jest.mock('../shell/overlays/announcements/AnnouncementGate', () => ({
  AnnouncementGate: mockLayer('AnnouncementGate'),
}));

const fonts = jest.mocked(loadAsync);

// The module holds the splash before anything draws, so load it only after the spies exist.
const appearanceListener = jest.spyOn(Appearance, 'addChangeListener');
const appStateListener = jest.spyOn(AppState, 'addEventListener');
/**
 * An `import` would be hoisted above the spies, hence `require`. Taking `KobaluneApp` instead of
 * the default export leaves out the gallery route check.
 */
const { KobaluneApp: App } = require('./App') as typeof import('./App');

/** Draws App and lets its floating layers arrive. */
async function drawApp() {
  render(<App />);
  // The empty async act flushes promises still pending after the first draw; without it the order
  // could be read before the layers have loaded.
  await act(async () => {});
}

function layerOrder(): string[] {
  // The search walks the tree from the top, so the result is in mounted order. The type check
  // leaves out views such as app-root, and the last filter keeps the first of any repeated ID.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.type === Text)
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);
}

describe('App start-up', () => {
  beforeEach(() => {
    // Never answers: nothing may wait for the fonts.
    fonts.mockReturnValue(new Promise<void>(() => {}));
    // The store is shared by the tests of this file, so dimming left on by one would show in the
    // next.
    useAuthNavigatingStore.getState().stop();
    // Emptied in place, because the mocked layers hold on to this same object.
    for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  });
  // Fake time only inside the tests that need it, ended before the library's own cleanup runs.
  afterEach(() => jest.useRealTimers());

  it('holds the splash at load, draws at once while the fonts load behind, then hides the splash once laid out', async () => {
    // Checked before anything is drawn: the one call comes from loading the module.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await drawApp();
    expect(appearanceListener).toHaveBeenCalled();
    expect(appStateListener).toHaveBeenCalledWith('change', expect.any(Function));
    const root = screen.getByTestId('app-root');
    // Asked for once the first frames are drawn, without holding anything back.
    await waitFor(() => expect(fonts).toHaveBeenCalledTimes(1));
    const families = fonts.mock.calls[0][0] as Record<string, { display?: string }>;
    expect(Object.keys(families)).toEqual([
      'Inter',
      'InterMedium',
      'InterSemiBold',
      'InterBold',
      'InterExtraBold',
      'InterBlack',
    ]);
    // With `swap`, the web draws text in a fallback font until the real one has arrived.
    expect(Object.values(families).every((source) => source.display === 'swap')).toBe(true);

    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // A second layout, here a turn from 400x800 to 800x400, must not hide the splash again.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 400 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('closes an open keyboard when the app returns to the foreground', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await drawApp();
    // Takes the newest subscription, so the test works only while the keyboard hook is the last to
    // subscribe during a draw.
    const handler = appStateListener.mock.calls.at(-1)?.[1] as (state: string) => void;
    handler('background');
    expect(dismiss).not.toHaveBeenCalled();
    handler('active');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
  it('mounts the root layers in their order, the dimming overlay last and only while dimming', async () => {
    jest.useFakeTimers();
    // The floating layers load on their own, and still stack after the navigator.
    await drawApp();
    expect(layerOrder()).toEqual([
      'layer-RootNavigator',
      'layer-ToastHost',
      'layer-ContentPolicyModal',
      'layer-BlockingProgressOverlay',
      'layer-AnnouncementGate',
    ]);
    // The drawn order covers the mocked layers only. GenerationBanner, NotificationBanner and
    // ConfirmHost have no marker, so their places are checked in the table itself.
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
    // The layers and their names come from two modules; this fails when one changes without the
    // other.
    expect(OVERLAY_LAYERS.map((l) => l.name)).toEqual([...OVERLAY_LAYER_NAMES]);
    expect(screen.queryByTestId('auth-dimming')).toBeNull();

    // A copy, since the counter changes in place and would otherwise be compared with itself.
    const drawsBefore = { ...mockDraws };
    act(() => useAuthNavigatingStore.getState().start());
    const root = screen.getByTestId('app-root');
    const container = root.findByProps({ testID: 'auth-dimming' });
    expect(container).toBeTruthy();
    // Dimming redraws App only: the navigator and overlays are not drawn again.
    expect(mockDraws).toEqual(drawsBefore);

    // Nothing here calls `stop()`: the dimming has to end by its own timer within 3000 ms. The
    // fake clock must therefore be in place before `start()`.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('auth-dimming')).toBeNull();
    screen.unmount();
  });
});
