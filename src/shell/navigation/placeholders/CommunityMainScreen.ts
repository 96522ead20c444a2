// The community board's own screen.
export { CommunityMainScreen } from '../../../community/board/CommunityMainScreen';
