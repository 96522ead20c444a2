/*
 * Checks how a picked file becomes a multipart form part, from the parsing helpers up to both
 * platform versions of appendFile. The native version must pass the URI through as a plain object,
 * while the web version must turn it into a Blob first, so the two groups look at different things
 * in the same recorded append call. The web group swaps the global Blob and fetch and puts them
 * back when it ends. Refused files must leave the form untouched.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { decodeDataUri } from './dataUri';
import { appendFile } from './multipart';
import * as web from './multipart.web';
import { UnsupportedFileUriError, uploadFileName } from './uploadFile';

/**
 * The form is only a recorder: the code under test calls nothing on it but append, so the mock is
 * enough and its calls can be read back.
 */
function fakeForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('utf8');

describe('decodeDataUri', () => {
  // The rows cover base64 without its padding, a line break inside the base64, extra parameters
  // before it, and a missing type, which falls back to text/plain. Without the base64 marker the
  // content is percent-decoded as UTF-8: %E2%9C%93 is three bytes but one tick. A raw é must come
  // out as UTF-8 too.
  it.each([
    ['data:image/png;base64,aGVsbG8=', 'image/png', 'hello'],
    ['data:image/png;base64,aGVsbG8', 'image/png', 'hello'],
    ['data:image/jpeg;name=x.jpg;base64,aGV\nsbG8=', 'image/jpeg', 'hello'],
    ['data:,hi%20there', 'text/plain', 'hi there'],
    ['data:text/plain;charset=utf-8,%E2%9C%93 ok', 'text/plain', '✓ ok'],
    ['data:text/plain,caf\u00e9', 'text/plain', 'café'],
  ])('%j', (uri, mimeType, content) => {
    const decoded = decodeDataUri(uri);
    expect(decoded.mimeType).toBe(mimeType);
    expect(text(decoded.bytes)).toBe(content);
  });

  // Three ways to fail: characters outside the base64 alphabet, no comma before the content, and a
  // scheme other than data.
  it.each(['data:image/png;base64,@@@@', 'data:image/png;base64', 'blob:x'])(
    'rejects %j with a message',
    (uri) => {
      expect(() => decodeDataUri(uri)).toThrow(/data: URI|base64/);
    },
  );
});

describe('uploadFileName', () => {
  // A blank name becomes "upload" plus an extension taken from the type, or plain "upload" when
  // the type is not known. A quote or slash turns into an underscore, so a"b/c.jpg gives
  // a_b_c.jpg.
  it.each([
    [{ name: 'cover.jpg', type: 'image/jpeg' }, 'cover.jpg'],
    [{ name: '  ', type: 'image/png' }, 'upload.png'],
    [{ name: '', type: 'application/x-unknown' }, 'upload'],
    [{ name: 'a"b/c.jpg', type: 'image/jpeg' }, 'a_b_c.jpg'],
  ])('%j -> %j', (file, name) => {
    expect(uploadFileName(file)).toBe(name);
  });
});

describe('appendFile (native)', () => {
  it.each(['file:///data/cache/a.jpg', 'content://media/external/images/1', 'data:image/png;base64,aGk='])(
    'appends %j as a {uri, name, type} part',
    async (uri) => {
      const { form, append } = fakeForm();
      await appendFile(form, 'file', { uri, name: 'a.jpg', type: 'image/jpeg' });
      expect(append).toHaveBeenCalledWith('file', { uri, name: 'a.jpg', type: 'image/jpeg' });
    },
  );

  it('fills a missing type and name', async () => {
    const { form, append } = fakeForm();
    await appendFile(form, 'file', { uri: 'file:///x', name: '', type: '' });
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///x',
      name: 'upload',
      type: 'application/octet-stream',
    });
  });

  // The empty string stands for a URI without a scheme. The check has to come before append, or a
  // caller that catches the error would still hold a form with a broken part.
  it.each(['blob:http://x/1', 'https://example.com/a.jpg', '/local/path.jpg', ''])(
    'refuses %j before anything is appended',
    async (uri) => {
      const { form, append } = fakeForm();
      await expect(appendFile(form, 'file', { uri, name: 'a', type: 'image/jpeg' })).rejects.toThrow(
        UnsupportedFileUriError,
      );
      expect(append).not.toHaveBeenCalled();
    },
  );
});

describe('appendFile (web)', () => {
  const realBlob = globalThis.Blob;
  const realFetch = globalThis.fetch;
  // Node's Blob offers the text() that appendedBlob needs to read the content back.
  beforeAll(() => {
    globalThis.Blob = NodeBlob as unknown as typeof Blob;
  });
  afterAll(() => {
    globalThis.Blob = realBlob;
    globalThis.fetch = realFetch;
  });

  // Looks at the first append call only, and takes the type from the Blob itself, since that is
  // what the request would carry.
  async function appendedBlob(append: jest.Mock) {
    const [field, blob, name] = append.mock.calls[0];
    return { field, name, type: (blob as Blob).type, body: await (blob as Blob).text() };
  }

  // The declared type is empty here, so image/png can only have come from the URI.
  it('decodes a data: URI into a typed Blob without fetching it', async () => {
    const fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    const { form, append } = fakeForm();
    await web.appendFile(form, 'image', {
      uri: 'data:image/png;base64,aGVsbG8=',
      name: 'shot.png',
      type: '',
    });
    expect(await appendedBlob(append)).toEqual({
      field: 'image',
      name: 'shot.png',
      type: 'image/png',
      body: 'hello',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The fetched Blob says application/octet-stream but the file says image/jpeg: the declared type
  // wins and the bytes stay the same.
  it('reads a blob: URI through fetch and keeps the declared type', async () => {
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new NodeBlob(['jpeg-bytes'], { type: 'application/octet-stream' }),
    })) as unknown as typeof fetch;
    const { form, append } = fakeForm();
    await web.appendFile(form, 'file', {
      uri: 'blob:http://127.0.0.1/abc',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
    expect(await appendedBlob(append)).toEqual({
      field: 'file',
      name: 'a.jpg',
      type: 'image/jpeg',
      body: 'jpeg-bytes',
    });
  });

  it('explains a blob: URI that can no longer be read', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const { form, append } = fakeForm();
    await expect(
      web.appendFile(form, 'file', { uri: 'blob:http://127.0.0.1/gone', name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow(/pick it again/);
    expect(append).not.toHaveBeenCalled();
  });

  it.each(['file:///data/a.jpg', 'content://media/1', 'https://example.com/a.jpg'])(
    'refuses %j with a coded error',
    async (uri) => {
      const { form } = fakeForm();
      await expect(web.appendFile(form, 'file', { uri, name: 'a', type: '' })).rejects.toMatchObject({
        code: 'UNSUPPORTED_FILE_URI',
        message: expect.stringMatching(/cannot be uploaded/),
      });
    },
  );
});
