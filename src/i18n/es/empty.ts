/**
 * Supplies the Spanish text for views with nothing to show, whether the cause is an empty list, a
 * failed load or a lost connection. Title and description are present throughout, but noResults
 * and noNotifications have no action, so a button label cannot be assumed. With a search term,
 * searchDescription replaces the general wording and already puts quotes around {{query}}, so the
 * term is passed bare.
 */
export default {
  noStories: {
    title: 'Aún no hay historias',
    description: 'Empieza a crear tu primera historia de cómic y da vida a tu imaginación.',
    action: 'Crear historia',
  },
  noCharacters: {
    title: 'No hay personajes',
    description: 'Crea tu primer personaje para usarlo en tus historias.',
    action: 'Crear personaje',
  },
  noVoices: {
    title: 'No hay voces',
    description: 'Crea voces personalizadas para tus personajes con IA.',
    action: 'Crear voz',
  },
  noResults: {
    title: 'No se encontraron resultados',
    description: 'Prueba a ajustar los filtros o busca otra cosa.',
    searchDescription:
      'No encontramos nada que coincida con "{{query}}". Prueba con otro término de búsqueda.',
  },
  noNotifications: {
    title: 'No hay notificaciones',
    description: 'Estás al día. Los nuevos me gusta, comentarios y seguidores aparecerán aquí.',
  },
  error: {
    title: 'Algo salió mal',
    description: 'No pudimos cargar este contenido. Inténtalo de nuevo.',
    action: 'Intentar de nuevo',
  },
  offline: {
    title: 'Estás sin conexión',
    description: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    action: 'Reintentar',
  },
};
