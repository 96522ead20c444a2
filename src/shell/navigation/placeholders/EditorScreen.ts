// The story editor's own screen.
export { EditorScreen } from '../../../editor/EditorScreen';
