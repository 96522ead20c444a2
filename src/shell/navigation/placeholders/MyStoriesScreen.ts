// Loaded with the app: the story library's first screen of the MyStories tab.
export { MyStoriesScreen } from '../../../library/myStories/MyStoriesScreen';
