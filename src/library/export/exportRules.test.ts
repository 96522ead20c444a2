/*
 * Pins down the export rules without a network or real waiting. The job tests feed runExportJob a
 * scripted list of status replies and a sleep that records its delays; the others call pure
 * functions with tables of input and expected output. Together they follow an export from the
 * format rows through polling to the file's name, address and headers, and to the message shown on
 * failure.
 */
import { ApiError } from '../../core/api/errors';
import { DownloadError, safeFileName } from '../../core/platform/downloadRules';
import type { StoryExportStatus } from '../../core/types/export';
import {
  exportFileHeaders,
  EXPORT_MAX_READS,
  EXPORT_POLL_MS,
  ExportJobError,
  exportFailure,
  exportFileName,
  exportFileUrl,
  formatRows,
  formatsHint,
  formatsView,
  runExportJob,
  shareDialogTitle,
} from './exportRules';

describe('exportFileName', () => {
  // A whole run of other characters becomes one "_", so ": " and "../../" each give a single one.
  // The cut to 60 applies before the extension, so the 80-letter title ends up 64 characters long
  // with ".pdf". An empty or missing title falls back to "story".
  it.each([
    ['My Story: Part 1!', 'pdf', 'My_Story_Part_1_.pdf'],
    ['物語', 'epub', '_.epub'],
    ['a'.repeat(80), 'pdf', `${'a'.repeat(60)}.pdf`],
    ['', 'cbz', 'story.cbz'],
    [undefined, 'cbz', 'story.cbz'],
    ['../../etc/passwd', 'pdf', '_etc_passwd.pdf'],
    ['keep-these_ok', 'epub', 'keep-these_ok.epub'],
  ] as const)('%j as %s -> %s', (title, format, name) => {
    expect(exportFileName(title, format)).toBe(name);
  });

  it('titles the share dialog "Story" when the title is empty', () => {
    expect(shareDialogTitle('')).toBe('Story');
    expect(shareDialogTitle('Sky')).toBe('Sky');
  });
});

describe('runExportJob', () => {
  // Builds fake dependencies for one job. Replies are taken from reads in order, and once they run
  // out the job stays 'processing', so an empty list never finishes.
  function job(start: { status: string }, reads: StoryExportStatus[]) {
    const sleeps: number[] = [];
    const getStatus = jest.fn(async () => reads.shift() ?? { status: 'processing' });
    return {
      sleeps,
      getStatus,
      deps: {
        start: async () => ({ export_id: 'ex-1', ...start }),
        getStatus,
        // Resolves at once and notes the delay, so a full minute of polling is checked without
        // waiting.
        sleep: async (ms: number) => {
          sleeps.push(ms);
        },
      },
    };
  }

  // The second reply is completed but has no URL yet, and polling must go on. Three reads
  // therefore have two waits between them.
  it('polls every 2000 ms until the job is completed with a file', async () => {
    const fake = job({ status: 'processing' }, [
      { status: 'processing' },
      { status: 'completed' },
      { status: 'completed', output_url: 'https://files.example/ex-1.pdf' },
    ]);
    await expect(runExportJob(fake.deps)).resolves.toBe('https://files.example/ex-1.pdf');
    expect(fake.getStatus).toHaveBeenCalledTimes(3);
    expect(fake.getStatus).toHaveBeenCalledWith('ex-1');
    expect(fake.sleeps).toEqual([EXPORT_POLL_MS, EXPORT_POLL_MS]);
  });

  // The wait follows each unfinished read, the last included: 30 reads and 30 waits of 2000 ms
  // make 60,000 ms before the timeout.
  it('gives up after 30 reads, after the last wait', async () => {
    const fake = job({ status: 'queued' }, []);
    await expect(runExportJob(fake.deps)).rejects.toMatchObject({ key: 'download.error.timeout' });
    expect(fake.getStatus).toHaveBeenCalledTimes(EXPORT_MAX_READS);
    expect(fake.sleeps).toHaveLength(30);
    expect(fake.sleeps.reduce((a, b) => a + b, 0)).toBe(60_000);
  });

  // A job that fails at the start gets the retry key and is never read; one that fails while
  // polling gets exportFailed with the server's message, if any. A job that starts completed is
  // read once, and a missing URL is then final.
  it.each([
    [
      'a job that starts completed without a URL',
      { status: 'completed' },
      [{ status: 'completed' }],
      'download.error.noUrl',
      undefined,
    ],
    ['a job that starts failed', { status: 'failed' }, [], 'download.error.retry', undefined],
    [
      'a job that fails with a message',
      { status: 'running' },
      [{ status: 'failed', error_message: 'No pages' }],
      'download.error.exportFailed',
      'No pages',
    ],
    [
      'a job that fails without one',
      { status: 'running' },
      [{ status: 'failed' }],
      'download.error.exportFailed',
      undefined,
    ],
  ])('%s', async (_label, start, reads, key, text) => {
    const fake = job(start, reads as StoryExportStatus[]);
    // The catch turns the rejection into a value to inspect. If the job resolved instead, the
    // value would be a string and the instance check would fail.
    const error = (await runExportJob(fake.deps).catch((e) => e)) as ExportJobError;
    expect(error).toBeInstanceOf(ExportJobError);
    expect(error.key).toBe(key);
    expect(error.text).toBe(text);
  });

  // A completed start skips the polling loop, so no wait is recorded.
  it('reads once and takes the URL of a job that starts completed', async () => {
    const fake = job({ status: 'completed' }, [
      { status: 'completed', output_url: 'https://f.example/a.cbz' },
    ]);
    await expect(runExportJob(fake.deps)).resolves.toBe('https://f.example/a.cbz');
    expect(fake.sleeps).toEqual([]);
  });
});

describe('exportFailure', () => {
  const api = (status: number, message = '') => new ApiError(message, { status });

  // The last column says whether the formats are read again, which is so for a 400 alone. 409, 429
  // and 503 drop the server's text in favour of the catalogue's. The DownloadError row has a 503
  // too, yet must give 'failed' and not 'maintenance', so its type has to be tested before the
  // status.
  it.each([
    [
      '400 with a message',
      api(400, 'Format cbz needs images'),
      'download.error.invalidFormat',
      'Format cbz needs images',
      true,
    ],
    ['400 without one', api(400), 'download.error.invalidFormat', undefined, true],
    ['409', api(409, 'busy'), 'download.error.notReady', undefined, false],
    ['429', api(429, 'slow down'), 'download.error.rateLimit', undefined, false],
    ['503', api(503, 'down'), 'download.error.maintenance', undefined, false],
    ['500 with a message', api(500, 'Boom'), 'download.error.failed', 'Boom', false],
    [
      'a job failure',
      new ExportJobError('download.error.timeout'),
      'download.error.timeout',
      undefined,
      false,
    ],
    [
      'a download that got a 503',
      new DownloadError('The download failed (HTTP 503).', 'DOWNLOAD_FAILED', 503),
      'download.error.failed',
      'The download failed (HTTP 503).',
      false,
    ],
    ['a thrown value without message', {}, 'download.error.failed', undefined, false],
  ])('%s', (_label, error, key, text, reload) => {
    const failure = exportFailure(error);
    expect(failure).toMatchObject({ key, reloadFormats: reload });
    // Checked apart from the match above, as toBe(undefined) accepts a text that is absent as well
    // as one set to undefined.
    expect(failure.text).toBe(text);
  });
});

describe('format sheet', () => {
  // The same kind of error leads to three views by status: 503, 404, and 500 standing for the
  // rest.
  it.each([
    [{ isLoading: true, error: null }, 'loading'],
    [{ isLoading: false, error: new ApiError('x', { status: 503 }) }, 'disabled'],
    [{ isLoading: false, error: new ApiError('x', { status: 404 }) }, 'notFound'],
    [{ isLoading: false, error: new ApiError('x', { status: 500 }) }, 'error'],
    [{ isLoading: false, error: null }, 'list'],
  ])('%j shows %s', (state, kind) => {
    expect(formatsView(state).kind).toBe(kind);
  });

  // Being unavailable outranks another format being busy: 'cbz' keeps 0.5 while 'pdf' runs, and
  // 'epub' drops to 0.4. The busy row stays at 1 but cannot be pressed.
  it('dims unavailable formats and, while one runs, the other available ones', () => {
    const reply = { formats: ['pdf', 'epub'] as ('pdf' | 'epub')[], has_images: false };
    expect(formatRows(reply, null).map((r) => [r.info.format, r.pressable, r.opacity])).toEqual([
      ['pdf', true, 1],
      ['epub', true, 1],
      ['cbz', false, 0.5],
    ]);
    expect(formatRows(reply, 'pdf').map((r) => [r.info.format, r.busy, r.pressable, r.opacity])).toEqual([
      ['pdf', true, false, 1],
      ['epub', false, false, 0.4],
      ['cbz', false, false, 0.5],
    ]);
    expect(formatRows(undefined, null).every((r) => !r.available)).toBe(true);
  });

  // With fewer than three formats, has_images picks the hint. All three, or no reply yet, give
  // none.
  it.each([
    [{ formats: ['pdf', 'epub'], has_images: false }, 'download.hint.cbzNeedsImages'],
    [{ formats: ['pdf'], has_images: true }, 'download.hint.someFormatsLocked'],
    [{ formats: ['pdf', 'epub', 'cbz'], has_images: true }, undefined],
    [undefined, undefined],
  ])('hint for %j', (reply, key) => {
    expect(formatsHint(reply as never)).toBe(key);
  });
});

describe('exportFileUrl', () => {
  const BASE = 'http://127.0.0.1:8787';
  // A path gets the base with or without its leading slash. Other schemes, an empty string and a
  // non-string give undefined, so the caller has no address to fetch.
  it.each([
    ['https://files.example/ex.pdf', 'https://files.example/ex.pdf'],
    ['/media/exports/ex.pdf', `${BASE}/media/exports/ex.pdf`],
    ['media/exports/ex.pdf', `${BASE}/media/exports/ex.pdf`],
    ['javascript:alert(1)', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['file:///data/data/app/secret', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j -> %j', (ref, expected) => {
    expect(exportFileUrl(ref, BASE)).toBe(expected);
  });

  // The name passes through safeFileName unchanged, so the two rules do not alter each other's
  // result.
  it('names the file exactly as the export name rule gives it', () => {
    expect(exportFileName('日本の物語', 'epub')).toBe('_.epub');
    expect(safeFileName(exportFileName('日本の物語', 'epub'), 'application/epub+zip')).toBe('_.epub');
  });
});

describe('exportFileHeaders', () => {
  const B = 'https://api.kobalune.example';
  // The third address begins with the backend's own text but goes on with ".evil". Comparing
  // against the origin plus "/" tells the two hosts apart, so no token is sent there.
  it.each([
    [`${B}/media/exports/ex-1.pdf`, 'at-1', { Authorization: 'Bearer at-1' }],
    ['https://cdn.example/ex-1.pdf', 'at-1', undefined],
    ['https://api.kobalune.example.evil/ex-1.pdf', 'at-1', undefined],
    [`${B}/media/exports/ex-1.pdf`, null, undefined],
  ])('%s with token %p sends %j', (url, token, headers) => {
    expect(exportFileHeaders(url, token, B)).toEqual(headers);
  });
});
