/**
 * Greek texts for the user's own stories, characters and voices, and for the guest page shown
 * before signing in. The `guestFeature` entries come in pairs: the plain key is the heading and
 * the same key with `Desc` is its explanation, so a new feature needs both.
 */
export default {
  title: 'Οι ιστορίες μου',
  stories: 'Ιστορίες',
  characters: 'Χαρακτήρες',
  voices: 'Φωνές',
  guestTitle: 'Το δημιουργικό σας στούντιο',
  guestDescription:
    'Συνδεθείτε για να δημιουργείτε, να αποθηκεύετε και να διαχειρίζεστε τις ιστορίες και τους χαρακτήρες σας.',
  guestHeroTitle: 'Δημιουργήστε το manga σας',
  guestHeroSubtitle: 'Ζωντανέψτε τις ιστορίες σας με εργαλεία AI για γραφή, εικονογράφηση και δημοσίευση',
  guestFeatureAI: 'Δημιουργία ιστοριών με AI',
  guestFeatureAIDesc: 'Δημιουργήστε ολοκληρωμένες ιστορίες manga με τη βοήθεια της AI',
  guestFeatureCharacters: 'Σχεδιασμός χαρακτήρων',
  guestFeatureCharactersDesc: 'Σχεδιάστε μοναδικούς χαρακτήρες για τις ιστορίες σας',
  guestFeatureEditor: 'Επεξεργαστής κόμικ',
  guestFeatureEditorDesc: 'Επαγγελματικά εργαλεία διάταξης πάνελ και επεξεργασίας',
  guestCTA: 'Συνδεθείτε για να ξεκινήσετε τη δημιουργία',
  trendingStories: 'Δημοφιλείς ιστορίες',
};
