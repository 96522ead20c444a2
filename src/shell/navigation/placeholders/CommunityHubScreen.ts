// The community hub.
export { CommunityHubScreen } from '../../../explore/hub/CommunityHubScreen';
