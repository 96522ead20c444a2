/*
 * Builds the query keys for the community lists and for one creator's data, under the separate
 * prefixes 'community' and 'creator'. Params stand last or near the end, so a shorter key serves
 * as the prefix that invalidates a whole group.
 */
import type { CommunityFeedParams, CommunityItemType, ExploreListQuery } from '../types/community';

export const communityKeys = {
  all: ['community'] as const,
  stories: () => [...communityKeys.all, 'stories'] as const,
  // Absent params are keyed as {}, so a call with none and a call with an empty object share one
  // entry.
  storiesList: (params?: ExploreListQuery) => [...communityKeys.stories(), params ?? {}] as const,
  characters: () => [...communityKeys.all, 'characters'] as const,
  charactersList: (params?: ExploreListQuery) => [...communityKeys.characters(), params ?? {}] as const,
  videos: () => [...communityKeys.all, 'videos'] as const,
  videosList: (params?: ExploreListQuery) => [...communityKeys.videos(), params ?? {}] as const,
  featured: () => [...communityKeys.all, 'featured'] as const,
  trending: () => [...communityKeys.all, 'trending'] as const,
  feed: (params?: CommunityFeedParams) => [...communityKeys.all, 'feed', params ?? {}] as const,
  // Absent filters keep their place: a search for 'cat' alone gives ['community', 'infinite',
  // null, 'cat', null], so a search can't be mistaken for a type or a sort.
  infinite: (type?: CommunityItemType, search?: string, sort?: string) =>
    [...communityKeys.all, 'infinite', type ?? null, search ?? '', sort ?? null] as const,
};

export const creatorKeys = {
  all: ['creator'] as const,
  profile: (uuid: string) => [...creatorKeys.all, 'profile', uuid] as const,
  // With the same params this is a prefix of the storiesPage key, so invalidating it reaches that
  // entry too.
  stories: (uuid: string, params?: object) => [...creatorKeys.all, 'stories', uuid, params ?? {}] as const,
  /** The plain (one page) read keeps its own entry beside the paged one. */
  storiesPage: (uuid: string, params?: object) =>
    [...creatorKeys.all, 'stories', uuid, params ?? {}, 'page'] as const,
  activity: (uuid: string, params?: object) => [...creatorKeys.all, 'activity', uuid, params ?? {}] as const,
};
