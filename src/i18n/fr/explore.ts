/**
 * French text for the discovery page, its search field, suggested search terms and screen-reader
 * labels. Under a11y, like and liked describe the two states of the same button, so 12 reads
 * "J'aime, 12" or "Aimé, 12". The slot there is called number, not count.
 */
export default {
  title: 'Explorer',
  searchPlaceholder: 'Rechercher des histoires, des personnages, des créateurs...',
  continueReading: 'Continuer la lecture',
  trendingStories: 'Histoires tendance',
  trendingCharacters: 'Personnages tendance',
  recentContent: 'Récents',
  noContent: "Aucun contenu pour l'instant. Revenez bientôt !",
  seeAll: 'Tout voir',
  trendingTerms: {
    term1: 'Manga fantastique',
    term2: 'Manhwa romantique',
    term3: "Animé d'action",
    term4: 'Tranche de vie',
    term5: "Histoires d'horreur",
  },
  a11y: {
    like: "J'aime, {{number}}",
    liked: 'Aimé, {{number}}',
    bellUnread: 'Notifications, {{number}} non lues',
    cover: 'Couverture de {{title}}',
    portrait: 'Portrait de {{name}}',
  },
};
