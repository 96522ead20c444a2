// The profile settings' own screen.
export { EmailSettingsScreen } from '../../../profile/settings/EmailSettingsScreen';
