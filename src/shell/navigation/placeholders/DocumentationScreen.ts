// The profile settings' own screen.
export { DocumentationScreen } from '../../../profile/settings/ReadingScreens';
