// The profile settings' own screen.
export { ChangePasswordScreen } from '../../../profile/settings/ChangePasswordScreen';
