/**
 * Hindi texts for a home screen, with a greeting, creation shortcuts and recent stories, or an
 * invitation to start when there are none.
 */
export default {
  greeting: 'नमस्ते',
  welcomeBack: 'फिर से स्वागत है!',
  recentStories: 'हाल की कहानियां',
  quickActions: 'त्वरित कार्य',
  createStory: 'कहानी बनाएं',
  createCharacter: 'पात्र बनाएं',
  createVoice: 'आवाज़ बनाएं',
  explore: 'एक्सप्लोर करें',
  continueReading: 'पढ़ना जारी रखें',
  noRecentStories: 'कोई हाल की कहानी नहीं',
  startCreating: 'अपना पहला मंगा बनाना शुरू करें!',
};
