/*
 * Fixes the rules by which story, task and page-run records become the labels, figures, links and
 * spacing of a story's page. Most blocks are tables of input and expected output with no shared
 * state, so their rows can be read and changed one by one. Many rows deal with absent, empty or
 * odd values and with ids that arrive as a number in one place and as text in another. The cover
 * shade is the exception: its colours are blended here and measured for contrast.
 */
import { ApiError } from '../../core/api/errors';
import type { MultiPhaseTask } from '../../core/types/generation';
import type { Chapter, StoryContent } from '../../core/types/story';
import { contrastRatio } from '../../design/tokens/contrast';
import { COLOR_THEMES, SEMANTIC } from '../../design/tokens/colors';
import {
  coverShade,
  dateLine,
  detailEndSpace,
  detailSideMargin,
  findChapter,
  findRunningTask,
  formatDate,
  isStoryOwner,
  pageRunCard,
  pageRunRefreshIds,
  type PageRunState,
  statusStamp,
  storyChapters,
  storyChips,
  storyShareLink,
  storyShareText,
  storyStats,
  taskPercentRounded,
  taskPhaseText,
  storyLoadFailure,
} from './storyDetailRules';

describe('statusStamp', () => {
  // A status outside the known set keeps its own text on the neutral accent, while an absent or
  // empty one reads as a draft.
  it.each([
    ['published', 'Published', 'teal'],
    ['draft', 'Draft', 'neutral'],
    ['ongoing', 'Ongoing', 'blue'],
    ['archived', 'Archived', 'neutral'],
    ['generating', 'Generating', 'amber'],
    ['completed', 'Completed', 'teal'],
    ['review', 'review', 'neutral'],
    [undefined, 'Draft', 'neutral'],
    ['', 'Draft', 'neutral'],
  ])('%s -> %s on %s', (status, label, accent) => {
    expect(statusStamp(status)).toEqual({ label, accent });
  });
});

describe('storyChips', () => {
  // An absent or empty genre text gives no chips at all, even with tone and style set, but an
  // empty genre list still lets those two through. Genres come first and the row stops at four, so
  // five genres leave no room for tone or style.
  it.each([
    ['no genre, tone and style set', { tone: 'dark', art_style: 'ink' }, []],
    ['an empty genre text', { genre: '', tone: 'dark' }, []],
    ['an empty genre list', { genre: [], tone: 'dark tale', art_style: 'ink' }, ['Dark Tale', 'Ink']],
    ['one genre text', { genre: 'slice of life', tone: 'warm' }, ['Slice Of Life', 'Warm']],
    ['five genres', { genre: ['a', 'b', 'c', 'd', 'e'], tone: 'x', art_style: 'y' }, ['A', 'B', 'C', 'D']],
    [
      'empty entries dropped',
      { genre: ['fantasy', ' ', ''], tone: '', art_style: 'manga' },
      ['Fantasy', 'Manga'],
    ],
  ])('%s', (_label, story, chips) => {
    expect(storyChips(story)).toEqual(chips);
  });
});

/**
 * Without a count the `pages` key is left out, which is a different case from an empty page list.
 */
const ch = (id: string, pages?: number): Chapter => ({
  id,
  ...(pages === undefined
    ? {}
    : { pages: Array.from({ length: pages }, (_, i) => ({ page_number: i + 1 })) }),
});

describe('storyChapters', () => {
  // The sources are tried in the order chapters, arcs, sessions, and one that yields no chapters
  // passes the turn on. Chapters from several volumes or sessions are joined in their given order.
  it.each<[string, StoryContent | undefined, string[]]>([
    ['no content', undefined, []],
    ['chapters win', { chapters: [ch('a')], sessions: [{ chapters: [ch('s')] }] }, ['a']],
    [
      'arcs when chapters are empty',
      { chapters: [], arcs: [{ volumes: [{ chapters: [ch('v1')] }, { chapters: [ch('v2')] }] }] },
      ['v1', 'v2'],
    ],
    [
      'sessions when arcs give nothing',
      {
        chapters: [],
        arcs: [{ volumes: [] }],
        sessions: [{ chapters: [ch('s1')] }, { chapters: [ch('s2')] }],
      },
      ['s1', 's2'],
    ],
    ['nothing anywhere', { chapters: [], arcs: [], sessions: [] }, []],
  ])('%s', (_label, content, ids) => {
    expect(storyChapters(content).map((c) => c.id)).toEqual(ids);
  });
});

describe('storyStats', () => {
  // The middle chapter has no `pages` key and adds 0, so the page total is 2 + 0 + 3 = 5.
  const chapters = [ch('a', 2), ch('b'), ch('c', 3)];

  // A like status of 0 must beat the story's 12; a test for truthiness in place of presence would
  // show 12 here.
  it.each([
    ['like status wins, even at 0', { likes_count: 0 }, { like_count: 12 }, 0],
    ['story count without a like status', undefined, { like_count: 12 }, 12],
    ['0 without either', undefined, {}, 0],
    ['like status above the story count', { likes_count: 5 }, { like_count: 1 }, 5],
  ])('likes: %s', (_label, likeStatus, story, likes) => {
    expect(storyStats(story, chapters, likeStatus).likes).toBe(likes);
  });

  it('counts chapters, pages (a chapter without pages is 0), views and comments', () => {
    // The cast lets the record carry `views_count`, a key the type doesn't have. The 9 under it
    // must not be picked up, so views are expected to be 0.
    const story = { views_count: 9 } as unknown as { view_count?: number };
    expect(storyStats(story, chapters, null, { total: 4 })).toEqual({
      chapters: 3,
      pages: 5,
      views: 0,
      likes: 0,
      comments: 4,
    });
  });
});

describe('findRunningTask', () => {
  // `storyId` may be null or left out, as for a task that doesn't say which story it belongs to.
  const task = (id: string, storyId?: number | string | null): MultiPhaseTask => ({
    task_id: id,
    status: 'running',
    story_id: storyId,
  });

  // The wanted id is the text "42", matched against numbers as well as text. When no task names
  // the story, the local infos link a task id to it, but a link counts only if that task is still
  // among the active ones: t9 is not, so nothing is found.
  it.each([
    ['by story id (number against text)', [task('t1', 7), task('t2', 42)], [], 't2'],
    [
      'through the local task info',
      [task('t1', null), task('t3')],
      [{ taskId: 't3', title: '', storyId: '42' }],
      't3',
    ],
    [
      'none when the info names a task that is gone',
      [task('t1', 7)],
      [{ taskId: 't9', title: '', storyId: 42 }],
      undefined,
    ],
    ['none for another story', [task('t1', 7)], [], undefined],
  ])('%s', (_label, active, infos, expected) => {
    expect(findRunningTask(active, infos, '42')?.task_id).toBe(expected);
  });
});

describe('task card texts', () => {
  // Knows a single key and hands back the default for the rest, so a phase without a translation
  // shows what the caller passed as its default.
  const translate = (key: string, { defaultValue }: { defaultValue: string }) =>
    key === 'generation.phase.phase2_arcs' ? 'Chapters' : defaultValue;

  // Progress is a fraction from 0 to 1: 0.426 becomes 42.6 and is rounded to 43. An absent value
  // reads as 0.
  it.each([
    [{ overall_progress: 0.426 }, 43],
    [{}, 0],
    [{ overall_progress: 1 }, 100],
  ])('percent of %j is %d', (task, percent) => {
    expect(taskPercentRounded(task)).toBe(percent);
  });

  // The translated phase wins over the message, the message stands in for an unknown or absent
  // phase, and with neither the text is empty.
  it.each([
    [{ current_phase: 'phase2_arcs', overall_message: 'x' }, 'Chapters'],
    [{ current_phase: 'unknown_phase', overall_message: 'Working' }, 'Working'],
    [{ overall_message: 'Working' }, 'Working'],
    [{}, ''],
  ])('phase of %j is %s', (task, text) => {
    expect(taskPhaseText(task, translate)).toBe(text);
  });
});

describe('sharing and layout', () => {
  it('builds the link on the web base and puts it under the message', () => {
    // The base ends in a slash, and the link must still have just one before `manga`.
    const link = storyShareLink('https://kobalune.example/', 42);
    expect(link).toBe('https://kobalune.example/manga/42');
    expect(storyShareText('Check out "Sky" on Kobalune!', link)).toBe(
      'Check out "Sky" on Kobalune!\nhttps://kobalune.example/manga/42',
    );
  });

  it('formats dates with the short month and leaves unreadable ones empty', () => {
    // Noon UTC falls on the same calendar day in nearly every time zone, so the result hardly
    // depends on where the test runs.
    expect(formatDate('2025-01-05T12:00:00Z', 'en-US')).toBe('Jan 5, 2025');
    expect(formatDate('not a date')).toBe('');
    expect(formatDate(undefined)).toBe('');
  });

  it.each([
    [true, 24],
    [false, 16],
  ])('tablet %s gives margin %d', (isTablet, margin) => {
    expect(detailSideMargin(isTablet)).toBe(margin);
  });
});

describe('isStoryOwner', () => {
  // The user id is text, yet a story's numeric 1 must match "1". A story whose user has no id, or
  // an empty one, counts as the user's own; a different id doesn't. Without a user id or a story
  // the answer is false.
  it.each([
    [{ user: { uuid: 'user-aiko', name: 'Aiko' } }, '1', true],
    [{}, '1', true],
    [{ user: { id: 1 } }, '1', true],
    [{ user: { id: 7 } }, '1', false],
    [{ user: { id: '' } }, '1', true],
    [{}, null, false],
    [{}, '', false],
    [undefined, '1', false],
  ])('%j for user %p -> %p', (story, userId, owner) => {
    // The cast lets the table hold partial records and an undefined story.
    expect(isStoryOwner(story as never, userId)).toBe(owner);
  });
});

describe('page run', () => {
  // A run that qualifies for a card; the tests below change one or a few fields of it at a time.
  const RUN: PageRunState = {
    isGenerating: true,
    status: 'generating',
    storyId: 42,
    chapterId: 'c1',
    progress: 40,
    message: 'Writing the scenes',
    pagesGenerated: 1,
    totalPages: 3,
  };

  it('shows a card for a running run over a non-empty chapter list, for any story', () => {
    expect(pageRunCard(RUN, 1)).toEqual({ percent: 40, message: 'Writing the scenes', counts: '1/3' });
    // Story 99 still gets a card, so the story id takes no part in the decision.
    expect(pageRunCard({ ...RUN, storyId: 99 }, 2)).not.toBeNull();
  });

  // Each row breaks one condition and leaves the others met, so a failure points to the condition
  // that was lost.
  it.each([
    ['no chapters', RUN, 0],
    ['no run', { ...RUN, isGenerating: false }, 3],
    ['no chapter id', { ...RUN, chapterId: null }, 3],
  ])('shows no card with %s', (_label, run, chapters) => {
    expect(pageRunCard(run, chapters)).toBeNull();
  });

  // NaN pages become 0 while the total of 3 is kept, giving "0/3", and a progress of 130 is cut to
  // 100.
  it('reads absent or odd numbers as 0 and clamps the percent', () => {
    expect(
      pageRunCard({ ...RUN, progress: undefined, message: undefined, pagesGenerated: Number.NaN }, 1),
    ).toEqual({ percent: 0, message: '', counts: '0/3' });
    expect(pageRunCard({ ...RUN, progress: 130 }, 1)?.percent).toBe(100);
  });

  // Only the change from generating to completed refreshes; a run already completed gives an empty
  // list, so rendering again doesn't reload. The page's own story 42 comes first and the run's
  // story follows if it is another one. "42" and 42 are the same story and must not be listed
  // twice.
  it.each([
    ['generating', 'completed', 42, [42]],
    ['generating', 'completed', '42', [42]],
    ['generating', 'completed', 99, [42, 99]],
    ['generating', 'completed', null, [42]],
    ['generating', 'failed', 42, []],
    ['generating', 'idle', 42, []],
    ['completed', 'completed', 42, []],
    ['idle', 'generating', 42, []],
  ])('%s -> %s of story %p refreshes %j', (from, to, runStory, ids) => {
    expect(pageRunRefreshIds({ status: from }, { status: to, storyId: runStory }, 42)).toEqual(ids);
  });

  it('finds the chosen chapter by id across number and text', () => {
    const chapters = [{ id: 'c1' }, { id: 7 }] as Chapter[];
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(findChapter(chapters, 'c1')).toBe(chapters[0]);
    expect(findChapter(chapters, '7')).toBe(chapters[1]);
    expect(findChapter(chapters, 'gone')).toBeUndefined();
    expect(findChapter(chapters, null)).toBeUndefined();
  });
});

describe('storyLoadFailure', () => {
  // Only a 404, a refused id or the absence of an error means that the story isn't there. Server
  // errors, time-outs, broken replies and network failures are kept apart from that as `failed`.
  it.each([
    ['a 404', new ApiError('Story not found', { status: 404 }), 'notFound'],
    ['a refused id', new ApiError('Invalid id', { code: 'INVALID_ID' }), 'notFound'],
    ['no error (nothing was asked)', null, 'notFound'],
    ['a 503', new ApiError('Service temporarily unavailable', { status: 503 }), 'failed'],
    ['a 500', new ApiError('Boom', { status: 500 }), 'failed'],
    ['a time-out', new ApiError('Timed out', { code: 'TIMEOUT' }), 'failed'],
    ['a broken reply', new SyntaxError('Unexpected end of JSON input'), 'failed'],
    ['a network failure', new TypeError('Network request failed'), 'failed'],
  ])('%s is %p', (_name, error, expected) => {
    expect(storyLoadFailure(error)).toBe(expected);
  });
});

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

function parseColour(value: string): Rgba {
  // Spaces are stripped first, so `rgba(0, 0, 0, 0.5)` matches too.
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(value.replace(/\s/g, ''));
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  // Anything else is read as `#` and six hex digits: `#102030` gives 16, 32, 48 and full alpha. A
  // three-digit form would be misread.
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1];
}

/** The shade at one height, laid over a plain white cover (the worst case for white text). */
function shadeOverWhite(colors: readonly string[], locations: readonly number[], at: number): string {
  // Index of the stop at or above this height, where the last stop reaches down to 1. `findIndex`
  // gives -1 for a height before the first stop, which `Math.max` turns into the first.
  const i = Math.max(
    0,
    locations.findIndex((l, k) => at >= l && at <= (locations[k + 1] ?? 1)),
  );
  const [a, b] = [parseColour(colors[i]), parseColour(colors[Math.min(i + 1, colors.length - 1)])];
  const span = (locations[i + 1] ?? 1) - locations[i];
  // Two stops at the same place have no span; the first colour is then used as it is, avoiding a
  // division by zero.
  const f = span > 0 ? (at - locations[i]) / span : 0;
  // Alpha is blended in a straight line like the three colour channels.
  const [r, g, bl, alpha] = a.map((v, k) => v + (b[k] - v) * f);
  // Lays the colour over white: black at alpha 0.6 gives 255 * 0.4 = 102, or `66`. The padding
  // keeps small values at two digits, so the result stays a six-digit colour.
  const hex = [r, g, bl].map((c) =>
    Math.round(c * alpha + 255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`;
}

describe('coverShade', () => {
  // Takes both backgrounds of every theme, so a newly added theme is tested without a change here.
  it.each(
    COLOR_THEMES.flatMap((theme) => [
      [`${theme.id} light`, theme.light.backgroundApp],
      [`${theme.id} dark`, theme.dark.backgroundApp],
    ]),
  )('keeps the white title readable over a white cover and ends in the %s page', (_theme, page) => {
    const { colors, locations } = coverShade({ ...SEMANTIC.light, backgroundApp: page }, 320, 12);
    // The last stop must be the page colour itself and sit at 1, so that the cover runs into the
    // page without an edge.
    expect(colors[colors.length - 1]).toBe(page);
    expect(locations[locations.length - 1]).toBe(1);
    // Samples the lower quarter of the cover. The last height, 1 - 12/320 = 0.9625, uses the same
    // 320 and 12 that coverShade was given. 4.5 is the WCAG AA minimum for text of normal size.
    for (const at of [0.75, 0.85, 0.95, 1 - 12 / 320]) {
      expect(contrastRatio('#FFFFFF', shadeOverWhite(colors, locations, at))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('detailEndSpace', () => {
  // A banner height of 0, below 0 or NaN counts as no banner and gives a flat 60, whatever the
  // inset. With a banner the parts add up: 34 + 90 + 72 + 16 = 212.
  it.each([
    [0, 0, 60],
    [34, -5, 60],
    [34, Number.NaN, 60],
    [0, 72, 90 + 72 + 16],
    [34, 72, 34 + 90 + 72 + 16],
  ])('inset %p, banner %p -> %p', (inset, banner, space) => {
    expect(detailEndSpace(inset, banner)).toBe(space);
  });
});

describe('dateLine', () => {
  // Without a readable date the label goes too, so "Created" never stands alone.
  it.each([
    ['2025-01-05T12:00:00Z', 'Created Jan 5, 2025'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['soon', ''],
  ])('%p -> %p', (value, line) => {
    expect(dateLine('Created', value, 'en-US')).toBe(line);
  });
});
