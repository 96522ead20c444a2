/**
 * Gives the Estonian wording for a notification list: empty state, the mark-all-as-read action
 * with its progress, success and failure messages, and a short label for each kind of
 * notification.
 */
export default {
  title: 'Märguanded',
  empty: 'Märguandeid pole',
  markAllRead: 'Märgi kõik loetuks',
  markingRead: 'Märkimine...',
  markedAllRead: 'Kõik märguanded märgitud loetuks',
  markFailed: 'Märguannete loetuks märkimine ebaõnnestus',
  emptyDescription: 'Sul pole praegu ühtegi märguannet. Need ilmuvad siia, kui neid saad.',
  justNow: 'Just praegu',
  types: {
    like: 'Meeldimine',
    comment: 'Kommentaar',
    follow: 'Uus jälgija',
    mention: 'Mainimine',
    system: 'Süsteem',
  },
};
