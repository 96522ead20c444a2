/**
 * Spanish notification texts, including the stages of marking everything as read: markAllRead
 * offers the action, markingRead covers the wait, and markedAllRead or markFailed reports the
 * result. The types group supplies one short label per notification kind, keyed by that kind.
 */
export default {
  title: 'Notificaciones',
  empty: 'No hay notificaciones',
  markAllRead: 'Marcar todo como leído',
  markingRead: 'Marcando...',
  markedAllRead: 'Todas las notificaciones se marcaron como leídas',
  markFailed: 'No se pudieron marcar las notificaciones como leídas',
  emptyDescription: 'No tienes notificaciones en este momento. Aparecerán aquí cuando las recibas.',
  justNow: 'Justo ahora',
  types: {
    like: 'Me gusta',
    comment: 'Comentario',
    follow: 'Nuevo seguidor',
    mention: 'Mención',
    system: 'Sistema',
  },
};
