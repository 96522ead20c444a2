/**
 * Supplies the Spanish text of the discovery screen, including suggested search themes and
 * descriptions for screen readers. The a11y strings put state and number in one phrase: with 12
 * likes, like reads "Me gusta, 12" and liked reads "Te gusta, 12", so the choice of key is what
 * tells a listener whether they have already liked it.
 */
export default {
  title: 'Explorar',
  searchPlaceholder: 'Buscar historias, personajes, creadores...',
  continueReading: 'Seguir leyendo',
  trendingStories: 'Historias en tendencia',
  trendingCharacters: 'Personajes en tendencia',
  recentContent: 'Recientes',
  noContent: 'Aún no hay contenido. ¡Vuelve pronto!',
  seeAll: 'Ver todo',
  trendingTerms: {
    term1: 'Manga de fantasía',
    term2: 'Manhwa romántico',
    term3: 'Anime de acción',
    term4: 'Recuentos de la vida',
    term5: 'Historias de terror',
  },
  a11y: {
    like: 'Me gusta, {{number}}',
    liked: 'Te gusta, {{number}}',
    bellUnread: 'Notificaciones, {{number}} sin leer',
    cover: 'Portada de {{title}}',
    portrait: 'Retrato de {{name}}',
  },
};
