// The profile settings' own screen.
export { MemoryPrivacyScreen } from '../../../profile/settings/MemoryPrivacyScreen';
