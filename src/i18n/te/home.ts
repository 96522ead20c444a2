/**
 * Holds the Telugu text for the home screen, with greeting, create actions and a recent stories
 * section that has its own empty wording.
 */
export default {
  greeting: 'హలో',
  welcomeBack: 'తిరిగి స్వాగతం!',
  recentStories: 'ఇటీవలి కథలు',
  quickActions: 'త్వరిత చర్యలు',
  createStory: 'కథ సృష్టించండి',
  createCharacter: 'పాత్రను సృష్టించండి',
  createVoice: 'స్వరాన్ని సృష్టించండి',
  explore: 'అన్వేషించండి',
  continueReading: 'చదవడం కొనసాగించండి',
  noRecentStories: 'ఇటీవలి కథలు లేవు',
  startCreating: 'మీ మొదటి మంగాను సృష్టించడం ప్రారంభించండి!',
};
