export { CreateStoryGuideScreen } from '../../../creation/shared/CreateStoryGuideScreen';
