/**
 * Greek texts for the screen where stories and characters are searched and browsed. The `a11y`
 * entries are whole phrases with slots: `number` 3 in `like` reads "Μου αρέσει, 3". Cover and
 * portrait set the name after a colon.
 */
export default {
  title: 'Εξερεύνηση',
  searchPlaceholder: 'Αναζήτηση ιστοριών, χαρακτήρων, δημιουργών...',
  continueReading: 'Συνέχεια ανάγνωσης',
  trendingStories: 'Δημοφιλείς ιστορίες',
  trendingCharacters: 'Δημοφιλείς χαρακτήρες',
  recentContent: 'Πρόσφατα',
  noContent: 'Δεν υπάρχει περιεχόμενο ακόμα. Ελέγξτε ξανά σύντομα!',
  seeAll: 'Δείτε όλα',
  trendingTerms: {
    term1: 'Manga φαντασίας',
    term2: 'Ρομαντικά manhwa',
    term3: 'Anime δράσης',
    term4: 'Καθημερινότητα',
    term5: 'Ιστορίες τρόμου',
  },
  a11y: {
    like: 'Μου αρέσει, {{number}}',
    liked: 'Σας αρέσει, {{number}}',
    bellUnread: 'Ειδοποιήσεις, {{number}} μη αναγνωσμένες',
    cover: 'Εξώφυλλο: {{title}}',
    portrait: 'Πορτρέτο: {{name}}',
  },
};
