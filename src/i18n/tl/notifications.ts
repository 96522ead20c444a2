/**
 * Words the notification list in Tagalog, its empty state and the marking of everything as read.
 * markingRead covers the wait, after which markedAllRead or markFailed reports the outcome. The
 * types group names the kind of event, with system for those that don't come from another user's
 * like, comment, follow or mention.
 */
export default {
  title: 'Mga Notification',
  empty: 'Walang notification',
  markAllRead: 'Markahan lahat bilang nabasa',
  markingRead: 'Minamarkahan...',
  markedAllRead: 'Namarkahan nang nabasa ang lahat ng notification',
  markFailed: 'Hindi mamarkahan bilang nabasa ang mga notification',
  emptyDescription: 'Wala kang notification sa ngayon. Lalabas ang mga ito rito kapag nakatanggap ka.',
  justNow: 'Ngayon lang',
  types: {
    like: 'Pag-like',
    comment: 'Komento',
    follow: 'Bagong Tagasunod',
    mention: 'Pagbanggit',
    system: 'Sistema',
  },
};
