// What other screens use of the story library. Screens loaded with the app (the explore home)
// import the reading history store from its own module, so this index stays out of start-up.
export {
  useCommentList,
  type CommentListOptions,
  type CommentListParts,
} from '../shell/comments/CommentSection';
export { formatRelativeTime, getAuthorName } from '../shell/comments/commentRules';
export { storyExportKeys, useCreateStoryExport, useExportFormats } from './export/storyExportHooks';
export {
  READING_HISTORY_STORAGE_KEY,
  type ReadingHistoryItem,
  useReadingHistoryStore,
} from '../shell/history/readingHistoryStore';
export { STORY_MOVIE_TEASER_URL } from '../shell/movie/movieConfig';
export { StoryMovieModal, type StoryMovieModalProps } from '../shell/movie/StoryMovieModal';
