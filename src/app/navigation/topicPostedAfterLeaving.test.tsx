/*
 * Runs the whole navigator to follow a topic whose picture upload finishes after the user has left
 * the form. postAndHold brings the app to a submitted form with the upload still pending and
 * returns the function that completes it. Each test then moves elsewhere, releases the upload, and
 * checks the toast and the route names in the community stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signedIn, testQueryClient, type TestStub, toasts, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { useAuthStore } from '../../core/session/authStore';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

// The board, the form and the topic are the real screens, loaded through the app's lazy wrapper;
// every other screen is a stand-in named after its route.
jest.mock('./screens', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports.
  const { SCREENS } = jest.requireActual('./screens');
  const { isLazyScreen, isStartupScreen, lazyScreen } = jest.requireActual('./lazyScreen');
  const { View } = jest.requireActual('react-native');
  // The entries are functions, so a real screen module is loaded when its route asks for it.
  const drawn: Record<string, () => unknown> = {
    CommunityMain: () => jest.requireActual('../../community/board/CommunityMainScreen').CommunityMainScreen,
    CreateTopic: () => jest.requireActual('../../community/create/CreateTopicScreen').CreateTopicScreen,
  };
  const load = (name: string) => drawn[name]?.() ?? (() => <View testID={`stand-in-${name}`} />);
  // The kind of each screen is preserved: a lazy one is wrapped as lazy again, a startup one is
  // replaced directly, and anything else passes through unchanged.
  const entries = Object.entries(SCREENS).map(([name, component]) => [
    name,
    isLazyScreen(component)
      ? lazyScreen(async () => load(name))
      : isStartupScreen(component)
        ? load(name)
        : component,
  ]);
  return { SCREENS: Object.fromEntries(entries) };
});

jest.mock('../../community/create/topicImages', () => ({
  pickTopicImage: jest.fn(async () => ({
    kind: 'picked',
    file: { uri: 'file:///p1.jpg', name: 'p1.jpg', type: 'image/jpeg' },
  })),
  uploadTopicImages: jest.fn(),
}));
const upload = jest.requireMock('../../community/create/topicImages').uploadTopicImages as jest.Mock;

jest.mock('./miniPlayerSlot', () => ({ MiniPlayer: () => null }));
// The first tab loads with the app; its own tests draw it.
jest.mock('../../explore/home/ExploreScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { ExploreScreen: () => <View testID="stand-in-ExploreScreen" /> };
});

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

beforeEach(() => {
  // No native dialog appears in a test, so the mock presses the first button at once and the flow
  // goes on.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});

/** Opens the form from the board tab and posts, holding the picture upload until released. */
async function postAndHold() {
  // The session and the store flags are set before the first render, so the navigator starts with
  // a signed-in, onboarded user.
  signedIn(stub);
  act(() => useAuthStore.setState({ _hasHydrated: true, hasOnboarded: true }));
  renderWithProviders(<RootNavigator />, { queryClient: testQueryClient(), navigation: false });
  fireEvent.press(screen.getByTestId('tab-CommunityTab'));
  // The tab view lets go of the previous tab 32 ms after a switch; let that land inside act().
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(await screen.findByTestId('board-action-create'));
  fireEvent.changeText(await screen.findByTestId('create-title'), 'Lighthouse at dusk');
  fireEvent.changeText(screen.getByTestId('create-body'), 'Two studies of the lighthouse.');
  await act(async () => fireEvent.press(screen.getByTestId('create-add-image')));
  // Assigned when the form calls the upload, that is during the submit press below; calling it
  // earlier would fail.
  let release!: (urls: string[]) => void;
  upload.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  // The release runs inside act so that the updates following the upload are flushed before the
  // test goes on.
  return () => act(async () => release(['https://cdn.example/a.jpg']));
}

/**
 * Compares the full toast list, so a second toast or an error beside the success would fail too.
 */
const announced = () =>
  waitFor(() =>
    expect(toasts()).toEqual([{ type: 'success', text1: 'Your topic was posted. It is on the board.' }]),
  );
/**
 * Walks from the root state through its first route to the tabs, then to the names in the
 * community stack, bottom first. A level without state yields undefined.
 */
const communityRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.find((tab) => tab.name === 'CommunityTab')
    ?.state?.routes.map((r) => r.name);

describe('a topic posted after the user left the form', () => {
  it('back on the board: announced, and the board lists it', async () => {
    const release = await postAndHold();
    // Leaving removes the form from the stack while its upload is still pending.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('community-board');
    await release();
    await announced();
    expect(await screen.findByText('Lighthouse at dusk')).toBeTruthy();
    // The topic must not be opened over the board the user went back to.
    expect(communityRoutes()).toEqual(['CommunityMain']);
  });

  it('on a screen opened over the form: announced, and the form gives way to the topic', async () => {
    const release = await postAndHold();
    // The form stays mounted in the stack this time, beneath the leaderboard.
    act(() => navigationRef.navigate('Main', { screen: 'CommunityTab', params: { screen: 'Leaderboard' } }));
    await screen.findByTestId('stand-in-Leaderboard');
    await release();
    await announced();
    // The topic takes the form's place in the middle of the stack, so the screen on top is
    // undisturbed and going back leads to the topic.
    expect(communityRoutes()).toEqual(['CommunityMain', 'TopicDetail', 'Leaderboard']);
    expect(screen.getByTestId('stand-in-Leaderboard')).toBeTruthy();
  });
});
