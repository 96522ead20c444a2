/**
 * Portuguese wording for a list of AI chat threads used to build a story. The delete text promises
 * that the story content stays intact, so it depends on deletion removing the conversation alone.
 */
export default {
  threads: {
    new: 'Nova conversa',
    untitled: '(Sem título)',
    loadFailed: 'Não foi possível carregar as conversas',
    createFailed: 'Não foi possível criar a thread',
    deleteTitle: 'Excluir thread?',
    deleteBody: 'A conversa será removida. O conteúdo da história continua intacto.',
    empty: {
      title: 'Comece sua primeira conversa',
      body: 'Toque em "Nova conversa" para conversar com a IA e construir sua história passo a passo.',
    },
  },
};
