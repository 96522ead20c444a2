export { CastStoryScreen } from '../../../creation/cast/CastStoryScreen';
