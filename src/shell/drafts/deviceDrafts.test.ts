/*
 * Exercises the draft store against a fake disk whose files can be listed and planted directly.
 * The tests check both what the store answers and which files remain, since a dropped draft must
 * take its folder along.
 */
import { fakeDiskFiles } from '../../test/fakeFileSystem';
import { DRAFTS_PER_ACCOUNT, deviceDrafts } from './deviceDrafts';

const draftFiles = () => [...fakeDiskFiles().keys()].filter((uri) => uri.includes('/drafts/'));

describe('device drafts', () => {
  it("keeps each account to itself: Aiko's draft never shows for Ben", async () => {
    await deviceDrafts.write('aiko', 'draw-42', { strokes: 3 });
    expect(await deviceDrafts.read('ben', 'draw-42')).toBeNull();
    expect(await deviceDrafts.names('ben')).toEqual([]);
    expect(await deviceDrafts.read('aiko', 'draw-42')).toMatchObject({ body: { strokes: 3 } });
  });

  it('of 200 drafts written keeps the newest, with their files, and drops the rest whole', async () => {
    for (let i = 0; i < 200; i += 1) {
      // Save times run from 1000 to 1199 with no ties, so the newest-first order is certain. Each
      // write past the twentieth removes the folder of the oldest draft, including the picture
      // kept there a few rounds earlier.
      await deviceDrafts.write('aiko', `page-${i}`, { i }, 1_000 + i);
      await deviceDrafts.keepFile('aiko', `page-${i}`, 'p.jpg', new Uint8Array([i % 256]));
    }
    const kept = await deviceDrafts.names('aiko');
    expect(kept).toHaveLength(DRAFTS_PER_ACCOUNT);
    expect(kept[0]).toBe('page-199');
    // With a bound of 20 the survivors are page-180 to page-199, which makes 20 * 2 + 1 = 41 files
    // on disk.
    expect(kept.at(-1)).toBe(`page-${200 - DRAFTS_PER_ACCOUNT}`);
    expect(await deviceDrafts.read('aiko', 'page-0')).toBeNull();
    expect(await deviceDrafts.fileUri('aiko', 'page-0', 'p.jpg')).toBeNull();
    // A draft's record and picture, plus the account's index: nothing of the dropped ones is left.
    expect(draftFiles()).toHaveLength(DRAFTS_PER_ACCOUNT * 2 + 1);
  });

  it('writes of one account land in order, so a quick second write is the one kept', async () => {
    // Both writes start before either finishes; the account's chain runs the second only after the
    // first has settled.
    await Promise.all([
      deviceDrafts.write('aiko', 'wizard', { title: 'A' }, 1),
      deviceDrafts.write('aiko', 'wizard', { title: 'AB' }, 2),
    ]);
    expect(await deviceDrafts.read('aiko', 'wizard')).toEqual({ savedAt: 2, body: { title: 'AB' } });
  });

  it('removes a draft with its files; an unreadable record reads as none', async () => {
    await deviceDrafts.write('aiko', 'draw-1', {});
    await deviceDrafts.keepFile('aiko', 'draw-1', 'a.jpg', new Uint8Array([1]));
    await deviceDrafts.remove('aiko', 'draw-1');
    expect(draftFiles().filter((uri) => uri.includes('draw-1'))).toEqual([]);
    expect(await deviceDrafts.names('aiko')).toEqual([]);

    // Planted on the disk without going through `write`. One byte cannot hold an object with
    // `savedAt` and `body`, so the read gives null instead of throwing.
    fakeDiskFiles().set(
      'file:///document/kobalune-store/drafts/aiko/draw-2/draft.json',
      new Uint8Array([123]),
    );
    expect(await deviceDrafts.read('aiko', 'draw-2')).toBeNull();
  });

  it('survives a restart: a reloaded module reads what was written', async () => {
    await deviceDrafts.write('aiko', 'draw-7', { strokes: ['M0,0'] });
    // Clears the module registry, so the next `require` builds a module with no loaded store or
    // pending chains of its own.
    jest.resetModules();
    const again = (require('./deviceDrafts') as typeof import('./deviceDrafts')).deviceDrafts;
    expect(await again.read('aiko', 'draw-7')).toMatchObject({ body: { strokes: ['M0,0'] } });
  });
});
