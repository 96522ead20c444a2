// The community board's own screen.
export { CreateTopicScreen } from '../../../community/create/CreateTopicScreen';
