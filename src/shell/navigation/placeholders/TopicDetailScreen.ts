// Stands in until the screen's own module exists; its own work replaces the loader in screens.ts.
export { PlaceholderScreen as TopicDetailScreen } from './PlaceholderScreen';
