/*
 * Pins the pure rules behind the export form and the history, mostly as tables of input and
 * expected result, plus the progress helpers from the shell. The cases run from reading and
 * choosing chapters, through summary and request, to how progress, durations, sizes and file names
 * read. No rendering or mocks are needed, since the functions take plain values.
 */
import type { Chapter } from '../../core/types/story';
import {
  buildExportRequest,
  downloadFileName,
  eligibleChapters,
  estimateMinutes,
  extractChapters,
  formatDuration,
  formatFileSize,
  maxSelectable,
  preselectVoice,
  statusTone,
  toggleAll,
  toggleChapter,
  totalCost,
  totalPages,
} from './videoExportRules';
import { exportPercent, exportProgressLook, exportProgressState } from '../../shell/exports/exportProgress';

/**
 * Makes a chapter with the given number of pages, numbered from 1; the title repeats the id
 * because these tests look only at ids and page counts.
 */
const ch = (id: string, pages: number): Chapter => ({
  id,
  title: id,
  pages: Array.from({ length: pages }, (_, i) => ({ page_number: i + 1 })) as Chapter['pages'],
});

describe('chapters', () => {
  // The first source that yields chapters wins and sources are never merged: 'a' hides the arcs'
  // 'x'. An empty own list falls through to the arcs, and arcs without chapters fall through to
  // the sessions. 'v2' has no pages yet is still extracted, since filtering is a later step.
  it.each([
    ['its own list', { chapters: [ch('a', 1)], arcs: [{ volumes: [{ chapters: [ch('x', 1)] }] }] }, ['a']],
    [
      'arcs, volumes and chapters in order',
      {
        chapters: [],
        arcs: [
          { volumes: [{ chapters: [ch('v1', 1)] }, { chapters: [ch('v2', 0)] }] },
          { volumes: [{ chapters: [ch('v3', 2)] }] },
        ],
      },
      ['v1', 'v2', 'v3'],
    ],
    ['the sessions last', { arcs: [{ volumes: [] }], sessions: [{ chapters: [ch('s1', 1)] }] }, ['s1']],
    ['nothing', undefined, []],
  ])('come from %s', (_, content, ids) => {
    expect(extractChapters(content as never).map((c) => c.id)).toEqual(ids);
  });

  it('keep chapters without pages out of the choice', () => {
    const eligible = eligibleChapters([ch('a', 0), ch('b', 2)]);
    expect(eligible.map((c) => c.id)).toEqual(['b']);
    expect(maxSelectable(eligibleChapters([ch('a', 0)]))).toBe(0);
  });

  // The sixth tap, 'c6', changes nothing because five are already chosen. Removing 'c1' closes the
  // gap and keeps the order of the rest.
  it('are chosen in tap order, at most five, and a chosen one goes again', () => {
    let chosen: string[] = [];
    for (const id of ['c3', 'c1', 'c2', 'c5', 'c4', 'c6']) chosen = toggleChapter(chosen, id);
    expect(chosen).toEqual(['c3', 'c1', 'c2', 'c5', 'c4']);
    expect(toggleChapter(chosen, 'c1')).toEqual(['c3', 'c2', 'c5', 'c4']);
  });

  // Whether all are chosen is judged by count, so the order of the three chosen keys does not
  // matter.
  it('Select All takes the first five eligible; with all chosen it empties', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ch(`c${i + 1}`, 1));
    expect(toggleAll([], seven)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    const three = seven.slice(0, 3);
    expect(toggleAll(['c2', 'c1', 'c3'], three)).toEqual([]);
  });
});

describe('summary', () => {
  // Five pages give 2.5 minutes, rounded up to 3; one page gives 0.5, which becomes 1.
  it.each([
    [5, 3],
    [1, 1],
    [0, undefined],
  ])('%p pages take about %p minutes', (pages, minutes) => expect(estimateMinutes(pages)).toBe(minutes));

  // Chapters 'a' and 'c' add 2 and 4 pages. An unknown price stays undefined instead of turning
  // into 0, so the screen can tell it from a free export.
  it('counts pages of the chosen chapters and prices per chapter', () => {
    expect(totalPages([ch('a', 2), ch('b', 3), ch('c', 4)], ['a', 'c'])).toBe(6);
    expect(totalCost(10, 3)).toBe(30);
    expect(totalCost(undefined, 3)).toBeUndefined();
  });

  // A pick survives only if the list contains it: 'v2' gives way to 'v3' in the third case. An
  // empty list hands the pick back, a case the form avoids by not asking when there are no voices.
  it.each([
    [[{ voice_id: 'v1', name: 'A' }], undefined, 'v1'],
    [
      [
        { voice_id: 'v1', name: 'A' },
        { voice_id: 'v2', name: 'B' },
      ],
      'v2',
      'v2',
    ],
    [[{ voice_id: 'v3', name: 'C' }], 'v2', 'v3'],
    [[], 'v2', 'v2'],
  ])('voices %j with %p chosen preselect %p', (voices, chosen, result) =>
    expect(preselectVoice(voices, chosen)).toBe(result),
  );

  // Choices are held as text, but the request must carry each chapter's own id, so the key '1'
  // goes out as the number 1. Voice and title were not given, so their fields are absent.
  it('sends the chapters in the order chosen, with their own ids, and leaves out what is missing', () => {
    const chapters = [{ ...ch('1', 1), id: 1 }, ch('c2', 1)];
    const request = buildExportRequest({
      storyId: 42,
      chapterIds: ['c2', '1'],
      chapters,
      resolution: '1080p',
      mode: 'review_only',
      language: 'en',
    });
    expect(request).toEqual({
      story_id: 42,
      chapter_ids: ['c2', 1],
      resolution: '1080p',
      aspect_ratio: '16:9',
      export_mode: 'review_only',
      visibility: 'private',
      narrator_language: 'en',
    });
  });
});

describe('progress and history', () => {
  // A share is rounded to whole percent and held between 0 and 100, so 1.4 reads 100 and -1 reads
  // 0.
  it.each([
    [0.456, 46],
    [1.4, 100],
    [-1, 0],
    [undefined, 0],
  ])('a video progress of %p shows %p percent', (progress, percent) =>
    expect(exportPercent({ progress: progress as number })).toBe(percent),
  );

  // 'toString' exists on every plain object, so a bare lookup in the tone table would return an
  // inherited function. The own-key lookup gives the muted tone instead.
  it.each([
    ['completed', 'completed', 'comicGreen'],
    ['failed', 'failed', 'comicRed'],
    ['processing', 'generating', 'comicBlue'],
    ['pending', 'generating', 'comicTextMuted'],
    [undefined, 'generating', 'comicTextMuted'],
    ['toString', 'generating', 'comicTextMuted'],
  ])('status %p shows as %p on %p', (status, look, tone) => {
    expect(exportProgressLook(status)).toBe(look);
    expect(statusTone(status)).toBe(tone);
  });

  // A null percent means no usable share, as with the text '0.5'; a completed task counts as 100
  // even without one, while a failed task keeps the share it had reached.
  it.each([
    ['no read yet', undefined, { look: 'generating', stage: 'pending', percent: null }],
    ['a bad reply', 'oops', { look: 'generating', stage: 'pending', percent: null }],
    [
      'a share and a step',
      { status: 'processing', progress: 0.25, current_step: 'Narrating' },
      { look: 'generating', stage: 'processing', percent: 25, step: 'Narrating' },
    ],
    // No share of the work: the bar is indeterminate, named by the stage.
    ['a stage alone', { status: 'processing' }, { look: 'generating', stage: 'processing', percent: null }],
    [
      'a share given as text',
      { status: 'pending', progress: '0.5' },
      { look: 'generating', stage: 'pending', percent: null },
    ],
    [
      'an empty step',
      { status: 'processing', progress: 0.6, current_step: '' },
      { look: 'generating', stage: 'processing', percent: 60 },
    ],
    [
      'an unknown status word',
      { status: 'rendering', progress: 0.1 },
      { look: 'generating', stage: 'processing', percent: 10 },
    ],
    [
      'the end without a share',
      { status: 'completed' },
      { look: 'completed', stage: 'completed', percent: 100 },
    ],
    [
      'a failure midway',
      { status: 'failed', progress: 0.6, current_step: 'The video could not be rendered' },
      { look: 'failed', stage: 'failed', percent: 60, step: 'The video could not be rendered' },
    ],
  ])('the progress of %s', (_name, task, state) => expect(exportProgressState(task)).toEqual(state));

  it.each([
    [125, '2m 5s'],
    [42, '42s'],
    [0, '--'],
    [undefined, '--'],
  ])('a duration of %p reads %p', (seconds, text) => expect(formatDuration(seconds)).toBe(text));

  // The unit is chosen before rounding, so one byte under a megabyte still reads in KB.
  it.each([
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [1024, '1 KB'],
    [undefined, '--'],
  ])('a size of %p reads %p', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));

  // Each replaced character leaves one underscore, so the six in '../../' give six and no path
  // separator remains. The two in '夜空' give two, and the third comes before the resolution.
  it.each([
    ['Ch. 1: Start', '720p', 'Ch__1__Start_720p.mp4'],
    ['', '1080p', 'manga-video_1080p.mp4'],
    ['夜空', '1080p', '___1080p.mp4'],
    ['../../etc', '720p', '______etc_720p.mp4'],
  ])('title %p at %p downloads as %p', (title, resolution, name) =>
    expect(downloadFileName(title, resolution)).toBe(name),
  );
});
