/**
 * Dutch text for a creator's profile, including statistics labels and a message for creators
 * without published stories.
 */
export default {
  title: 'Profiel van de maker',
  mangaCreator: 'Mangamaker',
  stories: 'Verhalen',
  likes: 'Vind ik leuk',
  views: 'Weergaven',
  publicStories: 'Openbare verhalen',
  noStories: 'Nog geen openbare verhalen',
  noStoriesDesc: 'Deze maker heeft nog geen verhalen gepubliceerd.',
  viewStory: 'Verhaal bekijken',
};
