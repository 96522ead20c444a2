export { CreateStoryGuideScreen } from '../../../creation/cast/CreateStoryGuideScreen';
