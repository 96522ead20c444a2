/**
 * Portuguese wording for the discovery screen, with search, trending lists and suggested search
 * terms. The a11y group holds longer labels for assistive technology, where a count needs context:
 * 12 likes reads "Curtir, 12" before liking and "Curtido, 12" after.
 */
export default {
  title: 'Explorar',
  searchPlaceholder: 'Buscar histórias, personagens, criadores...',
  continueReading: 'Continuar lendo',
  trendingStories: 'Histórias em alta',
  trendingCharacters: 'Personagens em alta',
  recentContent: 'Recentes',
  noContent: 'Nenhum conteúdo ainda. Volte em breve!',
  seeAll: 'Ver tudo',
  trendingTerms: {
    term1: 'Mangá de fantasia',
    term2: 'Manhwa de romance',
    term3: 'Anime de ação',
    term4: 'Cotidiano',
    term5: 'Histórias de terror',
  },
  a11y: {
    like: 'Curtir, {{number}}',
    liked: 'Curtido, {{number}}',
    bellUnread: 'Notificações, {{number}} não lidas',
    cover: 'Capa de {{title}}',
    portrait: 'Retrato de {{name}}',
  },
};
