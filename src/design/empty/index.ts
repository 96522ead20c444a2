export { AppFlatList } from './AppFlatList';
export { ComicCTA, type ComicCTAProps } from './ComicCTA';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { FloatingIconContainer } from './FloatingIconContainer';
export {
  ErrorState,
  LoadErrorFrame,
  NoCharactersEmpty,
  NoStoriesEmpty,
  NoVoicesEmpty,
  OfflineState,
} from './presets';
