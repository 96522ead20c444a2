/*
 * Exercises story downloads from the button tap to offline reading, against a stub backend and a
 * fake disk. A test downloads through the real button, unmounts it, then opens the reader or the
 * downloads list and compares what is shown with what the disk holds. The stub's request log shows
 * what went over the network, and the online flag decides whether the app may use it. Both the
 * disk and that flag outlive a single render, so they are reset around the tests.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API_CONFIG } from '../../core/api/apiConfig';
import { setStoryContentSecret } from '../../core/crypto/storyContent';
import { storyDownloads } from '../../core/downloads/downloadHooks';
import { formatBytes } from '../../core/downloads/downloadRules';
import { deviceStorePath } from '../../core/platform/deviceStorePath';
import { confirm } from '../../core/platform/confirm';
import { deviceStore } from '../../core/platform/deviceStore';
import { useAuthStore } from '../../core/session/authStore';
import { DownloadStoryButton } from '../../shell/downloads/DownloadStoryButton';
import { resetFakeDisk, setFakeFreeSpace } from '../../test/fakeFileSystem';
import { type TestStub, toasts, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { nodeFetch } from '../../test/stub';
import { StoryReaderScreen } from '../reader/StoryReaderScreen';
import { DownloadsScreen } from './DownloadsScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets a factory refer to outer
 * variables only when their names start with mock.
 */
const mockCreateSound = jest.fn();
jest.mock('../../core/platform/audio', () => ({
  pageAudio: {
    allowSilentMode: async () => {},
    // Records the address it is asked to play and returns an inert sound, so a test can tell a
    // local file from a remote one.
    createSound: (url: string) => {
      mockCreateSound(url);
      return Promise.resolve({ pause: () => {}, resume: () => {}, release: () => {} });
    },
  },
}));
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true), alert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // Clears what a test leaves outside the stub: stored files, the online flag and the content
  // secret. Otherwise one test's downloads would show up in another's list.
  resetAlso: () => {
    resetFakeDisk();
    onlineManager.setOnline(true);
    setStoryContentSecret('stub-story-secret');
  },
});

// Media addresses resolve against the app's configured backend; here that is the stub.
beforeEach(() => {
  // Jest has no image decoder; the page keeps its default shape.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
  // Swaps the configured base address for the stub's, so BASE_URL + '/media/covers/42.jpg' becomes
  // stub.url + '/media/covers/42.jpg'. stub.url is read on every call, so it follows the current
  // stub.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      nodeFetch(String(input).replace(API_CONFIG.BASE_URL, stub.url), init),
    );
});
// Runs even when a test fails halfway, so a test that went offline cannot leave the next one with
// paused queries.
afterEach(() => {
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

/**
 * Id of the signed-in user as a string; downloads are listed and stored under it.
 */
const ACCOUNT = '1';
const mediaRequests = () => stub.log.filter((e) => e.path.startsWith('/media/') && e.method === 'GET');

/** The control waits for the device's list before it takes a tap. */
async function pressWhenReady(control: ReturnType<typeof screen.getByTestId>) {
  // A press on a disabled control is ignored by the testing library, so an early tap would be lost
  // without an error.
  await waitFor(() => expect(control).toBeEnabled());
  fireEvent.press(control);
}

async function download(storyId: number, kind: 'own' | 'public', title: string) {
  const view = renderWithProviders(<DownloadStoryButton storyId={storyId} kind={kind} title={title} />);
  await pressWhenReady(screen.getByTestId('story-offline-download'));
  // Waiting for this label means the download has finished before the button is unmounted and the
  // caller inspects the disk.
  await screen.findByText('Downloaded');
  view.unmount();
}

function openReader(storyId: number, isOwner: boolean) {
  return renderWithProviders(
    <StoryReaderScreen
      route={{ key: 'r', name: 'StoryReader', params: { storyId, isOwner } }}
      navigation={{ goBack: jest.fn() }}
    />,
  );
}

describe('reading offline', () => {
  it('Aiko downloads story 42 and, offline after a restart, reads it with local pictures and narration and sends nothing', async () => {
    await download(42, 'own', 'Sky Lanterns');
    // Sorted because the fetch order is not part of the promise. The exact list also fails on a
    // repeated or an extra media request.
    expect(
      mediaRequests()
        .map((e) => e.path)
        .sort(),
    ).toEqual([
      '/media/audio/42-1-1.wav',
      '/media/audio/42-1-2.wav',
      '/media/covers/42.jpg',
      '/media/pages/42-1-1.png',
    ]);

    onlineManager.setOnline(false);
    // Empties the log in place, so the final check sees only requests made while offline.
    stub.log.length = 0;
    openReader(42, true);
    const firstPage = await screen.findByTestId('reader-page-0');
    const picture = within(firstPage).UNSAFE_getByProps({ contentFit: 'cover' });
    expect(picture.props.source.uri).toMatch(/^file:\/\/\/document\//);
    fireEvent.press(screen.getByTestId('reader-audio'));
    await waitFor(() => expect(mockCreateSound).toHaveBeenCalled());
    expect(mockCreateSound.mock.calls[0][0]).toMatch(/^file:\/\/\/document\/.*\.wav$/);
    // Covers every kind of request the stub logs, not just media.
    expect(stub.log).toEqual([]);
  });

  it("Ben's copy of Aiko's public story holds the enciphered payload and reads offline", async () => {
    // Switches account before downloading, so the files land under '2' instead of '1'.
    useAuthStore.setState({ user: { id: '2', email: 'ben@example.com', name: 'Ben' } });
    await download(42, 'public', 'Sky Lanterns');
    const files = await deviceStore.list(deviceStorePath('downloads', '2', '42'));
    // Joins the text of every stored file, so the two checks below cover the whole download: the
    // payload is there and the readable story text is not.
    const stored = (await Promise.all(files.map((f) => deviceStore.readText(f)))).join('\n');
    expect(stored).toContain('"payload"');
    expect(stored).not.toContain('Harbour at dusk');

    onlineManager.setOnline(false);
    openReader(42, false);
    // Readable text on the page shows that the stored payload was deciphered without the network.
    expect(await screen.findByTestId('reader-page-1')).toHaveTextContent(/The first lantern/);
    // Aiko's account has nothing of it.
    expect(await storyDownloads.list(ACCOUNT)).toEqual([]);
  });
});

describe('Downloads screen', () => {
  it('lists each download with the bytes it stores and their sum; Delete frees it and the offline reader fails again', async () => {
    await download(42, 'own', 'Sky Lanterns');
    // Story 60 is fetched as a public story below, so the stub has to mark it public first.
    stub.state.stories.find((s: { id: number }) => s.id === 60).is_public = true;
    await download(60, 'public', 'Ben and the Clockwork Fox');

    renderWithProviders(<DownloadsScreen />);
    const entries = await storyDownloads.list(ACCOUNT);
    expect(entries).toHaveLength(2);
    for (const entry of entries) {
      const row = await screen.findByTestId(`download-row-${entry.manifest.storyId}`);
      // Compares the recorded size with what the story's folder really takes up on the fake disk.
      expect(entry.bytes).toBe(
        await deviceStore.size(deviceStorePath('downloads', ACCOUNT, entry.manifest.storyId)),
      );
      expect(row).toHaveTextContent(new RegExp(`Pages: 2 · ${formatBytes(entry.bytes)}`));
      expect(within(row).getByText('Ready')).toBeOnTheScreen();
    }
    // Adds raw bytes and formats once; adding the rounded row sizes could give a different total.
    const sum = entries.reduce((n, e) => n + e.bytes, 0);
    expect(screen.getByTestId('downloads-total')).toHaveTextContent(`Total: ${formatBytes(sum)}`);
    expect(screen.getByLabelText('Delete the download of "Sky Lanterns"')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('download-delete-42'));
    await waitFor(() => expect(screen.queryByTestId('download-row-42')).toBeNull());
    expect(await deviceStore.list(deviceStorePath('downloads', ACCOUNT, '42'))).toEqual([]);

    // With the copy deleted and no network, the reader has no source left and must show its
    // failure state.
    onlineManager.setOnline(false);
    openReader(42, true);
    expect(await screen.findByTestId('reader-failure')).toBeOnTheScreen();
  });

  it('a download larger than the free space is refused with "Not enough space" and the others stay readable', async () => {
    await download(42, 'own', 'Sky Lanterns');
    // Gives story 43 the first story's content before the button is rendered, so there is
    // something to download.
    stub.state.stories.find((s: { id: number }) => s.id === 43).content = stub.state.stories[0].content;
    // Set after story 42 is stored, so that only the second download meets the limit. It leaves
    // 209,715,210 bytes free, which must still count as too little.
    setFakeFreeSpace(200 * 1024 * 1024 + 10);
    // Forgets calls made during the first download but keeps the mock's answer, so the check below
    // concerns story 43 alone.
    jest.mocked(confirm).mockClear();
    renderWithProviders(<DownloadStoryButton storyId={43} kind="own" title="Draft Idea" />);
    await pressWhenReady(screen.getByTestId('story-offline-download'));
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    // Refused before the user is asked about a download that cannot fit.
    expect(confirm).not.toHaveBeenCalled();
    expect(toasts()).toContainEqual({ type: 'error', text1: 'Not enough space' });
    expect((await storyDownloads.list(ACCOUNT)).map((e) => e.manifest.storyId)).toEqual(['42']);
    // Being listed is not enough: the earlier download must also still open as ready.
    expect(await storyDownloads.open(ACCOUNT, '42')).toMatchObject({ state: 'ready' });
  });

  it('an interrupted download leaves nothing, shows as failed with Retry, and Retry completes it', async () => {
    // Drops just the second narration file, so the download breaks partway instead of failing at
    // the start.
    stub.faults.rules.push({ pattern: /\/media\/audio\/42-1-2\.wav$/, method: 'GET', drop: true });
    const button = renderWithProviders(<DownloadStoryButton storyId={42} kind="own" title="Sky Lanterns" />);
    await pressWhenReady(button.getByTestId('story-offline-download'));
    expect(await button.findByText('Retry')).toBeOnTheScreen();
    // Checks the whole account folder, so files fetched before the break must be gone as well.
    expect(await deviceStore.list(deviceStorePath('downloads', ACCOUNT))).toEqual([]);
    button.unmount();

    renderWithProviders(<DownloadsScreen />);
    // The failure still shows after the button is unmounted and with nothing on disk, so it is not
    // kept in the button's own state.
    expect(await screen.findByTestId('download-state-42')).toHaveTextContent('Failed');
    // The fault has to go before the retry, or the same file would be dropped again.
    stub.faults.rules.length = 0;
    fireEvent.press(screen.getByLabelText('Retry the download of "Sky Lanterns"'));
    await waitFor(() => expect(screen.getByTestId('download-state-42')).toHaveTextContent('Ready'));
    expect(await storyDownloads.open(ACCOUNT, '42')).toMatchObject({ state: 'ready' });
  });
});
