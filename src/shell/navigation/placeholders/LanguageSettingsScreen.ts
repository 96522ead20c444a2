// The profile settings' own screen.
export { LanguageSettingsScreen } from '../../../profile/settings/LanguageSettingsScreen';
