export { AnimatedPulseWrapper } from './AnimatedPulseWrapper';
export { Badge, type BadgeProps } from './Badge';
export {
  BADGE_SIZES,
  type BadgeSize,
  type BadgeVariant,
  GENRE_BADGE_COLORS,
  getBadgeLook,
  STATUS_BADGE_CONFIG,
} from './badgeRules';
export { GenreBadge, type GenreBadgeProps } from './GenreBadge';
export { PointsBadge, type PointsBadgeProps } from './PointsBadge';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
