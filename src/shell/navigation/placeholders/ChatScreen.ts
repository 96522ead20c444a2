// The chat tab's own screen.
export { ChatScreen } from '../../../chat/screen/ChatScreen';
