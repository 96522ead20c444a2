// The profile settings' own screen.
export { ApiDocsScreen } from '../../../profile/settings/ApiDocsScreen';
