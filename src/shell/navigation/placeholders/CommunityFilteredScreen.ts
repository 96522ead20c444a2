// The community board's own screen.
export { CommunityFilteredScreen } from '../../../community/filtered/CommunityFilteredScreen';
