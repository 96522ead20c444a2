/*
 * Checks the wizard's pure decisions one by one: what an edit form starts with, which typed tags
 * count, when the plot writer and the main button may run, where a created story leads and what
 * the create button says. No store or screen is set up; plain values go in and the result is
 * compared, mostly through tables whose rows cover the limits and the exceptions.
 */
import type { Story } from '../../core/types/story';
import {
  createButtonText,
  afterCreated,
  canGeneratePlot,
  editFormFromStory,
  primaryActionEnabled,
  showsPlotField,
  tagsFull,
  typedTag,
} from './wizardRules';
import { type GenerationMethod, MAX_TAGS } from './wizardStore';

describe('edit form from the story', () => {
  it('shows the genres as tags, never tone or art style, and the plot from the content', () => {
    // The cast lets a partial story stand in for a full one. Its content has no synopsis, so the
    // plot falls back to the logline.
    const story = {
      id: 3,
      title: 'Moon',
      description: 'Short',
      genre: 'fantasy, drama',
      tone: 'dark',
      art_style: 'manhwa',
      status: 'published',
      language: 'ko',
      cover_url: '/media/c.jpg',
      content: { logline: 'Log' },
    } as Story;
    // The host put before a relative cover path is not fixed here, so only the shape is matched:
    // an absolute address that ends in the stored path.
    expect(editFormFromStory(story)).toEqual({
      title: 'Moon',
      shortDesc: 'Short',
      plot: 'Log',
      tags: 'fantasy, drama',
      coverImage: expect.stringMatching(/^https?:\/\/.+\/media\/c\.jpg$/),
      status: 'published',
      language: 'ko',
    });
  });

  it('a story without genres, cover, status or language leaves those to the defaults', () => {
    // An empty genre entry is dropped, leaving "x" as the only tag, and the synopsis wins over the
    // logline. Missing fields must not turn into empty strings, which would override the form's
    // defaults.
    const seed = editFormFromStory({
      id: 4,
      title: 'T',
      genre: ['', 'x'],
      content: { synopsis: 'S', logline: 'L' },
    } as Story);
    expect(seed).toEqual({ title: 'T', shortDesc: '', plot: 'S', tags: 'x' });
  });
});

describe('typed tags', () => {
  // Only the outer blanks go: "  Sci Fi " keeps its inner space and becomes "sci fi".
  it.each([
    ['Action', [], 'action'],
    ['ACTION', ['action'], undefined],
    ['   ', [], undefined],
    ['  Sci Fi ', [], 'sci fi'],
  ])('%p with %p adds %p', (input, tags, added) => {
    expect(typedTag(input, tags)).toBe(added);
  });
});

describe('the details step', () => {
  // Only the length matters to the rule; tagsOf(2) gives tag0 and tag1.
  const tagsOf = (count: number) => Array.from({ length: count }, (_, i) => `tag${i}`);
  it.each([
    [0, false],
    [MAX_TAGS - 1, false],
    [MAX_TAGS, true],
    [MAX_TAGS + 1, true],
  ])('%p tags fill the list: %p', (count, full) => {
    expect(tagsFull(tagsOf(count))).toBe(full);
  });

  it.each([
    [{ title: 'Moon', tags: 'fantasy' }, false, true],
    [{ title: 'Moon', tags: 'fantasy' }, true, false],
    [{ title: '', tags: 'fantasy' }, false, false],
    [{ title: 'Moon', tags: '' }, false, false],
  ])('with %p and a run going %p the plot writer may start: %p', (form, running, allowed) => {
    expect(canGeneratePlot(form, running)).toBe(allowed);
  });

  // The edit flag decides first, so an edit shows the plot even with no method.
  it.each([
    [false, 'ai', true],
    [false, 'manual', false],
    [false, 'fast', false],
    [false, 'draw', false],
    [false, undefined, false],
    [true, undefined, true],
    [true, 'manual', true],
  ] as const)('edit %p, method %p shows the plot: %p', (isEditMode, method, shown) => {
    expect(showsPlotField(isEditMode, method)).toBe(shown);
  });
});

describe('the main button', () => {
  // A new story with everything ready, which enables the button. Each row changes only what it
  // names, so a false result comes from that change; the edit row with a running plot and no
  // method stays enabled because neither counts for an edit.
  const base = {
    isEditMode: false,
    detailsFilled: true,
    isSubmitting: false,
    isGeneratingPlot: false,
    hasMethod: true,
  };
  it.each([
    [{}, true],
    [{ detailsFilled: false }, false],
    [{ isSubmitting: true }, false],
    [{ isGeneratingPlot: true }, false],
    [{ hasMethod: false }, false],
    [{ isEditMode: true, isGeneratingPlot: true, hasMethod: false }, true],
    [{ isEditMode: true, detailsFilled: false }, false],
    [{ isEditMode: true, isSubmitting: true }, false],
  ])('with %p it is enabled: %p', (change, enabled) => {
    expect(primaryActionEnabled({ ...base, ...change })).toBe(enabled);
  });
});

describe('after a story is created', () => {
  // Without an id there is no story to open, so even fast mode goes back. Ids may be numbers or
  // strings.
  it.each([
    ['fast', 7, { to: 'FastMode', storyId: 7 }],
    ['draw', 'd1', { to: 'DrawMode', storyId: 'd1' }],
    ['manual', 7, { to: 'back' }],
    ['ai', 7, { to: 'back' }],
    ['fast', undefined, { to: 'back' }],
  ] as const)('mode %p with story %p leads to %p', (mode, storyId, next) => {
    expect(afterCreated(mode, storyId)).toEqual(next);
  });
});

describe('the create button names its price', () => {
  // Stands in for the translated price text. It appears only for an AI story above 0 points.
  const cost = (n: number) => `${n} points`;
  it.each<[string, GenerationMethod | undefined, number, string]>([
    ['an AI-written story', 'ai', 20, 'Create Story · 20 points'],
    ['a free backend price', 'ai', 0, 'Create Story'],
    ['fast mode', 'fast', 20, 'Create Story'],
    ['by hand', 'manual', 20, 'Create Story'],
    ['no mode yet', undefined, 20, 'Create Story'],
  ])('%s', (_what, mode, points, shown) => {
    expect(createButtonText('Create Story', mode, points, cost)).toBe(shown);
  });
});
