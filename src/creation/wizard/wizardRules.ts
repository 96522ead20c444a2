import { normalizeImageUrl } from '../../core/media';
import type { Story, StoryId } from '../../core/types/story';
import { type GenerationMethod, joinTags, MAX_TAGS, type WizardForm } from './wizardStore';
import { foldCase } from '../../core/i18n/casing';

export const STORY_STATUSES = ['draft', 'ongoing', 'completed'] as const;
export const TITLE_MAX = 300;
export const SHORT_DESC_MAX = 1000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const blank = (text: string | undefined | null) => (text ?? '').trim() === '';

export function canSubmitDetails(title: string, shortDesc: string): boolean {
  return !blank(title) && !blank(shortDesc);
}

/** What the edit form starts from, read off the loaded story. */
export interface EditFormSeed {
  title: string;
  shortDesc: string;
  plot: string;
  /** Present only when the story has tags to show. */
  tags?: string;
  coverImage?: string;
  status?: string;
  language?: string;
}

function genreEntries(genre: Story['genre']): string[] {
  const list = Array.isArray(genre) ? genre : [genre];
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .flatMap((entry) => entry.split(','))
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * Only the genres become tags: tone and art style are separate fields of the story, and a save
 * writes the tags into genre, so showing them as tags would file them as genres.
 */
export function editFormFromStory(story: Story): EditFormSeed {
  const tags = genreEntries(story.genre).slice(0, MAX_TAGS);
  const cover = normalizeImageUrl(story.cover_url || story.cover_image_url || '');
  const seed: EditFormSeed = {
    title: story.title ?? '',
    shortDesc: story.description ?? '',
    plot: story.content?.synopsis || story.content?.logline || '',
  };
  if (tags.length > 0) seed.tags = joinTags(tags);
  if (cover) seed.coverImage = cover;
  if (text(story.status)) seed.status = story.status;
  if (text(story.language)) seed.language = story.language;
  return seed;
}

/** What a typed tag adds: nothing for blanks or a tag already chosen, else its lower case. */
export function typedTag(input: string, tags: readonly string[]): string | undefined {
  const tag = foldCase(input.trim());
  return tag === '' || tags.includes(tag) ? undefined : tag;
}

/** The tag list has no room for another tag. */
export function tagsFull(tags: readonly string[]): boolean {
  return tags.length >= MAX_TAGS;
}

/** The plot writer works from the title and the tags, and one run at a time. */
export function canGeneratePlot(
  form: Pick<WizardForm, 'title' | 'tags'>,
  isGeneratingPlot: boolean,
): boolean {
  return !isGeneratingPlot && form.title !== '' && form.tags !== '';
}

/** A new story asks for a plot only when the AI writes it; an edit always shows its plot. */
export function showsPlotField(isEditMode: boolean, method: GenerationMethod | undefined): boolean {
  return isEditMode || method === 'ai';
}

/** The form's main button may be pressed: the details are filled and nothing is running. */
export function primaryActionEnabled(state: {
  isEditMode: boolean;
  detailsFilled: boolean;
  isSubmitting: boolean;
  isGeneratingPlot: boolean;
  hasMethod: boolean;
}): boolean {
  if (!state.detailsFilled || state.isSubmitting) return false;
  // An edit saves the details alone; a new story also needs its mode and a settled plot.
  return state.isEditMode || (!state.isGeneratingPlot && state.hasMethod);
}

/** Where a created story leads: fast and draw open the new story in place of the wizard. */
export function afterCreated(
  mode: GenerationMethod,
  storyId: StoryId | undefined,
): { to: 'FastMode' | 'DrawMode'; storyId: StoryId } | { to: 'back' } {
  if (storyId === undefined) return { to: 'back' };
  if (mode === 'fast') return { to: 'FastMode', storyId };
  if (mode === 'draw') return { to: 'DrawMode', storyId };
  return { to: 'back' };
}

/**
 * The create button names what it costs, as the mode's card does ("12 points"): an AI-written
 * story is paid, the wizard's other modes are not.
 */
export function createButtonText(
  base: string,
  mode: GenerationMethod | undefined,
  points: number,
  cost: (points: number) => string,
): string {
  return mode === 'ai' && points > 0 ? `${base} · ${cost(points)}` : base;
}
