// What the home screen draws from its second frame on, gathered in one module so that none of it
// runs while the first frame is set up.
export { ExploreSections } from './ExploreSections';
export { HomeFeaturedCarousel, HomeFeedChips } from './HomeFeedParts';
export { HeartStackModal } from '../checkin/HeartStackModal';
export { CheckinLaunch } from '../checkin/CheckinLaunch';
export { BellBadge } from './BellBadge';
