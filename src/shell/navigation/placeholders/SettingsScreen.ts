// The profile settings' own screen.
export { SettingsScreen } from '../../../profile/settings/SettingsScreen';
