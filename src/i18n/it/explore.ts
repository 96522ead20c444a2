/**
 * Italian strings for the explore screen, with suggested search terms and a group of accessibility
 * labels. The labels put the count after a comma, so one wording serves every number: 1 gives "Mi
 * piace, 1" and 25 gives "Mi piace, 25".
 */
export default {
  title: 'Esplora',
  searchPlaceholder: 'Cerca storie, personaggi, creatori...',
  continueReading: 'Continua a leggere',
  trendingStories: 'Storie di tendenza',
  trendingCharacters: 'Personaggi di tendenza',
  recentContent: 'Recenti',
  noContent: 'Ancora nessun contenuto. Torna presto!',
  seeAll: 'Vedi tutto',
  trendingTerms: {
    term1: 'Manga fantastici',
    term2: 'Manhwa romantici',
    term3: "Anime d'azione",
    term4: 'Vita quotidiana',
    term5: "Storie dell'orrore",
  },
  a11y: {
    like: 'Mi piace, {{number}}',
    liked: 'Ti piace, {{number}}',
    bellUnread: 'Notifiche, {{number}} da leggere',
    cover: 'Copertina di {{title}}',
    portrait: 'Ritratto di {{name}}',
  },
};
