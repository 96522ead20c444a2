/**
 * Supplies the Greek title and description for each notice the page editor shows, from loading a
 * page to saving it. Four descriptions have a slot to fill: `number`, `mode`, `panelId` and
 * `layoutType`. Those names stay untranslated, because they are matched against what the caller
 * passes and must equal the English ones.
 */
export default {
  pageLoaded: {
    title: 'Η σελίδα φορτώθηκε',
    description: 'Η σελίδα {{number}} είναι έτοιμη για επεξεργασία.',
  },
  toolSwitched: {
    title: 'Το εργαλείο άλλαξε',
    description: 'Έγινε μετάβαση στη λειτουργία {{mode}}.',
  },
  panelSelected: {
    title: 'Επιλέχθηκε πάνελ',
    description: 'Το πάνελ {{panelId}} είναι επιλεγμένο.',
  },
  panelAdded: {
    title: 'Προστέθηκε πάνελ',
    description: 'Ένα νέο πάνελ προστέθηκε στη σελίδα.',
  },
  panelUpdated: {
    title: 'Το πάνελ ενημερώθηκε',
    description: 'Οι αλλαγές σας στο πάνελ εφαρμόστηκαν.',
  },
  panelDeleted: {
    title: 'Το πάνελ διαγράφηκε',
    description: 'Το πάνελ {{panelId}} αφαιρέθηκε.',
  },
  layoutApplied: {
    title: 'Η διάταξη εφαρμόστηκε',
    description: 'Η διάταξη {{layoutType}} εφαρμόστηκε σε αυτή τη σελίδα.',
  },
  undo: {
    title: 'Αναιρέθηκε',
    description: 'Η τελευταία σας αλλαγή αναιρέθηκε.',
  },
  redo: {
    title: 'Επαναλήφθηκε',
    description: 'Η αλλαγή σας εφαρμόστηκε ξανά.',
  },
  saved: {
    title: 'Αποθηκεύτηκε',
    description: 'Η σελίδα σας αποθηκεύτηκε.',
  },
};
