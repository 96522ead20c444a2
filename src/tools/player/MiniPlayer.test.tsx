/*
 * Mounts the mini player beside a small navigator tree and drives it through the shared video
 * store, with fake players in place of expo-video. The tests open a video, shrink it to the card,
 * then press its title, end its playback or swipe it away. Results are read from the screen, the
 * store and navigationRef. The store and the list of fake players outlive a test, so both are
 * cleared before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PanResponder, type PanResponderCallbacks, Text } from 'react-native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { renderWithProviders } from '../../test/render';
import { fakePlayers } from '../../test/fakeVideo';
import { MiniPlayer } from './MiniPlayer';
import { SWIPE_CLOSE_DELAY_MS } from './playerRules';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';

// The require sits inside the factory because Jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('../../test/fakeVideo').fakeVideoModule());
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

const store = () => useVideoPlayerStore.getState();
const lastPlayer = () => fakePlayers[fakePlayers.length - 1];

// The card's swipe, as the responder system hands it over.
let swipe: PanResponderCallbacks;
/**
 * The real create is kept before the spy replaces it. Calling PanResponder.create inside the mock
 * would call the mock again without end.
 */
const create = PanResponder.create.bind(PanResponder);
jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
  swipe = config;
  return create(config);
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Profile = createNativeStackNavigator();
const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

function ProfileStack() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="ProfileMain">{() => <Screen label="profile" />}</Profile.Screen>
    </Profile.Navigator>
  );
}

/** The app's shape where it matters: tabs under the root stack, the player a root route over them. */
function showApp() {
  // MiniPlayer is a sibling of the root navigator, inside the container, so it stays mounted
  // whichever route is showing.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main">
          {() => (
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="HomeTab">{() => <Screen label="home" />}</Tabs.Screen>
              <Tabs.Screen name="ProfileTab" component={ProfileStack} />
            </Tabs.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name="VideoPlayer">{() => <Screen label="full-screen player" />}</Root.Screen>
      </Root.Navigator>
      <MiniPlayer />
    </NavigationContainer>,
    { navigation: false },
  );
}

async function openMini(uuid = 'vx-1') {
  await act(() => store().openVideo('https://cdn.test/v.mp4', { title: 'Sky', uuid, duration: 60 }));
  act(() => store().minimizeToMini());
}

beforeEach(async () => {
  // Setting the length empties the same array that lastPlayer reads, which an imported binding
  // could not do by reassignment.
  fakePlayers.length = 0;
  await store().closeVideo();
});

it('expands into the full-screen player over the tab it is on, and back returns to that tab', async () => {
  showApp();
  await screen.findByText('home');
  await openMini();
  fireEvent.press(screen.getByTestId('mini-player-title'));
  expect(await screen.findByText('full-screen player')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('VideoPlayer');
  act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  // The VideoPlayer route here is only a label and does not touch the store, so the video stays
  // full screen after going back and the card stays hidden.
  expect(store()).toMatchObject({
    isFullScreen: true,
    isMiniPlayer: false,
    videoUrl: 'https://cdn.test/v.mp4',
  });
  expect(screen.queryByTestId('mini-player')).toBeNull();
});

it('offers play again once its video has ended', async () => {
  showApp();
  await openMini();
  const button = () => within(screen.getByTestId('mini-player-play'));
  expect(button().getByText('Ionicons:pause')).toBeTruthy();
  act(() => lastPlayer().emit('playToEnd'));
  expect(button().getByText('Ionicons:play')).toBeTruthy();
  expect(store().isPlaying).toBe(false);
});

describe('swiping the card away', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls the captured handlers directly, without touch events. A dx of 10_000 is far wider than a
  // phone screen.
  const swipeAway = () =>
    act(() => {
      swipe.onPanResponderGrant?.({} as never, {} as never);
      swipe.onPanResponderRelease?.({} as never, { dx: 10_000, dy: 0 } as never);
    });

  it('closes the swiped video once the card has flown out', async () => {
    showApp();
    await openMini();
    swipeAway();
    // The release alone must not close the video; that happens only when the delay has run out.
    expect(store().videoUrl).toBe('https://cdn.test/v.mp4');
    // The async act also lets promises started by the timer settle before the store is read.
    await act(async () => jest.advanceTimersByTime(SWIPE_CLOSE_DELAY_MS));
    expect(store().videoUrl).toBeUndefined();
  });

  it('leaves a video opened meanwhile playing', async () => {
    showApp();
    await openMini();
    swipeAway();
    // The second video opens while the first one's close is still pending, so that late close must
    // leave it alone.
    await act(() => store().openVideo('https://cdn.test/next.mp4', { title: 'Next', uuid: 'vx-2' }));
    await act(async () => jest.advanceTimersByTime(SWIPE_CLOSE_DELAY_MS));
    expect(store()).toMatchObject({ videoUrl: 'https://cdn.test/next.mp4', isFullScreen: true });
  });
});
