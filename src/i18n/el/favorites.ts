/**
 * Greek texts for the favourites lists, with separate empty messages for stories and characters.
 * `chaptersCount` serves a count of 1 and `chaptersCount_plural` the others, so both must stay
 * together.
 */
export default {
  stories: 'Ιστορίες',
  characters: 'Χαρακτήρες',
  chaptersCount: '{{count}} κεφάλαιο',
  chaptersCount_plural: '{{count}} κεφάλαια',
  untitled: 'Χωρίς τίτλο',
  emptyStories: 'Δεν υπάρχουν αγαπημένες ιστορίες ακόμα',
  emptyCharacters: 'Δεν υπάρχουν αγαπημένοι χαρακτήρες ακόμα',
  emptyStoriesDesc: 'Εξερευνήστε και αποθηκεύστε ιστορίες που αγαπάτε',
  emptyCharactersDesc: 'Ανακαλύψτε και αποθηκεύστε χαρακτήρες που σας αρέσουν',
  title: 'Αγαπημένα',
  errorTitle: 'Η φόρτωση των αγαπημένων απέτυχε',
  errorDescription: 'Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά',
};
