// The profile's own screen, loaded with the app.
export { ToolsScreen } from '../../../profile/tools/ToolsScreen';
