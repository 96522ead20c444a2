/**
 * Danish texts for a creator's public profile, with a title and explanation for creators who have
 * published no stories.
 */
export default {
  title: 'Skaberprofil',
  mangaCreator: 'Manga-skaber',
  stories: 'Historier',
  likes: 'Synes godt om',
  views: 'Visninger',
  publicStories: 'Offentlige historier',
  noStories: 'Ingen offentlige historier endnu',
  noStoriesDesc: 'Denne skaber har ikke udgivet nogen historier endnu.',
  viewStory: 'Se historie',
};
