// What the home screen draws from its second frame on, gathered in one module so that none of it
// runs while the first frame is set up.
export { ExploreSections } from './ExploreSections';
export { CategoryChips } from '../feed/CategoryChips';
export { FeaturedCarousel } from '../feed/FeaturedCarousel';
export { HeartStackModal } from '../checkin/HeartStackModal';
