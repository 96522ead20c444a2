import type { StoryContentCheckRequest } from '../../core/types/content';
import type { MultiPhaseStartRequest, PlotRequest } from '../../core/types/generation';
import type { StoryContent, StoryCreateRequest, StoryUpdate } from '../../core/types/story';
import type { WizardForm } from './wizardStore';

/** Without tags an AI story still needs a genre. */
export const DEFAULT_AI_GENRE = 'fantasy';

type FormTexts = Pick<WizardForm, 'title' | 'shortDesc' | 'plot' | 'language'>;

const present = (value: string | undefined) => (value ? value : undefined);
const listOrAbsent = (tags: readonly string[]) => (tags.length > 0 ? [...tags] : undefined);

/** Drops the fields left undefined, so they are missing from the JSON body, not null. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function wizardContentCheck(form: FormTexts, tags: readonly string[]): StoryContentCheckRequest {
  return compact({
    title: form.title,
    description: present(form.shortDesc),
    tags: listOrAbsent(tags),
    genre: listOrAbsent(tags),
    plot: present(form.plot),
    language: present(form.language),
  });
}

export function storyCreateRequest(form: FormTexts, tags: readonly string[]): StoryCreateRequest {
  return compact({
    title: form.title,
    description: form.shortDesc,
    genre: listOrAbsent(tags),
    tags: listOrAbsent(tags),
    language: present(form.language),
  });
}

/** The prompt is the first of plot, short description and title that is not blank (spaces only). */
export function multiPhaseStartRequest(
  form: FormTexts,
  tags: readonly string[],
  coverUrl?: string,
): MultiPhaseStartRequest {
  return compact({
    title: form.title,
    prompt: [form.plot, form.shortDesc, form.title].find((text) => text.trim() !== '') ?? form.title,
    genre: tags.length > 0 ? [...tags] : [DEFAULT_AI_GENRE],
    language: present(form.language),
    cover_url: present(coverUrl),
  });
}

export function plotRequest(form: FormTexts, tags: readonly string[]): PlotRequest {
  return compact({
    title: form.title,
    tags: listOrAbsent(tags),
    short_description: present(form.shortDesc),
    language: present(form.language),
  });
}

/**
 * The metadata save. A plot that differs from the story's own goes with it inside the whole
 * content tree (the backend replaces content as a whole), so a paid plot is not thrown away.
 */
export function storyUpdateRequest(
  form: FormTexts,
  tags: readonly string[],
  status: string,
  content?: StoryContent,
): StoryUpdate {
  return compact({
    title: form.title,
    description: form.shortDesc,
    genre: listOrAbsent(tags),
    language: present(form.language),
    status,
    content: content ? { ...content, synopsis: form.plot } : undefined,
  });
}
