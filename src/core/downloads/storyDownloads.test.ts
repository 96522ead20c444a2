import 'fake-indexeddb/auto';

import { ApiError } from '../api/errors';
import { setStoryContentSecret } from '../crypto/storyContent';
import type { DeviceStoreContract } from '../platform/contracts';
import { deviceStore as phoneStore, FREE_SPACE_RESERVE } from '../platform/deviceStore';
import { deviceStorePath } from '../platform/deviceStorePath';
import { resetFakeDisk, setFakeFreeSpace } from '../../test/fakeFileSystem';
import { AIKO, BEN, downloadBackend as backend, SECRET } from '../../test/downloadBackend';
import { createStoryDownloads } from './storyDownloads';

const { deviceStore: webStore } = jest.requireActual<typeof import('../platform/deviceStore.web')>(
  '../platform/deviceStore.web',
);
const branches: [string, DeviceStoreContract][] = [
  ['phone', phoneStore],
  ['web', webStore],
];

const pagesOf = (story: any) => story.content.chapters.flatMap((c: any) => c.pages);

async function storedBytes(store: DeviceStoreContract, folder: string) {
  let total = 0;
  for (const path of await store.list(folder)) total += (await store.readBytes(path))!.byteLength;
  return total;
}

async function storedText(store: DeviceStoreContract, folder: string) {
  const texts = await Promise.all((await store.list(folder)).map((p) => store.readText(p)));
  return texts.join('\n');
}

beforeEach(async () => {
  resetFakeDisk();
  await webStore.remove(deviceStorePath('downloads'));
  setStoryContentSecret(SECRET);
  let n = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:local-${(n += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe.each(branches)('story downloads (%s)', (branch, store) => {
  it('Aiko downloads story 42, restarts offline and reads every page with its pictures and narration, sending nothing', async () => {
    const { state, source, mediaCalls } = backend();
    const downloads = createStoryDownloads(store, source);
    const plan = await downloads.plan(AIKO, '42', 'own');
    expect(plan.bytes).toBeGreaterThan(0);
    const progress: number[] = [];
    await downloads.download(AIKO, plan, (received) => progress.push(received));
    // Cover, one picture (the second page has none yet) and two recordings.
    expect(mediaCalls).toHaveLength(4);
    expect(progress.at(-1)).toBe(plan.bytes);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));

    // A restart: the modules load again, the device keeps its files, the network is gone.
    state.down = true;
    const fetchSpy = globalThis.fetch as jest.Mock;
    fetchSpy.mockClear();
    let reloaded!: typeof import('./storyDownloads');
    let reloadedStore!: DeviceStoreContract;
    jest.isolateModules(() => {
      reloaded = require('./storyDownloads');
      reloadedStore =
        branch === 'phone'
          ? require('../platform/deviceStore').deviceStore
          : jest.requireActual('../platform/deviceStore.web').deviceStore;
    });
    const opened = await reloaded.createStoryDownloads(reloadedStore, source).open(AIKO, '42');
    if (opened?.state !== 'ready') throw new Error(`not readable: ${opened?.state}`);
    const pages = pagesOf(opened.story);
    expect(pages.map((p: any) => p.content)).toEqual(['Harbour at dusk', 'The first lantern']);
    const { getPageAudioUrl, getPageImageUrl } = require('../media') as typeof import('../media');
    const wanted = [getPageImageUrl(pages[0]), ...pages.map((p: any) => getPageAudioUrl(p))];
    for (const url of wanted) expect(opened.localMedia.get(url!)).toMatch(/^(file|blob):/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("Ben downloads Aiko's public story: the device holds the enciphered payload, the reader its text", async () => {
    const { source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(BEN, await downloads.plan(BEN, '42', 'public'));
    const kept = await storedText(store, deviceStorePath('downloads', BEN, '42'));
    expect(kept).toMatch(/"payload":"[A-Za-z0-9+/=]{40,}"/);
    expect(kept).not.toContain('Harbour at dusk');
    const opened = await downloads.open(BEN, '42');
    expect(opened?.state === 'ready' && pagesOf(opened.story)[0].content).toBe('Harbour at dusk');
  });

  it('a payload that no longer deciphers reads as out of date, never a crash', async () => {
    const { source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(BEN, await downloads.plan(BEN, '42', 'public'));
    setStoryContentSecret('another-secret');
    expect(await downloads.open(BEN, '42')).toMatchObject({ state: 'broken', manifest: { outOfDate: true } });
    expect((await downloads.list(BEN))[0].manifest.outOfDate).toBe(true);
  });

  it('lists each download with the bytes it stores and their sum; Delete frees them and reading fails again', async () => {
    const { state, source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    state.story.id = 7;
    state.story.title = 'Second';
    await downloads.download(AIKO, await downloads.plan(AIKO, '7', 'public'));
    const entries = await downloads.list(AIKO);
    expect(entries.map((e) => e.manifest.title).sort()).toEqual(['Second', 'Sky Lanterns']);
    for (const entry of entries) {
      const folder = deviceStorePath('downloads', AIKO, entry.manifest.storyId);
      expect(entry.bytes).toBe(await storedBytes(store, folder));
      expect(entry.coverUri).toMatch(/^(file|blob):/);
      expect(entry.manifest.pages).toBe(2);
    }
    const sum = entries.reduce((n, e) => n + e.bytes, 0);
    expect(sum).toBe(await storedBytes(store, deviceStorePath('downloads', AIKO)));

    await downloads.remove(AIKO, '42');
    expect(await store.list(deviceStorePath('downloads', AIKO, '42'))).toEqual([]);
    expect(await downloads.open(AIKO, '42')).toBeNull();
    expect(await storedBytes(store, deviceStorePath('downloads', AIKO))).toBe(
      sum - entries.find((e) => e.manifest.storyId === '42')!.bytes,
    );
  });

  it('a changed story refreshes with only its new media fetched, and the old files go', async () => {
    const { state, source, mediaCalls } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    expect(await downloads.refresh(AIKO, '42')).toBe('unchanged');
    mediaCalls.length = 0;
    const second = pagesOf(state.story)[1];
    second.image_url = '/media/pages/42-1-2-v2.png';
    second.content = 'The first lantern, drawn';
    pagesOf(state.story)[0].audio_url = '/media/audio/42-1-1-v2.wav';
    expect(await downloads.refresh(AIKO, '42')).toBe('updated');
    expect(mediaCalls.sort()).toEqual(['/media/audio/42-1-1-v2.wav', '/media/pages/42-1-2-v2.png']);
    const opened = await downloads.open(AIKO, '42');
    if (opened?.state !== 'ready') throw new Error('not readable');
    expect(pagesOf(opened.story)[1].content).toBe('The first lantern, drawn');
    // The cover, both pictures and both recordings; the replaced recording is gone.
    expect(opened.localMedia.size).toBe(5);
    expect(await store.list(deviceStorePath('downloads', AIKO, '42'))).toHaveLength(3 + 5);
  });

  it.each([
    ['a medium the server refuses', (s: ReturnType<typeof backend>['state']) => (s.failMedia = /v2/)],
    ['a record the server refuses', (s: ReturnType<typeof backend>['state']) => (s.story = null)],
  ])('a refresh stopped by %s keeps the old copy readable and marks it out of date', async (_, breakIt) => {
    const { state, source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    const before = await store.list(deviceStorePath('downloads', AIKO, '42'));
    pagesOf(state.story)[1].image_url = '/media/pages/42-1-2-v2.png';
    breakIt(state);
    if (state.story === null)
      source.ownRecord = () => Promise.reject(new ApiError('Server error', { status: 500 }));
    expect(await downloads.refresh(AIKO, '42')).toBe('outOfDate');
    expect(await store.list(deviceStorePath('downloads', AIKO, '42'))).toEqual(before);
    const opened = await downloads.open(AIKO, '42');
    expect(opened?.state === 'ready' && pagesOf(opened.story)[1].image_url).toBeUndefined();
    expect(opened?.manifest.outOfDate).toBe(true);
  });

  it('a refresh with no network leaves the copy as it was', async () => {
    const { state, source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    state.down = true;
    expect(await downloads.refresh(AIKO, '42')).toBe('unreachable');
    expect((await downloads.list(AIKO))[0].manifest.outOfDate).toBeUndefined();
  });

  it("a story its author unpublishes leaves another reader's downloads", async () => {
    const { state, source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(BEN, await downloads.plan(BEN, '42', 'public'));
    state.published = false;
    expect(await downloads.refresh(BEN, '42')).toBe('removed');
    expect(await downloads.list(BEN)).toEqual([]);
    expect(await store.list(deviceStorePath('downloads', BEN))).toEqual([]);
  });

  it('an interrupted download leaves nothing behind, and Retry completes it', async () => {
    const { state, source } = backend();
    const downloads = createStoryDownloads(store, source);
    state.failMedia = /audio\/42-1-2/;
    await expect(downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'))).rejects.toThrow();
    expect(await store.list(deviceStorePath('downloads', AIKO))).toEqual([]);
    expect(await downloads.list(AIKO)).toEqual([]);
    state.failMedia = null;
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    expect(await downloads.open(AIKO, '42')).toMatchObject({ state: 'ready' });
  });

  it('a download killed before its manifest is never listed and is swept at the next start', async () => {
    const { source } = backend();
    const downloads = createStoryDownloads(store, source);
    await store.write(deviceStorePath('downloads', AIKO, '42', 'record-x.json'), '{}');
    expect(await downloads.list(AIKO)).toEqual([]);
    await downloads.sweep(AIKO);
    expect(await store.list(deviceStorePath('downloads', AIKO))).toEqual([]);
  });

  it("keeps each account's downloads apart: Ben sees none of Aiko's", async () => {
    const { source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    expect(await downloads.list(BEN)).toEqual([]);
    expect(await downloads.open(BEN, '42')).toBeNull();
    await downloads.removeAll(BEN);
    expect(await downloads.list(AIKO)).toHaveLength(1);
  });

  it('refuses a download larger than the free space and keeps the others readable', async () => {
    const { state, source } = backend();
    const downloads = createStoryDownloads(store, source);
    await downloads.download(AIKO, await downloads.plan(AIKO, '42', 'own'));
    state.story.id = 7;
    const plan = await downloads.plan(AIKO, '7', 'own');
    const free = plan.bytes - 1;
    if (branch === 'phone') setFakeFreeSpace(FREE_SPACE_RESERVE + free);
    else {
      (globalThis as { navigator?: unknown }).navigator = {
        storage: { estimate: async () => ({ quota: free + 10, usage: 10 }), persist: async () => true },
      };
    }
    await expect(downloads.download(AIKO, plan)).rejects.toMatchObject({ code: 'NO_SPACE' });
    expect((await downloads.list(AIKO)).map((e) => e.manifest.storyId)).toEqual(['42']);
    expect(await downloads.open(AIKO, '42')).toMatchObject({ state: 'ready' });
  });
});

describe('phone branch', () => {
  it('a disk that fills up mid-download reads as no space and leaves nothing', async () => {
    const { source } = backend();
    const downloads = createStoryDownloads(phoneStore, source);
    const plan = await downloads.plan(AIKO, '42', 'own');
    // The check passes on the reported figure; the disk then refuses the bytes.
    jest.spyOn(phoneStore, 'freeSpace').mockResolvedValue(null);
    setFakeFreeSpace(10);
    await expect(downloads.download(AIKO, plan)).rejects.toMatchObject({ code: 'NO_SPACE' });
    expect(await phoneStore.list(deviceStorePath('downloads', AIKO))).toEqual([]);
  });
});
