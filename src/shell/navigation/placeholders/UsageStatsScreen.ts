// The profile's own screen.
export { UsageStatsScreen } from '../../../profile/usage/UsageStatsScreen';
