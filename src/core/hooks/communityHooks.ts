import { type QueryClient, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { communityKeys, creatorKeys } from '../keys/communityKeys';
import { nextPageParam } from '../query/conventions';
import { exploreService } from '../services/exploreService';
import {
  type CommunityReaders,
  FIRST_COMMUNITY_PAGE,
  loadCommunityItemsPage,
  nextCommunityPageParam,
} from '../services/communityPaging';
import { buildCommunityFeed } from '../services/exploreTransforms';
import type { QueryParams } from '../types/api';
import type {
  CommunityFeed,
  CommunityFeedParams,
  CommunityItemsPageParam,
  CommunityItemType,
  ExploreListQuery,
} from '../types/community';
import { hasId } from './hookMessages';

const FEED_PAGE_SIZE = 15;

export function useExploreStories(params: ExploreListQuery | undefined) {
  return useQuery({
    queryKey: communityKeys.storiesList(params),
    queryFn: () => exploreService.getStories(params),
    enabled: params !== undefined,
  });
}

export function useExploreCharacters(params?: ExploreListQuery) {
  return useQuery({
    queryKey: communityKeys.charactersList(params),
    queryFn: () => exploreService.getCharacters(params),
  });
}

export function useExploreVideos(params?: ExploreListQuery) {
  return useQuery({
    queryKey: communityKeys.videosList(params),
    queryFn: () => exploreService.getVideos(params),
  });
}

/**
 * Stories and characters read together; a kind that fails just drops out of the feed, and when
 * both fail the feed fails (an error with Retry, not an empty feed).
 */
export async function fetchCommunityFeed(params: CommunityFeedParams = {}): Promise<CommunityFeed> {
  const query: ExploreListQuery = {
    page_size: params.page_size || FEED_PAGE_SIZE,
    sort: params.sort || 'trending',
    category: params.category,
  };
  if (params.search) query.search = params.search;
  const [stories, characters] = await Promise.allSettled([
    exploreService.getStories(query),
    exploreService.getCharacters({ ...query, page_size: FEED_PAGE_SIZE }),
  ]);
  if (stories.status === 'rejected' && characters.status === 'rejected') throw stories.reason;
  const items = <T>(result: PromiseSettledResult<{ items: T[] }>): T[] =>
    result.status === 'fulfilled' ? result.value.items : [];
  return buildCommunityFeed(items(stories), items(characters));
}

const communityFeedQuery = (params?: CommunityFeedParams) => ({
  queryKey: communityKeys.feed(params),
  queryFn: () => fetchCommunityFeed(params),
});

export function useCommunityFeed(params?: CommunityFeedParams) {
  return useQuery(communityFeedQuery(params));
}

/**
 * Asks for the feed without watching it: for a screen whose first frame shows none of the feed
 * while the parts that do show it follow a frame later.
 */
export function prefetchCommunityFeed(queryClient: QueryClient, params?: CommunityFeedParams) {
  return queryClient.prefetchQuery(communityFeedQuery(params));
}

/** Asks for the feed again, as a pull to refresh does; settles when the answer is in. */
export function refetchCommunityFeed(queryClient: QueryClient, params?: CommunityFeedParams) {
  return queryClient.refetchQueries({ queryKey: communityFeedQuery(params).queryKey, exact: true });
}

const communityReaders: CommunityReaders = {
  story: async (query) => (await exploreService.getStories(query)).items,
  character: async (query) => (await exploreService.getCharacters(query)).items,
  video: async (query) => (await exploreService.getVideos(query)).items,
};

/** Pages of one kind (or all), searched and in the server's order for `sort` when one is given. */
export function useCommunityItemsInfinite(type?: CommunityItemType, search?: string, sort?: string) {
  return useInfiniteQuery({
    queryKey: communityKeys.infinite(type, search, sort),
    queryFn: ({ pageParam }: { pageParam: CommunityItemsPageParam }) =>
      loadCommunityItemsPage(pageParam, type, search, communityReaders, sort),
    initialPageParam: FIRST_COMMUNITY_PAGE,
    getNextPageParam: nextCommunityPageParam,
  });
}

export function useCreatorProfile(uuid: string | undefined | null) {
  return useQuery({
    queryKey: creatorKeys.profile(uuid ?? ''),
    queryFn: () => exploreService.getCreatorProfile(uuid as string),
    enabled: hasId(uuid),
  });
}

interface CreatorStoryParams {
  page?: number;
  page_size?: number;
}

export function useCreatorStories(uuid: string | undefined | null, params?: CreatorStoryParams) {
  return useQuery({
    // Its own entry: the paged hook below keeps a list of pages under stories(uuid, params).
    queryKey: creatorKeys.storiesPage(uuid ?? '', params),
    queryFn: () => exploreService.getCreatorStories(uuid as string, params),
    enabled: hasId(uuid),
  });
}

export function useCreatorStoriesInfinite(uuid: string | undefined | null, params?: CreatorStoryParams) {
  return useInfiniteQuery({
    queryKey: creatorKeys.stories(uuid ?? '', params),
    queryFn: ({ pageParam }) =>
      exploreService.getCreatorStories(uuid as string, { ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: hasId(uuid),
  });
}

export function useCreatorActivity(uuid: string | undefined | null, params?: QueryParams) {
  return useQuery({
    queryKey: creatorKeys.activity(uuid ?? '', params),
    queryFn: () => exploreService.getCreatorActivity(uuid as string, params),
    enabled: hasId(uuid),
  });
}
