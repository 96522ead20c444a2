// The profile settings' own screen.
export { TermsOfServiceScreen } from '../../../profile/settings/ReadingScreens';
