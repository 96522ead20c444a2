export {
  AvatarSkeleton,
  CardSkeleton,
  FeatureCardSkeleton,
  ListItemSkeleton,
  LoadingGrid,
  ProjectCardSkeleton,
  TextSkeleton,
} from './presets';
export { SKELETON_RADII, Skeleton, type SkeletonProps, type SkeletonVariant } from './Skeleton';
