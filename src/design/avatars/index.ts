export { Avatar, type AvatarProps } from './Avatar';
export { AvatarGroup, type AvatarGroupEntry, type AvatarGroupProps } from './AvatarGroup';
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
export { AvatarWithStatus, type AvatarWithStatusProps } from './AvatarWithStatus';
