export { CreateStoryScreen } from '../../../creation/wizard/CreateStoryScreen';
