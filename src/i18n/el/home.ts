/**
 * Greek texts for the home screen: greeting, shortcuts and recent stories. No text takes a value,
 * so a name cannot be inserted into the greeting.
 */
export default {
  greeting: 'Γεια σας',
  welcomeBack: 'Καλώς ήρθατε ξανά!',
  recentStories: 'Πρόσφατες ιστορίες',
  quickActions: 'Γρήγορες ενέργειες',
  createStory: 'Δημιουργία ιστορίας',
  createCharacter: 'Δημιουργία χαρακτήρα',
  createVoice: 'Δημιουργία φωνής',
  explore: 'Εξερεύνηση',
  continueReading: 'Συνέχεια ανάγνωσης',
  noRecentStories: 'Δεν υπάρχουν πρόσφατες ιστορίες',
  startCreating: 'Ξεκινήστε να δημιουργείτε το πρώτο σας manga!',
};
