/**
 * Urdu labels for generating portraits, stories and voices. "AI" stays in Latin letters inside the
 * prompt hint, so that line mixes right-to-left and left-to-right text.
 */
export default {
  generating: 'بنایا جا رہا ہے...',
  generatePortrait: 'پورٹریٹ بنائیں',
  generateStory: 'کہانی بنائیں',
  generateVoice: 'آواز بنائیں',
  prompt: 'ہدایت',
  promptPlaceholder: 'بیان کریں کہ آپ AI سے کیا بنوانا چاہتے ہیں...',
  style: 'آرٹ کا انداز',
  styles: {
    anime: 'اینیمے',
    manga: 'مانگا',
    realistic: 'حقیقت پسندانہ',
    cartoon: 'کارٹون',
    watercolor: 'آبی رنگ',
    pixel: 'پکسل آرٹ',
  },
};
