// The community board's own screen.
export { LeaderboardScreen } from '../../../community/leaderboard/LeaderboardScreen';
