/*
 * Checks what `downloadExport` passes to the download and what it tells the user in three
 * outcomes: shared, failed, and saved without a share sheet. The transfer and the alert are
 * mocked, so nothing is fetched.
 */
import { alert } from '../../core/platform/confirm';
import { downloadAndShare, DownloadError } from '../../core/platform/download';
import type { VideoExport } from '../../core/types/video';
import { downloadExport } from './videoDownload';

jest.mock('../../core/platform/confirm', () => ({ alert: jest.fn(async () => {}) }));
// The real rules module is spread in so that `DownloadError` stays a working class; only the
// transfer itself is replaced.
jest.mock('../../core/platform/download', () => ({
  ...jest.requireActual('../../core/platform/downloadRules'),
  downloadAndShare: jest.fn(),
}));

/**
 * Returns the key itself, so expectations name translation keys instead of wording.
 */
const t = (key: string) => key;
const item = {
  uuid: 'vx-1',
  title: 'Ch. 1: Start',
  resolution: '720p',
  video_url: '/api/v2/video-media/vx.mp4',
} as VideoExport;

beforeEach(() => jest.clearAllMocks());

it('downloads under the export title and shares it as an MP4', async () => {
  jest
    .mocked(downloadAndShare)
    .mockResolvedValue({ uri: 'file:///cache/Ch__1__Start_720p.mp4', shared: true });
  await downloadExport(item, t);
  expect(downloadAndShare).toHaveBeenCalledWith({
    url: expect.stringMatching(/\/api\/v2\/video-media\/vx\.mp4$/),
    fileName: 'Ch__1__Start_720p.mp4',
    mimeType: 'video/mp4',
    dialogTitle: 'video.saveVideo',
  });
  expect(alert).not.toHaveBeenCalled();
});

// The second case rejects with an object that has no message, which leads to the translated
// fallback text.
it.each([
  ['an error reply', new DownloadError('The download failed (HTTP 404).'), 'The download failed (HTTP 404).'],
  ['a failure without a message', {}, 'video.downloadFailedMsg'],
])('reports %s as a failed download, never as saved', async (_, error, message) => {
  jest.mocked(downloadAndShare).mockRejectedValue(error);
  await downloadExport(item, t);
  // Exactly one alert proves that no "downloaded" message goes with the failure.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith({ title: 'video.downloadFailed', message });
});

it('says where the file went when no share sheet is there', async () => {
  jest.mocked(downloadAndShare).mockResolvedValue({ uri: 'file:///cache/x.mp4', shared: false });
  await downloadExport(item, t);
  expect(alert).toHaveBeenCalledWith({
    title: 'video.downloaded',
    message: 'Video saved to:\nfile:///cache/x.mp4',
  });
});
