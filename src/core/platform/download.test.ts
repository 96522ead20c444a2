/*
 * Checks saving and sharing of files and text on the phone and in the browser, together with the
 * file name and status rules. The native tests replace expo-file-system with an in-memory map of
 * files, so a test can see what a failed or refused download leaves behind. The web tests swap the
 * browser globals for fakes and watch one shared anchor element, whose click stands for a saved
 * file. In both branches a refused link must cause no transfer, and a failed or wrong body must be
 * neither shared nor saved.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { downloadAndShare, shareText } from './download';
import * as web from './download.web';
import { safeFileName, statusFromMessage } from './downloadRules';

jest.mock('../config', () => ({ APP_CONFIG: { apiBaseUrl: 'http://127.0.0.1:8787' } }));

// Jest hoists this call above the imports, so the factory builds its own map and hands it out as
// an extra export instead of using a variable from the test file.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Cuts by characters rather than bytes, which comes to the same for the ASCII bodies used
     * here.
     */
    slice(start: number, end: number) {
      const body = files.get(this.uri) ?? '';
      return { arrayBuffer: async () => new TextEncoder().encode(body.slice(start, end)).buffer };
    }
    /**
     * Has no behaviour of its own; each test that gets as far as a transfer supplies one.
     */
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } }, files };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Returns the same mocked module the code under test imports, so this map shows the files that
 * code sees.
 */
const fs = jest.requireMock('expo-file-system') as { files: Map<string, string> };
const downloadFileAsync = File.downloadFileAsync as unknown as jest.Mock;

describe('safeFileName', () => {
  // Covers the three parts of the rule: separators and control characters become "_", an extension
  // is added from the MIME type when the name lacks it, and a name with nothing usable left falls
  // back to "download". "My Story.pdf" keeps its single extension, and "..." with a video type
  // becomes "download.mp4".
  it.each([
    ['My Story.pdf', 'application/pdf', 'My Story.pdf'],
    ['My Story', 'application/pdf', 'My Story.pdf'],
    ['../../databases/session', 'application/epub+zip', 'databases_session.epub'],
    ['a/b\\c:d', undefined, 'a_b_c_d'],
    ['...', 'video/mp4', 'download.mp4'],
    ['', undefined, 'download'],
    [undefined, 'image/png', 'download.png'],
    ['line\nbreak\u0000.cbz', 'application/vnd.comicbook+zip', 'line_break_.cbz'],
    ['_.epub', 'application/epub+zip', '_.epub'],
  ])('%j (%s) -> %j', (name, mime, expected) => {
    expect(safeFileName(name, mime)).toBe(expected);
  });

  it('caps the length and keeps the extension', () => {
    // The input is 304 characters long, so the cut has to come out of the x's and not off the end,
    // where the extension is.
    const name = safeFileName(`${'x'.repeat(300)}.pdf`, 'application/pdf');
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('statusFromMessage', () => {
  // The 300 in the timeout text must not be taken for a status, though it has three digits like
  // one.
  it.each([
    ['Unable to download a file: response has status: 404', 404],
    ['UnableToDownload: HTTP 503', 503],
    ['timeout after 300 seconds', undefined],
    [undefined, undefined],
  ])('%j -> %s', (message, status) => {
    expect(statusFromMessage(message)).toBe(status);
  });
});

describe('downloadAndShare (native)', () => {
  const request = {
    url: 'http://127.0.0.1:8787/media/ex-1.pdf',
    fileName: 'My Story',
    mimeType: 'application/pdf',
    headers: { Authorization: 'Bearer t' },
  };

  beforeEach(() => {
    fs.files.clear();
    // Reset also drops the implementation, so one test's transfer cannot leak into the next.
    // shareAsync is only cleared, which keeps its resolving default from the factory.
    downloadFileAsync.mockReset();
    jest.mocked(Sharing.shareAsync).mockClear();
  });

  it('saves into the cache directory and shares with the MIME type', async () => {
    downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => {
      // The body starts with the PDF marker because the content is checked after the transfer; an
      // HTML body is refused further down.
      fs.files.set(target.uri, '%PDF-1.7');
      return target;
    });
    await expect(downloadAndShare(request)).resolves.toEqual({
      uri: 'file:///cache/My Story.pdf',
      shared: true,
    });
    // Matches only the named options, so others, such as the abort signal, may be passed along.
    expect(downloadFileAsync).toHaveBeenCalledWith(
      request.url,
      expect.objectContaining({ uri: 'file:///cache/My Story.pdf' }),
      expect.objectContaining({ headers: request.headers, idempotent: true }),
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/My Story.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: undefined,
    });
  });

  // One link on a foreign host, one script link and one local file: each must fail before the
  // network or the share sheet is touched.
  it.each(['http://evil.example/a.pdf', 'javascript:alert(1)', 'file:///data/data/app/x'])(
    'refuses %j before any transfer',
    async (url) => {
      await expect(downloadAndShare({ ...request, url })).rejects.toMatchObject({ code: 'URL_REFUSED' });
      expect(downloadFileAsync).not.toHaveBeenCalled();
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    },
  );

  it('reports an HTTP failure with its status, removes the partial file and shares nothing', async () => {
    downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => {
      // Leaves half a file behind before failing, so the empty map at the end shows that the
      // partial file was deleted. The status 404 can only come from the error text, as the
      // rejection carries no status field.
      fs.files.set(target.uri, 'half');
      throw new Error('Unable to download a file: response has status: 404');
    });
    await expect(downloadAndShare(request)).rejects.toMatchObject({
      code: 'DOWNLOAD_FAILED',
      status: 404,
      message: expect.stringMatching(/404/),
    });
    expect(fs.files.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('ends a stalled transfer with a TIMEOUT error', async () => {
    downloadFileAsync.mockImplementation(
      (_url: string, _target: unknown, options: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          // The promise settles only on abort, so the test ends only if the 20 ms limit really
          // aborts the signal passed to the transfer.
          options.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    await expect(downloadAndShare({ ...request, timeoutMs: 20 })).rejects.toMatchObject({
      code: 'TIMEOUT',
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('refuses an HTML page saved where a PDF was asked for, and removes it', async () => {
    downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => {
      // The transfer itself succeeds here; only the saved content shows that it is not a PDF.
      fs.files.set(target.uri, '<!doctype html><html>');
      return target;
    });
    await expect(downloadAndShare(request)).rejects.toMatchObject({ code: 'WRONG_TYPE' });
    expect(fs.files.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes the file type identifier to the share sheet', async () => {
    downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => {
      fs.files.set(target.uri, '%PDF-1.7');
      return target;
    });
    await downloadAndShare({ ...request, fileType: 'com.adobe.pdf' });
    // The request's fileType reaches the share sheet under the option name UTI.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/My Story.pdf',
      expect.objectContaining({ UTI: 'com.adobe.pdf' }),
    );
  });

  it('keeps the file but says it was not shared when sharing is unavailable', async () => {
    downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => {
      fs.files.set(target.uri, '%PDF-1.7');
      return target;
    });
    // Applies to one call only, so sharing counts as available again afterwards.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(downloadAndShare(request)).resolves.toMatchObject({ shared: false });
  });
});

describe('shareText (native)', () => {
  // Pairs each action React Native reports with the outcome shareText resolves to.
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('%s -> %s', async (action, outcome) => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
    await expect(shareText({ message: 'Read this', title: 'Kobalune' })).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ message: 'Read this', title: 'Kobalune' });
    spy.mockRestore();
  });
});

describe('downloadAndShare (web)', () => {
  const holder = globalThis as unknown as Record<string, unknown>;
  // The real globals are kept so that afterAll can put them back for the tests that follow.
  const saved = { fetch: globalThis.fetch, Blob: globalThis.Blob, URL: globalThis.URL };
  // Each createElement call returns this one object, so a test can read the file name set on it
  // and count its clicks.
  const anchor = { click: jest.fn(), remove: jest.fn(), style: {} } as Record<string, unknown>;
  const createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1');

  beforeAll(() => {
    holder.Blob = NodeBlob;
    holder.URL = { createObjectURL, revokeObjectURL: jest.fn() };
    holder.document = { createElement: () => anchor, body: { appendChild: jest.fn() } };
  });
  afterAll(() => {
    holder.fetch = saved.fetch;
    holder.Blob = saved.Blob;
    holder.URL = saved.URL;
    // Deleted rather than restored, because saved holds no earlier document.
    delete holder.document;
  });
  // fetch needs no reset here, since each test assigns its own.
  beforeEach(() => {
    (anchor.click as jest.Mock).mockClear();
    createObjectURL.mockClear();
  });

  const request = {
    url: 'http://127.0.0.1:8787/media/ex-1.epub',
    fileName: 'Tale',
    mimeType: 'application/epub+zip',
  };

  it('saves the fetched body under a safe name', async () => {
    holder.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/epub+zip' }),
      // The blob is made without a type, so the type expected at the end must be set by the
      // download code. Its first characters are those of a zip archive, which an EPUB is.
      blob: async () => new NodeBlob(['PK\u0003\u0004epub']),
    }));
    // The browser reports no file location, so uri is just the name it was saved under, and no
    // share sheet is involved.
    await expect(web.downloadAndShare(request)).resolves.toEqual({ uri: 'Tale.epub', shared: false });
    expect(anchor.download).toBe('Tale.epub');
    expect(anchor.click).toHaveBeenCalledTimes(1);
    const [blob] = createObjectURL.mock.calls[0] as unknown as [Blob];
    expect(blob.type).toBe('application/epub+zip');
  });

  // All three replies have status 200, so the refusal must come from the content type or the body.
  // The last one has no content type at all, which leaves only its "<html>" start to give it away.
  it.each([
    ['an HTML page', 'text/html; charset=utf-8', '<!doctype html>'],
    ['JSON', 'application/json', '{"detail":"x"}'],
    ['an untyped page', '', '<html>'],
  ])('refuses %s where the archive was asked for and saves nothing', async (_name, type, body) => {
    holder.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: new Headers(type ? { 'content-type': type } : {}),
      blob: async () => new NodeBlob([body]),
    }));
    await expect(web.downloadAndShare(request)).rejects.toMatchObject({ code: 'WRONG_TYPE' });
    expect(anchor.click).not.toHaveBeenCalled();
  });

  it.each([403, 404, 500])('reports HTTP %s as a failure and saves nothing', async (status) => {
    // This reply carries no headers, so the failure has to be recognised from ok and status alone.
    holder.fetch = jest.fn(async () => ({ ok: false, status, blob: async () => new NodeBlob(['{}']) }));
    await expect(web.downloadAndShare(request)).rejects.toMatchObject({ status, code: 'DOWNLOAD_FAILED' });
    expect(anchor.click).not.toHaveBeenCalled();
  });

  it('refuses a link outside the rule without fetching', async () => {
    const fetchSpy = jest.fn();
    holder.fetch = fetchSpy;
    await expect(web.downloadAndShare({ ...request, url: 'http://evil.example/x' })).rejects.toMatchObject({
      code: 'URL_REFUSED',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('turns a network failure into a plain message', async () => {
    holder.fetch = jest.fn(async () => {
      // fetch rejects with a TypeError when the network fails; the user should get a message about
      // the connection instead of this text.
      throw new TypeError('Failed to fetch');
    });
    await expect(web.downloadAndShare(request)).rejects.toThrow(/connection/);
  });
});

describe('shareText (web)', () => {
  const holder = globalThis as unknown as Record<string, unknown>;
  // Keeps the whole property descriptor rather than the value, so a navigator defined by a getter
  // is put back as one.
  const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  });
  // Must stay configurable, or the next call and the restore in afterEach could not redefine the
  // property.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(holder, 'navigator', { value, configurable: true, writable: true });

  it('uses the share sheet, treats its abort as dismissed, and falls back to the clipboard', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator({ share });
    await expect(web.shareText({ message: 'hi' })).resolves.toBe('shared');

    // The browser rejects with an AbortError when the user closes the share sheet, so this counts
    // as a choice and not as a failure.
    share.mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    await expect(web.shareText({ message: 'hi' })).resolves.toBe('dismissed');

    const writeText = jest.fn(async () => undefined);
    // This navigator has no share function, which sends the text to the clipboard.
    setNavigator({ clipboard: { writeText } });
    await expect(web.shareText({ message: 'link' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('link');

    // With neither sharing nor a clipboard the call must reject, so the caller never reports text
    // as shared or copied when it was not.
    setNavigator({});
    await expect(web.shareText({ message: 'x' })).rejects.toThrow(/not available/);
  });
});
