/**
 * Texts for the home screen: greeting, creation shortcuts, recent stories and the invitation shown
 * when there are none.
 */
export default {
  greeting: 'Hello',
  welcomeBack: 'Welcome back!',
  recentStories: 'Recent Stories',
  quickActions: 'Quick Actions',
  createStory: 'Create Story',
  createCharacter: 'Create Character',
  createVoice: 'Create Voice',
  explore: 'Explore',
  continueReading: 'Continue Reading',
  noRecentStories: 'No recent stories',
  startCreating: 'Start creating your first manga!',
};
