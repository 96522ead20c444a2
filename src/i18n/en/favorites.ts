/**
 * Texts for the favourites lists. The chapter count is a pair: 1 gives "1 chapter", while 0 and 3
 * use the `_plural` text.
 */
export default {
  stories: 'Stories',
  characters: 'Characters',
  chaptersCount: '{{count}} chapter',
  chaptersCount_plural: '{{count}} chapters',
  untitled: 'Untitled',
  emptyStories: 'No favorite stories yet',
  emptyCharacters: 'No favorite characters yet',
  emptyStoriesDesc: 'Explore and save stories you love',
  emptyCharactersDesc: 'Discover and save characters you like',
  title: 'Favorites',
  errorTitle: 'Failed to load favorites',
  errorDescription: 'Please check your connection and try again',
};
