/**
 * Gives the Swedish wording for a creator's profile, including the counters and a two-part
 * message, noStories and noStoriesDesc, for a creator without public stories.
 */
export default {
  title: 'Skaparprofil',
  mangaCreator: 'Manga-skapare',
  stories: 'Berättelser',
  likes: 'Gillningar',
  views: 'Visningar',
  publicStories: 'Offentliga berättelser',
  noStories: 'Inga offentliga berättelser än',
  noStoriesDesc: 'Den här skaparen har inte publicerat några berättelser än.',
  viewStory: 'Visa berättelse',
};
