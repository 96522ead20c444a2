/**
 * Danish texts for a start screen that greets the user, offers creation shortcuts and lists recent
 * stories, with a prompt to start when there are none.
 */
export default {
  greeting: 'Hej',
  welcomeBack: 'Velkommen tilbage!',
  recentStories: 'Seneste historier',
  quickActions: 'Hurtige handlinger',
  createStory: 'Opret historie',
  createCharacter: 'Opret karakter',
  createVoice: 'Opret stemme',
  explore: 'Udforsk',
  continueReading: 'Læs videre',
  noRecentStories: 'Ingen seneste historier',
  startCreating: 'Begynd at skabe din første manga!',
};
