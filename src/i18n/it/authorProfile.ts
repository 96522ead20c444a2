/**
 * Gives Italian labels for a creator's public profile, with a short title and a fuller explanation
 * when no story is public.
 */
export default {
  title: 'Profilo del creatore',
  mangaCreator: 'Creatore di manga',
  stories: 'Storie',
  likes: 'Mi piace',
  views: 'Visualizzazioni',
  publicStories: 'Storie pubbliche',
  noStories: 'Ancora nessuna storia pubblica',
  noStoriesDesc: 'Questo creatore non ha ancora pubblicato nessuna storia.',
  viewStory: 'Vedi la storia',
};
