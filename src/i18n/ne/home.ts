/**
 * Nepali text for the home screen, covering the welcome, creation shortcuts and recent stories.
 * `greeting` has no name slot, so a name would have to be joined on separately.
 */
export default {
  greeting: 'नमस्ते',
  welcomeBack: 'फेरि स्वागत छ!',
  recentStories: 'हालैका कथाहरू',
  quickActions: 'छिटो कार्यहरू',
  createStory: 'कथा सिर्जना गर्नुहोस्',
  createCharacter: 'पात्र सिर्जना गर्नुहोस्',
  createVoice: 'आवाज सिर्जना गर्नुहोस्',
  explore: 'अन्वेषण गर्नुहोस्',
  continueReading: 'पढ्न जारी राख्नुहोस्',
  noRecentStories: 'हालैका कुनै कथा छैनन्',
  startCreating: 'आफ्नो पहिलो मंगा बनाउन सुरु गर्नुहोस्!',
};
