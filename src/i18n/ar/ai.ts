/**
 * Arabic text for the AI generation form. The prompt label is worded as "description", and style
 * keys stay in English while their labels are translated.
 */
export default {
  generating: 'جارٍ التوليد...',
  generatePortrait: 'توليد صورة شخصية',
  generateStory: 'توليد قصة',
  generateVoice: 'توليد صوت',
  prompt: 'الوصف',
  promptPlaceholder: 'صف ما تريد أن ينشئه الذكاء الاصطناعي...',
  style: 'أسلوب الرسم',
  styles: {
    anime: 'أنيمي',
    manga: 'مانجا',
    realistic: 'واقعي',
    cartoon: 'كرتوني',
    watercolor: 'ألوان مائية',
    pixel: 'فن البكسل',
  },
};
