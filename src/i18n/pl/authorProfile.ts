/**
 * Polish texts for a creator's public profile, including the message shown when that creator has
 * published no stories yet.
 */
export default {
  title: 'Profil twórcy',
  mangaCreator: 'Twórca mangi',
  stories: 'Historie',
  likes: 'Polubienia',
  views: 'Wyświetlenia',
  publicStories: 'Publiczne historie',
  noStories: 'Brak publicznych historii',
  noStoriesDesc: 'Ten twórca nie opublikował jeszcze żadnej historii.',
  viewStory: 'Zobacz historię',
};
