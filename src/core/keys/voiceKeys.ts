/*
 * Builds the query keys for voices and, under a prefix of their own, for voice previews.
 * Invalidating 'voices' therefore leaves the previews cached.
 */
import { withParams } from './withParams';
import type { PathId } from '../api/endpoints';

export const voiceKeys = {
  all: ['voices'] as const,
  lists: () => [...voiceKeys.all, 'list'] as const,
  list: (params?: unknown) => withParams(voiceKeys.lists(), params),
  publicLists: () => [...voiceKeys.all, 'public'] as const,
  publicList: (params?: unknown) => withParams(voiceKeys.publicLists(), params),
  details: () => [...voiceKeys.all, 'detail'] as const,
  // The id is keyed as given, so a number and its text form are separate entries.
  detail: (id: PathId) => [...voiceKeys.details(), id] as const,
};

export const voiceTTSKeys = {
  all: ['voiceTTS'] as const,
  preview: (id: PathId) => [...voiceTTSKeys.all, 'preview', id] as const,
};
