// The profile settings' own screen.
export { HelpSupportScreen } from '../../../profile/settings/HelpSupportScreen';
