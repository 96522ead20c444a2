// The story library's own screen.
export { StoryDetailScreen } from '../../../library/storyDetail/StoryDetailScreen';
