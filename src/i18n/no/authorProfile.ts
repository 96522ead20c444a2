/**
 * Gives the Norwegian labels for a creator's public profile, including the message shown when no
 * stories have been published.
 */
export default {
  title: 'Skaperprofil',
  mangaCreator: 'Manga-skaper',
  stories: 'Historier',
  likes: 'Liker',
  views: 'Visninger',
  publicStories: 'Offentlige historier',
  noStories: 'Ingen offentlige historier ennå',
  noStoriesDesc: 'Denne skaperen har ikke publisert noen historier ennå.',
  viewStory: 'Se historien',
};
