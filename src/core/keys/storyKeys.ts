import { withParams } from './withParams';
import type { PathId } from '../api/endpoints';

/**
 * Every key of a story sits under detail(id), so one invalidation of the detail
 * refreshes the owner's record, the public record and all content sub-keys. The id is keyed as
 * text: a story reached by its number and by its route text is one entry.
 */
export const storyKeys = {
  all: ['stories'] as const,
  lists: () => [...storyKeys.all, 'list'] as const,
  list: (params?: unknown) => withParams(storyKeys.lists(), params),
  publicLists: () => [...storyKeys.all, 'public'] as const,
  publicList: (params?: unknown) => withParams(storyKeys.publicLists(), params),
  details: () => [...storyKeys.all, 'detail'] as const,
  detail: (id: PathId) => [...storyKeys.details(), String(id)] as const,
  /** The published record differs in shape from the owner's, so it has its own entry. */
  publicDetail: (id: PathId) => [...storyKeys.detail(id), 'public'] as const,
  fullContent: (id: PathId) => [...storyKeys.detail(id), 'fullContent'] as const,
  publicContent: (id: PathId) => [...storyKeys.detail(id), 'publicContent'] as const,
  chapterHeaders: (id: PathId) => [...storyKeys.detail(id), 'chapterHeaders'] as const,
  chapterPages: (id: PathId, chapterId: PathId) =>
    [...storyKeys.detail(id), 'chapter', chapterId, 'pages'] as const,
};
