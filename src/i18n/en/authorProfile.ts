/**
 * Texts for a creator's public page, including the message shown when nothing is published.
 */
export default {
  title: 'Creator Profile',
  mangaCreator: 'Manga Creator',
  stories: 'Stories',
  likes: 'Likes',
  views: 'Views',
  publicStories: 'Public Stories',
  noStories: 'No public stories yet',
  noStoriesDesc: "This creator hasn't published any stories yet.",
  viewStory: 'View Story',
} as const;
