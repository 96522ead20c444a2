/**
 * Holds the Swedish text of a home screen: greetings, creation shortcuts and recent stories, with
 * a separate line for an empty list and an invitation to start a first manga.
 */
export default {
  greeting: 'Hej',
  welcomeBack: 'Välkommen tillbaka!',
  recentStories: 'Senaste berättelser',
  quickActions: 'Snabbåtgärder',
  createStory: 'Skapa berättelse',
  createCharacter: 'Skapa karaktär',
  createVoice: 'Skapa röst',
  explore: 'Utforska',
  continueReading: 'Fortsätt läsa',
  noRecentStories: 'Inga senaste berättelser',
  startCreating: 'Börja skapa din första manga!',
};
