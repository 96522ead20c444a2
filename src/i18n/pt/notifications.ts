/**
 * Portuguese wording for the notification list, including progress, success and failure texts for
 * marking everything as read. The types group gives a label per kind of notification, so a new
 * kind needs an entry here.
 */
export default {
  title: 'Notificações',
  empty: 'Nenhuma notificação',
  markAllRead: 'Marcar todas como lidas',
  markingRead: 'Marcando...',
  markedAllRead: 'Todas as notificações foram marcadas como lidas',
  markFailed: 'Falha ao marcar as notificações como lidas',
  emptyDescription:
    'Você não tem nenhuma notificação no momento. Elas aparecerão aqui quando você recebê-las.',
  justNow: 'Agora mesmo',
  types: {
    like: 'Curtida',
    comment: 'Comentário',
    follow: 'Novo seguidor',
    mention: 'Menção',
    system: 'Sistema',
  },
};
