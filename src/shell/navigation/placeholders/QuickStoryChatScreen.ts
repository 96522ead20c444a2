// The quick story chat's own screen.
export { QuickStoryChatScreen } from '../../../fastmode/quick/QuickStoryChatScreen';
