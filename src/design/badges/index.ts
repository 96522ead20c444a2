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
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
