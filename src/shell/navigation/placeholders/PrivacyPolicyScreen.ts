// The profile settings' own screen.
export { PrivacyPolicyScreen } from '../../../profile/settings/ReadingScreens';
