/**
 * Swahili text for a notification list. Marking everything read has its own progress, success and
 * failure wording, and the types group maps a notification kind to its label.
 */
export default {
  title: 'Arifa',
  empty: 'Hakuna arifa',
  markAllRead: 'Weka zote kuwa zimesomwa',
  markingRead: 'Inaweka...',
  markedAllRead: 'Arifa zote zimewekwa kuwa zimesomwa',
  markFailed: 'Imeshindwa kuweka arifa kuwa zimesomwa',
  emptyDescription: 'Huna arifa zozote kwa sasa. Zitaonekana hapa utakapozipokea.',
  justNow: 'Sasa hivi',
  types: {
    like: 'Kupendwa',
    comment: 'Maoni',
    follow: 'Mfuasi Mpya',
    mention: 'Kutajwa',
    system: 'Mfumo',
  },
};
