/**
 * Arabic text for the home screen. Headings, creation shortcuts and the prompt for a reader
 * without recent stories live together here.
 */
export default {
  greeting: 'مرحبًا',
  welcomeBack: 'مرحبًا بعودتك!',
  recentStories: 'القصص الأخيرة',
  quickActions: 'إجراءات سريعة',
  createStory: 'إنشاء قصة',
  createCharacter: 'إنشاء شخصية',
  createVoice: 'إنشاء صوت',
  explore: 'استكشاف',
  continueReading: 'متابعة القراءة',
  noRecentStories: 'لا توجد قصص حديثة',
  startCreating: 'ابدأ إنشاء أول مانجا لك!',
};
