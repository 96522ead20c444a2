/**
 * Labels the Greek activity feed with its filters, date headings and empty state. The date groups
 * run from the most recent to the oldest, with earlier as the catch-all.
 */
export default {
  title: 'Δραστηριότητα',
  filters: {
    all: 'Όλα',
    stories: 'Ιστορίες',
    characters: 'Χαρακτήρες',
    voices: 'Φωνές',
    social: 'Κοινωνικά',
  },
  dateGroups: {
    today: 'Σήμερα',
    yesterday: 'Χθες',
    thisWeek: 'Αυτή την εβδομάδα',
    thisMonth: 'Αυτόν τον μήνα',
    earlier: 'Νωρίτερα',
  },
  empty: {
    title: 'Δεν υπάρχει δραστηριότητα ακόμα',
    description: 'Οι ιστορίες, οι χαρακτήρες και η δραστηριότητά σας στην κοινότητα θα εμφανίζονται εδώ.',
  },
};
