// The profile settings' own screen.
export { NotifierPreferencesScreen } from '../../../profile/settings/NotifierPreferencesScreen';
