/*
 * Drives the real edit screen against a stubbed backend and checks what leaves the device and what
 * the user sees. The image picker, the scaler and navigation are mocks, while the requests are
 * read back from the stub's log and the messages from the toast list. Most cases go through one
 * helper that loads the screen, picks a picture and types a name; the picture-only cases render
 * the screen themselves. The stub's faults are set inside a test to make a request fail or to slow
 * it down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { testQueryClient, toasts, withHookStub, type TestStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Scaling is held open by the test, to see the screen while it runs.
const mockScale = jest.fn(async (_uri: string, _options: unknown) => 'file:///cache/scaled.jpg');
// The arrow delays the read of mockScale until the scaler is called. Jest hoists this factory
// above the imports, so handing over the constant directly would touch it before it is
// initialised.
jest.mock('../../core/platform/pictureScale', () => ({
  scaleToJpeg: (uri: string, options: unknown) => mockScale(uri, options),
}));
const mockGoBack = jest.fn();
// The rest of the library stays real; just the hook that the screen calls is replaced, so that
// going back can be counted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

/**
 * Returns the log's own entries, not copies, which lets a test look up their position with
 * indexOf. The path must match exactly, so '/api/v2/users/me' does not catch the avatar upload.
 */
const sentTo = (method: string, path: string) =>
  stub.log.filter((e) => e.method === method && e.path === path);

/**
 * Applies to the next pick alone and goes ahead of the default picture that beforeEach sets.
 */
const picked = (asset: Record<string, unknown>) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [asset],
  } as never);

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so mockScale still answers
  // with its default path.
  mockGoBack.mockClear();
  mockScale.mockClear();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///me.jpg', width: 400, height: 400, mimeType: 'image/jpeg' }],
  } as never);
});

/**
 * Leaves the screen ready to save. It first waits for the loaded name, because typing before that
 * would compare against the wrong starting name, and it checks that an untouched form cannot be
 * saved.
 */
async function pickAndRename(name: string) {
  renderWithProviders(<EditProfileScreen />, { queryClient: testQueryClient() });
  await waitFor(() => expect(screen.getByTestId('edit-profile-name').props.value).toBe('Aiko'));
  expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
  fireEvent.press(screen.getByTestId('edit-profile-avatar'));
  fireEvent.changeText(screen.getByTestId('edit-profile-name'), name);
  // The button needs both a change and no picture in preparation.
  await waitFor(() => expect(screen.getByTestId('edit-profile-save')).toBeEnabled());
}

describe('EditProfileScreen', () => {
  it('uploads the picture first, then the trimmed name, and goes back', async () => {
    await pickAndRename('  Aiko Sora ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const [upload] = sentTo('POST', '/api/v2/users/me/avatar');
    const [patch] = sentTo('PATCH', '/api/v2/users/me');
    // The file name is the one the screen gives while normalising, not the name of the picked file
    // 'me.jpg'.
    expect(upload.body.files.file).toMatchObject({ filename: 'avatar.jpg', type: 'image/jpeg' });
    expect(patch.body).toEqual({ display_name: 'Aiko Sora' });
    // The log is in order of sending, so a lower index means an earlier request.
    expect(stub.log.indexOf(upload)).toBeLessThan(stub.log.indexOf(patch));
    expect(toasts()).toEqual([{ type: 'success', text1: 'Profile updated' }]);
  });

  it('a failed upload sends no name and stays, so the next save tries the picture again', async () => {
    // The pattern ends at 'avatar', so it hits the upload but not the PATCH to '/users/me'.
    stub.faults.serverError = /users\/me\/avatar$/;
    await pickAndRename('Mika');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'error', text1: 'Service temporarily unavailable' }]);
      expect(sentTo('PATCH', '/api/v2/users/me')).toHaveLength(0);
      expect(mockGoBack).not.toHaveBeenCalled();
    });
    // Lifted before the second press, so that the retry can succeed.
    stub.faults.serverError = null;
    // The toast can come a render before the failed save ends: a press before then does nothing.
    await waitFor(() => expect(screen.getByTestId('edit-profile-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Two uploads in the log prove that the picture stayed pending after the failure: one failed,
    // one succeeded.
    await waitFor(() => {
      expect(mockGoBack).toHaveBeenCalled();
      expect(sentTo('POST', '/api/v2/users/me/avatar')).toHaveLength(2);
    });
  });

  it('an emptied name is sent as empty: the backend decides', async () => {
    await pickAndRename('   ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(sentTo('PATCH', '/api/v2/users/me')).toHaveLength(1));
    // Three spaces trim to '', which differs from 'Aiko', so the field is sent instead of being
    // left out.
    expect(sentTo('PATCH', '/api/v2/users/me')[0].body).toEqual({ display_name: '' });
  });

  it('offers no new picture while a save runs, so none is lost', async () => {
    await pickAndRename('Mika');
    // The picker's calls are not cleared in beforeEach, so the count is taken here and compared
    // with itself later.
    const picks = jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.length;
    // Set after the form is ready, so the delay holds up the save and not the loading of the
    // profile.
    stub.faults.delayMs = 150;
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(screen.getByTestId('edit-profile-avatar')).toBeDisabled());
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(picks);
    stub.faults.delayMs = 0;
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  });

  // The two rows reach the same message by different ways: in the first the picker itself rejects,
  // in the second it returns a file whose type the screen turns down.
  it.each<[string, () => void]>([
    [
      "the browser picker's refusal of a text file",
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockRejectedValueOnce(
            new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
          ),
    ],
    [
      'a file picked with a type that is not a picture',
      () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///notes.txt', width: 0, height: 0, mimeType: 'text/plain' }],
        } as never),
    ],
  ])('%s is refused with a message, and nothing is sent', async (_n, arrange) => {
    arrange();
    renderWithProviders(<EditProfileScreen />, { queryClient: testQueryClient() });
    await waitFor(() => expect(screen.getByTestId('edit-profile-name').props.value).toBe('Aiko'));
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() => {
      expect(toasts()).toEqual([
        { type: 'error', text1: 'That file is not a picture, so it was not added.' },
      ]);
      // Neither a pending picture nor a new name exists, so there is nothing to save.
      expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
    });
  });

  it('shows that a huge picture is being scaled down, and the save waits for it', async () => {
    let finish: (uri: string) => void = () => {};
    // Keeps the promise's resolve function in finish, so the scaling stays open until the test
    // ends it.
    mockScale.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    picked({ uri: 'file:///huge.png', width: 8000, height: 8000, mimeType: 'image/png' });
    renderWithProviders(<EditProfileScreen />, { queryClient: testQueryClient() });
    await waitFor(() => expect(screen.getByTestId('edit-profile-name').props.value).toBe('Aiko'));
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));

    expect(await screen.findByLabelText('Preparing the photo…')).toBeOnTheScreen();
    // These options come from the normalising step, not from the 0.8 quality given to the picker.
    expect(mockScale).toHaveBeenCalledWith('file:///huge.png', { width: 1600, compress: 0.85 });
    expect(screen.getByTestId('edit-profile-avatar')).toBeDisabled();
    expect(screen.getByTestId('edit-profile-save')).toBeDisabled();

    // The async act lets the state updates that follow the scaling settle before the next check.
    await act(async () => finish('file:///cache/scaled.jpg'));
    await waitFor(() => expect(screen.getByTestId('edit-profile-save')).toBeEnabled());
    expect(screen.queryByTestId('edit-profile-preparing')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(sentTo('POST', '/api/v2/users/me/avatar')).toHaveLength(1));
  });

  it('refuses a picture too large to decode before any work, with a message, and sends nothing', async () => {
    picked({ uri: 'file:///bomb.png', width: 20000, height: 20000, mimeType: 'image/png' });
    renderWithProviders(<EditProfileScreen />, { queryClient: testQueryClient() });
    await waitFor(() => expect(screen.getByTestId('edit-profile-name').props.value).toBe('Aiko'));
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() => {
      expect(toasts()).toEqual([
        { type: 'error', text1: 'This picture is too large. Please pick a smaller one.' },
      ]);
      // The size is judged from the width and height the picker reports, so 20000 by 20000 is
      // turned down before the scaler runs, while 8000 by 8000 in the test above is scaled.
      expect(mockScale).not.toHaveBeenCalled();
      expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
      // The avatar is free again after the refusal, so another picture can be chosen at once.
      expect(screen.getByTestId('edit-profile-avatar')).toBeEnabled();
    });
  });
});
