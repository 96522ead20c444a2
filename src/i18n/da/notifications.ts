/**
 * Danish texts for a notification list, including progress and results of marking everything as
 * read. Here empty is a plain string with emptyDescription beside it, not a nested group.
 */
export default {
  title: 'Notifikationer',
  empty: 'Ingen notifikationer',
  markAllRead: 'Marker alle som læst',
  markingRead: 'Markerer...',
  markedAllRead: 'Alle notifikationer er markeret som læst',
  markFailed: 'Kunne ikke markere notifikationerne som læst',
  emptyDescription: 'Du har ingen notifikationer lige nu. De vises her, når du modtager dem.',
  justNow: 'Lige nu',
  types: {
    like: 'Synes godt om',
    comment: 'Kommentar',
    follow: 'Ny følger',
    mention: 'Omtale',
    system: 'System',
  },
};
