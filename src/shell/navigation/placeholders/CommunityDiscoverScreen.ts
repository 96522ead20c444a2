// Search and browse of all public items.
export { CommunityDiscoverScreen } from '../../../explore/discover/CommunityDiscoverScreen';
