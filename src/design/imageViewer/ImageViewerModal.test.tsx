/*
 * Tests the image viewer in two layers: the pure rules for extension, MIME type and scale, and the
 * rendered modal with its close and save paths. Downloads, icons and gestures are mocked, while
 * the modal, its save helper and the toast history run for real. Each save test gives the download
 * mock its own outcome, and the clock is fixed so the file name can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import '../../core/i18n';
import { downloadAndShare } from '../../core/platform/download';
import { clearToastHistory, getToastHistory } from '../../core/toast';
import { haptic } from '../haptics';
import { clampScale, imageExtension, imageMimeType } from './imageViewerRules';
import { ImageViewerModal } from './ImageViewerModal';

// Gestures are not driven here; a chainable stand-in keeps the native module out.
jest.mock('react-native-gesture-handler', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  // Any property read gives a function that returns another such proxy, so a chain like
  // Pinch().onUpdate().onEnd() works at any length and its callbacks never run.
  const chain = (): unknown => new Proxy({}, { get: () => () => chain() });
  return {
    GestureHandlerRootView: View,
    GestureDetector: ({ children }: { children: unknown }) => children,
    Gesture: { Pinch: chain, Pan: chain, Tap: chain, Simultaneous: chain },
  };
});

jest.mock('../../core/platform/download', () => ({ downloadAndShare: jest.fn() }));
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

const download = downloadAndShare as jest.MockedFunction<typeof downloadAndShare>;
const success = jest.spyOn(haptic, 'success').mockImplementation(() => {});
jest.spyOn(haptic, 'light').mockImplementation(() => {});

/**
 * Gives a promise the test settles by hand, so the button can be checked while a save is still
 * running.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<{ uri: string; shared: boolean }>((res, rej) => {
    resolve = () => res({ uri: 'file:///cache/x', shared: true });
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the haptics silenced above stay silent.
  jest.clearAllMocks();
  clearToastHistory();
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});

describe('image viewer rules', () => {
  // The query is cut before the last slash and dot are looked for, so the c.gif in a signature is
  // ignored. A dot in a folder name does not count, and an empty ending, as in "cover.", falls
  // back to jpg.
  it.each([
    ['https://cdn.example.com/p/cover.png', 'png', 'image/png'],
    ['https://cdn.example.com/p/cover.webp', 'webp', 'image/jpeg'],
    ['https://cdn.example.com/p/cover', 'jpg', 'image/jpeg'],
    ['https://cdn.example.com/p/cover.', 'jpg', 'image/jpeg'],
    ['https://cdn.example.com/p/cover.png?sig=a.b/c.gif', 'png', 'image/png'],
    ['https://cdn.example.com/a.b/cover', 'jpg', 'image/jpeg'],
    ['https://cdn.example.com/p/cover.PNG', 'PNG', 'image/jpeg'],
    ['https://cdn.example.com/p/x.p%2F..', 'jpg', 'image/jpeg'],
  ])('%s -> .%s as %s', (url, extension, mime) => {
    expect(imageExtension(url)).toBe(extension);
    expect(imageMimeType(imageExtension(url))).toBe(mime);
  });

  // 0.5 is raised to the lower bound 1 and 3 is cut to the upper bound 1.5; 1.2 lies between and
  // passes unchanged.
  it.each([
    [0.5, 1],
    [1.2, 1.2],
    [3, 1.5],
  ])('scale %p is held at %p', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });
});

describe('ImageViewerModal', () => {
  const url = 'https://cdn.example.com/p/cover.png?sig=1';

  it('closes from the close button and from the back button', () => {
    const onClose = jest.fn();
    render(<ImageViewerModal visible imageUrl={url} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Calls the handler that React Native runs for the Android back button; both routes must reach
    // onClose, hence two calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shares the downloaded file, blocking a second save while one runs', async () => {
    const pending = deferred();
    download.mockReturnValue(pending.promise);
    render(<ImageViewerModal visible imageUrl={url} onClose={jest.fn()} />);
    const save = screen.getByRole('button', { name: 'Save Image' });
    fireEvent.press(save);
    expect(screen.getByRole('button', { name: 'Save Image' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save Image' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith({
      url,
      fileName: 'manga_character_1700000000000.png',
      mimeType: 'image/png',
      dialogTitle: 'Save Image',
    });
    await act(async () => pending.resolve());
    expect(success).toHaveBeenCalledTimes(1);
    expect(getToastHistory()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save Image' })).toBeEnabled();
  });

  it('reports a failed download (a bad status or a refused URL) and lets the user try again', async () => {
    download.mockRejectedValueOnce(new Error('The download failed (HTTP 404).'));
    render(<ImageViewerModal visible imageUrl={url} onClose={jest.fn()} />);
    // The async act lets the rejection run through the catch and finally blocks before anything is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save Image' }));
    });
    expect(success).not.toHaveBeenCalled();
    expect(getToastHistory()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Failed to save image' }),
    ]);
    expect(screen.getByRole('button', { name: 'Save Image' })).toBeEnabled();
  });

  it('keeps saving when the viewer closes meanwhile', async () => {
    const pending = deferred();
    download.mockReturnValue(pending.promise);
    const view = render(<ImageViewerModal visible imageUrl={url} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save Image' }));
    // Hiding is not unmounting: the component stays in the tree with visible false, and the
    // running save must still finish.
    view.rerender(<ImageViewerModal visible={false} imageUrl={url} onClose={jest.fn()} />);
    await act(async () => pending.resolve());
    expect(success).toHaveBeenCalledTimes(1);
  });
});
