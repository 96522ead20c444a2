/**
 * Words the Persian home screen: a greeting, shortcuts for creating stories, characters and
 * voices, the recent stories section, and an invitation for users who have none yet.
 */
export default {
  greeting: 'سلام',
  welcomeBack: 'خوش برگشتید!',
  recentStories: 'داستان\u200cهای اخیر',
  quickActions: 'کارهای سریع',
  createStory: 'ساخت داستان',
  createCharacter: 'ساخت شخصیت',
  createVoice: 'ساخت صدا',
  explore: 'کاوش',
  continueReading: 'ادامه خواندن',
  noRecentStories: 'داستان اخیری وجود ندارد',
  startCreating: 'ساخت اولین مانگای خود را شروع کنید!',
};
