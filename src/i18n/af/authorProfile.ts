/**
 * Gives the Afrikaans labels for a creator's public profile, with a title and explanation for a
 * creator who has no public stories.
 */
export default {
  title: 'Skepperprofiel',
  mangaCreator: 'Manga-skepper',
  stories: 'Stories',
  likes: 'Gunstelinge',
  views: 'Besigtigings',
  publicStories: 'Openbare stories',
  noStories: 'Nog geen openbare stories nie',
  noStoriesDesc: 'Hierdie skepper het nog geen stories gepubliseer nie.',
  viewStory: 'Bekyk storie',
} as const;
