// The profile's own screen.
export { EditProfileScreen } from '../../../profile/edit/EditProfileScreen';
