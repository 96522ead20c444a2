/*
 * Reads the public explore lists, details, statistics and creator pages. List replies are fetched
 * as unknown and go through a reader made by listOf from a per-record function and a label;
 * details, statistics and the creator profile come back as the server sent them, typed by the type
 * parameter only. The three main lists use optionalAuth, and the other reads use PUBLIC.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { optionalAuth } from '../query/conventions';
import { listOf, readCharacter, readStory, readVideo } from '../records';
import type { PageEnvelope, QueryParams } from '../types/api';
import type {
  CreatorActivityItem,
  CreatorProfile,
  CreatorStoryItem,
  ExploreCharacterItem,
  ExploreList,
  ExploreListQuery,
  ExploreStoryItem,
  ExploreVideoItem,
} from '../types/community';

// Public reads never carry the token, also for a signed-in user.
const PUBLIC = { skipAuth: true } as const;
// The lists go with the token when one is held, so their like and saved flags are the user's own.

function listQuery(params?: ExploreListQuery): QueryParams {
  // Works on a copy, so the delete below never changes the caller's params object.
  const query: QueryParams = { ...params };
  // An empty search is left out of the request: { page: 1, search: '' } becomes { page: 1 }.
  if (!query.search) delete query.search;
  return query;
}

export const exploreService = {
  // optionalAuth is called for each request, not once at load, so signing in or out between two
  // reads can take effect.
  getStories: (params?: ExploreListQuery): Promise<ExploreList<ExploreStoryItem>> =>
    apiClient
      .get<unknown>(ENDPOINTS.EXPLORE.STORIES, listQuery(params), optionalAuth())
      .then(listOf(readStory<ExploreStoryItem>, 'explore story')),
  // The caller picks T; the detail is not run through readStory as list entries are.
  getStoryDetail: <T = unknown>(id: PathId) =>
    apiClient.get<T>(ENDPOINTS.EXPLORE.STORY_DETAIL(id), undefined, PUBLIC),
  getCharacters: (params?: ExploreListQuery): Promise<ExploreList<ExploreCharacterItem>> =>
    apiClient
      .get<unknown>(ENDPOINTS.EXPLORE.CHARACTERS, listQuery(params), optionalAuth())
      .then(listOf(readCharacter<ExploreCharacterItem>, 'explore character')),
  getCharacterDetail: <T = unknown>(id: PathId) =>
    apiClient.get<T>(ENDPOINTS.EXPLORE.CHARACTER_DETAIL(id), undefined, PUBLIC),
  getVideos: (params?: ExploreListQuery): Promise<ExploreList<ExploreVideoItem>> =>
    apiClient
      .get<unknown>(ENDPOINTS.EXPLORE.VIDEOS, listQuery(params), optionalAuth())
      .then(listOf(readVideo<ExploreVideoItem>, 'explore video')),
  getStats: <T = unknown>() => apiClient.get<T>(ENDPOINTS.EXPLORE.STATS, undefined, PUBLIC),
  getCreatorProfile: (uuid: string) =>
    apiClient.get<CreatorProfile>(ENDPOINTS.EXPLORE.CREATOR_PROFILE(uuid), undefined, PUBLIC),
  // Spreading undefined params gives an empty query, so the argument can be left out.
  getCreatorStories: (uuid: string, params?: { page?: number; page_size?: number }) =>
    apiClient
      .get<unknown>(ENDPOINTS.EXPLORE.CREATOR_STORIES(uuid), { ...params }, PUBLIC)
      .then(listOf(readStory<CreatorStoryItem>, 'creator story')) as Promise<PageEnvelope<CreatorStoryItem>>,
  // Activity entries are read by the same record function as stories.
  getCreatorActivity: (uuid: string, params?: QueryParams): Promise<ExploreList<CreatorActivityItem>> =>
    apiClient
      .get<unknown>(ENDPOINTS.EXPLORE.CREATOR_ACTIVITY(uuid), params, PUBLIC)
      .then(listOf(readStory<CreatorActivityItem>, 'creator activity')),
};
