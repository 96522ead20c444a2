import { useCommunityFeed } from '../../core/hooks/communityHooks';
import type { CommunityFeedParams, CommunityItem } from '../../core/types/community';
import { CategoryChips, type CategoryChipsProps } from '../feed/CategoryChips';
import { FeaturedCarousel, type FeaturedCarouselProps } from '../feed/FeaturedCarousel';

// The home screen's first frame watches no query: each part that shows the feed watches it here.
const EMPTY: CommunityItem[] = [];

type FeedParams = { params: CommunityFeedParams };

/** The category chips, busy while the home feed is being fetched. */
export function HomeFeedChips({ params, ...chips }: Omit<CategoryChipsProps, 'isLoading'> & FeedParams) {
  const feed = useCommunityFeed(params);
  return <CategoryChips {...chips} isLoading={feed.isFetching} />;
}

/** The carousel of the home feed's featured items. */
export function HomeFeaturedCarousel({
  params,
  ...carousel
}: Omit<FeaturedCarouselProps, 'items' | 'loading'> & FeedParams) {
  const feed = useCommunityFeed(params);
  // A feed that could not be read says so once, in the grid below: no "no items" up here.
  if (feed.isError && !feed.data) return null;
  return (
    <FeaturedCarousel {...carousel} items={feed.data?.featuredItems ?? EMPTY} loading={feed.isPending} />
  );
}
