/*
 * Pins the rules for which slides are due and what finishing them records. An in-memory key store
 * replaces the storage mirror, and the clock and the announcement request are passed in, so a
 * loading case is just stored keys, a reply and the expected slide ids. The last suite covers page
 * rounding and the teaser address.
 */
import type { Announcement } from './announcementService';
import {
  checkAnnouncement,
  featureSlides,
  finishWhatsNew,
  LAST_SHOWN_DAY_KEY,
  loadWhatsNewSlides,
  pageAt,
  seenAnnouncementKey,
  teaserUrlBeside,
  todaysKey,
  type AnnouncementKeyStore,
} from './whatsNewRules';

/**
 * The exposed values map is the one getString and set work on, so a test can change what is stored
 * after handing the store over. Passing a pending ready promise holds back the first read.
 */
function memoryStore(initial: Record<string, string> = {}, ready: Promise<void> = Promise.resolve()) {
  const values = new Map(Object.entries(initial));
  const store: AnnouncementKeyStore & { values: Map<string, string> } = {
    values,
    ready,
    getString: jest.fn((key: string) => values.get(key)),
    set: jest.fn((key: string, value: string) => void values.set(key, value)),
  };
  return store;
}

const features = featureSlides({
  drawPreview: 'https://f.example/previews/draw-to-manga.mp4',
  storyTeaser: '',
});
const promo: Announcement = { id: 7, type: 'promo', title: 'Sale', body: 'Half price' };
/**
 * Months count from 0: this is 9 January 2026, a minute before local midnight, and its key is
 * '2026-1-9'.
 */
const jan9 = () => new Date(2026, 0, 9, 23, 59);

describe('announcement keys', () => {
  it.each([
    [new Date(2025, 2, 7), '2025-3-7'],
    [new Date(2025, 11, 25), '2025-12-25'],
    [new Date(2026, 0, 9, 0, 0, 1), '2026-1-9'],
  ])('todaysKey(%p) is %p, without leading zeros', (date, key) => {
    expect(todaysKey(date)).toBe(key);
  });

  it.each([
    [42, 'seen_announcement_42'],
    ['spring-2026', 'seen_announcement_spring-2026'],
  ])('the seen key of %p is %p', (id, key) => {
    expect(seenAnnouncementKey(id)).toBe(key);
  });
});

describe('loadWhatsNewSlides', () => {
  // The ids stand in slide order, features before the announcement, whose number 7 becomes '7'.
  // The stored day decides on the features alone and the seen key on the announcement alone, which
  // is why a carousel finished today can still be due with one slide.
  it.each([
    ['fresh install, no announcement', {}, null, ['draw-to-image', 'manga-to-video']],
    ['finished today, no announcement', { [LAST_SHOWN_DAY_KEY]: '2026-1-9' }, null, []],
    ['finished yesterday', { [LAST_SHOWN_DAY_KEY]: '2026-1-8' }, null, ['draw-to-image', 'manga-to-video']],
    [
      'zero-padded day is another day',
      { [LAST_SHOWN_DAY_KEY]: '2026-01-09' },
      null,
      ['draw-to-image', 'manga-to-video'],
    ],
    ['fresh install with an announcement', {}, promo, ['draw-to-image', 'manga-to-video', '7']],
    ['finished today, unseen announcement', { [LAST_SHOWN_DAY_KEY]: '2026-1-9' }, promo, ['7']],
    [
      'finished today, seen announcement',
      { [LAST_SHOWN_DAY_KEY]: '2026-1-9', seen_announcement_7: '1' },
      promo,
      [],
    ],
    [
      'any non-empty seen value counts',
      { [LAST_SHOWN_DAY_KEY]: '2026-1-9', seen_announcement_7: 'yes' },
      promo,
      [],
    ],
  ])('%s', async (_label, stored, active, ids) => {
    const store = memoryStore(stored);
    const fetchActive = jest.fn(async () => active);
    const slides = await loadWhatsNewSlides({ store, fetchActive, features, now: jan9 });
    expect(slides.map((slide) => slide.id)).toEqual(ids);
    // The request is sent even when nothing is due.
    expect(fetchActive).toHaveBeenCalledTimes(1);
    // Loading must not write: the keys belong to finishWhatsNew, so slides that were merely loaded
    // stay due.
    expect(store.set).not.toHaveBeenCalled();
  });

  it('reads its keys only once the storage mirror is ready', async () => {
    // The promise callback runs at once, so finishLoading is set before it is used; the ! tells
    // the compiler so.
    let finishLoading!: () => void;
    const ready = new Promise<void>((resolve) => (finishLoading = resolve));
    const store = memoryStore({}, ready);
    const loading = loadWhatsNewSlides({ store, fetchActive: async () => null, features, now: jan9 });
    await Promise.resolve();
    expect(store.getString).not.toHaveBeenCalled();
    // The device store says the carousel was finished today.
    store.values.set(LAST_SHOWN_DAY_KEY, '2026-1-9');
    finishLoading();
    await expect(loading).resolves.toEqual([]);
  });

  it('counts a failed announcement request as none', async () => {
    const store = memoryStore({ [LAST_SHOWN_DAY_KEY]: '2026-1-9' });
    // The stored day plays no part: checkAnnouncement looks at the seen key alone, and after a
    // rejected request it returns before reading even that.
    await expect(checkAnnouncement(store, () => Promise.reject(new Error('offline')))).resolves.toBeNull();
  });
});

describe('finishWhatsNew', () => {
  it('stores the day of Done and marks the announcement it held as seen', () => {
    const store = memoryStore();
    // The seen key is built from announcement.id, not from the slide's own id. The feature slides
    // add no key, so two entries are left.
    finishWhatsNew(
      store,
      [...features, { kind: 'announcement', id: '7', announcement: promo }],
      new Date(2026, 0, 9),
    );
    expect(Object.fromEntries(store.values)).toEqual({
      whatsnew_last_shown_day: '2026-1-9',
      seen_announcement_7: '1',
    });
  });

  it('stores the day also for a carousel of the announcement alone', () => {
    const store = memoryStore();
    finishWhatsNew(store, [{ kind: 'announcement', id: '7', announcement: promo }], new Date(2026, 0, 10));
    expect(store.values.get(LAST_SHOWN_DAY_KEY)).toBe('2026-1-10');
  });
});

describe('helpers', () => {
  // 411 / 412 is just under 1 and rounds up to page 1. 5000 / 412 rounds to 12 and is cut to the
  // last index, 2. -50 rounds to -0, which Math.max turns into the plain 0 that toBe insists on.
  it.each([
    [0, 0],
    [411, 1],
    [820, 2],
    [5000, 2],
    [-50, 0],
  ])('offset %p rests on page %p of three 412-wide pages', (offset, page) => {
    expect(pageAt(offset, 412, 3)).toBe(page);
  });

  it.each([
    [
      'https://files.example/previews/draw-to-manga.mp4',
      'https://files.example/anime-martial-arts/kaen-vs-yami-blood-moon-15s.mp4',
    ],
    ['', ''],
    ['not a url', ''],
  ])('the teaser beside %p is %p', (draw, teaser) => {
    expect(teaserUrlBeside(draw)).toBe(teaser);
  });
});
