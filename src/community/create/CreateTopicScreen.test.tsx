import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sent, signedIn, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CreateTopicScreen } from './CreateTopicScreen';
import { pickTopicImage, uploadTopicImages } from './topicImages';

jest.mock('./topicImages', () => ({ pickTopicImage: jest.fn(), uploadTopicImages: jest.fn() }));
const pick = pickTopicImage as jest.Mock;
const upload = uploadTopicImages as jest.Mock;

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

beforeEach(() => {
  // The alert's only button answers at once, as a tap would.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  upload.mockReset();
  let n = 0;
  pick.mockImplementation(async () => ({
    kind: 'picked',
    file: { uri: `file:///p${++n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg' },
  }));
});

function show() {
  signedIn(stub);
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <CreateTopicScreen route={{ key: 'k', name: 'CreateTopic' } as never} navigation={navigation as never} />,
    {
      queryClient: testQueryClient(),
    },
  );
  return navigation;
}

async function fillValid() {
  fireEvent.changeText(screen.getByTestId('create-title'), 'Lighthouse');
  fireEvent.changeText(screen.getByTestId('create-body'), 'Two studies of the lighthouse.');
  await act(async () => fireEvent.press(screen.getByTestId('create-add-image')));
  await act(async () => fireEvent.press(screen.getByTestId('create-add-image')));
}

it('posts only once the minimums hold, and a failed upload creates nothing and keeps the pictures', async () => {
  show();
  fireEvent.changeText(screen.getByTestId('create-title'), '  abc  ');
  fireEvent.changeText(screen.getByTestId('create-body'), 'x'.repeat(30));
  expect(screen.getByTestId('create-submit')).toBeDisabled();
  expect(screen.getByText('7/120 · need at least 6 characters')).toBeTruthy();

  await fillValid();
  upload.mockRejectedValueOnce(new Error('Upload timed out'));
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Upload failed',
    'Upload timed out',
    expect.anything(),
    expect.anything(),
  );
  expect(screen.getByTestId('create-image-1')).toBeTruthy();
  expect(sent(stub).filter((r) => r.path === '/api/v2/community/threads')).toEqual([]);
});

it('one tap sends one create with the uploaded URLs in order, then opens the new topic', async () => {
  const navigation = show();
  await fillValid();
  let release!: (urls: string[]) => void;
  upload.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('create-submit')));
  expect(screen.getByTestId('create-busy')).toBeTruthy();
  expect(screen.getByTestId('create-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('create-submit'));
  await act(async () => release(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']));
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  expect(upload).toHaveBeenCalledTimes(1);
  const creates = sent(stub).filter((r) => r.method === 'POST' && r.path === '/api/v2/community/threads');
  expect(creates.map((r) => r.body)).toEqual([
    {
      title: 'Lighthouse',
      body: 'Two studies of the lighthouse.',
      category: 'fanart',
      tags: [],
      image_urls: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
    },
  ]);
  expect(navigation.replace.mock.calls[0][0]).toBe('TopicDetail');
  expect(navigation.replace.mock.calls[0][1].topicId).toBe('5');
});
