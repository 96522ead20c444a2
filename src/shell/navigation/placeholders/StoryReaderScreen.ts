// The story library's reader; still loaded on first use through screens.ts.
export { StoryReaderScreen } from '../../../library/reader/StoryReaderScreen';
