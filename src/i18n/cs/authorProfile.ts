/**
 * Holds the Czech texts of a creator's public profile: counters, the list of public stories and
 * the message for a creator without any.
 */
export default {
  title: 'Profil tvůrce',
  mangaCreator: 'Tvůrce mangy',
  stories: 'Příběhy',
  likes: 'Líbí se',
  views: 'Zhlédnutí',
  publicStories: 'Veřejné příběhy',
  noStories: 'Zatím žádné veřejné příběhy',
  noStoriesDesc: 'Tento tvůrce zatím nepublikoval žádné příběhy.',
  viewStory: 'Zobrazit příběh',
};
