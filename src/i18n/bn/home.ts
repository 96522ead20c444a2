/**
 * Bengali text for the home screen. The three create labels belong to the quick actions, and
 * noRecentStories pairs with the invitation in startCreating.
 */
export default {
  greeting: 'নমস্কার',
  welcomeBack: 'আবার স্বাগতম!',
  recentStories: 'সাম্প্রতিক গল্প',
  quickActions: 'দ্রুত কাজ',
  createStory: 'গল্প তৈরি করুন',
  createCharacter: 'চরিত্র তৈরি করুন',
  createVoice: 'ভয়েস তৈরি করুন',
  explore: 'এক্সপ্লোর',
  continueReading: 'পড়া চালিয়ে যান',
  noRecentStories: 'কোনো সাম্প্রতিক গল্প নেই',
  startCreating: 'আপনার প্রথম মাঙ্গা তৈরি শুরু করুন!',
};
