/**
 * Labels Persian AI generation controls: the actions, the prompt field and the art style choices.
 * The term AI stays in Latin letters inside the right-to-left placeholder text.
 */
export default {
  generating: 'در حال تولید...',
  generatePortrait: 'تولید چهره',
  generateStory: 'تولید داستان',
  generateVoice: 'تولید صدا',
  prompt: 'پرامپت',
  promptPlaceholder: 'شرح دهید می\u200cخواهید AI چه چیزی بسازد...',
  style: 'سبک هنری',
  styles: {
    anime: 'انیمه',
    manga: 'مانگا',
    realistic: 'واقع\u200cگرایانه',
    cartoon: 'کارتونی',
    watercolor: 'آبرنگ',
    pixel: 'پیکسل\u200cآرت',
  },
};
