/**
 * Holds the Hungarian notification texts under the same keys as the Hindi ones, so a key added or
 * renamed in one language needs the same change in the other.
 */
export default {
  title: 'Értesítések',
  empty: 'Nincsenek értesítések',
  markAllRead: 'Összes megjelölése olvasottként',
  markingRead: 'Megjelölés...',
  markedAllRead: 'Minden értesítés olvasottnak jelölve',
  markFailed: 'Nem sikerült olvasottnak jelölni az értesítéseket',
  emptyDescription: 'Jelenleg nincs értesítésed. Amint kapsz egyet, itt fog megjelenni.',
  justNow: 'Épp most',
  types: {
    like: 'Kedvelés',
    comment: 'Hozzászólás',
    follow: 'Új követő',
    mention: 'Említés',
    system: 'Rendszer',
  },
};
