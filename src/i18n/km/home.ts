/**
 * Gives the home screen its Khmer greeting, headings and creation shortcuts, with an invitation to
 * start a first manga.
 */
export default {
  greeting: 'សួស្តី',
  welcomeBack: 'សូមស្វាគមន៍ការត្រឡប់មកវិញ!',
  recentStories: 'រឿងថ្មីៗ',
  quickActions: 'សកម្មភាពរហ័ស',
  createStory: 'បង្កើតរឿង',
  createCharacter: 'បង្កើតតួអង្គ',
  createVoice: 'បង្កើតសំឡេង',
  explore: 'រុករក',
  continueReading: 'បន្តអាន',
  noRecentStories: 'គ្មានរឿងថ្មីៗ',
  startCreating: 'ចាប់ផ្តើមបង្កើតមង្គាដំបូងរបស់អ្នក!',
};
