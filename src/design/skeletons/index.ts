export { CardSkeleton, ListItemSkeleton } from './presets';
export { SKELETON_RADII, Skeleton, type SkeletonProps, type SkeletonVariant } from './Skeleton';
