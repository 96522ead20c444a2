/*
 * Builds the character query keys as a tree: lists, public lists, details and public details are
 * separate branches under 'characters', so one branch can be invalidated without touching the
 * others.
 */
import { withParams } from './withParams';
import type { PathId } from '../api/endpoints';

export const characterKeys = {
  all: ['characters'] as const,
  lists: () => [...characterKeys.all, 'list'] as const,
  list: (params?: unknown) => withParams(characterKeys.lists(), params),
  publicLists: () => [...characterKeys.all, 'public'] as const,
  publicList: (params?: unknown) => withParams(characterKeys.publicLists(), params),
  details: () => [...characterKeys.all, 'detail'] as const,
  // The id is keyed as text, so 42 and '42' share one entry.
  detail: (uuid: PathId) => [...characterKeys.details(), String(uuid)] as const,
  /** Outside details(): refreshing own details leaves community views alone. Ids keyed as text. */
  publicDetail: (id: PathId) => [...characterKeys.all, 'public-detail', String(id)] as const,
};
