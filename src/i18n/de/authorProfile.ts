/**
 * German texts for a creator's public profile: counters for stories, likes and views, and wording
 * for an empty story list.
 */
export default {
  title: 'Profil des Erstellers',
  mangaCreator: 'Manga-Ersteller',
  stories: 'Geschichten',
  likes: 'Gefällt mir',
  views: 'Aufrufe',
  publicStories: 'Öffentliche Geschichten',
  noStories: 'Noch keine öffentlichen Geschichten',
  noStoriesDesc: 'Dieser Ersteller hat noch keine Geschichten veröffentlicht.',
  viewStory: 'Geschichte ansehen',
};
