/**
 * Holds the Tamil text for the home screen: greeting, quick actions and recent stories, with a
 * prompt to start when there are none.
 */
export default {
  greeting: 'வணக்கம்',
  welcomeBack: 'மீண்டும் வருக!',
  recentStories: 'சமீபத்திய கதைகள்',
  quickActions: 'விரைவுச் செயல்கள்',
  createStory: 'கதை உருவாக்கு',
  createCharacter: 'கதாபாத்திரத்தை உருவாக்கு',
  createVoice: 'குரலை உருவாக்கு',
  explore: 'ஆராயுங்கள்',
  continueReading: 'தொடர்ந்து படி',
  noRecentStories: 'சமீபத்திய கதைகள் இல்லை',
  startCreating: 'உங்கள் முதல் மங்காவை உருவாக்கத் தொடங்குங்கள்!',
};
