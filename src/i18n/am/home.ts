/**
 * Amharic text for the home screen: greeting, quick creation actions, and recent stories with
 * their empty-state wording.
 */
export default {
  greeting: 'ሰላም',
  welcomeBack: 'እንኳን ደህና ተመለሱ!',
  recentStories: 'የቅርብ ጊዜ ታሪኮች',
  quickActions: 'ፈጣን ድርጊቶች',
  createStory: 'ታሪክ ፍጠር',
  createCharacter: 'ገጸ ባህሪ ፍጠር',
  createVoice: 'ድምጽ ፍጠር',
  explore: 'አስሱ',
  continueReading: 'ማንበብ ቀጥል',
  noRecentStories: 'የቅርብ ጊዜ ታሪኮች የሉም',
  startCreating: 'የመጀመሪያ ማንጋዎን መፍጠር ይጀምሩ!',
};
