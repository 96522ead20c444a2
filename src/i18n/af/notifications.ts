/**
 * Words the notifications screen in Afrikaans. Marking everything as read has four strings: the
 * button, the work in progress, success and failure. `types` maps each kind of notification to a
 * label.
 */
export default {
  title: 'Kennisgewings',
  empty: 'Geen kennisgewings nie',
  markAllRead: 'Merk alles as gelees',
  markingRead: 'Merk tans...',
  markedAllRead: 'Alle kennisgewings as gelees gemerk',
  markFailed: 'Kon nie kennisgewings as gelees merk nie',
  emptyDescription: 'Jy het tans geen kennisgewings nie. Hulle sal hier verskyn wanneer jy dit ontvang.',
  justNow: 'Sopas',
  types: {
    like: 'Hou van',
    comment: 'Kommentaar',
    follow: 'Nuwe volger',
    mention: 'Vermelding',
    system: 'Stelsel',
  },
} as const;
