/*
 * Checks the chat picture's save function and its full-screen viewer, with the download and alert
 * modules replaced by mocks. The first group calls the save function directly; the second renders
 * the viewer, whose save button runs the real save function down to the same download mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '../../core/platform/confirm';
import { downloadAndShare } from '../../core/platform/download';
import { renderWithProviders } from '../../test/render';
import { ChatImageViewer } from './ChatImageViewer';
import { downloadChatImage } from './downloadChatImage';

// Jest lifts these mocks above the imports, so the viewer and the save function receive the fakes
// as well.
jest.mock('../../core/platform/download', () => ({ downloadAndShare: jest.fn() }));
jest.mock('../../core/platform/confirm', () => ({ alert: jest.fn(async () => {}), confirm: jest.fn() }));

const download = downloadAndShare as jest.Mock;

beforeEach(() => {
  // A reset also drops the resolved or rejected value set by an earlier test. The alert is merely
  // cleared, which keeps the async implementation from its factory.
  download.mockReset();
  (alert as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('downloadChatImage', () => {
  it('hands the platform the picture with its real type', async () => {
    download.mockResolvedValue({ uri: 'file:///cache/x', shared: true });
    // The 9 takes the clock's place, which makes the file name below predictable.
    await expect(downloadChatImage('https://cdn.example/p.jpg', 9)).resolves.toBe(true);
    expect(download).toHaveBeenCalledWith({
      url: 'https://cdn.example/p.jpg',
      fileName: 'manga_chat_9.jpg',
      mimeType: 'image/jpeg',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure alert and never rejects', async () => {
    // The HTTP text goes to the log; the user sees the general translated message.
    download.mockRejectedValue(new Error('The download failed (HTTP 404).'));
    await expect(downloadChatImage('https://cdn.example/p.png')).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith({ title: 'Error', message: 'Failed to save image' });
  });
});

describe('ChatImageViewer', () => {
  it('saves once however often it is pressed, then offers saving again', async () => {
    // The promise's executor runs at once, so finish is assigned before the first press. Until it
    // is called, the download stays pending.
    let finish!: () => void;
    download.mockReturnValue(new Promise((resolve) => (finish = () => resolve({ uri: 'x', shared: true }))));
    renderWithProviders(<ChatImageViewer url="https://cdn.example/p.png" onClose={jest.fn()} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('chat-image-save'));
    fireEvent.press(screen.getByTestId('chat-image-save'));
    expect(await screen.findByText('Saving...')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-image-save')).toBeDisabled();
    // Resolving inside an async act lets the viewer's cleanup and redraw run before the checks.
    await act(async () => finish());
    await waitFor(() => {
      expect(screen.getByText('Save to Gallery')).toBeOnTheScreen();
      expect(download).toHaveBeenCalledTimes(1);
    });
  });

  it('reports the picture it shows and closes', () => {
    const onReport = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ChatImageViewer url="https://cdn.example/p.png" onClose={onClose} onReport={onReport} />,
      {
        navigation: false,
      },
    );
    fireEvent.press(screen.getByText('Report'));
    expect(onReport).toHaveBeenCalledWith('https://cdn.example/p.png');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('zooms between 1x and 2x with two fingers', () => {
    renderWithProviders(<ChatImageViewer url="https://cdn.example/p.png" onClose={jest.fn()} />, {
      navigation: false,
    });
    // The touch handlers sit on the view around the picture, so the test climbs up from the
    // picture.
    const area = screen.getByTestId('chat-image').parent!.parent!;
    // Both fingers lie on one horizontal line, so the distance between them is exactly d.
    const move = (d: number) =>
      fireEvent(area, 'touchMove', {
        nativeEvent: {
          touches: [
            { pageX: 0, pageY: 0 },
            { pageX: d, pageY: 0 },
          ],
        },
      });
    const scale = () => {
      const style = [screen.getByTestId('chat-image').props.style].flat(3);
      return style.reduce(
        (s: number, part: { transform?: { scale?: number }[] }) => part?.transform?.[0]?.scale ?? s,
        1,
      );
    };
    // 100 is only recorded; 300 then gives 1 * 300 / 100 = 3, cut to 2.
    move(100);
    move(300);
    expect(scale()).toBe(2);
    // Lifting the fingers forgets the distance, so the next 100 is recorded without shrinking.
    // Then 2 * 10 / 100 = 0.2 is raised to 1.
    fireEvent(area, 'touchEnd', { nativeEvent: { touches: [] } });
    move(100);
    move(10);
    expect(scale()).toBe(1);
  });
});
