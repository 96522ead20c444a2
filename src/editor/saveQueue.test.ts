/*
 * Checks that overlapping saves run in order, that each is built from what the one before it
 * stored, and how success and failure are reported. Most tests use a fake server whose writes hang
 * until released, which lets them queue a second save while the first is still under way. A save
 * is queued first, then released once per expected write, and only then awaited; awaiting it
 * earlier would never finish.
 */
import type { Chapter, Story, StoryContent } from '../core/types/story';
import { extractChapters } from './editorContent';
import { appendChapterEdit, removePageEdit, saveChapterDraftEdit } from './editorRules';
import { createSaveQueue } from './saveQueue';

const page = (n: number) => ({ page_number: n, content: `p${n}` });

/** A server that stores what is sent; each PATCH waits until the test lets it go. */
function fakeServer(content: StoryContent) {
  let stored: Story = { id: 1, title: 'T', content };
  const releases: (() => void)[] = [];
  const sent: StoryContent[] = [];
  const failures: unknown[] = [];
  const busy: boolean[] = [];
  let failNext = false;
  const queue = createSaveQueue({
    latest: () => stored,
    send: (next) =>
      new Promise((resolve, reject) => {
        sent.push(next);
        // Whether the write fails is decided when it is released, not when it is sent, and the
        // flag resets so only one write is hit. A rejected write leaves the stored story
        // untouched.
        releases.push(() => {
          if (failNext) {
            failNext = false;
            reject(new Error('Server said no'));
            return;
          }
          stored = { ...stored, content: next };
          resolve(undefined);
        });
      }),
    reload: async () => stored,
    onBusyChange: (b) => busy.push(b),
    onFailure: (error) => failures.push(error),
  });
  const release = async () => {
    // The queue starts a save in a later microtask, so this wait lets the write register its
    // release first; otherwise there would be nothing to shift and the write would stay pending.
    // The second wait lets the queue finish that save and send the next one.
    await new Promise((r) => setTimeout(r, 0));
    releases.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    queue,
    sent,
    failures,
    busy,
    release,
    failNextSend: () => {
      failNext = true;
    },
    chapters: () => extractChapters(stored.content),
  };
}

/**
 * Shared by all the tests here, so an edit that changed these arrays in place would leak into the
 * tests after it.
 */
const start: StoryContent = { chapters: [{ id: 'c1', title: 'One', pages: [page(1), page(2), page(3)] }] };

describe('the save queue', () => {
  it('a write whose re-read fails counts as saved: no failure, and it is not offered again', async () => {
    const failures: unknown[] = [];
    const reloadFailures: unknown[] = [];
    let stored: Story = { id: 1, title: 'T', content: start };
    const queue = createSaveQueue({
      latest: () => stored,
      send: async (next) => {
        stored = { ...stored, content: next };
      },
      reload: async () => {
        throw new Error('offline');
      },
      onBusyChange: () => undefined,
      onFailure: (error) => failures.push(error),
      onReloadFailure: (error) => reloadFailures.push(error),
    });
    // The write is stored before the reload throws, so the result is true and the error goes to
    // onReloadFailure alone.
    await expect(queue.save(appendChapterEdit('Two', '', 1000))).resolves.toBe(true);
    expect(failures).toEqual([]);
    expect(reloadFailures).toHaveLength(1);
    expect(extractChapters(stored.content).map((c) => c.title)).toEqual(['One', 'Two']);
  });

  it('runs one save at a time and builds each from what the previous one stored', async () => {
    const server = fakeServer(start);
    // Takes out the page at index 1, which is p2; p3 then moves up and is renumbered from 3 to 2.
    const removal = server.queue.save(removePageEdit('c1', 0, 1));
    const added = server.queue.save(appendChapterEdit('Two', '', 1000));
    // The second PATCH is not sent while the first runs.
    await new Promise((r) => setTimeout(r, 0));
    expect(server.sent).toHaveLength(1);
    await server.release();
    await server.release();
    await expect(removal).resolves.toBe(true);
    await expect(added).resolves.toBe(true);

    expect(server.sent).toHaveLength(2);
    // The later save still holds the removal: the page stays gone.
    const final = server.chapters();
    expect(final.map((c) => c.id)).toEqual(['c1', 'ch-1000']);
    expect(final[0].pages?.map((p) => [p.page_number, p.content])).toEqual([
      [1, 'p1'],
      [2, 'p3'],
    ]);
    // The count of waiting saves goes 1, 2, 1, 0, and the callback fires only on reaching 1 from
    // idle and on returning to 0, so two saves give one busy period.
    expect(server.busy).toEqual([true, false]);
  });

  it('a chapter save overlapping a page removal keeps the removal and the typed title', async () => {
    const server = fakeServer(start);
    // The draft is copied from the starting content and still lists all three pages. Two pages at
    // the end show that the save took the title from the draft but the pages from the stored
    // chapter.
    const draft: Chapter = { ...(start.chapters as Chapter[])[0], title: 'Renamed' };
    void server.queue.save(removePageEdit('c1', 0, 0));
    const saved = server.queue.save(saveChapterDraftEdit(draft, 0));
    await server.release();
    await server.release();
    await expect(saved).resolves.toBe(true);
    const [chapter] = server.chapters();
    expect(chapter.title).toBe('Renamed');
    expect(chapter.pages).toHaveLength(2);
  });

  it('a failed save reports once and the next save still runs from the stored content', async () => {
    const server = fakeServer(start);
    server.failNextSend();
    const first = server.queue.save(appendChapterEdit('Lost', '', 1));
    const second = server.queue.save(appendChapterEdit('Kept', '', 2));
    // The first release rejects. The queue turns that into a resolved false, so its chain is not
    // broken and the second save is built from the unchanged start, without the lost chapter.
    await server.release();
    await server.release();
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(server.failures).toEqual([new Error('Server said no')]);
    expect(server.chapters().map((c) => c.title)).toEqual(['One', 'Kept']);
  });

  it('an edit with nothing left to change sends nothing and fails', async () => {
    const server = fakeServer(start);
    // No release is needed, since the edit returns null before anything is sent. The failure is
    // still reported, with undefined in place of an error.
    await expect(server.queue.save(removePageEdit('gone', 0, 0))).resolves.toBe(false);
    expect(server.sent).toEqual([]);
    expect(server.failures).toEqual([undefined]);
  });
});
