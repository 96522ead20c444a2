/*
 * Runs one set of contract checks against both the phone and the web device store, then checks
 * path escaping and some behaviour of the phone store alone. The web store works on a fake
 * IndexedDB and the phone store on a fake file system whose free space a test can set. Records go
 * under the folder "a", which the web store clears after each test.
 */
import 'fake-indexeddb/auto';

import type { DeviceStoreContract } from './contracts';
import { deviceStore as phoneStore } from './deviceStore';
import { deviceStorePath, splitDeviceStorePath, unescapeSegment } from './deviceStorePath';
import { fakeDiskFiles, setFakeFreeSpace } from '../../test/fakeFileSystem';

/**
 * The explicit .web path loads the browser store beside the phone one, so both can run in the same
 * test process.
 */
const { deviceStore: webStore } = jest.requireActual<typeof import('./deviceStore.web')>('./deviceStore.web');

const branches: [string, DeviceStoreContract][] = [
  ['phone', phoneStore],
  ['web', webStore],
];

function reply(status: number, body: string) {
  return Promise.resolve(new Response(body, { status }));
}

beforeEach(() => {
  // The web branch hands players object addresses; Jest's URL has no blob registry.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:record');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(async () => {
  // Comes before the mocks are restored: removing records revokes their object addresses, and that
  // call must still reach the stub.
  await webStore.remove(deviceStorePath('a'));
  jest.restoreAllMocks();
});

describe.each(branches)('device store (%s)', (_name, store) => {
  const page = deviceStorePath('a', 'story 1', 'page.png');

  it('keeps text and bytes, lists a folder and sums its sizes', async () => {
    await store.write(deviceStorePath('a', 'draft.json'), '{"x":1}');
    await store.write(page, new Uint8Array([1, 2, 3, 4]));
    expect(await store.readText(deviceStorePath('a', 'draft.json'))).toBe('{"x":1}');
    expect(Array.from((await store.readBytes(page))!)).toEqual([1, 2, 3, 4]);
    // Sorted order puts "a/draft.json" before "a/story~20~1/page.png", since "d" comes before "s".
    expect(await store.list(deviceStorePath('a'))).toEqual([deviceStorePath('a', 'draft.json'), page]);
    expect(await store.size(page)).toBe(4);
    // The JSON text is 7 bytes and the page 4, so the folder holds 11.
    expect(await store.size(deviceStorePath('a'))).toBe(11);
    expect(await store.localUri(page)).toEqual(expect.any(String));
  });

  it('answers null, 0 and an empty list for what is not there', async () => {
    const none = deviceStorePath('a', 'none');
    expect(await store.readText(none)).toBeNull();
    expect(await store.readBytes(none)).toBeNull();
    expect(await store.localUri(none)).toBeNull();
    expect(await store.size(none)).toBe(0);
    expect(await store.list(none)).toEqual([]);
    await expect(store.remove(none)).resolves.toBeUndefined();
  });

  it('removes a folder with everything under it, and nothing beside it', async () => {
    await store.write(page, 'x');
    await store.write(deviceStorePath('a', 'story 2', 'page.png'), 'y');
    await store.remove(deviceStorePath('a', 'story 1'));
    expect(await store.list(deviceStorePath('a'))).toEqual([deviceStorePath('a', 'story 2', 'page.png')]);
  });

  it('stores a download, and keeps the earlier record when the reply is not 2xx', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    fetchMock.mockImplementationOnce(() => reply(200, 'picture'));
    expect(await store.download('https://media.example/p.png', page)).toBe(7);
    fetchMock.mockImplementationOnce(() => reply(404, 'missing'));
    // The web store checks the status before it writes, and the phone store moves the partial file
    // only after a successful transfer, so "picture" survives the 404.
    await expect(store.download('https://media.example/p.png', page)).rejects.toMatchObject({
      code: 'HTTP',
      status: 404,
    });
    expect(await store.readText(page)).toBe('picture');
    expect(await store.list(deviceStorePath('a'))).toEqual([page]);
  });

  it('refuses a path that was not built from parts', async () => {
    // The ".." segments are refused by the segment check; the empty path below splits into one
    // empty segment, which is refused too.
    await expect(store.write('a/../../etc', 'x')).rejects.toThrow('Not a device store path');
    await expect(store.readText('')).rejects.toThrow('Not a device store path');
  });
});

describe('device store paths', () => {
  // A null segment means the part must be refused. In "../up" only the slash is escaped, as its
  // hex code 2f between tildes, which leaves a harmless name rather than a step upwards. "x.part"
  // is refused because that suffix marks unfinished writes.
  it.each([
    ['../up', '..~2f~up'],
    ['..', null],
    ['a/b', 'a~2f~b'],
    ['naïve é', 'na~ef~ve~20~~e9~'],
    ['x.part', null],
    ['', null],
  ])('escapes %j into one segment', (part, segment) => {
    if (segment === null) {
      expect(() => deviceStorePath(part)).toThrow();
      return;
    }
    expect(deviceStorePath(part)).toBe(segment);
    expect(splitDeviceStorePath(deviceStorePath('root', part))).toEqual(['root', segment]);
    expect(unescapeSegment(segment)).toBe(part);
  });
});

describe('phone branch', () => {
  it('lands a write whole or not at all: a failed write keeps the old record', async () => {
    const path = deviceStorePath('a', 'draft.json');
    await phoneStore.write(path, 'old');
    // With 2 bytes free, the 11 bytes of "much longer" cannot be stored.
    setFakeFreeSpace(2);
    await expect(phoneStore.write(path, 'much longer')).rejects.toThrow();
    expect(await phoneStore.readText(path)).toBe('old');
    expect([...fakeDiskFiles().keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
  });

  it('keeps what was written across a module reload, as across a restart', async () => {
    const path = deviceStorePath('a', 'draft.json');
    await phoneStore.write(path, 'kept');
    let reloaded: DeviceStoreContract | undefined;
    // A fresh module registry evaluates the store again, so the text has to come from the disk and
    // not from the module's memory.
    jest.isolateModules(() => {
      reloaded = (require('./deviceStore') as { deviceStore: DeviceStoreContract }).deviceStore;
    });
    expect(await reloaded!.readText(path)).toBe('kept');
  });

  it('reports the free space less the reserve', async () => {
    setFakeFreeSpace(300 * 1024 * 1024);
    // 300 MiB free less the 200 MiB reserve leaves 100 MiB; with 1 byte free the difference is
    // negative and is raised to 0.
    expect(await phoneStore.freeSpace()).toBe(100 * 1024 * 1024);
    setFakeFreeSpace(1);
    expect(await phoneStore.freeSpace()).toBe(0);
  });
});
