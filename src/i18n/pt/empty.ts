/**
 * Portuguese wording for screens with nothing to show, whether the list is empty, a search found
 * nothing, loading failed or the device is offline. The action label is optional: noResults and
 * noNotifications have none, so a shared component must cope without a button. noResults also has
 * a second description that quotes the search text, as in 'Não encontramos nada que corresponda a
 * "gato"', which only makes sense when there is a query.
 */
export default {
  noStories: {
    title: 'Nenhuma história ainda',
    description: 'Comece a criar sua primeira história em quadrinhos e dê vida à sua imaginação.',
    action: 'Criar história',
  },
  noCharacters: {
    title: 'Nenhum personagem',
    description: 'Crie seu primeiro personagem para usar nas suas histórias.',
    action: 'Criar personagem',
  },
  noVoices: {
    title: 'Nenhuma voz',
    description: 'Crie vozes personalizadas para seus personagens usando IA.',
    action: 'Criar voz',
  },
  noResults: {
    title: 'Nenhum resultado encontrado',
    description: 'Tente ajustar seus filtros ou buscar outra coisa.',
    searchDescription: 'Não encontramos nada que corresponda a "{{query}}". Tente outro termo de busca.',
  },
  noNotifications: {
    title: 'Nenhuma notificação',
    description: 'Você está em dia. Novas curtidas, comentários e seguidores aparecerão aqui.',
  },
  error: {
    title: 'Algo deu errado',
    description: 'Não foi possível carregar este conteúdo. Por favor, tente novamente.',
    action: 'Tentar novamente',
  },
  offline: {
    title: 'Você está offline',
    description: 'Por favor, verifique sua conexão com a internet e tente novamente.',
    action: 'Tentar novamente',
  },
};
