export { Avatar, type AvatarProps } from './Avatar';
export {
  AVATAR_INITIALS_FONT_SIZES,
  AVATAR_PASTELS,
  AVATAR_SIZES,
  AVATAR_STATUS_COLORS,
  type AvatarSize,
  type AvatarStatus,
  getInitials,
  getNameColor,
} from './avatarRules';
