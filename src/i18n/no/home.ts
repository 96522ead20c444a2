/**
 * Supplies the Norwegian home screen texts: a greeting, shortcuts for creating and exploring, and
 * recent stories with a fallback for users who have none yet.
 */
export default {
  greeting: 'Hei',
  welcomeBack: 'Velkommen tilbake!',
  recentStories: 'Nylige historier',
  quickActions: 'Hurtighandlinger',
  createStory: 'Lag historie',
  createCharacter: 'Opprett karakter',
  createVoice: 'Lag stemme',
  explore: 'Utforsk',
  continueReading: 'Fortsett å lese',
  noRecentStories: 'Ingen nylige historier',
  startCreating: 'Begynn å lage din første manga!',
};
