// Loaded with the app. Stands in until the tools screen exists; its work replaces the import in screens.ts.
export { PlaceholderScreen as ToolsScreen } from './PlaceholderScreen';
