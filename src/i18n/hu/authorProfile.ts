/**
 * Presents a creator's public profile in Hungarian, with an empty state written about that creator
 * rather than addressed to the reader.
 */
export default {
  title: 'Alkotói profil',
  mangaCreator: 'Manga alkotó',
  stories: 'Történetek',
  likes: 'Kedvelések',
  views: 'Megtekintések',
  publicStories: 'Nyilvános történetek',
  noStories: 'Még nincsenek nyilvános történetek',
  noStoriesDesc: 'Ez az alkotó még nem tett közzé történetet.',
  viewStory: 'Történet megtekintése',
};
