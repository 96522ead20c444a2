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
};
