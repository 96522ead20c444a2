/**
 * Bengali text for the AI generation form and its art styles. The as const assertion makes
 * properties readonly and keeps literal string types.
 */
export default {
  generating: 'তৈরি হচ্ছে...',
  generatePortrait: 'প্রতিকৃতি তৈরি করুন',
  generateStory: 'গল্প তৈরি করুন',
  generateVoice: 'ভয়েস তৈরি করুন',
  prompt: 'প্রম্পট',
  promptPlaceholder: 'AI দিয়ে আপনি কী তৈরি করাতে চান তা বর্ণনা করুন...',
  style: 'শিল্প শৈলী',
  styles: {
    anime: 'অ্যানিমে',
    manga: 'মাঙ্গা',
    realistic: 'বাস্তবধর্মী',
    cartoon: 'কার্টুন',
    watercolor: 'জলরং',
    pixel: 'পিক্সেল আর্ট',
  },
} as const;
