/**
 * Nepali text for generating portraits, stories and voices, with a prompt field and style names.
 * The `styles` keys are identifiers; only their values are translated.
 */
export default {
  generating: 'सिर्जना गर्दै...',
  generatePortrait: 'चित्र सिर्जना गर्नुहोस्',
  generateStory: 'कथा सिर्जना गर्नुहोस्',
  generateVoice: 'आवाज सिर्जना गर्नुहोस्',
  prompt: 'प्रम्प्ट',
  promptPlaceholder: 'AI ले के सिर्जना गरोस् भन्ने वर्णन गर्नुहोस्...',
  style: 'कला शैली',
  styles: {
    anime: 'एनिमे',
    manga: 'मंगा',
    realistic: 'यथार्थवादी',
    cartoon: 'कार्टुन',
    watercolor: 'जलरङ',
    pixel: 'पिक्सेल आर्ट',
  },
};
