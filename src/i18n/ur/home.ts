/**
 * Urdu text for the home screen: greetings, creation shortcuts and the recent stories list, with
 * noRecentStories and startCreating covering an empty list.
 */
export default {
  greeting: 'السلام علیکم',
  welcomeBack: 'خوش آمدید!',
  recentStories: 'حالیہ کہانیاں',
  quickActions: 'فوری اقدامات',
  createStory: 'کہانی بنائیں',
  createCharacter: 'کردار بنائیں',
  createVoice: 'آواز بنائیں',
  explore: 'دریافت کریں',
  continueReading: 'پڑھنا جاری رکھیں',
  noRecentStories: 'کوئی حالیہ کہانی نہیں',
  startCreating: 'اپنا پہلا مانگا بنانا شروع کریں!',
};
