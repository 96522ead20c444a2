// The story library's own screen.
export { FavoritesScreen } from '../../../library/favorites/FavoritesScreen';
