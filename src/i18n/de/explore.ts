/**
 * Labels the German discovery screen, including five suggested search terms and a group of screen
 * reader texts. In a11y the like state is carried by the wording alone: with number 12, like reads
 * "Gefällt mir, 12" and liked reads "Gefällt dir, 12", so the two must stay distinct.
 */
export default {
  title: 'Entdecken',
  searchPlaceholder: 'Geschichten, Charaktere, Ersteller suchen...',
  continueReading: 'Weiterlesen',
  trendingStories: 'Angesagte Geschichten',
  trendingCharacters: 'Angesagte Charaktere',
  recentContent: 'Neu',
  noContent: 'Noch keine Inhalte. Schau bald wieder vorbei!',
  seeAll: 'Alle ansehen',
  trendingTerms: {
    term1: 'Fantasy-Manga',
    term2: 'Romantik-Manhwa',
    term3: 'Action-Anime',
    term4: 'Alltagsgeschichten',
    term5: 'Horrorgeschichten',
  },
  a11y: {
    like: 'Gefällt mir, {{number}}',
    liked: 'Gefällt dir, {{number}}',
    bellUnread: 'Benachrichtigungen, {{number}} ungelesen',
    cover: 'Cover von {{title}}',
    portrait: 'Porträt von {{name}}',
  },
};
