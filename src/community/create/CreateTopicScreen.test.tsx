/*
 * Drives the new-topic form on a real navigation stack, with the picture picker and uploader
 * mocked and requests read back from a stub. A test calls show() first, which signs in, renders
 * the board and opens the form; fillValid() can then supply a valid title, a valid body and two
 * pictures. From there the tests press buttons and check alerts, toasts, recorded requests and the
 * routes left on the stack. Two of them hold the upload open by keeping its resolve function, so
 * that they can act while a post is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccessibilityInfo, Alert, Text } from 'react-native';

import { sent, signedIn, testQueryClient, type TestStub, toasts, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CreateTopicScreen } from './CreateTopicScreen';
import { pickTopicImage, uploadTopicImages } from './topicImages';

// Jest hoists this call above the imports, so the two functions imported from topicImages are
// already mocks when the screen loads them.
jest.mock('./topicImages', () => ({ pickTopicImage: jest.fn(), uploadTopicImages: jest.fn() }));
const pick = pickTopicImage as jest.Mock;
const upload = uploadTopicImages as jest.Mock;

let stub: TestStub;
// The callback puts the started stub in the shared variable, which show() and the tests read once
// they run.
withHookStub((started) => (stub = started), { signIn: true });

beforeEach(() => {
  // The alert's only button answers at once, as a tap would.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  // Drops the calls, implementation and one-off answers left by an earlier test. Until a test
  // queues an answer, upload returns undefined.
  upload.mockReset();
  let n = 0;
  // The counter restarts for each test, so the first pick gives p1.jpg and the second p2.jpg. The
  // uri is evaluated before the name, so both carry the same number.
  pick.mockImplementation(async () => ({
    kind: 'picked',
    file: { uri: `file:///p${++n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg' },
  }));
});

const Stack = createNativeStackNavigator();
const Board = () => <Text testID="board">board</Text>;
/**
 * Prints the route parameter, which lets a test read which topic was opened.
 */
const Detail = ({ route }: { route: { params: { topicId: string } } }) => (
  <Text testID="detail">{route.params.topicId}</Text>
);

/** The form on a real stack above the board, as the community tab opens it. */
async function show() {
  signedIn(stub);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CommunityMain" component={Board} />
        <Stack.Screen name="CreateTopic" component={CreateTopicScreen as never} />
        <Stack.Screen name="TopicDetail" component={Detail as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: testQueryClient(), navigation: false },
  );
  // The navigator must be mounted before navigate() is called, so the board is awaited first and
  // the form's title field after it.
  await screen.findByTestId('board');
  act(() => navigation.navigate('CreateTopic'));
  await screen.findByTestId('create-title');
  return navigation;
}
type Ref = Awaited<ReturnType<typeof show>>;
/**
 * Names run from the bottom of the stack to the top. The result is undefined while the container
 * has no state yet.
 */
const routeNames = (navigation: Ref) => navigation.getRootState()?.routes.map((r) => r.name);

async function fillValid() {
  fireEvent.changeText(screen.getByTestId('create-title'), 'Lighthouse');
  fireEvent.changeText(screen.getByTestId('create-body'), 'Two studies of the lighthouse.');
  // The async act lets the mocked pick settle and its state update land before the next press, so
  // the two pictures are added one after the other.
  await act(async () => fireEvent.press(screen.getByTestId('create-add-image')));
  await act(async () => fireEvent.press(screen.getByTestId('create-add-image')));
}

it('posts only once the minimums hold, and a failed upload creates nothing and keeps the pictures', async () => {
  await show();
  // The counter takes the raw text while the minimum looks at the trimmed text: two spaces, abc
  // and two spaces count as 7 but hold 3 usable characters. The 30-character body shows no hint,
  // so the title alone keeps the button disabled.
  fireEvent.changeText(screen.getByTestId('create-title'), '  abc  ');
  fireEvent.changeText(screen.getByTestId('create-body'), 'x'.repeat(30));
  expect(screen.getByTestId('create-submit')).toBeDisabled();
  expect(screen.getByText('7/120 · need at least 6 characters')).toBeTruthy();
  expect(screen.getByText('30/4000')).toBeTruthy();
  // Still 7 raw characters, but now 6 after trimming, which is just enough for the hint to go.
  fireEvent.changeText(screen.getByTestId('create-title'), ' abcdef');
  expect(screen.getByText('7/120')).toBeTruthy();

  await fillValid();
  upload.mockRejectedValueOnce(new Error('Upload timed out'));
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  // expect.anything() rejects null and undefined, so the alert must also be given buttons and
  // options.
  expect(Alert.alert).toHaveBeenCalledWith(
    'Upload failed',
    'Upload timed out',
    expect.anything(),
    expect.anything(),
  );
  // Picture test IDs count from zero, so this is the second picture; finding it shows that the
  // failed upload did not empty the list.
  expect(screen.getByTestId('create-image-1')).toBeTruthy();
  expect(sent(stub).filter((r) => r.path === '/api/v2/community/threads')).toEqual([]);
});

it('a file that is not a picture is refused out loud and nothing is added', async () => {
  await show();
  // Overrides the default pick for one call only.
  pick.mockResolvedValueOnce({ kind: 'notImage' });
  await act(async () => fireEvent.press(screen.getByTestId('create-add-image')));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Upload failed',
    'That file is not a picture, so it was not added.',
    expect.anything(),
    expect.anything(),
  );
  expect(screen.queryByTestId('create-image-0')).toBeNull();
});

it('one tap sends one create with the uploaded URLs in order, then opens the new topic', async () => {
  const navigation = await show();
  await fillValid();
  // The resolver is assigned when upload is called, which TypeScript cannot see, hence the
  // definite assignment mark. Release may be called only after the submit press.
  let release!: (urls: string[]) => void;
  upload.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  expect(screen.getByTestId('create-busy')).toBeTruthy();
  expect(screen.getByTestId('create-submit')).toBeDisabled();
  // A second tap during the upload must do nothing; the single upload call and single create
  // checked below prove it.
  fireEvent.press(screen.getByTestId('create-submit'));
  await act(async () => release(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']));
  expect(await screen.findByTestId('detail')).toHaveTextContent('5');
  // The form is gone from the stack, so going back from the new topic leads to the board and not
  // to a form already posted.
  expect(routeNames(navigation)).toEqual(['CommunityMain', 'TopicDetail']);
  expect(upload).toHaveBeenCalledTimes(1);
  const creates = sent(stub).filter((r) => r.method === 'POST' && r.path === '/api/v2/community/threads');
  // No category is chosen in this test, so fanart is the form's starting value. The URLs must keep
  // the order in which the upload returned them.
  expect(creates.map((r) => r.body)).toEqual([
    {
      title: 'Lighthouse',
      body: 'Two studies of the lighthouse.',
      category: 'fanart',
      tags: [],
      image_urls: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
    },
  ]);
});

it('a topic posted after the user left keeps the board and says it was posted', async () => {
  const navigation = await show();
  await fillValid();
  let release!: (urls: string[]) => void;
  upload.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  // Leaves while the upload is still pending, so the create finishes with the form no longer on
  // the stack.
  act(() => navigation.goBack());
  await screen.findByTestId('board');
  await act(async () => release(['https://cdn.example/a.jpg']));
  // The three checks are retried together until they hold at once: the toast has appeared and no
  // topic was opened over the board.
  await waitFor(() => {
    expect(toasts()).toEqual([{ type: 'success', text1: 'Your topic was posted. It is on the board.' }]);
    expect(routeNames(navigation)).toEqual(['CommunityMain']);
    expect(screen.queryByTestId('detail')).toBeNull();
  });
});

it('a failed create says so and keeps the form as it was', async () => {
  await show();
  fireEvent.changeText(screen.getByTestId('create-title'), 'Lighthouse');
  fireEvent.changeText(screen.getByTestId('create-body'), 'Two studies of the lighthouse.');
  // The pattern is anchored at the end, so a longer path such as /community/threads/5 does not
  // match it.
  stub.faults.serverError = /\/community\/threads$/;
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  await waitFor(() => {
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      expect.any(String),
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByTestId('create-title').props.value).toBe('Lighthouse');
    // Exactly one POST means that the failed create was not repeated behind the alert.
    expect(
      sent(stub).filter((r) => r.method === 'POST' && r.path === '/api/v2/community/threads'),
    ).toHaveLength(1);
  });
});

it('every field and button is found by its name, and a posted topic is announced', async () => {
  // The spy still calls the real method; it only records what was announced.
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await show();
  fireEvent.changeText(screen.getByLabelText('Title'), 'Lighthouse');
  fireEvent.changeText(screen.getByLabelText('Content'), 'Two studies of the lighthouse.');
  fireEvent.changeText(screen.getByLabelText('Type tag then tap +'), 'sea');
  fireEvent.press(screen.getByRole('button', { name: 'Add tag' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove tag #sea' }));
  expect(screen.queryByText('#sea')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD IMAGE' })));
  // The spoken name counts from one and includes the total, while the test ID of the same picture
  // is create-image-0.
  expect(screen.getByRole('image', { name: 'Picture 1 of 1' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' }));
  expect(screen.queryByTestId('create-image-0')).toBeNull();
  // The tag and the picture have both been removed by now, so this also shows that a topic can be
  // posted without either.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'POST' })));
  await screen.findByTestId('detail');
  expect(spoken).toHaveBeenCalledWith('Topic posted');
  spoken.mockRestore();
});
