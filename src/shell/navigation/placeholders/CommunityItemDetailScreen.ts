// The public page of a story, character or video.
export { CommunityItemDetailScreen } from '../../../explore/detail/CommunityItemDetailScreen';
