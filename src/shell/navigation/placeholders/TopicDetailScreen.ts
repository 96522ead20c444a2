// The community board's own screen.
export { TopicDetailScreen } from '../../../community/detail/TopicDetailScreen';
